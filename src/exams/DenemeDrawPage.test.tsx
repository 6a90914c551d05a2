import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import type { ExamScreenParams } from '../app/navigation/routes';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { showSystemAlert } from '../services/systemAlert';
import { ticketStore } from '../services/ticket';
import { DenemeDrawPage } from './DenemeDrawPage';
import { examDeadline, loadOrJoin, sessionOf, stampAnswer } from './examStore';
import type { ExamQuestion } from './sessionRecords';

jest.mock('../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// `__esModule` makes the default import resolve to this object, so `Toast.show` in the page is the
// mock checked here.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const JOIN = '/api/TrialExam/JoinExam';
const ANSWER_ALL = '/api/TrialExam/AnswerAll';
/**
 * The key carries the user and the session, so it fits the uid 'u1' set in `beforeEach` and
 * session 55 from `answering`.
 */
const GROUPS = 'u1_exam_55_GroupQuestionList';

const question = (UID: number, group: number, extra: Partial<ExamQuestion> = {}) => ({
  UID,
  SubjectGroupID: group,
  SubjectGroupName: group === 7 ? 'Türkçe' : 'Matematik',
  ...extra,
});
// groups arriving 7, 9, 7: Türkçe holds 1, 3, 4, 5; Matematik holds 2
const exam = [question(1, 7), question(2, 9), question(3, 7), question(4, 7), question(5, 7)];

/**
 * An ordinary attempt with 600 seconds left and no target question; a test passes just the
 * parameters that matter to it.
 */
const answering = (over: Partial<ExamScreenParams> = {}): ExamScreenParams => ({
  navigateQuestion: false,
  navigateQuestionSubjectGroupID: 0,
  navigateQuestionIndex: 0,
  navigateSessionID: 55,
  navigateRemainingTime: 600,
  navigateExamTitle: 'TYT Deneme',
  navigateExamDesc: 'Türkiye geneli',
  navigatePreviewMode: false,
  navigatePreviewQuestionList: [],
  navigateFullReviewMode: false,
  ...over,
});

/**
 * Prints its route parameters as JSON, so a test can read from the screen what the page handed
 * over.
 */
function Result() {
  return <Text>{`Sonuç ${JSON.stringify(useRoute().params)}`}</Text>;
}

/**
 * Gives null when nothing is stored, as opposed to the empty list left after a submission.
 */
const stored = () => JSON.parse(kv.getString(GROUPS) ?? 'null');
/**
 * `gi` and `qi` are positions in the stored lists, not the group and question IDs:
 * `storedChoice(0, 0)` is question 1 of group 7.
 */
const storedChoice = (gi: number, qi: number) =>
  stored()[gi].SubjectQuestionList[qi].ChosenOption as string;

/**
 * Fills the store before the page opens. A test that calls `mockFetch` again afterwards gets a
 * fresh list, holding the page's own requests without this join.
 */
async function held() {
  mockFetch({ [JOIN]: { HasError: false, Results: exam } });
  await loadOrJoin(sessionOf(55), 2);
}

const open = (params: ExamScreenParams, context = {}) =>
  renderScreen(DenemeDrawPage, {
    params,
    routes: { 'Deneme Sınavı Result': Result },
    context,
  });

const groupTitle = (name: string) => screen.getByRole('header', { name });

const letter = (l: string) => screen.getByRole('radio', { name: l });

beforeEach(async () => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.examType, 2);
  await ticketStore.set('t1');
  jest.mocked(Toast.show).mockClear();
  jest.mocked(showSystemAlert).mockClear();
});

describe('DenemeDrawPage, answering', () => {
  it('joins a session it does not hold and shows the first group from its first question', async () => {
    const calls = mockFetch({ [JOIN]: { HasError: false, Results: exam } });
    open(answering({ navigateQuestion: true, navigateQuestionSubjectGroupID: 9 }));
    // a target is not honoured after a fetch
    expect(await screen.findByText('1. Soru')).toBeOnTheScreen();
    // its picture starts loading under the cover
    expect(await screen.findByTestId('picture-cover')).toBeOnTheScreen();
    expect(groupTitle('Türkçe')).toBeOnTheScreen();
    expect(calls.map((c) => c.body.Entity)).toEqual([{ SessionID: 55 }]);
    // Groups are stored once each, in the order they first appear: 7, 9, 7 becomes [7, 9].
    expect(stored().map((g: { SubjectGroupID: number }) => g.SubjectGroupID)).toEqual([7, 9]);
  });

  it('resumes at a target of the answer grid without a request', async () => {
    await held();
    const calls = mockFetch({});
    open(
      answering({
        navigateQuestion: true,
        navigateQuestionSubjectGroupID: 7,
        navigateQuestionIndex: 3,
      }),
    );
    // The target index counts from 0 while the title counts from 1, so index 3 shows as '4. Soru'.
    expect(await screen.findByText('4. Soru')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Önceki'));
    expect(screen.getByText('3. Soru')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sonraki'));
    // Türkçe holds four questions, so the second press leaves its last one and moves on to the
    // next group.
    fireEvent.press(screen.getByText('Sonraki'));
    expect(groupTitle('Matematik')).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
  });

  it('stores every letter at once, and the same letter again takes the answer back', async () => {
    await held();
    open(answering());
    await screen.findByText('1. Soru');
    fireEvent.press(letter('B'));
    expect(storedChoice(0, 0)).toBe('B');
    expect(letter('B')).toBeChecked();
    fireEvent.press(letter('B'));
    // An answer taken back is stored as '', whereas an untouched question holds a single space.
    expect(storedChoice(0, 0)).toBe('');
    expect(letter('B')).not.toBeChecked();
    // leaving an unanswered question stamps its time, not an answer
    fireEvent.press(screen.getByText('Sonraki'));
    // The second question of the group has UID 3 and is third in the exam; its index of 1 is the
    // position within the group.
    expect(stored()[0].SubjectQuestionList[1]).toMatchObject({ ChosenOption: ' ', index: 1 });
    expect(stored()[0].SubjectQuestionList[0].ProcessedTime).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
  });

  it('hides E for LGS', async () => {
    // Replaces the exam type 2 from `beforeEach`, and has to be stored before the page renders.
    kv.set(Keys.examType, 1);
    await held();
    open(answering());
    await screen.findByText('1. Soru');
    expect(screen.queryByRole('radio', { name: 'E' })).toBeNull();
  });

  it('offers a retry after a failed join, and the clock sends nothing meanwhile', async () => {
    const calls = mockFetch({ [JOIN]: { HasError: true } });
    open(answering({ navigateRemainingTime: 1 }));
    expect(await screen.findByText('Sorular yüklenemedi')).toBeOnTheScreen();
    // Waits in real time past the one-second clock, so a submission at zero would have happened by
    // now. `act` takes in the state changes on the way.
    await act(() => new Promise((r) => setTimeout(r, 1500)));
    expect(calls.filter((c) => c.url.endsWith(ANSWER_ALL))).toHaveLength(0);
    // the exam is held after the retry: the clock, already at zero, now submits
    const later = mockFetch({
      [JOIN]: { HasError: false, Results: exam },
      [ANSWER_ALL]: { HasError: false, Entity: { CorrectAnswer: 0 } },
    });
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText(/^Sonuç/)).toBeOnTheScreen();
    expect(later.filter((c) => c.url.endsWith(ANSWER_ALL))).toHaveLength(1);
  });
});

describe('DenemeDrawPage, a stored list from elsewhere', () => {
  // The arguments expected of `showSystemAlert`: title, text and a single button.
  const PROBLEM = ['Hata', 'Bir sorun oluştu, lütfen tekrar deneyiniz.', [{ text: 'Tamam' }]];

  it('resumes a list with odd elements, and a group without questions shows none', async () => {
    const q1 = { ...question(1, 7), index: 0, ChosenOption: ' ', Duration: 0, ProcessedTime: ' ' };
    // Three odd shapes in one list: a string among the questions, a null among the groups and a
    // group with no question list at all.
    const list = [
      { SubjectGroupID: 7, SubjectGroupName: 'Türkçe', SubjectQuestionList: [q1, 'x'] },
      null,
      { SubjectGroupID: 9, SubjectGroupName: 'Matematik' },
    ];
    kv.set(GROUPS, JSON.stringify(list));
    kv.set('u1_exam_55_QuestionList', JSON.stringify([question(1, 7), question(2, 9)]));
    const calls = mockFetch({});
    open(answering({ navigateQuestion: true, navigateQuestionSubjectGroupID: 9 }));
    // the target group holds no question: nothing is shown until a pick, and nothing breaks
    expect(await screen.findByText('1. Soru')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sonraki'));
    expect(groupTitle('Türkçe')).toBeOnTheScreen();
    fireEvent.press(letter('C'));
    expect(storedChoice(0, 0)).toBe('C');
    // Storing an answer rewrites the whole list, and the elements the page cannot use must come
    // through unchanged.
    expect(stored().slice(1)).toEqual(list.slice(1));
    expect(stored()[0].SubjectQuestionList[1]).toBe('x');
    expect(calls).toHaveLength(0);
  });

  it('keeps a stored text that is no JSON aside, says so, and starts afresh', async () => {
    // Cut off in the middle, so parsing it fails.
    kv.set(GROUPS, '[{"SubjectGroupID":7,');
    mockFetch({ [JOIN]: { HasError: false, Results: exam } });
    open(answering());
    expect(await screen.findByRole('header', { name: 'Türkçe' })).toBeOnTheScreen();
    expect(showSystemAlert).toHaveBeenCalledWith(...PROBLEM);
    expect(kv.getString('u1_exam_55_GroupQuestionListBackup')).toBe('[{"SubjectGroupID":7,');
    // The broken text gives way to a newly joined exam, in which the first question is unanswered.
    expect(storedChoice(0, 0)).toBe(' ');
  });

  it('stamps nothing once another screen sent the answers, and leads back', async () => {
    await held();
    open(answering(), {});
    await screen.findByText('1. Soru');
    fireEvent.press(letter('A'));
    expect(letter('A')).toBeChecked();
    // another tab submits the session
    kv.set(GROUPS, '[]');
    fireEvent.press(letter('B'));
    // An empty list marks the session as sent. Writing the pressed letter would bring back a
    // stored attempt for answers that have already gone.
    expect(kv.getString(GROUPS)).toBe('[]');
    expect(screen.getByText('Bu sınavın cevapları gönderildi.')).toBeOnTheScreen();
    expect(screen.getByText('Geri Dön')).toBeOnTheScreen();
  });
});

describe('DenemeDrawPage, the clock', () => {
  it('keeps every answer after a refused submission, locks the letters meanwhile and retries', async () => {
    await held();
    // The 1 is the question's UID, as `storedChoice(0, 0)` below reads this answer; position 1
    // would be the question with UID 3.
    stampAnswer(sessionOf(55), 7, 1, 'A', 4);
    let reply: object = { HasError: true };
    // The reply is given as a function, so assigning `reply` later changes what the second attempt
    // receives.
    const calls = mockFetch({ [ANSWER_ALL]: () => reply });
    // a clock already at zero: the submission starts at once
    open(answering({ navigateRemainingTime: 0 }));
    expect(await screen.findByText('Cevapların gönderilemedi')).toBeOnTheScreen();
    expect(storedChoice(0, 0)).toBe('A');
    // A refused submission must not mark the session as closed; a missing flag passes as well.
    expect(kv.getBoolean('u1_exam_55_SessionActive')).not.toBe(false);
    reply = { HasError: false, Entity: {} };
    fireEvent.press(screen.getByText('Tekrar Dene'));
    // Checked right after the press, while the second submission is still under way.
    expect(letter('B')).toBeDisabled();
    expect(await screen.findByText(/^Sonuç/)).toBeOnTheScreen();
    expect(calls.filter((c) => c.url.endsWith(ANSWER_ALL))).toHaveLength(2);
  });

  // real timers throughout: the stack's screen change leaves fake ones tangled for later tests
  it('submits once at zero and gives way to the result', async () => {
    await held();
    const calls = mockFetch({
      [ANSWER_ALL]: { HasError: false, Entity: { CorrectAnswer: 3, NetCount: 2.75 } },
    });
    open(answering({ navigateRemainingTime: 1 }));
    await screen.findByText('1. Soru');
    fireEvent.press(letter('C'));
    // The clock needs a real second to reach zero, which the usual one-second wait of `findByText`
    // could miss.
    expect(await screen.findByText(/^Sonuç/, {}, { timeout: 3000 })).toBeOnTheScreen();
    const sent = calls.filter((c) => c.url.endsWith(ANSWER_ALL));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body.Entity).toMatchObject({ SessionID: 55, StudentUID: 'u1' });
    // Compared as text, so the order of the keys counts as well as their values.
    expect(screen.getByText(/^Sonuç/).props.children).toContain(
      JSON.stringify({
        data: { CorrectAnswer: 3, NetCount: 2.75 },
        examTitle: 'TYT Deneme',
        examDesc: 'Türkiye geneli',
        sessionID: null,
      }),
    );
    // After an accepted submission the groups are emptied, which later openings read as already
    // sent.
    expect(kv.getString(GROUPS)).toBe('[]');
  });

  it('runs to the stored deadline: a reopening gets no time back', async () => {
    await held();
    // Stores a deadline 90 seconds away before the page opens. The 600 from the route is then
    // ignored: the clock shows 1 minute 30 seconds, or 29 if a second has passed, and not 10
    // minutes.
    examDeadline(sessionOf(55), 90);
    open(answering({ navigateRemainingTime: 600 }));
    await screen.findByText('1. Soru');
    expect(screen.getByTestId('exam-clock').props.accessibilityLabel).toMatch(
      /^Kalan süre 0 saat 1 dakika (29|30) saniye$/,
    );
  });
});

describe('DenemeDrawPage, review', () => {
  // One wrong answer, 'B' against 'C', and one left blank, each in its own group so that 'Sonraki'
  // also changes the group title.
  const list = [
    question(1, 7, { ChosenOption: 'B', CorrectOption: 'C', Solution: 'v1' }),
    question(2, 9, { ChosenOption: ' ', CorrectOption: 'A', Solution: 'v2' }),
  ];
  // The remaining time is 0 here as well, but a review has no clock, so nothing is submitted.
  const review = (full: boolean) =>
    answering({
      navigateSessionID: 0,
      navigateRemainingTime: 0,
      navigatePreviewMode: true,
      navigatePreviewQuestionList: list,
      navigateFullReviewMode: full,
    });

  it('shows the submitted letter only, takes no tap and stores nothing', async () => {
    const calls = mockFetch({});
    open(review(false));
    expect(await screen.findByRole('header', { name: 'Türkçe' })).toBeOnTheScreen();
    expect(letter('B')).toBeChecked();
    expect(letter('B')).toBeDisabled();
    // Verdict and solution belong to the full review; this one shows just the chosen letter.
    expect(screen.queryByText('Yanlış')).toBeNull();
    expect(screen.queryByText('Çözüm')).toBeNull();
    expect(screen.queryByTestId('exam-clock')).toBeNull();
    fireEvent.press(screen.getByText('Sonraki'));
    expect(groupTitle('Matematik')).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
    // The review has session 0, so a stored copy would appear under this key.
    expect(kv.has('u1_exam_0_GroupQuestionList')).toBe(false);
  });

  it.each([
    [0, 'Yanlış'],
    [1, 'Boş'],
  ])('labels question %p of the full review %p and offers its solution', async (at, label) => {
    open(review(true));
    await screen.findByRole('header', { name: 'Türkçe' });
    // The review opens on the first question; the blank one is a single step further.
    if (at === 1) fireEvent.press(screen.getByText('Sonraki'));
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Çözüm')).toBeOnTheScreen();
  });
});

describe('DenemeDrawPage, the pen hint', () => {
  it('shows the hint on the first pen mode of the run only', async () => {
    await held();
    const setAppSettings = jest.fn();
    open(answering(), { setAppSettings });
    await screen.findByText('1. Soru');
    fireEvent.press(screen.getByRole('button', { name: 'Kalem' }));
    // The flag goes into the shared app settings, which is how other screens learn that the hint
    // has been shown.
    expect(setAppSettings).toHaveBeenCalledWith({ isDrawInfo: true });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Kalem aracını kullanırken yakınlaştırma ve kaydırma yapamazsın.',
      }),
    );
  });

  it('stays quiet when the box screen has shown it already', async () => {
    await held();
    // With the flag already set in the context, entering pen mode must not show the hint again.
    open(answering(), { appSettings: { isDrawInfo: true } });
    await screen.findByText('1. Soru');
    fireEvent.press(screen.getByRole('button', { name: 'Kalem' }));
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
