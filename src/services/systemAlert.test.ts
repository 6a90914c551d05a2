/*
 * Replaces the platform's Alert.alert with a spy that does nothing, then compares the arguments
 * the wrapper hands over, including the option that blocks dismissal.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from './systemAlert';

describe('system alerts', () => {
  it('hands title, message and buttons to the platform alert, not cancelable', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Tamam' }, { text: 'Vazgeç', style: 'cancel' as const }];
    showSystemAlert('Çıkış Yap', 'Emin misiniz?', buttons);
    expect(spy).toHaveBeenCalledWith('Çıkış Yap', 'Emin misiniz?', buttons, { cancelable: false });
  });
});
