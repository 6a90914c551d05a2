/*
 * Checks when the queue sends answers and when it reports them done. All but the failing-send test
 * use a sender whose promises stay open until the test releases them by index, so sends and
 * completions can be asserted apart. The outer tests run on real timers, while the nested group
 * moves a fake clock around the wait limit.
 */
import { ANSWER_WAIT_LIMIT_MS, createAnswerQueue } from './answerQueue';

/** A send whose replies the test releases by hand. */
function manualSend() {
  // `sent[i]` and `release[i]` belong to the same call, because each send pushes to both in one
  // synchronous step. A send that is never released plays the one that hangs.
  const sent: string[] = [];
  const release: (() => void)[] = [];
  const send = (a: string) => {
    sent.push(a);
    return new Promise<void>((r) => release.push(r));
  };
  return { sent, release, send };
}

/**
 * Pending promise callbacks run before the timer does, so one wait lets the chain from a released
 * send to the next send finish. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the answer queue', () => {
  it('sends at once when the question has nothing under way', async () => {
    const m = manualSend();
    const q = createAnswerQueue(m.send);
    void q.enqueue(1, 'A');
    void q.enqueue(2, 'B');
    // Nothing is awaited first: with an idle lane, `enqueue` reaches `send` within the same call.
    expect(m.sent).toEqual(['A', 'B']);
  });

  it('holds later taps of one question and sends only the last of them', async () => {
    const m = manualSend();
    const q = createAnswerQueue(m.send);
    const done: string[] = [];
    void q.enqueue(1, 'A').then(() => done.push('A'));
    void q.enqueue(1, 'B').then(() => done.push('B'));
    void q.enqueue(1, 'C').then(() => done.push('C'));
    expect(m.sent).toEqual(['A']);
    m.release[0]!();
    await flush();
    expect(m.sent).toEqual(['A', 'C']);
    expect(done).toEqual(['A']);
    m.release[1]!();
    await flush();
    // B was replaced by C, so both report done when C has gone
    expect(done).toEqual(['A', 'B', 'C']);
  });

  it('goes on after a failed send', async () => {
    const sent: string[] = [];
    const q = createAnswerQueue(async (a: string) => {
      sent.push(a);
      if (a === 'A') throw new Error('offline');
    });
    // The queue treats a rejected send as finished, so both promises resolve; a rejection that
    // leaked out would fail `Promise.all`.
    await Promise.all([q.enqueue(1, 'A'), q.enqueue(1, 'B')]);
    expect(sent).toEqual(['A', 'B']);
  });

  describe('behind a send that hangs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends the waiting answer once the wait limit has passed, not before', async () => {
      const m = manualSend();
      const q = createAnswerQueue(m.send);
      const done: string[] = [];
      void q.enqueue(1, 'A').then(() => done.push('A'));
      void q.enqueue(1, 'B').then(() => done.push('B'));
      // B's wait starts at 0, so it is still held at 2999 ms and goes out at 3000.
      await jest.advanceTimersByTimeAsync(ANSWER_WAIT_LIMIT_MS - 1);
      expect(m.sent).toEqual(['A']);
      await jest.advanceTimersByTimeAsync(1);
      expect(m.sent).toEqual(['A', 'B']);
      // each reports done with its own send: B's reply came, A's never did
      m.release[1]!();
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toEqual(['B']);
    });

    it('still collapses the taps that waited together into the last one', async () => {
      const m = manualSend();
      const q = createAnswerQueue(m.send);
      // A is sent at 0, B waits from 1000 and C replaces it at 2000. The timer B started fires at
      // 1000 + 3000 = 4000, exactly where the last step ends.
      void q.enqueue(1, 'A');
      await jest.advanceTimersByTimeAsync(1000);
      void q.enqueue(1, 'B');
      await jest.advanceTimersByTimeAsync(1000);
      void q.enqueue(1, 'C');
      // the wait counts from B, the first answer that had to wait
      await jest.advanceTimersByTimeAsync(ANSWER_WAIT_LIMIT_MS - 1000);
      expect(m.sent).toEqual(['A', 'C']);
    });

    it('gives a send that answers in time the whole wait again for the next answer', async () => {
      const m = manualSend();
      const q = createAnswerQueue(m.send);
      void q.enqueue(1, 'A');
      void q.enqueue(1, 'B');
      // B's timer has run 2500 of its 3000 ms when A is released, and the queue clears it. If it
      // were left running, C would go out after only 500 ms.
      await jest.advanceTimersByTimeAsync(ANSWER_WAIT_LIMIT_MS - 500);
      m.release[0]!();
      await jest.advanceTimersByTimeAsync(0);
      expect(m.sent).toEqual(['A', 'B']);
      void q.enqueue(1, 'C');
      await jest.advanceTimersByTimeAsync(ANSWER_WAIT_LIMIT_MS - 1);
      expect(m.sent).toEqual(['A', 'B']);
      await jest.advanceTimersByTimeAsync(1);
      expect(m.sent).toEqual(['A', 'B', 'C']);
    });
  });
});
