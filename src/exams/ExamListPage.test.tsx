/*
 * Mounts ExamListPage for each kind against a mocked server and follows what it asks, logs, shows
 * and opens. A test sets the replies with serve, mounts one list with open, then reads the screen,
 * the recorded requests, or a probe page that prints the route it was given. The store, the
 * analytics records and the user are reset before each test, so a guest flag set in one does not
 * reach the next.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { recordedEvents, resetAnalyticsData } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { hoursFromNow, trialExam } from './examFixtures';
import { ExamListPage, type ExamListKind } from './ExamListPage';

const T = (name: string) => `/api/TrialExam/${name}`;

/**
 * Stands in for every page a row can open. A route without params prints null, which is why the
 * guest test expects "Register null".
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const ROUTES = {
  'Deneme Sınavı Result': Probe,
  'Deneme Sınavı Offline Home': Probe,
  DenemeSinaviReviewDetailScreen: Probe,
  Register: Probe,
};

/**
 * Both endpoints give the same records, so the screen cannot tell which one was asked; that has to
 * be read from the returned calls.
 */
const serve = (results: unknown[]) =>
  mockFetch({
    [T('GetTrialExamList')]: { HasError: false, Results: results },
    [T('GetCompletedTrialExamList')]: { HasError: false, Results: results },
  });

const open = (kind: ExamListKind) =>
  renderScreen(() => <ExamListPage kind={kind} />, { routes: ROUTES });

beforeEach(async () => {
  clearStore();
  await resetAnalyticsData();
  kv.set(Keys.uid, 'u-1');
});

describe('the full exam lists', () => {
  it.each<[ExamListKind, string, object | undefined, string]>([
    ['past', 'GetCompletedTrialExamList', undefined, 'DenemeSinaviHistory'],
    ['offline', 'GetTrialExamList', { QueryType: 2 }, 'DenemeSinaviOfflineExamHistory'],
    ['planned', 'GetTrialExamList', { QueryType: 1 }, 'DenemeSinaviFuture'],
  ])('the %s page asks %s with %p and logs %s', async (kind, endpoint, entity, event) => {
    const calls = serve([]);
    open(kind);
    expect(
      await screen.findByText('Geçmiş sınavın bulunamadı.', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
    // The pattern is anchored at the end, and GetCompletedTrialExamList does not end in
    // "GetTrialExamList", so the two endpoints cannot pass for each other.
    expect(calls[0]!.url).toMatch(new RegExp(`${endpoint}$`));
    expect(calls[0]!.body.Entity).toEqual(entity);
    expect(recordedEvents().map((e) => e.name)).toEqual([event]);
  });

  it('lets a guest open a result from the past page', async () => {
    kv.set(Keys.misafirLogin, true);
    serve([trialExam({ SessionID: 7401, Title: 'Aralık', StartedTime: '2027-03-05T10:00:00' })]);
    open('past');
    expect(await screen.findByText('05 Mart')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sonucum' }));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      /^Deneme Sınavı Result .*"sessionID":7401/,
    );
  });

  it.each([1, 2, 3])(
    'sends a guest from an offline row (IsAvailable %i) to registration',
    async (n) => {
      kv.set(Keys.misafirLogin, true);
      serve([trialExam({ SessionID: 7301, IsAvailable: n })]);
      open('offline');
      fireEvent.press(
        await screen.findByRole('button', { name: /Sınavı Başlat|Sonucum|Sınava Devam Et/ }),
      );
      expect(await screen.findByTestId('probe')).toHaveTextContent('Register null');
      // The row checks for a guest before its start branch stores "[]" under this key, so for a
      // guest the key must still be absent.
      expect(kv.getString(Keys.trialExamGroupQuestionList)).toBeUndefined();
    },
  );

  it('shows the days before each planned exam, rounded up', async () => {
    // One hour is part of a day and shows as 1; 49 hours are two days and one hour and show as 3.
    serve([
      trialExam({ SessionID: 7201, StartedTime: hoursFromNow(1) }),
      trialExam({ SessionID: 7202, StartedTime: hoursFromNow(49) }),
    ]);
    open('planned');
    expect(await screen.findByText('Sınava 1 gün kaldı')).toBeOnTheScreen();
    expect(screen.getByText('Sınava 3 gün kaldı')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Sınav Hakkında' })[1]!);
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      /^DenemeSinaviReviewDetailScreen \{"goNavigateBack":true,"examData":\{.*"SessionID":7202/,
    );
  });

  it('offers a retry when the list does not come', async () => {
    mockFetch({ [T('GetTrialExamList')]: { HasError: true } });
    open('offline');
    expect(await screen.findByText('Sınavlar yüklenemedi')).toBeOnTheScreen();
    // The good reply has to be in place before the press, because the retry sends its request with
    // the mock that is set then.
    serve([trialExam({ SessionID: 7302, Title: 'Çevrimdışı TYT' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Çevrimdışı TYT')).toBeOnTheScreen();
  });
});
