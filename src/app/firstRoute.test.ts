/*
 * Checks `firstRoute` against a table of stored sessions, from a fresh install to a signed-in user
 * with no exam stored, comparing the route name and params.
 */
import { firstRoute, type StoredSession } from './firstRoute';

describe('the first route', () => {
  it.each<[string, StoredSession, string, object | undefined]>([
    [
      'a fresh install',
      { isLogin: undefined, welcome: undefined, hasExamChoice: false },
      'Welcome',
      undefined,
    ],
    [
      'welcome done, never signed in',
      { isLogin: undefined, welcome: true, hasExamChoice: false },
      'Login',
      undefined,
    ],
    [
      'signed out after the welcome',
      { isLogin: false, welcome: true, hasExamChoice: true },
      'Login',
      undefined,
    ],
    [
      'signed out, welcome not done',
      { isLogin: false, welcome: false, hasExamChoice: true },
      'Welcome',
      undefined,
    ],
    [
      'signed in with an exam stored',
      { isLogin: true, welcome: true, hasExamChoice: true },
      'Home',
      undefined,
    ],
    [
      'signed in before an exam was chosen',
      { isLogin: true, welcome: true, hasExamChoice: false },
      'UserExamUpdate',
      { newUser: true },
    ],
  ])('%s', (_name, session, name, params) => {
    // Rows without params expect a bare `{ name }`; only the signed-in row with no exam choice
    // expects `{ newUser: true }` to travel with the route.
    expect(firstRoute(session)).toEqual(params ? { name, params } : { name });
  });
});
