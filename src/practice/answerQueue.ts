// One answer at a time per question. A tap while an answer of the same question is still under
// way waits for it, and taps that wait together collapse into the last one, so the server always
// ends up with the choice made last whatever order the replies come back in. A send that hangs
// is waited for only so long: after `waitLimitMs` the waiting answer goes out beside it, since
// a reply that late is one the server most likely never got.

/** How long a waiting answer gives the send under way before it goes out anyway. */
export const ANSWER_WAIT_LIMIT_MS = 3000;

type Pending<T> = { answer: T; done: (() => void)[] };

type Lane<T> = {
  running: boolean;
  pending: Pending<T> | null;
  /** ends the wait on the send under way */
  overtake: (() => void) | null;
  timer: ReturnType<typeof setTimeout> | null;
};

export type AnswerQueue<T> = {
  /** Resolves once this answer, or a later one of the same question that replaced it, was sent. */
  enqueue: (key: string | number, answer: T) => Promise<void>;
};

const settle = <T>(send: (answer: T) => Promise<unknown>, answer: T): Promise<void> => {
  try {
    // a failed send is not retried; the next answer still goes
    return Promise.resolve(send(answer)).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
};

export function createAnswerQueue<T>(
  send: (answer: T) => Promise<unknown>,
  waitLimitMs = ANSWER_WAIT_LIMIT_MS,
): AnswerQueue<T> {
  const lanes = new Map<string | number, Lane<T>>();

  const drive = async (key: string | number, lane: Lane<T>) => {
    lane.running = true;
    while (lane.pending) {
      const { answer, done } = lane.pending;
      lane.pending = null;
      const sent = settle(send, answer).then(() => {
        for (const d of done) d();
      });
      const overtaken = new Promise<void>((resolve) => (lane.overtake = resolve));
      await Promise.race([sent, overtaken]);
      lane.overtake = null;
      if (lane.timer) clearTimeout(lane.timer);
      lane.timer = null;
    }
    lane.running = false;
    lanes.delete(key);
  };

  return {
    enqueue(key, answer) {
      return new Promise<void>((resolve) => {
        let lane = lanes.get(key);
        if (!lane) {
          lane = { running: false, pending: null, overtake: null, timer: null };
          lanes.set(key, lane);
        }
        const waiting = lane.pending?.done ?? [];
        lane.pending = { answer, done: [...waiting, resolve] };
        if (!lane.running) {
          void drive(key, lane);
          return;
        }
        // the wait is counted from the first answer that had to wait
        if (!lane.timer) {
          const current = lane;
          current.timer = setTimeout(() => {
            current.timer = null;
            current.overtake?.();
          }, waitLimitMs);
        }
      });
    },
  };
}
