/*
 * Tests the optical answer form by rendering the page against a mocked exam list and a seeded
 * key-value store. The store is filled before rendering, because the answer rows come from there
 * while the header and the chips come from the reply. Marks are checked twice over, on the drawn
 * bubbles and in the stored text.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { recordedEvents, resetAnalyticsData } from '../services/analytics';
import { Keys } from '../services/keys';
import { kv } from '../services/kv';
import { DenemeSinaviOptikFormPage } from './DenemeSinaviOptikFormPage';
import { storedGroups, trialExam } from './examFixtures';

const LIST = '/api/TrialExam/GetTrialExamList';
/**
 * The end time and the description are set here so that a test can tell this exam from a default
 * one.
 */
const EXAM = trialExam({ EndTime: '2025-06-21T18:00:00', Description: 'Haziran denemesi' });

/**
 * Takes the place of the Home screen and prints its route name, so a test can see that the form
 * was left.
 */
function Probe() {
  return <Text testID="probe">{useRoute().name}</Text>;
}

/** A stored list whose first group is 1001, the group the form opens on. */
function storeSheet() {
  // A blank stands for an unanswered question. The first group gets three rows and the second two,
  // which makes the text "3)" a sign of which group is showing. The new id goes on the questions
  // as well as the group, since a mark is stored by the question's own group id.
  const groups = storedGroups({ 101: [' ', ' ', ' '], 103: ['A', ' '] });
  groups[0] = {
    ...groups[0]!,
    SubjectGroupID: 1001,
    SubjectQuestionList: groups[0]!.SubjectQuestionList.map((q) => ({
      ...q,
      SubjectGroupID: 1001,
    })),
  };
  kv.set(Keys.trialExamGroupQuestionList, JSON.stringify(groups));
}
/**
 * Parses the store again at each call, so it sees what was saved and not what is drawn. The index
 * starts at 0 while bubble counts rows from 1: row 2 is index 1.
 */
const storedQuestion = (group: number, i: number) =>
  JSON.parse(kv.getString(Keys.trialExamGroupQuestionList)!).find(
    (g: { SubjectGroupID: number }) => g.SubjectGroupID === group,
  ).SubjectQuestionList[i];

const bubble = (row: number, letter: string) => screen.getByLabelText(`${row}. soru ${letter}`);

beforeEach(async () => {
  // Clearing comes first; done later it would wipe the user id set below.
  clearStore();
  await resetAnalyticsData();
  kv.set(Keys.uid, 'u-1');
});

describe('the optical answer form', () => {
  it('lists the first exam’s groups and the stored group 1001, and keeps the exam’s end', async () => {
    storeSheet();
    // Two exams are returned so that the description and end time checked below prove that the
    // first one is used.
    const calls = mockFetch({ [LIST]: { HasError: false, Results: [EXAM, trialExam()] } });
    renderScreen(DenemeSinaviOptikFormPage);
    expect(await screen.findByText('Haziran denemesi')).toBeOnTheScreen();
    expect(screen.getByText('CORVELLE')).toBeOnTheScreen();
    // the identity pair alone
    expect(calls.map((c) => Object.keys(c.body).sort())).toEqual([['findid', 'psw']]);
    expect(kv.getString(Keys.trialExamEndTime)).toBe('2025-06-21T18:00:00');
    expect(recordedEvents().filter((e) => e.name === 'DenemeSinaviOptikForm')).toHaveLength(1);
    // no chip names 1001, so none is selected, yet its rows show
    for (const name of ['Türkçe', 'Temel Matematik'])
      expect(screen.getByRole('button', { name })).not.toBeSelected();
    expect(screen.getByText('3)')).toBeOnTheScreen();
    expect(bubble(1, 'E')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Temel Matematik' }));
    expect(screen.getByRole('button', { name: 'Temel Matematik' })).toBeSelected();
    // The second group has only two rows, so a vanished third row shows that the list followed the
    // chip.
    expect(screen.queryByText('3)')).toBeNull();
    expect(bubble(1, 'A')).toBeChecked();
  });

  it('keeps the last of two marks in the store with Duration 0', async () => {
    storeSheet();
    mockFetch({ [LIST]: { HasError: false, Results: [EXAM] } });
    renderScreen(DenemeSinaviOptikFormPage);
    fireEvent.press(await screen.findByLabelText('2. soru B'));
    expect(bubble(2, 'B')).toBeChecked();
    // A second press on the same row must replace the letter, not add to it.
    fireEvent.press(bubble(2, 'C'));
    expect(bubble(2, 'C')).toBeChecked();
    expect(bubble(2, 'B')).not.toBeChecked();
    expect(storedQuestion(1001, 1)).toMatchObject({ ChosenOption: 'C', Duration: 0 });
    expect(storedQuestion(1001, 1).ProcessedTime).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty list', '[]'],
  ])('shows the header, the chips and a no-answers line with %s', async (_, text) => {
    // Undefined leaves the key unset, which is a different case from a stored list with no groups.
    if (text !== undefined) kv.set(Keys.trialExamGroupQuestionList, text);
    mockFetch({ [LIST]: { HasError: false, Results: [EXAM] } });
    renderScreen(DenemeSinaviOptikFormPage);
    // the group the form opens on, then a chip's
    expect(await screen.findByText('Bu ders için kayıtlı cevap yok.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Türkçe' }));
    expect(screen.queryByText('1)')).toBeNull();
    expect(screen.getByText('Bu ders için kayıtlı cevap yok.')).toBeOnTheScreen();
  });

  it('offers four bubbles to an LGS student', async () => {
    storeSheet();
    // Set before rendering, since the page reads the exam type from the store while it draws.
    kv.set(Keys.examType, 1);
    mockFetch({ [LIST]: { HasError: false, Results: [EXAM] } });
    renderScreen(DenemeSinaviOptikFormPage);
    expect(await screen.findByLabelText('1. soru D')).toBeOnTheScreen();
    expect(screen.queryByLabelText('1. soru E')).toBeNull();
  });

  it.each([
    ['refused', { HasError: true }, 'Sınav bilgileri yüklenemedi'],
    ['empty', { HasError: false, Results: [] }, 'Sınav bulunamadı'],
  ])('when the list is %s, says so, then retries and closes', async (_, reply, title) => {
    storeSheet();
    // The mock reads this variable at each request, so changing it before the retry gives the
    // second request a different reply.
    let next: unknown = reply;
    mockFetch({ [LIST]: () => next });
    renderScreen(DenemeSinaviOptikFormPage, { name: 'Form', routes: { Home: Probe } });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    next = { HasError: false, Results: [EXAM] };
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Haziran denemesi')).toBeOnTheScreen();
    // the close control, nothing behind it: the form leaves for Home
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // Waits because the navigation may finish only after the press has returned.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Home'));
  });

  it('keeps its close control over the loading indicator', async () => {
    // held until the end, so the request's own time-out is not left running
    let reply = (_: unknown) => {};
    // The promise hands its resolve function to the outer variable, which keeps the request open
    // and the form in its loading state until the test settles it.
    mockFetch({ [LIST]: () => new Promise((resolve) => (reply = resolve)) });
    renderScreen(DenemeSinaviOptikFormPage, { name: 'Form', routes: { Home: Probe } });
    expect(await screen.findByTestId('optik-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Home'));
    // Arrives after the form has lost its focus, so the page drops it.
    reply({ HasError: true });
  });
});
