import * as SecureStore from 'expo-secure-store';

import { TICKET_KEY } from './keys';

// The ticket password lives in the platform's keychain / keystore. It is read once at start and
// then served from memory; every write replaces the cached copy at once.
let cached: string | null = null;
let loading: Promise<string> | null = null;

const load = (): Promise<string> => {
  if (cached !== null) return Promise.resolve(cached);
  loading ??= SecureStore.getItemAsync(TICKET_KEY)
    .then((v) => v ?? '')
    .catch(() => '')
    .then((v) => {
      // a write that happened while the read was pending wins
      if (cached === null) cached = v;
      return cached;
    });
  return loading;
};

export const ticketStore = {
  /** Starts the first read; later calls of `get` wait for it. */
  preload(): void {
    void load();
  },
  get(): Promise<string> {
    return load();
  },
  async set(value: string): Promise<void> {
    cached = value;
    try {
      if (value === '') await SecureStore.deleteItemAsync(TICKET_KEY);
      else await SecureStore.setItemAsync(TICKET_KEY, value);
    } catch {
      // A device without a usable keystore keeps the ticket for this run only.
    }
  },
  clear(): Promise<void> {
    return this.set('');
  },
};
