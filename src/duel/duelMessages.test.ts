/*
 * Pins how duel messages are built and how received ones are read. Frames made by the builders go
 * through matchingRule and playReading, first well formed, then with single fields forged, and the
 * tests compare the chosen rule or reading. Most cases are table rows. The fixtures at the top are
 * shared by many rows, so forging works on copies.
 */
import {
  answerMessage,
  botInvitation,
  directedInvitation,
  friendAcceptance,
  matchingRule,
  openAcceptance,
  openInvitation,
  playReading,
  readSlots,
  readyMessage,
  startMessage,
  type MatchingView,
} from './duelMessages';
import type { InviteData } from './duelRecords';

/**
 * The player UIDs hold lower-case letters, so a missing upper-casing shows: 'ab12cd' has to come
 * out as 'AB12CD'.
 */
const me = { uid: 'ab12cd', nickname: 'ayse' };
const other = { uid: 'ff00ee', nickname: 'mert' };
const third = { uid: '9988aa', nickname: 'zeynep' };
const bot = { uid: 'BOT-1', nickname: 'Robo' };

/**
 * data is typed unknown so that malformed contents can be wrapped as well.
 */
const msg = (messageType: string, data: unknown) => ({ messageType, data, source: 'x' });
const inv = (data: InviteData) => msg('gameinvite', data);

/**
 * The base view: a player of group 2 looking for a human opponent, with nobody known yet. The
 * other views override single fields of it.
 */
const searching: MatchingView = {
  uid: me.uid,
  group: 2,
  opponentKnown: false,
  invited: false,
  targetUID: '',
  human: true,
};
/**
 * The screen of a player who has already picked an opponent and waits for that UID.
 */
const friendInviter: MatchingView = {
  ...searching,
  opponentKnown: true,
  targetUID: other.uid,
};
/**
 * Differs from friendInviter only in the invited flag, so the same acceptance giving I4 there and
 * 'ignore' here is down to that flag.
 */
const invitedFriend: MatchingView = { ...friendInviter, invited: true };

const questions = [{ UID: 'q1', ChosenOption: '', CorrectOption: 'B' }];

describe('matching rules G1 and I1 to I4', () => {
  // Each row holds a name, the message, the view it arrives in and the expected rule. The relay
  // also returns a player's own messages, hence the echo rows: an echoed open invitation is
  // ignored, while the echo of a bot invitation has to lead to I3, or to I4 when that bot is
  // already the target.
  const cases: [string, unknown, MatchingView, string][] = [
    ['own open invitation echoed back', inv(openInvitation(me, 2)), searching, 'ignore'],
    [
      'own open invitation with the UID in other letter case',
      inv(openInvitation({ ...me, uid: me.uid.toUpperCase() }, 2)),
      searching,
      'ignore',
    ],
    ['an open invitation of the same group', inv(openInvitation(other, 2)), searching, 'I1'],
    ['an open invitation of the other group', inv(openInvitation(other, 1)), searching, 'ignore'],
    [
      'an open invitation while an opponent is known',
      inv(openInvitation(other, 2)),
      friendInviter,
      'ignore',
    ],
    [
      'an acceptance between two others',
      inv(openAcceptance(openInvitation(other, 2), third, 2)),
      searching,
      'I2',
    ],
    [
      'the echo of the own acceptance',
      inv(openAcceptance(openInvitation(other, 2), me, 2)),
      searching,
      'I2',
    ],
    [
      'an acceptance of the own open invitation',
      inv(openAcceptance(openInvitation(me, 2), other, 2)),
      searching,
      'I3',
    ],
    ['the echo of the own bot invitation', inv(botInvitation(me, bot, 2)), searching, 'I3'],
    [
      'a directed invitation of someone else',
      inv(directedInvitation(other, third, 2)),
      searching,
      'ignore',
    ],
    ['the own directed invitation', inv(directedInvitation(me, other, 2)), friendInviter, 'ignore'],
    [
      "the invited friend's acceptance, seen by the inviter",
      inv(friendAcceptance(me, other, 2)),
      friendInviter,
      'I4',
    ],
    [
      "the invited friend's echo of its own acceptance",
      inv(friendAcceptance(other, me, 2)),
      invitedFriend,
      'ignore',
    ],
    [
      'an acceptance naming the inviter on the invited screen',
      inv(friendAcceptance(me, other, 2)),
      invitedFriend,
      'ignore',
    ],
    [
      'the echo of a bot rematch invitation',
      inv(botInvitation(me, bot, 2)),
      { ...friendInviter, targetUID: 'bot-1' },
      'I4',
    ],
    [
      'a start naming the player, whatever its session',
      msg('game', startMessage('s-9', other, me, questions)),
      searching,
      'G1',
    ],
    [
      'a start naming the player in bot mode',
      msg('game', startMessage(1, other, me, questions)),
      { ...searching, human: false },
      'ignore',
    ],
    [
      'a start of two others',
      msg('game', startMessage(1, other, third, questions)),
      searching,
      'ignore',
    ],
    [
      'a Meydan message',
      msg('gamemeydan', startMessage(1, other, me, questions)),
      searching,
      'ignore',
    ],
    ['an invitation without its UIDs', msg('gameinvite', { Status: 0 }), searching, 'ignore'],
    ['a plain text greeting parsed as nothing', 'hello', searching, 'ignore'],
  ];

  it.each(cases)('%s → %s', (_name, message, view, rule) => {
    // Only the rule is compared here; what G1 and I3 carry along is checked in the tests below.
    expect(matchingRule(message, view).rule).toBe(rule);
  });

  // The player is tried as first and as second entry, with the view's UID in upper case.
  it('G1 takes the other entry as the opponent whichever position the player has', () => {
    for (const [a, b] of [
      [me, other],
      [other, me],
    ] as const) {
      const action = matchingRule(msg('game', startMessage('s-1', a, b, questions)), {
        ...searching,
        uid: me.uid.toUpperCase(),
      });
      // Throwing on another rule also narrows the union type, so that action.game can be read
      // below.
      if (action.rule !== 'G1') throw new Error('no G1');
      expect(action.game.me.uid).toBe(me.uid.toUpperCase());
      expect(action.game.opponent.nickname).toBe('mert');
      expect(action.game.me.questions).toEqual(questions);
      expect(action.game.sessionId).toBe('s-1');
    }
  });

  it('I3 creates the session with both UIDs upper-cased and the two nicknames', () => {
    // No one accepts on the bot's behalf: the player's own invitation already names both sides,
    // with the player as sender and the bot as target.
    const action = matchingRule(inv(botInvitation(me, bot, 2)), searching);
    expect(action).toEqual({
      rule: 'I3',
      sender: { uid: 'AB12CD', nickname: 'ayse' },
      target: { uid: 'BOT-1', nickname: 'Robo' },
    });
  });
});

describe('message kinds on the wire', () => {
  it('an acceptance of an open invitation upper-cases both UIDs and keeps the nicknames', () => {
    // The inviter stays the sender and the accepting player becomes the target, so the roles do
    // not swap in the reply. The exact comparison also fails on an extra field.
    expect(openAcceptance(openInvitation(other, 2), me, 2)).toEqual({
      SenderUID: 'FF00EE',
      TargetUID: 'AB12CD',
      SenderNickname: 'mert',
      TargetNickname: 'ayse',
      ExamID: 2,
      GameID: 1,
      Status: 1,
    });
  });

  it('"game" messages carry every UID upper-cased', () => {
    // A ready message has one entry with Status 1, and its only slot carries the player's own UID
    // with both letters empty.
    const ready = readyMessage(7, me);
    expect(ready.Slist).toEqual([
      {
        UID: 'AB12CD',
        Nickname: 'ayse',
        Point: 0,
        ElapsedTime: 0,
        Qlist: [{ UID: 'AB12CD', ChosenOption: '', CorrectOption: '' }],
        Status: 1,
      },
    ]);
    const start = startMessage(7, me, other, questions);
    // Both entries of a start get the same question list and Status 0, which sets it apart from a
    // ready message.
    expect(start.Slist.map((e) => [e.UID, e.Status, e.Qlist])).toEqual([
      ['AB12CD', 0, questions],
      ['FF00EE', 0, questions],
    ]);
  });
});

describe('the play screen rule', () => {
  // Builds an answer for session 41, the session the readings below are asked for.
  const answer = (player: typeof me, point: number, lastPhase = 0) =>
    answerMessage(41, { player, point, elapsedMs: 1200, chosen: 'A', correct: 'B', lastPhase });

  // Rows name just the fields they are about, since toMatchObject accepts further ones. An entry
  // counts as the opponent's as soon as its UID is not the player's: third is not part of this
  // duel and still reads as mine: false.
  it.each([
    ['own answer', msg('game', answer(me, -1)), { mine: true, ready: true, point: -1 }],
    ['own answer, UID in other case', msg('game', answer(me, 2)), { mine: true, point: 2 }],
    ['an entry of anybody else is the opponent', msg('game', answer(third, 3)), { mine: false }],
    [
      'a start of the session is not a ready',
      msg('game', startMessage(41, me, other, [])),
      {
        mine: true,
        ready: false,
      },
    ],
  ])('%s', (_n, message, expected) => {
    expect(playReading(message, 41, 'AB12CD').reading).toMatchObject(expected);
  });

  // Each row departs from an accepted answer in one respect. The session is compared with its
  // type, so the text '41' does not match the number 41.
  it.each([
    ['another session', msg('game', { ...answer(other, 1), SessionID: 42 })],
    [
      'the session as text instead of a number',
      msg('game', { ...answer(other, 1), SessionID: '41' }),
    ],
    ['GameID 2', msg('game', { ...answer(other, 1), GameID: 2 })],
    ['a Meydan message', msg('gamemeydan', answer(other, 1))],
    ['an invitation', msg('gameinvite', openInvitation(other, 2))],
    ['no first entry', msg('game', { ...answer(other, 1), Slist: [] })],
  ])('ignores %s', (_n, message) => {
    expect(playReading(message, 41, me.uid).reading).toBeNull();
  });

  it('reads LastPhase', () => {
    // The helper's default phase is 0, so expecting 2 proves that the value comes from the
    // message.
    expect(playReading(msg('game', answer(other, 1, 2)), 41, me.uid).reading?.lastPhase).toBe(2);
  });
});

// Anybody can send frames to the relay: each field a rule reads is tried with every wrong kind.
const forgedValues: [string, unknown][] = [
  ['an object', { a: 1 }],
  ['a list', ['x']],
  ['null', null],
  ['a number', 7],
  ['text', 'x'],
  ['true', true],
];

/** Sets one field of a record reached by `path`; `undefined` removes it. */
function forge(value: unknown, path: (string | number)[], v: unknown): unknown {
  // The frames are shared between rows; without the copy one forged field would leak into later
  // cases.
  const copy: unknown = structuredClone(value);
  let at = copy as Record<string | number, unknown>;
  // Walks to the parent of the last key: for data, Slist, 0, UID it stops at entry 0. The steps
  // before the last must exist.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  // Deleting makes the field truly absent. On a list index it leaves a hole, so the list keeps its
  // length.
  if (v === undefined) delete at[last];
  else at[last] = v;
  return copy;
}

/** Every forged value of a field except those of the kind the field has. */
const wrongKinds = (kind: 'text' | 'number' | 'list' | 'record') =>
  forgedValues.filter(([, v]) =>
    kind === 'text'
      ? typeof v !== 'string'
      : kind === 'number'
        ? typeof v !== 'number'
        : kind === 'list'
          ? !Array.isArray(v)
          : v === null || typeof v !== 'object' || Array.isArray(v),
  );

describe('forged frames', () => {
  // Two slots, so that a bad one can stand first or last; a reader that looked at just one of them
  // would fail a row.
  const twoQuestions = [
    { UID: 'q1', ChosenOption: '', CorrectOption: 'B' },
    { UID: 'q2', ChosenOption: '', CorrectOption: 'D' },
  ];
  // Unforged, this start is taken up as G1, so a refusal below comes from the forged field.
  const start = msg('game', startMessage('s-1', other, me, twoQuestions));
  // the player is the second entry of this start
  const fields: [string, (string | number)[], 'text' | 'number' | 'list' | 'record'][] = [
    ['data', ['data'], 'record'],
    ['Slist', ['data', 'Slist'], 'list'],
    ['the opponent entry', ['data', 'Slist', 0], 'record'],
    ["the opponent's UID", ['data', 'Slist', 0, 'UID'], 'text'],
    ["the player's Qlist", ['data', 'Slist', 1, 'Qlist'], 'list'],
    ['the first slot', ['data', 'Slist', 1, 'Qlist', 0], 'record'],
    ['the last slot', ['data', 'Slist', 1, 'Qlist', 1], 'record'],
    ["a slot's UID", ['data', 'Slist', 1, 'Qlist', 1, 'UID'], 'text'],
    ["a slot's CorrectOption", ['data', 'Slist', 1, 'Qlist', 0, 'CorrectOption'], 'text'],
  ];
  // For each kind five of the six forged values are wrong, and 'missing' makes six: nine fields
  // give 54 rows.
  const startCases = fields.flatMap(([name, path, kind]) =>
    [...wrongKinds(kind), ['missing', undefined] as [string, unknown]].map(
      ([what, v]) => [`${name} as ${what}`, path, v] as const,
    ),
  );

  it.each(startCases)('a start with %s is not taken up', (_n, path, v) => {
    // One bad slot is enough to refuse the whole start.
    expect(matchingRule(forge(start, path, v), searching).rule).toBe('ignore');
  });

  it('a start whose SessionID is neither text nor a number is not taken up', () => {
    // Text and numbers are both valid session ids, so the wrong values are listed by hand instead
    // of taken from wrongKinds, which excludes one kind.
    for (const v of [{ a: 1 }, ['s'], null, true, undefined]) {
      expect(matchingRule(forge(start, ['data', 'SessionID'], v), searching).rule).toBe('ignore');
    }
  });

  it.each(wrongKinds('text'))(
    'a nickname that is %s reads as empty text and the start is taken up',
    (_n, v) => {
      // The inner call forges the opponent's nickname and the outer one the player's, so both are
      // wrong in one frame.
      const forged = forge(
        forge(start, ['data', 'Slist', 0, 'Nickname'], v),
        ['data', 'Slist', 1, 'Nickname'],
        v,
      );
      const action = matchingRule(forged, searching);
      if (action.rule !== 'G1') throw new Error(`not taken up: ${action.rule}`);
      // A nickname is only shown text: losing it must not cost the duel, unlike a bad UID.
      expect(action.game.opponent).toEqual({ uid: 'FF00EE', nickname: '' });
      expect(action.game.me.nickname).toBe('');
      expect(action.game.me.questions).toEqual(twoQuestions);
    },
  );

  // A start does not depend on the chosen letter, so a wrong kind is replaced by empty text,
  // whereas a wrong CorrectOption refuses the start.
  it("a slot's ChosenOption of another kind reads as empty text", () => {
    const forged = forge(start, ['data', 'Slist', 1, 'Qlist', 0, 'ChosenOption'], { a: 1 });
    const action = matchingRule(forged, searching);
    if (action.rule !== 'G1') throw new Error('not taken up');
    expect(action.game.me.questions[0]).toEqual({
      UID: 'q1',
      ChosenOption: '',
      CorrectOption: 'B',
    });
  });

  // Left alone, this acceptance gives I3 and the open invitation below it I1, so each refusal is
  // owed to the forged field.
  const acceptance = inv(openAcceptance(openInvitation(me, 2), other, 2));
  const open = inv(openInvitation(other, 2));
  // Four fields, six values and two messages make 48 rows. The 'missing' value is added by hand
  // because forge reads undefined as removal.
  const inviteCases = (
    [
      ['SenderUID', 'text'],
      ['TargetUID', 'text'],
      ['Status', 'number'],
      ['ExamID', 'number'],
    ] as const
  ).flatMap(([field, kind]) =>
    [...wrongKinds(kind), ['missing', undefined] as [string, unknown]].flatMap(([what, v]) => [
      [`an acceptance with ${field} as ${what}`, forge(acceptance, ['data', field], v)] as const,
      [`an open invitation with ${field} as ${what}`, forge(open, ['data', field], v)] as const,
    ]),
  );

  it.each(inviteCases)('%s is ignored with a reason to log', (_n, message) => {
    const action = matchingRule(message, searching);
    // The exact comparison allows nothing beyond the rule and a reason; the wording of the reason
    // is left open.
    expect(action).toEqual({ rule: 'ignore', why: expect.any(String) });
  });

  it.each(wrongKinds('text'))(
    'an invitation whose nicknames are %s is taken with empty nicknames',
    (_n, v) => {
      const forged = forge(
        forge(open, ['data', 'SenderNickname'], v),
        ['data', 'TargetNickname'],
        v,
      );
      const action = matchingRule(forged, searching);
      if (action.rule !== 'I1') throw new Error(`not accepted: ${action.rule}`);
      // The action hands on the invitation it read, and the acceptance built from it must carry
      // the empty nickname instead of the forged value.
      expect(openAcceptance(action.invitation, me, 2).SenderNickname).toBe('');
    },
  );

  // Here the message itself has the wrong kind, so both readers must cope before they reach any
  // field.
  it.each([null, 7, 'x', ['game']])('a message that is %p itself is ignored', (m) => {
    expect(matchingRule(m, searching).rule).toBe('ignore');
    expect(playReading(m, 41, me.uid).reading).toBeNull();
  });

  // Unforged, it reads as an opponent's answer with 2 points and phase 1.
  const answerFrame = msg(
    'game',
    answerMessage(41, {
      player: other,
      point: 2,
      elapsedMs: 900,
      chosen: 'A',
      correct: 'B',
      lastPhase: 1,
    }),
  );
  // Covers the fields a reading needs: seven of them with six values each give 42 rows. The path
  // is spread because the const tuples are readonly and forge takes a mutable list.
  const playCases = (
    [
      ['data', ['data'], 'record'],
      ['Slist', ['data', 'Slist'], 'list'],
      ['the first entry', ['data', 'Slist', 0], 'record'],
      ["the entry's UID", ['data', 'Slist', 0, 'UID'], 'text'],
      ["the entry's Point", ['data', 'Slist', 0, 'Point'], 'number'],
      ["the entry's Status", ['data', 'Slist', 0, 'Status'], 'number'],
      ['LastPhase', ['data', 'LastPhase'], 'number'],
    ] as const
  ).flatMap(([name, path, kind]) =>
    [...wrongKinds(kind), ['missing', undefined] as [string, unknown]].map(
      ([what, v]) => [`${name} as ${what}`, forge(answerFrame, [...path], v)] as const,
    ),
  );

  it.each(playCases)('an answer of the session with %s is ignored with a reason', (_n, m) => {
    // A refused frame yields a null reading together with a reason, never a partly filled reading.
    expect(playReading(m, 41, me.uid)).toEqual({ reading: null, why: expect.any(String) });
  });

  it('an answer of the session with a forged nickname or slot still counts', () => {
    const forged = forge(
      forge(answerFrame, ['data', 'Slist', 0, 'Nickname'], { a: 1 }),
      ['data', 'Slist', 0, 'Qlist'],
      [null],
    );
    // Neither the nickname nor the slots enter a reading, so forging them changes nothing in the
    // result.
    expect(playReading(forged, 41, me.uid).reading).toEqual({
      mine: false,
      ready: true,
      point: 2,
      lastPhase: 1,
    });
  });
});

describe('the question list a play screen is handed', () => {
  // An empty list stays an empty list, while null marks one that cannot be used. One bad slot
  // spoils the whole list rather than being dropped, and an absent ChosenOption is filled in as
  // empty text.
  it.each([
    [
      'a playable list',
      [{ UID: 'q1', CorrectOption: 'A' }],
      [{ UID: 'q1', ChosenOption: '', CorrectOption: 'A' }],
    ],
    ['an empty list', [], []],
    ['a list with null', [{ UID: 'q1', CorrectOption: 'A' }, null], null],
    ['a slot without its right letter', [{ UID: 'q1' }], null],
    ['no list', undefined, null],
    ['an object', { UID: 'q1', CorrectOption: 'A' }, null],
  ])('%s', (_n, list, expected) => {
    expect(readSlots(list)).toEqual(expected);
  });
});
