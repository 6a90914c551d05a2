import { state, type Account } from './state';
import type { ApiRequest } from './types';

/** Form T: `findid`/`psw` at the top level must name an account and its ticket. */
export function accountOfTicket(req: ApiRequest): Account | undefined {
  const acc = req.findid ? state.accounts.get(req.findid) : undefined;
  return acc && req.psw === acc.Ticket ? acc : undefined;
}

/** Form P: `UID`/`PassWord` inside `Entity`. */
export function accountOfPair(req: ApiRequest): Account | undefined {
  const uid = req.Entity?.UID;
  const acc = typeof uid === 'string' ? state.accounts.get(uid) : undefined;
  return acc && req.Entity?.PassWord === acc.Ticket ? acc : undefined;
}
