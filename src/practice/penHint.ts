import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppContext } from '../app/AppContext';

// The pen hint: shown at most once per run of the app, by whichever question screen enters pen
// mode first (`appSettings.isDrawInfo` is app-wide and not kept across starts).

export const penHintText = (toolName: string) =>
  `${toolName} aracını kullanırken yakınlaştırma ve kaydırma yapamazsın.`;

/** The information toast at the top that names the tool (`showToast`). */
export function showToast(toolName: string, insets: EdgeInsets) {
  Toast.show({
    type: 'info',
    text1: penHintText(toolName),
    position: 'top',
    topOffset: insets.top + 60,
    bottomOffset: insets.bottom + 70,
    swipeable: true,
    onPress: () => Toast.hide(),
  });
}

/** What a screen calls on entering pen mode: the hint with "Kalem", the first time only. */
export function usePenHint() {
  const { appSettings, setAppSettings } = useAppContext();
  const insets = useSafeAreaInsets();
  return () => {
    if (appSettings.isDrawInfo) return;
    setAppSettings({ ...appSettings, isDrawInfo: true });
    showToast('Kalem', insets);
  };
}
