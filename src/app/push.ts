import { createElement } from 'react';

import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import {
  getLaunchMessage,
  onForegroundMessage,
  registerForPushToken,
  requestPushPermission,
} from '../services/pushService';
import { hideBanner, showBanner } from '../ui/bannerStore';
import { CustomInviteNotiComponent } from '../ui/CustomInviteNotiComponent';
import { rootNavigationRef } from './navigation/rootNavigation';
import type { DuelMatchingParams } from './navigation/routes';

// Push messages: the device token and the duel invitation banner.

/** The data part of a push message; "1" is a duel invitation. */
export type PushData = {
  type: string;
  message: string;
  sender: string;
  senderNickname: string;
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The invitation a message's data part carries, or null for anything else. An invitation that
 * names no inviter could only open a duel against nobody, so it is ignored as well.
 */
export function invitationOf(data: unknown): PushData | null {
  if (data === null || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (d.type !== '1' || text(d.sender) === '') return null;
  return {
    type: '1',
    message: text(d.message),
    sender: text(d.sender),
    senderNickname: text(d.senderNickname),
  };
}

export const duelParamsOf = (data: PushData): DuelMatchingParams => ({
  targetUID: data.sender,
  nickName: data.senderNickname,
  invitedUser: true,
  retryBotGame: false,
});

// An invitation accepted before the navigation container is ready waits here for it.
let pending: DuelMatchingParams | null = null;

export function handleNavigate(data: PushData): void {
  const params = duelParamsOf(data);
  if (rootNavigationRef.isReady()) {
    rootNavigationRef.navigate('Duel Matching', params);
    return;
  }
  console.warn('Navigation not ready yet');
  pending = params;
}

/** Opens an invitation accepted too early; the root calls it when the container is ready. */
export function openPendingInvitation(): void {
  if (!pending || !rootNavigationRef.isReady()) return;
  const params = pending;
  pending = null;
  rootNavigationRef.navigate('Duel Matching', params);
}

function showInvitation(data: PushData, hideOnPress: boolean) {
  const accept = () => {
    hideBanner();
    handleNavigate(data);
  };
  showBanner({
    title: 'Birebir',
    description: data.message,
    hideOnPress,
    renderBody: ({ title, description }) =>
      createElement(CustomInviteNotiComponent, { title, description, accept }),
  });
}

/** Subscribes to messages received in the foreground; returns the unsubscribe. */
export function installForegroundListener(): () => void {
  try {
    return onForegroundMessage((data) => {
      const invitation = invitationOf(data);
      if (invitation) showInvitation(invitation, false);
    });
  } catch (e) {
    console.warn('Push listener could not be installed:', e);
    return () => {};
  }
}

/** Shows the banner of the message whose tap launched the app, if there is one. */
export async function handleLaunchMessage(): Promise<void> {
  try {
    const invitation = invitationOf(await getLaunchMessage());
    if (invitation) showInvitation(invitation, true);
  } catch {
    // no launch message to show
  }
}

/** Asks for the push permission and stores the device token. */
export async function requestUserPermission(): Promise<void> {
  try {
    const answer = await requestPushPermission();
    if (answer !== 'authorized' && answer !== 'provisional') return;
    const token = await registerForPushToken();
    if (token) kv.set(Keys.notificationToken, token);
  } catch {
    // the app works on without a new token
  }
}
