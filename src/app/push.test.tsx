/*
 * Follows a push message from its raw data to what the user sees: parsing, the invitation banner,
 * the move to duel matching, and the storing of the device token. The push service is mocked,
 * while the banner store, the navigation handle and the key-value store are real and shared by the
 * cases, so they are cleared or rebound between them. Banner cases mount `Shell`, wait for the
 * home screen, install the listener and only then deliver a message, because delivery needs the
 * callback that the listener registers.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import * as pushService from '../services/pushService';
import { BannerHost } from '../ui/BannerHost';
import { hideBanner } from '../ui/bannerStore';
import { rootNavigationRef } from './navigation/rootNavigation';
import {
  handleLaunchMessage,
  handleNavigate,
  installForegroundListener,
  invitationOf,
  openPendingInvitation,
  requestUserPermission,
} from './push';

jest.mock('../services/pushService', () => ({
  requestPushPermission: jest.fn(),
  registerForPushToken: jest.fn(),
  onForegroundMessage: jest.fn(),
  getLaunchMessage: jest.fn(),
}));

const service = jest.mocked(pushService);

const invite = {
  type: '1',
  message: 'Ayşe seni düelloya davet ediyor',
  sender: 'uid-ayse',
  senderNickname: 'Ayşe',
};

const Stack = createNativeStackNavigator();

function HomeProbe() {
  return <Text>home</Text>;
}

function DuelProbe() {
  const route = useRoute();
  return <Text>duel {JSON.stringify(route.params)}</Text>;
}

/** The banner host over a small stack bound to the app's navigation handle. */
function Shell() {
  return (
    <BannerHost>
      <NavigationContainer ref={rootNavigationRef} onReady={openPendingInvitation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeProbe} />
          <Stack.Screen name="Duel Matching" component={DuelProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </BannerHost>
  );
}

/**
 * The callback that `installForegroundListener` hands to the push service, captured so that a case
 * can play an incoming message. A case must install the listener before calling it.
 */
let deliver: (data: unknown) => void;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` outlives its case; a case that depends on an answer sets its own.
  jest.clearAllMocks();
  clearStore();
  act(() => hideBanner());
  service.onForegroundMessage.mockImplementation((cb) => {
    deliver = cb;
    return jest.fn();
  });
});

describe('invitationOf', () => {
  // The type must be the string '1', so the number 1 gives null. Missing texts become empty
  // strings, which is allowed for the message and the nickname but not for the sender, without
  // whom there is nobody to play against.
  it.each([
    ['a duel invitation', invite, invite],
    [
      'an invitation without a nickname',
      { type: '1', sender: 'u1' },
      { ...invite, message: '', sender: 'u1', senderNickname: '' },
    ],
    ['another type', { ...invite, type: '2' }, null],
    ['type as a number', { ...invite, type: 1 }, null],
    ['an invitation naming no inviter', { ...invite, sender: '' }, null],
    ['a message without data', undefined, null],
    ['data that is no object', 'hello', null],
  ])('reads %s', (_case, data, expected) => {
    expect(invitationOf(data)).toEqual(expected);
  });
});

describe('the invitation banner', () => {
  it('shows "Birebir" with the text, stays on a tap of its text and closes on "Reddet"', async () => {
    render(<Shell />);
    await screen.findByText('home');
    installForegroundListener();
    act(() => deliver(invite));

    expect(screen.getByText('Birebir')).toBeOnTheScreen();
    // Foreground banners are shown with `hideOnPress` false, so a stray tap during use does not
    // lose the invitation.
    fireEvent.press(screen.getByText(invite.message));
    expect(screen.getByText('Birebir')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reddet'));
    expect(screen.queryByText('Birebir')).toBeNull();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('opens duel matching against the inviter on "Onayla"', async () => {
    render(<Shell />);
    await screen.findByText('home');
    installForegroundListener();
    act(() => deliver(invite));
    fireEvent.press(screen.getByText('Onayla'));

    expect(screen.queryByText('Birebir')).toBeNull();
    const route = rootNavigationRef.getCurrentRoute();
    expect(route?.name).toBe('Duel Matching');
    // The sender becomes `targetUID` and the nickname `nickName`; the two flags are constants that
    // `duelParamsOf` adds to each invitation.
    expect(route?.params).toEqual({
      targetUID: 'uid-ayse',
      nickName: 'Ayşe',
      invitedUser: true,
      retryBotGame: false,
    });
  });

  it('ignores other messages and keeps only the later of two invitations', async () => {
    render(<Shell />);
    await screen.findByText('home');
    installForegroundListener();
    act(() => deliver({ type: '3', message: 'haber' }));
    expect(screen.queryByText('Birebir')).toBeNull();

    act(() => deliver(invite));
    act(() => deliver({ ...invite, message: 'Can de davet ediyor', sender: 'uid-can' }));
    // The second invitation takes the place of the first instead of queueing behind it, so one
    // title remains, with the later text.
    expect(screen.getAllByText('Birebir')).toHaveLength(1);
    expect(screen.getByText('Can de davet ediyor')).toBeOnTheScreen();
  });

  it('shows the launch invitation, which closes on a tap of its body', async () => {
    service.getLaunchMessage.mockResolvedValue(invite);
    render(<Shell />);
    await screen.findByText('home');
    // The launch message is fetched once rather than subscribed to, and its banner is shown with
    // `hideOnPress` true, hence the opposite result of a tap on the text.
    await act(() => handleLaunchMessage());

    fireEvent.press(screen.getByText(invite.message));
    expect(screen.queryByText('Birebir')).toBeNull();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('opens an invitation accepted before the navigation was ready once it is', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // No container is mounted yet, so the handle is not ready: the parameters are kept in the push
    // module and a warning is logged. Rendering `Shell` afterwards fires `onReady`, which opens
    // the kept invitation without another tap.
    handleNavigate(invite);
    expect(warn).toHaveBeenCalledWith('Navigation not ready yet');

    render(<Shell />);
    // `DuelProbe` prints its route parameters as JSON, so finding the inviter's id on screen shows
    // that they survived the wait.
    expect(await screen.findByText(/duel .*uid-ayse/)).toBeOnTheScreen();
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ nickName: 'Ayşe' });
    warn.mockRestore();
  });
});

describe('requestUserPermission', () => {
  it.each(['authorized', 'provisional'] as const)('stores the token when %s', async (answer) => {
    // Starting from an old token shows that a new one overwrites it, not merely that an empty slot
    // gets filled.
    kv.set(Keys.notificationToken, 'old');
    service.requestPushPermission.mockResolvedValue(answer);
    service.registerForPushToken.mockResolvedValue('new-token');
    await requestUserPermission();
    expect(kv.getString(Keys.notificationToken)).toBe('new-token');
  });

  it('leaves the token absent on a fresh install when the permission is denied', async () => {
    service.requestPushPermission.mockResolvedValue('denied');
    await requestUserPermission();
    // A refusal returns before registration, so no token is requested and the cleared store stays
    // without the key.
    expect(service.registerForPushToken).not.toHaveBeenCalled();
    expect(kv.getString(Keys.notificationToken)).toBeUndefined();
  });

  it('keeps the stored token when the push service fails', async () => {
    kv.set(Keys.notificationToken, 'old');
    service.requestPushPermission.mockResolvedValue('authorized');
    service.registerForPushToken.mockRejectedValue(new Error('no service'));
    // The rejection is swallowed inside the function, so start-up is not disturbed. The store is
    // written only after registration has succeeded, which is why 'old' is still there.
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(kv.getString(Keys.notificationToken)).toBe('old');
  });
});
