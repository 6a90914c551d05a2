import { TICKET_KEY } from './keys';

// Browsers have no keychain. The ticket goes to its own IndexedDB database, apart from the
// key-value store (which lives in localStorage), and is cached in memory for the run.
const DB_NAME = 'corvelle-secure';
const STORE = 'items';

let cached: string | null = null;
let loading: Promise<string> | null = null;

const openDb = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const run = async <T>(
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> => {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const req = op(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
};

const load = (): Promise<string> => {
  if (cached !== null) return Promise.resolve(cached);
  loading ??= run('readonly', (s) => s.get(TICKET_KEY) as IDBRequest<unknown>)
    .then((v) => (typeof v === 'string' ? v : ''))
    .catch(() => '')
    .then((v) => {
      if (cached === null) cached = v;
      return cached;
    });
  return loading;
};

export const ticketStore = {
  preload(): void {
    void load();
  },
  get(): Promise<string> {
    return load();
  },
  async set(value: string): Promise<void> {
    cached = value;
    try {
      if (value === '') await run('readwrite', (s) => s.delete(TICKET_KEY));
      else await run('readwrite', (s) => s.put(value, TICKET_KEY));
    } catch {
      // private windows may refuse IndexedDB: the ticket then lasts for this run only
    }
  },
  clear(): Promise<void> {
    return this.set('');
  },
};
