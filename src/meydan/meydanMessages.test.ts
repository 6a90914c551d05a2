/*
 * Checks both directions of the Meydan messages: reading what the relay delivers and building what
 * the app sends. The reading half feeds malformed envelopes, entries and slots to `meydanData` and
 * then checks the session match on top of it. The building half follows a player list from the
 * registration reply through the lobby and start messages to the player's own answer placed in the
 * list.
 */
import {
  answerData,
  answerEntry,
  lobbyData,
  meydanData,
  ofSession,
  registrationList,
  startData,
  withOwnEntry,
} from './meydanMessages';
import { data, message, player, slot } from './meydanTestData';

describe('reading a Meydan message', () => {
  const good = data(7, [player('a')]);

  it.each([
    ['a Meydan message', message(good), good],
    ['another type', message(good, 'game'), null],
    ['data null', message(null), null],
    ['data a list', message([good]), null],
    ['Slist that is no list', message({ ...good, Slist: { a: 1 } }), null],
    ['no envelope at all', null, null],
    ['GameID other than 2', message({ ...good, GameID: 1 }), { ...good, GameID: 1 }],
  ])('%s', (_case, msg, expected) => {
    // Compared by content, because an accepted message yields a rebuilt object and not `good`
    // itself. A `GameID` of 1 still passes: only the message type and the shape of `data` and
    // `Slist` decide.
    expect(meydanData(msg)).toEqual(expected);
  });

  // what the screens would read as a player, and so crash on
  it.each([
    ['null entries', [null, player('a'), null], [player('a')]],
    ['entries that are no records', [7, 'a', [player('b')], player('a')], [player('a')]],
    ['entries without a UID', [{ Nickname: 'x' }, player(''), { UID: 5 }], []],
    [
      'a nickname that is no text',
      [{ ...player('a'), Nickname: null }],
      [player('a', { Nickname: '' })],
    ],
    [
      'answer slots that are no records',
      [player('a', { Qlist: [null, 3, slot('q1'), { ChosenOption: 'A' }] as never })],
      [player('a', { Qlist: [slot('q1')] })],
    ],
    ['a Qlist that is no list', [player('a', { Qlist: null as never })], [player('a')]],
    [
      'answer letters that are no text',
      [player('a', { Qlist: [{ UID: 'q1', ChosenOption: { x: 1 }, CorrectOption: 3 }] as never })],
      [player('a', { Qlist: [slot('q1', '', '')] })],
    ],
  ])('leaves out what cannot be read: %s', (_case, Slist, kept) => {
    const msg = message({ ...data(7, []), Slist });
    // A bad part is dropped at its own level: a null entry costs only that entry, and a bad slot
    // leaves its player in the list with the remaining slots.
    expect(meydanData(msg)).toEqual(data(7, kept));
    // read once: the same message gives the same data
    expect(meydanData(msg)).toBe(meydanData(msg));
  });

  it.each([
    ['its own session', 7, 7, true],
    ['another session', 7, 8, false],
    ['the same number as text', 7, '7', false],
    ['session 0 on both sides', 0, 0, false],
    ['a text session', 'ab12', 'ab12', true],
  ])('belongs to the screen for %s', (_case, screen, sent, taken) => {
    const msg = message(data(sent, [player('a')]));
    // Session 7 and '7' differ because the comparison is strict, and 0 is turned down even when
    // both sides hold it.
    expect(ofSession(msg, screen) !== null).toBe(taken);
  });
});

describe('building the messages', () => {
  it('turns the registration reply into lobby entries in its order', () => {
    // `Extra` must not reach the entry: entries are built from a fixed set of fields, not by
    // copying the reply's record.
    const list = registrationList([
      { SessionID: 7, StudentUID: 'u1', Nickname: 'Ayşe', Type: 1, Extra: 'x' },
      { SessionID: 7, StudentUID: 'bot-1', Nickname: 'Kaan', Type: 2 },
    ]);
    expect(list).toEqual([
      player('u1', { Nickname: 'Ayşe', Type: 1 }),
      player('bot-1', { Nickname: 'Kaan', Type: 2 }),
    ]);
    expect(lobbyData(7, list)).toEqual({ SessionID: 7, GameID: 2, Slist: list, LastPhase: 0 });
    // Both messages carry the same list and differ only in `LastPhase`, 0 for the lobby and 1 for
    // the start.
    expect(startData(7, list)).toEqual({ SessionID: 7, GameID: 2, Slist: list, LastPhase: 1 });
  });

  it.each([
    ['a right letter', 'B', 2],
    ['a wrong letter', 'C', 3],
    ['the clock running out', '', 3],
  ])('builds the own answer entry for %s', (_case, chosen, status) => {
    // The round passed in counts from 0, so 2 gives `Point` 3, the number of rounds answered.
    const entry = answerEntry(
      { uid: 'u1', nickname: 'Ayşe' },
      { QuestionUID: 'q9', CorrectOption: 'B' },
      2,
      chosen,
      4300,
    );
    expect(entry).toEqual({
      UID: 'u1',
      Nickname: 'Ayşe',
      Point: 3,
      ElapsedTime: 4300,
      Qlist: [{ UID: 'q9', ChosenOption: chosen, CorrectOption: 'B' }],
      Status: status,
      Type: 1,
    });
  });

  it('counts a time-out as wrong even for a question without a right letter', () => {
    // With an empty question both letters become '', so a plain equality test would call the
    // time-out right; the check for an empty choice makes it status 3.
    const entry = answerEntry({ uid: 'u1', nickname: '' }, {}, 0, '', 0);
    expect(entry.Qlist).toEqual([{ UID: '', ChosenOption: '', CorrectOption: '' }]);
    expect(entry.Status).toBe(3);
  });

  it('puts the own entry in place of the first one with the same UID, or at the end', () => {
    const mine = player('u1', { Point: 1, Qlist: [slot('q1')], Status: 2 });
    // Two entries share 'u1': only index 1 is replaced, and the one at index 3 stays as it was.
    const list = [player('a'), player('u1'), player('b'), player('u1')];
    expect(withOwnEntry(list, mine)).toEqual([player('a'), mine, player('b'), player('u1')]);
    // another letter case is another player
    expect(withOwnEntry([player('U1')], mine)).toEqual([player('U1'), mine]);
    expect(answerData(7, withOwnEntry([], mine))).toEqual({
      SessionID: 7,
      GameID: 2,
      Slist: [mine],
      LastPhase: 1,
    });
  });
});
