import type { AccountRecord } from '../accounts/session';

// What the home screen announces to the parts that hang on it (the prompts): each load cycle it
// runs with a stored exam type, and each successful account reply once its keys are written.

type Listeners<T> = Set<(value: T) => void>;

const loadCycles: Listeners<void> = new Set();
const accounts: Listeners<AccountRecord> = new Set();

const subscribe =
  <T>(set: Listeners<T>) =>
  (listener: (value: T) => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

export const homeEvents = {
  /** returns the unsubscribe function */
  onLoadCycle: subscribe(loadCycles),
  onAccount: subscribe(accounts),
  emitLoadCycle: () => loadCycles.forEach((l) => l()),
  emitAccount: (record: AccountRecord) => accounts.forEach((l) => l(record)),
};
