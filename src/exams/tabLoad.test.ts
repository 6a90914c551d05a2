/*
 * Checks which view the exam tab shows for a given history of request events. A case is a list of
 * flag and kind pairs; run folds it through flagsReducer and tabView reads the flags that come
 * out, so no component or server takes part.
 */
import { flagsReducer, initialFlags, tabView, type FlagEvent } from './tabLoad';

/**
 * Starts from fresh mount flags on each call, so no case inherits pending counts from another.
 */
const run = (events: [FlagEvent['flag'], FlagEvent['kind']][]) =>
  events.reduce((f, [flag, kind]) => flagsReducer(f, { flag, kind }), initialFlags());

/**
 * pastOffline starts twice because two lists share that flag, which leaves its pending count at 2.
 * One failure lowers it to 1 and the skeleton stays; a second brings it to 0 with the flag still
 * raised, and that counts as failed.
 */
const allFour: [FlagEvent['flag'], FlagEvent['kind']][] = [
  ['live', 'start'],
  ['pastOffline', 'start'],
  ['planned', 'start'],
  ['pastOffline', 'start'],
];

describe('the exam tab view', () => {
  // The last case sends successes without a start, where the pending count is held at 0. Its later
  // live start raises the flag again with 1 pending, so the failure ends at 0 and shows as failed
  // despite the earlier success.
  it.each<[string, [FlagEvent['flag'], FlagEvent['kind']][], string]>([
    ['at mount', [], 'skeleton'],
    ['while the four requests run', allFour, 'skeleton'],
    [
      'once each flag had a success',
      [...allFour, ['live', 'success'], ['planned', 'success'], ['pastOffline', 'success']],
      'content',
    ],
    [
      'when the past list failed but the offline one came',
      [
        ...allFour,
        ['live', 'success'],
        ['planned', 'success'],
        ['pastOffline', 'failure'],
        ['pastOffline', 'success'],
      ],
      'content',
    ],
    [
      'while the other of the shared pair is still on its way',
      [...allFour, ['live', 'success'], ['planned', 'success'], ['pastOffline', 'failure']],
      'skeleton',
    ],
    [
      'when both past and offline failed',
      [
        ...allFour,
        ['live', 'success'],
        ['planned', 'success'],
        ['pastOffline', 'failure'],
        ['pastOffline', 'failure'],
      ],
      'failed',
    ],
    [
      'when the live list failed, after the others ended',
      [
        ...allFour,
        ['live', 'failure'],
        ['planned', 'success'],
        ['pastOffline', 'success'],
        ['pastOffline', 'success'],
      ],
      'failed',
    ],
    [
      'when a failure follows a success of the same list',
      [
        ...allFour,
        ['live', 'success'],
        ['planned', 'success'],
        ['pastOffline', 'success'],
        ['pastOffline', 'failure'],
      ],
      'content',
    ],
    [
      'while a retry runs after a failure',
      [...allFour, ['live', 'failure'], ['live', 'start']],
      'skeleton',
    ],
    [
      'when a card submission is refused',
      [
        ['live', 'success'],
        ['planned', 'success'],
        ['pastOffline', 'success'],
        ['live', 'start'],
        ['live', 'failure'],
      ],
      'failed',
    ],
  ])('%s: %s', (_, events, view) => expect(tabView(run(events))).toBe(view));
});
