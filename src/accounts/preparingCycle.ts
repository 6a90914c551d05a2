// The preparing step of the exam choice as a pure state machine. Time and randomness come in
// with the events, so the cycle can be driven by a table of cases or by fake timers.

export const TICK_MS = 200;
export const MESSAGE_MS = 3000;
export const CYCLE_MS = 13000;
export const FADE_MS = 500;
/** progress grows by a random amount below this at every tick */
const GROWTH_LIMIT = 0.05;

export const preparingMessages = [
  { text: 'Hoş geldin! 🌟🤗 ', color: '#1E90FF' },
  { text: 'İlk adımı attın! \u{1F6B6}\u200D\u2642\uFE0F✨', color: '#FF6347' },
  { text: 'Başarıya birlikte ulaşacağız! 💪🚀🎯', color: '#FFA500' },
  { text: 'Şimdi sıra çalışmada! 💪📚🔥', color: '#32CD32' },
] as const;

/**
 * Where the study plan stands for an exam change that was warned to delete it. The exam is only
 * changed once the plan is known to be gone; a refused deletion waits for the student.
 */
export type PlanState = 'kept' | 'deleting' | 'deleted' | 'notDeleted';

export type Preparing = {
  /** counts the cycles; a new one starts whenever the busy state changes */
  cycle: number;
  cycleStart: number;
  progress: number;
  messageIndex: number;
  /** the cycle reached its mark and its timers stopped */
  ended: boolean;
  /** a request of the screen is under way */
  busy: boolean;
  plan: PlanState;
  /**
   * an account request has failed on this opening: the step says so and offers the way back,
   * while the cycle keeps trying
   */
  accountFailed: boolean;
};

export type Request = 'account' | 'plan';

export type PreparingEvent =
  | { type: 'tick'; now: number; random: number }
  | { type: 'sent'; now: number; request: Request }
  | { type: 'failed'; now: number; request: Request }
  | { type: 'planDeleted'; now: number };

const restart = (s: Preparing, now: number, changes: Partial<Preparing>): Preparing => ({
  ...s,
  ...changes,
  cycle: s.cycle + 1,
  cycleStart: now,
  progress: 0,
  messageIndex: 0,
  ended: false,
});

/**
 * The first cycle. An exam change that must delete the plan first starts with that request
 * under way, sent as the step is shown.
 */
export const startPreparing = (now: number, deletePlanFirst: boolean): Preparing => ({
  cycle: 0,
  cycleStart: now,
  progress: 0,
  messageIndex: 0,
  ended: false,
  busy: deletePlanFirst,
  plan: deletePlanFirst ? 'deleting' : 'kept',
  accountFailed: false,
});

/** The message shown at a moment of the cycle: the next one every 3 s, in a ring of four. */
export const messageIndexAt = (elapsedMs: number) =>
  Math.floor(Math.min(elapsedMs, CYCLE_MS) / MESSAGE_MS) % preparingMessages.length;

export const grow = (progress: number, random: number) =>
  Math.min(1, progress + random * GROWTH_LIMIT);

export function preparingReducer(s: Preparing, e: PreparingEvent): Preparing {
  switch (e.type) {
    case 'tick': {
      if (s.ended) return s;
      const elapsed = e.now - s.cycleStart;
      if (elapsed >= CYCLE_MS)
        return { ...s, ended: true, progress: 1, messageIndex: messageIndexAt(elapsed) };
      return { ...s, progress: grow(s.progress, e.random), messageIndex: messageIndexAt(elapsed) };
    }
    case 'sent':
      return restart(s, e.now, {
        busy: true,
        plan: e.request === 'plan' ? 'deleting' : s.plan,
      });
    case 'failed':
      return restart(s, e.now, {
        busy: false,
        plan: e.request === 'plan' ? 'notDeleted' : s.plan,
        accountFailed: s.accountFailed || e.request === 'account',
      });
    case 'planDeleted':
      return restart(s, e.now, { busy: false, plan: 'deleted' });
  }
}

/** The account request goes at the end of a cycle, never beside another request. */
export const accountRequestDue = (s: Preparing) =>
  s.ended && !s.busy && (s.plan === 'kept' || s.plan === 'deleted');
