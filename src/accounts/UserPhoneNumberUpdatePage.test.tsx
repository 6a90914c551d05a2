/*
 * Drives the phone number page through its whole flow with the network mocked. Each test sets the
 * route params, acts on the field and buttons by their visible labels, and then checks the screen,
 * the recorded request bodies and the stored number. The two params decide the path: `newUser`
 * picks between the exam choice and Home, and `oldPhoneNumber` pre-fills the field. A reply is
 * either `ok` or `wrong`, given per endpoint, so a test can let the sending succeed and the
 * checking fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { UserPhoneNumberUpdatePage } from './UserPhoneNumberUpdatePage';

/**
 * Prints its params, so one text match proves both that the screen was reached and what it was
 * given.
 */
const ExamChoice = ({ route }: { route: { params: object } }) => (
  <Text>Exam choice {JSON.stringify(route.params)}</Text>
);
const Home = () => <Text>Home screen</Text>;
const routes = { UserExamUpdate: ExamChoice, Home };

const field = () => screen.getByLabelText('Telefon numarası');
/**
 * The sheet mounts only after the SmsAdd reply, hence the `findBy` wait. The blur is fired by hand
 * because ending the edit is what submits the code, and the async `act` lets the verification
 * promise settle before the test goes on.
 */
const typeCode = async (code: string) => {
  const input = await screen.findByLabelText('Doğrulama kodu');
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, code);
    fireEvent(input, 'blur');
  });
};
const ok = { HasError: false };
/**
 * The page reacts to this message text as the code of a refusal, so it has to stay exactly
 * CODE_WRONG.
 */
const wrong = { HasError: true, MessageList: [{ Message: 'CODE_WRONG' }] };

beforeEach(async () => {
  // Clearing comes first, or it would wipe the identity set next. 'u1' and 'tk' return later as
  // `findid` and `psw` in the SmsSet body.
  clearStore();
  kv.set(Keys.uid, 'u1');
  await ticketStore.set('tk');
});

describe('UserPhoneNumberUpdatePage', () => {
  it('sends the bare ten digits, shows the masked number in the sheet and opens the exam choice', async () => {
    const calls = mockFetch({ '/api/Student/SmsAdd': ok, '/api/Student/SmsSet': ok });
    renderScreen(UserPhoneNumberUpdatePage, {
      params: { newUser: true, oldPhoneNumber: '' },
      routes,
    });
    fireEvent.changeText(field(), '5321112233');
    fireEvent.press(screen.getByRole('button', { name: 'İlerle' }));
    // The same number in its masked form: 5321112233 is shown as (532)111 22 33, while the
    // requests carry the bare digits.
    expect(await screen.findByText(/\(532\)111 22 33/)).toBeOnTheScreen();
    await typeCode('11223');
    expect(await screen.findByText('Exam choice {"newUser":true}')).toBeOnTheScreen();
    expect(calls[0]!.body).toEqual({ Entity: { ContactNumber: '5321112233', LoginType: 0 } });
    // Unlike the sending request, the checking request is expected to carry the identity pair.
    expect(calls[1]!.body).toEqual({
      findid: 'u1',
      psw: 'tk',
      Entity: { ContactNumber: '5321112233', Code: '11223' },
    });
    expect(kv.getString(Keys.phoneNumber)).toBe('5321112233');
  });

  it('refuses a number typed with a leading 0, and typing hides the message', () => {
    const calls = mockFetch({});
    renderScreen(UserPhoneNumberUpdatePage, { params: { newUser: false, oldPhoneNumber: '' } });
    fireEvent.changeText(field(), '05321112233');
    fireEvent.press(screen.getByRole('button', { name: 'İlerle' }));
    expect(screen.getByText('Geçersiz telefon numarası girdiniz')).toBeOnTheScreen();
    // The number is judged before anything is sent, so a refused one costs no request.
    expect(calls).toHaveLength(0);
    // The new text is still no full number. The message goes because of the edit itself, not
    // because the number became valid.
    fireEvent.changeText(field(), '(053)211 12 2');
    expect(screen.queryByText('Geçersiz telefon numarası girdiniz')).toBeNull();
  });

  it('asks for a code for the old number without any edit, and lands on Home after the alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const calls = mockFetch({ '/api/Student/SmsAdd': ok, '/api/Student/SmsSet': ok });
    renderScreen(UserPhoneNumberUpdatePage, {
      params: { newUser: false, oldPhoneNumber: '5449998877' },
      routes,
    });
    // The old number is already masked on the first render. Pressing the button without an edit
    // must still send 5449998877, which shows that the page's state starts from the param.
    expect(field().props.value).toBe('(544)999 88 77');
    expect(screen.getByRole('button', { name: 'İptal' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'İlerle' }));
    await typeCode('55555');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(calls[0]!.body).toEqual({ Entity: { ContactNumber: '5449998877', LoginType: 0 } });
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Başarılı!',
      'Telefon numarası ekleme işlemi başarıyla tamamlandı.',
    ]);
    // The alert is no part of the rendered tree, so the test calls its button's handler directly.
    // Only that handler navigates; without the call the page would stay.
    act(() => buttons![0]!.onPress!());
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it('a wrong code keeps the sheet open with its line', async () => {
    mockFetch({ '/api/Student/SmsAdd': ok, '/api/Student/SmsSet': wrong });
    renderScreen(UserPhoneNumberUpdatePage, { params: { newUser: true, oldPhoneNumber: '' } });
    fireEvent.changeText(field(), '5321112233');
    fireEvent.press(screen.getByRole('button', { name: 'İlerle' }));
    await typeCode('99999');
    expect(
      await screen.findByText('Doğrulama kodu hatalı, lütfen tekrar deneyiniz.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Doğrulama kodu')).toBeOnTheScreen();
    // The number is written only after the server accepts the code, so a refusal leaves the key
    // unset.
    expect(kv.getString(Keys.phoneNumber)).toBeUndefined();
  });

  // Skipping passes the same `newUser` param as a finished verification, so the next screen sees
  // no difference between them.
  it('"Atla" replaces the step with the exam choice without any request', async () => {
    const calls = mockFetch({});
    renderScreen(UserPhoneNumberUpdatePage, {
      params: { newUser: true, oldPhoneNumber: '' },
      routes,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Atla' }));
    expect(await screen.findByText('Exam choice {"newUser":true}')).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
  });
});
