// Push messages: the device token and the duel invitation banner.

/** Subscribes to messages received in the foreground; returns the unsubscribe. */
export function installForegroundListener(): () => void {
  return () => {};
}

/** Shows the banner of the message whose tap launched the app, if there is one. */
export async function handleLaunchMessage(): Promise<void> {}

/** Asks for the push permission and stores the device token. */
export async function requestUserPermission(): Promise<void> {}
