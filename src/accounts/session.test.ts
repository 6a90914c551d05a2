/*
 * Runs each session writer and reads back what it left behind. A case calls one function, then
 * compares a snapshot of the session keys, the ticket or single keys with literal values. The last
 * group sends an account request through a mocked fetch, so both the stored credentials it carries
 * and the handling of the reply are checked. The cases share one store, which is emptied before
 * each of them.
 */
import { clearStore, mockFetch } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { appState } from '../services/urls';
import {
  getAccount,
  hasStoredAccount,
  storeAccountCopies,
  storeExamUpdate,
  storeGuest,
  storeLogin,
  storeRegistration,
} from './session';

/**
 * A key that was never written reads as undefined, so an expected undefined means the writer left
 * that key alone, which differs from false or 0.
 */
const snapshot = () => ({
  uid: kv.getString(Keys.uid),
  isLogin: kv.getBoolean(Keys.isLogin),
  examType: kv.getNumber(Keys.examType),
  examCheck: kv.getBoolean(Keys.examCheck),
  misafirLogin: kv.getBoolean(Keys.misafirLogin),
});

// The undefined expectations hold only on an empty store; a key left by an earlier case would
// break them.
beforeEach(clearStore);

describe('sign-in paths', () => {
  it.each([
    [
      'login',
      () => storeLogin({ UID: 'u', Password: 't', ExamID: 0 }),
      { uid: 'u', isLogin: true, examType: 0, examCheck: undefined, misafirLogin: false },
    ],
    [
      'registration of a guest',
      () => storeRegistration({ UID: 'u', Password: 't' }, true),
      { uid: 'u', isLogin: true, examType: undefined, examCheck: undefined, misafirLogin: false },
    ],
    [
      'registration of a new user',
      () => storeRegistration({ UID: 'u', Password: 't' }, false),
      {
        uid: 'u',
        isLogin: true,
        examType: undefined,
        examCheck: undefined,
        misafirLogin: undefined,
      },
    ],
    [
      'guest creation',
      () => storeGuest({ UID: 'u', Password: 't' }, 2),
      { uid: 'u', isLogin: true, examType: 2, examCheck: true, misafirLogin: true },
    ],
  ])('%s writes its keys', async (_name, act, expected) => {
    // The writers set their keys only after the ticket write has resolved, so without this await
    // the snapshot would be taken too early.
    await act();
    expect(snapshot()).toEqual(expected);
    expect(await ticketStore.get()).toBe('t');
  });

  it('an exam update touches only the exam keys', () => {
    storeExamUpdate(4);
    expect(snapshot()).toEqual({
      uid: undefined,
      isLogin: undefined,
      examType: 4,
      examCheck: true,
      misafirLogin: undefined,
    });
  });

  // The undefined row leaves the key unset, as on a new device, while the second row stores an
  // empty text; neither may count as an account.
  it.each([
    [undefined, false],
    ['', false],
    ['abc', true],
  ])('a stored UID of %j counts as an account: %s', (uid, expected) => {
    if (uid !== undefined) kv.set(Keys.uid, uid);
    expect(hasStoredAccount()).toBe(expected);
  });

  // Only a string is kept, so 42 becomes "" and not "42". The cast gets past the declared type,
  // which a reply need not honour.
  it.each([null, 42, { a: 1 }])('stores "" for a nickname of %j', (Nickname) => {
    storeAccountCopies({
      Nickname: Nickname as unknown as string,
      EMail: 'a@b.c',
      MobileNumber: null,
      ExamID: 1,
      ExamCategoryID: 7,
    });
    expect(kv.getString(Keys.nickName)).toBe('');
    expect(kv.getString(Keys.email)).toBe('a@b.c');
  });

  // ExamID 1 and ExamCategoryID 7 differ so that storing the wrong one under the category key
  // would show.
  it('stores "" for a null e-mail', () => {
    storeAccountCopies({
      Nickname: 'n',
      EMail: null,
      MobileNumber: null,
      ExamID: 1,
      ExamCategoryID: 7,
    });
    expect(kv.getString(Keys.email)).toBe('');
    expect(kv.getNumber(Keys.examCategoryId)).toBe(7);
    expect(kv.getString(Keys.nickName)).toBe('n');
  });
});

describe('GetAccount', () => {
  const record = { Nickname: 'n', EMail: null, MobileNumber: '', ExamID: 2, ExamCategoryID: 2 };

  // The last reply is accepted but has no Entity, and still counts as failed, since there is no
  // record to hand on.
  it.each([
    [
      { HasError: false, Entity: record },
      { kind: 'ok', value: record },
    ],
    [{ HasError: true, MessageList: [{ Message: 'X' }] }, { kind: 'failed' }],
    [{ HasError: false }, { kind: 'failed' }],
  ])('sends the pair inside Entity; %j yields %j', async (reply, expected) => {
    kv.set(Keys.uid, 'u1');
    await ticketStore.set('tk');
    const calls = mockFetch({ '/api/Student/GetAccount': reply });
    expect(await getAccount(appState.live)).toEqual(expected);
    expect(calls[0]?.body).toEqual({ Entity: { UID: 'u1', PassWord: 'tk' } });
  });
});
