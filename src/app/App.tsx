import '../ui/I18nSetup';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialPlanDraft, type PlanDraft } from '../plans/planDraft';
import { onAddressLink } from '../services/addressLinks';
import { WebSocketProvider } from '../services/gameSocket';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { BannerHost } from '../ui/BannerHost';
import { Colors } from '../ui/Colors';
import { NoInternetPage } from '../ui/NoInternetPage';
import {
  AppContext,
  initialAppInfo,
  initialAppSettings,
  type AppContextValue,
  type AppSettings,
} from './AppContext';
import { firstRoute, readStoredSession } from './firstRoute';
import { GestureRoot } from './GestureRoot';
import { lazyPart } from './navigation/lazyScreen';
import { linking, openLink } from './navigation/linking';
import { rootNavigationRef } from './navigation/rootNavigation';
import { preloadRoute, RootStack } from './navigation/RootStack';
import { documentTitleOf } from './navigation/titles';
import { appQueryClient } from './queryClient';
import { openPendingInvitation } from './push';
import { startUp } from './startup';
import { whenIdleAfter } from './whenIdle';

const splash = require('../assets/Corvelle-Splash.png');

ticketStore.preload();

// Toasts only follow a student's action on a screen other than the first, so the host's code is
// fetched once the student moves on, or once the first screen is idle: on a returning start the
// first screen's replies arrive in the meantime.
const LazyToastHost = lazyPart(() => import('../ui/toast').then((m) => m.ToastHost));

/** How long after the first screen mounts the toast host waits before it is fetched. */
export const TOAST_HOST_DELAY_MS = 1500;

const toastHostCalls = new Set<() => void>();
let toastHostDue = false;
const callToastHost = () => {
  if (toastHostDue) return;
  toastHostDue = true;
  toastHostCalls.forEach((f) => f());
};

function ToastHost() {
  const [due, setDue] = useState(toastHostDue);
  useEffect(() => {
    if (due) return;
    const show = () => setDue(true);
    toastHostCalls.add(show);
    const stop = whenIdleAfter(TOAST_HOST_DELAY_MS, callToastHost);
    return () => {
      toastHostCalls.delete(show);
      stop();
    };
  }, [due]);
  return due ? <LazyToastHost /> : null;
}

export type AppProps = { queryClient?: QueryClient };

export default function App({ queryClient = appQueryClient }: AppProps) {
  const [isAppReady, setAppReady] = useState(false);
  const [isInternetConnected, setInternetConnected] = useState(true);
  const [appInfo] = useState(initialAppInfo);
  const [appSettings, setAppSettings] = useState<AppSettings>(initialAppSettings);
  const [planDetail, setPlanDetail] = useState<PlanDraft>(() => initialPlanDraft(new Date()));

  // What the store said at the first render decides the start-up analytics and app event.
  const [flags] = useState(() => ({
    welcome: kv.getBoolean(Keys.welcome) === true,
    resetAnalytics: kv.getBoolean(Keys.resetAnalytics) === true,
  }));

  // Read at every render; the navigator only takes the route of the render that mounts it.
  const initialRoute = firstRoute(readStoredSession());
  // the first screen's code is fetched while the splash is up
  useState(() => void preloadRoute(initialRoute.name));

  useEffect(
    () =>
      startUp({
        appInfo,
        flags,
        setAppReady: () => setAppReady(true),
        setOffline: () => setInternetConnected(false),
      }),
    [appInfo, flags],
  );

  useEffect(() => onAddressLink(openLink), []);

  const context = useMemo<AppContextValue>(
    () => ({ appInfo, appSettings, setAppSettings, planDetail, setPlanDetail }),
    [appInfo, appSettings, planDetail],
  );

  if (!isAppReady) {
    return (
      <View testID="splash" style={styles.fill}>
        <Image source={splash} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </View>
    );
  }
  if (!isInternetConnected) return <NoInternetPage />;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <BannerHost>
          <QueryClientProvider client={queryClient}>
            <WebSocketProvider>
              <AppContext.Provider value={context}>
                <StatusBar
                  backgroundColor={Colors.primaryColor}
                  barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'}
                />
                <NavigationContainer
                  ref={rootNavigationRef}
                  linking={linking}
                  documentTitle={{ formatter: documentTitleOf }}
                  onReady={openPendingInvitation}
                  onStateChange={callToastHost}
                >
                  <RootStack initialRoute={initialRoute} />
                </NavigationContainer>
                <ToastHost />
              </AppContext.Provider>
            </WebSocketProvider>
          </QueryClientProvider>
        </BannerHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
