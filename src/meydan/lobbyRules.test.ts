import {
  afterNextQuestion,
  chooseRoundMessage,
  currentQuestion,
  decideLobby,
  fullLists,
  needsBotAnswers,
  quickLists,
  retryDelay,
  settleUnanswered,
} from './lobbyRules';
import { data, message, player, slot } from './meydanTestData';
import type { PlayerEntry } from './meydanRecords';

const Q = 'q3';
const me = 'u1';

describe('choosing the round message', () => {
  const round = 2;
  const m = (session: unknown, points: number[], type = 'gamemeydan') =>
    message(
      data(
        session as number,
        points.map((p, i) => player(`p${i}`, { Point: p })),
      ),
      type,
    );

  it.each([
    ['nothing received', [], null],
    ['another session', [m(8, [2])], null],
    ['the session as text', [m('7', [2])], null],
    ['entries all of another round', [m(7, [1, 3])], null],
    ['another type', [m(7, [2], 'game')], null],
    ['one message of the round', [m(7, [1, 2])], 0],
    ['the later of two, though it shows fewer answers', [m(7, [2, 2]), m(7, [2, 1])], 1],
    ['the last of the round, not the last received', [m(7, [2]), m(7, [1]), m(8, [2])], 0],
    ['not one of the next round, though it names this round', [m(7, [2, 2]), m(7, [3, 2])], 0],
  ])('%s', (_case, received, chosen) => {
    const got = chooseRoundMessage(received, 7, round);
    expect(got).toEqual(chosen === null ? null : received[chosen]!.data);
  });
});

describe('the lists of the grid', () => {
  const bot = (uid: string, fields: Partial<PlayerEntry> = {}) =>
    player(uid, { Type: 2, ...fields });

  it('takes the message as it is in the quick rebuild, eliminated last', () => {
    const d = data(7, [
      player('a', { Status: 3 }),
      player(me, { Point: 2, Qlist: [slot(Q)], Status: 2 }),
      player('b', { Point: 2, Status: 2, Qlist: [slot(Q)] }),
      bot('c'),
    ]);
    expect(quickLists(d, me, 2)).toEqual({
      others: [d.Slist[2], d.Slist[3], d.Slist[0]],
      own: d.Slist[1],
    });
    // the own entry must carry this round
    expect(quickLists(d, me, 3).own).toBeNull();
    expect(quickLists(null, me, 2)).toEqual({ others: [], own: null });
  });

  it.each([
    [
      'from an entry that answered this round, not from one that went out earlier',
      [
        player('out', { Status: 3, Point: 1, Qlist: [slot('q1')] }),
        player('b', { Point: 2, Qlist: [slot('q2'), slot(Q)] }),
      ],
      1,
      Q,
    ],
    ['from nobody in a lobby message', [player('b', { Point: 2, Qlist: [slot(Q)] })], 0, null],
    ['from nobody when no entry has answered', [player('b', { Point: 2 })], 1, null],
  ])('takes the round question %s', (_case, list, lastPhase, expected) => {
    expect(currentQuestion(data(7, list, lastPhase), 2)).toBe(expected);
  });

  it('asks for the bots only when a bot is still in and there is a question', () => {
    expect(needsBotAnswers(data(7, [bot('c')]), Q)).toBe(true);
    expect(needsBotAnswers(data(7, [bot('c', { Status: 3 })]), Q)).toBe(false);
    expect(needsBotAnswers(data(7, [bot('c')]), null)).toBe(false);
    expect(needsBotAnswers(data(7, [player('h')]), Q)).toBe(false);
  });

  it('puts the bots answers in and narrows every answer to the round question', () => {
    const d = data(7, [
      bot('right'),
      bot('wrong'),
      bot('odd'),
      bot('silent'),
      player('b', { Point: 2, Status: 2, Qlist: [slot('q2'), slot(Q)] }),
      player('gone', { Status: 3, Qlist: [slot('q1')] }),
      player(me, { Point: 2, Status: 2, Qlist: [slot(Q)] }),
    ]);
    const answers = [
      { StudentUID: 'right', ChosenOption: 'B', IsCorrect: 1 },
      { StudentUID: 'wrong', ChosenOption: 'C', IsCorrect: 0 },
      { StudentUID: 'odd', ChosenOption: 'C', IsCorrect: 2 },
      { StudentUID: 'RIGHT', ChosenOption: 'A', IsCorrect: 0 },
    ];
    const botSlot = (ChosenOption: string, IsCorrect: number) => ({
      UID: Q,
      ChosenOption,
      CorrectOption: '',
      IsCorrect,
    });
    expect(fullLists(d, me, Q, answers)).toEqual({
      others: [
        bot('right', { Status: 2, Qlist: [botSlot('B', 1)] }),
        bot('silent'),
        player('b', { Point: 2, Status: 2, Qlist: [slot(Q)] }),
        bot('wrong', { Status: 3, Qlist: [botSlot('C', 0)] }),
        bot('odd', { Status: 3, Qlist: [botSlot('C', 2)] }),
        player('gone', { Status: 3, Qlist: [slot('q1')] }),
      ],
      own: player(me, { Point: 2, Status: 2, Qlist: [slot(Q)] }),
    });
  });
});

describe('the lobby decision', () => {
  const answeredRight = (uid: string) => player(uid, { Point: 2, Status: 2, Qlist: [slot(Q)] });
  const waiting = (uid: string) => player(uid, { Point: 1 });
  const out = (uid: string) => player(uid, { Status: 3, Qlist: [slot('q1', 'B', 'A')] });
  const ownRight = player(me, { Point: 2, Status: 2, Qlist: [slot(Q, 'A', 'A')] });
  const ownWrong = player(me, { Point: 2, Status: 3, Qlist: [slot(Q, 'B', 'A')] });
  const post = (entry: PlayerEntry) => ({ kind: 'post', answer: entry.Qlist.at(-1) });

  it.each([
    ['nobody else known yet', [], ownRight, 2, false, { kind: 'wait' }],
    ['nobody else known when the wait is over', [], ownRight, 2, true, { kind: 'result' }],
    ['all others out', [out('a'), out('b')], ownRight, 2, false, { kind: 'result' }],
    ['all others out, own answer wrong', [out('a')], ownWrong, 4, false, { kind: 'result' }],
    ['all others out, no own entry', [out('a')], null, 2, false, { kind: 'result' }],
    ['one still waiting', [answeredRight('a'), waiting('b')], ownRight, 2, false, { kind: 'wait' }],
    [
      'status 2 without a slot counts as not answered',
      [player('a', { Status: 2 })],
      ownRight,
      2,
      false,
      { kind: 'wait' },
    ],
    ['all remaining answered', [answeredRight('a'), out('b')], ownRight, 2, false, post(ownRight)],
    [
      'all remaining answered, own answer wrong: it still goes in',
      [answeredRight('a')],
      ownWrong,
      3,
      false,
      post(ownWrong),
    ],
    ['all answered, own entry missing', [answeredRight('a')], null, 2, false, { kind: 'noOwn' }],
    [
      'all answered, own entry without a slot',
      [answeredRight('a')],
      player(me, { Point: 2 }),
      2,
      false,
      { kind: 'noOwn' },
    ],
    ['round 10 does not wait', [waiting('a')], ownRight, 10, false, post(ownRight)],
    ['round 9 waits', [waiting('a')], ownRight, 9, false, { kind: 'wait' }],
    [
      'the wait over: the silent ones are out, the others go on',
      [answeredRight('a'), waiting('b')],
      ownRight,
      2,
      true,
      post(ownRight),
    ],
    ['the wait over: everybody else silent', [waiting('a')], ownRight, 2, true, { kind: 'result' }],
  ])('%s', (_case, others, own, round, waitOver, expected) => {
    expect(decideLobby(others, own, round, waitOver)).toEqual(expected);
  });

  it('counts the silent players out once the wait is over, and moves them last', () => {
    expect(settleUnanswered([waiting('b'), answeredRight('a'), out('c')])).toEqual([
      answeredRight('a'),
      { ...waiting('b'), Status: 3 },
      out('c'),
    ]);
  });
});

describe('after NextQuestionGet', () => {
  const right = slot(Q, 'A', 'A');
  const wrong = slot(Q, 'B', 'A');
  const timedOut = slot(Q, '', 'A');
  const next = { QuestionUID: 'q4', CorrectOption: 'C' };
  const accepted = { kind: 'accepted', question: next } as const;

  it.each([
    [
      'a right answer opens the next question',
      accepted,
      2,
      right,
      { kind: 'question', question: next },
    ],
    [
      'round 9, right: the tenth question',
      accepted,
      9,
      right,
      { kind: 'question', question: next },
    ],
    ['a wrong answer ends in the ranking', accepted, 3, wrong, { kind: 'result' }],
    ['a timed-out answer ends in the ranking', accepted, 3, timedOut, { kind: 'result' }],
    [
      'no question in the reply, even after a wrong answer',
      { kind: 'accepted', question: null },
      3,
      wrong,
      { kind: 'failed', text: 'Yeni soru bilgisi alınamadı.' },
    ],
    [
      'no reply at all',
      { kind: 'failed' },
      3,
      right,
      { kind: 'failed', text: 'Yeni soru bilgisi alınamadı.' },
    ],
    [
      'a refusal',
      { kind: 'refused', text: 'E1, E2' },
      3,
      right,
      { kind: 'failed', text: 'Sonraki soruya geçilirken bir sorun oluştu: E1, E2' },
    ],
    ['round 10 accepted', { kind: 'accepted', question: null }, 10, right, { kind: 'result' }],
    [
      'round 10 refused',
      { kind: 'refused', text: 'E1' },
      10,
      right,
      { kind: 'failed', text: 'Sonuç ekranına geçilemedi: E1' },
    ],
    [
      'round 10 without a reply',
      { kind: 'failed' },
      10,
      right,
      { kind: 'failed', text: 'Sonuç ekranına geçilemedi' },
    ],
  ] as const)('%s', (_case, reply, round, answer, expected) => {
    expect(afterNextQuestion(reply, round, answer)).toEqual(expected);
  });

  it('waits longer after each failed try, at most 30 s', () => {
    expect([1, 2, 3, 4, 5, 6].map(retryDelay)).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);
  });
});
