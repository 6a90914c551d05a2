import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '../../services/settings';
import { devScreens, stateFromPath } from './devEntries';
import { linkAction } from './linkAction';
import { pathFromState } from './pathFromState';
import { rootNavigationRef } from './rootNavigation';
import type { RootStackParamList } from './routes';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [settings.webSite, 'corvelle://'],
  config: {
    screens: {
      Home: {
        path: 'app',
        screens: {
          'Ana Sayfa': 'home',
          Deneme: 'denemesinavi',
          'Soru Kutusu': 'question-box',
          // "statistics" names the statistics tab: the nearest thing the path can mean here
          İstatistik: 'statistics',
        },
      },
      Login: 'app/giris',
      Register: 'app/kayit',
      Welcome: 'app/hosgeldin',
      Bildirimler: 'app/bildirimler',
      Hesabım: 'app/hesabim',
      ...devScreens(),
    },
  },
  getStateFromPath: stateFromPath,
  getActionFromState: linkAction,
  getPathFromState: pathFromState,
};

/** Opens a link that reached the running app outside the navigation container's own linking. */
export function openLink(path: string) {
  if (!rootNavigationRef.isReady()) return;
  const state = stateFromPath(path, linking.config);
  const action = state && linkAction(state, linking.config);
  if (action) rootNavigationRef.dispatch(action);
}
