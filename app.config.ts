import type { ExpoConfig } from 'expo/config';

// Every host and store address is a build setting, read from the environment when the app is
// built. The defaults are the local stand-in, so a plain `npm start` works out of the box.
const env = (name: string, fallback: string) => process.env[name] || fallback;

const localApi = env('CORVELLE_LOCAL_ORIGIN', 'http://127.0.0.1:8080');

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
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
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
    apiHostLive: env('CORVELLE_API_HOST', localApi),
    apiHostTest: env('CORVELLE_API_HOST_TEST', localApi),
    socketHost: env('CORVELLE_SOCKET_HOST', localApi.replace(/^http/, 'ws')),
    webSite: env('CORVELLE_WEB_SITE', localApi),
    // the booklets are served by the test API host, whatever the build's server choice
    examBookletHost: env('CORVELLE_EXAM_BOOKLET_HOST', env('CORVELLE_API_HOST_TEST', localApi)),
    iosStoreUrl: env('CORVELLE_IOS_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    androidStoreUrl: env(
      'CORVELLE_ANDROID_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.example.corvelle',
    ),
    metaAppId: env('CORVELLE_META_APP_ID', ''),
    // the public video service of the topic lessons (its /embed/ player); the stand-in fakes it
    videoHost: env('CORVELLE_VIDEO_HOST', localApi),
    // "1" opens the screens no navigation reaches under "dev/..." (development and test builds)
    devEntry: env('CORVELLE_DEV_ENTRY', ''),
  },
};

export default config;
