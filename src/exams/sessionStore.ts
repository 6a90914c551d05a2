import { examSessionKey } from '../services/keys';
import {
  chipsOf,
  findStampSpot,
  flattenGroups,
  formatProcessedTime,
  groupQuestions,
  parseStoredList,
  pickDeadline,
  questionRecords,
  readStoredGroups,
  recordText,
  stampedQuestion,
  viewGroup,
} from './examSession';
import type {
  ExamAnswer,
  ExamQuestion,
  ExamResult,
  GroupChip,
  QuestionGroup,
  QuestionId,
} from './sessionRecords';

// The exam session store: one running exam's questions and answers under the user's UID and
// the session, kept until the server has accepted them. Every screen that reads, answers or
// submits a session goes through it (examStore.ts binds it to the app's store and server), so
// one rule holds for all of them.

/** One user's exam session; the keys of another user or session never mix with it. */
export type SessionRef = { uid: string; sessionID: number | string };

/** What the store needs of the key-value store. */
export type KeyValue = {
  set(key: string, value: boolean | number | string): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  remove(key: string): void;
};

/** What the store needs of the server: JoinExam and AnswerAll. */
export type SessionServer = {
  fetchJoinExam(isLive: number, sessionID: number | string): Promise<ExamQuestion[] | null>;
  sendAnswerAll(
    isLive: number,
    entity: { SessionID: number | string; StudentUID: string; AnswerList: ExamAnswer[] },
  ): Promise<{ accepted: true; result: ExamResult | null } | { accepted: false }>;
};

const key = (ref: SessionRef, suffix: Parameters<typeof examSessionKey>[2]) =>
  examSessionKey(ref.uid, ref.sessionID, suffix);

export const examKeys = (ref: SessionRef) => ({
  questionList: key(ref, '_QuestionList'),
  groupList: key(ref, '_GroupQuestionList'),
  sessionActive: key(ref, '_SessionActive'),
  login: key(ref, '_Login'),
  deadline: key(ref, '_Deadline'),
  groupListBackup: key(ref, '_GroupQuestionListBackup'),
});

const idOf = (ref: SessionRef) => `${ref.uid}\u0000${ref.sessionID}`;

export type JoinOutcome =
  | {
      kind: 'held';
      groups: QuestionGroup[];
      chips: GroupChip[];
      /** the joined list replaced a stored text that could not be read; that text was kept */
      keptUnreadable?: true;
    }
  | { kind: 'failed' };

/** Where a session's stored group list stands, as the last read found it. */
export type Standing = 'absent' | 'sent' | 'unreadable' | 'held';

/**
 * One session's stored group list as last read or written. A stamp changes one question of it
 * and writes the text again from the elements' texts, so only the stamped question is written
 * anew; before every write the stored text is compared with `text`, and any other writer's
 * change (another tab, a submission) is read afresh first.
 */
type Held = {
  text: string;
  list: unknown[];
  /** each element as the screens show it; null for one that is no group */
  view: (QuestionGroup | null)[];
  shown: QuestionGroup[];
  /** each element's JSON text, once a stamp needs them */
  texts: string[] | null;
  /** the JSON texts of a group's questions, once a stamp in that group needs them */
  questionTexts: (string[] | undefined)[];
};

function heldOf(text: string, list: unknown[]): Held {
  const view = list.map(viewGroup);
  return {
    text,
    list,
    view,
    shown: view.filter((g): g is QuestionGroup => g !== null),
    texts: null,
    questionTexts: [],
  };
}

export type SubmitOutcome =
  /** accepted: the keys are cleared */
  | { kind: 'sent'; result: ExamResult | null }
  /** refused or failed: every answer stays */
  | { kind: 'refused' }
  /** no questions are held: nothing is sent for an exam that was never held */
  | { kind: 'nothing' }
  /** the stored list cannot be flattened */
  | { kind: 'invalid' }
  /** the request could not be started */
  | { kind: 'error' };

/** The store over a key-value store and the two calls. */
export function createSessionStore(kv: KeyValue, server: SessionServer) {
  const cache = new Map<string, Held>();

  /** The stored group list as it stands now; parsed again only when its text changed. */
  function current(ref: SessionRef): { standing: Exclude<Standing, 'held'> } | Held {
    const id = idOf(ref);
    const text = kv.getString(examKeys(ref).groupList);
    const known = cache.get(id);
    if (known && known.text === text) return known;
    cache.delete(id);
    const read = readStoredGroups(text);
    if (read.kind !== 'list') return { standing: read.kind };
    const held = heldOf(text!, read.list);
    cache.set(id, held);
    return held;
  }

  /** Where the session's stored group list stands: held only with at least one group. */
  function readStanding(ref: SessionRef): Standing {
    const now = current(ref);
    if ('standing' in now) return now.standing;
    // a list of elements that are no groups holds nothing to resume, nor the sent mark
    return now.shown.length > 0 ? 'held' : 'unreadable';
  }

  /**
   * The session's groups as the screens show them, or null when none are held (absent, "[]",
   * unreadable, or no element is a group).
   */
  function readGroups(ref: SessionRef): QuestionGroup[] | null {
    const now = current(ref);
    return 'standing' in now || now.shown.length === 0 ? null : now.shown;
  }

  /** The subject groups of the stored raw list, in order of first appearance. */
  const readChips = (ref: SessionRef): GroupChip[] =>
    chipsOf(questionRecords(parseStoredList(kv.getString(examKeys(ref).questionList))));

  /** The rules were accepted on a start page: the session is active. */
  function markSessionStarted(ref: SessionRef) {
    const k = examKeys(ref);
    kv.set(k.sessionActive, true);
    kv.set(k.login, true);
  }

  const isSessionActive = (ref: SessionRef) => kv.getBoolean(examKeys(ref).sessionActive) === true;

  // ---- JoinExam, once per session ------------------------------------------------------------

  const joining = new Map<string, Promise<JoinOutcome>>();

  /**
   * The session's questions: the stored ones when any are held, else JoinExam, grouped and stored
   * with every answer blank. Openings that overlap share one request, and a reply never replaces
   * a list that was stored meanwhile.
   */
  function loadOrJoin(ref: SessionRef, isLive: number): Promise<JoinOutcome> {
    const held = readGroups(ref);
    if (held) return Promise.resolve({ kind: 'held', groups: held, chips: readChips(ref) });
    const id = idOf(ref);
    const running = joining.get(id);
    if (running) return running;
    const request = (async (): Promise<JoinOutcome> => {
      const list = await server.fetchJoinExam(isLive, ref.sessionID);
      if (!list) return { kind: 'failed' };
      const stored = readGroups(ref);
      if (stored) return { kind: 'held', groups: stored, chips: readChips(ref) };
      const k = examKeys(ref);
      // a stored text the app cannot read is kept aside, never overwritten unseen
      const before = kv.getString(k.groupList);
      const unreadable = readStanding(ref) === 'unreadable' && before !== undefined;
      if (unreadable) kv.set(k.groupListBackup, before);
      const text = JSON.stringify(groupQuestions(list));
      kv.set(k.questionList, JSON.stringify(list));
      kv.set(k.groupList, text);
      // the screens work on the list as stored, so a later stamp writes it back unchanged
      const held = heldOf(text, JSON.parse(text) as unknown[]);
      cache.set(id, held);
      const chips = chipsOf(list);
      return unreadable
        ? { kind: 'held', groups: held.shown, chips, keptUnreadable: true }
        : { kind: 'held', groups: held.shown, chips };
    })().finally(() => joining.delete(id));
    joining.set(id, request);
    return request;
  }

  // ---- the answer stamp ----------------------------------------------------------------------

  const submitting = new Map<string, Promise<SubmitOutcome>>();

  /** Whether AnswerAll is under way for the session (answering is locked meanwhile). */
  const isSubmitting = (ref: SessionRef) => submitting.has(idOf(ref));

  /**
   * Stamps one question in the store: its option, the screen's seconds counter and the time. The
   * whole list is written again at once, every other element as it was stored. Yields the shown
   * groups after the stamp, or null when nothing was written (no list, the list was sent, it
   * cannot be read, no such question, or a submission under way).
   */
  function stampAnswer(
    ref: SessionRef,
    groupId: number,
    questionUid: QuestionId,
    option: string,
    duration: number,
    at: Date = new Date(),
  ): QuestionGroup[] | null {
    if (isSubmitting(ref)) return null;
    const held = current(ref);
    if ('standing' in held) return null;
    const spot = findStampSpot(held.list, groupId, questionUid);
    if (!spot) return null;
    const group = held.list[spot.group] as Record<string, unknown>;
    const questions = group.SubjectQuestionList as unknown[];
    const question = stampedQuestion(questions[spot.question] as Record<string, unknown>, {
      option,
      duration,
      processedTime: formatProcessedTime(at),
    });

    const nextQuestions = questions.slice();
    nextQuestions[spot.question] = question;
    const nextGroup = { ...group, SubjectQuestionList: nextQuestions };
    const texts = (held.texts ??= held.list.map((e) => JSON.stringify(e)));
    const qTexts = (held.questionTexts[spot.group] ??= questions.map((q) => JSON.stringify(q)));
    qTexts[spot.question] = JSON.stringify(question);
    texts[spot.group] = recordText(nextGroup, 'SubjectQuestionList', qTexts);
    const text = `[${texts.join(',')}]`;
    kv.set(examKeys(ref).groupList, text);

    held.text = text;
    held.list[spot.group] = nextGroup;
    const view = viewGroup(nextGroup);
    const old = held.view[spot.group];
    held.view[spot.group] = view;
    held.shown = held.shown.map((g) => (g === old ? view! : g));
    return held.shown;
  }

  // ---- the submission ------------------------------------------------------------------------

  /**
   * Sends every stored answer of the session with AnswerAll and clears the keys once the server
   * accepts them. One submission per session at a time: a call while one is under way shares its
   * outcome (`joined` true) instead of sending again.
   */
  function submitExam(
    ref: SessionRef,
    isLive: number,
  ): Promise<SubmitOutcome & { joined: boolean }> {
    const id = idOf(ref);
    const running = submitting.get(id);
    if (running) return running.then((o) => ({ ...o, joined: true }));

    const k = examKeys(ref);
    const stored = readStoredGroups(kv.getString(k.groupList));
    if (stored.kind === 'absent' || stored.kind === 'sent')
      return Promise.resolve({ kind: 'nothing', joined: false });
    if (stored.kind === 'unreadable') return Promise.resolve({ kind: 'invalid', joined: false });
    const answers = flattenGroups(stored.list);
    if (!answers) return Promise.resolve({ kind: 'invalid', joined: false });
    // groups that hold no question leave nothing to send
    if (answers.length === 0) return Promise.resolve({ kind: 'nothing', joined: false });

    const request = (async (): Promise<SubmitOutcome> => {
      try {
        const reply = await server.sendAnswerAll(isLive, {
          SessionID: ref.sessionID,
          StudentUID: ref.uid,
          AnswerList: answers,
        });
        if (!reply.accepted) return { kind: 'refused' };
        kv.set(k.groupList, '[]');
        kv.set(k.questionList, '[]');
        kv.set(k.sessionActive, false);
        kv.remove(k.deadline);
        return { kind: 'sent', result: reply.result };
      } catch {
        return { kind: 'error' };
      }
    })().finally(() => submitting.delete(id));
    submitting.set(id, request);
    return request.then((o) => ({ ...o, joined: false }));
  }

  // ---- the clock's deadline ------------------------------------------------------------------

  /**
   * The exam clock's end (ms since the epoch) for an opening with `remainingSeconds` left: the
   * earlier of the stored deadline and now + the remaining time. The result is stored, so a later
   * opening, a reload or the background never gives time back.
   */
  function examDeadline(ref: SessionRef, remainingSeconds: number, nowMs = Date.now()) {
    const k = examKeys(ref).deadline;
    const deadline = pickDeadline(kv.getNumber(k), nowMs, remainingSeconds);
    kv.set(k, deadline);
    return deadline;
  }

  return {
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
  };
}
