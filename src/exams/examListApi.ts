import { post, ticketRequest } from '../services/api';
import { urlFor } from '../services/urls';
import { examRecords, type TrialExam } from './examRecords';

// The two exam-list calls. Each yields the records in the server's order, or null for a call
// that failed, so no screen reads `HasError` itself.

/** 0 live, 1 planned, 2 offline. */
export type ExamQueryType = 0 | 1 | 2;

const accepted = (reply: object): reply is { HasError: false; Results?: unknown } =>
  'HasError' in reply && reply.HasError === false;

/** GetTrialExamList with `QueryType`. */
export async function fetchExamList(
  isLive: number,
  queryType: ExamQueryType,
): Promise<TrialExam[] | null> {
  const reply = await post(
    urlFor(isLive, 'GetTrialExamList'),
    await ticketRequest({ QueryType: queryType }),
  );
  return accepted(reply) ? examRecords(reply.Results) : null;
}

/** GetCompletedTrialExamList: the exams the student has completed (the pair alone). */
export async function fetchCompletedExams(isLive: number): Promise<TrialExam[] | null> {
  const reply = await post(urlFor(isLive, 'GetCompletedTrialExamList'), await ticketRequest());
  return accepted(reply) ? examRecords(reply.Results) : null;
}
