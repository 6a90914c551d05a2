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

  it('leaves the other links as they were', () => {
    expect(stateFromPath('app/giris', linking.config)?.routes.map((r) => r.name)).toEqual([
      'Login',
    ]);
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
