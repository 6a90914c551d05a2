import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '../../services/settings';
import { devScreens, stateFromPath } from './devEntries';
import { pathFromState } from './pathFromState';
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
  getPathFromState: pathFromState,
};
