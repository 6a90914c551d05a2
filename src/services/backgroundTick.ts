import { AppState } from 'react-native';

// A tick for game clocks. Phones may hold timers while the app is in the background; a clock
// that counts against device time catches up at the next tick, and one more tick runs as soon
// as the app comes back, so a game that ran out meanwhile ends at once.

/** Calls `tick` every `ms` milliseconds until the returned stop is called. */
export function startBackgroundTick(tick: () => void, ms: number): () => void {
  const timer = setInterval(tick, ms);
  const sub = AppState.addEventListener('change', (s) => {
    if (s === 'active') tick();
  });
  return () => {
    clearInterval(timer);
    sub.remove();
  };
}
