/*
 * Checks the linking table and the stack's screen options as plain data, without rendering a
 * navigator. Paths go through the library's own getStateFromPath, not the stateFromPath that
 * linking installs, so a stack screen such as "Bildirimler" appears here without "Home" beneath
 * it.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { routeOptions } from './RootStack';

/**
 * Follows the focused route down through nested states and collects the names: "app/home" gives
 * "Home", then "Ana Sayfa" from its nested state. A state without an index counts its last route
 * as focused.
 */
const leaf = (path: string) => {
  let state: any = getStateFromPath(path, linking.config);
  const names: string[] = [];
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
};

describe('deep links', () => {
  it.each([
    ['app', ['Home']],
    ['app/home', ['Home', 'Ana Sayfa']],
    ['app/denemesinavi', ['Home', 'Deneme']],
    ['app/question-box', ['Home', 'Soru Kutusu']],
    ['app/giris', ['Login']],
    ['app/kayit', ['Register']],
    ['app/hosgeldin', ['Welcome']],
    ['app/bildirimler', ['Bildirimler']],
    ['app/hesabim', ['Hesabım']],
  ])('%s opens %j', (path, names) => {
    expect(leaf(path)).toEqual(names);
  });

  it('accepts both prefixes', () => {
    expect(linking.prefixes).toContain('corvelle://');
    expect(linking.prefixes).toHaveLength(2);
  });
});

describe('stack options', () => {
  const noSwipe = [
    'Soru Ekranı',
    'Düello Soru Ekranı',
    'Meydan Soru Ekranı',
    'Deneme Soru Ekranı',
    'PlanSuccessEnd',
    'Duel Matching',
    'Duel Result',
    'Meydan Matching',
    'Meydan Lobby',
    'Meydan Result',
    'Deneme Sınavı Home',
    'Deneme Sınavı Offline Home',
    'Deneme Sınavı OptikForm',
    'Deneme Sınavı Result',
  ];

  it('turns swipe-back off exactly on the game, exam and question screens', () => {
    const off = Object.entries(routeOptions)
      .filter(([, o]) => o?.gestureEnabled === false)
      .map(([n]) => n);
    // Comparing whole sorted lists fails both ways: when a listed screen regains the gesture and
    // when an unlisted one loses it.
    expect(off.sort()).toEqual([...noSwipe].sort());
    expect(routeOptions['Soru Önizleme']?.gestureEnabled).toBeUndefined();
  });

  it('hides the back button of the plan success screen', () => {
    expect(routeOptions.PlanSuccessEnd?.headerBackVisible).toBe(false);
  });
});
