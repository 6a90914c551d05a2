import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Colors } from './Colors';

// Apart from the bar, so the icon set's glyph map is read only once a locked bar is drawn: the
// bars on Home's first frame are open.

/** The lock a locked percent bar shows in its pill. */
export function PercentLock() {
  return (
    <View testID="percent-lock">
      <Ionicons name="lock-closed" size={12} color={Colors.appWhiteVariant} />
    </View>
  );
}
