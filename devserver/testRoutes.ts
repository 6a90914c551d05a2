import { createAccount, reset, state, type Account, type Fault } from './state';

// Routes only the tests use: switched on by the CORVELLE_TEST_ROUTES flag, under "/__test/".
type TestHandler = (body: Record<string, unknown>) => unknown;

const routes = new Map<string, TestHandler>();

export const testRoute = (name: string, handle: TestHandler) => routes.set(name, handle);

export const runTestRoute = (name: string, body: Record<string, unknown>) => {
  const handle = routes.get(name);
  return handle ? { found: true as const, value: handle(body) } : { found: false as const };
};

testRoute('reset', () => {
  reset();
  return { ok: true };
});

/** The last code sent to an address or number (or the last code of all). */
testRoute('lastCode', (b) => {
  const hits = state.codes.filter((c) => b.to === undefined || c.to === b.to);
  return { code: hits.at(-1)?.code ?? null };
});

/** Moves the stand-in's clock: `{ now: ISO text }` or `{ offsetMs }`. */
testRoute('clock', (b) => {
  if (typeof b.now === 'string') state.clockOffsetMs = Date.parse(b.now) - Date.now();
  else if (typeof b.offsetMs === 'number') state.clockOffsetMs = b.offsetMs;
  return { ok: true };
});

/** `{ endpoint: "Student/Login", fault: Fault, times?: number }`; no `fault` clears it. */
testRoute('fault', (b) => {
  const endpoint = String(b.endpoint);
  if (!b.fault) state.faults.delete(endpoint);
  else
    state.faults.set(endpoint, {
      fault: b.fault as Fault,
      remaining: typeof b.times === 'number' ? b.times : Infinity,
    });
  return { ok: true };
});

testRoute('mobVersion', (b) => {
  state.mobVersion = Number(b.value ?? 0);
  return { ok: true };
});

/** One account as the stand-in holds it, by UID or e-mail. */
testRoute('account', (b) => {
  const acc = [...state.accounts.values()].find(
    (a) =>
      (b.uid !== undefined && a.UID === b.uid) || (b.email !== undefined && a.Email === b.email),
  );
  if (!acc) return { account: null };
  const { Ticket: _ticket, UserPassword: _password, ...rest } = acc;
  return { account: rest };
});

testRoute('accounts', () => ({
  accounts: [...state.accounts.values()].map(({ Ticket: _t, UserPassword: _p, ...rest }) => rest),
}));

/** Makes an account directly (for flows that start signed in); returns its UID and ticket. */
testRoute('createAccount', (b) => {
  const acc = createAccount(b as Partial<Account>);
  return { uid: acc.UID, ticket: acc.Ticket };
});
