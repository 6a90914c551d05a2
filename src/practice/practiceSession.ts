import type { Letter } from '../app/navigation/routes';
import type { PlanEntry } from '../home/records';
import type { SessionQuestion } from './practiceRecords';

// The practice session as a pure state machine: every tap, reply and picture event goes in as an
// event, and what the screen must do about it (send, fetch, navigate) comes out as effects.

/** What the solve form of the route gives the session. */
export type SessionRoute = {
  subjectID: number;
  topicID: number;
  planID: number;
  questionCount?: number;
};

/** The values a list request is given; 0 stands for the route's value and −1 is sent as 0. */
export type ListRequest = { plan: number; subject: number; topic: number };

export type SheetKind = 'none' | 'planComplete' | 'topicComplete' | 'createPlan';

export type Failure =
  | { kind: 'nextList'; reason: 'failed' | 'empty'; request: ListRequest; retryStep: number }
  | { kind: 'planNext'; retryStep: number };

export type SessionState = {
  /** the last list reply, newest first */
  list: SessionQuestion[];
  /** position of the shown record in the list, 0 = newest */
  shownIndex: number;
  /** 0-based position of the shown question within the set */
  step: number;
  /** null: an open-ended set */
  setSize: number | null;
  /** the highlighted letter, or "" */
  choice: string;
  /** the shown question is in the question box */
  boxFlag: boolean;
  sessionId: number | string | null;
  planId: number;
  planEntry: PlanEntry | null;
  busy: boolean;
  /** the picture cover over the whole page */
  cover: boolean;
  /** raised whenever the zoom view must be built anew */
  generation: number;
  /** raised whenever the strokes must be removed */
  clearEpoch: number;
  /** raised whenever the sheet must return to pinch mode */
  pinchEpoch: number;
  sheet: SheetKind;
  failure: Failure | null;
  /** the step to go back to if the list being fetched fails */
  fallbackStep: number;
};

/** What a send leads to: nothing for a letter tap; for Sonraki, clearing busy and maybe a list. */
export type SendAfter = 'tap' | 'none' | 'fetchNext' | 'endOfSet';

export type Effect =
  | {
      kind: 'sendAnswer';
      quid: number | string;
      choice: string;
      duration: number;
      planId: number;
      after: SendAfter;
    }
  | { kind: 'fetchList'; request: ListRequest }
  | { kind: 'planNext'; id: number }
  | { kind: 'restartClock' }
  | { kind: 'openRegister' }
  | { kind: 'openResult'; sessionId: number | string | null }
  | { kind: 'leaveToHome' }
  | { kind: 'goBack' };

export type SessionEvent =
  | { type: 'firstList'; results: SessionQuestion[] }
  | { type: 'letter'; letter: Letter; seconds: number }
  | { type: 'next'; seconds: number; guest: boolean; planCheckFalse: boolean }
  | { type: 'sendDone'; after: Exclude<SendAfter, 'tap'> }
  | { type: 'listArrived'; results: SessionQuestion[] | null }
  | { type: 'prev' }
  | { type: 'close' }
  | { type: 'pictureLoadStart' }
  | { type: 'pictureLoadEnd' }
  | { type: 'planContinue' }
  | { type: 'planNextArrived'; entry: PlanEntry | null }
  | { type: 'showResults' }
  | { type: 'sheetCross' }
  | { type: 'exitSet' }
  | { type: 'createPlanDone' }
  | { type: 'createPlanDismiss' }
  | { type: 'retry' }
  | { type: 'leave' }
  | { type: 'boxChanged'; quid: number | string; value: boolean };

export type Transition = [SessionState, Effect[]];

/** questionCount above 0 is the set size; 0, less or none makes the set open-ended. */
export const setSizeOf = (questionCount: number | undefined) =>
  typeof questionCount === 'number' && questionCount > 0 ? questionCount : null;

export function initialSession(route: SessionRoute): SessionState {
  return {
    list: [],
    shownIndex: 0,
    step: 0,
    setSize: setSizeOf(route.questionCount),
    choice: '',
    boxFlag: false,
    sessionId: null,
    planId: route.planID,
    planEntry: null,
    busy: true,
    cover: true,
    generation: 0,
    clearEpoch: 0,
    pinchEpoch: 0,
    sheet: 'none',
    failure: null,
    fallbackStep: 0,
  };
}

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** A record's stored letter as a choice: anything but a letter is no choice. */
export const choiceOf = (q: SessionQuestion | undefined) =>
  q && typeof q.ChosenOption === 'string' && LETTERS.includes(q.ChosenOption) ? q.ChosenOption : '';

export const shownRecord = (s: SessionState): SessionQuestion | undefined => s.list[s.shownIndex];

/** The body of a StudentQuestionList request. */
export function listEntity(
  request: ListRequest,
  route: SessionRoute,
  sessionId: number | string | null,
) {
  const pick = (value: number, fromRoute: number) =>
    value === 0 ? fromRoute : value === -1 ? 0 : value;
  return {
    SubjectID: pick(request.subject, route.subjectID),
    TopicID: pick(request.topic, route.topicID),
    PlanID: pick(request.plan, route.planID),
    SessionID: request.topic === -1 ? null : sessionId,
  };
}

const moved = (s: SessionState): Pick<SessionState, 'clearEpoch' | 'pinchEpoch'> => ({
  clearEpoch: s.clearEpoch + 1,
  pinchEpoch: s.pinchEpoch + 1,
});

/** Raises the zoom-view generation when the shown question changed. */
function withGeneration(before: SessionState, after: SessionState): SessionState {
  const a = shownRecord(before)?.QUID;
  const b = shownRecord(after)?.QUID;
  return a === b ? after : { ...after, generation: after.generation + 1 };
}

/** The close rule: nothing done yet leaves for Home, anything else opens the session result. */
const closeEffect = (s: SessionState): Effect =>
  s.step === 0 && s.choice === ''
    ? { kind: 'leaveToHome' }
    : { kind: 'openResult', sessionId: s.sessionId };

/** The next list after the newest record: inside a continued plan entry, by its subject and topic. */
function nextRequest(s: SessionState, route: SessionRoute): ListRequest {
  if (s.planId === route.planID || !s.planEntry) return { plan: s.planId, subject: 0, topic: 0 };
  return { plan: s.planId, subject: s.planEntry.SubjectID, topic: s.planEntry.TopicID };
}

export function transition(s: SessionState, e: SessionEvent, route: SessionRoute): Transition {
  switch (e.type) {
    case 'firstList': {
      const first = e.results[0];
      // a set has one first list; a second one must not restart the session mid-way
      if (!first || s.sessionId !== null || s.list.length > 0) return [s, []];
      return [
        {
          ...s,
          // a list that names no session asks for its result with null
          sessionId: first.SessionID ?? null,
          boxFlag: first.QuestionLike === true,
          list: e.results,
          busy: false,
          generation: s.generation + 1,
        },
        [],
      ];
    }

    case 'letter': {
      const record = shownRecord(s);
      if (!record) return [s, []];
      const choice = e.letter === s.choice ? '' : e.letter;
      const list = s.list.map((q, i) => (i === s.shownIndex ? { ...q, ChosenOption: choice } : q));
      return [
        { ...s, choice, list },
        [
          {
            kind: 'sendAnswer',
            quid: record.QUID,
            choice,
            duration: e.seconds,
            planId: s.planId,
            after: 'tap',
          },
        ],
      ];
    }

    case 'next': {
      if (s.busy) return [s, []];
      if (e.guest) return [s, [{ kind: 'openRegister' }]];
      const record = shownRecord(s);
      if (!record) return [s, []];
      const send = (after: SendAfter): Effect => ({
        kind: 'sendAnswer',
        quid: record.QUID,
        choice: s.choice,
        duration: e.seconds,
        planId: s.planId,
        after,
      });
      if (s.setSize !== null && s.step + 1 >= s.setSize) {
        const sheet: SheetKind =
          route.planID !== 0 ? 'planComplete' : e.planCheckFalse ? 'createPlan' : 'topicComplete';
        return [
          {
            ...s,
            busy: true,
            clearEpoch: s.clearEpoch + 1,
            step: s.step + 1 === s.setSize ? s.setSize : s.step,
            cover: false,
            sheet,
          },
          [send('endOfSet')],
        ];
      }
      if (s.shownIndex === 0) {
        return [
          { ...s, busy: true, cover: true, ...moved(s), step: s.step + 1, fallbackStep: s.step },
          [send('fetchNext')],
        ];
      }
      const shownIndex = s.shownIndex - 1;
      const now = s.list[shownIndex];
      const after: SessionState = {
        ...s,
        busy: true,
        cover: true,
        ...moved(s),
        shownIndex,
        step: s.step + 1,
        choice: choiceOf(now),
        boxFlag: now?.QuestionLike === true,
      };
      return [withGeneration(s, after), [send('none')]];
    }

    case 'sendDone': {
      // The newest record was shown: the next question always comes from the server. (Counting
      // the held records against the step breaks once a plan continuation restarts the step.)
      if (e.after === 'fetchNext')
        return [{ ...s, busy: false }, [{ kind: 'fetchList', request: nextRequest(s, route) }]];
      return [{ ...s, busy: false }, []];
    }

    case 'listArrived': {
      if (!e.results || e.results.length === 0) {
        return [
          {
            ...s,
            busy: false,
            cover: false,
            step: s.fallbackStep,
            failure: {
              kind: 'nextList',
              reason: e.results ? 'empty' : 'failed',
              request: nextRequest(s, route),
              retryStep: s.step,
            },
          },
          [],
        ];
      }
      return [
        {
          ...s,
          list: e.results,
          shownIndex: 0,
          boxFlag: false,
          choice: '',
          busy: false,
          // a new list is always a new picture load, even when element 0 repeats the question
          generation: s.generation + 1,
        },
        [{ kind: 'restartClock' }],
      ];
    }

    case 'prev': {
      // Both moves go together, so the step and the shown record never drift apart.
      if (s.step === 0 || s.list.length <= s.shownIndex + 1) return [s, []];
      const shownIndex = s.shownIndex + 1;
      const now = s.list[shownIndex];
      const after: SessionState = {
        ...s,
        ...moved(s),
        shownIndex,
        step: s.step - 1,
        choice: choiceOf(now),
        boxFlag: now?.QuestionLike === true,
      };
      return [withGeneration(s, after), []];
    }

    case 'close':
      return [s, [closeEffect(s)]];

    case 'pictureLoadStart':
      return [{ ...s, cover: true }, []];

    case 'pictureLoadEnd':
      return [{ ...s, cover: false }, []];

    case 'planContinue':
      return [
        { ...s, sheet: 'none', fallbackStep: s.step, step: 0, cover: true },
        [{ kind: 'planNext', id: s.planId }],
      ];

    case 'planNextArrived': {
      if (!e.entry) {
        return [
          {
            ...s,
            cover: false,
            step: s.fallbackStep,
            failure: { kind: 'planNext', retryStep: s.fallbackStep },
          },
          [],
        ];
      }
      const entry = e.entry;
      const left =
        entry.QuestionCount -
        (entry.CorrectAnswerCount + entry.EmptyAnswerCount + entry.WrongAnswerCount);
      const next: SessionState = {
        ...s,
        planEntry: entry,
        planId: entry.ID,
        setSize: left,
        fallbackStep: 0,
      };
      return [
        next,
        [
          {
            kind: 'fetchList',
            request: { plan: entry.ID, subject: entry.SubjectID, topic: entry.TopicID },
          },
        ],
      ];
    }

    case 'showResults':
      return [{ ...s, sheet: 'none' }, [{ kind: 'openResult', sessionId: s.sessionId }]];

    case 'sheetCross':
      if (s.sheet === 'planComplete') return [{ ...s, sheet: 'none' }, [{ kind: 'goBack' }]];
      return [{ ...s, sheet: 'none' }, []];

    case 'exitSet':
      return [{ ...s, sheet: 'none' }, [{ kind: 'leaveToHome' }]];

    case 'createPlanDone':
      return [{ ...s, sheet: 'none' }, []];

    case 'createPlanDismiss':
      return [{ ...s, sheet: 'none' }, [{ kind: 'leaveToHome' }]];

    case 'retry': {
      const f = s.failure;
      if (!f) return [s, []];
      if (f.kind === 'planNext')
        return [
          { ...s, failure: null, fallbackStep: s.step, step: 0, cover: true },
          [{ kind: 'planNext', id: s.planId }],
        ];
      return [
        { ...s, failure: null, fallbackStep: s.step, step: f.retryStep, cover: true },
        [{ kind: 'fetchList', request: f.request }],
      ];
    }

    case 'leave':
      return [{ ...s, failure: null }, [closeEffect(s)]];

    case 'boxChanged': {
      const list = s.list.map((q) => (q.QUID === e.quid ? { ...q, QuestionLike: e.value } : q));
      const boxFlag = shownRecord(s)?.QUID === e.quid ? e.value : s.boxFlag;
      return [{ ...s, list, boxFlag }, []];
    }
  }
}
