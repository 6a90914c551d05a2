/*
 * Drives inReplyBurst with hand-settled promises and fake timers, noting in `seen` the order in
 * which replies are released. The count of replies on their way is module state shared by the
 * cases, so each case must land every reply it registers.
 */
import { BURST_MS, inReplyBurst } from './replyBurst';

/** A reply that lands when the test says so. */
function reply<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let land!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    land = resolve;
    fail = reject;
  });
  return { promise, land, fail };
}

/** Lets every pending promise callback run, and the hand-over that follows the last landing. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  // Advancing by 0 fires only timers already due and uses up none of BURST_MS.
  jest.advanceTimersByTime(0);
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('inReplyBurst', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs leftover timers while they are still fake, so no wait carries over into the next case.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('hands over the replies of one burst together once the last has landed, in landing order', async () => {
    const [a, b, c] = [reply<string>(), reply<string>(), reply<string>()];
    const seen: string[] = [];
    for (const r of [a, b, c]) void inReplyBurst(r.promise).then((v) => seen.push(v));
    b.land('plan');
    a.land('subjects');
    await settle();
    expect(seen).toEqual([]);
    c.land('progress');
    await settle();
    expect(seen).toEqual(['plan', 'subjects', 'progress']);
  });

  it('keeps a landed reply waiting for a slow one no longer than the bound', async () => {
    const [fast, slow] = [reply<string>(), reply<string>()];
    const seen: string[] = [];
    for (const r of [fast, slow]) void inReplyBurst(r.promise).then((v) => seen.push(v));
    fast.land('fast');
    await settle();
    // The wait started when `fast` landed: 99 ms releases nothing, and one more reaches the bound
    // of 100.
    jest.advanceTimersByTime(BURST_MS - 1);
    await settle();
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(seen).toEqual(['fast']);
    // the slow one, the last still on its way, is handed over as it lands
    slow.land('slow');
    await settle();
    expect(seen).toEqual(['fast', 'slow']);
  });

  it('passes a failure on and counts it as landed', async () => {
    const [bad, good] = [reply<string>(), reply<string>()];
    const seen: string[] = [];
    void inReplyBurst(bad.promise).catch((e: Error) => seen.push(`failed: ${e.message}`));
    void inReplyBurst(good.promise).then((v) => seen.push(v));
    // The failure takes the count from 2 to 1 and `good` takes it to 0, which releases both.
    bad.fail(new Error('offline'));
    good.land('good');
    await settle();
    expect(seen).toEqual(['failed: offline', 'good']);
  });
});
