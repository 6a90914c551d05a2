import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { settings } from '../../services/settings';
import type { RootStackParamList, RouteName } from './routes';

// Screens that no navigation of the app reaches, opened in development and test builds by the
// path "dev/" + the entry's path (http://127.0.0.1:8080/dev/oyun-olustur, or
// corvelle://dev/oyun-olustur). Released builds know none of these paths.

export type DevEntry = { route: RouteName; path: string };

export const devEntries: DevEntry[] = [
  { route: 'Oyun Oluştur', path: 'oyun-olustur' },
  { route: 'Plan Oluştur', path: 'plan-olustur' },
  { route: 'Tercih Robotu', path: 'tercih-robotu' },
  { route: 'Deneme Sınavı OptikForm', path: 'optik-form' },
  { route: 'Meydan Matching', path: 'meydan' },
];

/** On in a development bundle, or in a build made with CORVELLE_DEV_ENTRY=1 (the e2e build). */
export const devEntryEnabled = __DEV__ || settings.devEntry === '1';

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/** The entries' paths, for the linking table. */
export const devScreens = (enabled = devEntryEnabled): Record<string, string> =>
  enabled ? Object.fromEntries(devEntries.map((e) => [e.route, `dev/${e.path}`])) : {};

// Screens that are a first screen of their own: a link to one of them opens it alone.
const firstScreens: string[] = ['Home', 'Login', 'Register', 'Welcome'];

/** A linked stack screen (a dev entry, "Bildirimler", "Hesabım") opens above "Home", so that after
 * a reload its back arrow still has somewhere to go. A link received while the app runs does not
 * take this state as it is: `linkAction` navigates to its screen. */
export const stateFromPath: StateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  const top = state?.routes[0];
  if (!state || state.routes.length !== 1 || !top) return state;
  if (firstScreens.includes(top.name)) return state;
  return { ...state, index: 1, routes: [{ name: 'Home' }, top] } as typeof state;
};
