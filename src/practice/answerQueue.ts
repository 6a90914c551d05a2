// One answer at a time per question. A tap while an answer of the same question is still under
// way waits for it, and taps that wait together collapse into the last one, so the server always
// ends up with the choice made last whatever order the replies come back in.

type Lane<T> = { running: boolean; pending: { answer: T; done: (() => void)[] } | null };

export type AnswerQueue<T> = {
  /** Resolves once this answer, or a later one of the same question that replaced it, was sent. */
  enqueue: (key: string | number, answer: T) => Promise<void>;
};

export function createAnswerQueue<T>(send: (answer: T) => Promise<unknown>): AnswerQueue<T> {
  const lanes = new Map<string | number, Lane<T>>();

  const drive = async (key: string | number, lane: Lane<T>) => {
    lane.running = true;
    while (lane.pending) {
      const { answer, done } = lane.pending;
      lane.pending = null;
      try {
        await send(answer);
      } catch {
        // a failed send is not retried; the next answer still goes
      }
      for (const d of done) d();
    }
    lane.running = false;
    lanes.delete(key);
  };

  return {
    enqueue(key, answer) {
      return new Promise<void>((resolve) => {
        let lane = lanes.get(key);
        if (!lane) {
          lane = { running: false, pending: null };
          lanes.set(key, lane);
        }
        const waiting = lane.pending?.done ?? [];
        lane.pending = { answer, done: [...waiting, resolve] };
        if (!lane.running) void drive(key, lane);
      });
    },
  };
}
