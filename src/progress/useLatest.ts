import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers a screen's requests of one kind: a reply counts only while its request is the newest
 * one and the screen is still there.
 */
export function useLatest() {
  const counter = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => {
    const ticket = ++counter.current;
    return () => alive.current && ticket === counter.current;
  }, []);
}
