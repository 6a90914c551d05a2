/*
 * Checks the rules by which the lobby turns socket messages into its next step. Messages of one
 * round are merged into a single player list, bot answers are added, the list is split into the
 * others and the own entry, and a decision follows: wait, post the answer, go to the result, or
 * report that the own entry is missing. The last group covers what happens once the server has
 * replied to the posted answer. The rules are called as plain functions on built data, so no
 * screen, socket or timer is involved, and most cases are table rows of input and expected output.
 */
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
import type { MeydanBotAnswer, PlayerEntry } from './meydanRecords';

/**
 * The round question for the later groups; the first group defines its own q, since it plays round
 * 2 with 'q2'.
 */
const Q = 'q3';
const me = 'u1';

describe('reading the round from its messages', () => {
  // round 2: the question q2 follows q1
  const R = 2;
  const q = 'q2';
  // An answer of this round needs both signs: Point equal to the round and a slot for its
  // question. The helpers below each change one of these or the status, so a case can show which
  // sign matters.
  const ans = (uid: string) => player(uid, { Point: R, Status: 2, Qlist: [slot(q)] });
  const wrong = (uid: string) => player(uid, { Point: R, Status: 3, Qlist: [slot(q, 'B', 'A')] });
  // what the lobby hands on: last round's right answer, not yet one of this round
  const stale = (uid: string) => player(uid, { Point: R - 1, Status: 2, Qlist: [slot('q1')] });
  // Differs from stale in its status: 3 means out, and being out is kept across messages, while an
  // old status 2 counts for nothing in the new round.
  const outEarlier = (uid: string) =>
    player(uid, { Point: R - 1, Status: 3, Qlist: [slot('q1', 'B', 'A')] });
  const bot = (fields: Partial<PlayerEntry> = {}) => player('bot', { Type: 2, ...fields });
  // The session is typed as unknown so that a case can pass the text '7' and show that it does not
  // match the number 7.
  const m = (list: PlayerEntry[], session: unknown = 7, type = 'gamemeydan') =>
    message(data(session as number, list), type);

  // Each row gives the messages in the order received and the merged list, or null when none of
  // them belongs to the round. The newest message sets the order of players, and those it lacks
  // follow as first seen. An answer or an elimination, once seen, is not undone by a later
  // message. In the crossing case a, me and b each answer in a separate message, and the result
  // holds all three answers in the order of the last one.
  it.each([
    ['nothing received', [], null],
    ['another session only', [m([ans('a')], 8)], null],
    ['the session as text', [m([ans('a')], '7')], null],
    ['another type', [m([ans('a')], 7, 'game')], null],
    ['entries all of other rounds', [m([stale('a'), outEarlier('b')])], null],
    [
      'answers that crossed: each message carries only its sender',
      [
        m([stale(me), ans('a'), stale('b')]),
        m([ans(me), stale('a'), stale('b')]),
        m([stale(me), stale('a'), ans('b')]),
      ],
      [ans(me), ans('a'), ans('b')],
    ],
    [
      'a later message that shows fewer answers',
      [m([ans('a'), ans('b'), ans(me)]), m([ans('a'), stale('b'), stale(me)])],
      [ans('a'), ans('b'), ans(me)],
    ],
    [
      'a wrong answer counts like a right one',
      [m([wrong('a'), stale(me)]), m([stale('a'), ans(me)])],
      [wrong('a'), ans(me)],
    ],
    [
      'a message of the next round is passed over, though it names this round',
      [
        m([ans('a'), stale(me)]),
        m([player('a', { Point: R + 1, Status: 2, Qlist: [slot('q3')] }), ans(me)]),
      ],
      [ans('a'), stale(me)],
    ],
    [
      "a stale status 2 with last round's slot stays what it is: no answer of this round",
      [m([ans(me), stale('a')])],
      [ans(me), stale('a')],
    ],
    [
      'a player out earlier stays out when a later message shows them waiting',
      [m([outEarlier('b'), ans(me)]), m([player('b', { Point: R - 1 }), ans('a')])],
      [outEarlier('b'), ans('a'), ans(me)],
    ],
    [
      'bots as the messages carry them: their answers come from the server',
      [
        m([bot({ Status: 3, Qlist: [slot('q1')] }), ans(me)]),
        m([bot({ Status: 2, Qlist: [slot('q1')] }), ans('a')]),
      ],
      [bot({ Status: 3, Qlist: [slot('q1')] }), ans('a'), ans(me)],
    ],
    [
      'players the last message lacks follow its players, in the order first seen',
      [
        m([ans('a'), player('x', { Point: R - 1 }), player('y', { Point: R - 1 })]),
        m([ans(me), player('y', { Point: R - 1 })]),
      ],
      [ans(me), player('y', { Point: R - 1 }), ans('a'), player('x', { Point: R - 1 })],
    ],
    [
      'messages of another session and of the last round between them change nothing',
      [
        m([stale('a'), stale(me)], 7),
        m([ans('a'), stale(me)]),
        m([wrong('a'), wrong(me)], 8),
        m([stale('a'), ans(me)]),
      ],
      [ans('a'), ans(me)],
    ],
  ])('%s', (_case, received, expected) => {
    const got = chooseRoundMessage(received, 7, R);
    // Null stands for "no message chosen", so the rows without a usable message and the rows with
    // a list share one assertion.
    expect(got?.Slist ?? null).toEqual(expected);
    if (got) expect(got.SessionID).toBe(7);
  });

  // Identity matters here, not just equal content: a message of session 8 must return the very
  // same object, so a caller comparing references sees no change. A new message of the round must
  // give a new object.
  it('gives the same object again until a message of the round comes', () => {
    const received = [m([ans('a'), stale(me)]), m([stale('a'), ans(me)])];
    const first = chooseRoundMessage(received, 7, R);
    expect(chooseRoundMessage([...received, m([ans('x')], 8)], 7, R)).toBe(first);
    expect(chooseRoundMessage([...received, m([wrong('b')])], 7, R)).not.toBe(first);
  });

  // the whole reading: messages, then the bots' answers, then the decision
  const decide = (received: ReturnType<typeof m>[], bots: MeydanBotAnswer[] = []) => {
    // The assertion that a message was found holds because each case below includes one with an
    // answer of round 2. The wait is passed as not over, so silent players are still waited for.
    const chosen = chooseRoundMessage(received, 7, R)!;
    const lists = fullLists(chosen, me, currentQuestion(chosen, R), bots);
    return decideLobby(lists.others, lists.own, R, false).kind;
  };

  // In the first row the answers of a, b and the player come in three messages, and just the
  // merged list has them all, hence 'post'. Without the third message the others are complete but
  // the own entry is still last round's, hence 'noOwn'. The stale row waits because fullLists
  // narrows answers to 'q2', which leaves a status 2 without a slot.
  it.each([
    [
      'three answers that crossed',
      [m([stale(me), ans('a'), stale('b')]), m([stale(me), stale('a'), ans('b')]), m([ans(me)])],
      [],
      'post',
    ],
    [
      'the own answer not yet relayed, every other one in',
      [m([stale(me), ans('a'), stale('b')]), m([stale(me), stale('a'), ans('b')])],
      [],
      'noOwn',
    ],
    ["a stale status 2 with last round's slot waits", [m([ans(me), stale('a')])], [], 'wait'],
    [
      'every other player wrong, in crossing messages',
      [m([wrong('a'), stale(me)]), m([stale('a'), wrong('b'), ans(me)])],
      [],
      'result',
    ],
    [
      'a bot whose answer came and a human whose answer crossed the own one',
      [m([bot({ Qlist: [slot('q1')], Status: 2 }), ans('a'), stale(me)]), m([stale('a'), ans(me)])],
      [{ StudentUID: 'bot', ChosenOption: 'A', IsCorrect: 1 }],
      'post',
    ],
    [
      'a bot without an answer yet',
      [m([bot({ Qlist: [slot('q1')], Status: 2 }), ans('a'), ans(me)])],
      [],
      'wait',
    ],
  ])('decides on %s', (_case, received, bots, expected) => {
    expect(decide(received, bots)).toBe(expected);
  });
});

describe('the lists of the grid', () => {
  // Type 2 marks a bot; its answers come from a separate list, not from the message.
  const bot = (uid: string, fields: Partial<PlayerEntry> = {}) =>
    player(uid, { Type: 2, ...fields });

  // The message holds a (out), the player, b and bot c. The own entry is taken out and a moves
  // behind b and c, which keep their order. Answers and slots are left untouched, and the entries
  // are expected just as they stand in the message.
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
    // No data gives empty lists instead of an error, so a caller can rebuild before the first
    // message.
    expect(quickLists(null, me, 2)).toEqual({ others: [], own: null });
  });

  // The number in each row is the last argument of data; with 0 the message counts as a lobby
  // message and gives no question, even if an entry has slots. In the first row the entry that
  // went out in round 1 is skipped though it stands first, and b gives the last of its two slots,
  // 'q3'.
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

  // Four cases, one condition changed at a time: a bot in play with a question, a bot already out,
  // no question, and no bot at all. Just the first is worth a request.
  it('asks for the bots only when a bot is still in and there is a question', () => {
    expect(needsBotAnswers(data(7, [bot('c')]), Q)).toBe(true);
    expect(needsBotAnswers(data(7, [bot('c', { Status: 3 })]), Q)).toBe(false);
    expect(needsBotAnswers(data(7, [bot('c')]), null)).toBe(false);
    expect(needsBotAnswers(data(7, [player('h')]), Q)).toBe(false);
  });

  // IsCorrect 1 makes a bot status 2; 0 and also 2 make it status 3, so only exactly 1 counts as
  // right. 'RIGHT' matches no player because ids respect case, and so does not overwrite the
  // answer of 'right'. The bot without an answer stays as it was, b loses its older 'q2' slot, and
  // the player who is out keeps 'q1'. Those still in come first, then those out, each group in
  // message order.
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
    // Bot answers do not carry the right option, so it stays empty and correctness is read from
    // IsCorrect.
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
  // These entries keep Point 2 even in rows for other rounds. The row for round 3 still posts,
  // which shows that the decision goes by status and slot and leaves matching the round to the
  // earlier steps.
  const answeredRight = (uid: string) => player(uid, { Point: 2, Status: 2, Qlist: [slot(Q)] });
  const waiting = (uid: string) => player(uid, { Point: 1 });
  const out = (uid: string) => player(uid, { Status: 3, Qlist: [slot('q1', 'B', 'A')] });
  const ownRight = player(me, { Point: 2, Status: 2, Qlist: [slot(Q, 'A', 'A')] });
  const ownWrong = player(me, { Point: 2, Status: 3, Qlist: [slot(Q, 'B', 'A')] });
  // What gets posted is the last slot of the own entry, right or wrong.
  const post = (entry: PlayerEntry) => ({ kind: 'post', answer: entry.Qlist.at(-1) });

  // Each row gives the others, the own entry, the round, whether the wait is over, and the
  // outcome. The order of the checks shows in the rows: when all others are out the result comes
  // first, even with no own entry, and 'noOwn' appears only after everyone remaining has answered.
  // An empty list waits, since nobody may be known yet, until the wait is over. With a answered
  // and b silent, the end of the wait counts b out and posts; with a alone and silent, nobody is
  // left and the result follows.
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

  // Player b has not answered and becomes status 3, which moves it behind a. It stays ahead of c,
  // who was already out, because players who are out keep their order.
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
  // A question that ran out of time has an empty chosen option, which differs from 'A' and so ends
  // like a wrong answer.
  const timedOut = slot(Q, '', 'A');
  const next = { QuestionUID: 'q4', CorrectOption: 'C' };
  // The const assertion keeps the kind as a literal, which the reply type needs to tell its cases
  // apart.
  const accepted = { kind: 'accepted', question: next } as const;

  // The reply is judged before the answer: in rounds before 10 a missing question is a failure
  // even when the answer was wrong and would have led to the ranking. Round 10 has no question
  // after it, so there an accepted reply without one leads to the result, and its failures carry a
  // text of their own. Round 9 with a right answer still opens a question, the tenth.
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

  // The delay doubles from 2 s; the fifth try would give 32 s and is held at 30 s. Because map
  // also passes the index and the array, a second parameter added to retryDelay would receive the
  // index here.
  it('waits longer after each failed try, at most 30 s', () => {
    expect([1, 2, 3, 4, 5, 6].map(retryDelay)).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);
  });
});
