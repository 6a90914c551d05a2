import Constants from 'expo-constants';

// Build settings (app.config.ts `extra`). Missing values fall back to the local stand-in so that
// tests and a bare checkout still have somewhere to point.
type Extra = Partial<Record<keyof Settings, string>>;

export type Settings = {
  appState: string;
  appName: string;
  apiHostLive: string;
  apiHostTest: string;
  socketHost: string;
  webSite: string;
  /** the host of the mock-exam booklets: the test API host in every build */
  examBookletHost: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
  metaAppId: string;
  /** the video service whose embedded player shows topic lessons */
  videoHost: string;
  /** "1" opens the development entry paths (never set for a released build) */
  devEntry: string;
};

const LOCAL = 'http://127.0.0.1:8080';

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const trimSlash = (s: string) => s.replace(/\/+$/, '');

export const settings: Settings = {
  appState: extra.appState ?? 'live',
  appName: extra.appName ?? 'Corvelle',
  apiHostLive: trimSlash(extra.apiHostLive ?? LOCAL),
  apiHostTest: trimSlash(extra.apiHostTest ?? LOCAL),
  socketHost: trimSlash(extra.socketHost ?? LOCAL.replace(/^http/, 'ws')),
  webSite: trimSlash(extra.webSite ?? LOCAL),
  examBookletHost: trimSlash(extra.examBookletHost ?? extra.apiHostTest ?? LOCAL),
  iosStoreUrl: extra.iosStoreUrl ?? '',
  androidStoreUrl: extra.androidStoreUrl ?? '',
  metaAppId: extra.metaAppId ?? '',
  videoHost: trimSlash(extra.videoHost ?? LOCAL),
  devEntry: extra.devEntry ?? '',
};
