import { SafeAreaProvider } from 'react-native-safe-area-context';

import App from './App';

/** The registered component: `App` inside a safe-area provider so it can read the insets. */
export function Root() {
  return (
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>
  );
}
