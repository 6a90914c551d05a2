/*
 * Runs stateFromPath over the real linking table and checks the stack each path gives. A
 * development entry or another stack screen comes back above "Home" with index 1, while a first
 * screen comes back alone. The last test calls devScreens with an explicit flag, so it does not
 * depend on the build's own setting.
 */
import { devEntries, devScreens, stateFromPath } from './devEntries';
import { linking } from './linking';

describe('the development entry', () => {
  it('opens every entry above "Home"', () => {
    for (const entry of devEntries) {
      const state = stateFromPath(`dev/${entry.path}`, linking.config);
      expect(state?.routes.map((r) => r.name)).toEqual(['Home', entry.route]);
      expect(state?.index).toBe(1);
    }
  });

  it.each([
    ['app/bildirimler', ['Home', 'Bildirimler'], 1],
    ['app/hesabim', ['Home', 'Hesabım'], 1],
    ['app/giris', ['Login'], 0],
    ['app/kayit', ['Register'], 0],
    ['app/hosgeldin', ['Welcome'], 0],
    ['app', ['Home'], 0],
    ['app/home', ['Home'], 0],
  ])('opens %s as %j', (path, names, index) => {
    const state = stateFromPath(path, linking.config);
    expect(state?.routes.map((r) => r.name)).toEqual(names);
    // A state left with one route may carry no index, which counts as 0 here.
    expect(state?.index ?? 0).toBe(index);
  });

  it('knows no path when it is off', () => {
    expect(devScreens(false)).toEqual({});
    expect(devScreens(true)).toEqual({
      'Oyun Oluştur': 'dev/oyun-olustur',
      'Plan Oluştur': 'dev/plan-olustur',
      'Tercih Robotu': 'dev/tercih-robotu',
      'Deneme Sınavı OptikForm': 'dev/optik-form',
      'Meydan Matching': 'dev/meydan',
    });
  });
});
