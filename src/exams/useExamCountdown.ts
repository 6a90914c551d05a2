import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { secondsLeft } from './examSession';

/**
 * Seconds left before a deadline, read from the device clock once a second and whenever the app
 * comes back to the front, so a timer slowed in the background gives no time back. Tells
 * `onTimeUp` once when it reaches zero (at once for a deadline already past).
 */
export function useExamCountdown(deadline: number | null, onTimeUp?: () => void) {
  const [left, setLeft] = useState(() =>
    deadline === null ? null : secondsLeft(deadline, Date.now()),
  );
  const told = useRef(false);
  const timeUp = useRef(onTimeUp);
  useEffect(() => {
    timeUp.current = onTimeUp;
  });

  useEffect(() => {
    if (deadline === null) return;
    const tick = () => setLeft(secondsLeft(deadline, Date.now()));
    tick();
    const timer = setInterval(tick, 1000);
    const sub = AppState.addEventListener('change', (s) => s === 'active' && tick());
    return () => {
      clearInterval(timer);
      sub.remove();
    };
  }, [deadline]);

  useEffect(() => {
    if (left === 0 && !told.current) {
      told.current = true;
      timeUp.current?.();
    }
  }, [left]);

  return left;
}
