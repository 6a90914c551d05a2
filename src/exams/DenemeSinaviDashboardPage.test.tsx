/*
 * Renders the exam tab against a fake server and the key-value store, then checks what it shows,
 * where its buttons lead and what it sends. Each test prepares the store and the server's replies
 * before rendering, because the page loads its lists when it opens. Navigation is read from a
 * probe screen that prints its route, and analytics from the recorded events. The second group
 * stores answers for a session whose time ran out and follows them through acceptance, refusal and
 * unreadable data.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { recordedEvents, resetAnalyticsData } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { DenemeSinaviDashboardPage } from './DenemeSinaviDashboardPage';
import { hoursFromNow, storedGroups, trialExam } from './examFixtures';
import type { TrialExam } from './examRecords';

// Jest lifts this call above the imports, so the factory has to require View itself instead of
// using an imported one.
jest.mock('../ui/Skeleton', () => {
  const { View } = require('react-native');
  return { SkeletonBox: () => <View /> };
});

/**
 * Builds the path under which mockFetch finds a reply.
 */
const T = (name: string) => `/api/TrialExam/${name}`;
/**
 * Doubles as the prefix of the stored exam keys and as the StudentUID expected in a submission.
 */
const UID = 'u-1';

/**
 * Prints the route name and its params as JSON, so one text check covers both. Missing params
 * print as null, as in 'Register null', and the order of the keys matters to the expected text.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const ROUTES = {
  'Deneme Sınavı Home': Probe,
  'Deneme Sınavı Result': Probe,
  'Deneme Sınavı Offline Home': Probe,
  'Deneme Sınavı Exam History': Probe,
  DenemeSinaviReviewDetailScreen: Probe,
  Register: Probe,
};

/**
 * The second exam's ID and SessionID differ on purpose in the checks: the event must carry 12
 * while the route carries 7102.
 */
const LIVE = [
  trialExam({ SessionID: 7101, Title: 'Birinci' }),
  trialExam({ ID: 12, SessionID: 7102, Title: 'İkinci' }),
];

type Lists = {
  live?: TrialExam[];
  planned?: TrialExam[];
  offline?: TrialExam[];
  past?: TrialExam[];
};

/**
 * QueryType picks the list by position: 0 live, 1 planned, 2 offline. An omitted live list falls
 * back to LIVE, so a test that wants none must pass an empty array; the others default to empty.
 * answerAll may also be a function, which lets a test change the reply between requests. The
 * returned calls record what was requested.
 */
function serve(
  lists: Lists = {},
  answerAll: unknown = { HasError: false, Entity: { NetCount: 3 } },
) {
  return mockFetch({
    [T('GetTrialExamList')]: (b: { Entity: { QueryType: number } }) => ({
      HasError: false,
      Results:
        [lists.live ?? LIVE, lists.planned ?? [], lists.offline ?? []][b.Entity.QueryType] ?? [],
    }),
    [T('GetCompletedTrialExamList')]: { HasError: false, Results: lists.past ?? [] },
    [T('AnswerAll')]: answerAll,
  });
}

const events = (name: string) => recordedEvents().filter((e) => e.name === name);

// Starts each test signed in and not a guest. The store is cleared before these two values are
// set, or they would be lost; guest tests override misafirLogin before rendering.
beforeEach(async () => {
  clearStore();
  await resetAnalyticsData();
  kv.set(Keys.uid, UID);
  kv.set(Keys.misafirLogin, false);
});

describe('the exam tab', () => {
  it('loads the four lists and shows the carousel, the dots and the heads of the lists', async () => {
    // The sizes exercise the shortened lists: two past exams show one and "1 sınav daha", five
    // planned ones show three and "2 sınav daha".
    const calls = serve({
      past: [trialExam({ SessionID: 7401, Title: 'Aralık' }), trialExam({ SessionID: 7402 })],
      planned: [1, 2, 3, 4, 5].map((n) => trialExam({ SessionID: 7200 + n, Title: `Plan ${n}` })),
    });
    renderScreen(DenemeSinaviDashboardPage, { routes: ROUTES });
    // the first render of the file pays for loading the modules
    expect(await screen.findByTestId('live-card-7102', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^\d\. sınav$/ })).toHaveLength(2);
    expect(screen.getByText('Aralık')).toBeOnTheScreen();
    expect(screen.getByText('1 sınav daha')).toBeOnTheScreen();
    expect(screen.getByText('Çevrimdışı sınav bulunamadı.')).toBeOnTheScreen();
    expect(screen.getByText('Plan 3')).toBeOnTheScreen();
    expect(screen.queryByText('Plan 4')).toBeNull();
    expect(screen.getByText('2 sınav daha')).toBeOnTheScreen();
    // The requests may go out in any order, and the completed list's request has no Entity, hence
    // the null. Together with the count of four below, this proves one request per list.
    expect(calls.map((c) => c.body.Entity ?? null)).toEqual(
      expect.arrayContaining([{ QueryType: 0 }, { QueryType: 1 }, { QueryType: 2 }, null]),
    );
    expect(calls).toHaveLength(4);
    expect(events('DenemeSinaviHome')).toHaveLength(1);
  });

  it('draws no carousel, no dots and no past section when those lists are empty', async () => {
    serve({ live: [] });
    renderScreen(DenemeSinaviDashboardPage, { routes: ROUTES });
    // Waiting for the planned list's empty text comes first; straight after rendering, the absence
    // checks would pass simply because nothing had loaded.
    expect(await screen.findByText('Planlanmış sınav bulunamadı.')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^live-card-/)).toBeNull();
    expect(screen.queryByText('Geçmiş Sınavlarım')).toBeNull();
  });

  it('"Sınava Katıl" on the second card opens the start page on that exam', async () => {
    serve();
    renderScreen(DenemeSinaviDashboardPage, { routes: ROUTES });
    const card = await screen.findByTestId('live-card-7102');
    // Both cards carry a button with this name, so the search is confined to the second card. A
    // handler that took the first exam would give 7101.
    fireEvent.press(within(card).getByRole('button', { name: 'Sınava Katıl' }));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'Deneme Sınavı Home {"sessionID":7102}',
    );
    expect(events('Sinava_Katil').map((e) => e.params)).toEqual([{ id: 12 }]);
  });

  it('sends a guest from "Sınava Katıl" to registration without an event', async () => {
    kv.set(Keys.misafirLogin, true);
    serve();
    renderScreen(DenemeSinaviDashboardPage, { routes: ROUTES });
    const card = await screen.findByTestId('live-card-7101');
    fireEvent.press(within(card).getByRole('button', { name: 'Sınava Katıl' }));
    expect(await screen.findByTestId('probe')).toHaveTextContent('Register null');
    // Checked after the probe appears, when the press has already been handled.
    expect(events('Sinava_Katil')).toHaveLength(0);
  });

  it("lets a guest see a card's result", async () => {
    kv.set(Keys.misafirLogin, true);
    // IsAvailable 2 makes the card offer the result. The title and description in the expected
    // text come from the fixture's defaults.
    serve({ live: [trialExam({ IsAvailable: 2 })] });
    renderScreen(DenemeSinaviDashboardPage, { routes: ROUTES });
    fireEvent.press(await screen.findByRole('button', { name: 'Sınav Sonucum' }));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'Deneme Sınavı Result {"data":null,"examTitle":"TYT Genel Deneme 1","examDesc":"Türkiye geneli TYT denemesi","sessionID":null}',
    );
  });

  it('writes the optical form\'s two lists only for "Sınavı Başlat" of an offline row', async () => {
    serve({ offline: [trialExam({ SessionID: 7301, IsAvailable: 1 })] });
    renderScreen(DenemeSinaviDashboardPage, { routes: ROUTES });
    fireEvent.press(await screen.findByRole('button', { name: 'Sınavı Başlat' }));
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^Deneme Sınavı Offline Home/);
    // The store began empty, so finding '[]' under both keys shows that they were written during
    // this test.
    expect(kv.getString(Keys.trialExamGroupQuestionList)).toBe('[]');
    expect(kv.getString(Keys.trialExamQuestionList)).toBe('[]');
  });

  it('shows a retry when a list cannot be loaded, and recovers with it', async () => {
    let fail = true;
    mockFetch({
      // The flag is read on each request, so clearing it lets the retry succeed without a new
      // mock. LIVE then answers all three query types, and the check goes by the card's test ID
      // because a title could appear in several lists.
      [T('GetTrialExamList')]: () =>
        fail ? { HasError: true } : { HasError: false, Results: LIVE },
      [T('GetCompletedTrialExamList')]: { HasError: false, Results: [] },
    });
    renderScreen(DenemeSinaviDashboardPage, { routes: ROUTES });
    expect(await screen.findByText('Sınavlar yüklenemedi')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByTestId('live-card-7101')).toBeOnTheScreen();
  });
});

describe('"Cevaplarımı Gönder" on a card whose time ran out', () => {
  // An exam that ended an hour ago, sharing session 7102 with the keys built below.
  const ended = trialExam({
    SessionID: 7102,
    IsAvailable: 3,
    ExamEnded: 1,
    EndTime: hoursFromNow(-1),
  });
  // For example, '_SessionActive' gives 'u-1_exam_7102_SessionActive'.
  const key = (suffix: string) => `${UID}_exam_7102${suffix}`;

  it("sends the card's own session and clears it once accepted, logging one event", async () => {
    kv.set(key('_GroupQuestionList'), JSON.stringify(storedGroups({ 101: ['A', ' '] })));
    kv.set(key('_QuestionList'), '[{"UID":"101-0"}]');
    kv.set(key('_SessionActive'), true);
    // Another session's card comes first, so sending the wrong card's session would show up in the
    // request body.
    const calls = serve({ live: [LIVE[0]!, ended] });
    renderScreen(DenemeSinaviDashboardPage, { routes: ROUTES });
    fireEvent.press(await screen.findByRole('button', { name: 'Cevaplarımı Gönder' }));
    // Clearing is the last visible effect of an accepted send, so waiting for it lets the request
    // be inspected afterwards.
    await waitFor(() => expect(kv.getString(key('_GroupQuestionList'))).toBe('[]'));
    const sent = calls.filter((c) => c.url.endsWith('AnswerAll'));
    expect(sent).toHaveLength(1);
    // The unanswered question is sent too, with a space as its option, so the list has as many
    // entries as the stored group has questions.
    expect(sent[0]!.body.Entity).toEqual({
      SessionID: 7102,
      StudentUID: UID,
      AnswerList: [
        { QuestionUID: '101-0', ChosenOption: 'A', Duration: 0, ProcessedTime: ' ' },
        { QuestionUID: '101-1', ChosenOption: ' ', Duration: 0, ProcessedTime: null },
      ],
    });
    expect(kv.getString(key('_QuestionList'))).toBe('[]');
    expect(kv.getBoolean(key('_SessionActive'))).toBe(false);
    expect(events('Sinav_Cevaplarini_Gonder')).toHaveLength(1);
    // the tab stays where it is: the card keeps its button until the next load
    expect(await screen.findByRole('button', { name: 'Cevaplarımı Gönder' })).toBeOnTheScreen();

    // a second press finds nothing held and sends no empty list
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Cevaplarımı Gönder' }));
    // The alert marks the end of the second press; counting requests before it appeared could miss
    // a late one.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(calls.filter((c) => c.url.endsWith('AnswerAll'))).toHaveLength(1);
  });

  it('keeps the answers after a refusal and offers to send them again', async () => {
    // Kept as text so that the check after the refusal compares the stored value exactly.
    const groups = JSON.stringify(storedGroups({ 103: ['C'] }));
    kv.set(key('_GroupQuestionList'), groups);
    kv.set(key('_SessionActive'), true);
    let refuse = true;
    // The reply is a function, so flipping refuse turns the next send from a refusal into an
    // acceptance.
    const calls = serve({ live: [ended] }, () =>
      refuse ? { HasError: true } : { HasError: false, Entity: {} },
    );
    renderScreen(DenemeSinaviDashboardPage, { routes: ROUTES });
    fireEvent.press(await screen.findByRole('button', { name: 'Cevaplarımı Gönder' }));
    expect(await screen.findByText('Cevapların gönderilemedi')).toBeOnTheScreen();
    expect(kv.getString(key('_GroupQuestionList'))).toBe(groups);
    expect(kv.getBoolean(key('_SessionActive'))).toBe(true);
    expect(events('Sinav_Cevaplarini_Gonder')).toHaveLength(0);

    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(kv.getString(key('_GroupQuestionList'))).toBe('[]'));
    // One refused request and one accepted request make two, yet the single event shows that the
    // refusal was not logged.
    expect(calls.filter((c) => c.url.endsWith('AnswerAll'))).toHaveLength(2);
    expect(events('Sinav_Cevaplarini_Gonder')).toHaveLength(1);
    // Lets pending promise work and state updates settle inside act before the test ends.
    await act(async () => {});
  });

  // The first text parses but its group has no question list; the second is cut off and cannot be
  // parsed. Both must end in the same alert.
  it.each([
    ['a group without its questions', JSON.stringify([{ SubjectGroupID: 101 }])],
    ['a text that is no JSON', '[{"SubjectGroupID":101,'],
  ])('shows the alert and sends nothing for a stored list with %s', async (_n, text) => {
    kv.set(key('_GroupQuestionList'), text);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const calls = serve({ live: [ended] });
    renderScreen(DenemeSinaviDashboardPage, { routes: ROUTES });
    fireEvent.press(await screen.findByRole('button', { name: 'Cevaplarımı Gönder' }));
    // expect.anything() rejects null and undefined, so the alert must be called with buttons and
    // options as well as the two texts.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hata',
        'Bir sorun oluştu, lütfen tekrar deneyiniz.',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(calls.filter((c) => c.url.endsWith('AnswerAll'))).toHaveLength(0);
    // The stored text must survive unchanged, so a failed read does not destroy what was held.
    expect(kv.getString(key('_GroupQuestionList'))).toBe(text);
  });
});
