import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import type { InitialRoute } from './navigation/RootStack';

export type StoredSession = {
  isLogin: boolean | undefined;
  welcome: boolean | undefined;
  /** a value of any type is stored under `user.examType` or `user.examCheck` */
  hasExamChoice: boolean;
};

export const readStoredSession = (): StoredSession => ({
  isLogin: kv.getBoolean(Keys.isLogin),
  welcome: kv.getBoolean(Keys.welcome),
  hasExamChoice: kv.has(Keys.examType) || kv.has(Keys.examCheck),
});

/** The route the stack opens on, from what the store holds about the user. */
export function firstRoute(s: StoredSession): InitialRoute {
  if (s.isLogin === true) {
    return s.hasExamChoice
      ? { name: 'Home' }
      : { name: 'UserExamUpdate', params: { newUser: true } };
  }
  return { name: s.welcome === true ? 'Login' : 'Welcome' };
}
