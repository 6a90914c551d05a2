/*
 * Tests the plan-day card inside a navigator whose target screens print their own route name and
 * params. A test presses a topic to open the sheet, presses an action there, and then reads from
 * the printed text where it led and with what. The store is cleared before each test, so a view
 * type saved by one cannot reach the next.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { dayText } from './homeRules';
import { ProgramViewElement } from './ProgramViewElement';
import type { PlanDay, PlanEntry } from './records';

// The tests check texts, buttons and the badge, so the ring can be left out.
jest.mock('../ui/ProgressRing', () => ({ ProgressRing: () => null }));

/**
 * An untouched entry with a video, 30 questions planned and none answered. The topic id is 3000
 * above the entry's own, so entry 4 has topic 3004 and a mix-up of the two ids would show.
 */
const entry = (ID: number, over: Partial<PlanEntry> = {}): PlanEntry => ({
  ID,
  SubjectID: 30,
  SubjectName: 'TYT Türkçe',
  TopicID: 3000 + ID,
  TopicName: `Konu ${ID}`,
  QuestionCount: 30,
  CorrectAnswerCount: 0,
  WrongAnswerCount: 0,
  EmptyAnswerCount: 0,
  SuccessRate: 0,
  CompletionRate: 0,
  IsVideo: 1,
  ...over,
});

const today = dayText(new Date());

/**
 * The params are printed as JSON in the order they were set, so a test that matches the whole text
 * also depends on that order.
 */
function Target() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
const routes = { 'Soru Ekranı': Target, 'Soru İstatistiği': Target, 'Konu Anlatımı': Target };

/**
 * The "Kart" text is drawn whatever the card does, which gives the empty-day test something to
 * wait for before it checks that the card is absent.
 */
const renderDay = (item: PlanDay, index = 0) => {
  const Card = () => (
    <>
      <Text>Kart</Text>
      <ProgramViewElement item={item} index={index} />
    </>
  );
  return renderScreen(Card, { routes });
};

beforeEach(() => clearStore());

describe('ProgramViewElement', () => {
  it('draws nothing for a day without entries', async () => {
    renderDay({ PlannedTime: today, StudentPlans: [] });
    await screen.findByText('Kart');
    expect(screen.queryByText('Bugün')).toBeNull();
  });

  it('names today and shows each entry with its answered count', async () => {
    renderDay({
      PlannedTime: today,
      StudentPlans: [
        entry(1),
        entry(2, { CorrectAnswerCount: 10, WrongAnswerCount: 4, EmptyAnswerCount: 1 }),
      ],
    });
    expect(await screen.findByText('Bugün')).toBeOnTheScreen();
    expect(screen.getByText('0/30')).toBeOnTheScreen();
    // 10 correct, 4 wrong and 1 empty make 15, so empty answers count as answered.
    expect(screen.getByText('15/30')).toBeOnTheScreen();
  });

  it('dims the review of an untouched entry', async () => {
    renderDay({ PlannedTime: today, StudentPlans: [entry(1)] });
    fireEvent.press(await screen.findByText('Konu 1'));
    const review = screen.getByRole('button', { name: 'Cevaplarımı İncele' });
    // Checks the disabled state first, then that a press really leads nowhere.
    expect(review).toBeDisabled();
    fireEvent.press(review);
    expect(screen.queryByText(/^Soru İstatistiği/)).toBeNull();
  });

  it('opens plan practice with the entry, stores the calendar view', async () => {
    // Starts from 0, so the 1 found at the end can only come from the press.
    kv.set(Keys.lastViewType, 0);
    renderDay({ PlannedTime: today, StudentPlans: [entry(4, { CorrectAnswerCount: 5 })] });
    fireEvent.press(await screen.findByText('Konu 4'));
    fireEvent.press(screen.getByRole('button', { name: 'Soru Çöz' }));
    expect(
      await screen.findByText(
        'Soru Ekranı {"dersAdi":"TYT Türkçe","konuAdi":"Konu 4","topicID":3004,"subjectID":30,"planID":4,"questionCount":25,"previewMode":false}',
      ),
    ).toBeOnTheScreen();
    expect(kv.getNumber(Keys.lastViewType)).toBe(1);
  });

  it('offers more questions, open-ended, once the planned ones are answered', async () => {
    // All 30 planned questions are answered, so none remain and practice opens with a
    // questionCount of 0. With 5 answered, as in the test before, it is 30 - 5 = 25.
    renderDay({ PlannedTime: today, StudentPlans: [entry(4, { CorrectAnswerCount: 30 })] });
    fireEvent.press(await screen.findByText('Konu 4'));
    expect(screen.getByText('Planlanan çalışmayı tamamladın')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Daha Fazla Soru Çöz' }));
    expect(await screen.findByText(/"planID":4,"questionCount":0/)).toBeOnTheScreen();
  });

  it('opens the review of an entry with answers', async () => {
    renderDay({ PlannedTime: today, StudentPlans: [entry(1, { WrongAnswerCount: 2 })] });
    fireEvent.press(await screen.findByText('Konu 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Cevaplarımı İncele' }));
    expect(await screen.findByText('Soru İstatistiği {"planID":1}')).toBeOnTheScreen();
  });

  it('passes the lesson the entry, its topic and the entries that have a video', async () => {
    // The entry without a video sits in the middle, so the expected list [1, 3] shows that it is
    // filtered out and the order is kept.
    renderDay({
      PlannedTime: today,
      StudentPlans: [entry(1), entry(2, { IsVideo: 0 }), entry(3)],
    });
    fireEvent.press(await screen.findByText('Konu 3'));
    fireEvent.press(screen.getByRole('button', { name: 'Konu Anlatım Videosu' }));
    const shown = await screen.findByText(/^Konu Anlatımı/);
    // Cuts off the screen's name and the space after it, which leaves plain JSON to parse.
    const params = JSON.parse(String(shown.props.children).slice('Konu Anlatımı '.length));
    expect(params.routeTopicID).toBe(3003);
    expect(params.routeTopic.ID).toBe(3);
    expect(params.planRoute).toBe(true);
    expect(params.topicList.map((e: PlanEntry) => e.ID)).toEqual([1, 3]);
  });

  it('has no lesson action for an entry without a video', async () => {
    renderDay({ PlannedTime: today, StudentPlans: [entry(2, { IsVideo: 0 })] });
    fireEvent.press(await screen.findByText('Konu 2'));
    expect(screen.queryByRole('button', { name: 'Konu Anlatım Videosu' })).toBeNull();
    expect(screen.queryByTestId('video-badge')).toBeNull();
  });
});
