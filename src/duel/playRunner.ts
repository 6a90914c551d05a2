/*
 * Drives one duel from the first connection to the result screen. Received messages, clock ticks,
 * bot ticks and pressed letters are turned into a new play state by the functions of `duelPlay`;
 * `update` stores that state, reports it through `onState` and hands over to the result once it is
 * marked as ended. Calls do nothing until `start` sets `live`, and the timers and callbacks check
 * the same flag after `stopAll` has cleared it. `start` returns `stopAll`, which the owner calls
 * when the screen goes.
 */
import type { DuelGameParams, DuelResultParams } from '../app/navigation/routes';
import { startBackgroundTick } from '../services/backgroundTick';
import type { SocketFactory } from '../services/gameSocket';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { sendDuelAnswer, sendGameQuestionStart } from './duelApi';
import { answerMessage, playReading, readSlots, readyMessage } from './duelMessages';
import {
  applyReading,
  botTick,
  clockTick,
  finishMark,
  initialPlay,
  leftCheck,
  nextQuestion,
  pressLetter,
  readySent,
  resultOf,
  type PlayState,
} from './duelPlay';
import type { Player } from './duelRecords';
import { DuelSocket } from './DuelSocket';

// Runs the duel play screen: its socket, the clock, the elapsed-time counter, the ready
// handshake, the opponent-left check, the bot replay and the answers. One runner per opening.

export const CLOCK_MS = 1000;
export const ELAPSED_STEP_MS = 100;
export const READY_MS = 2000;
export const LEFT_CHECK_MS = 1000;
export const BOT_TICK_MS = 1000;
export const AFTER_ANSWER_MS = 1000;

export type PlayView = {
  play: PlayState;
  pictureLoading: boolean;
  /** raised for every new question: a new zoom view and a new picture load */
  generation: number;
};

export type PlayDeps = {
  isLive: number;
  createSocket?: SocketFactory;
  now?: () => number;
  onState: (v: PlayView) => void;
  toResult: (params: DuelResultParams) => void;
  toMatching: () => void;
  /** the system alert "Rakip terk etti"; its button runs `onOk` */
  opponentLeft: (onOk: () => void) => void;
};

export type PlayRunner = {
  start: () => () => void;
  press: (letter: string) => void;
  pictureLoaded: () => void;
  view: () => PlayView;
  /** the elapsed time on the question, in milliseconds */
  elapsed: () => number;
};

/**
 * Compares with both forms because the text 'false' would be truthy; values other than true and
 * 'true' count as false.
 */
const flag = (v: unknown) => v === true || v === 'true';

/**
 * Read from the store at each call, so a sent message carries the current values; a missing entry
 * becomes an empty string.
 */
const me = (): Player => ({
  uid: (kv.getString(Keys.uid) ?? '').toUpperCase(),
  nickname: kv.getString(Keys.nickName) ?? '',
});

export function createPlayRunner(params: DuelGameParams, deps: PlayDeps): PlayRunner {
  const now = deps.now ?? Date.now;
  // a reloaded web page gives the flags back as text
  const botGame = flag(params.botGame);
  const { isLive } = deps;
  // An unreadable question list becomes an empty one: presses then find no question, and no
  // question start is posted.
  const questions = readSlots(params.gameQuestionList) ?? [];
  const corrects = questions.map((q) => q.CorrectOption);
  const botAnswers = Array.isArray(params.botAnswers) ? params.botAnswers : [];
  const sessionId = params.gameSessionID;
  // The bot's answers are sent from here under the opponent's identity.
  const bot: Player = { uid: params.opponentUID, nickname: params.opponentNickname };

  let view: PlayView = {
    play: initialPlay(botGame, now()),
    pictureLoading: true,
    generation: 0,
  };
  let live = false;
  let elapsed = 0;
  let startPosted = false;
  // Lets `toResult` run once, even if a later state is also marked as ended.
  let handedOver = false;
  const stops: (() => void)[] = [];
  const pending = new Set<ReturnType<typeof setTimeout>>();

  const socket = new DuelSocket({
    createSocket: deps.createSocket,
    onMessage: (message) => {
      // Drops what arrives before `start` or after the stop, so a late message cannot change a
      // finished game.
      if (!live) return;
      const outcome = playReading(message, sessionId, params.myUID);
      if (outcome.reading) update(applyReading(view.play, outcome.reading, now()));
      else if (outcome.why) console.warn('Duel play: message ignored:', outcome.why);
    },
  });

  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      // A fired timer leaves the set first, which keeps `pending` down to timers that can still be
      // cleared.
      pending.delete(t);
      if (live) run();
    }, ms);
    pending.add(t);
  };

  // Repeats until `run` returns exactly false; returning nothing keeps the interval going.
  const every = (ms: number, run: () => boolean | void) => {
    const t = setInterval(() => {
      if (!live || run() === false) clearInterval(t);
    }, ms);
    stops.push(() => clearInterval(t));
  };

  function set(patch: Partial<PlayView>) {
    view = { ...view, ...patch };
    deps.onState(view);
  }

  // State changes pass through here so that the end is noticed; the step to the next question uses
  // `set` directly.
  function update(play: PlayState) {
    set({ play });
    if (play.ended) endGame();
  }

  function stopAll() {
    // Cleared first, so callbacks still to come find the runner stopped. Calling this again is
    // harmless to the timers, since `splice` and `clear` have emptied both collections.
    live = false;
    for (const stop of stops.splice(0)) stop();
    for (const t of pending) clearTimeout(t);
    pending.clear();
    socket.closeWebSocket();
  }

  function endGame() {
    if (handedOver) return;
    handedOver = true;
    const p = view.play;
    stopAll();
    deps.toResult({
      result: resultOf(p.myScore, p.opponentScore),
      meNickname: params.myNickname,
      opponentNickname: params.opponentNickname,
      greenScore: p.myScore,
      redScore: p.opponentScore,
      gameSessionID: sessionId,
      opponentUID: params.opponentUID,
      botGame,
    });
  }

  // the elapsed time: each 100 ms step timed from the previous one
  function stepElapsed() {
    later(ELAPSED_STEP_MS, () => {
      // Adds a fixed step rather than reading the time, so late timers make the count lag behind
      // the real clock.
      elapsed += ELAPSED_STEP_MS;
      stepElapsed();
    });
  }

  return {
    view: () => view,
    elapsed: () => elapsed,
    start() {
      // Set before connecting, because messages and timers are ignored while it is false.
      live = true;
      deps.onState(view);
      socket.connectWebSocket();
      stops.push(
        startBackgroundTick(() => {
          if (live) update(clockTick(view.play, now()));
        }, CLOCK_MS),
      );
      stepElapsed();
      if (!botGame) {
        every(READY_MS, () => {
          // Tested before sending, so a ready goes out every 2 s until both sides are ready, the
          // first one 2 s after the start.
          if (view.play.meReady && view.play.opponentReady) return false;
          socket.send('game', readyMessage(sessionId, me()));
          update(readySent(view.play, now()));
        });
        let count = 0;
        every(LEFT_CHECK_MS, () => {
          // `leftCheck` keeps no count itself: the returned one is held here and passed in on the
          // next second. Both 'stop' and 'alert' end the checks, so the alert appears at most
          // once.
          const r = leftCheck(count, view.play.meReady && view.play.opponentReady);
          count = r.count;
          if (r.outcome === 'stop') return false;
          if (r.outcome !== 'alert') return;
          deps.opponentLeft(() => {
            // the alert outlives the screen: once it has gone there is nowhere to leave from
            if (!live) return;
            stopAll();
            deps.toMatching();
          });
          return false;
        });
      } else {
        every(BOT_TICK_MS, () => {
          const r = botTick(view.play, botAnswers, corrects, now());
          update(r.state);
          if (r.send) {
            socket.send(
              'game',
              answerMessage(sessionId, {
                player: bot,
                point: r.send.point,
                elapsedMs: elapsed,
                chosen: r.send.chosen,
                correct: corrects[r.send.index] ?? '',
                lastPhase: r.send.lastPhase,
              }),
            );
          }
          // The replay ends once the bot has finished or given up.
          return !r.state.botDone && !r.state.botGaveUp;
        });
      }
      return stopAll;
    },
    press(letter) {
      if (!live) return;
      const question = questions[view.play.index];
      if (!question) return;
      const outcome = pressLetter(view.play, letter, question.CorrectOption, questions.length);
      // `pressLetter` returns nothing for a press that does not count, such as a second letter
      // while the first is being sent.
      if (!outcome) return;
      // Taken before the request, as the counter keeps running while the reply is awaited; the
      // post and the message then carry the same time.
      const duration = elapsed;
      update(outcome.state);
      // With five questions, index 4 is the last: 4 + 1 === 5.
      const isLast = view.play.index + 1 === questions.length;
      void sendDuelAnswer(isLive, {
        SessionID: sessionId,
        QuestionUID: question.UID,
        ChosenOption: letter,
        Duration: duration,
      }).then(() => {
        // The screen may have gone while the request was under way.
        if (!live) return;
        socket.send(
          'game',
          answerMessage(sessionId, {
            player: me(),
            point: outcome.point,
            elapsedMs: duration,
            chosen: letter,
            correct: question.CorrectOption,
            lastPhase: outcome.lastPhase,
          }),
        );
        // The pause starts once the post has completed, so a slow request delays the next question
        // too.
        later(AFTER_ANSWER_MS, () => {
          if (isLast) {
            update(finishMark(view.play, now()));
            return;
          }
          elapsed = 0;
          set({
            play: nextQuestion(view.play),
            pictureLoading: true,
            generation: view.generation + 1,
          });
        });
      });
    },
    pictureLoaded() {
      if (!live) return;
      set({ pictureLoading: false });
      const first = questions[0];
      // The start is posted for the first question and once per runner; later pictures just end
      // the loading state.
      if (startPosted || view.play.index !== 0 || !first) return;
      startPosted = true;
      void sendGameQuestionStart(isLive, sessionId, first.UID);
    },
  };
}
