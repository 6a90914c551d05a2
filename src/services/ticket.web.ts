/*
 * Backs the ticket cache with IndexedDB. The read, write and remove calls each go through run,
 * which opens the database, makes one request in its own transaction and closes the database
 * again, even on failure.
 */
import { TICKET_KEY } from './keys';
import { cachedTicketStore } from './ticketCache';

// Browsers have no keychain. The ticket goes to its own IndexedDB database, apart from the
// key-value store (which lives in localStorage).
const DB_NAME = 'corvelle-secure';
const STORE = 'items';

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
      // Waiting for the transaction rather than the request means a write resolves only once it
      // has committed.
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
};

export const ticketStore = cachedTicketStore({
  read: async () => {
    const v = await run('readonly', (s) => s.get(TICKET_KEY) as IDBRequest<unknown>);
    // A missing key reads as undefined, which becomes the null the cache expects.
    return typeof v === 'string' ? v : null;
  },
  write: async (value) => {
    await run('readwrite', (s) => s.put(value, TICKET_KEY));
  },
  remove: async () => {
    await run('readwrite', (s) => s.delete(TICKET_KEY));
  },
});
