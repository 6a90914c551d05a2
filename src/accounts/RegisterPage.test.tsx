/*
 * Drives the registration page through its labels and buttons with a mocked network, then checks
 * which requests went out, in what order and with what bodies, and what was stored afterwards.
 * Small helpers fill the form, press the button and type the code, so each test states only its
 * own input and server answers. Stored keys and the ticket are shared between tests and are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { RegisterPage } from './RegisterPage';

/**
 * Stands in for the screen reached after registration; seeing its text proves that the navigation
 * took place.
 */
const PhonePage = () => <Text>Phone step</Text>;
const routes = { UserPhoneNumberUpdate: PhonePage };

/**
 * The repeat defaults to the password, so a test passes a third argument only when it wants a
 * mismatch.
 */
const fill = (email: string, password: string, repeat = password) => {
  fireEvent.changeText(screen.getByLabelText('E-Posta'), email);
  fireEvent.changeText(screen.getByLabelText('Şifre'), password);
  fireEvent.changeText(screen.getByLabelText('Şifreyi Tekrarla'), repeat);
};
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Kayıt Ol' }));
/**
 * Waits for the code field, which is only reached once EmailAdd has been answered. The async act
 * lets the work started by the events settle before the test goes on.
 */
const typeCode = async (code: string) => {
  const field = await screen.findByLabelText('Doğrulama kodu');
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, code);
    fireEvent(field, 'blur');
  });
};
/**
 * Cuts a request down to its last part, so /api/Student/EmailAdd becomes EmailAdd and call orders
 * read as short lists.
 */
const path = (url: string) => new URL(url).pathname.replace('/api/Student/', '');

// The guest tests leave the guest flag behind, and the page reads it on render, so a leftover
// would send a later test down the guest path.
beforeEach(async () => {
  clearStore();
  await ticketStore.clear();
});

describe('RegisterPage', () => {
  it('shows every failing check at once and sends nothing', async () => {
    const calls = mockFetch({});
    renderScreen(RegisterPage);
    // The ö in the domain is what fails, as the next test shows that surrounding spaces are
    // accepted. Both passwords have six digits, so only the mismatch message joins it.
    fill(' ali@örnek.com', '123456', '654321');
    press();
    expect(await screen.findByText('Geçerli bir E-Posta giriniz.')).toBeOnTheScreen();
    expect(screen.getByText('Girilen şifreler uyuşmuyor.')).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
    // typing hides the address message; the mismatch stays until the next press
    fireEvent.changeText(screen.getByLabelText('Şifre'), '12345');
    expect(screen.queryByText('Geçerli bir E-Posta giriniz.')).toBeNull();
    expect(screen.getByText('Girilen şifreler uyuşmuyor.')).toBeOnTheScreen();
  });

  it('a new user gets the code, types it and goes on to the phone step', async () => {
    const calls = mockFetch({
      '/api/Student/EmailAdd': { HasError: false, Entity: { MailStatus: true } },
      '/api/Student/EmailSet': { HasError: false, Entity: { UID: 'u9', Password: 'tk9' } },
    });
    renderScreen(RegisterPage, { routes });
    // The spaces are typed on purpose: both requests and the sheet must carry the trimmed address.
    fill('  yeni@ornek.com ', '123456');
    press();
    expect(await screen.findByText(/yeni@ornek\.com/)).toBeOnTheScreen();
    await typeCode('12345');
    expect(await screen.findByText('Phone step')).toBeOnTheScreen();
    expect(calls.map((c) => path(c.url))).toEqual(['EmailAdd', 'EmailSet']);
    expect(calls[0]!.body).toEqual({
      Entity: { Email: 'yeni@ornek.com', CodeType: 0, EntityID: 0, MunCode: '' },
    });
    // toMatchObject checks just these fields, so the body may hold more, unlike the exact toEqual
    // above.
    expect(calls[1]!.body.Entity).toMatchObject({
      Email: 'yeni@ornek.com',
      EmailCode: '12345',
      UserPassword: '123456',
      IPAddress: '',
      EntityID: 0,
    });
    expect(kv.getString(Keys.uid)).toBe('u9');
    expect(kv.getBoolean(Keys.isLogin)).toBe(true);
    // For a new user the guest flag stays unset; it is not written as false, which is what the
    // guest test below expects.
    expect(kv.getBoolean(Keys.misafirLogin)).toBeUndefined();
    expect(kv.getNumber(Keys.examType)).toBeUndefined();
    expect(await ticketStore.get()).toBe('tk9');
  });

  it('a guest attaches the address first, with the identity pair and stored nickname', async () => {
    // Must be stored before rendering, because the page takes its guest state from the store.
    kv.set(Keys.misafirLogin, true);
    kv.set(Keys.uid, 'g1');
    kv.set(Keys.nickName, 'Misafir1001');
    await ticketStore.set('gt');
    const calls = mockFetch({
      '/api/Student/UpdateAccount': { HasError: false },
      '/api/Student/EmailAdd': { HasError: false, Entity: { MailStatus: true } },
      '/api/Student/EmailSet': { HasError: false, Entity: { UID: 'g1', Password: 'gt' } },
    });
    renderScreen(RegisterPage, { routes });
    fill('ali@ornek.com', '123456');
    press();
    await typeCode('54321');
    expect(await screen.findByText('Phone step')).toBeOnTheScreen();
    expect(calls.map((c) => path(c.url))).toEqual(['UpdateAccount', 'EmailAdd', 'EmailSet']);
    // findid and psw come from the stored uid and ticket, outside the Entity.
    expect(calls[0]!.body).toEqual({
      findid: 'g1',
      psw: 'gt',
      Entity: { Nickname: 'Misafir1001', Email: 'ali@ornek.com', Password: '123456' },
    });
    expect(kv.getBoolean(Keys.misafirLogin)).toBe(false);
  });

  it('a guest whose UpdateAccount is refused sees nothing and no code is asked for', async () => {
    kv.set(Keys.misafirLogin, true);
    const calls = mockFetch({ '/api/Student/UpdateAccount': { HasError: true } });
    renderScreen(RegisterPage);
    fill('ali@ornek.com', '123456');
    press();
    // The veil goes up within the press, so its absence means the refused request has finished,
    // and the call list below is final.
    await waitFor(() => expect(screen.queryByTestId('busy-veil')).toBeNull());
    expect(calls.map((c) => path(c.url))).toEqual(['UpdateAccount']);
  });

  it('a taken address shows its message under the field until the next press', async () => {
    mockFetch({
      '/api/Student/EmailAdd': { HasError: true, MessageList: [{ Message: 'EMAIL_DUPLICATION' }] },
    });
    renderScreen(RegisterPage);
    fill('ali@ornek.com', '123456');
    press();
    expect(await screen.findByText('Bu E-Posta adresi kullanılmaktadır.')).toBeOnTheScreen();
    // Editing resets only the on-device checks, not the server's answer, so even a different
    // address keeps the message.
    fireEvent.changeText(screen.getByLabelText('E-Posta'), 'veli@ornek.com');
    expect(screen.getByText('Bu E-Posta adresi kullanılmaktadır.')).toBeOnTheScreen();
  });

  it('a wrong code keeps the sheet open with its line; one code is sent only once at a time', async () => {
    // Receives the resolver of the pending EmailSet answer, which lets the test hold that request
    // open and choose when it ends.
    let answer: (v: unknown) => void = () => {};
    const calls = mockFetch({
      '/api/Student/EmailAdd': { HasError: false, Entity: { MailStatus: true } },
      '/api/Student/EmailSet': () => new Promise((resolve) => (answer = resolve)),
    });
    renderScreen(RegisterPage, { routes });
    fill('ali@ornek.com', '123456');
    press();
    await typeCode('11111');
    // the same code handed over again while EmailSet runs is ignored
    await typeCode('11111');
    expect(calls.filter((c) => path(c.url) === 'EmailSet')).toHaveLength(1);
    // Only now does the request finish, and the refusal sets the error without closing the sheet.
    await act(async () => answer({ HasError: true, MessageList: [{ Message: 'CODE_WRONG' }] }));
    expect(
      await screen.findByText('Doğrulama kodu hatalı, lütfen tekrar deneyiniz.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Doğrulama kodu')).toBeOnTheScreen();
  });

  describe('the partner edition', () => {
    const appInfo = { appName: 'Pelmora' };

    // Tests both edges of the allowed length: 0 and 15 characters are refused, 14 is accepted.
    it.each([
      ['', true],
      ['x'.repeat(15), true],
      ['x'.repeat(14), false],
    ])('an institution code %p is refused on the device: %p', async (code, refused) => {
      // The refusal stops the accepted case after one call, so no code sheet opens.
      const calls = mockFetch({ '/api/Student/EmailAdd': { HasError: true } });
      renderScreen(RegisterPage, { appInfo });
      fill('ali@ornek.com', '123456');
      fireEvent.changeText(screen.getByLabelText('Kurum Kodu'), code);
      press();
      if (refused) expect(await screen.findByText('Kurum kodu geçersiz')).toBeOnTheScreen();
      else await waitFor(() => expect(calls).toHaveLength(1));
      expect(calls).toHaveLength(refused ? 0 : 1);
    });

    it('sends EntityID 13 and the code, and shows an unknown code under its field', async () => {
      const calls = mockFetch({
        '/api/Student/EmailAdd': { HasError: true, MessageList: [{ Message: 'CODE_NOT_EXISTS' }] },
      });
      renderScreen(RegisterPage, { appInfo });
      // The agreement links belong to the other edition; here the institution field takes their
      // place.
      expect(screen.queryByText('Kullanıcı Sözleşmesi')).toBeNull();
      fill('ali@ornek.com', '123456');
      fireEvent.changeText(screen.getByLabelText('Kurum Kodu'), 'ABC1');
      press();
      // Same wording as the on-device check, but this time it follows from the server's answer, as
      // the recorded call below shows.
      expect(await screen.findByText('Kurum kodu geçersiz')).toBeOnTheScreen();
      expect(calls[0]!.body.Entity).toEqual({
        Email: 'ali@ornek.com',
        CodeType: 0,
        EntityID: 13,
        MunCode: 'ABC1',
      });
    });
  });
});
