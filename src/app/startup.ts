import { checkConnection } from '../services/connectivity';
import { appState } from '../services/urls';
import type { AppInfo } from './AppContext';
import { handleLaunchMessage, installForegroundListener, requestUserPermission } from './push';
import {
  checkNotificationPermission,
  getWarningUpdate,
  sendMetaEvent,
  startAnalytics,
  type StartFlags,
} from './startupChecks';

export type StartupHooks = {
  appInfo: AppInfo;
  flags: StartFlags;
  setAppReady: () => void;
  setOffline: () => void;
};

/**
 * Starts the seven start-up steps in order. None waits for another, so their completions arrive
 * in any order. Returns the cleanup of what lives as long as the root.
 */
export function startUp({ appInfo, flags, setAppReady, setOffline }: StartupHooks): () => void {
  startAnalytics(flags);
  setAppReady();
  const unsubscribe = installForegroundListener();
  void handleLaunchMessage();
  void checkConnection().then((connected) => {
    if (connected === false) setOffline();
  });
  if (appInfo.isLive !== appState.test) void getWarningUpdate(appInfo);
  void requestUserPermission();
  void checkNotificationPermission().finally(() => sendMetaEvent(!flags.welcome));
  return unsubscribe;
}
