import type { Metrics } from 'react-native-safe-area-context';

/** The phones' provider reads the insets itself; nothing is handed to it. */
export const startMetrics = (): Metrics | undefined => undefined;
