/*
 * Mounts HomePrompts alone and drives it by emitting on homeEvents, then checks what appears and
 * what is requested. The stored keys decide whether an event leads to a prompt, so the tests steer
 * it through kv. The store review module is replaced by mocks whose calls can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Text } from 'react-native';

import { clearStore, renderScreen } from '../../test/utils';
import type { AccountRecord } from '../accounts/session';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { homeEvents } from './homeEvents';
import { HomePrompts } from './HomePrompts';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

const Phone = ({ route }: { route: { params: object } }) => (
  <Text>Phone {JSON.stringify(route.params)}</Text>
);
const PROMPT = /Telefon numaranı ekleyerek kampanyalar/;
/**
 * An empty object is enough, because the account listener in HomePrompts takes no argument.
 */
const record = {} as AccountRecord;

beforeEach(() => {
  clearStore();
  kv.set(Keys.phoneNumber, '');
  kv.set(Keys.misafirLogin, false);
});

describe('HomePrompts', () => {
  it('opens the phone prompt at a load cycle, at most once a day, and leads to the phone page', async () => {
    renderScreen(HomePrompts, { routes: { UserPhoneNumberUpdate: Phone } });
    act(() => homeEvents.emitLoadCycle());
    // the prompt's code is fetched when it is first shown
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Daha Sonra' }));
    expect(screen.queryByText(PROMPT)).toBeNull();
    act(() => homeEvents.emitLoadCycle());
    expect(screen.queryByText(PROMPT)).toBeNull();

    // A day is 86,400,000 ms, so this last-seen date is one millisecond older than a day and the
    // next load cycle opens the prompt again.
    kv.set(Keys.lastPhoneSeenDate, new Date(Date.now() - 86_400_001).toISOString());
    act(() => homeEvents.emitLoadCycle());
    // No waiting here, unlike the first opening: the prompt's code has already been loaded.
    fireEvent.press(screen.getByRole('button', { name: 'Telefon Numaranı Ekle' }));
    expect(
      await screen.findByText('Phone {"newUser":false,"oldPhoneNumber":""}'),
    ).toBeOnTheScreen();
  });

  it('the corner closes the prompt too', async () => {
    renderScreen(HomePrompts);
    act(() => homeEvents.emitLoadCycle());
    fireEvent.press(await screen.findByRole('button', { name: 'Kapat' }));
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('asks for a review after one account reply of a student with a plan, never again', async () => {
    kv.set(Keys.planCheck, true);
    renderScreen(HomePrompts);
    // The async act lets promises started by the first reply settle before the second is emitted.
    await act(async () => homeEvents.emitAccount(record));
    await act(async () => homeEvents.emitAccount(record));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});
