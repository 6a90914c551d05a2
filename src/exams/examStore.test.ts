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
const questions = [q(1, 7), q(2, 9), q(3, 7)];
const JOIN = '/api/TrialExam/JoinExam';
const ANSWER_ALL = '/api/TrialExam/AnswerAll';
const result = { CorrectAnswer: 1, IncorrectAnswer: 0, BlankAnswer: 2, NetCount: 1 };

beforeEach(async () => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  await ticketStore.set('t1');
});

/** A reply that waits for the test to let it go. */
function gate<T>(value: T) {
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { reply: async () => (await opened, value), open };
}

async function joined(sessionID = 55) {
  mockFetch({ [JOIN]: { HasError: false, Results: questions } });
  const ref = sessionOf(sessionID);
  await loadOrJoin(ref, LIVE);
  return ref;
}

describe('the session keys', () => {
  it('names every key by the user and the session', () => {
    expect(examKeys(sessionOf(55))).toEqual({
      questionList: 'u1_exam_55_QuestionList',
      groupList: 'u1_exam_55_GroupQuestionList',
      sessionActive: 'u1_exam_55_SessionActive',
      login: 'u1_exam_55_Login',
      deadline: 'u1_exam_55_Deadline',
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
    kv.set(Keys.uid, 'u2');
    expect(readGroups(sessionOf(55))).toBeNull();
  });
});

describe('JoinExam once per session', () => {
  it('stores the raw list and the groups, every answer blank', async () => {
    const calls = mockFetch({ [JOIN]: { HasError: false, Results: questions } });
    const outcome = await loadOrJoin(sessionOf(55), LIVE);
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
    expect(JSON.parse(kv.getString('u1_exam_55_QuestionList')!)).toEqual(questions);
    expect(readGroups(sessionOf(55))!.map((g) => g.SubjectQuestionList.length)).toEqual([2, 1]);
    expect(readChips(sessionOf(55)).map((c) => c.SubjectGroupID)).toEqual([7, 9]);
  });

  it('resumes a held session without a request, even with one group', async () => {
    mockFetch({ [JOIN]: { HasError: false, Results: [q(1, 7)] } });
    await loadOrJoin(sessionOf(55), LIVE);
    stampAnswer(sessionOf(55), 7, 1, 'C', 4);
    const calls = mockFetch({ [JOIN]: { HasError: false, Results: questions } });
    const again = await loadOrJoin(sessionOf(55), LIVE);
    expect(calls).toHaveLength(0);
    expect(again.kind === 'held' && again.groups[0]!.SubjectQuestionList[0]!.ChosenOption).toBe(
      'C',
    );
  });

  it('shares one request between openings that overlap', async () => {
    const g = gate({ HasError: false, Results: questions });
    const calls = mockFetch({ [JOIN]: g.reply });
    const a = loadOrJoin(sessionOf(55), LIVE);
    const b = loadOrJoin(sessionOf(55), LIVE);
    g.open();
    expect((await a).kind).toBe('held');
    expect((await b).kind).toBe('held');
    expect(calls).toHaveLength(1);
  });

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
    const at = new Date(2025, 4, 6, 10, 11, 12, 13);
    stampAnswer(ref, 7, 3, 'E', 17, at);
    const stored = JSON.parse(kv.getString('u1_exam_55_GroupQuestionList')!);
    expect(stored[0].SubjectQuestionList[1]).toMatchObject({
      UID: 3,
      ChosenOption: 'E',
      Duration: 17,
      ProcessedTime: '2025-05-06 10:11:12.013',
    });
  });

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

describe('the submission', () => {
  it('sends every stored answer and clears the keys once accepted', async () => {
    const ref = await joined();
    markSessionStarted(ref);
    examDeadline(ref, 600);
    stampAnswer(ref, 9, 2, 'B', 8);
    const calls = mockFetch({ [ANSWER_ALL]: { HasError: false, Entity: result } });
    expect(await submitExam(ref, LIVE)).toEqual({ kind: 'sent', result, joined: false });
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
    expect(kv.getString('u1_exam_55_GroupQuestionList')).toBe('[]');
    expect(kv.getString('u1_exam_55_QuestionList')).toBe('[]');
    expect(kv.getBoolean('u1_exam_55_SessionActive')).toBe(false);
    expect(kv.getBoolean('u1_exam_55_Login')).toBe(true);
    expect(kv.has('u1_exam_55_Deadline')).toBe(false);
  });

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
    expect(kv.getBoolean('u1_exam_55_SessionActive')).toBe(true);
    // and a retry then goes through
    mockFetch({ [ANSWER_ALL]: { HasError: false, Entity: result } });
    expect((await submitExam(ref, LIVE)).kind).toBe('sent');
  });

  it.each([
    ['absent', undefined],
    ['already sent ("[]")', '[]'],
    ['groups without questions', '[{"SubjectGroupID":7,"SubjectQuestionList":[]}]'],
  ])('sends nothing when the list is %s', async (_n, stored) => {
    if (stored !== undefined) kv.set('u1_exam_55_GroupQuestionList', stored);
    const calls = mockFetch({ [ANSWER_ALL]: { HasError: false, Entity: result } });
    expect((await submitExam(sessionOf(55), LIVE)).kind).toBe('nothing');
    expect(calls).toHaveLength(0);
  });

  it('sends nothing for a list it cannot flatten', async () => {
    kv.set('u1_exam_55_GroupQuestionList', '[{"SubjectGroupID":7}]');
    const calls = mockFetch({ [ANSWER_ALL]: { HasError: false, Entity: result } });
    expect((await submitExam(sessionOf(55), LIVE)).kind).toBe('invalid');
    expect(calls).toHaveLength(0);
  });

  it('sends once for two submissions at once and locks answering meanwhile', async () => {
    const ref = await joined();
    const g = gate({ HasError: false, Entity: result });
    const calls = mockFetch({ [ANSWER_ALL]: g.reply });
    const clock = submitExam(ref, LIVE);
    const button = submitExam(sessionOf(55), LIVE);
    expect(isSubmitting(ref)).toBe(true);
    // a late tap cannot slip in between the send and the clearing
    expect(stampAnswer(ref, 7, 1, 'A', 9)).toBeNull();
    g.open();
    expect(await clock).toMatchObject({ kind: 'sent', joined: false });
    expect(await button).toMatchObject({ kind: 'sent', joined: true });
    expect(calls).toHaveLength(1);
    expect(isSubmitting(ref)).toBe(false);
  });

  it('reports a request that could not be started and keeps the answers', async () => {
    const ref = await joined();
    const before = kv.getString('u1_exam_55_GroupQuestionList');
    jest.spyOn(ticketStore, 'get').mockRejectedValueOnce(new Error('locked'));
    expect((await submitExam(ref, LIVE)).kind).toBe('error');
    expect(kv.getString('u1_exam_55_GroupQuestionList')).toBe(before);
  });
});

describe('the stored deadline', () => {
  const T0 = 1_700_000_000_000;

  it('gives no time back after the background or a reopening', () => {
    const ref = sessionOf(55);
    expect(examDeadline(ref, 600, T0)).toBe(T0 + 600_000);
    // reopened 4 minutes later with the remaining time the start page read at first
    expect(examDeadline(ref, 600, T0 + 240_000)).toBe(T0 + 600_000);
    // a shorter server value wins and is kept
    expect(examDeadline(ref, 30, T0 + 300_000)).toBe(T0 + 330_000);
    expect(examDeadline(ref, 600, T0 + 310_000)).toBe(T0 + 330_000);
  });

  it('keeps each session its own deadline', () => {
    examDeadline(sessionOf(55), 600, T0);
    expect(examDeadline(sessionOf(56), 60, T0)).toBe(T0 + 60_000);
  });
});
