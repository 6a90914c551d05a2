// The ticket is read from its store once and then served from memory; every write replaces
// the cached copy at once, so a call never carries a stale session.
export type TicketBackend = {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
};

export function cachedTicketStore(backend: TicketBackend) {
  let cached: string | null = null;
  let loading: Promise<string> | null = null;

  const load = (): Promise<string> => {
    if (cached !== null) return Promise.resolve(cached);
    loading ??= backend
      .read()
      .then((v) => v ?? '')
      .catch(() => '')
      .then((v) => {
        // a write that happened while the read was pending wins
        if (cached === null) cached = v;
        return cached;
      });
    return loading;
  };

  return {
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
        if (value === '') await backend.remove();
        else await backend.write(value);
      } catch {
        // a device without usable protected storage keeps the ticket for this run only
      }
    },
    clear(): Promise<void> {
      return this.set('');
    },
  };
}
