import { loadAsync, type FontSource } from 'expo-font';

/** Starts loading fonts under their family names, without waiting for them. */
export function preloadFonts(fonts: Record<string, FontSource>) {
  void loadAsync(fonts).catch(() => {});
}
