/*
 * Renders the statistics screen against a fake server and checks what a user sees. Each test hands
 * mockFetch the replies by endpoint, renders the screen with route params, then looks for text or
 * labels. Session params go to the END endpoint, topic params to LIST, and the recorded calls show
 * the Entity that was sent. The nested group holds replies back and releases them in a chosen
 * order, to pin down which of two overlapping fetches ends up on the screen.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { QuestionStatisticsPage } from './QuestionStatisticsPage';

const END = '/api/StudentQuestion/getTrainingEnd';
const LIST = '/api/StudentQuestion/getAnswerList';

/**
 * Builds one answer. A higher i gives an earlier CreatedTime (i = 1 is second 58, i = 2 is second
 * 57), so lists built in rising order reach the screen latest first and show whether it sorts.
 * IsCorrect is 1 for right, 0 for wrong and 2 for blank.
 */
const item = (i: number, IsCorrect: number, ChosenOption = 'A') => ({
  IsCorrect,
  Duration: 65,
  CreatedTime: `2027-01-01T10:00:${String(59 - i).padStart(2, '0')}Z`,
  QuestionUID: `q${i}`,
  CorrectOption: 'A',
  ChosenOption,
  IsVideo: i % 2 === 0,
  SubjectName: 'TYT Türkçe',
  TopicName: 'Paragraf',
});

/**
 * Prints its route params as JSON, so a test can compare all that was handed over in one string,
 * key order included.
 */
function Target() {
  return <Text>{`Soru Ekranı ${JSON.stringify(useRoute().params)}`}</Text>;
}

beforeEach(() => {
  clearStore();
  // Written after the clear so that it cannot remove them. The uid comes back as StudentUID in the
  // topic request, and the exam type goes into the net.
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.examType, 2);
});

describe('QuestionStatisticsPage', () => {
  it('shows the counts, the time, the net and the rating of a session', async () => {
    const results = [
      ...Array.from({ length: 8 }, (_, i) => item(i, 1)),
      item(8, 0, 'B'),
      item(9, 0, 'C'),
    ];
    const calls = mockFetch({ [END]: { HasError: false, Results: results } });
    renderScreen(QuestionStatisticsPage, { params: { sessionID: 7001 } });
    expect(await screen.findByText('Süpersin!')).toBeOnTheScreen();
    // Eight right and two wrong still make 8.00 here: under the exam type set above, the wrong
    // answers take nothing off.
    expect(
      screen.getByText('Çalışmanı 8.00 net ile tamamlayarak harika iş çıkardın!'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Doğru 8')).toBeOnTheScreen();
    expect(screen.getByLabelText('Yanlış 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Boş 0')).toBeOnTheScreen();
    // Ten answers of 65 seconds are 650 seconds, which is 10 minutes 50.
    expect(screen.getByText('10:50')).toBeOnTheScreen();
    expect(calls[0]!.body.Entity).toEqual({ SessionID: 7001 });
  });

  it('lists the answers earliest first and opens one in review', async () => {
    mockFetch({ [END]: { HasError: false, Results: [item(1, 1), item(2, 2, ' ')] } });
    renderScreen(QuestionStatisticsPage, {
      params: { sessionID: 7001 },
      routes: { 'Soru Ekranı': Target },
    });
    fireEvent.press(await screen.findByText('Cevaplarımı İncele'));
    expect(await screen.findByText('1.')).toBeOnTheScreen();
    expect(screen.getAllByText('Soru')).toHaveLength(2);
    // the chart's label and the blank row
    expect(screen.getAllByText('Boş')).toHaveLength(2);
    expect(screen.getAllByText('1:05sn')).toHaveLength(2);
    // the blank answer (q2) was given first
    fireEvent.press(screen.getByText('1.'));
    expect(
      await screen.findByText(
        'Soru Ekranı {"questionID":"q2","correctOption":"A","chosenOption":" ","preIsVideo":true,"dersAdi":"TYT Türkçe","konuAdi":"Paragraf","preQuestionCount":1,"previewMode":true}',
      ),
    ).toBeOnTheScreen();
  });

  it('says a failed fetch failed instead of showing 0.00 net, and retries', async () => {
    // Read inside the reply function at the time of each request, so changing it later turns the
    // retry into a success without a new mock.
    let fail = true;
    mockFetch({
      [END]: () => (fail ? { HasError: true } : { HasError: false, Results: [item(1, 1)] }),
    });
    renderScreen(QuestionStatisticsPage, { params: { sessionID: 7001 } });
    expect(await screen.findByText('Sonuçlar yüklenemedi.')).toBeOnTheScreen();
    // A failure leaves no answers to count, and counting none would give a net of zero; the
    // message has to stand in place of that sentence.
    expect(screen.queryByText(/0\.00 net/)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('Süpersin!')).toBeOnTheScreen();
  });

  it('asks for a session it was given as null with a null SessionID', async () => {
    const calls = mockFetch({ [END]: { HasError: false, Results: [item(1, 1)] } });
    renderScreen(QuestionStatisticsPage, { params: { sessionID: null } });
    expect(await screen.findByText('Süpersin!')).toBeOnTheScreen();
    // Null must not fall through to the topic request: only an undefined sessionID does that.
    expect(calls[0]!.body.Entity).toEqual({ SessionID: null });
  });

  describe('with two fetches under way', () => {
    /** Fails the opening fetch, then starts two retries whose replies the test releases. */
    async function twoRetries() {
      // Resolvers in the order the requests were made, so index 0 belongs to the older retry.
      const pending: ((v: unknown) => void)[] = [];
      let calls = 0;
      mockFetch({
        [END]: () =>
          ++calls === 1 ? { HasError: true } : new Promise((resolve) => pending.push(resolve)),
      });
      renderScreen(QuestionStatisticsPage, { params: { sessionID: 7001 } });
      fireEvent.press(await screen.findByText('Tekrar Dene'));
      // The failure view stays up while a retry runs, so its button is still there for a second
      // press.
      fireEvent.press(screen.getByText('Tekrar Dene'));
      await waitFor(() => expect(pending).toHaveLength(2));
      expect(screen.getByTestId('result-busy')).toBeOnTheScreen();
      return pending;
    }
    const reply = (n: number) => ({
      HasError: false,
      Results: Array.from({ length: n }, (_, i) => item(i, 1)),
    });

    it('lowers the spinner at the first reply, and the newer reply then wins', async () => {
      const [older, newer] = await twoRetries();
      // The async act lets the promise chain behind the reply finish and render before the next
      // check.
      await act(async () => older!(reply(1)));
      expect(screen.queryByTestId('result-busy')).toBeNull();
      expect(screen.getByLabelText('Doğru 1')).toBeOnTheScreen();
      await act(async () => newer!(reply(2)));
      expect(screen.getByLabelText('Doğru 2')).toBeOnTheScreen();
    });

    it('drops an older reply that comes after the newer one', async () => {
      const [older, newer] = await twoRetries();
      await act(async () => newer!(reply(2)));
      expect(screen.queryByTestId('result-busy')).toBeNull();
      // The opening fetch was number 1 and the retries 2 and 3. Once 3 is shown, 2 is too old, so
      // the count stays at two.
      await act(async () => older!(reply(1)));
      expect(screen.getByLabelText('Doğru 2')).toBeOnTheScreen();
    });
  });

  it("asks for a topic's answers and starts on the list, whose cross leads Home", async () => {
    const calls = mockFetch({ [LIST]: { HasError: false, Results: [item(1, 0, 'B')] } });
    renderScreen(QuestionStatisticsPage, { params: { topicID: 3001 } });
    expect(await screen.findByText('Yanlış')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kapat')).toBeOnTheScreen();
    expect(screen.queryByText('Tamam')).toBeNull();
    // A planID that was not given travels as null, not as an absent key.
    expect(calls[0]!.body.Entity).toEqual({ StudentUID: 'u1', PlanID: null, TopicID: 3001 });
  });
});
