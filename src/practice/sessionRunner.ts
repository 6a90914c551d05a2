import { currentUid } from '../services/api';
import { createAnswerQueue } from './answerQueue';
import { fetchPlanNext, fetchQuestionList, sendTrainingAnswer } from './practiceApi';
import type { SessionQuestion, TrainingAnswer } from './practiceRecords';
import {
  initialSession,
  listEntity,
  transition,
  type Effect,
  type SessionEvent,
  type SessionRoute,
  type SessionState,
} from './practiceSession';

// Runs the practice session's effects: the server calls, the seconds counter and the moves to
// other screens. The screen makes one runner per opening and gives it the ways to navigate.

export type SessionNav = {
  openRegister: () => void;
  openResult: (sessionId: number | string | null) => void;
  leaveToHome: () => void;
  goBack: () => void;
};

export type SessionRunner = {
  dispatch: (event: SessionEvent) => void;
  state: () => SessionState;
  /** the seconds counter: whole seconds since the opening or the last new list */
  seconds: () => number;
  /** the first list of the set (StudentQuestionList with no session yet) */
  fetchFirstList: () => Promise<SessionQuestion[]>;
  /** starts the once-a-second counter; returns the stop for when the screen goes */
  start: () => () => void;
};

export function createSessionRunner(
  route: SessionRoute,
  isLive: number,
  nav: SessionNav,
  onState: (s: SessionState) => void,
): SessionRunner {
  let state = initialSession(route);
  let seconds = 0;
  let live = true;
  const queue = createAnswerQueue((a: TrainingAnswer) => sendTrainingAnswer(isLive, a));

  const dispatch = (event: SessionEvent) => {
    // replies that come back after the screen has gone change nothing
    if (!live) return;
    const [next, effects] = transition(state, event, route);
    state = next;
    onState(next);
    for (const effect of effects) run(effect);
  };

  const run = (effect: Effect) => {
    switch (effect.kind) {
      case 'sendAnswer': {
        const answer: TrainingAnswer = {
          SessionID: state.sessionId,
          StudentUID: currentUid(),
          QuestionUID: effect.quid,
          ChosenOption: effect.choice,
          Duration: effect.duration,
          PlanID: effect.planId,
        };
        const after = effect.after;
        void queue.enqueue(effect.quid, answer).then(() => {
          if (after !== 'tap') dispatch({ type: 'sendDone', after });
        });
        return;
      }
      case 'fetchList':
        void fetchQuestionList(isLive, listEntity(effect.request, route, state.sessionId)).then(
          (results) => dispatch({ type: 'listArrived', results }),
        );
        return;
      case 'planNext':
        void fetchPlanNext(isLive, effect.id).then((entry) =>
          dispatch({ type: 'planNextArrived', entry }),
        );
        return;
      case 'restartClock':
        seconds = 0;
        return;
      case 'openRegister':
        return nav.openRegister();
      case 'openResult':
        return nav.openResult(effect.sessionId);
      case 'leaveToHome':
        return nav.leaveToHome();
      case 'goBack':
        return nav.goBack();
    }
  };

  return {
    dispatch,
    state: () => state,
    seconds: () => seconds,
    async fetchFirstList() {
      const entity = listEntity({ plan: 0, subject: 0, topic: 0 }, route, null);
      const results = await fetchQuestionList(isLive, entity);
      if (!results) throw new Error('the question list did not come');
      dispatch({ type: 'firstList', results });
      return results;
    },
    start() {
      live = true;
      const timer = setInterval(() => (seconds += 1), 1000);
      return () => {
        live = false;
        clearInterval(timer);
      };
    },
  };
}
