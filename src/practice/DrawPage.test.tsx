/*
 * Drives DrawPage from the outside: replies come from a fetch mock, time from Jest's fake timers,
 * and the checks read what is on the screen or which requests went out. The solve form fetches a
 * list, sends answers and ends in a result route or the create-plan panel, while the review form
 * must work without any request. Each test starts from a cleared store with a student id and an
 * exam type. Most set tests go through a shared opening helper, which leaves two seconds on the
 * fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { DrawPage } from './DrawPage';

const LIST = '/api/StudentQuestion/StudentQuestionList';
const ANSWER = '/api/StudentQuestion/getTrainingResultNew2';

/**
 * The count decides the counter's form: 3 gives "1/3", while 0 means no known total and gives "1.
 * Soru".
 */
const solve = (questionCount: number) => ({
  dersAdi: 'TYT Matematik',
  konuAdi: 'Temel Kavramlar',
  subjectID: 31,
  topicID: 3101,
  planID: 0,
  questionCount,
  previewMode: false,
});

/**
 * A null option is a question not answered yet. Every question carries session 77, the number
 * later expected in requests and in the result route.
 */
const q = (id: number, ChosenOption: string | null = null) => ({
  QUID: id,
  SessionID: 77,
  ChosenOption,
  QuestionLike: false,
  IsVideo: true,
});

/**
 * Prints its route parameters as JSON, so a test can match the exact session it was opened with.
 */
function Result() {
  return <Text>{`Sonuç ${JSON.stringify(useRoute().params)}`}</Text>;
}

/**
 * No picture really loads under test, so the event that lifts the picture cover has to be fired by
 * hand.
 */
const loadPicture = () => fireEvent(screen.getByTestId('question-picture'), 'loadEnd');

/** Waits for the first list, lets the loading cover go (fake timers) and loads the picture. */
async function openSet(counter: string) {
  // The sheet is already built but hidden from accessibility under the loading cover, so a plain
  // query would not find it.
  await screen.findByText(counter, { includeHiddenElements: true });
  await act(async () => jest.advanceTimersByTime(2000));
  loadPicture();
}

// Clearing must come first, or it would wipe the two keys set after it. Tests that need another
// exam type overwrite it before they render.
beforeEach(() => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.examType, 2);
});

afterEach(() => jest.useRealTimers());

describe('DrawPage, solve form', () => {
  it('opens under the loading cover and takes it down two seconds after the first list', async () => {
    jest.useFakeTimers();
    mockFetch({ [LIST]: { HasError: false, Results: [q(101)] } });
    renderScreen(DrawPage, { params: solve(3) });
    expect(await screen.findByText('Yükleniyor...')).toBeOnTheScreen();
    // the sheet is built under the cover as soon as the list is in
    expect(await screen.findByText('1/3', { includeHiddenElements: true })).toBeTruthy();
    // 1999 ms and then 1 ms more pin the cover's delay to exactly two seconds after the list.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Yükleniyor...')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Yükleniyor...')).toBeNull();
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    // This is a second cover, over the picture alone; it waits for the load event and not for the
    // clock.
    expect(screen.getByTestId('picture-cover')).toBeOnTheScreen();
    loadPicture();
    expect(screen.queryByTestId('picture-cover')).toBeNull();
  });

  it('lets the student leave while the first list hangs', async () => {
    jest.useFakeTimers();
    // The mock hands its resolver out through this variable, so the request hangs until the test
    // answers it.
    let answerList: (reply: unknown) => void = () => {};
    mockFetch({ [LIST]: () => new Promise((resolve) => (answerList = resolve)) });
    function Start() {
      const navigation = useNavigation<any>();
      // Draw is opened from another page, so that closing it has somewhere to return to.
      useEffect(() => navigation.navigate('Draw', solve(3)), [navigation]);
      return <Text>Konular</Text>;
    }
    renderScreen(Start, { routes: { Draw: DrawPage } });
    expect(await screen.findByText('Yükleniyor...')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(await screen.findByText('Konular')).toBeOnTheScreen();
    expect(screen.queryByText('Yükleniyor...')).toBeNull();
    // The late reply is delivered after the page has gone, inside `act` so that whatever it sets
    // off runs before the test ends.
    await act(async () => answerList({ HasError: true }));
  });

  it('sends each letter with the seconds on the counter, and Sonraki fetches the next list', async () => {
    jest.useFakeTimers();
    let lists = 0;
    const calls = mockFetch({
      [LIST]: () => {
        lists += 1;
        // The second list adds a new question and returns the first one with its letter, which is
        // how the set grows from one question to two.
        return { HasError: false, Results: lists === 1 ? [q(101)] : [q(102), q(101, 'B')] };
      },
      [ANSWER]: { HasError: false },
    });
    renderScreen(DrawPage, { params: solve(3) });
    await openSet('1/3');
    fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    // The two seconds spent in the opening helper already count, so the letter goes out with
    // Duration 2; these two more make it 4 when Sonraki is pressed.
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Sonraki'));
    // The counter moves on at once, before the flush below lets the pending requests finish.
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    await act(async () => {});
    expect(lists).toBe(2);

    const answers = calls.filter((c) => c.url.endsWith(ANSWER)).map((c) => c.body.Entity);
    // Sonraki sends the same letter again with the newer duration, so one question yields two
    // sends.
    expect(answers).toEqual([
      {
        SessionID: 77,
        StudentUID: 'u1',
        QuestionUID: 101,
        ChosenOption: 'B',
        Duration: 2,
        PlanID: 0,
      },
      {
        SessionID: 77,
        StudentUID: 'u1',
        QuestionUID: 101,
        ChosenOption: 'B',
        Duration: 4,
        PlanID: 0,
      },
    ]);
    const listBodies = calls.filter((c) => c.url.endsWith(LIST)).map((c) => c.body.Entity);
    // The first request has no session to name; the next one repeats the 77 learnt from the first
    // reply.
    expect(listBodies).toEqual([
      { SubjectID: 31, TopicID: 3101, PlanID: 0, SessionID: null },
      { SubjectID: 31, TopicID: 3101, PlanID: 0, SessionID: 77 },
    ]);
  });

  it('offers a retry when the first list fails, and the retry starts the set', async () => {
    let lists = 0;
    mockFetch({
      [LIST]: () => {
        lists += 1;
        // Only the first request fails, so the set can open only if the retry really asks again.
        return lists === 1 ? { HasError: true } : { HasError: false, Results: [q(101)] };
      },
    });
    jest.useFakeTimers();
    renderScreen(DrawPage, { params: solve(0) });
    expect(await screen.findByText('Sorular yüklenemedi')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await openSet('1. Soru');
    expect(screen.getByText('1. Soru')).toBeOnTheScreen();
    expect(screen.queryByText('Sorular yüklenemedi')).toBeNull();
  });

  it('takes the list in Results even when HasError says otherwise', async () => {
    jest.useFakeTimers();
    mockFetch({ [LIST]: { HasError: true, Results: [q(101)] } });
    renderScreen(DrawPage, { params: solve(3) });
    await openSet('1/3');
    expect(screen.queryByText('Sorular yüklenemedi')).toBeNull();
  });

  it('opens the result of a list that named no session with the session null', async () => {
    jest.useFakeTimers();
    // Takes the field out altogether instead of setting it to null. JSON drops undefined values,
    // so the text expected below also proves that the page passes a real null.
    const { SessionID: _none, ...unnamed } = q(101);
    mockFetch({ [LIST]: { HasError: false, Results: [unnamed] }, [ANSWER]: { HasError: false } });
    renderScreen(DrawPage, { params: solve(3), routes: { 'Soru İstatistiği': Result } });
    await openSet('1/3');
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(await screen.findByText('Sonuç {"sessionID":null}')).toBeOnTheScreen();
  });

  it('shows four letters to an LGS student', async () => {
    jest.useFakeTimers();
    kv.set(Keys.examType, 1);
    mockFetch({ [LIST]: { HasError: false, Results: [q(101)] } });
    renderScreen(DrawPage, { params: solve(3) });
    await openSet('1/3');
    expect(screen.getByRole('radio', { name: 'D' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'E' })).toBeNull();
  });

  it('holds Sonraki behind a hanging letter send for three seconds only', async () => {
    jest.useFakeTimers();
    let lists = 0;
    let answers = 0;
    mockFetch({
      [LIST]: () => {
        lists += 1;
        return { HasError: false, Results: lists === 1 ? [q(101)] : [q(102), q(101, 'B')] };
      },
      // the letter's send never comes back; Sonraki's does
      [ANSWER]: () => {
        answers += 1;
        // Only the first send hangs. Were the second to hang as well, the test could not tell the
        // wait for the letter from the wait for Sonraki's own send.
        return answers === 1 ? new Promise(() => {}) : { HasError: false };
      },
    });
    renderScreen(DrawPage, { params: solve(3), routes: { 'Soru İstatistiği': Result } });
    await openSet('1/3');
    fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    fireEvent.press(screen.getByText('Sonraki'));
    expect(screen.getByTestId('picture-cover')).toBeOnTheScreen();
    // the menu waits under the cover, the close control does not
    expect(screen.getByLabelText('Menü')).toBeDisabled();
    expect(screen.getByLabelText('Kapat')).toBeEnabled();
    // At 2999 ms only the letter's send has gone out; the next millisecond ends the wait, and both
    // Sonraki's send and the second list request follow.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(answers).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(answers).toBe(2);
    expect(lists).toBe(2);
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(await screen.findByText('Sonuç {"sessionID":77}')).toBeOnTheScreen();
  });

  it('closing after a letter opens the session result with the session', async () => {
    mockFetch({ [LIST]: { HasError: false, Results: [q(101)] }, [ANSWER]: { HasError: false } });
    jest.useFakeTimers();
    renderScreen(DrawPage, { params: solve(3), routes: { 'Soru İstatistiği': Result } });
    await openSet('1/3');
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(await screen.findByText('Sonuç {"sessionID":77}')).toBeOnTheScreen();
  });
});

describe('DrawPage, review form', () => {
  it('sends nothing, shows the verdict and disables the letters', async () => {
    jest.useFakeTimers();
    // No replies are set up, and the empty call list checked at the end shows that the review form
    // made no request.
    const calls = mockFetch({});
    renderScreen(DrawPage, {
      params: {
        questionID: 300101,
        correctOption: 'C',
        chosenOption: 'A',
        preIsVideo: false,
        dersAdi: 'TYT Türkçe',
        konuAdi: 'Sözcükte Anlam',
        preQuestionCount: 4,
        previewMode: true,
      },
    });
    await openSet('4. Soru');
    // The verdict comes from the parameters alone: A was chosen and C is correct, so the answer is
    // wrong.
    expect(screen.getByText('Yanlış')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'A' })).toBeDisabled();
    expect(screen.queryByText('Sonraki')).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('DrawPage, the create-plan panel', () => {
  it('opens at the end of a set when planCheck is stored false; its strip leaves for Home', async () => {
    jest.useFakeTimers();
    // False is stored explicitly, as the cleared store holds no value for this key.
    kv.set(Keys.planCheck, false);
    mockFetch({ [LIST]: { HasError: false, Results: [q(101)] }, [ANSWER]: { HasError: false } });
    // With a count of 1, a single Sonraki reaches the end of the set.
    renderScreen(DrawPage, { params: solve(1), routes: { Home: () => <Text>Home</Text> } });
    await openSet('1/1');
    fireEvent.press(screen.getByText('Sonraki'));
    expect(
      await screen.findByText('Daha fazla soru çözmek için çalışma planı oluşturman gerekiyor.'),
    ).toBeOnTheScreen();
    // The strip acts on press-in and its press handler is empty, so `fireEvent.press` would do
    // nothing here.
    fireEvent(screen.getByTestId('create-plan-strip'), 'pressIn');
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });
});
