import type { PlanEntry } from '../home/records';
import { currentUid, isAccepted, post, ticketRequest } from '../services/api';
import { urlFor } from '../services/urls';
import type {
  AnswerReviewItem,
  ComplaintReasonValue,
  SessionQuestion,
  TrainingAnswer,
} from './practiceRecords';

// The server calls of question practice. Each one yields what its caller needs, or null for a
// call that failed, so no screen reads `HasError` itself.

export type ListEntity = {
  SubjectID: number;
  TopicID: number;
  PlanID: number;
  SessionID: number | string | null;
};

/**
 * StudentQuestionList: the session's questions, newest first; null when no list came. The
 * server's `HasError` is not consulted here: a list in `Results` is the list.
 */
export async function fetchQuestionList(
  isLive: number,
  entity: ListEntity,
): Promise<SessionQuestion[] | null> {
  const reply = await post<unknown, SessionQuestion>(
    urlFor(isLive, 'QuestionList'),
    await ticketRequest(entity),
  );
  return 'Results' in reply && Array.isArray(reply.Results) ? reply.Results : null;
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

/** StudentLike: adds the question to the box (1) or takes it out (0); whether it worked. */
export async function sendStudentLike(
  isLive: number,
  questionUID: number | string,
  operation: 0 | 1,
) {
  const reply = await post(
    urlFor(isLive, 'QuestionStudentLike'),
    await ticketRequest({
      StudentUID: currentUid(),
      QuestionUID: questionUID,
      Operation: operation,
    }),
  );
  return isAccepted(reply);
}

/** StudentLikeUpdate: the status and note of a question in the box; the stored note, or null. */
export async function sendLikeUpdate(
  isLive: number,
  questionUID: number | string,
  status: number,
  description: string,
): Promise<{ Description?: string } | null> {
  const reply = await post<{ Description?: string }>(
    urlFor(isLive, 'StudentLikeUpdate'),
    await ticketRequest({
      StudentUID: currentUid(),
      QuestionUID: questionUID,
      Status: status,
      Description: description,
    }),
  );
  return isAccepted(reply) ? (reply.Entity ?? {}) : null;
}

export type Complaint = {
  questionUID: number | string;
  reason: ComplaintReasonValue;
  detail: string;
  device: string;
};

/** StudentComplaint: a problem reported with a question; whether the server took it. */
export async function sendComplaint(isLive: number, c: Complaint) {
  const reply = await post(
    urlFor(isLive, 'StudentComplaint'),
    await ticketRequest({
      StudentUID: currentUid(),
      QuestionUID: c.questionUID,
      SelectedReason: c.reason,
      DetailReason: c.detail,
      Device: c.device,
    }),
  );
  return isAccepted(reply);
}

/** The answers of a session (getTrainingEnd) or of a topic or plan entry (getAnswerList). */
export async function fetchAnswers(
  isLive: number,
  of: { sessionID: number | string | null } | { topicID?: number; planID?: number },
): Promise<AnswerReviewItem[] | null> {
  const reply =
    'sessionID' in of
      ? await post<unknown, AnswerReviewItem>(
          urlFor(isLive, 'getTrainingEnd'),
          await ticketRequest({ SessionID: of.sessionID }),
        )
      : await post<unknown, AnswerReviewItem>(
          urlFor(isLive, 'getAnswerList'),
          await ticketRequest({
            StudentUID: currentUid(),
            PlanID: of.planID ?? null,
            TopicID: of.topicID ?? null,
          }),
        );
  return isAccepted(reply) && Array.isArray(reply.Results) ? reply.Results : null;
}
