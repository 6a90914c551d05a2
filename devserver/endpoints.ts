import { accountOfPair, accountOfTicket } from './auth';
import type { Account } from './state';
import type { ApiReply, ApiRequest } from './types';

/** T: identity pair at the top level; P: pair inside Entity; N: no credentials. */
export type Form = 'T' | 'P' | 'N';

export type Context = { req: ApiRequest; entity: Record<string, unknown> };

type Handler<F extends Form> = (
  ctx: Context & (F extends 'N' ? { account?: undefined } : { account: Account }),
) => ApiReply | Promise<ApiReply>;

type Entry = {
  form: Form;
  handle: (ctx: Context & { account?: Account }) => ApiReply | Promise<ApiReply>;
};

const table = new Map<string, Entry>();

/** Declares one endpoint, "Controller/Action", with its credential form. */
export function endpoint<F extends Form>(path: string, form: F, handle: Handler<F>) {
  table.set(path, { form, handle: handle as Entry['handle'] });
}

export async function dispatch(path: string, req: ApiRequest): Promise<ApiReply | undefined> {
  const entry = table.get(path);
  if (!entry) return undefined;
  const entity = (req.Entity ?? {}) as Record<string, unknown>;
  if (entry.form === 'N') return entry.handle({ req, entity });
  const account = entry.form === 'T' ? accountOfTicket(req) : accountOfPair(req);
  // a wrong or missing identity pair is refused like any other failed call
  if (!account) return { HasError: true };
  return entry.handle({ req, entity, account });
}
