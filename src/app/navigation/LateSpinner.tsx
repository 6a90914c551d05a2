import { ActivityIndicator } from 'react-native';

import { Colors } from '../../ui/Colors';

// Its own module: a screen's code mostly arrives before the spinner is due, so the platform's
// spinner is only loaded when one is drawn.

/** The spinner a screen shows while its code is late. */
export function LateSpinner() {
  return <ActivityIndicator color={Colors.primaryColor} size="large" />;
}
