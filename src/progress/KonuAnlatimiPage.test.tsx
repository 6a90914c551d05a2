/*
 * Runs the lesson page against canned server replies and a fake player, so a test plays the part
 * of both. The fake keeps the newest props in `mockPlayer`; a test fires `onReady` or
 * `onChangeState` from them inside `act`, then reads back `videoId`, `play` and `start` to see
 * what the page decided. Replies are keyed by request path, and the recorded calls show which
 * requests went out and in what order. The cases cover playing through sections, delayed seeks,
 * switching topics with overlapping requests, the empty and failed views, and the plan route,
 * which loads a subject's topics before the videos.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import type { KonuAnlatimiParams } from '../app/navigation/routes';
import type { Topic } from '../home/records';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { KonuAnlatimiPage } from './KonuAnlatimiPage';
import type { LessonPlayerProps } from './lessonPlayerProtocol';
import type { VideoSection } from './records';

// the player of the video service, replaced by one the test drives
const mockPlayer = {
  props: undefined as LessonPlayerProps | undefined,
  seekTo: jest.fn(),
};
// Jest lifts this call above the imports, and it lets the factory refer to an outer variable only
// when its name starts with `mock`, so `mockPlayer` must keep that prefix.
jest.mock('./LessonPlayer', () => {
  const { useImperativeHandle } = require('react');
  return {
    LessonPlayer: (props: LessonPlayerProps & { ref?: unknown }) => {
      // Overwritten on each render, so a test must read `mockPlayer.props` again after an `act`
      // and not hold on to an older object, whose callbacks and values may be stale.
      mockPlayer.props = props;
      // Points the page's player ref at the spy, which is how the tests see seeks that never pass
      // through props.
      useImperativeHandle(props.ref, () => ({ seekTo: mockPlayer.seekTo }));
      return null;
    },
  };
});
jest.mock('../ui/LoadingAnimation', () => ({ LoadingAnimation: () => null }));
jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('../ui/ProgressRing', () => ({
  ProgressRing: ({ children }: { children?: React.ReactNode }) => children ?? null,
}));

const VIDEOS = '/api/StudentQuestion/TopicVideoList';
const SUBJECTS = '/api/Student/TopicStudentMainPage';

const topic = (ID: number, Name: string, IsVideo = 1): Topic => ({
  ID,
  Name,
  SubjectID: 30,
  IsVideo,
  SuccessRate: 0,
  CompletionRate: 0,
  QuestionCount: 0,
  ReqQuestionCount: 10,
});

/**
 * Each section lasts 30 seconds and starts where the one before it ends: index 1 gets `OrderID` 2,
 * start 30 and end 60. The seek expectations below rely on these numbers.
 */
const sections = (TopicID: number, links: string[]): VideoSection[] =>
  links.map((Link, i) => ({
    TopicID,
    SubjectName: 'TYT Fizik',
    TopicName: `Konu ${TopicID}`,
    Link,
    OrderID: i + 1,
    StartTime: i * 30,
    EndTime: i * 30 + 30,
  }));

const LIST = [topic(1, 'Birinci'), topic(2, 'İkinci'), topic(3, 'Üçüncü')];
/**
 * Topic 2 has a single section, so the page draws no chips for it; topic 3 has two sections with
 * the same link, so its chips can only differ by `OrderID`.
 */
const BY_TOPIC: Record<number, VideoSection[]> = {
  1: sections(1, ['a', 'b', 'c']),
  2: sections(2, ['v']),
  3: sections(3, ['x', 'x']),
};

const params = (over: Partial<KonuAnlatimiParams> = {}): KonuAnlatimiParams => ({
  routeTopic: LIST[0]!,
  routeTopicID: 1,
  topicList: LIST,
  planRoute: false,
  ...over,
});

const open = (p: KonuAnlatimiParams) =>
  renderScreen(KonuAnlatimiPage, { params: p, name: 'Konu Anlatımı' });

beforeEach(() => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  // The plan route sends this value as `ExamID`, which its test checks.
  kv.set(Keys.examType, 2);
  mockPlayer.props = undefined;
  mockPlayer.seekTo.mockClear();
  // the topic list renders its cells in batches on a timer; with fake timers those batches run
  // inside the waits of the tests and never after them
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('KonuAnlatimiPage', () => {
  it('plays a topic section by section, with chips that seek', async () => {
    const calls = mockFetch({
      [VIDEOS]: (b: { Entity: { ID: number } }) => ({
        HasError: false,
        Results: BY_TOPIC[b.Entity.ID],
      }),
    });
    open(params());
    expect(await screen.findByText('Konu 1')).toBeOnTheScreen();
    expect(screen.getByText('TYT Fizik')).toBeOnTheScreen();
    expect(calls[0]!.body.Entity).toEqual({ ID: 1 });
    // Loaded sections do not play by themselves; `play` stays false until the player reports back.
    expect(mockPlayer.props).toMatchObject({ videoId: 'a', play: false, start: 0, end: 30 });

    act(() => mockPlayer.props!.onReady!());
    expect(screen.queryByTestId('player-cover')).toBeNull();
    act(() => mockPlayer.props!.onChangeState!('video cued'));
    expect(mockPlayer.props!.play).toBe(true);

    // No timer is advanced between the press and the check, so a chip has to seek at once, unlike
    // the delayed seek after a section ends.
    fireEvent.press(screen.getByRole('button', { name: '2. Bölüm' }));
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(30, true);
    expect(mockPlayer.props).toMatchObject({ videoId: 'b', start: 30 });
    expect(screen.getByRole('button', { name: '2. Bölüm' })).toBeSelected();

    // the last section's end stops the player there
    act(() => mockPlayer.props!.onChangeState!('ended'));
    expect(mockPlayer.props).toMatchObject({ videoId: 'c', play: true });
    act(() => mockPlayer.props!.onChangeState!('ended'));
    expect(mockPlayer.props).toMatchObject({ videoId: 'c', play: false });
  });

  it('seeks 350 ms after a new video, and a newer one cancels the wait', async () => {
    mockFetch({ [VIDEOS]: { HasError: false, Results: BY_TOPIC[1] } });
    open(params());
    await screen.findByText('Konu 1');
    jest.useFakeTimers();
    try {
      // Drops any seek made while opening, so the counts below belong to the two section changes
      // alone.
      mockPlayer.seekTo.mockClear();
      act(() => mockPlayer.props!.onChangeState!('ended'));
      // Less than 350 ms, so the seek to the second section (30) is still waiting when the next
      // `ended` arrives.
      act(() => jest.advanceTimersByTime(200));
      act(() => mockPlayer.props!.onChangeState!('ended'));
      // Now 549 ms have passed since the first change, well beyond its own 350, and 349 since the
      // second. A first timer left running would have fired by here.
      act(() => jest.advanceTimersByTime(349));
      expect(mockPlayer.seekTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // Exactly one seek, to 60, the start of the third section.
      expect(mockPlayer.seekTo.mock.calls).toEqual([[60, true]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('switches topic from the list, and only the newest request decides', async () => {
    // Holds the resolver of each unanswered request by topic ID, so the test chooses the order in
    // which replies arrive.
    const pending: Record<number, (v: unknown) => void> = {};
    mockFetch({
      [VIDEOS]: (b: { Entity: { ID: number } }) =>
        b.Entity.ID === 1
          ? { HasError: false, Results: BY_TOPIC[1] }
          : new Promise((resolve) => (pending[b.Entity.ID] = resolve)),
    });
    open(params());
    await screen.findByText('Konu 1');
    // Moves off the first section, so that the later check for section 1 proves a reset and not
    // just an untouched position.
    fireEvent.press(screen.getByRole('button', { name: '3. Bölüm' }));

    // a press on two other topics before either answers: the second one wins
    fireEvent.press(screen.getByText('İkinci'));
    // The old topic's title goes at the press, before any reply.
    expect(screen.queryByText('Konu 1')).toBeNull();
    fireEvent.press(screen.getByText('Üçüncü'));
    await waitFor(() => expect(pending[3]).toBeDefined());
    // The newer request answers first and the older one last; the late reply for topic 2 must not
    // replace topic 3.
    await act(async () => pending[3]!({ HasError: false, Results: BY_TOPIC[3] }));
    await act(async () => pending[2]!({ HasError: false, Results: BY_TOPIC[2] }));
    expect(screen.getByText('Konu 3')).toBeOnTheScreen();
    // the new topic opens on its first section
    expect(mockPlayer.props).toMatchObject({ videoId: 'x', start: 0 });
    expect(screen.getByRole('button', { name: '1. Bölüm' })).toBeSelected();
  });

  it('toggles play on the current topic’s row', async () => {
    mockFetch({ [VIDEOS]: { HasError: false, Results: BY_TOPIC[1] } });
    open(params());
    await screen.findByText('Konu 1');
    // Brings `play` to true, so the icon press that follows has something to pause.
    act(() => mockPlayer.props!.onChangeState!('playing'));
    // The icon sits inside the pressable row. If its press also reached the row, `play` would be
    // toggled twice and end up true.
    fireEvent.press(screen.getAllByTestId('lesson-topic-icon')[0]!);
    expect(mockPlayer.props!.play).toBe(false);
    fireEvent.press(screen.getByText('Birinci'));
    expect(mockPlayer.props!.play).toBe(true);
  });

  it('shows the not-found view for an empty section list, with the title kept', async () => {
    mockFetch({ [VIDEOS]: { HasError: false, Results: [] } });
    open(params());
    expect(
      await screen.findByText('Bu konuyla alakalı konu anlatım videosu bulunamadı'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Birinci')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeOnTheScreen();
    // An empty list is a real answer, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  it.each([
    ['a refused request', () => ({ HasError: true })],
    ['a server error', () => new Response('oops', { status: 500 })],
    ['not JSON', () => new Response('<html>', { status: 200 })],
  ])('says the lesson could not load after %s, and loads again', async (_, fail) => {
    // The handler calls `next` at request time, so assigning a new function changes the reply to
    // the retry.
    let next: () => unknown = fail;
    mockFetch({ [VIDEOS]: () => next() });
    open(params());
    expect(await screen.findByText('Konu anlatım videoları yüklenemedi.')).toBeOnTheScreen();
    expect(screen.queryByText(/videosu bulunamadı/)).toBeNull();
    expect(screen.getByText('Birinci')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeOnTheScreen();

    next = () => ({ HasError: false, Results: BY_TOPIC[1] });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Konu 1')).toBeOnTheScreen();
  });

  it('on the plan route lists every topic of the subject with lessons', async () => {
    const calls = mockFetch({
      [SUBJECTS]: {
        HasError: false,
        Results: [{ ID: 30, Name: 'TYT Fizik', TopicDetails: [...LIST, topic(4, 'Dördüncü', 0)] }],
      },
      [VIDEOS]: { HasError: false, Results: BY_TOPIC[2] },
    });
    // A plan entry's own `ID` differs from its `TopicID`; the video request must carry 2, not
    // 9001.
    const entry = { ID: 9001, TopicID: 2, SubjectID: 30, IsVideo: 1 };
    open(
      params({
        routeTopic: entry as never,
        routeTopicID: 2,
        topicList: [entry as never],
        planRoute: true,
      }),
    );
    expect(await screen.findByText('Konu 2')).toBeOnTheScreen();
    expect(calls[0]!.body.Entity).toEqual({ ExamID: 2, SubjectID: 30, Count: 0 });
    expect(calls[1]!.body.Entity).toEqual({ ID: 2 });
    // Four topics come back, but the one with `IsVideo` 0 is left out; the single entry passed in
    // `topicList` is not used either.
    expect(screen.getAllByTestId('lesson-topic')).toHaveLength(3);
    expect(screen.queryByText('Dördüncü')).toBeNull();
  });

  it('on the plan route stops at the not-found view when the subject has no topics', async () => {
    const calls = mockFetch({ [SUBJECTS]: { HasError: false, Results: [] } });
    open(params({ planRoute: true }));
    expect(
      await screen.findByText('Bu konuyla alakalı konu anlatım videosu bulunamadı'),
    ).toBeOnTheScreen();
    // Without a subject the videos are not asked for.
    expect(calls).toHaveLength(1);
  });

  it('on the plan route offers a retry when the topic list fails, which reloads it', async () => {
    let list: unknown = { HasError: true };
    const calls = mockFetch({
      [SUBJECTS]: () => list,
      [VIDEOS]: { HasError: false, Results: BY_TOPIC[1] },
    });
    open(params({ planRoute: true }));
    expect(await screen.findByText('Konu anlatım videoları yüklenemedi.')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
    list = { HasError: false, Results: [{ ID: 30, Name: 'TYT Fizik', TopicDetails: LIST }] };
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Konu 1')).toBeOnTheScreen();
    // The retry starts from the subject request again, and the videos follow only once that
    // succeeds.
    expect(calls.map((c) => new URL(c.url).pathname)).toEqual([SUBJECTS, SUBJECTS, VIDEOS]);
  });
});
