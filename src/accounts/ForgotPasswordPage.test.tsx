/*
 * Walks through the forgotten-password flow against mocked replies: address, code sheet, new
 * password, then Login. Shared helpers press, type and fill the way a user would, and toStepOne
 * carries a test past the first two stages. The recorded requests matter as much as the screen,
 * since several tests check what was sent or that nothing was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { ForgotPasswordPage } from './ForgotPasswordPage';

const Login = () => <Text>Login screen</Text>;
const routes = { Login };
/**
 * Looks for a button by its accessible name, so a heading or field with the same words is not hit.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for the sheet to open, then focuses, types and leaves the field inside an async act, so
 * that promises started by the typing settle too. No button follows: entering the five digits is
 * enough to move on.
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
 * Only fills the two fields; the caller presses "Değiştir" itself.
 */
const fillPasswords = (a: string, b: string) => {
  fireEvent.changeText(screen.getByLabelText('Yeni Şifre'), a);
  fireEvent.changeText(screen.getByLabelText('Şifreyi Tekrarla'), b);
};

const codeSent = { HasError: false, Entity: { MailStatus: true } };
/**
 * The shape of a refused reply, with its code in the first entry of MessageList.
 */
const refusal = (code: string) => ({ HasError: true, MessageList: [{ Message: code }] });

beforeEach(clearStore);

/**
 * Takes the flow to the new-password step and returns the recorded calls, the first being the
 * address request. `passwordSet` is the reply used later, when the password is submitted. The
 * address is typed with spaces around it so that a test can check the trimming.
 */
async function toStepOne(passwordSet: unknown) {
  const calls = mockFetch({
    '/api/Student/EmailAdd': codeSent,
    '/api/Student/PasswordSet': passwordSet,
  });
  renderScreen(ForgotPasswordPage, { routes });
  fireEvent.changeText(screen.getByLabelText('E-Posta'), '  ali@ornek.com ');
  press('Gönder');
  await typeCode('24680');
  expect(await screen.findByText('Yeni Şifre Belirle')).toBeOnTheScreen();
  return calls;
}

describe('ForgotPasswordPage', () => {
  // A successful reply with MailStatus false and an outright refusal have to look the same to the
  // user.
  it.each([
    ['MailStatus false', { HasError: false, Entity: { MailStatus: false } }],
    ['a refusal with a code', refusal('ANY')],
  ])('%s shows that no account has the address, and no sheet', async (_n, reply) => {
    mockFetch({ '/api/Student/EmailAdd': reply });
    renderScreen(ForgotPasswordPage);
    fireEvent.changeText(screen.getByLabelText('E-Posta'), 'yok@ornek.com');
    press('Gönder');
    expect(await screen.findByText('Bu E-Posta adresiyle kayıt bulunamadı.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Doğrulama kodu')).toBeNull();
    // it stays while the user edits
    fireEvent.changeText(screen.getByLabelText('E-Posta'), 'x');
    expect(screen.getByText('Bu E-Posta adresiyle kayıt bulunamadı.')).toBeOnTheScreen();
  });

  it('changes the password with the trimmed address and the held code, then leads to Login', async () => {
    const calls = await toStepOne({ HasError: false });
    expect(calls[0]!.body).toEqual({ Entity: { Email: 'ali@ornek.com', CodeType: 1 } });
    fillPasswords('135790', '135790');
    press('Değiştir');
    expect(await screen.findByText('Şifren Değiştirildi')).toBeOnTheScreen();
    // The code typed on the sheet is kept by the page and sent only now, together with the new
    // password.
    expect(calls[1]!.body).toEqual({
      Entity: { Email: 'ali@ornek.com', EmailCode: '24680', UserPassword: '135790' },
    });
    press('Tamam');
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
  });

  // The first pair matches but has five digits; the second has six digits each but differs, so the
  // length message must stay away.
  it.each([
    ['12345', '12345', ['Şifre 6 rakamdan oluşmalıdır.'], []],
    ['123456', '654321', ['Girilen şifreler uyuşmuyor.'], ['Şifre 6 rakamdan oluşmalıdır.']],
  ])('%p and %p are refused on the device', async (a, b, shown, hidden) => {
    const calls = await toStepOne({ HasError: false });
    fillPasswords(a, b);
    press('Değiştir');
    for (const m of shown) expect(await screen.findByText(m)).toBeOnTheScreen();
    for (const m of hidden) expect(screen.queryByText(m)).toBeNull();
    // Only the address request went out; the password was stopped before sending.
    expect(calls).toHaveLength(1);
  });

  it('the old password again shows its message and stays on the step', async () => {
    await toStepOne(refusal('PASSWORD_DUPLICATION'));
    fillPasswords('123456', '123456');
    press('Değiştir');
    expect(
      await screen.findByText('Yeni şifren bir önceki şifrenle aynı olamaz!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Yeni Şifre Belirle')).toBeOnTheScreen();
  });

  // Entry 0 of the calls is the address request, 1 the refused password and 2 the second try. The
  // passwords are not typed again before that try, so the fields have to keep them while the sheet
  // is open.
  it('a wrong code opens the sheet again with the last digits and its line', async () => {
    const calls = await toStepOne(refusal('CODE_WRONG'));
    fillPasswords('123456', '123456');
    press('Değiştir');
    expect(
      await screen.findByText('Doğrulama kodu hatalı, lütfen tekrar deneyiniz.'),
    ).toBeOnTheScreen();
    // The refused digits are still in the field, ready to be corrected.
    expect(screen.getByLabelText('Doğrulama kodu').props.value).toBe('24680');
    await typeCode('13579');
    await waitFor(() => expect(screen.queryByLabelText('Doğrulama kodu')).toBeNull());
    press('Değiştir');
    // The mock refuses this try as well; what counts is that it carries the new code.
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2]!.body.Entity).toMatchObject({ EmailCode: '13579' });
  });
});
