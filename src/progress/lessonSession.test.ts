/*
 * Replays short histories of a lesson through `lessonStep` and checks where they end. A table row
 * lists events, which `run` folds from a starting state; the final state is compared in part, the
 * effects in full. Only the last event's effects survive the fold, so a row ends with the event
 * under test. A closing test reads final states through `isChipCurrent` and `currentTopicId`.
 */
import {
  currentTopicId,
  initialLesson,
  isChipCurrent,
  lessonStep,
  type LessonEvent,
  type LessonState,
} from './lessonSession';
import type { VideoSection } from './records';

/**
 * The default topic 7 is what the `currentTopicId` check expects below. `EndTime` only completes
 * the type: `lessonStep` moves on at the player's "ended", not at a time.
 */
const section = (OrderID: number, Link: string, StartTime: number, TopicID = 7): VideoSection => ({
  TopicID,
  SubjectName: 'TYT Fizik',
  TopicName: 'Işık',
  Link,
  OrderID,
  StartTime,
  EndTime: StartTime + 60,
});

/**
 * Different links, so a move between sections changes the video and brings the delayed seek. The
 * start times differ too, so the seconds in an effect show which section it aims at.
 */
const threeVideos = [section(1, 'a', 0), section(2, 'b', 30), section(3, 'c', 45)];
/**
 * One shared link: after the load the video id stays "v", so moving between sections yields no
 * `cancelSeek` or `seekLater`.
 */
const oneVideo = [section(1, 'v', 0), section(2, 'v', 60), section(3, 'v', 120)];

/**
 * `effects` is replaced at each step, not appended to. After a load and a "playing" event the
 * load's seek is gone and the list is empty.
 */
const run = (events: LessonEvent[], from: LessonState = initialLesson) =>
  events.reduce<{ state: LessonState; effects: unknown[] }>(
    (acc, e) => {
      const step = lessonStep(acc.state, e);
      return { state: step.state, effects: step.effects };
    },
    { state: from, effects: [] },
  );

const loaded = (sections: VideoSection[]): LessonEvent => ({ type: 'loaded', sections });
/**
 * Takes any string, so a row can send a state the step function has no case for, such as
 * "buffering".
 */
const player = (state: string): LessonEvent => ({ type: 'playerState', state });

describe('lesson player steps', () => {
  // The order of steps shows in the "ended" rows: play is first set to false, then a move to a
  // next section sets it to true again. With three sections the first two ends lead to positions 1
  // and 2; at the third, 2 is the last position, so play stays false.
  it.each<[string, LessonEvent[], Partial<LessonState>, unknown[]]>([
    [
      'a load takes section 1 and seeks to it 350 ms after its video arrives',
      [loaded(threeVideos)],
      { current: 0, videoId: 'a', play: false },
      [{ kind: 'cancelSeek' }, { kind: 'seekLater', seconds: 0, delayMs: 350 }],
    ],
    ['an empty load changes nothing', [loaded([])], { sections: null, videoId: '' }, []],
    ['cueing starts the video', [loaded(threeVideos), player('video cued')], { play: true }, []],
    [
      'pausing clears the play flag',
      [loaded(threeVideos), player('playing'), player('paused')],
      { play: false },
      [],
    ],
    [
      'an unknown state changes nothing',
      [loaded(threeVideos), player('playing'), player('buffering')],
      { play: true },
      [],
    ],
    [
      'the end of a section moves to the next one and its video, seeking 350 ms later',
      [loaded(threeVideos), player('playing'), player('ended')],
      { current: 1, videoId: 'b', play: true },
      [{ kind: 'cancelSeek' }, { kind: 'seekLater', seconds: 30, delayMs: 350 }],
    ],
    [
      'the end of the last section stops there',
      [loaded(threeVideos), player('ended'), player('ended'), player('ended')],
      { current: 2, videoId: 'c', play: false },
      [],
    ],
    [
      'the end of a section on the same video moves on without a delayed seek',
      [loaded(oneVideo), player('playing'), player('ended')],
      { current: 1, videoId: 'v', play: true },
      [],
    ],
    [
      'a chip seeks at once, and again 350 ms after its other video is set',
      [loaded(threeVideos), player('playing'), { type: 'chip', orderId: 2 }],
      { current: 1, videoId: 'b', play: true },
      [
        { kind: 'seekNow', seconds: 30 },
        { kind: 'cancelSeek' },
        { kind: 'seekLater', seconds: 30, delayMs: 350 },
      ],
    ],
    [
      'a chip on the same video seeks at once only',
      [loaded(oneVideo), { type: 'chip', orderId: 3 }],
      { current: 2, videoId: 'v', play: true },
      [{ kind: 'seekNow', seconds: 120 }],
    ],
    [
      'the current section’s chip only seeks',
      [loaded(threeVideos), player('paused'), { type: 'chip', orderId: 1 }],
      { current: 0, play: false },
      [{ kind: 'seekNow', seconds: 0 }],
    ],
    [
      'a chip past the sections does nothing',
      [loaded(threeVideos), { type: 'chip', orderId: 9 }],
      { current: 0 },
      [],
    ],
    [
      'clearing drops the sections, the video and a pending seek',
      [loaded(threeVideos), { type: 'cleared' }],
      { sections: null, videoId: '' },
      [{ kind: 'cancelSeek' }],
    ],
    [
      'a new topic opens on its section 1 whatever the old one was on',
      [loaded(threeVideos), { type: 'chip', orderId: 3 }, { type: 'cleared' }, loaded(oneVideo)],
      { current: 0, videoId: 'v' },
      [{ kind: 'cancelSeek' }, { kind: 'seekLater', seconds: 0, delayMs: 350 }],
    ],
    [
      'the row toggles the play flag',
      [loaded(threeVideos), { type: 'togglePlay' }],
      { play: true },
      [],
    ],
  ])('%s', (_, events, expected, effects) => {
    const result = run(events);
    // Only the fields a row names are compared; the clearing row, for one, says nothing of
    // `current`, which keeps its old value.
    expect(result.state).toMatchObject(expected);
    // The whole list must match in order: `cancelSeek` has to come before `seekLater`, or the page
    // would drop the seek it had just scheduled.
    expect(result.effects).toEqual(effects);
  });

  it('highlights the chip of the current section and names its topic', () => {
    const { state } = run([loaded(threeVideos), { type: 'chip', orderId: 2 }]);
    // Chip 2 gives position 1 and video "b". Only the second section matches both, by its link and
    // by its `OrderID` of 2 less 1.
    expect(threeVideos.map((s) => isChipCurrent(state, s))).toEqual([false, true, false]);
    expect(currentTopicId(state)).toBe(7);
    expect(currentTopicId(run([loaded(threeVideos), { type: 'cleared' }]).state)).toBeUndefined();
  });
});
