import { settings } from './settings';

// The web build is a page: restarting reloads it, closing leaves it for a blank page.

export async function restartApp(): Promise<void> {
  window.location.reload();
}

/** Reloads at the start address, so the open screen's address is not opened again. */
export async function restartAtStart(): Promise<void> {
  window.location.assign('/');
}

export function closeApp(): boolean {
  window.location.replace('about:blank');
  return true;
}

export const storePageUrl = (): string => settings.androidStoreUrl;

export async function openStorePage(): Promise<void> {
  window.open(storePageUrl(), '_blank', 'noopener');
}
