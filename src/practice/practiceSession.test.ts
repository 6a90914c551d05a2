/*
 * Drives the session state machine with lists of events and compares the resulting state and
 * effects with literal values. No server, clock or screen takes part: a test plays the replies
 * itself by feeding sendDone, listArrived or planNextArrived, in the order a real exchange would
 * give them. Small builders supply default questions, events and a started session, and one runner
 * threads the state through. The sets are followed from the first list to the closing sheet,
 * including stepping back, guests, plan continuation and failed replies.
 */
import type { PlanEntry } from '../home/records';
import type { SessionQuestion } from './practiceRecords';
import {
  initialSession,
  listEntity,
  transition,
  type Effect,
  type SessionEvent,
  type SessionRoute,
  type SessionState,
} from './practiceSession';
import { counterText, progressValue } from './sheetRules';

/**
 * Shared by the built questions and the expectations, so an effect that carries it proves the
 * identifier came from the first list.
 */
const S = 'S-1';
/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const q = (id: number, extra: Partial<SessionQuestion> = {}): SessionQuestion => ({
  QUID: id,
  SessionID: S,
  ChosenOption: null,
  QuestionLike: false,
  IsVideo: false,
  ...extra,
});

/**
 * planID 0 means outside a plan. Subject 30 and topic 3001 are what a list request falls back to
 * when it holds 0.
 */
const topicRoute: SessionRoute = { subjectID: 30, topicID: 3001, planID: 0, questionCount: 3 };

/** Runs events from a state and keeps every effect they gave. */
function run(route: SessionRoute, events: SessionEvent[], start = initialSession(route)) {
  // Transitions return new objects instead of changing the old one, so a test can run several
  // branches from the same start state.
  let state: SessionState = start;
  const effects: Effect[] = [];
  for (const e of events) {
    const [next, out] = transition(state, e, route);
    state = next;
    effects.push(...out);
  }
  return { state, effects };
}

/**
 * The first list clears busy and the picture event lowers the cover. Without the first list a
 * Sonraki would be ignored, because a new session starts busy. The highlighted letter stays empty
 * even when element 0 has a stored one.
 */
const started = (route: SessionRoute, list: SessionQuestion[] = [q(1)]) =>
  run(route, [{ type: 'firstList', results: list }, { type: 'pictureLoadEnd' }]).state;

/**
 * The defaults describe a signed-in student whose finished set outside a plan ends on the
 * topicComplete sheet.
 */
const next = (seconds = 5, guest = false, planCheckFalse = false): SessionEvent => ({
  type: 'next',
  seconds,
  guest,
  planCheckFalse,
});

/**
 * Reduces each send to question, letter, seconds and what follows it. The second kind check
 * narrows the union for TypeScript; after the filter its empty branch is not reached. The plan
 * identifier is left out and checked separately.
 */
const sends = (effects: Effect[]) =>
  effects
    .filter((e) => e.kind === 'sendAnswer')
    .map((e) => (e.kind === 'sendAnswer' ? [e.quid, e.choice, e.duration, e.after] : []));

describe('the first list', () => {
  it('takes the session identifier and box flag of element 0 and clears busy', () => {
    const { state } = run(topicRoute, [
      { type: 'firstList', results: [q(7, { QuestionLike: true }), q(6)] },
    ]);
    // The cover is still up because no pictureLoadEnd was fed, and the generation has gone from 0
    // to 1 for the first picture.
    expect(state).toMatchObject({
      sessionId: S,
      boxFlag: true,
      busy: false,
      shownIndex: 0,
      step: 0,
      generation: 1,
      cover: true,
    });
  });

  // null marks an open-ended set, which Sonraki never ends by count.
  it.each([
    [3, 3],
    [0, null],
    [-2, null],
    [undefined, null],
  ])('questionCount %p gives the set size %p', (count, size) => {
    expect(initialSession({ ...topicRoute, questionCount: count }).setSize).toBe(size);
  });
});

describe('a set of three, from 1/3 to the end', () => {
  it('sends each letter and Sonraki with its seconds, fetches twice and ends on the sheet', () => {
    let s = started(topicRoute);
    const seen: string[] = [counterText(s.step, 3)];
    const all: Effect[] = [];
    // Carries the state in the outer variable from call to call and gathers the effects, so the
    // whole walk can be checked at the end.
    const step = (events: SessionEvent[]) => {
      const r = run(topicRoute, events, s);
      s = r.state;
      all.push(...r.effects);
    };
    step([{ type: 'letter', letter: 'A', seconds: 4 }, next(6)]);
    // The step moves on as soon as the answer is sent, before the next list is there; busy and the
    // cover bridge the wait.
    expect(s).toMatchObject({ step: 1, busy: true, cover: true });
    step([{ type: 'sendDone', after: 'fetchNext' }]);
    // Lists come newest first, so the new question 2 takes position 0 and the answered one moves
    // behind it.
    step([{ type: 'listArrived', results: [q(2), q(1, { ChosenOption: 'A' })] }]);
    step([{ type: 'pictureLoadEnd' }]);
    seen.push(counterText(s.step, 3));
    step([{ type: 'letter', letter: 'B', seconds: 3 }, next(8)]);
    step([{ type: 'sendDone', after: 'fetchNext' }]);
    step([
      {
        type: 'listArrived',
        results: [q(3), q(2, { ChosenOption: 'B' }), q(1, { ChosenOption: 'A' })],
      },
    ]);
    step([{ type: 'pictureLoadEnd' }]);
    seen.push(counterText(s.step, 3));
    // At step 2 of 3 the test 2 + 1 >= 3 holds, so this Sonraki ends the set instead of fetching.
    step([{ type: 'letter', letter: 'C', seconds: 2 }, next(9)]);
    seen.push(counterText(s.step, 3));

    expect(seen).toEqual(['1/3', '2/3', '3/3', '3/3']);
    expect(s).toMatchObject({ step: 3, sheet: 'topicComplete', cover: false, busy: true });
    // The bar counts step plus one in thirds, so step 3 gives four thirds, whereas the counter
    // text stays at 3/3.
    expect(progressValue(s.step, 3)).toBe(`${(100 / 3) * 4}%`);
    expect(sends(all)).toEqual([
      [1, 'A', 4, 'tap'],
      [1, 'A', 6, 'fetchNext'],
      [2, 'B', 3, 'tap'],
      [2, 'B', 8, 'fetchNext'],
      [3, 'C', 2, 'tap'],
      [3, 'C', 9, 'endOfSet'],
    ]);
    // Only questions 1 and 2 lead to a fetch. The clock restarts with each list that arrives
    // later, not with the first one.
    expect(all.filter((e) => e.kind === 'fetchList')).toHaveLength(2);
    expect(all.filter((e) => e.kind === 'restartClock')).toHaveLength(2);

    // the cross only hides the topic sheet; the next Sonraki sends again and ends again
    step([{ type: 'sendDone', after: 'endOfSet' }, { type: 'sheetCross' }]);
    expect(s.sheet).toBe('none');
    // The step is already 3, and 3 + 1 no longer equals the set size, so it stays at 3 instead of
    // growing. Letter C is still held and goes out again.
    const again = run(topicRoute, [next(12)], s);
    expect(again.state).toMatchObject({ step: 3, sheet: 'topicComplete' });
    expect(sends(again.effects)).toEqual([[3, 'C', 12, 'endOfSet']]);
  });

  it('counts the first bar at a third of the track', () => {
    expect(progressValue(0, 3)).toBe('33.333333333333336%');
    expect(counterText(10, 10)).toBe('10/10');
  });

  it('tapping the highlighted letter clears it and sends an empty choice', () => {
    const { state, effects } = run(
      topicRoute,
      [
        { type: 'letter', letter: 'D', seconds: 1 },
        { type: 'letter', letter: 'D', seconds: 2 },
      ],
      started(topicRoute),
    );
    expect(state.choice).toBe('');
    // The cleared letter is also written into the held record, so coming back to the question
    // shows no highlight.
    expect(state.list[0]?.ChosenOption).toBe('');
    expect(sends(effects)).toEqual([
      [1, 'D', 1, 'tap'],
      [1, '', 2, 'tap'],
    ]);
  });
});

describe('Önceki, a changed letter, then Sonraki', () => {
  // Three held records as they stand at the third question. The helper leaves the step at 0, so
  // each test sets it to 2 itself.
  const atThird = () =>
    started(topicRoute, [q(3), q(2, { ChosenOption: 'B' }), q(1, { ChosenOption: 'A' })]);

  it('shows the older letter, keeps the newest letter and requests no list', () => {
    let s = { ...atThird(), step: 2 };
    // This letter is stored in element 0, which is why C is highlighted again after the trip back
    // and forth.
    s = run(topicRoute, [{ type: 'letter', letter: 'C', seconds: 1 }], s).state;
    s = run(topicRoute, [{ type: 'prev' }], s).state;
    expect(s).toMatchObject({ shownIndex: 1, step: 1, choice: 'B', generation: 2 });

    const changed = run(topicRoute, [{ type: 'letter', letter: 'D', seconds: 7 }, next(8)], s);
    // Question 2 is not the newest held record, so its Sonraki ends in 'none': the newer record is
    // already in the list and no fetch follows.
    expect(sends(changed.effects)).toEqual([
      [2, 'D', 7, 'tap'],
      [2, 'D', 8, 'none'],
    ]);
    s = changed.state;
    expect(s).toMatchObject({ shownIndex: 0, step: 2, choice: 'C', busy: true, cover: true });
    const done = run(topicRoute, [{ type: 'sendDone', after: 'none' }, { type: 'prev' }], s);
    expect(done.effects).toEqual([]);
    expect(done.state).toMatchObject({ shownIndex: 1, choice: 'D', busy: false });
  });

  it('does nothing at step 0 or without an older record', () => {
    const first = started(topicRoute, [q(1)]);
    // toBe compares identity: a refused move hands back the very same state object, not an equal
    // copy.
    expect(run(topicRoute, [{ type: 'prev' }], first).state).toBe(first);
    // Step 2 with a single held record: the step would allow going back, but there is no older
    // record to show.
    const drifted = { ...started(topicRoute, [q(5)]), step: 2 };
    expect(run(topicRoute, [{ type: 'prev' }], drifted).state).toBe(drifted);
  });

  it('clears the drawing and returns to pinch mode on every move', () => {
    const s = { ...atThird(), step: 2 };
    const back = run(topicRoute, [{ type: 'prev' }], s).state;
    // Both are plain counters, so what matters is that they grew by one, not their value.
    expect([back.clearEpoch, back.pinchEpoch]).toEqual([s.clearEpoch + 1, s.pinchEpoch + 1]);
  });
});

describe('guests', () => {
  it("a guest's Sonraki opens Register and sends nothing; a guest's letter is sent", () => {
    const s = started(topicRoute);
    const r = run(topicRoute, [next(3, true)], s);
    expect(r.state).toBe(s);
    expect(r.effects).toEqual([{ kind: 'openRegister' }]);
    // The letter event carries no guest flag, so the machine treats a guest's tap like anyone
    // else's.
    expect(
      sends(run(topicRoute, [{ type: 'letter', letter: 'A', seconds: 1 }], s).effects),
    ).toEqual([[1, 'A', 1, 'tap']]);
  });
});

describe('the close rule', () => {
  // Each patch is laid over a started session. The last row has no letter at all: having moved
  // past step 0 is enough to open the result.
  it.each<[string, Partial<SessionState>, Effect]>([
    ['step 0, no letter', {}, { kind: 'leaveToHome' }],
    ['step 0, a letter', { choice: 'A' }, { kind: 'openResult', sessionId: S }],
    ['a later step', { step: 1 }, { kind: 'openResult', sessionId: S }],
  ])('%s', (_, patch, effect) => {
    const s = { ...started(topicRoute), ...patch };
    expect(run(topicRoute, [{ type: 'close' }], s).effects).toEqual([effect]);
  });
});

describe('the end of a set', () => {
  // Columns are title, expected sheet, planID and planCheckFalse. In the last row the flag is true
  // as well, which shows that a plan set takes precedence over it.
  it.each<[string, SessionState['sheet'], number, boolean]>([
    ['outside a plan, planCheck stored false', 'createPlan', 0, true],
    ['outside a plan, planCheck true or absent', 'topicComplete', 0, false],
    ['a plan set', 'planComplete', 7, true],
  ])('%s opens %s', (_, sheet, planID, planCheckFalse) => {
    // With one question in the set, the first Sonraki is also the last, since 0 + 1 >= 1.
    const route = { ...topicRoute, planID, questionCount: 1 };
    const { state } = run(route, [next(2, false, planCheckFalse)], started(route));
    expect(state.sheet).toBe(sheet);
  });

  // These events carry no data beyond their type, so one cast serves all rows. createPlanDone is
  // the one that hides the sheet and stays on the screen.
  it.each<[SessionEvent['type'], Effect[]]>([
    ['showResults', [{ kind: 'openResult', sessionId: S }]],
    ['exitSet', [{ kind: 'leaveToHome' }]],
    ['createPlanDismiss', [{ kind: 'leaveToHome' }]],
    ['createPlanDone', []],
  ])('%s hides the sheet', (type, effects) => {
    const s = { ...started(topicRoute), sheet: 'topicComplete' as const };
    const r = run(topicRoute, [{ type } as SessionEvent], s);
    expect(r.state.sheet).toBe('none');
    expect(r.effects).toEqual(effects);
  });

  it("the plan sheet's cross leaves the screen", () => {
    const s = { ...started(topicRoute), sheet: 'planComplete' as const };
    expect(run(topicRoute, [{ type: 'sheetCross' }], s).effects).toEqual([{ kind: 'goBack' }]);
  });
});

describe('the plan continuation', () => {
  const route: SessionRoute = { subjectID: 30, topicID: 3001, planID: 7, questionCount: 1 };
  // The correct count is chosen so that the remainder comes out as the argument: for 2 it is 10 -
  // (8 + 0 + 0) = 2, which becomes the new set size.
  const entry = (left: number): PlanEntry => ({
    ID: 8,
    SubjectID: 31,
    SubjectName: 'TYT Matematik',
    TopicID: 3102,
    TopicName: 'Sayı Basamakları',
    QuestionCount: 10,
    CorrectAnswerCount: 10 - left,
    WrongAnswerCount: 0,
    EmptyAnswerCount: 0,
    SuccessRate: 0,
    CompletionRate: 0,
    IsVideo: 1,
  });

  // The full path from the last Sonraki of entry 7 to the first picture of entry 8, with both
  // server replies fed in by hand.
  const continued = (left: number) =>
    run(
      route,
      [
        next(4),
        { type: 'sendDone', after: 'endOfSet' },
        { type: 'planContinue' },
        { type: 'planNextArrived', entry: entry(left) },
        { type: 'listArrived', results: [q(20), q(1, { ChosenOption: 'A' })] },
        { type: 'pictureLoadEnd' },
      ],
      started(route),
    );

  it('asks PlanNext with the current entry, then lists by the next entry', () => {
    const { state, effects } = continued(2);
    expect(effects).toContainEqual({ kind: 'planNext', id: 7 });
    expect(effects).toContainEqual({
      kind: 'fetchList',
      request: { plan: 8, subject: 31, topic: 3102 },
    });
    // The step restarts at 0 while the session identifier survives, because a later list does not
    // replace it.
    expect(state).toMatchObject({ planId: 8, setSize: 2, step: 0, sessionId: S, sheet: 'none' });
    expect(counterText(state.step, 2)).toBe('1/2');
  });

  it('keeps fetching after the continuation although the held list is longer than the step', () => {
    // The step is 0 but two records are held, so the list length says nothing about the position
    // in the set. The shown record is the newest, and that alone decides to fetch.
    const { state } = continued(2);
    const a = run(route, [next(3)], state);
    expect(sends(a.effects)).toEqual([[20, '', 3, 'fetchNext']]);
    expect(a.effects.find((e) => e.kind === 'sendAnswer')).toMatchObject({ planId: 8 });
    // The session is now on plan 8 while the route still says 7, so the request names the entry's
    // own subject and topic instead of zeros.
    const b = run(route, [{ type: 'sendDone', after: 'fetchNext' }], a.state);
    expect(b.effects).toEqual([
      { kind: 'fetchList', request: { plan: 8, subject: 31, topic: 3102 } },
    ]);
    expect(listEntity({ plan: 8, subject: 31, topic: 3102 }, route, S)).toEqual({
      SubjectID: 31,
      TopicID: 3102,
      PlanID: 8,
      SessionID: S,
    });
  });

  it('an entry with nothing left ends the set again at the next Sonraki', () => {
    const { state } = continued(0);
    // The remainder is used as it is, so 0 stays 0 here and is not turned into null as a route's
    // questionCount of 0 would be. The set is finite and 0 + 1 >= 0 ends it.
    expect(state.setSize).toBe(0);
    expect(run(route, [next(1)], state).state.sheet).toBe('planComplete');
  });
});

describe('failures leave a way on', () => {
  // A function, so each case gets its own session waiting for its second list: step 1, with 0 as
  // the step to fall back to.
  const s = () =>
    run(topicRoute, [next(3), { type: 'sendDone', after: 'fetchNext' }], started(topicRoute));

  it.each([
    ['a failed next list', null, 'failed'],
    ['an empty next list', [], 'empty'],
  ] as const)('%s lowers the cover, keeps the list and offers a retry', (_, results, reason) => {
    const before = s().state;
    const { state } = run(topicRoute, [{ type: 'listArrived', results: results as never }], before);
    // The step drops from 1 to 0 because question 1 is still the one shown; the failure keeps 1
    // for the retry.
    expect(state).toMatchObject({ cover: false, busy: false, step: 0, list: before.list });
    expect(state.failure).toMatchObject({ kind: 'nextList', reason });
    const retried = run(topicRoute, [{ type: 'retry' }], state);
    expect(retried.state).toMatchObject({ failure: null, cover: true, step: 1 });
    // The retry repeats the stored request, whose zeros later stand for the route's own values.
    expect(retried.effects).toEqual([
      { kind: 'fetchList', request: { plan: 0, subject: 0, topic: 0 } },
    ]);
  });

  it('a refused PlanNext restores the step, and leaving opens the result', () => {
    const route = { ...topicRoute, planID: 7, questionCount: 1 };
    const r = run(
      route,
      [next(2), { type: 'planContinue' }, { type: 'planNextArrived', entry: null }],
      started(route),
    );
    // Ending the one-question set put the step at 1, and continuing reset it to 0 while
    // remembering 1, so the refusal brings 1 back.
    expect(r.state).toMatchObject({ cover: false, step: 1, failure: { kind: 'planNext' } });
    expect(run(route, [{ type: 'retry' }], r.state).effects).toEqual([{ kind: 'planNext', id: 7 }]);
    const left = run(route, [{ type: 'leave' }], r.state);
    expect(left.state.failure).toBeNull();
    // The restored step matters here: at step 0 without a letter, the close rule would leave for
    // Home instead.
    expect(left.effects).toEqual([{ kind: 'openResult', sessionId: S }]);
  });
});

describe('listEntity', () => {
  // The first row is all zeros and takes the route's values, the second turns -1 into 0, and the
  // third shows that topic -1 also drops the session.
  it.each([
    [
      { plan: 0, subject: 0, topic: 0 },
      { SubjectID: 30, TopicID: 3001, PlanID: 0, SessionID: S },
    ],
    [
      { plan: -1, subject: -1, topic: 5 },
      { SubjectID: 0, TopicID: 5, PlanID: 0, SessionID: S },
    ],
    [
      { plan: 9, subject: 2, topic: -1 },
      { SubjectID: 2, TopicID: 0, PlanID: 9, SessionID: null },
    ],
  ])('%p', (request, entity) => {
    expect(listEntity(request, topicRoute, S)).toEqual(entity);
  });
});

describe('the box flag', () => {
  it('is written back into the held record, so a move away and back keeps it', () => {
    let s = { ...started(topicRoute, [q(3), q(2), q(1)]), step: 2 };
    s = run(topicRoute, [{ type: 'boxChanged', quid: 3, value: true }], s).state;
    expect(s.boxFlag).toBe(true);
    s = run(topicRoute, [{ type: 'prev' }], s).state;
    expect(s.boxFlag).toBe(false);
    // Sonraki returns to question 3 and reads the flag from its held record. With the flag kept
    // only beside the list, false would remain from question 2.
    s = run(topicRoute, [next(1), { type: 'sendDone', after: 'none' }], s).state;
    expect(s.boxFlag).toBe(true);
  });
});
