/*
 * Runs a session through the exam store against the key-value store, with the network replaced by
 * canned replies. The usual path is to join, stamp answers and submit, and the tests look at both
 * the returned outcome and the raw stored texts. Other cases begin with a text written straight
 * into the store, to stand for damage, a second screen or an exam already sent. The user id has to
 * be in the store before a session is opened, since it is part of the key names.
 */
import { clearStore, mockFetch } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { appState } from '../services/urls';
import {
  examDeadline,
  examKeys,
  isSubmitting,
  loadOrJoin,
  markSessionStarted,
  readChips,
  readGroups,
  readStanding,
  sessionOf,
  stampAnswer,
  submitExam,
} from './examStore';
import type { ExamQuestion } from './sessionRecords';

const LIVE = appState.live;
const q = (UID: number, group: number): ExamQuestion => ({
  UID,
  SubjectGroupID: group,
  SubjectGroupName: `Grup ${group}`,
});
/**
 * Groups arrive as 7, 9, 7, so the stored order becomes questions 1 and 3 in group 7, then 2 in
 * group 9. Later expectations list the answers in that order: 1, 3, 2.
 */
const questions = [q(1, 7), q(2, 9), q(3, 7)];
const JOIN = '/api/TrialExam/JoinExam';
const ANSWER_ALL = '/api/TrialExam/AnswerAll';
const result = { CorrectAnswer: 1, IncorrectAnswer: 0, BlankAnswer: 2, NetCount: 1 };

// Without the clearing, a list held from an earlier test would be resumed and no JoinExam request
// would go out. The user id and the ticket set here reappear as `findid` and `psw` in the request
// bodies.
beforeEach(async () => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  await ticketStore.set('t1');
});

/** A reply that waits for the test to let it go. */
function gate<T>(value: T) {
  // The promise runs its callback at once, so `open` is assigned before `gate` returns; the `!`
  // tells the compiler so.
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { reply: async () => (await opened, value), open };
}

/**
 * Brings a session to the state most tests start from: groups 7 and 9 stored, every answer blank.
 * The returned reference is the one the session was joined with.
 */
async function joined(sessionID = 55) {
  mockFetch({ [JOIN]: { HasError: false, Results: questions } });
  const ref = sessionOf(sessionID);
  await loadOrJoin(ref, LIVE);
  return ref;
}

describe('the session keys', () => {
  it('names every key by the user and the session', () => {
    // The names are spelled out because answers already on a device are found by them alone; a
    // renamed key would leave a running exam unreachable.
    expect(examKeys(sessionOf(55))).toEqual({
      questionList: 'u1_exam_55_QuestionList',
      groupList: 'u1_exam_55_GroupQuestionList',
      sessionActive: 'u1_exam_55_SessionActive',
      login: 'u1_exam_55_Login',
      deadline: 'u1_exam_55_Deadline',
      groupListBackup: 'u1_exam_55_GroupQuestionListBackup',
    });
  });

  it('marks a started session active', () => {
    const ref = sessionOf(55);
    markSessionStarted(ref);
    expect(kv.getBoolean('u1_exam_55_SessionActive')).toBe(true);
    expect(kv.getBoolean('u1_exam_55_Login')).toBe(true);
  });

  it("never reads another user's answers for the same session", async () => {
    const ref = await joined();
    stampAnswer(ref, 7, 1, 'A', 5);
    // Changing the stored user id stands for another login on the same device. The answers of u1
    // are still there, but under a name that u2 does not read.
    kv.set(Keys.uid, 'u2');
    expect(readGroups(sessionOf(55))).toBeNull();
  });
});

describe('JoinExam once per session', () => {
  it('stores the raw list and the groups, every answer blank', async () => {
    const calls = mockFetch({ [JOIN]: { HasError: false, Results: questions } });
    const outcome = await loadOrJoin(sessionOf(55), LIVE);
    // Comparing the whole list of calls also proves that a single request was sent.
    expect(calls).toEqual([
      {
        url: expect.stringMatching(/\/api\/TrialExam\/JoinExam$/),
        body: {
          findid: 'u1',
          psw: 't1',
          Entity: { SessionID: 55 },
        },
      },
    ]);
    expect(outcome.kind).toBe('held');
    // The reply is kept as it arrived under its own key, next to the grouped copy that takes the
    // stamps.
    expect(JSON.parse(kv.getString('u1_exam_55_QuestionList')!)).toEqual(questions);
    expect(readGroups(sessionOf(55))!.map((g) => g.SubjectQuestionList.length)).toEqual([2, 1]);
    expect(readChips(sessionOf(55)).map((c) => c.SubjectGroupID)).toEqual([7, 9]);
  });

  // One group is the smallest list that still counts as an exam in progress.
  it('resumes a held session without a request, even with one group', async () => {
    mockFetch({ [JOIN]: { HasError: false, Results: [q(1, 7)] } });
    await loadOrJoin(sessionOf(55), LIVE);
    stampAnswer(sessionOf(55), 7, 1, 'C', 4);
    // This reply would bring three blank questions, so the 'C' found below can only come from the
    // store.
    const calls = mockFetch({ [JOIN]: { HasError: false, Results: questions } });
    const again = await loadOrJoin(sessionOf(55), LIVE);
    expect(calls).toHaveLength(0);
    // The check on `kind` narrows the type for the compiler; a failed outcome yields false, which
    // is not 'C' and fails the test.
    expect(again.kind === 'held' && again.groups[0]!.SubjectQuestionList[0]!.ChosenOption).toBe(
      'C',
    );
  });

  it('shares one request between openings that overlap', async () => {
    const g = gate({ HasError: false, Results: questions });
    const calls = mockFetch({ [JOIN]: g.reply });
    // Neither call is awaited before the gate opens, so the second opening starts while the first
    // request is still out.
    const a = loadOrJoin(sessionOf(55), LIVE);
    const b = loadOrJoin(sessionOf(55), LIVE);
    g.open();
    expect((await a).kind).toBe('held');
    expect((await b).kind).toBe('held');
    expect(calls).toHaveLength(1);
  });

  // An accepted reply that brings no questions counts as a failure too. Were an empty list stored
  // for it, the text "[]" would read as an exam already sent.
  it.each([
    ['refused', { HasError: true }],
    ['accepted without questions', { HasError: false, Results: [] }],
    ['accepted with no list', { HasError: false }],
  ])('stores nothing when %s, and the next opening asks again', async (_n, reply) => {
    mockFetch({ [JOIN]: reply });
    expect(await loadOrJoin(sessionOf(55), LIVE)).toEqual({ kind: 'failed' });
    expect(kv.has('u1_exam_55_GroupQuestionList')).toBe(false);
    const calls = mockFetch({ [JOIN]: { HasError: false, Results: questions } });
    expect((await loadOrJoin(sessionOf(55), LIVE)).kind).toBe('held');
    expect(calls).toHaveLength(1);
  });
});

describe('stamping into the store', () => {
  it('writes the whole list again at every stamp', async () => {
    const ref = await joined();
    // Passing the time makes the stamp predictable; month 4 is May.
    const at = new Date(2025, 4, 6, 10, 11, 12, 13);
    stampAnswer(ref, 7, 3, 'E', 17, at);
    const stored = JSON.parse(kv.getString('u1_exam_55_GroupQuestionList')!);
    // Question 3 is second in group 7, hence position 1 of the first stored group.
    expect(stored[0].SubjectQuestionList[1]).toMatchObject({
      UID: 3,
      ChosenOption: 'E',
      Duration: 17,
      ProcessedTime: '2025-05-06 10:11:12.013',
    });
  });

  // The first row stamps session 0 while session 55 is joined: neither may the list of 55 change
  // nor may a key for 0 appear.
  it.each([
    ['a session that holds nothing', 0, 7, 1],
    ['a question it does not hold', 55, 7, 99],
  ])('writes nothing for %s', async (_n, sessionID, group, uid) => {
    await joined();
    const before = kv.getString('u1_exam_55_GroupQuestionList');
    expect(stampAnswer(sessionOf(sessionID), group, uid, 'A', 1)).toBeNull();
    expect(kv.getString('u1_exam_55_GroupQuestionList')).toBe(before);
    expect(kv.has('u1_exam_0_GroupQuestionList')).toBe(false);
  });
});

describe('a stored list the app did not write as it is', () => {
  const GROUPS = 'u1_exam_55_GroupQuestionList';
  const stored = () => JSON.parse(kv.getString(GROUPS)!) as unknown[];
  // A blank question as joining stores it when it is not the first of its group, hence the null
  // `ProcessedTime`.
  const blank = (UID: number, index: number) => ({
    UID,
    SubjectGroupID: 7,
    SubjectGroupName: 'Grup 7',
    index,
    ChosenOption: ' ',
    Duration: 0,
    ProcessedTime: null,
  });
  // a group with a stray element among its questions, something that is no group, and a group
  // that lost its question list
  const odd = [
    { SubjectGroupID: 7, SubjectGroupName: 'Grup 7', SubjectQuestionList: [blank(1, 0), null] },
    42,
    { SubjectGroupID: 9, SubjectGroupName: 'Grup 9', Note: 'x' },
  ];

  it('resumes it, shows what it can and changes only the stamped question', async () => {
    kv.set(GROUPS, JSON.stringify(odd));
    const calls = mockFetch({ [JOIN]: { HasError: false, Results: questions } });
    const outcome = await loadOrJoin(sessionOf(55), LIVE);
    expect(calls).toHaveLength(0);
    // The null in group 7 and the 42 are left out of the view, and group 9 appears with no
    // questions, which gives the lengths 1 and 0.
    expect(
      outcome.kind === 'held' && outcome.groups.map((g) => g.SubjectQuestionList.length),
    ).toEqual([1, 0]);
    expect(stampAnswer(sessionOf(55), 7, 1, 'D', 3)).not.toBeNull();
    const after = stored();
    // What the view leaves out must stay in the store: the 42 and the `Note` of group 9 survive
    // the write.
    expect(after.slice(1)).toEqual(odd.slice(1));
    expect(after[0]).toEqual({
      ...(odd[0] as object),
      SubjectQuestionList: [
        { ...blank(1, 0), ChosenOption: 'D', Duration: 3, ProcessedTime: expect.any(String) },
        null,
      ],
    });
  });

  // The stamps alternate between two groups and end by taking an answer back, so a text pieced
  // together from stale parts would show up here.
  it('writes exactly the text JSON.stringify would, stamp after stamp', async () => {
    const ref = await joined();
    stampAnswer(ref, 7, 3, 'A', 1);
    stampAnswer(ref, 9, 2, 'B', 2);
    stampAnswer(ref, 7, 3, '', 3);
    const text = kv.getString(GROUPS)!;
    // Parsing and writing the text again gives the same characters only if it has the spacing and
    // escapes of `JSON.stringify`.
    expect(text).toBe(JSON.stringify(JSON.parse(text)));
    expect(flatOptions(text)).toEqual([' ', '', 'B']);
  });

  // The last row is valid JSON and a list, but without a single group there is nothing to resume,
  // so it is treated like a broken text.
  it.each([
    ['not JSON', '[{"SubjectGroupID":7,"Subject'],
    ['JSON that is no list', '{"SubjectGroupID":7}'],
    ['a list without a group', '[42,null]'],
  ])('keeps a text that is %s aside before JoinExam replaces it', async (_n, text) => {
    kv.set(GROUPS, text);
    expect(readStanding(sessionOf(55))).toBe('unreadable');
    // Stamping is refused and the text stays as it was, since there is no question to find in it.
    expect(stampAnswer(sessionOf(55), 7, 1, 'A', 1)).toBeNull();
    expect(kv.getString(GROUPS)).toBe(text);
    mockFetch({ [JOIN]: { HasError: false, Results: questions } });
    expect(await loadOrJoin(sessionOf(55), LIVE)).toMatchObject({
      kind: 'held',
      keptUnreadable: true,
    });
    // The copy is the exact original text, so whatever could still be recovered from it outlives
    // the new join.
    expect(kv.getString('u1_exam_55_GroupQuestionListBackup')).toBe(text);
    expect(readStanding(sessionOf(55))).toBe('held');
  });

  // Neither state holds answers that could be lost, so no backup is made.
  it.each([
    ['absent', undefined],
    ['sent', '[]'],
  ])('keeps nothing aside when the list was %s', async (_n, text) => {
    if (text !== undefined) kv.set(GROUPS, text);
    mockFetch({ [JOIN]: { HasError: false, Results: questions } });
    const outcome = await loadOrJoin(sessionOf(55), LIVE);
    expect(outcome.kind === 'held' && outcome.keptUnreadable).toBeFalsy();
    expect(kv.has('u1_exam_55_GroupQuestionListBackup')).toBe(false);
  });
});

/**
 * Gives the options of a stored text in stored order. A test further up uses this constant
 * already, which works because test bodies run after the whole module has been evaluated.
 */
const flatOptions = (text: string) =>
  (JSON.parse(text) as { SubjectQuestionList: { ChosenOption: string }[] }[]).flatMap((g) =>
    g.SubjectQuestionList.map((x) => x.ChosenOption),
  );

describe('two screens on one session', () => {
  const GROUPS = 'u1_exam_55_GroupQuestionList';

  it("never undoes the other's answers: a changed text is read again before the write", async () => {
    const ref = await joined();
    stampAnswer(ref, 7, 1, 'A', 1);
    // another tab stamps question 2 over the same store
    const other = JSON.parse(kv.getString(GROUPS)!);
    // Element 1 is group 9, whose one question is question 2. The change goes straight to the
    // store, past `stampAnswer`, so a list remembered from the last stamp would lose the 'E'.
    other[1].SubjectQuestionList[0].ChosenOption = 'E';
    kv.set(GROUPS, JSON.stringify(other));
    const groups = stampAnswer(ref, 7, 3, 'C', 2)!;
    expect(flatOptions(kv.getString(GROUPS)!)).toEqual(['A', 'C', 'E']);
    // and this screen now shows the other's answer too
    expect(groups[1]!.SubjectQuestionList[0]!.ChosenOption).toBe('E');
  });

  // A stamp that wrote its remembered list here would bring back an exam that was already sent or
  // removed.
  it.each([
    ['sent elsewhere', '[]', 'sent'],
    ['gone', undefined, 'absent'],
  ])('writes nothing once the list was %s', async (_n, text, standing) => {
    const ref = await joined();
    stampAnswer(ref, 7, 1, 'A', 1);
    if (text === undefined) kv.remove(GROUPS);
    else kv.set(GROUPS, text);
    expect(stampAnswer(ref, 7, 3, 'C', 2)).toBeNull();
    // For the removed list `text` is undefined, so this also proves that the key was not created
    // again.
    expect(kv.getString(GROUPS)).toBe(text);
    expect(readStanding(ref)).toBe(standing);
  });
});

describe('the submission', () => {
  it('sends every stored answer and clears the keys once accepted', async () => {
    const ref = await joined();
    markSessionStarted(ref);
    examDeadline(ref, 600);
    stampAnswer(ref, 9, 2, 'B', 8);
    const calls = mockFetch({ [ANSWER_ALL]: { HasError: false, Entity: result } });
    // `joined` is false for the call that started the request itself, and true for one that shared
    // a running request.
    expect(await submitExam(ref, LIVE)).toEqual({ kind: 'sent', result, joined: false });
    // Unanswered questions are sent as well. Question 2 was stamped without a fixed time, so its
    // `ProcessedTime` is checked by type only.
    expect(calls[0]!.body).toEqual({
      findid: 'u1',
      psw: 't1',
      Entity: {
        SessionID: 55,
        StudentUID: 'u1',
        AnswerList: [
          { QuestionUID: 1, ChosenOption: ' ', Duration: 0, ProcessedTime: ' ' },
          { QuestionUID: 3, ChosenOption: ' ', Duration: 0, ProcessedTime: null },
          {
            QuestionUID: 2,
            ChosenOption: 'B',
            Duration: 8,
            ProcessedTime: expect.any(String),
          },
        ],
      },
    });
    // The list is replaced by "[]" and not removed, so a sent exam can be told from one that was
    // never joined.
    expect(kv.getString('u1_exam_55_GroupQuestionList')).toBe('[]');
    expect(kv.getString('u1_exam_55_QuestionList')).toBe('[]');
    expect(kv.getBoolean('u1_exam_55_SessionActive')).toBe(false);
    // The login mark outlives the submission, unlike the active mark and the deadline.
    expect(kv.getBoolean('u1_exam_55_Login')).toBe(true);
    expect(kv.has('u1_exam_55_Deadline')).toBe(false);
  });

  // A reply that cannot be read gives no proof that the answers arrived, so it is handled like a
  // refusal.
  it.each([
    ['refused', { HasError: true, MessageList: [{ Message: 'x' }] }],
    ['not JSON', 'garbage'],
  ])('keeps every answer and the session active when %s', async (_n, reply) => {
    const ref = await joined();
    markSessionStarted(ref);
    stampAnswer(ref, 7, 1, 'A', 3);
    const before = kv.getString('u1_exam_55_GroupQuestionList');
    mockFetch({ [ANSWER_ALL]: reply });
    expect((await submitExam(ref, LIVE)).kind).toBe('refused');
    expect(kv.getString('u1_exam_55_GroupQuestionList')).toBe(before);
    // The session stays active and the answers stay stored, which is what makes the retry below
    // possible.
    expect(kv.getBoolean('u1_exam_55_SessionActive')).toBe(true);
    // and a retry then goes through
    mockFetch({ [ANSWER_ALL]: { HasError: false, Entity: result } });
    expect((await submitExam(ref, LIVE)).kind).toBe('sent');
  });

  // The last row is a valid list, but flattening it gives no answers, so there is nothing to send.
  it.each([
    ['absent', undefined],
    ['already sent ("[]")', '[]'],
    ['groups without questions', '[{"SubjectGroupID":7,"SubjectQuestionList":[]}]'],
  ])('sends nothing when the list is %s', async (_n, stored) => {
    if (stored !== undefined) kv.set('u1_exam_55_GroupQuestionList', stored);
    // The server would accept the answers, so the absence of calls comes from the stored list
    // alone.
    const calls = mockFetch({ [ANSWER_ALL]: { HasError: false, Entity: result } });
    expect((await submitExam(sessionOf(55), LIVE)).kind).toBe('nothing');
    expect(calls).toHaveLength(0);
  });

  // Here the outcome is 'invalid' and not 'nothing': the text may still hold answers, so it is
  // left in place. The second row shows that one stray element is enough to stop the sending of
  // the whole list.
  it.each([
    ['a group without its question list', '[{"SubjectGroupID":7}]'],
    ['something that is no group', '[{"SubjectGroupID":7,"SubjectQuestionList":[]},42]'],
    ['a question that is no record', '[{"SubjectGroupID":7,"SubjectQuestionList":[null]}]'],
    ['not JSON', '[{"SubjectGroupID":7,'],
    ['JSON that is no list', '{"SubjectGroupID":7}'],
  ])('sends and clears nothing for a list with %s', async (_n, text) => {
    kv.set('u1_exam_55_GroupQuestionList', text);
    markSessionStarted(sessionOf(55));
    const calls = mockFetch({ [ANSWER_ALL]: { HasError: false, Entity: result } });
    expect((await submitExam(sessionOf(55), LIVE)).kind).toBe('invalid');
    expect(calls).toHaveLength(0);
    expect(kv.getString('u1_exam_55_GroupQuestionList')).toBe(text);
    expect(kv.getBoolean('u1_exam_55_SessionActive')).toBe(true);
  });

  it('sends once for two submissions at once and locks answering meanwhile', async () => {
    const ref = await joined();
    const g = gate({ HasError: false, Entity: result });
    const calls = mockFetch({ [ANSWER_ALL]: g.reply });
    const clock = submitExam(ref, LIVE);
    // A separately made reference for the same session shares the request, so the lock goes by
    // session and not by object.
    const button = submitExam(sessionOf(55), LIVE);
    // Nothing has been awaited yet: the lock has to be set during the call itself, or a tap right
    // after it could still change the answers.
    expect(isSubmitting(ref)).toBe(true);
    // a late tap cannot slip in between the send and the clearing
    expect(stampAnswer(ref, 7, 1, 'A', 9)).toBeNull();
    g.open();
    expect(await clock).toMatchObject({ kind: 'sent', joined: false });
    expect(await button).toMatchObject({ kind: 'sent', joined: true });
    expect(calls).toHaveLength(1);
    // The lock is released once the request has ended; if it stayed, the session would go on
    // refusing stamps.
    expect(isSubmitting(ref)).toBe(false);
  });

  it('reports a request that could not be started and keeps the answers', async () => {
    const ref = await joined();
    const before = kv.getString('u1_exam_55_GroupQuestionList');
    // Just the next read of the ticket fails, so the submission breaks before a request is made.
    // That is reported as 'error', apart from a server's refusal.
    jest.spyOn(ticketStore, 'get').mockRejectedValueOnce(new Error('locked'));
    expect((await submitExam(ref, LIVE)).kind).toBe('error');
    expect(kv.getString('u1_exam_55_GroupQuestionList')).toBe(before);
  });
});

describe('the stored deadline', () => {
  const T0 = 1_700_000_000_000;

  // The calls build on each other, as each starts from the deadline the one before left in the
  // store.
  it('gives no time back after the background or a reopening', () => {
    const ref = sessionOf(55);
    expect(examDeadline(ref, 600, T0)).toBe(T0 + 600_000);
    // reopened 4 minutes later with the remaining time the start page read at first
    expect(examDeadline(ref, 600, T0 + 240_000)).toBe(T0 + 600_000);
    // a shorter server value wins and is kept
    expect(examDeadline(ref, 30, T0 + 300_000)).toBe(T0 + 330_000);
    // 600 seconds from here would end at T0 + 910_000; the shorter end kept by the call before, T0
    // + 330_000, still holds.
    expect(examDeadline(ref, 600, T0 + 310_000)).toBe(T0 + 330_000);
  });

  it('keeps each session its own deadline', () => {
    examDeadline(sessionOf(55), 600, T0);
    expect(examDeadline(sessionOf(56), 60, T0)).toBe(T0 + 60_000);
  });
});
