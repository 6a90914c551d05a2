import { currentUid } from '../services/api';
import { kv } from '../services/kv';
import { fetchJoinExam, sendAnswerAll } from './sessionApi';
import { createSessionStore, type SessionRef } from './sessionStore';

// The exam session store of the app: the rules of sessionStore.ts over the app's key-value
// store and server.

export { examKeys } from './sessionStore';
export type { JoinOutcome, SessionRef, Standing, SubmitOutcome } from './sessionStore';

/** The session of the signed-in user. */
export const sessionOf = (sessionID: number | string): SessionRef => ({
  uid: currentUid(),
  sessionID,
});

export const {
  readGroups,
  readStanding,
  readChips,
  markSessionStarted,
  isSessionActive,
  loadOrJoin,
  isSubmitting,
  stampAnswer,
  submitExam,
  examDeadline,
} = createSessionStore(kv, { fetchJoinExam, sendAnswerAll });
