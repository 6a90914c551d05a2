import { endpoint } from '../endpoints';
import {
  completedList,
  examBySession,
  examList,
  setDurationSeconds,
  setStandingFor,
  standingOf,
} from '../examData';
import { testRoute } from '../testRoutes';
import { ok, refuse } from '../types';

// The mock-exam lists: live, planned and offline exams by QueryType, and the finished ones.

endpoint('TrialExam/GetTrialExamList', 'T', ({ req, entity, account }) => {
  // without an Entity the server answers with the live exams
  const queryType = req.Entity === undefined ? 0 : Number(entity.QueryType);
  const list = examList(account.UID, queryType);
  return list ? ok({ Results: list }) : refuse();
});

endpoint('TrialExam/GetCompletedTrialExamList', 'T', ({ account }) =>
  ok({ Results: completedList(account.UID) }),
);

// ---- test routes

/**
 * `{ uid, sessionId, joinedAgoSeconds?, finished?, clear? }`: where an account stands with a
 * session; `{ sessionId, seconds }` alone shortens the session's allowance.
 */
testRoute('examStanding', (b) => {
  const sessionId = Number(b.sessionId);
  if (!examBySession(sessionId)) return { ok: false };
  if (typeof b.seconds === 'number') setDurationSeconds(sessionId, b.seconds);
  if (b.uid !== undefined) {
    setStandingFor(
      String(b.uid),
      sessionId,
      b.clear
        ? null
        : {
            joinedAgoSeconds:
              typeof b.joinedAgoSeconds === 'number' ? b.joinedAgoSeconds : undefined,
            finished: Boolean(b.finished),
          },
    );
    return { ok: true, standing: standingOf(String(b.uid), sessionId) };
  }
  return { ok: true };
});
