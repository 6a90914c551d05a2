/*
 * Runs the complaint page against a mocked server and checks what it sends and what it leaves on
 * screen. The setup fills the key-value store and the ticket store first, because the page reads
 * the address when it mounts and the request carries the account's ID and ticket. The tests then
 * cover local validation, a successful report and a refused one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { SendComplaintPage } from './SendComplaintPage';

const send = () => screen.getByRole('button', { name: 'Gönder' });
const DONE = 'İşlem Başarılı';

// The stored address prefills the field, while 'u1' and 'tk' come back as findid and psw in the
// request body.
beforeEach(async () => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.email, 'ali@ornek.com');
  await ticketStore.set('tk');
});

describe('SendComplaintPage', () => {
  it('keeps "Gönder" disabled until a reason is typed; blanks count as a reason', () => {
    mockFetch({});
    renderScreen(SendComplaintPage);
    expect(send()).toBeDisabled();
    // The page compares the reason with an empty string and doesn't trim it, so three spaces are
    // enough.
    fireEvent.changeText(screen.getByLabelText('Nedeni'), '   ');
    expect(send()).toBeEnabled();
  });

  it.each(['ali@ornek.comlar', 'ayşe@ornek.com'])('refuses the address %p', (email) => {
    const calls = mockFetch({});
    renderScreen(SendComplaintPage);
    fireEvent.changeText(screen.getByLabelText('E-Posta'), email);
    fireEvent.changeText(screen.getByLabelText('Nedeni'), 'Uygulama donuyor');
    fireEvent.press(send());
    expect(screen.getByText('Geçerli bir E-Posta giriniz.')).toBeOnTheScreen();
    // The address is checked before the request is made, so a refused one costs no call.
    expect(calls).toHaveLength(0);
  });

  it('sends the trimmed address and the reason, then empties the reason after "Tamam"', async () => {
    const calls = mockFetch({ '/api/Student/StudentMessageAdd': { HasError: false } });
    renderScreen(SendComplaintPage);
    expect(screen.getByLabelText('E-Posta').props.value).toBe('ali@ornek.com');
    fireEvent.changeText(screen.getByLabelText('E-Posta'), '  veli@ornek.com ');
    fireEvent.changeText(screen.getByLabelText('Nedeni'), 'Soru resmi açılmıyor');
    fireEvent.press(send());
    expect(await screen.findByText(DONE)).toBeOnTheScreen();
    expect(calls[0]!.body).toEqual({
      findid: 'u1',
      psw: 'tk',
      Entity: { DetailReason: 'Soru resmi açılmıyor', Email: 'veli@ornek.com' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByText(DONE)).toBeNull();
    expect(screen.getByLabelText('Nedeni').props.value).toBe('');
    // Only the copy that is sent gets trimmed; the field keeps the spaces as typed.
    expect(screen.getByLabelText('E-Posta').props.value).toBe('  veli@ornek.com ');
    expect(send()).toBeDisabled();
  });

  it('a failed send is silent and keeps the text', async () => {
    mockFetch({ '/api/Student/StudentMessageAdd': { HasError: true } });
    renderScreen(SendComplaintPage);
    fireEvent.changeText(screen.getByLabelText('Nedeni'), 'Bir sorun');
    fireEvent.press(send());
    // The veil goes away once the answer is handled, so the absence checks below can't pass merely
    // by running too early.
    await waitFor(() => expect(screen.queryByTestId('busy-veil')).toBeNull());
    expect(screen.queryByText(DONE)).toBeNull();
    expect(screen.getByLabelText('Nedeni').props.value).toBe('Bir sorun');
  });
});
