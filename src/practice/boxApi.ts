import { currentUid, isAccepted, post, ticketRequest } from '../services/api';
import { urlFor } from '../services/urls';
import type { BoxQuestion } from './boxRecords';
import { boxListOf } from './boxRules';

// The question box's server calls. Each yields what its caller needs, or null for a call that
// failed.

/** StudentLikeList: the box records of a `Type` and `Status` (-1 for every value). */
export async function fetchBoxList(
  isLive: number,
  type: number,
  status: number,
): Promise<BoxQuestion[] | null> {
  const reply = await post<unknown, unknown>(
    urlFor(isLive, 'StudentLikeList'),
    await ticketRequest({
      StudentUID: currentUid(),
      SubjectID: -1,
      TopicID: -1,
      Type: type,
      Status: status,
    }),
  );
  return isAccepted(reply) ? boxListOf(reply.Results) : null;
}

/**
 * StudentLikeUpdate from the box: `Status` 2 reports the question solved, -1 saves its note.
 * Yields null for a failed call, else the stored note of the reply's `Entity`: undefined when the
 * reply had no `Entity`, "" when it carried no text.
 */
export async function sendBoxUpdate(
  isLive: number,
  questionUID: number | string,
  status: 2 | -1,
  description: string,
): Promise<{ note: string | undefined } | null> {
  const reply = await post<{ Description?: unknown } | null>(
    urlFor(isLive, 'StudentLikeUpdate'),
    await ticketRequest({
      StudentUID: currentUid(),
      QuestionUID: questionUID,
      Status: status,
      Description: description,
    }),
  );
  if (!isAccepted(reply)) return null;
  const entity = reply.Entity;
  if (entity === null || typeof entity !== 'object') return { note: undefined };
  return { note: typeof entity.Description === 'string' ? entity.Description : '' };
}
