/*
 * Tests the exam result page against two mocked endpoints, the early result and the final one.
 * Without a session id the page starts from the early counts and asks for the final result for its
 * report card; with one, the final result supplies everything. Toast, alert and file helpers are
 * replaced by mocks, so the cases check which of them was called and with what.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import type { ExamResultParams } from '../app/navigation/routes';
import { openFile, writeBase64Pdf } from '../services/fileDownload';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { showSystemAlert } from '../services/systemAlert';
import { ticketStore } from '../services/ticket';
import { DenemeSinaviResultPage } from './DenemeSinaviResultPage';

// The __esModule mark makes the default import resolve to the inner object; without it the import
// could receive the whole wrapper.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Both helpers succeed by default, and a case that needs a failure overrides a single call.
jest.mock('../services/fileDownload', () => ({
  writeBase64Pdf: jest.fn(async (_b: string, name: string) => ({ uri: `file:///${name}`, name })),
  openFile: jest.fn(async () => true),
}));
jest.mock('../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const EARLY = '/api/TrialExam/EarlyResult';
const FINAL = '/api/TrialExam/FinalResult';

/**
 * One answer is enough to enable the review button.
 */
const answers = [
  { UID: 1, SubjectGroupID: 7, SubjectGroupName: 'Türkçe', ChosenOption: 'A', CorrectOption: 'B' },
];
/**
 * The four figures all differ, so a text lookup for one of them cannot match another.
 */
const record = { CorrectAnswer: 12, IncorrectAnswer: 3, BlankAnswer: 5, NetCount: 37.25 };

/**
 * Prints its route params as JSON, which lets a test read back exactly what the result page passed
 * on.
 */
function Review() {
  return <Text>{`İnceleme ${JSON.stringify(useRoute().params)}`}</Text>;
}

function Before() {
  return <Text>Önceki sayfa</Text>;
}

const open = (params: ExamResultParams) =>
  renderScreen(DenemeSinaviResultPage, {
    params,
    routes: { 'Deneme Soru Ekranı': Review },
  });

/**
 * The entry without a session id; cases that need one spread this object and override the field.
 */
const live: ExamResultParams = { data: null, examTitle: 'TYT', examDesc: 'Genel', sessionID: null };

// The store is emptied before the user id is written, as the other order would lose it. Clearing
// the mocks removes recorded calls but keeps the default implementations given above.
beforeEach(async () => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  await ticketStore.set('t1');
  jest.clearAllMocks();
});

describe('DenemeSinaviResultPage', () => {
  // The final reply carries a PDF but also Status 0, and the report card button must stay
  // disabled. The next case sends a PDF with no Status, and there the button works.
  it('shows the early counts, keeps the report card pending and opens the plain review', async () => {
    mockFetch({
      [EARLY]: { HasError: false, Entity: { ...record, AnswerList: answers } },
      [FINAL]: { HasError: false, Entity: { PDF: 'JVBERi0=' }, Status: 0 },
    });
    open(live);
    expect(await screen.findByText('37.25')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByText(' Sınav Karnen şu anda hazırlanıyor...')).toBeOnTheScreen(),
    );
    expect(screen.getByRole('button', { name: 'Sınav Karnem' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Sınavımı İncele' }));
    const review = await screen.findByText(/^İnceleme/);
    // Cutting off the printed prefix leaves plain JSON. The whole object is compared, so an added
    // or missing param fails the test too.
    expect(JSON.parse(String(review.props.children).slice('İnceleme '.length))).toEqual({
      navigateQuestion: false,
      navigateQuestionSubjectGroupID: 0,
      navigateQuestionIndex: 0,
      navigateSessionID: 0,
      navigateRemainingTime: 0,
      navigateExamTitle: 'TYT',
      navigateExamDesc: 'Genel',
      navigatePreviewMode: true,
      navigateFullReviewMode: false,
      navigatePreviewQuestionList: answers,
    });
  });

  it('saves the report card as CorvelleKarne.pdf and opens it', async () => {
    // Only the final endpoint is mocked, because a page opened with a session id takes its counts
    // and answers from that reply.
    mockFetch({
      [FINAL]: { HasError: false, Entity: { ...record, AnswerList: answers, PDF: 'JVBERi0=' } },
    });
    open({ ...live, sessionID: 7401 });
    const button = await screen.findByRole('button', { name: 'Sınav Karnem' });
    expect(screen.getByText(' Sınav Karneni görüntüleyebilirsin')).toBeOnTheScreen();
    fireEvent.press(button);
    // Opening comes after writing, so once this call is seen the write has already happened and
    // can be checked directly.
    await waitFor(() => expect(openFile).toHaveBeenCalled());
    expect(writeBase64Pdf).toHaveBeenCalledWith('JVBERi0=', 'CorvelleKarne.pdf');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('says so in a toast when the report card cannot be written', async () => {
    // Applies to the next write only; null is how the helper reports that no file was made.
    jest.mocked(writeBase64Pdf).mockResolvedValueOnce(null);
    mockFetch({ [FINAL]: { HasError: false, Entity: { ...record, PDF: 'JVBERi0=' } } });
    open({ ...live, sessionID: 7401 });
    fireEvent.press(await screen.findByRole('button', { name: 'Sınav Karnem' }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(openFile).not.toHaveBeenCalled();
    // an empty answer list leaves the review closed
    expect(screen.getByRole('button', { name: 'Sınavımı İncele' })).toBeDisabled();
  });

  it('tells a missing session result and leaves at once', async () => {
    mockFetch({ [FINAL]: { HasError: true, Entity: null } });
    renderScreen(DenemeSinaviResultPage, {
      params: { ...live, sessionID: 7999 },
      // nothing under the page here: it leaves for the exam tab
      routes: { Home: Before },
    });
    expect(await screen.findByText('Önceki sayfa')).toBeOnTheScreen();
    // The buttons are matched loosely; the title and the message are what this case fixes.
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Sorun oluştu',
      'Sınav sonucunuz bulunamadı!',
      expect.any(Array),
    );
  });

  it('keeps a close control and a retry after a failed first request', async () => {
    mockFetch({ [EARLY]: { HasError: true } });
    open(live);
    expect(await screen.findByText('Sınav sonucun yüklenemedi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();
    // Replaces the first mock before the retry. The early result now succeeds while the final one
    // still fails, so the counts must appear without the report card.
    mockFetch({
      [EARLY]: { HasError: false, Entity: record },
      [FINAL]: { HasError: true },
    });
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('37.25')).toBeOnTheScreen();
    // A failed final result raises no alert here, unlike the case with a session id, where it is
    // the page's only source.
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});
