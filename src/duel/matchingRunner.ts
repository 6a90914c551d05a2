/*
 * Finds an opponent for a duel and hands the finished game parameters to the screen. Opening the
 * connection sends an invitation or an acceptance; messages coming back go through matchingRule,
 * which may lead to an acceptance, to a new session or straight into a game. Alongside run a
 * one-second wait, which ends in a bot or a refusal, and a repeated open invitation. They share
 * one view and a few flags, guarded by live and view.found: once the runner is stopped or a game
 * is found, a late tick, message or session reply has no effect.
 */
import type { DuelGameParams, DuelMatchingParams } from '../app/navigation/routes';
import type { GameMessage, SocketFactory } from '../services/gameSocket';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import {
  createDuelSession,
  fetchBot,
  fetchBotAnswers,
  searchStudents,
  sendDuelNotification,
} from './duelApi';
import {
  botInvitation,
  directedInvitation,
  friendAcceptance,
  matchingRule,
  openAcceptance,
  openInvitation,
  startMessage,
  type FoundGame,
} from './duelMessages';
import { examGroupOf, type AnswerSlot, type DuelMatch, type Player } from './duelRecords';
import { DuelSocket } from './DuelSocket';
import { PLACEHOLDER_NAMES, onOpenKind, waitKindOf, waitOutcome, waitTick } from './matchingRules';

// Runs the matching screen: its socket, the wait, the repeated open invitation, the bot fallback
// and the server calls that create the session. The screen makes one runner per opening.

export const WAIT_TICK_MS = 1000;
export const REPEAT_MS = 2000;
export const HAND_OVER_MS = 3000;
export const CAROUSEL_COUNT = 35;

export const STATUS = {
  searching: 'Rakip aranıyor...',
  waiting: 'Rakip bekleniyor...',
  refused: 'Rakip reddetti',
  starting: 'Oyun Başlıyor...',
} as const;

export type MatchingState = {
  loading: boolean;
  carousel: string[];
  /** raised each time names from the server replace the carousel, so it scrolls from the start */
  carouselEpoch: number;
  opponentNickname: string;
  statusText: string;
  redoShown: boolean;
  /**
   * set once a game is certain and not taken back; it closes off the wait, the messages and the
   * buttons
   */
  found: boolean;
};

/** The status line: "Rakip aranıyor..." while nobody is known and nothing was found. */
export const statusLine = (s: MatchingState) =>
  s.opponentNickname === '' && !s.found ? STATUS.searching : s.statusText;

export type MatchingDeps = {
  isLive: number;
  createSocket?: SocketFactory;
  random?: () => number;
  toPlay: (params: DuelGameParams) => void;
  onState: (s: MatchingState) => void;
};

export type MatchingRunner = {
  start: () => () => void;
  redo: () => void;
  play: () => void;
  state: () => MatchingState;
};

const flag = (v: unknown) => v === true || v === 'true';

const me = (): Player => ({
  uid: kv.getString(Keys.uid) ?? '',
  nickname: kv.getString(Keys.nickName) ?? '',
});
/**
 * A missing exam type gives 0, which examGroupOf puts in group 2.
 */
const storedExamType = () => kv.getNumber(Keys.examType) ?? 0;
const group = () => examGroupOf(storedExamType());

const slotsOf = (match: DuelMatch): AnswerSlot[] =>
  match.Questions.map((q) => ({
    UID: q.QuestionUId,
    ChosenOption: '',
    CorrectOption: q.CorrectOption,
  }));

export function createMatchingRunner(
  params: DuelMatchingParams,
  deps: MatchingDeps,
): MatchingRunner {
  const { isLive } = deps;
  const random = deps.random ?? Math.random;
  // a reloaded web page gives the flags back as text
  const retryBotGame = flag(params.retryBotGame);
  const targetUID = typeof params.targetUID === 'string' ? params.targetUID : '';

  let view: MatchingState = {
    loading: true,
    carousel: PLACEHOLDER_NAMES,
    carouselEpoch: 0,
    opponentNickname: typeof params.nickName === 'string' ? params.nickName : '',
    statusText: STATUS.waiting,
    redoShown: false,
    found: false,
  };
  let invited = flag(params.invitedUser);
  // which kind of game a created session is for: a human game sends a start message, a bot game
  // fetches answers
  let mode: 'human' | 'bot' = 'human';
  let counter = 0;
  // switched off by the message rules I1, I2 and I3; the interval keeps running but sends nothing
  let repeating = true;
  let redoUsed = false;
  let live = false;
  let waitTimer: ReturnType<typeof setInterval> | null = null;
  let repeatTimer: ReturnType<typeof setInterval> | null = null;
  let handOver: ReturnType<typeof setTimeout> | null = null;
  let carouselRequest = 0;

  const set = (patch: Partial<MatchingState>) => {
    view = { ...view, ...patch };
    deps.onState(view);
  };
  // The nickname decides this, not the UID, so clearing it in play turns the screen into an open
  // search.
  const opponentKnown = () => view.opponentNickname !== '';

  const socket = new DuelSocket({
    createSocket: deps.createSocket,
    onOpen: () => sendOnOpen(),
    onMessage: (m) => receive(m),
  });

  const send = (messageType: string, data: unknown) => socket.send(messageType, data);

  function sendOnOpen() {
    if (!live || view.found) return;
    const player = me();
    const g = group();
    const opponent = { uid: targetUID, nickname: view.opponentNickname };
    switch (onOpenKind({ retryBotGame, opponentKnown: opponentKnown(), invited })) {
      case 'bot':
        mode = 'bot';
        send('gameinvite', botInvitation(player, opponent, g));
        return;
      case 'open':
        mode = 'human';
        send('gameinvite', openInvitation(player, g));
        return;
      case 'friendAcceptance':
        mode = 'human';
        send('gameinvite', friendAcceptance(opponent, player, g));
        return;
      case 'directed':
        mode = 'human';
        send('gameinvite', directedInvitation(player, opponent, g));
    }
  }

  function receive(message: GameMessage) {
    if (!live || view.found) return;
    const player = me();
    const action = matchingRule(message, {
      uid: player.uid,
      group: group(),
      opponentKnown: opponentKnown(),
      invited,
      targetUID,
      human: mode === 'human',
    });
    switch (action.rule) {
      case 'ignore':
        if (action.why) console.warn('Duel matching: message ignored:', action.why);
        return;
      case 'G1':
        return gameFound(action.game);
      case 'I1':
        mode = 'human';
        // An acceptance is going out; further open invitations could bring in a second opponent.
        repeating = false;
        send('gameinvite', openAcceptance(action.invitation, player, group()));
        return;
      case 'I2':
        repeating = false;
        return;
      case 'I3':
      case 'I4':
        if (action.rule === 'I3') repeating = false;
        void createSession(action.sender, action.target);
    }
  }

  // Creates the server session for the pair. A human game then sends the start message and enters
  // when receive sees it as G1; a bot game has no start message, so this method fetches the bot's
  // answers and enters play itself.
  async function createSession(sender: Player, target: Player) {
    const match = await createDuelSession(isLive, sender.uid, target.uid);
    if (!live || view.found) return;
    if (!match) {
      // a bot game whose session could not be made tries another bot at the next end of a wait
      if (mode === 'bot') restartWait();
      return;
    }
    const slots = slotsOf(match);
    if (mode === 'human') {
      send('game', startMessage(match.SessionID, sender, target, slots));
      return;
    }
    const botAnswers = await fetchBotAnswers(isLive, match.SessionID);
    if (!live || view.found) return;
    socket.closeWebSocket();
    const stored = me();
    const bot = target;
    found(bot.nickname, {
      invitedGame: false,
      botGame: true,
      opponentUID: bot.uid.toUpperCase(),
      myUID: stored.uid,
      opponentNickname: bot.nickname,
      myNickname: stored.nickname,
      invitedUser: false,
      senderUID: stored.uid,
      targetUID: bot.uid.toUpperCase(),
      gameQuestionList: slots,
      gameSessionID: match.SessionID,
      botAnswers,
    });
  }

  // Closing the connection first means a second start message cannot reach receive. The questions
  // come from the user's own part of the message, not from a session call.
  function gameFound(game: FoundGame) {
    socket.closeWebSocket();
    const myUID = game.me.uid.toUpperCase();
    const opponentUID = game.opponent.uid.toUpperCase();
    found(game.opponent.nickname, {
      invitedGame: false,
      botGame: false,
      opponentUID,
      myUID,
      opponentNickname: game.opponent.nickname,
      myNickname: game.me.nickname,
      invitedUser: false,
      senderUID: myUID,
      targetUID: opponentUID,
      gameQuestionList: game.me.questions,
      gameSessionID: game.sessionId,
      botAnswers: [],
    });
  }

  // The single way into play, for human and bot games. The timers stop first and found is set at
  // once, so during the 3000 ms until the hand-over nothing can start a second game.
  function found(opponentNickname: string, play: DuelGameParams) {
    stopWait();
    stopRepeat();
    set({ opponentNickname, statusText: STATUS.starting, found: true, redoShown: false });
    handOver = setTimeout(() => {
      if (live) deps.toPlay(play);
    }, HAND_OVER_MS);
  }

  // ---- the wait

  function tick() {
    if (!live || view.found) return;
    const r = waitTick(counter, waitKindOf(opponentKnown(), retryBotGame), random);
    counter = r.counter;
    if (!r.over) return;
    // Stopped before the outcome is acted on: the interval would otherwise call inviteBot again
    // each second while the bot request is still out.
    stopWait();
    if (waitOutcome(invited, opponentKnown()) === 'bot') void inviteBot();
    else set({ statusText: STATUS.refused, redoShown: !redoUsed });
  }

  function startWait() {
    stopWait();
    // A directed wait ends with the counter at 31, above its limit of 30; if kept, it would end
    // the next wait at its first tick.
    counter = 0;
    waitTimer = setInterval(tick, WAIT_TICK_MS);
  }

  const restartWait = () => {
    if (live && !view.found) startWait();
  };

  function stopWait() {
    if (waitTimer) clearInterval(waitTimer);
    waitTimer = null;
  }

  async function inviteBot() {
    const bot = await fetchBot(isLive, storedExamType());
    if (!live || view.found) return;
    // Without a bot the search would go on for ever with nothing to show for it: another wait
    // runs and ends in another try.
    if (!bot) return restartWait();
    const sent = send(
      'gameinvite',
      botInvitation(me(), { uid: bot.UID, nickname: bot.Nickname }, group()),
    );
    // The mode turns to bot only when the invitation went out; a failed send leaves the mode as it
    // was and tries again after another wait.
    if (sent) mode = 'bot';
    else restartWait();
  }

  // ---- the repeated open invitation

  function startRepeat() {
    stopRepeat();
    repeatTimer = setInterval(() => {
      if (!live || view.found || opponentKnown() || !repeating) return;
      send('gameinvite', openInvitation(me(), group()));
    }, REPEAT_MS);
  }

  function stopRepeat() {
    if (repeatTimer) clearInterval(repeatTimer);
    repeatTimer = null;
  }

  // ---- the carousel

  async function loadCarousel() {
    // Two loads can overlap when play is pressed early: the first holds 1, the second raises the
    // counter to 2, and the reply to 1 no longer matches and is dropped.
    const request = ++carouselRequest;
    set({ loading: true });
    const list = await searchStudents(isLive, group(), '', CAROUSEL_COUNT);
    if (!live || request !== carouselRequest) return;
    // Without a list the names on show stay and the epoch is not raised, so the carousel does not
    // jump back to its start.
    if (list) {
      set({
        loading: false,
        carousel: list.map((e) => (typeof e.Nickname === 'string' ? e.Nickname : '')),
        carouselEpoch: view.carouselEpoch + 1,
      });
    } else set({ loading: false });
  }

  return {
    state: () => view,
    start() {
      // Set before the connection is made, as sendOnOpen and receive do nothing while it is false.
      live = true;
      deps.onState(view);
      void loadCarousel();
      socket.connectWebSocket();
      startWait();
      startRepeat();
      return () => {
        // Comes first, so that a reply still on its way finds the runner stopped.
        live = false;
        stopWait();
        stopRepeat();
        if (handOver) clearTimeout(handOver);
        socket.closeWebSocket();
      };
    },
    redo() {
      if (!live || redoUsed || view.found) return;
      redoUsed = true;
      set({ statusText: STATUS.waiting, redoShown: false });
      startWait();
      void sendDuelNotification(isLive, targetUID, group());
    },
    play() {
      if (!live || view.found) return;
      // Without this, a search begun after a friend's invitation would end in a refusal instead of
      // a bot, because waitOutcome looks at invited too.
      invited = false;
      mode = 'human';
      set({ opponentNickname: '', statusText: STATUS.waiting, redoShown: false });
      void loadCarousel();
      startWait();
      // Nothing here reopens the connection, so sendOnOpen does not run and the first open
      // invitation has to go out directly.
      send('gameinvite', openInvitation(me(), group()));
      startRepeat();
    },
  };
}
