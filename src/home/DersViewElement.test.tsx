import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { DersViewElement } from './DersViewElement';
import type { Subject, Topic } from './records';

/**
 * The defaults describe a topic with a video and 3 of 10 required questions done; a test overrides
 * just the fields it depends on.
 */
const topic = (ID: number, Name: string, over: Partial<Topic> = {}): Topic => ({
  ID,
  Name,
  SubjectID: 30,
  IsVideo: 1,
  SuccessRate: 50,
  CompletionRate: 30,
  QuestionCount: 3,
  ReqQuestionCount: 10,
  ...over,
});

/**
 * The ID matches the SubjectID that topic() sets, so the records agree with each other.
 */
const subject = (topics: Topic[]): Subject => ({
  ID: 30,
  Name: 'TYT Türkçe',
  TopicDetails: topics,
});

/** Shows the route's name and parameters, so a test can see where a card went. */
function Target() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
/**
 * One component serves all three routes, and the printed route name tells them apart.
 */
const routes = { 'Soru Ekranı': Target, 'Soru İstatistiği': Target, 'Konu Anlatımı': Target };

// the animated ring is not what these tests look at
jest.mock('../ui/ProgressRing', () => ({ ProgressRing: () => null }));

/**
 * The "Kart" text is drawn beside the card, so a test can wait for the screen even when the card
 * itself draws nothing.
 */
const renderCard = (item: Subject) => {
  const Card = () => (
    <>
      <Text>Kart</Text>
      <DersViewElement item={item} />
    </>
  );
  return renderScreen(Card, { routes });
};

// A plan flag left by one test would change another's path, and the test for an absent flag relies
// on finding none.
beforeEach(() => clearStore());

describe('DersViewElement', () => {
  it('draws nothing for a subject without topics', async () => {
    renderCard(subject([]));
    await screen.findByText('Kart');
    expect(screen.queryByText('TYT Türkçe')).toBeNull();
  });

  // With five topics, two stay visible and the toggle names the hidden rest: 5 - 2 = 3.
  it('folds five topics to two and expands them all', async () => {
    renderCard(
      subject([
        topic(1, 'Sözcükte Anlam'),
        topic(2, 'Paragraf'),
        topic(3, 'Ses Bilgisi'),
        topic(4, 'Yazım Kuralları'),
        topic(5, 'Noktalama'),
      ]),
    );
    expect(await screen.findByText('Paragraf')).toBeOnTheScreen();
    expect(screen.queryByText('Ses Bilgisi')).toBeNull();
    fireEvent.press(screen.getByText('3 konu daha'));
    expect(screen.getByText('Noktalama')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Daralt'));
    expect(screen.queryByText('Noktalama')).toBeNull();
  });

  // Pins the boundary: two topics fit without a toggle, the third brings it in.
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('%i topics show a toggle row: %s', async (n, toggle) => {
    renderCard(subject(Array.from({ length: n }, (_, i) => topic(i + 1, `Konu ${i + 1}`))));
    await screen.findByText('Konu 1');
    expect(screen.queryByText(/konu daha/) !== null).toBe(toggle);
  });

  it('shows the counts of each row', async () => {
    renderCard(subject([topic(1, 'Paragraf', { QuestionCount: 12, ReqQuestionCount: 40 })]));
    expect(await screen.findByText('12/40')).toBeOnTheScreen();
  });

  // The count passed on is what remains of the requirement, 10 - 4 = 6. The view type is preset to
  // 1 so that reading 0 afterwards proves a write. A false plan flag doesn't block practice while
  // the requirement is unmet.
  it('opens practice with the remaining count and stores the subject view', async () => {
    kv.set(Keys.planCheck, false);
    kv.set(Keys.lastViewType, 1);
    renderCard(subject([topic(7, 'Paragraf', { QuestionCount: 4 })]));
    fireEvent.press(await screen.findByText('Paragraf'));
    fireEvent.press(screen.getByRole('button', { name: 'Soru Çöz' }));
    expect(
      await screen.findByText(
        'Soru Ekranı {"dersAdi":"TYT Türkçe","konuAdi":"Paragraf","topicID":7,"subjectID":30,"planID":0,"questionCount":6,"previewMode":false}',
      ),
    ).toBeOnTheScreen();
    expect(kv.getNumber(Keys.lastViewType)).toBe(0);
  });

  // With 10 of 10 done and the plan flag stored as false, the button opens the panel instead of
  // practice. The view type must keep its preset 1, since nothing was opened.
  it('stops a student without a plan who met the requirement with the create-plan panel', async () => {
    kv.set(Keys.planCheck, false);
    kv.set(Keys.lastViewType, 1);
    renderCard(subject([topic(7, 'Paragraf', { QuestionCount: 10 })]));
    fireEvent.press(await screen.findByText('Paragraf'));
    expect(screen.getByText('Planlanan çalışmayı tamamladın')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Daha Fazla Soru Çöz' }));
    expect(await screen.findByText('Çalışma Planı')).toBeOnTheScreen();
    expect(screen.queryByText(/^Soru Ekranı/)).toBeNull();
    expect(kv.getNumber(Keys.lastViewType)).toBe(1);
  });

  // Same 10 of 10 as the blocked case, but the flag was never stored: only an explicit false stops
  // the student. Nothing remains of the requirement, so practice receives a count of 0.
  it('lets a student with the plan flag absent go on open-ended', async () => {
    renderCard(subject([topic(7, 'Paragraf', { QuestionCount: 10 })]));
    fireEvent.press(await screen.findByText('Paragraf'));
    fireEvent.press(screen.getByRole('button', { name: 'Daha Fazla Soru Çöz' }));
    expect(await screen.findByText(/"questionCount":0/)).toBeOnTheScreen();
  });

  // Zero answered questions disable the review button but leave it on screen, and pressing it must
  // not navigate. IsVideo 0 instead removes both the lesson button and the badge.
  it('dims the review for an untouched topic and leaves out the lesson without a video', async () => {
    renderCard(subject([topic(7, 'Paragraf', { QuestionCount: 0, IsVideo: 0 })]));
    fireEvent.press(await screen.findByText('Paragraf'));
    const review = screen.getByRole('button', { name: 'Cevaplarımı İncele' });
    expect(review).toBeDisabled();
    fireEvent.press(review);
    expect(screen.queryByText(/^Soru İstatistiği/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Konu Anlatım Videosu' })).toBeNull();
    expect(screen.queryByTestId('video-badge')).toBeNull();
  });

  it('opens the review of the topic', async () => {
    renderCard(subject([topic(7, 'Paragraf')]));
    fireEvent.press(await screen.findByText('Paragraf'));
    fireEvent.press(screen.getByRole('button', { name: 'Cevaplarımı İncele' }));
    expect(await screen.findByText('Soru İstatistiği {"topicID":7}')).toBeOnTheScreen();
  });

  // Topic 2 has no video, so the list passed on is 1 and 3 in their original order, with the
  // pressed topic as the starting one.
  it('hands the lesson only the topics that have a video', async () => {
    renderCard(
      subject([topic(1, 'Sözcükte Anlam'), topic(2, 'Paragraf', { IsVideo: 0 }), topic(3, 'Ses')]),
    );
    fireEvent.press(await screen.findByText('Sözcükte Anlam'));
    fireEvent.press(screen.getByRole('button', { name: 'Konu Anlatım Videosu' }));
    const shown = await screen.findByText(/^Konu Anlatımı/);
    // Target renders one string, so cutting off the route name and its space leaves plain JSON.
    // Parsing it lets the test compare topic IDs without spelling out every field.
    const params = JSON.parse(String(shown.props.children).slice('Konu Anlatımı '.length));
    expect(params.routeTopicID).toBe(1);
    expect(params.planRoute).toBe(false);
    expect(params.topicList.map((t: Topic) => t.ID)).toEqual([1, 3]);
  });
});
