type IdleScope = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest wait for an idle moment once the delay is over. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` once `delayMs` have passed and the JavaScript thread is next idle (or at the
 * latest two seconds later); returns the cancel function.
 */
export function whenIdleAfter(delayMs: number, run: () => void): () => void {
  const scope = globalThis as IdleScope;
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (scope.requestIdleCallback)
      idle = scope.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else run();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) scope.cancelIdleCallback?.(idle);
  };
}
