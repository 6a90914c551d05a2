/*
 * Runs the exam choice's server calls against a mocked fetch and checks what they leave in the
 * key-value store and the ticket store. Both stores outlive a single test, so each test begins by
 * emptying them. The stored UID decides which request goes out: without one a guest account is
 * created, with one the exam is changed. Accepted replies are stored before the call resolves, so
 * the keys can be read right after the await.
 */
import { clearStore, mockFetch } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { appState } from '../services/urls';
import { sendAccountRequest, userPlanDeleteApi } from './examApi';

const keys = () => ({
  uid: kv.getString(Keys.uid),
  isLogin: kv.getBoolean(Keys.isLogin),
  examType: kv.getNumber(Keys.examType),
  examCheck: kv.getBoolean(Keys.examCheck),
  misafirLogin: kv.getBoolean(Keys.misafirLogin),
});

/**
 * A key that was never written reads as undefined, so this is a device on which no reply has
 * stored anything.
 */
const untouched = {
  uid: undefined,
  isLogin: undefined,
  examType: undefined,
  examCheck: undefined,
  misafirLogin: undefined,
};

beforeEach(async () => {
  clearStore();
  // Awaited, so that a ticket left by an earlier test cannot end up in the next request body.
  await ticketStore.set('');
});

describe('the account request', () => {
  // An accepted NewAccount without a UID must write nothing, just like a refusal: its empty Entity
  // fails the check in misafirLogin. ExamUpdate touches only the two exam keys, so its rows keep
  // the UID stored beforehand and leave isLogin undefined.
  it.each([
    [
      'NewAccount accepted',
      undefined,
      { HasError: false, Entity: { UID: 'g1', Password: 'tk' } },
      { uid: 'g1', isLogin: true, examType: 3, examCheck: true, misafirLogin: true },
    ],
    [
      'NewAccount refused',
      undefined,
      { HasError: true, MessageList: [{ Message: 'X' }] },
      untouched,
    ],
    ['NewAccount accepted without a UID', undefined, { HasError: false, Entity: {} }, untouched],
    [
      'ExamUpdate accepted',
      'u1',
      { HasError: false },
      { ...untouched, uid: 'u1', examType: 3, examCheck: true },
    ],
    ['ExamUpdate refused', 'u1', { HasError: true }, { ...untouched, uid: 'u1' }],
  ])('%s writes its keys', async (_name, storedUid, reply, expected) => {
    if (storedUid) kv.set(Keys.uid, storedUid);
    // Both endpoints give the same reply; the stored UID alone decides which one is asked.
    mockFetch({ '/api/Student/NewAccount': reply, '/api/Student/ExamUpdate': reply });
    await sendAccountRequest(appState.live, 3);
    expect(keys()).toEqual(expected);
  });

  // An empty UID counts as no account, the same as a missing one.
  it.each([
    [undefined, '/api/Student/NewAccount'],
    ['', '/api/Student/NewAccount'],
    ['u1', '/api/Student/ExamUpdate'],
  ])('a stored UID of %j sends %s', async (storedUid, path) => {
    if (storedUid !== undefined) kv.set(Keys.uid, storedUid);
    const calls = mockFetch({});
    await sendAccountRequest(appState.live, 1);
    expect(calls.map((c) => new URL(c.url).pathname)).toEqual([path]);
  });

  it('sends the credential form each endpoint expects', async () => {
    const calls = mockFetch({
      '/api/Student/NewAccount': { HasError: false, Entity: { UID: 'g1', Password: 'tk' } },
    });
    // The order matters: the first call stores the guest's UID and ticket, and the second finds
    // them and so becomes an ExamUpdate carrying g1 and tk. The exam travels as ExamID in the
    // first body and as ID in the second.
    await sendAccountRequest(appState.live, 2);
    await sendAccountRequest(appState.live, 4);
    expect(calls.map((c) => c.body)).toEqual([
      { Entity: { ExamID: 2 } },
      { findid: 'g1', psw: 'tk', Entity: { ID: 4 } },
    ]);
    expect(await ticketStore.get()).toBe('tk');
  });
});

describe('PlanDelete', () => {
  // A refused deletion must leave both plan keys at the values set below.
  it.each([
    [{ HasError: false }, { planCheck: false, lastViewType: 0 }],
    [{ HasError: true }, { planCheck: true, lastViewType: 1 }],
  ])('after %j the plan keys are %j', async (reply, expected) => {
    kv.set(Keys.uid, 'u1');
    kv.set(Keys.planCheck, true);
    kv.set(Keys.lastViewType, 1);
    const calls = mockFetch({ '/api/Student/PlanDelete': reply });
    await userPlanDeleteApi(appState.live);
    expect(calls[0]?.body).toEqual({ findid: 'u1', psw: '' });
    expect({
      planCheck: kv.getBoolean(Keys.planCheck),
      lastViewType: kv.getNumber(Keys.lastViewType),
    }).toEqual(expected);
  });
});
