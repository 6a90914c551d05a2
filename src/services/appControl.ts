import { reloadAppAsync } from 'expo';
import { BackHandler, Linking, Platform } from 'react-native';

import { settings } from './settings';

/** Runs the whole start-up again. */
export async function restartApp(): Promise<void> {
  await reloadAppAsync('restart requested by the app');
}

/** Runs the whole start-up again from the app's first screen: a phone's restart does that. */
export const restartAtStart = restartApp;

/**
 * Ends the app where the system allows it. iOS has no such call, so there it returns false and
 * the caller decides what keeps the user from going on.
 */
export function closeApp(): boolean {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
}

/** The app's page in the store of this platform. */
export const storePageUrl = (): string =>
  Platform.OS === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;

export async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(storePageUrl());
  } catch (e) {
    console.warn('Mağaza sayfası açılamadı:', e);
  }
}
