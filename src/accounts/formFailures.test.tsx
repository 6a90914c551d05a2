/*
 * Drives five account forms through calls that get no readable answer, and checks that each shows
 * the NOT_DONE line, lifts its busy veil and can be sent again. Forms and failures are two tables
 * crossed into one list, so a new form or failure needs only a new row. Each case fails the first
 * call and has the server refuse the second, which must clear the line.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { NOT_DONE } from './formParts';
import { LoginPage } from './LoginPage';
import { RegisterPage } from './RegisterPage';
import { SendComplaintPage } from './SendComplaintPage';
import { UserPhoneNumberUpdatePage } from './UserPhoneNumberUpdatePage';

type Form = {
  name: string;
  Screen: ComponentType;
  endpoint: string;
  params?: object;
  /**
   * Must leave the form valid, otherwise pressing the button sends nothing and the case fails
   * waiting for the line.
   */
  fill: () => void;
  button: string;
};

/**
 * Looks the field up by its accessibility label, so the form has to be rendered first.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

const forms: Form[] = [
  {
    name: 'Login',
    Screen: LoginPage,
    endpoint: 'Login',
    fill: () => {
      type('E-Posta', 'ali@ornek.com');
      type('Şifre', '123456');
    },
    button: 'Giriş Yap',
  },
  {
    name: 'the password reset',
    Screen: ForgotPasswordPage,
    endpoint: 'EmailAdd',
    fill: () => type('E-Posta', 'ali@ornek.com'),
    button: 'Gönder',
  },
  {
    name: 'the registration',
    Screen: RegisterPage,
    endpoint: 'EmailAdd',
    fill: () => {
      type('E-Posta', 'ali@ornek.com');
      type('Şifre', '123456');
      type('Şifreyi Tekrarla', '123456');
    },
    button: 'Kayıt Ol',
  },
  {
    name: 'the problem report',
    Screen: SendComplaintPage,
    endpoint: 'StudentMessageAdd',
    fill: () => type('Nedeni', 'Uygulama donuyor'),
    button: 'Gönder',
  },
  {
    name: 'the phone number',
    Screen: UserPhoneNumberUpdatePage,
    endpoint: 'SmsAdd',
    params: { newUser: false, oldPhoneNumber: '' },
    fill: () => type('Telefon numarası', '5321112233'),
    button: 'İlerle',
  },
];

/**
 * Functions rather than ready replies, so that each call gets its own Response: a body can be read
 * only once.
 */
const failures: [string, () => unknown][] = [
  ['HTTP 500', () => new Response('<html>500</html>', { status: 500 })],
  ['a reply that is not JSON', () => new Response('this is not json', { status: 200 })],
  [
    'no answer',
    () => {
      // The kind of error a real fetch rejects with when the network cannot be reached.
      throw new TypeError('Failed to fetch');
    },
  ],
];

/**
 * Five forms times three failures give 15 cases. The two names come first because they fill the
 * two %s of the test title.
 */
const cases = forms.flatMap((f) =>
  failures.map(([what, reply]) => [f.name, what, f, reply] as const),
);

beforeEach(async () => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.email, 'ali@ornek.com');
  await ticketStore.set('tk');
});

describe('a form whose call gets no readable answer', () => {
  it.each(cases)('%s after %s says so, and the next try clears it', async (_n, _w, form, reply) => {
    // Read anew at each call, so flipping it changes the reply without a second mock.
    let failing = true;
    const calls = mockFetch({
      [`/api/Student/${form.endpoint}`]: () => (failing ? reply() : { HasError: true }),
    });
    renderScreen(form.Screen, form.params ? { params: form.params } : {});
    form.fill();
    fireEvent.press(screen.getByRole('button', { name: form.button }));
    expect(await screen.findByText(NOT_DONE)).toBeOnTheScreen();
    // With the veil still up the user could not press the button again.
    expect(screen.queryByTestId('busy-veil')).toBeNull();

    // a refusal of the server is not a connection problem: the line goes
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: form.button }));
    // The second call is awaited before the veil is looked for: until it has gone out, a missing
    // veil would prove nothing about this attempt.
    await waitFor(() => expect(calls).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('busy-veil')).toBeNull());
    expect(screen.queryByText(NOT_DONE)).toBeNull();
  });
});
