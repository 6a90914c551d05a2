/*
 * Checks saving a nickname from the field to the stored value, with a mocked server deciding each
 * outcome. Every test opens the page from another screen, since a successful save is recognised by
 * the return to it. A refusal and an unusable answer are told apart by the text they show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { UpdateNicknamePage } from './UpdateNicknamePage';

const Before = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
  <Text onPress={() => navigation.navigate('Nickname')}>Account page</Text>
);

/** Opens the page on top of a stand-in account page, so that going back has somewhere to go. */
async function open() {
  renderScreen(Before, { routes: { Nickname: UpdateNicknamePage } });
  fireEvent.press(screen.getByText('Account page'));
  return screen.findByLabelText('Kullanıcı Adı');
}
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
/**
 * Typed out here instead of imported, so a changed wording on the page makes these tests fail.
 */
const TAKEN = 'Girmiş olduğun Kullanıcı Adı kullanılmaktadır.';

// 'eski' is the name the field starts with and the one that must remain stored after a refusal.
beforeEach(async () => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.nickName, 'eski');
  await ticketStore.set('tk');
});

describe('UpdateNicknamePage', () => {
  it('starts with the stored name, caps it at 16 and sends it untrimmed', async () => {
    const calls = mockFetch({ '/api/Student/UpdateNickname': { HasError: false } });
    const field = await open();
    expect(field.props.value).toBe('eski');
    expect(field.props.maxLength).toBe(16);
    fireEvent.changeText(field, ' yeni ad ');
    save();
    expect(await screen.findByText('Account page')).toBeOnTheScreen();
    // The outer spaces reach both the request and the store, because the page doesn't trim.
    expect(calls[0]!.body).toEqual({ findid: 'u1', psw: 'tk', Entity: { Nickname: ' yeni ad ' } });
    expect(kv.getString(Keys.nickName)).toBe(' yeni ad ');
  });

  it('a refused name shows the taken text, which stays while typing; a later success leaves', async () => {
    // The mock reads this flag when it replies, so flipping it between two saves turns a refusal
    // into a success without a new mock.
    let refuse = true;
    mockFetch({ '/api/Student/UpdateNickname': () => ({ HasError: refuse }) });
    const field = await open();
    fireEvent.changeText(field, 'alinmis');
    save();
    expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
    fireEvent.changeText(field, 'bosta');
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    // The store is written only after acceptance, so neither the refused name nor the newly typed
    // one is in it yet.
    expect(kv.getString(Keys.nickName)).toBe('eski');
    refuse = false;
    save();
    expect(await screen.findByText('Account page')).toBeOnTheScreen();
    expect(kv.getString(Keys.nickName)).toBe('bosta');
  });

  it('no answer from the server is a plain failure, not a taken name', async () => {
    mockFetch({ '/api/Student/UpdateNickname': 'not json' });
    await open();
    save();
    expect(
      await screen.findByText('Kullanıcı adı kaydedilemedi. Bağlantını kontrol edip tekrar dene.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(TAKEN)).toBeNull();
    // Waits until the save has finished, so no state update is left over when the test ends.
    await waitFor(() => expect(screen.queryByTestId('busy-veil')).toBeNull());
  });
});
