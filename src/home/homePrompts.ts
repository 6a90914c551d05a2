import { kv } from '../services/kv';
import { Keys } from '../services/keys';

// The two prompts of the home tab: the phone number (at most once in 24 hours) and the in-app
// review (at most once per installation).

export const PHONE_PROMPT_INTERVAL_MS = 86_400_000;

/** The check runs only for a registered student whose stored number is exactly "". */
export const phoneCheckApplies = (phone: string | undefined, guest: boolean | undefined) =>
  phone === '' && guest === false;

/**
 * Whether the prompt opens, given the stamp of its last opening. An absent or empty stamp opens
 * it; so does one that cannot be read, which would otherwise silence the prompt for good.
 */
export function phonePromptDue(lastSeen: string | undefined, nowMs: number): boolean {
  if (lastSeen === undefined || lastSeen === '') return true;
  const seen = Date.parse(lastSeen);
  return Number.isNaN(seen) || seen < nowMs - PHONE_PROMPT_INTERVAL_MS;
}

/** The phone-number check of a load cycle: true when the prompt is to open now (stamped). */
export function checNumberkLastSeenDate(nowMs: number): boolean {
  if (!phoneCheckApplies(kv.getString(Keys.phoneNumber), kv.getBoolean(Keys.misafirLogin)))
    return false;
  if (!phonePromptDue(kv.getString(Keys.lastPhoneSeenDate), nowMs)) return false;
  kv.set(Keys.lastPhoneSeenDate, new Date(nowMs).toISOString());
  return true;
}

/**
 * The review is asked of a registered student who has a study plan: someone who has settled in,
 * not someone who just arrived.
 */
export const reviewTrigger = (guest: boolean | undefined, planCheck: boolean | undefined) =>
  guest !== true && planCheck === true;

/**
 * The review rule after a successful account reply: true when the review is to be requested.
 * The flag is stored before the request, so the rule fires once even if review is unavailable.
 */
export function reviewRuleFires(): boolean {
  if (!reviewTrigger(kv.getBoolean(Keys.misafirLogin), kv.getBoolean(Keys.planCheck))) return false;
  if (kv.has(Keys.reviewShow)) return false;
  kv.set(Keys.reviewShow, true);
  return true;
}
