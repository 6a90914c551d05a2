import { currentUid, isAccepted, pairRequest, post } from '../services/api';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { urlFor } from '../services/urls';

/** The `Entity` of an accepted Login, EmailSet or NewAccount reply. */
export type SignInReply = {
  UID: string;
  Password: string;
  /** Login only */
  ExamID?: number;
};

/** The `Entity` of an accepted GetAccount reply. */
export type AccountRecord = {
  Nickname: string;
  EMail: string | null;
  MobileNumber: string | null;
  ExamID: number;
  ExamCategoryID: number;
};

/** The device holds an account ("" counts as none). */
export const hasStoredAccount = () => currentUid() !== '';

export const isGuest = () => kv.getBoolean(Keys.misafirLogin) === true;

/** Writes the session of any sign-in; awaited before the app navigates on. */
async function writeSession(reply: SignInReply) {
  await ticketStore.set(reply.Password);
  kv.set(Keys.uid, reply.UID);
  kv.set(Keys.isLogin, true);
}

/** Login: the session, the account's exam, and the end of any guest session. */
export async function storeLogin(reply: SignInReply) {
  await writeSession(reply);
  kv.set(Keys.examType, reply.ExamID ?? 0);
  kv.set(Keys.misafirLogin, false);
}

/** Registration completion (EmailSet); a guest who registers stops being one. */
export async function storeRegistration(reply: SignInReply, wasGuest: boolean) {
  await writeSession(reply);
  if (wasGuest) kv.set(Keys.misafirLogin, false);
}

/** Guest creation (NewAccount) with the exam chosen for it. */
export async function storeGuest(reply: SignInReply, examId: number) {
  await writeSession(reply);
  kv.set(Keys.examType, examId);
  kv.set(Keys.examCheck, true);
  kv.set(Keys.misafirLogin, true);
}

/** An accepted exam change (ExamUpdate). */
export function storeExamUpdate(examId: number) {
  kv.set(Keys.examType, examId);
  kv.set(Keys.examCheck, true);
}

/** The copies of account fields every successful GetAccount refreshes. */
// A reply's null or odd field is kept as empty text, so no screen later shows "null".
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function storeAccountCopies(record: AccountRecord) {
  kv.set(Keys.email, textOf(record.EMail));
  kv.set(Keys.examCategoryId, record.ExamCategoryID);
  kv.set(Keys.nickName, textOf(record.Nickname));
}

export const accountNickname = (record: AccountRecord) => textOf(record.Nickname);

export type Result<T> = { kind: 'ok'; value: T } | { kind: 'failed'; code?: string };

/** GetAccount, with the pair inside the payload. */
export async function getAccount(isLive: number): Promise<Result<AccountRecord>> {
  const reply = await post<AccountRecord>(urlFor(isLive, 'UGetAccount'), await pairRequest());
  return isAccepted(reply) && reply.Entity
    ? { kind: 'ok', value: reply.Entity }
    : { kind: 'failed' };
}
