import { endpoint } from '../endpoints';
import { questionById, subjectById } from '../seed';
import { now } from '../state';
import { testRoute } from '../testRoutes';
import { ok, refuse } from '../types';
import { boxOf, type BoxEntry } from './practice';

// The question box as the box tab, its section grid and the re-solving screen read it. The
// records themselves are kept by the practice handlers (answers, StudentLike, StudentLikeUpdate).

function boxRecord(e: BoxEntry) {
  const q = questionById(e.QuestionUID)!;
  const subject = subjectById(q.SubjectID);
  return {
    QuestionUID: e.QuestionUID,
    SubjectID: q.SubjectID,
    SubjectName: subject?.Name ?? '',
    TopicID: q.TopicID,
    TopicName: subject?.topics.find((t) => t.ID === q.TopicID)?.Name ?? '',
    Type: e.Type,
    Status: e.Status,
    CorrectOption: q.Answer,
    IsVideo: q.HasVideo,
    Description: e.Description,
    CreatedTime: e.CreatedTime,
    Book: '',
    Source: '',
    Solution: '',
    SuccessPercentage: 0,
  };
}

/** -1 (or nothing) asks for every value of a field. */
const matches = (wanted: unknown, value: number) =>
  wanted === undefined || wanted === null || Number(wanted) === -1 || Number(wanted) === value;

// Newest first; every filter of the Entity narrows the list.
endpoint('StudentQuestion/StudentLikeList', 'T', ({ entity, account }) => {
  if (entity.StudentUID !== undefined && entity.StudentUID !== account.UID) return refuse();
  const records = [...boxOf(account.UID)]
    .reverse()
    .filter((e) => questionById(e.QuestionUID))
    .map(boxRecord)
    .filter(
      (r) =>
        matches(entity.SubjectID, r.SubjectID) &&
        matches(entity.TopicID, r.TopicID) &&
        matches(entity.Type, r.Type) &&
        matches(entity.Status, r.Status),
    );
  return ok({ Results: records });
});

/**
 * `{ uid, entries: [{ QuestionUID, Type, Status?, Description? }] }`: puts records straight into
 * the account's box, oldest first, so a flow can start with a box of a known shape.
 */
testRoute('boxSeed', (b) => {
  const box = boxOf(String(b.uid));
  const entries = Array.isArray(b.entries) ? (b.entries as Record<string, unknown>[]) : [];
  for (const e of entries) {
    box.push({
      QuestionUID: Number(e.QuestionUID),
      Type: Number(e.Type) as BoxEntry['Type'],
      Status: (Number(e.Status ?? 1) === 2 ? 2 : 1) as BoxEntry['Status'],
      Description: typeof e.Description === 'string' ? e.Description : '',
      CreatedTime: now().toISOString(),
    });
  }
  return { ok: true, size: box.length };
});
