import { setAnalyticsUserId } from '../services/analyticsUser';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';

/** Copies of the account's fields that the next account's loads write anew. */
export const ACCOUNT_COPIES = [Keys.nickName, Keys.email, Keys.phoneNumber, Keys.planCheck];

/**
 * Ends the session on this device (logout and account deletion). The guest flag goes to false
 * as well: a former guest who kept it could never register here again, since registration
 * would take the guest path with the emptied credentials. The account's copies go too, so the
 * next account never sees the previous one's name, address, number or plan.
 */
export async function endSession(): Promise<void> {
  kv.set(Keys.examType, 0);
  await ticketStore.clear();
  kv.set(Keys.uid, '');
  kv.set(Keys.isLogin, false);
  kv.set(Keys.misafirLogin, false);
  for (const key of ACCOUNT_COPIES) kv.remove(key);
}

/** Logout also forgets the analytics user identifier; deletion leaves it. */
export async function logout(): Promise<void> {
  await endSession();
  setAnalyticsUserId(null);
}
