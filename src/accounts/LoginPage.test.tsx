/*
 * Drives the login form through its visible labels against a mocked fetch. The cases cover the
 * checks made before sending, the request body, what a successful login stores, and how refusals
 * and unreadable replies appear. Key-value data and the ticket live outside the page, so they are
 * cleared before each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { analyticsUserId } from '../services/analyticsUser';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { LoginPage } from './LoginPage';

const Home = () => <Text>Home screen</Text>;

/**
 * Finds the fields by their Turkish labels, so these tests depend on the translated texts.
 */
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('E-Posta'), email);
  fireEvent.changeText(screen.getByLabelText('Şifre'), password);
};
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));

// The ticket has its own store and is cleared separately; a session left by one case could
// otherwise satisfy the next.
beforeEach(() => {
  clearStore();
  void ticketStore.clear();
});

describe('LoginPage', () => {
  // Each row names the messages expected. The last one fails both checks and must show both
  // messages at once, not just the first.
  it.each([
    ['a bad address', 'ali@ornek', '123456', ['Geçerli bir E-Posta giriniz.']],
    ['a short password', 'ali@ornek.com', '12345', ['Şifre 6 rakamdan oluşmalıdır.']],
    [
      'both',
      'ayşe@ornek.com',
      '1',
      ['Geçerli bir E-Posta giriniz.', 'Şifre 6 rakamdan oluşmalıdır.'],
    ],
  ])('%s shows its messages and sends nothing', async (_n, email, password, messages) => {
    // No reply is set up, because a failed check must stop before any request; the empty call list
    // below proves it.
    const calls = mockFetch({});
    renderScreen(LoginPage);
    fill(email, password);
    press();
    for (const m of messages) expect(await screen.findByText(m)).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
    // typing in either field hides both again
    fireEvent.changeText(screen.getByLabelText('E-Posta'), 'x');
    for (const m of messages) expect(screen.queryByText(m)).toBeNull();
  });

  it('signs in with the trimmed address, stores the session and resets to Home', async () => {
    // Starts as a guest, so the false expected at the end shows that signing in ended guest mode.
    kv.set(Keys.misafirLogin, true);
    const calls = mockFetch({
      '/api/Student/Login': { HasError: false, Entity: { UID: 'u1', Password: 'tk', ExamID: 0 } },
    });
    renderScreen(LoginPage, { routes: { Home } });
    fill('  ali@ornek.com ', '123456');
    press();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    // The address arrives without the spaces typed around it. The inner match is partial, so
    // further fields in Entity are allowed.
    expect(calls[0]!.body).toEqual({
      Entity: expect.objectContaining({
        Email: 'ali@ornek.com',
        UserPassword: '123456',
        EntityID: 0,
        AppInstanceID: '',
      }),
    });
    expect(kv.getString(Keys.uid)).toBe('u1');
    // An ExamID of 0 has to be stored as a real number; skipping falsy values would leave
    // undefined here.
    expect(kv.getNumber(Keys.examType)).toBe(0);
    expect(kv.getBoolean(Keys.misafirLogin)).toBe(false);
    expect(await ticketStore.get()).toBe('tk');
    expect(analyticsUserId()).toBe('u1');
  });

  it('the partner edition sends EntityID 11', async () => {
    // The reply is a plain refusal, since this case looks just at the request. The default edition
    // in the case above sends 0 instead.
    const calls = mockFetch({ '/api/Student/Login': { HasError: true } });
    renderScreen(LoginPage, { appInfo: { appName: 'Pelmora' } });
    fill('ali@ornek.com', '123456');
    press();
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]!.body.Entity).toMatchObject({ EntityID: 11 });
  });

  it('keeps the refusal message after typing, until the page is left', async () => {
    // The code is arbitrary: the page shows its own text for a refusal with a code, not the
    // server's message.
    mockFetch({
      '/api/Student/Login': { HasError: true, MessageList: [{ Message: 'ANY' }] },
    });
    renderScreen(LoginPage);
    fill('ali@ornek.com', '123456');
    press();
    expect(await screen.findByText('E-Posta veya Şifre hatalı!')).toBeOnTheScreen();
    // Typing clears the field checks but not the refusal, so the message must survive this change.
    fireEvent.changeText(screen.getByLabelText('Şifre'), '654321');
    expect(screen.getByText('E-Posta veya Şifre hatalı!')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal without a code', { HasError: true }],
    ['an unreadable reply', 'not json'],
  ])('%s only ends the busy state', async (_n, reply) => {
    mockFetch({ '/api/Student/Login': reply });
    renderScreen(LoginPage);
    fill('ali@ornek.com', '123456');
    press();
    // Waiting for the veil to go makes sure the answer has been handled before the absence of a
    // message is checked.
    await waitFor(() => expect(screen.queryByTestId('busy-veil')).toBeNull());
    expect(screen.queryByText('E-Posta veya Şifre hatalı!')).toBeNull();
    expect(kv.getString(Keys.uid)).toBeUndefined();
  });

  it('keeps only digits of the password', async () => {
    const calls = mockFetch({ '/api/Student/Login': { HasError: true } });
    renderScreen(LoginPage);
    // The letter is dropped while typing, so "12a3456" becomes "123456" and passes the six-digit
    // check.
    fill('ali@ornek.com', '12a3456');
    press();
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]!.body.Entity).toMatchObject({ UserPassword: '123456' });
  });

  it('shows the back control only to a guest', () => {
    mockFetch({});
    // The page reads the flag while rendering, so it is set before each render.
    kv.set(Keys.misafirLogin, false);
    const { unmount } = renderScreen(LoginPage);
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    // The first page is removed so that the later query can find just the second one.
    unmount();
    kv.set(Keys.misafirLogin, true);
    renderScreen(LoginPage);
    expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
  });
});
