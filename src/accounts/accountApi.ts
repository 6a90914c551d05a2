import { currentUid, post, ticketRequest } from '../services/api';
import { urlFor } from '../services/urls';
import { outcomeOf, type Outcome } from './signInApi';

// The account page's own calls; each carries the identity pair.

const nothing = () => undefined;

/** Deletes the signed-in account with all its data on the server. */
export async function deleteAccount(isLive: number): Promise<Outcome> {
  const reply = await post(
    urlFor(isLive, 'DeleteAccount'),
    await ticketRequest({ UID: currentUid() }),
  );
  return outcomeOf(reply, nothing);
}

/** A refusal means that another account already has the name. */
export async function updateNickname(isLive: number, nickname: string): Promise<Outcome> {
  const reply = await post(
    urlFor(isLive, 'UpdateNickname'),
    await ticketRequest({ Nickname: nickname }),
  );
  return outcomeOf(reply, nothing);
}

export async function sendProblemReport(
  isLive: number,
  report: { reason: string; email: string },
): Promise<Outcome> {
  const reply = await post(
    urlFor(isLive, 'StudentMessageAdd'),
    await ticketRequest({ DetailReason: report.reason, Email: report.email }),
  );
  return outcomeOf(reply, nothing);
}
