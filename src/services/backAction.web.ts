import { useEffect, useRef } from 'react';

type Listener = (e: { key: string; defaultPrevented: boolean; preventDefault(): void }) => void;

export type KeyTarget = {
  addEventListener(type: 'keyup', listener: Listener): void;
  removeEventListener(type: 'keyup', listener: Listener): void;
};

/**
 * Escape is the browser's form of the system back action. Only the overlay opened last hears
 * it, as on a phone. The listener sits on the window: a react-native-web Modal stops the key on
 * the document, so an open Modal closes before any sheet beneath it.
 */
export function escapeStack(target: KeyTarget) {
  const handlers: { current: () => void }[] = [];
  const onKey: Listener = (e) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    const top = handlers[handlers.length - 1];
    if (!top) return;
    e.preventDefault();
    top.current();
  };
  return (handler: { current: () => void }) => {
    if (handlers.length === 0) target.addEventListener('keyup', onKey);
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
      if (handlers.length === 0) target.removeEventListener('keyup', onKey);
    };
  };
}

let push: ReturnType<typeof escapeStack> | null = null;

export function useBackAction(active: boolean, onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    push ??= escapeStack(window as unknown as KeyTarget);
    return push({
      current: () => latest.current(),
    });
  }, [active]);
}

export const useEscapeKey = useBackAction;
