import type { Letter } from '../app/navigation/routes';
import { post, ticketRequest } from '../services/api';
import { Keys } from '../services/keys';
import { kv } from '../services/kv';
import { urlFor } from '../services/urls';
import { examRecords, type TrialExam } from './examRecords';
import { formatProcessedTime, holdsGroups, parseStoredList, stampGroups } from './examSession';
import type { GroupQuestion, QuestionId } from './sessionRecords';

// The optical answer form works on fixed keys of its own ("trialExam.*"), which carry neither the
// user nor the exam session, unlike the per-session keys of the exam question screen.

/** The group the form shows until a chip is pressed. */
export const FIRST_GROUP_ID = 1001;

const accepted = (reply: object): reply is { HasError: false; Results?: unknown } =>
  'HasError' in reply && reply.HasError === false;

/**
 * GetTrialExamList with the identity pair alone (no `Entity`): the exams the server lists for
 * it, or null when the call failed or was refused.
 */
export async function fetchFormExams(isLive: number): Promise<TrialExam[] | null> {
  const reply = await post(urlFor(isLive, 'GetTrialExamList'), await ticketRequest());
  return accepted(reply) ? examRecords(reply.Results) : null;
}

/** Keeps the listed exam's end time as the server sent it. */
export function storeEndTime(exam: TrialExam) {
  const end: unknown = exam.EndTime;
  if (typeof end === 'string' || typeof end === 'number') kv.set(Keys.trialExamEndTime, end);
}

/** The answer letters of a row: A to D for LGS (exam type 1), else A to E. */
export const lettersFor = (examType: number | undefined): Letter[] =>
  examType === 1 ? ['A', 'B', 'C', 'D'] : ['A', 'B', 'C', 'D', 'E'];

/** The questions of the stored group with this identifier, in stored order; none without it. */
export function storedRows(groupId: number): GroupQuestion[] {
  const list = parseStoredList(kv.getString(Keys.trialExamGroupQuestionList));
  if (!holdsGroups(list)) return [];
  const group = list.find((g) => g.SubjectGroupID === groupId);
  return group && Array.isArray(group.SubjectQuestionList)
    ? group.SubjectQuestionList.filter((q) => typeof q === 'object' && q !== null)
    : [];
}

/**
 * Marks a letter on one stored question with `Duration` 0 and the time, and writes the whole
 * list back. A mark is only ever replaced, never cleared. False when nothing was written (no
 * list, no such group or question).
 */
export function processQuestionAnswer(
  questionUid: QuestionId,
  letter: Letter,
  groupId: number,
  at: Date = new Date(),
): boolean {
  const text = kv.getString(Keys.trialExamGroupQuestionList);
  if (text === undefined || text === '') return false;
  const list = parseStoredList(text);
  if (!holdsGroups(list)) return false;
  const next = stampGroups(list, groupId, questionUid, {
    option: letter,
    duration: 0,
    processedTime: formatProcessedTime(at),
  });
  if (!next) return false;
  kv.set(Keys.trialExamGroupQuestionList, JSON.stringify(next));
  return true;
}
