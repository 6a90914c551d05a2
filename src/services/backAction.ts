import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the system back action calls `onBack` instead of leaving the screen. The
 * handler added last is asked first, so the overlay opened last closes first.
 */
export function useBackAction(active: boolean, onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}

/**
 * Escape on the web only: for overlays whose system back on a phone keeps its own meaning (a
 * game's exit dialog). Phones have no Escape key.
 */
export function useEscapeKey(_active: boolean, _onEscape: () => void) {}
