/*
 * Tests when Home's two prompts may open, both as pure decisions on given values and as checks
 * that read and write the key-value store. The time is passed in as a number, so the day limit is
 * tested to the millisecond without a fake clock. The system review module is mocked, which lets
 * the request itself be tried as available, unavailable and failing.
 */
import * as StoreReview from 'expo-store-review';

import { clearStore } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { requestInAppReview } from '../services/storeReview';
import {
  checNumberkLastSeenDate,
  phoneCheckApplies,
  phonePromptDue,
  reviewRuleFires,
  reviewTrigger,
} from './homePrompts';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

/**
 * A UTC instant whose ISO form is exactly the stamp used in the cases below, so results do not
 * depend on the machine's time zone.
 */
const TEN_AM = Date.parse('2025-03-01T10:00:00.000Z');
const DAY = 86_400_000;

// The stamps and flags written by one test would change the decisions of the next, so each starts
// with an empty store.
beforeEach(clearStore);

describe('the 24-hour rule of the phone prompt', () => {
  // The comparison is strict: at exactly 86,400,000 ms the prompt is still held back, and one
  // millisecond more opens it. The unreadable stamp parses to NaN and counts as due.
  it.each([
    ['never shown', undefined, TEN_AM, true],
    ['an empty stamp', '', TEN_AM, true],
    ['an unreadable stamp', 'dün', TEN_AM, true],
    ['one minute later', '2025-03-01T10:00:00.000Z', TEN_AM + 60_000, false],
    ['a millisecond short of a day', '2025-03-01T10:00:00.000Z', TEN_AM + DAY - 1, false],
    ['exactly a day later', '2025-03-01T10:00:00.000Z', TEN_AM + DAY, false],
    ['a day and a millisecond later', '2025-03-01T10:00:00.000Z', TEN_AM + DAY + 1, true],
  ])('%s: opens %p', (_name, stamp, now, due) => {
    expect(phonePromptDue(stamp, now)).toBe(due);
  });

  // Both values must match exactly: an absent number differs from an empty one, and an absent
  // guest flag does not count as registered.
  it.each([
    ['', false, true],
    ['', true, false],
    ['', undefined, false],
    [undefined, false, false],
    ['5321112233', false, false],
  ])('phone %p with guest flag %p runs the check: %p', (phone, guest, applies) => {
    expect(phoneCheckApplies(phone, guest)).toBe(applies);
  });

  it('stamps the opening, so the next cycle within a day stays quiet', () => {
    // Both keys are needed, since in an empty store they read as undefined and the check would not
    // apply.
    kv.set(Keys.phoneNumber, '');
    kv.set(Keys.misafirLogin, false);
    expect(checNumberkLastSeenDate(TEN_AM)).toBe(true);
    expect(kv.getString(Keys.lastPhoneSeenDate)).toBe('2025-03-01T10:00:00.000Z');
    // This refusal must leave the first stamp in place; had it written a new one, the call a
    // millisecond later would be refused as well.
    expect(checNumberkLastSeenDate(TEN_AM + DAY)).toBe(false);
    expect(checNumberkLastSeenDate(TEN_AM + DAY + 1)).toBe(true);
  });

  it('a guest is never stamped or shown the prompt', () => {
    kv.set(Keys.phoneNumber, '');
    kv.set(Keys.misafirLogin, true);
    expect(checNumberkLastSeenDate(TEN_AM)).toBe(false);
    // The guest test comes before the stamp, so nothing is written that could delay the prompt
    // once the student registers.
    expect(kv.has(Keys.lastPhoneSeenDate)).toBe(false);
  });
});

describe('the review rule', () => {
  // The two flags treat absence differently: a missing guest flag still allows the review, while a
  // missing plan flag prevents it.
  it.each([
    [false, true, true],
    [undefined, true, true],
    [true, true, false],
    [false, false, false],
    [false, undefined, false],
  ])('guest %p with plan %p triggers: %p', (guest, plan, fires) => {
    expect(reviewTrigger(guest, plan)).toBe(fires);
  });

  it('fires once per installation, storing its flag first', () => {
    kv.set(Keys.misafirLogin, false);
    kv.set(Keys.planCheck, true);
    expect(reviewRuleFires()).toBe(true);
    expect(kv.getBoolean(Keys.reviewShow)).toBe(true);
    // The conditions still hold on this second call; the stored flag alone stops it.
    expect(reviewRuleFires()).toBe(false);
  });

  it('asks the system only when review is available, and ignores its failures', async () => {
    // The mock's call count runs on through this test, so a count still at 1 after the second
    // request shows that the unavailable system was not asked.
    await requestInAppReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    await requestInAppReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no'));
    // A rejected request must still resolve, so a caller need not catch anything.
    await expect(requestInAppReview()).resolves.toBeUndefined();
  });
});
