/*
 * Signs a device in with every relevant key filled, ends the session in one of two ways, and
 * compares the whole store with one expected state. Both ways must leave the same keys and an
 * empty ticket. They differ only in the analytics identifier, which is checked apart from the
 * store.
 */
import { clearStore } from '../../test/utils';
import { analyticsUserId, setAnalyticsUserId } from '../services/analyticsUser';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { endSession, logout } from './signOut';

/**
 * Each key that ending the session must change starts with a value other than its final one, for
 * example exam type 3 before 0, so a skipped write shows up.
 */
async function signedInFormerGuest() {
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.isLogin, true);
  kv.set(Keys.examType, 3);
  kv.set(Keys.examCheck, true);
  kv.set(Keys.misafirLogin, true);
  kv.set(Keys.welcome, true);
  kv.set(Keys.nickName, 'Ayşe');
  kv.set(Keys.email, 'ayse@ornek.com');
  kv.set(Keys.phoneNumber, '5321112233');
  kv.set(Keys.planCheck, true);
  kv.set(Keys.examCategoryId, 7);
  kv.set(Keys.lastPhoneSeenDate, '2025-03-01T10:00:00.000Z');
  kv.set(Keys.reviewShow, true);
  await ticketStore.set('tk');
  setAnalyticsUserId('u1');
}

const store = () => ({
  uid: kv.getString(Keys.uid),
  isLogin: kv.getBoolean(Keys.isLogin),
  examType: kv.getNumber(Keys.examType),
  examCheck: kv.getBoolean(Keys.examCheck),
  misafirLogin: kv.getBoolean(Keys.misafirLogin),
  welcome: kv.getBoolean(Keys.welcome),
  nickName: kv.getString(Keys.nickName),
  email: kv.getString(Keys.email),
  phoneNumber: kv.getString(Keys.phoneNumber),
  planCheck: kv.getBoolean(Keys.planCheck),
  examCategoryId: kv.getNumber(Keys.examCategoryId),
  lastPhoneSeenDate: kv.getString(Keys.lastPhoneSeenDate),
  reviewShow: kv.getBoolean(Keys.reviewShow),
});

/**
 * Keys meet one of three fates: overwritten with a signed-out value, removed and so undefined, or
 * left as they were, like category 7.
 */
const after = {
  uid: '',
  isLogin: false,
  examType: 0,
  examCheck: true,
  misafirLogin: false,
  welcome: true,
  nickName: undefined,
  email: undefined,
  phoneNumber: undefined,
  planCheck: undefined,
  examCategoryId: 7,
  lastPhoneSeenDate: '2025-03-01T10:00:00.000Z',
  reviewShow: true,
};

beforeEach(clearStore);

describe('ending the session', () => {
  // The last column is the analytics identifier afterwards: logout clears it, while endSession
  // alone keeps "u1".
  it.each([
    ['logout', logout, null],
    ['account deletion', endSession, 'u1'],
  ])('%s writes the signed-out keys and empties the ticket', async (_name, run, analytics) => {
    await signedInFormerGuest();
    await run();
    expect(store()).toEqual(after);
    expect(await ticketStore.get()).toBe('');
    expect(analyticsUserId()).toBe(analytics);
  });
});
