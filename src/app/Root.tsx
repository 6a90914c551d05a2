import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from '../ui/AppColumn';
import App from './App';

/** The registered component: `App` inside a safe-area provider so it can read the insets. */
export function Root() {
  return (
    <AppColumn>
      <SafeAreaProvider>
        <App />
      </SafeAreaProvider>
    </AppColumn>
  );
}
