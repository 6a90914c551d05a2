import type { PlanEntry } from '../home/records';
import { isAccepted, post, ticketRequest } from '../services/api';
import { urlFor } from '../services/urls';
import type { SessionQuestion, TrainingAnswer } from './practiceRecords';

// The server calls of question practice. Each one yields what its caller needs, or null for a
// call that failed, so no screen reads `HasError` itself.

export type ListEntity = {
  SubjectID: number;
  TopicID: number;
  PlanID: number;
  SessionID: number | string | null;
};

/** StudentQuestionList: the session's questions, newest first; null when no list came. */
export async function fetchQuestionList(
  isLive: number,
  entity: ListEntity,
): Promise<SessionQuestion[] | null> {
  const reply = await post<unknown, SessionQuestion>(
    urlFor(isLive, 'QuestionList'),
    await ticketRequest(entity),
  );
  if (!('HasError' in reply) || reply.HasError !== false) return null;
  return Array.isArray(reply.Results) ? reply.Results : null;
}

/** getTrainingResultNew2: one answer; whether the server took it. */
export async function sendTrainingAnswer(isLive: number, answer: TrainingAnswer) {
  const reply = await post(urlFor(isLive, 'getTrainingResult'), await ticketRequest(answer));
  return isAccepted(reply);
}

/** PlanNext: the plan entry after the given one; null when refused or failed. */
export async function fetchPlanNext(isLive: number, id: number): Promise<PlanEntry | null> {
  const reply = await post<PlanEntry>(urlFor(isLive, 'PlanNext'), await ticketRequest({ ID: id }));
  return isAccepted(reply) && reply.Entity ? reply.Entity : null;
}
