import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppContext } from '../app/AppContext';

/** Says at the top of the screen that the tool stops zooming and panning; a tap hides it. */
export function showToast(tool: string, insets: { top: number; bottom: number }) {
  Toast.show({
    type: 'info',
    text1: `${tool} aracını kullanırken yakınlaştırma ve kaydırma yapamazsın.`,
    position: 'top',
    topOffset: insets.top + 60,
    bottomOffset: insets.bottom + 70,
    swipeable: true,
    onPress: () => Toast.hide(),
  });
}

/**
 * The pen hint, once per run of the app: `appSettings.isDrawInfo` is shared by every question
 * screen with a pen, so the first pen entry on any of them shows it.
 */
export function usePenHint() {
  const { appSettings, setAppSettings } = useAppContext();
  const insets = useSafeAreaInsets();
  return () => {
    if (appSettings.isDrawInfo) return;
    setAppSettings({ ...appSettings, isDrawInfo: true });
    showToast('Kalem', insets);
  };
}
