import 'react-native-gesture-handler/jestSetup';

// worklets' native part is absent under Jest
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// mmkv 4 switches to its in-memory store under Jest, but importing nitro looks up a TurboModule
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available under Jest');
    },
  },
}));

jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// without it SafeAreaProvider waits for native insets and renders nothing
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

jest.mock('expo-network', () => {
  const state = { isConnected: true, isInternetReachable: true, type: 'WIFI' };
  return {
    NetworkStateType: { NONE: 'NONE', UNKNOWN: 'UNKNOWN', WIFI: 'WIFI', CELLULAR: 'CELLULAR' },
    useNetworkState: () => state,
    getNetworkStateAsync: jest.fn(async () => state),
    addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

// A small in-memory secure store, so the ticket path behaves as on a phone.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

// mmkv's test double makes a new empty store at every call; the app expects one store per id.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  const instances = new Map<string, unknown>();
  return {
    ...actual,
    createMMKV: (config?: { id?: string }) => {
      const id = config?.id ?? 'mmkv.default';
      if (!instances.has(id)) instances.set(id, actual.createMMKV(config));
      return instances.get(id);
    },
  };
});

// expo-notifications takes Jest for Expo Go and answers nothing there; this one says "granted",
// gives a fixed token and never delivers a message. Mock it again for behaviour.
jest.mock('expo-notifications', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'test-device-token' })),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
  };
});

// The icon fonts count as loaded. Otherwise each icon loads its font after the test has looked
// and sets its state outside act(), and those warnings bury the ones that matter.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
}));

// The local analytics sink echoes every event in development builds; under Jest that echo would
// bury the warnings that matter. A test that looks at events reads `recordedEvents()`, or turns
// the echo on again. A mock, so that a test that resets the modules gets the quiet sink too.
jest.mock('./src/services/analytics', () => {
  const actual = jest.requireActual('./src/services/analytics');
  actual.setAnalyticsEcho(false);
  return actual;
});
