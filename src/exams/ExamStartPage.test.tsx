/*
 * Drives the live and the offline exam start pages from opening to result, with a mocked server
 * and real stored keys. A test first writes the session flag, the answers or a deadline as an
 * earlier visit would have left them, then mounts the page with openLive or openOffline and
 * presses its buttons. What follows is read from the sent requests, the store, the logged events
 * and a probe page that prints the route it received. The keys hold the user's id, so the user
 * must be stored before a page opens.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, StyleSheet, Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { recordedEvents, resetAnalyticsData } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { downloadBooklet } from '../services/booklet';
import { DenemeSinaviHomePage } from './DenemeSinaviHomePage';
import { DenemeSinaviOfflineHomePage } from './DenemeSinaviOfflineHomePage';
import { storedGroups, trialExam } from './examFixtures';

// Keeps the tests off the network and the file system. A download gives null unless a test sets
// another result for it.
jest.mock('../services/booklet', () => ({
  bookletUrl: (id: number) => `http://booklets.test/DownloadPdf/index?id=${id}`,
  downloadBooklet: jest.fn(async () => null),
  openBooklet: jest.fn(async () => {}),
}));

const T = (name: string) => `/api/TrialExam/${name}`;
const UID = 'u-1';
/**
 * Builds the same keys the pages use, such as "u-1_exam_7101_SessionActive". If the pages' key
 * format changes, this has to change with it, or the prepared state is not found.
 */
const key = (session: number, suffix: string) => `${UID}_exam_${session}${suffix}`;

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const ROUTES = { 'Deneme Soru Ekranı': Probe, 'Deneme Sınavı Result': Probe };
/**
 * Route names contain spaces, so the text is cut at the first " {", where the JSON begins. This
 * works only for a route opened with an object of params.
 */
const probeParams = async () => {
  const text = String((await screen.findByTestId('probe')).props.children);
  return {
    route: text.slice(0, text.indexOf(' {')),
    params: JSON.parse(text.slice(text.indexOf(' {'))),
  };
};

/**
 * The second record has its own ID, SessionID and RemainingTime, so a page that took the wrong
 * exam, or mixed up the two ids, would show it in the checks below.
 */
const LIVE = [
  trialExam({ SessionID: 7101, Description: 'Birinci deneme' }),
  trialExam({ ID: 12, SessionID: 7102, Description: 'İkinci deneme', RemainingTime: 600 }),
];

/**
 * The answer to AnswerAll is either a fixed reply or a function called at the request, which lets
 * a test hold the reply back.
 */
const serve = (answerAll: unknown = { HasError: false, Entity: { NetCount: 2 } }) =>
  mockFetch({
    [T('GetTrialExamList')]: { HasError: false, Results: LIVE },
    [T('AnswerAll')]: answerAll,
  });
const sent = (calls: ReturnType<typeof serve>) => calls.filter((c) => c.url.endsWith('AnswerAll'));
/** The confirmation's own "Sınavı Bitir", drawn after the page's button. */
const confirmFinish = () => {
  // The page and the confirmation each have a button of this name. The text proves that the
  // confirmation is open before the last of them is pressed.
  expect(screen.getByText(/Sınavı bitirmeyi onayladıktan sonra/)).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Sınavı Bitir' }).at(-1)!);
};
const events = (name: string) => recordedEvents().filter((e) => e.name === name);

/**
 * Without a sessionID the route gets no params at all, as when the page is opened from somewhere
 * other than a card.
 */
const openLive = (sessionID?: number) =>
  renderScreen(DenemeSinaviHomePage, {
    name: 'Deneme Sınavı Home',
    params: sessionID === undefined ? undefined : { sessionID },
    routes: ROUTES,
  });

beforeEach(async () => {
  clearStore();
  await resetAnalyticsData();
  kv.set(Keys.uid, UID);
});

describe('the live start page', () => {
  it.each([
    ["the card's exam", 7102, 'İkinci deneme'],
    ['the first live exam without one', undefined, 'Birinci deneme'],
  ])('works on %s', async (_, sessionID, desc) => {
    const calls = serve();
    openLive(sessionID);
    expect(await screen.findByText(desc, {}, { timeout: 5000 })).toBeOnTheScreen();
    // QueryType 0 asks for the live exams; the list pages use 1 for planned and 2 for offline
    // ones.
    expect(calls[0]!.body.Entity).toEqual({ QueryType: 0 });
    // Holds for exam 7102 too, whose RemainingTime is 600, so the length shown is not the time
    // left.
    expect(screen.getByText('135 dakika')).toBeOnTheScreen();
    expect(screen.getByText('Paragraf ve dil bilgisi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sınavı Başlat' })).toBeOnTheScreen();
  });

  it('says so when the exam is not in the list, and when the list does not come', async () => {
    serve();
    openLive(9999);
    expect(await screen.findByText('Sınav bulunamadı')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();

    // The reply is worked out at each request, so turning this flag makes the same mock fail first
    // and succeed at the retry.
    let fail = true;
    mockFetch({
      [T('GetTrialExamList')]: () =>
        fail ? { HasError: true } : { HasError: false, Results: LIVE },
    });
    // The first page has to go before the second is mounted, or its texts and requests would mix
    // with the new one's.
    screen.unmount();
    openLive(7101);
    expect(await screen.findByText('Sınav yüklenemedi')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Birinci deneme')).toBeOnTheScreen();
  });

  it('"Kabul Ediyorum" starts the session and opens the question screen at its start', async () => {
    serve();
    openLive(7102);
    fireEvent.press(await screen.findByRole('button', { name: 'Sınavı Başlat' }));
    expect(screen.getByText('Sınav Kuralları')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kabul Ediyorum' }));
    // Read straight after the press with no waiting: the session must already be marked as started
    // when the question screen opens.
    expect(kv.getBoolean(key(7102, '_SessionActive'))).toBe(true);
    expect(kv.getBoolean(key(7102, '_Login'))).toBe(true);
    // The event carries the record's ID, 12, and not its SessionID, 7102.
    expect(events('Sinavi_Baslat').map((e) => e.params)).toEqual([{ id: 12 }]);
    expect(await probeParams()).toEqual({
      route: 'Deneme Soru Ekranı',
      params: {
        navigateQuestion: false,
        navigateQuestionSubjectGroupID: 0,
        navigateQuestionIndex: 0,
        navigateSessionID: 7102,
        navigateRemainingTime: 600,
        navigateExamTitle: 'TYT Genel Deneme 1',
        navigateExamDesc: 'İkinci deneme',
        navigatePreviewMode: false,
        navigatePreviewQuestionList: [],
        navigateFullReviewMode: false,
      },
    });
  });

  it('keeps "Sınav İndirildi" when the page regains focus and loads again', async () => {
    jest
      .mocked(downloadBooklet)
      .mockResolvedValueOnce({ uri: 'file:///b.pdf', name: 'CorvelleDenemeSinavi_1.pdf' });
    const calls = serve();
    // Takes the question screen's place and only goes back, which gives the start page its focus
    // again without mounting it anew.
    function Away() {
      const navigation = useNavigation();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Geri</Text>
        </Pressable>
      );
    }
    renderScreen(DenemeSinaviHomePage, {
      name: 'Deneme Sınavı Home',
      params: { sessionID: 7102 },
      routes: { 'Deneme Soru Ekranı': Away },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Sınavı İndir' }));
    expect(await screen.findByRole('button', { name: 'Sınav İndirildi' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sınavı Başlat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kabul Ediyorum' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Geri' }));
    // The second request proves that the reload took place; without this wait the label could be
    // read before it and the check would show nothing.
    await waitFor(() =>
      expect(calls.filter((c) => c.url.endsWith('GetTrialExamList'))).toHaveLength(2),
    );
    expect(await screen.findByRole('button', { name: 'Sınav İndirildi' })).toBeOnTheScreen();
  });

  it('counts " ", "" and "?" as left and opens a group at its first question', async () => {
    kv.set(key(7101, '_SessionActive'), true);
    // Of five stored answers, " ", "" and "?" count as unanswered and "B" and "A" as given, which
    // leaves 3.
    kv.set(
      key(7101, '_GroupQuestionList'),
      JSON.stringify(storedGroups({ 101: [' ', '', '?', 'B', 'A'] })),
    );
    serve();
    openLive(7101);
    expect(await screen.findByText('3 soru kaldı')).toBeOnTheScreen();
    // the second group's questions were never stored
    expect(screen.getByText('Sorular henüz yüklenmedi')).toBeOnTheScreen();
    expect(screen.getByText('Kalan Zaman')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sınavı Bitir' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Türkçe, 3 soru kaldı' }));
    const { params } = await probeParams();
    // Opening from a group sets navigateQuestion to true along with the group's id; the plain
    // start sends false and 0.
    expect(params).toMatchObject({
      navigateQuestion: true,
      navigateQuestionSubjectGroupID: 101,
      navigateQuestionIndex: 0,
    });
  });

  it('draws a taken-back answer plain in the grid and opens a cell at its question', async () => {
    kv.set(key(7101, '_SessionActive'), true);
    kv.set(key(7101, '_GroupQuestionList'), JSON.stringify(storedGroups({ 101: ['', 'B'] })));
    serve();
    openLive(7101);
    await screen.findByText('1 soru kaldı');
    fireEvent.press(screen.getByLabelText('Türkçe cevaplarım'));
    // Flattens the button's style, which may be a nested list, to the background that is finally
    // drawn.
    const fill = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    expect(fill('Soru 1')).toBe('#fff');
    expect(fill('Soru 2.B')).toBe('#4977FE90');
    fireEvent.press(screen.getByRole('button', { name: 'Soru 2.B' }));
    const { params } = await probeParams();
    // The index counts from zero within the group, so the cell labelled 2 opens index 1.
    expect(params).toMatchObject({ navigateQuestionSubjectGroupID: 101, navigateQuestionIndex: 1 });
  });

  it('"Sınavı Bitir" sends the stored answers and replaces the page with the result', async () => {
    kv.set(key(7101, '_SessionActive'), true);
    kv.set(key(7101, '_GroupQuestionList'), JSON.stringify(storedGroups({ 101: ['A'] })));
    const calls = serve();
    openLive(7101);
    fireEvent.press(await screen.findByRole('button', { name: 'Sınavı Bitir' }));
    confirmFinish();
    // The reply's Entity travels in data, so sessionID is null and the result page has nothing to
    // fetch.
    expect(await probeParams()).toEqual({
      route: 'Deneme Sınavı Result',
      params: {
        data: { NetCount: 2 },
        examTitle: 'TYT Genel Deneme 1',
        examDesc: 'Birinci deneme',
        sessionID: null,
      },
    });
    expect(sent(calls)).toHaveLength(1);
    // Only an accepted submission empties the answers and ends the session; the refusal test below
    // checks that both stay.
    expect(kv.getString(key(7101, '_GroupQuestionList'))).toBe('[]');
    expect(kv.getBoolean(key(7101, '_SessionActive'))).toBe(false);
    expect(events('Sinav_Cevaplarini_Gonder')).toHaveLength(1);
  });

  it('logs an accepted submission whose reply lands after the page has gone', async () => {
    kv.set(key(7101, '_SessionActive'), true);
    kv.set(key(7101, '_GroupQuestionList'), JSON.stringify(storedGroups({ 101: ['A'] })));
    let answer: (v: unknown) => void = () => {};
    // The reply stays open until the test calls answer, so the page can be taken away while the
    // request is under way.
    const calls = serve(() => new Promise((r) => (answer = r)));
    const { unmount } = openLive(7101);
    fireEvent.press(await screen.findByRole('button', { name: 'Sınavı Bitir' }));
    confirmFinish();
    // The request must be out before the page goes, or there would be no reply left to arrive
    // late.
    await waitFor(() => expect(sent(calls)).toHaveLength(1));
    unmount();
    await act(async () => answer({ HasError: false, Entity: { NetCount: 2 } }));
    // Clearing the answers and logging the event must not depend on the page still being mounted,
    // since the server has already taken the submission.
    expect(kv.getString(key(7101, '_GroupQuestionList'))).toBe('[]');
    expect(events('Sinav_Cevaplarini_Gonder')).toHaveLength(1);
  });

  it('keeps everything after a refusal, and sends the same answers again', async () => {
    const groups = JSON.stringify(storedGroups({ 101: ['A', ' '] }));
    kv.set(key(7101, '_SessionActive'), true);
    kv.set(key(7101, '_GroupQuestionList'), groups);
    const calls = serve({ HasError: true });
    openLive(7101);
    // Two rounds show that a refusal leaves the page usable: the button comes back, a second
    // request goes out, and its body equals the first.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(await screen.findByRole('button', { name: 'Sınavı Bitir' }));
      confirmFinish();
      await waitFor(() => expect(sent(calls)).toHaveLength(i + 1));
      expect(await screen.findByRole('button', { name: 'Sınavı Bitir' })).toBeOnTheScreen();
    }
    expect(sent(calls)[0]!.body).toEqual(sent(calls)[1]!.body);
    // Compared as text, so even the unanswered " " must survive unchanged.
    expect(kv.getString(key(7101, '_GroupQuestionList'))).toBe(groups);
    expect(kv.getBoolean(key(7101, '_SessionActive'))).toBe(true);
    expect(events('Sinav_Cevaplarini_Gonder')).toHaveLength(0);
  });

  it('sends no empty list when the questions never reached the device', async () => {
    // The session is active but no question list is stored, as when the questions never loaded.
    kv.set(key(7101, '_SessionActive'), true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const calls = serve();
    openLive(7101);
    fireEvent.press(await screen.findByRole('button', { name: 'Sınavı Bitir' }));
    confirmFinish();
    // Waiting for the alert shows that the press was dealt with; without it, the zero requests
    // below would hold simply because nothing had happened yet.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sent(calls)).toHaveLength(0);
  });
});

describe('the offline start page', () => {
  const OFFLINE = trialExam({ SessionID: 7301, RemainingTime: 60, Description: 'Çevrimdışı' });
  // The offline page takes its exam from the route, not from a list. The parameter is unknown so
  // that a test can pass something that is no record.
  const openOffline = (exam: unknown = OFFLINE) =>
    renderScreen(DenemeSinaviOfflineHomePage, {
      name: 'Deneme Sınavı Offline Home',
      params: { navigateExamData: exam },
      routes: ROUTES,
    });

  it('logs no event for the start and opens the question screen with the record', async () => {
    serve();
    openOffline();
    fireEvent.press(await screen.findByRole('button', { name: 'Sınavı Başlat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kabul Ediyorum' }));
    expect(kv.getBoolean(key(7301, '_SessionActive'))).toBe(true);
    const { params } = await probeParams();
    expect(params).toMatchObject({ navigateSessionID: 7301, navigateRemainingTime: 60 });
    // The live page logs this event at the same press; here only the page's own opening is logged.
    expect(events('Sinavi_Baslat')).toHaveLength(0);
    expect(events('DenemeSinaviOfflineHome')).toHaveLength(1);
  });

  describe('its clock', () => {
    // the page goes while the fake clock still runs its timers
    afterEach(() => {
      screen.unmount();
      jest.useRealTimers();
    });

    it('shows an error view with a way out for a record it cannot work on', async () => {
      // The text an object turns into when it is written as a string, so there are no fields to
      // read.
      openOffline('[object Object]');
      expect(await screen.findByText('Sınav bulunamadı')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Geri Dön' })).toBeOnTheScreen();
    });

    it.each([
      // stored deadline (seconds from now, or none), the record's RemainingTime
      ['a first opening', undefined, 60],
      ['a reopening after time went by in the background', 25, 60],
      ['a record with less time than the stored deadline', 50, 10],
    ])('runs its clock to the earlier deadline: %s', async (_, stored, remaining) => {
      jest.useFakeTimers({ now: new Date('2027-03-05T10:00:00Z') });
      kv.set(key(7301, '_SessionActive'), true);
      kv.set(key(7301, '_GroupQuestionList'), JSON.stringify(storedGroups({ 101: ['A'] })));
      // The deadline is stored in milliseconds since the epoch: 25 means 25,000 ms after the fake
      // clock's start.
      if (stored !== undefined) kv.set(key(7301, '_Deadline'), Date.now() + stored * 1000);
      serve();
      openOffline({ ...OFFLINE, RemainingTime: remaining });
      const clock = await screen.findByLabelText('Kalan süre');
      // With no stored deadline the record's 60 seconds count; 25 against 60 gives 25, and 50
      // against 10 gives 10. A reopening can therefore never win time back.
      const left = Math.min(stored ?? Infinity, remaining);
      const two = (n: number) => String(n).padStart(2, '0');
      // The labels follow their digits without spaces, so 60 seconds left reads
      // "00Saat01Dakika00Saniye".
      expect(clock).toHaveTextContent(
        `00Saat${two(Math.floor(left / 60))}Dakika${two(left % 60)}Saniye`,
      );
      // The earlier deadline is also written back, so the next opening starts from it.
      expect(kv.getNumber(key(7301, '_Deadline'))).toBe(
        Date.now() + Math.min(stored ?? Infinity, remaining) * 1000,
      );
    });

    it("submits once when its clock reaches zero and opens the session's result", async () => {
      jest.useFakeTimers({ now: new Date('2027-03-05T10:00:00Z') });
      kv.set(key(7301, '_SessionActive'), true);
      kv.set(key(7301, '_GroupQuestionList'), JSON.stringify(storedGroups({ 101: ['A', ' '] })));
      const calls = serve();
      openOffline({ ...OFFLINE, RemainingTime: 3 });
      expect(await screen.findByText('Kalan Zaman')).toBeOnTheScreen();
      // Runs the three seconds out inside act, so the submission this sets off and the state
      // changes it brings are taken in before the checks.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      const { route, params } = await probeParams();
      expect(route).toBe('Deneme Sınavı Result');
      // Here the result page is given the session's id, unlike the live page's finish, which
      // passes null and the reply itself.
      expect(params.sessionID).toBe(7301);
      expect(sent(calls)).toHaveLength(1);
      // A submission made by the clock on this page logs no event, though the request was sent
      // once.
      expect(events('Sinav_Cevaplarini_Gonder')).toHaveLength(0);
    });
  });
});
