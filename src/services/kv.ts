import { createMMKV } from 'react-native-mmkv';

// MMKV does not remember what type a value was written with, so every value carries a one-letter
// tag: a read that asks for another type than the one written yields absent.
const store = createMMKV({ id: 'app' });

type Tag = 'b' | 'n' | 's';

const read = (key: string, tag: Tag): string | undefined => {
  const raw = store.getString(key);
  if (raw === undefined || raw.length < 2 || raw[1] !== ':' || raw[0] !== tag) return undefined;
  return raw.slice(2);
};

export const kv = {
  set(key: string, value: boolean | number | string): void {
    if (typeof value === 'boolean') store.set(key, `b:${value ? 1 : 0}`);
    else if (typeof value === 'number') store.set(key, `n:${value}`);
    else store.set(key, `s:${value}`);
  },
  getString(key: string): string | undefined {
    return read(key, 's');
  },
  getNumber(key: string): number | undefined {
    const v = read(key, 'n');
    if (v === undefined) return undefined;
    const n = Number(v);
    return Number.isNaN(n) && v !== 'NaN' ? undefined : n;
  },
  getBoolean(key: string): boolean | undefined {
    const v = read(key, 'b');
    return v === undefined ? undefined : v === '1';
  },
  /** Forgets the value stored under the key, so that every read yields absent. */
  remove(key: string): void {
    store.remove(key);
  },
  /** Whether any value is stored under the key, whatever its type. */
  has(key: string): boolean {
    return store.contains(key);
  },
};
