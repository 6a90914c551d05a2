import type { ExpoConfig } from 'expo/config';

// Every host and store address is a build setting, read from the environment when the app is
// built. The defaults are the local stand-in, so a plain `npm start` works out of the box.
const env = (name: string, fallback: string) => process.env[name] || fallback;

// Released builds reach every host (server, relay, web site, booklets, videos, store pages) only
// over TLS. A plain http or ws host is either the local stand-in on this machine or a mistake, so
// the build settings refuse it when the app is built rather than let a build send the session in
// the clear.

/** The loopback addresses the local stand-in listens on. */
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** `web`: an address the app calls or opens over https; `socket`: the game relay over wss. */
type Kind = 'web' | 'socket';

const SECURE: Record<Kind, string> = { web: 'https:', socket: 'wss:' };
const PLAIN: Record<Kind, string> = { web: 'http:', socket: 'ws:' };

/** What is wrong with one host setting, or null when it may be built. */
export function hostProblem(setting: string, value: string, kind: Kind): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${setting} "${value}" is not an address (give it with ${SECURE[kind]}//)`;
  }
  if (url.protocol === SECURE[kind]) return null;
  if (url.protocol === PLAIN[kind] && LOOPBACK.test(url.hostname)) return null;
  return `${setting} "${value}" must use ${SECURE[kind]}// (plain ${PLAIN[kind]}// is for the local stand-in on 127.0.0.1 only)`;
}

/** Throws with every refused setting named, so the build stops with a clear message. */
export function assertSecureHosts(hosts: { setting: string; value: string; kind: Kind }[]) {
  const problems = hosts
    .map((h) => hostProblem(h.setting, h.value, h.kind))
    .filter((p): p is string => p !== null);
  if (problems.length > 0)
    throw new Error(`Corvelle's build settings are refused:\n  - ${problems.join('\n  - ')}`);
}

const localApi = env('CORVELLE_LOCAL_ORIGIN', 'http://127.0.0.1:8080');
const apiHostLive = env('CORVELLE_API_HOST', localApi);
const apiHostTest = env('CORVELLE_API_HOST_TEST', localApi);
const socketHost = env('CORVELLE_SOCKET_HOST', localApi.replace(/^http/, 'ws'));
const webSite = env('CORVELLE_WEB_SITE', localApi);
// the booklets are served by the test API host, whatever the build's server choice
const examBookletHost = env('CORVELLE_EXAM_BOOKLET_HOST', apiHostTest);
// the public video service of the topic lessons (its /embed/ player); the stand-in fakes it
const videoHost = env('CORVELLE_VIDEO_HOST', localApi);
// the store pages a forced update and the rating prompt open
const iosStoreUrl = env('CORVELLE_IOS_STORE_URL', 'https://apps.apple.com/app/id0000000000');
const androidStoreUrl = env(
  'CORVELLE_ANDROID_STORE_URL',
  'https://play.google.com/store/apps/details?id=com.example.corvelle',
);

assertSecureHosts([
  { setting: 'CORVELLE_API_HOST', value: apiHostLive, kind: 'web' },
  { setting: 'CORVELLE_API_HOST_TEST', value: apiHostTest, kind: 'web' },
  { setting: 'CORVELLE_SOCKET_HOST', value: socketHost, kind: 'socket' },
  { setting: 'CORVELLE_WEB_SITE', value: webSite, kind: 'web' },
  { setting: 'CORVELLE_EXAM_BOOKLET_HOST', value: examBookletHost, kind: 'web' },
  { setting: 'CORVELLE_VIDEO_HOST', value: videoHost, kind: 'web' },
  { setting: 'CORVELLE_IOS_STORE_URL', value: iosStoreUrl, kind: 'web' },
  { setting: 'CORVELLE_ANDROID_STORE_URL', value: androidStoreUrl, kind: 'web' },
]);

const config: ExpoConfig = {
  name: 'Corvelle',
  slug: 'corvelle',
  scheme: 'corvelle',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.example.corvelle' },
  android: {
    package: 'com.example.corvelle',
    adaptiveIcon: {
      backgroundColor: '#4977FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  // the page's language, so screen readers read the app's Turkish with Turkish rules
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', lang: 'tr' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    '@react-native-community/datetimepicker',
    'expo-font',
    'expo-asset',
    'expo-notifications',
    'expo-sharing',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Uygulama deneyimini iyileştirmek için etkinlik verilerini kullanmak istiyoruz.',
      },
    ],
  ],
  extra: {
    // "test" | "production" | "live": which of the two API hosts the build talks to.
    appState: env('CORVELLE_APP_STATE', 'live'),
    // "Corvelle" is the main edition; any other name builds the partner edition.
    appName: env('CORVELLE_EDITION', 'Corvelle'),
    apiHostLive,
    apiHostTest,
    socketHost,
    webSite,
    examBookletHost,
    iosStoreUrl,
    androidStoreUrl,
    metaAppId: env('CORVELLE_META_APP_ID', ''),
    videoHost,
    // "1" opens the screens no navigation reaches under "dev/..." (development and test builds)
    devEntry: env('CORVELLE_DEV_ENTRY', ''),
  },
};

export default config;
