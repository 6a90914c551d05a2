/*
 * Checks that `kv` reads a value back only as the type it was written with, and that the ticket
 * stays out of it. Values go in and come out through `kv`, while `raw` reaches the same storage
 * underneath, to empty it before each test and to search the stored text. Nothing here resets
 * protected storage, so each ticket test writes its own value first.
 */
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { kv } from './kv';
import { Keys, TICKET_KEY } from './keys';
import { ticketStore } from './ticket';

/**
 * The id must equal the one in kv.ts; with another, clearing would empty a different store and
 * values would carry over between tests.
 */
const raw = createMMKV({ id: 'app' });

beforeEach(() => raw.clearAll());

describe('the key-value store', () => {
  it.each([
    ['boolean', true, 'getBoolean', true],
    ['boolean read as number', true, 'getNumber', undefined],
    ['number read as boolean', 1, 'getBoolean', undefined],
    ['number read as text', 2, 'getString', undefined],
    ['text read as number', '2', 'getNumber', undefined],
    ['zero', 0, 'getNumber', 0],
    ['false', false, 'getBoolean', false],
    ['empty text', '', 'getString', ''],
    ['text with a colon', 'a:b', 'getString', 'a:b'],
    ['fraction', 12.5, 'getNumber', 12.5],
  ] as const)('%s', (_name, value, getter, expected) => {
    // `true` is stored as "b:1", so a number read finds the wrong tag and yields undefined. 'a:b'
    // becomes "s:a:b", and only the first two characters are cut off.
    kv.set('k', value);
    expect(kv[getter]('k')).toBe(expected);
  });

  it('forgets a removed key', () => {
    kv.set(Keys.phoneNumber, '5321112233');
    kv.remove(Keys.phoneNumber);
    expect(kv.getString(Keys.phoneNumber)).toBeUndefined();
    expect(kv.has(Keys.phoneNumber)).toBe(false);
  });

  it('reads absent for a key never written', () => {
    expect(kv.getNumber(Keys.examType)).toBeUndefined();
    expect(kv.has(Keys.examType)).toBe(false);
  });

  it('keeps user.examType 0 present after it is written 0', () => {
    kv.set(Keys.examType, 0);
    expect(kv.getNumber(Keys.examType)).toBe(0);
    expect(kv.has(Keys.examType)).toBe(true);
  });

  it('lets a later write of another type replace the value', () => {
    kv.set('k', 'text');
    // One key holds one tagged text, so "n:3" overwrites "s:text" and no string remains to be
    // read.
    kv.set('k', 3);
    expect(kv.getString('k')).toBeUndefined();
    expect(kv.getNumber('k')).toBe(3);
  });
});

describe('the ticket', () => {
  it('goes to protected storage and never to the key-value store', async () => {
    await ticketStore.set('very-secret');
    expect(await ticketStore.get()).toBe('very-secret');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(TICKET_KEY, 'very-secret');
    for (const key of raw.getAllKeys()) expect(raw.getString(key)).not.toContain('very-secret');
  });

  it('reads as the empty text once emptied', async () => {
    await ticketStore.set('x');
    await ticketStore.clear();
    expect(await ticketStore.get()).toBe('');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(TICKET_KEY);
  });
});
