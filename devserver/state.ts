import { randomBytes, randomInt } from 'node:crypto';

// Everything the stand-in remembers, in memory. `reset` brings it back to the seeded start.

export type Account = {
  UID: string;
  /** the ticket password the app sends as `psw` */
  Ticket: string;
  Guest: boolean;
  Email: string | null;
  /** the six-digit password the user types */
  UserPassword: string | null;
  Nickname: string;
  MobileNumber: string | null;
  ExamID: number;
  ExamCategoryID: number;
  HasPlan: boolean;
};

export type Fault =
  | { kind: 'hasError'; codes?: string[] }
  | { kind: 'http500' }
  | { kind: 'notJson' }
  | { kind: 'delay'; ms: number }
  | { kind: 'noAnswer' };

export type SentCode = { to: string; code: string; channel: 'email' | 'sms'; type?: number };

export type State = {
  accounts: Map<string, Account>;
  /** codes sent by e-mail or SMS, newest last */
  codes: SentCode[];
  /** one pending fault per endpoint ("Student/Login"), with how many calls it still hits */
  faults: Map<string, { fault: Fault; remaining: number }>;
  /** added to the real clock, so tests can move the stand-in's today */
  clockOffsetMs: number;
  /** the answer MobVersion gives: 0 none, 1 forced update, 2 optional update */
  mobVersion: number;
  /** free-form tables that each group of endpoints keeps for itself */
  tables: Map<string, unknown>;
};

const fresh = (): State => ({
  accounts: new Map(),
  codes: [],
  faults: new Map(),
  clockOffsetMs: 0,
  mobVersion: 0,
  tables: new Map(),
});

export const state: State = fresh();

const resetHooks: (() => void)[] = [];

/** Lets a group of endpoints seed its own data again after a reset. */
export const onReset = (hook: () => void) => {
  resetHooks.push(hook);
  hook();
};

export function reset() {
  Object.assign(state, fresh());
  for (const hook of resetHooks) hook();
}

export const now = () => new Date(Date.now() + state.clockOffsetMs);

export const newUid = () => randomBytes(8).toString('hex');
export const newTicket = () => randomBytes(16).toString('base64url');
export const fiveDigitCode = () => String(randomInt(10000, 100000));

/** A per-group table in the state, created on first use. */
export function table<T>(name: string, init: () => T): T {
  if (!state.tables.has(name)) state.tables.set(name, init());
  return state.tables.get(name) as T;
}

let guestCounter = 0;

/** Makes and keeps a new account; a guest until it registers. */
export function createAccount(fields: Partial<Account> = {}): Account {
  guestCounter += 1;
  const acc: Account = {
    UID: newUid(),
    Ticket: newTicket(),
    Guest: true,
    Email: null,
    UserPassword: null,
    Nickname: `Misafir${1000 + guestCounter}`,
    MobileNumber: null,
    ExamID: 0,
    ExamCategoryID: 0,
    HasPlan: false,
    ...fields,
  };
  state.accounts.set(acc.UID, acc);
  return acc;
}
