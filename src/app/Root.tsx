import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restartAtStart } from '../services/appControl';
import { startMetrics } from '../services/safeAreaStart';
import { AppColumn } from '../ui/AppColumn';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import App from './App';

const initialMetrics = startMetrics();

/** The registered component: `App` inside a safe-area provider so it can read the insets. */
export function Root() {
  return (
    <AppColumn>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ErrorBoundary where="app" onHome={() => void restartAtStart()} retry>
          <App />
        </ErrorBoundary>
      </SafeAreaProvider>
    </AppColumn>
  );
}
