/*
 * Replays the preparing step's cycle through its reducer without any timer: the time arrives as
 * `now` and the chance as `random` in the tick events, so 13 seconds pass in a loop and every run
 * gives the same result. The tests follow the state from startPreparing through ticks and request
 * events, and ask accountRequestDue whether the account request may go out. Times are absolute, so
 * a run that continues an earlier state has to start from that state's last time.
 */
import {
  accountRequestDue,
  CYCLE_MS,
  messageIndexAt,
  preparingReducer,
  startPreparing,
  TICK_MS,
  type Preparing,
  type PreparingEvent,
} from './preparingCycle';

/** Ticks every 200 ms from `from` up to and including `to`, with a fixed random value. */
const tickUntil = (s: Preparing, from: number, to: number, random = 0.5) => {
  let state = s;
  // The first tick comes one step after `from`, so two runs joined at the same time do not tick it
  // twice.
  for (let t = from + TICK_MS; t <= to; t += TICK_MS)
    state = preparingReducer(state, { type: 'tick', now: t, random });
  return state;
};

const apply = (s: Preparing, ...events: PreparingEvent[]) => events.reduce(preparingReducer, s);

describe('messages', () => {
  // Four messages of 3 s fill 12 s, then the first returns and stays. The last row shows that the
  // index does not keep cycling: 20000 / 3000 is 6 whole steps, which modulo 4 would give 2, not
  // 0.
  it.each([
    [0, 0],
    [2999, 0],
    [3000, 1],
    [6000, 2],
    [9000, 3],
    [12000, 0],
    [12999, 0],
    [13000, 0],
    [20000, 0],
  ])('at %i ms the message is %i', (ms, index) => {
    expect(messageIndexAt(ms)).toBe(index);
  });

  it('changes at 3, 6, 9 and 12 s as the ticks arrive', () => {
    let s = startPreparing(0, false);
    const seen: number[] = [s.messageIndex];
    for (let t = TICK_MS; t < CYCLE_MS; t += TICK_MS) {
      s = preparingReducer(s, { type: 'tick', now: t, random: 0 });
      // Records changes only, so the closing 0 in the expected list is the return to the first
      // message at 12 s.
      if (s.messageIndex !== seen.at(-1)) seen.push(s.messageIndex);
    }
    expect(seen).toEqual([0, 1, 2, 3, 0]);
  });
});

describe('progress', () => {
  it('grows by at most 0.05 a tick and never exceeds 1', () => {
    // One tick adds random × 0.05, here 0.999 × 0.05 = 0.04995.
    const one = tickUntil(startPreparing(0, false), 0, TICK_MS, 0.999);
    expect(one.progress).toBeCloseTo(0.04995);
    // 64 such ticks would add up to about 3.2, so the cap at 1 is what shows. A full bar does not
    // end the cycle; only the time does.
    const many = tickUntil(startPreparing(0, false), 0, 12800, 0.999);
    expect(many.progress).toBe(1);
    expect(many.ended).toBe(false);
  });

  it('is full at the mark even when the random draws were small', () => {
    // With a random value of 0 the ticks add nothing, so the full bar can come only from reaching
    // the mark.
    const s = tickUntil(startPreparing(0, false), 0, CYCLE_MS, 0);
    expect(s).toMatchObject({ ended: true, progress: 1 });
  });
});

describe('the 13-second mark', () => {
  const sentAccount = { type: 'sent', now: 0, request: 'account' } as const;
  // The request is due at the mark only if no request is running and no plan deletion is still
  // open. A refused deletion therefore keeps it back, while a refused account request becomes due
  // again at the next mark.
  it.each([
    ['a new account, nothing under way', true, startPreparing(0, false)],
    ['a request under way', false, apply(startPreparing(0, false), sentAccount)],
    ['the plan deletion under way', false, startPreparing(0, true)],
    ['the plan deleted', true, apply(startPreparing(0, true), { type: 'planDeleted', now: 0 })],
    [
      'the plan deletion refused',
      false,
      apply(startPreparing(0, true), { type: 'failed', now: 0, request: 'plan' }),
    ],
    [
      'an account request refused',
      true,
      apply(startPreparing(0, false), sentAccount, { type: 'failed', now: 0, request: 'account' }),
    ],
  ] as const)('with %s the account request is due: %s', (_name, due, start) => {
    // Stops one tick short, at 12800 ms, where the request is not yet due from any of these
    // starts.
    const before = tickUntil(start, 0, CYCLE_MS - TICK_MS);
    expect(accountRequestDue(before)).toBe(false);
    const after = tickUntil(before, CYCLE_MS - TICK_MS, CYCLE_MS);
    expect(after.ended).toBe(true);
    expect(accountRequestDue(after)).toBe(due);
  });

  it('stops the cycle: later ticks change nothing', () => {
    const ended = tickUntil(startPreparing(0, false), 0, CYCLE_MS);
    // toBe asks for the very same state object, not an equal copy.
    expect(preparingReducer(ended, { type: 'tick', now: 20000, random: 0.5 })).toBe(ended);
  });
});

describe('a change of the busy state', () => {
  it.each([
    ['sending', { type: 'sent', now: 5000, request: 'account' }, true],
    ['a failure', { type: 'failed', now: 5000, request: 'account' }, false],
    ['the plan deleted', { type: 'planDeleted', now: 5000 }, false],
  ] as const)('%s starts a new cycle from the first message', (_name, event, busy) => {
    // At 4000 ms the second message shows, so the return to index 0 below is a real change.
    const midway = tickUntil(startPreparing(0, false), 0, 4000);
    expect(midway.messageIndex).toBe(1);
    const s = preparingReducer(midway, event);
    expect(s).toMatchObject({ cycle: 1, cycleStart: 5000, progress: 0, messageIndex: 0, busy });
    // The new cycle gets its full 13 s from the event: at 17800 ms it is still running, although
    // the old one would have ended at 13000.
    expect(tickUntil(s, 5000, 5000 + CYCLE_MS - TICK_MS).ended).toBe(false);
  });

  it('a retried plan deletion holds the account request back again', () => {
    const s = apply(
      startPreparing(0, true),
      { type: 'failed', now: 100, request: 'plan' },
      { type: 'sent', now: 200, request: 'plan' },
    );
    expect(s).toMatchObject({ busy: true, plan: 'deleting' });
  });
});

describe('a failed account request', () => {
  const sent = { type: 'sent', now: 0, request: 'account' } as const;
  const failed = { type: 'failed', now: 100, request: 'account' } as const;

  // Sending again clears `busy`'s opposite state but not this flag; 13100 is one full cycle after
  // the failure at 100.
  it('is remembered through the next attempts, so the way back stays offered', () => {
    const s = apply(startPreparing(0, false), sent, failed);
    expect(s.accountFailed).toBe(true);
    expect(apply(s, { ...sent, now: 13100 }).accountFailed).toBe(true);
  });

  // Only a refusal of the account request sets the flag; the last row sends the same event for the
  // plan instead.
  it.each([
    ['an opening', startPreparing(0, false)],
    ['a request under way', apply(startPreparing(0, false), sent)],
    ['a refused plan deletion', apply(startPreparing(0, true), { ...failed, request: 'plan' })],
  ] as const)('is not claimed after %s', (_name, s) => {
    expect(s.accountFailed).toBe(false);
  });
});
