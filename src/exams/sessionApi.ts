import { isAccepted, post, ticketRequest } from '../services/api';
import { urlFor } from '../services/urls';
import { questionRecords } from './examSession';
import type { ExamAnswer, ExamQuestion, ExamResult } from './sessionRecords';

// The server calls of an exam session and its result. Each yields what its caller needs, or a
// failure it cannot misread; no screen reads `HasError` itself.

/** JoinExam: the session's questions in exam order; null when none came. */
export async function fetchJoinExam(
  isLive: number,
  sessionID: number | string,
): Promise<ExamQuestion[] | null> {
  const reply = await post<unknown, unknown>(
    urlFor(isLive, 'JoinExam'),
    await ticketRequest({ SessionID: sessionID }),
  );
  if (!isAccepted(reply)) return null;
  const list = questionRecords(reply.Results);
  return list.length > 0 ? list : null;
}

export type AnswerAllEntity = {
  SessionID: number | string;
  StudentUID: string;
  AnswerList: ExamAnswer[];
};

/** AnswerAll: whether the server took the answers, with the result it gave. */
export async function sendAnswerAll(
  isLive: number,
  entity: AnswerAllEntity,
): Promise<{ accepted: true; result: ExamResult | null } | { accepted: false }> {
  const reply = await post<ExamResult>(urlFor(isLive, 'AnswerAll'), await ticketRequest(entity));
  if (!isAccepted(reply)) return { accepted: false };
  return { accepted: true, result: asResult(reply.Entity) };
}

const asResult = (v: unknown): ExamResult | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as ExamResult) : null;

/** EarlyResult (no `Entity` at all): the result record, or null. */
export async function fetchEarlyResult(isLive: number): Promise<ExamResult | null> {
  const reply = await post<ExamResult>(urlFor(isLive, 'EarlyResult'), await ticketRequest());
  return isAccepted(reply) ? asResult(reply.Entity) : null;
}

export type FinalReply =
  | { kind: 'ok'; result: ExamResult; status: number | undefined }
  /** a reply whose `Entity` is null, whatever its `HasError` */
  | { kind: 'noResult' }
  | { kind: 'failed' };

/** FinalResult for a session, or for the live exam with `SessionID` 0. */
export async function fetchFinalResult(
  isLive: number,
  sessionID: number | string,
): Promise<FinalReply> {
  const reply = await post<ExamResult>(
    urlFor(isLive, 'FinalResult'),
    await ticketRequest({ SessionID: sessionID }),
  );
  if ('HasError' in reply && reply.Entity === null) return { kind: 'noResult' };
  if (!isAccepted(reply)) return { kind: 'failed' };
  const result = asResult(reply.Entity);
  if (!result) return { kind: 'noResult' };
  return { kind: 'ok', result, status: reply.Status };
}
