// The in-app banner's one slot. Code outside the screens (push messages) shows and hides a banner
// through `showBanner` / `hideBanner`; the host mounted by the root draws it.

import type { ReactNode } from 'react';

export type BannerContent = { title: string; description: string };

export type Banner = BannerContent & {
  /** whether a tap on the body outside its buttons closes it */
  hideOnPress: boolean;
  renderBody: (content: BannerContent) => ReactNode;
};

export type Showing = Banner & { id: number };

let current: Showing | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows a banner until it is dismissed; one still showing is replaced. */
export function showBanner(banner: Banner): void {
  current = { ...banner, id: nextId++ };
  emit();
}

export function hideBanner(): void {
  if (!current) return;
  current = null;
  emit();
}

export const currentBanner = (): Showing | null => current;

export const subscribeBanner = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
