/*
 * Runs the browser alert against a fake window object that each test installs first, because the
 * function reads window at call time. What confirm returns decides which button callback should
 * run.
 */
import { showSystemAlert as showWebAlert } from './systemAlert.web';

/**
 * Taken before any test overwrites the global, so the hook below can put it back after each one.
 */
const realWindow = globalThis.window;
afterEach(() => Object.assign(globalThis, { window: realWindow }));

describe('system alerts in a browser', () => {
  it.each([
    [true, 'ok'],
    [false, 'cancel'],
  ])('in a browser a confirm answered %p runs %s', (answer, ran) => {
    const calls: string[] = [];
    Object.assign(globalThis, { window: { confirm: () => answer, alert: jest.fn() } });
    showWebAlert('Hesap Sil', 'Emin misiniz?', [
      { text: 'Tamam', onPress: () => calls.push('ok') },
      { text: 'Vazgeç', style: 'cancel', onPress: () => calls.push('cancel') },
    ]);
    expect(calls).toEqual([ran]);
  });

  it('in a browser a single button shows an alert and then runs it', () => {
    const alert = jest.fn();
    const onPress = jest.fn();
    Object.assign(globalThis, { window: { alert, confirm: jest.fn() } });
    showWebAlert('Başarılı!', 'Tamamlandı.', [{ text: 'Tamam', onPress }]);
    // Title and message share the one string a browser dialog takes, parted by an empty line.
    expect(alert).toHaveBeenCalledWith('Başarılı!\n\nTamamlandı.');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
