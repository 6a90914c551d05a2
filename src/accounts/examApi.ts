import { firstCode, isAccepted, openRequest, post, ticketRequest } from '../services/api';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { urlFor } from '../services/urls';
import {
  hasStoredAccount,
  storeExamUpdate,
  storeGuest,
  type Result,
  type SignInReply,
} from './session';

// The exam choice's three server calls. Each stores what its accepted reply means before it
// resolves, so the caller can navigate at once.

const isSignInReply = (e: unknown): e is SignInReply =>
  typeof e === 'object' &&
  e !== null &&
  typeof (e as SignInReply).UID === 'string' &&
  (e as SignInReply).UID !== '' &&
  typeof (e as SignInReply).Password === 'string' &&
  (e as SignInReply).Password !== '';

/** NewAccount: a guest account for the chosen exam, signed in on this device. */
export async function misafirLogin(isLive: number, examId: number): Promise<Result<SignInReply>> {
  const reply = await post<SignInReply>(
    urlFor(isLive, 'NewAccount'),
    openRequest({ ExamID: examId }),
  );
  // a reply without a usable UID and ticket would leave a session that no later call can use
  if (!isAccepted(reply) || !isSignInReply(reply.Entity))
    return { kind: 'failed', code: firstCode(reply) };
  await storeGuest(reply.Entity, examId);
  return { kind: 'ok', value: reply.Entity };
}

/** ExamUpdate: the stored account's exam becomes `examId`. */
export async function APIExamUpdate(isLive: number, examId: number): Promise<Result<null>> {
  const reply = await post(urlFor(isLive, 'UpdateExam'), await ticketRequest({ ID: examId }));
  if (!isAccepted(reply)) return { kind: 'failed', code: firstCode(reply) };
  storeExamUpdate(examId);
  return { kind: 'ok', value: null };
}

/** What the device keeps once the study plan is gone. */
export function storePlanDeleted() {
  kv.set(Keys.planCheck, false);
  kv.set(Keys.lastViewType, 0);
}

/** PlanDelete: the account's study plan is deleted. */
export async function userPlanDeleteApi(isLive: number): Promise<Result<null>> {
  const reply = await post(urlFor(isLive, 'PlanDelete'), await ticketRequest());
  if (!isAccepted(reply)) return { kind: 'failed', code: firstCode(reply) };
  storePlanDeleted();
  return { kind: 'ok', value: null };
}

/**
 * The request that ends the exam choice: a device without an account gets a guest account,
 * one with an account has its exam changed. Decided when it is sent, from the session then.
 */
export function sendAccountRequest(isLive: number, examId: number): Promise<Result<unknown>> {
  return hasStoredAccount() ? APIExamUpdate(isLive, examId) : misafirLogin(isLive, examId);
}
