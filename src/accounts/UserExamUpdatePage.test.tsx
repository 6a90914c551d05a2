/*
 * Drives the whole exam choice on a fake clock, from the radio buttons to the request that saves
 * the exam. The first group covers new users: the 13-second wait, the repeats after a failure, and
 * the ways out that must stop the cycle. The second covers existing accounts, which are warned
 * first and have their plan deleted before the exam changes. The alert is spied on there, so the
 * tests press its buttons by calling the recorded handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { preparingMessages } from './preparingCycle';
import { UserExamUpdatePage } from './UserExamUpdatePage';

const Home = () => <Text>Home stub</Text>;
/** Stands for the account page, which opens the exam choice for a change. */
function Beneath({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
  return (
    <Text onPress={() => navigation.navigate('UserExamUpdate', { newUser: false })}>
      Beneath stub
    </Text>
  );
}

/**
 * UID is what the tests later expect under Keys.uid once the guest account is accepted.
 */
const guestReply = { HasError: false, Entity: { UID: 'g1', Password: 'tk' } };
const message = (i: number) => preparingMessages[i]!.text.trim();
/**
 * Comparing only the path keeps the expectations independent of the host and query string.
 */
const paths = (calls: { url: string }[]) => calls.map((c) => new URL(c.url).pathname);

/** Advances the fake clock and lets the replies that fall due meanwhile arrive. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const choose = (title: string) => fireEvent(screen.getByRole('radio', { name: title }), 'pressIn');
const next = () => fireEvent.press(screen.getByRole('button', { name: 'İlerle' }));

function open(newUser: boolean) {
  return renderScreen(UserExamUpdatePage, {
    params: { newUser },
    routes: { Home },
  });
}

/** Opens the screen on top of another one, as the account page does. */
async function openFromBeneath() {
  renderScreen(Beneath, { name: 'Beneath', routes: { UserExamUpdate: UserExamUpdatePage, Home } });
  fireEvent.press(await screen.findByText('Beneath stub'));
  expect(await screen.findByText('Sınav Tipi')).toBeOnTheScreen();
}

beforeEach(async () => {
  // Installed before a page is rendered, so the timers it starts belong to the fake clock.
  jest.useFakeTimers();
  clearStore();
  await ticketStore.set('');
});

// A fake clock or a spied alert left in place would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new user', () => {
  it('goes through YKS and Sayısal, sees the messages in order and gets a guest account at 13 s', async () => {
    const calls = mockFetch({ '/api/Student/NewAccount': guestReply });
    open(true);
    expect(await screen.findByText('Sınav Tipi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'İlerle' })).toBeDisabled();
    choose('YKS (Yükseköğretim Kurumları Sınavı)');
    next();
    expect(screen.getByText('Bölüm')).toBeOnTheScreen();
    choose('Sayısal');
    next();

    expect(screen.getByText('Hazırlanıyor...')).toBeOnTheScreen();
    expect(screen.getByText(message(0))).toBeOnTheScreen();
    const seen: number[] = [];
    // Looks at 3, 6, 9 and 12 seconds and notes which message is showing. The start showed message
    // 0, so the sequence 1, 2, 3, 0 is one full round. findIndex gives -1 when no message is
    // found, so a blank moment would fail too.
    for (let i = 0; i < 4; i++) {
      await advance(3000);
      seen.push(preparingMessages.findIndex((m) => screen.queryByText(m.text.trim())));
    }
    expect(seen).toEqual([1, 2, 3, 0]);
    expect(calls).toHaveLength(0);

    // The loop ended at 12 seconds with nothing sent; this last second reaches 13.
    await advance(1000);
    expect(paths(calls)).toEqual(['/api/Student/NewAccount']);
    // YKS with Sayısal is exam code 2, the same number stored under Keys.examType below.
    expect(calls[0]!.body).toEqual({ Entity: { ExamID: 2 } });
    expect(await screen.findByText('Home stub')).toBeOnTheScreen();
    expect(kv.getString(Keys.uid)).toBe('g1');
    expect(kv.getBoolean(Keys.misafirLogin)).toBe(true);
    expect(kv.getNumber(Keys.examType)).toBe(2);
  });

  // LGS has no field step: one choice and one press give code 1 and start the wait.
  it('with LGS goes straight to the preparing step', async () => {
    const calls = mockFetch({ '/api/Student/NewAccount': guestReply });
    open(true);
    choose('LGS (Liselere Giriş Sınavı)');
    next();
    expect(screen.getByText('Hazırlanıyor...')).toBeOnTheScreen();
    await advance(13000);
    expect(calls.map((c) => c.body)).toEqual([{ Entity: { ExamID: 1 } }]);
  });

  it('"Geri" brings back the exam type with nothing chosen', async () => {
    open(true);
    choose('YKS (Yükseköğretim Kurumları Sınavı)');
    next();
    // The page mounts only the current step, so going back builds the first step anew instead of
    // showing the old choice.
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByText('Sınav Tipi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'İlerle' })).toBeDisabled();
    expect(
      screen.getByRole('radio', { name: 'YKS (Yükseköğretim Kurumları Sınavı)' }),
    ).not.toBeChecked();
  });

  it('repeats a refused request 13 s after the refusal, from the first message', async () => {
    let replies = 0;
    // The counter rises before the comparison, so the first request is refused and later ones
    // succeed.
    const calls = mockFetch({
      '/api/Student/NewAccount': () => (++replies === 1 ? { HasError: true } : guestReply),
    });
    open(true);
    choose('LGS (Liselere Giriş Sınavı)');
    next();
    await advance(13000);
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('busy-veil')).toBeNull();
    expect(screen.getByText(message(0))).toBeOnTheScreen();
    // Brackets the deadline: at 12.8 seconds after the refusal there is still one request, and 200
    // ms later there are two. A wait counted from any earlier moment would send too soon and fail
    // the first check.
    await advance(12800);
    expect(calls).toHaveLength(1);
    await advance(200);
    expect(calls).toHaveLength(2);
    expect(await screen.findByText('Home stub')).toBeOnTheScreen();
  });

  // A proper refusal, an unreadable body and a server error must all end in the same message and
  // the same way back.
  it.each([
    ['refused', () => ({ HasError: true })],
    ['not JSON', () => new Response('oops', { status: 200 })],
    ['an HTTP 500', () => new Response('', { status: 500 })],
  ])('after a %s request says why and leads back to the exam choice', async (_name, reply) => {
    const calls = mockFetch({ '/api/Student/NewAccount': reply });
    open(true);
    choose('LGS (Liselere Giriş Sınavı)');
    next();
    await advance(12800);
    expect(screen.queryByText(/Hesabın hazırlanamadı/)).toBeNull();
    await advance(200);
    const why = await screen.findByText(/Hesabın hazırlanamadı/);
    expect(why).toBeOnTheScreen();
    // the cycle goes on trying under the message, and the way back stays above the veil
    await advance(13000);
    expect(calls).toHaveLength(2);
    expect(screen.getByText(/Hesabın hazırlanamadı/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sınav Seçimine Dön' }));
    expect(screen.getByText('Sınav Tipi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'İlerle' })).toBeDisabled();
    // Thirty seconds would cover two more waits of 13, so a cycle still running after the return
    // would show up as extra calls.
    await advance(30000);
    expect(calls).toHaveLength(2);
  });

  it('sends nothing more while a slow request is under way', async () => {
    // Receives the resolve function when the request is made. The request then hangs until the
    // test answers it, which imitates a slow server.
    let answer: (v: unknown) => void = () => {};
    const calls = mockFetch({
      '/api/Student/NewAccount': () => new Promise((resolve) => (answer = resolve)),
    });
    open(true);
    choose('LGS (Liselere Giriş Sınavı)');
    next();
    await advance(13000);
    expect(screen.getByTestId('busy-veil')).toBeOnTheScreen();
    // Longer than a whole wait, so a timer running beside the open request would have sent a
    // second one.
    await advance(20000);
    expect(calls).toHaveLength(1);
    // The refusal closes the open request and lifts the veil; the next 13 seconds are counted from
    // here, not from when the request was sent.
    await act(async () => answer({ HasError: true }));
    expect(screen.queryByTestId('busy-veil')).toBeNull();
    await advance(13000);
    expect(calls).toHaveLength(2);
  });

  it('sends nothing after the screen is left', async () => {
    const calls = mockFetch({ '/api/Student/NewAccount': guestReply });
    const { unmount } = open(true);
    choose('LGS (Liselere Giriş Sınavı)');
    next();
    // Leaves in the middle of the first wait, before a request is due; the 30 seconds that follow
    // would expose a timer that survived the unmount.
    await advance(6000);
    unmount();
    await advance(30000);
    expect(calls).toHaveLength(0);
  });

  it.each([
    [undefined, '/api/Student/NewAccount'],
    ['', '/api/Student/NewAccount'],
    ['u1', '/api/Student/ExamUpdate'],
  ])('with a stored UID of %j posts %s, without warning', async (uid, path) => {
    if (uid !== undefined) kv.set(Keys.uid, uid);
    const alert = jest.spyOn(Alert, 'alert');
    const calls = mockFetch({});
    open(true);
    choose('LGS (Liselere Giriş Sınavı)');
    next();
    await advance(13000);
    expect(alert).not.toHaveBeenCalled();
    expect(paths(calls)).toEqual([path]);
  });
});

describe('an account changing its exam', () => {
  type Button = { text: string; onPress?: () => void };
  // Takes the buttons from the third argument of the chosen Alert.alert call and runs the handler
  // inside act, because it changes the page's state. The call index matters once a second alert
  // has appeared.
  const pressAlertButton = (alert: jest.SpyInstance, call: number, text: string) => {
    const buttons = alert.mock.calls[call]![2] as Button[];
    act(() => buttons.find((b) => b.text === text)!.onPress!());
  };

  it('is warned at the field step, not at YKS', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    mockFetch({});
    open(false);
    choose('YKS (Yükseköğretim Kurumları Sınavı)');
    next();
    // YKS alone doesn't settle the exam code, so there is nothing to confirm until a field is
    // chosen.
    expect(alert).not.toHaveBeenCalled();
    choose('Eşit Ağırlık');
    next();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]![0]).toBe('Verilerin Sıfırlanacak');
    // The page moves on only through the alert's buttons, and none has been pressed.
    expect(screen.getByText('Bölüm')).toBeOnTheScreen();
  });

  it('"Evet" deletes the plan at once and changes the exam 13 s after the deletion', async () => {
    kv.set(Keys.uid, 'u1');
    kv.set(Keys.planCheck, true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const calls = mockFetch({
      '/api/Student/PlanDelete': { HasError: false },
      '/api/Student/ExamUpdate': { HasError: false },
    });
    open(false);
    choose('LGS (Liselere Giriş Sınavı)');
    next();
    pressAlertButton(alert, 0, 'Evet');
    // Lets the deletion's reply arrive without moving the clock, so the 12,800 and 200 ms below
    // count from the deletion.
    await advance(0);
    expect(paths(calls)).toEqual(['/api/Student/PlanDelete']);
    expect(kv.getBoolean(Keys.planCheck)).toBe(false);
    await advance(12800);
    expect(calls).toHaveLength(1);
    await advance(200);
    expect(paths(calls)).toEqual(['/api/Student/PlanDelete', '/api/Student/ExamUpdate']);
    // An existing account sends the code as ID, while a new account sends it as ExamID.
    expect(calls[1]!.body).toEqual({ findid: 'u1', psw: '', Entity: { ID: 1 } });
    expect(await screen.findByText('Home stub')).toBeOnTheScreen();
    expect(kv.getNumber(Keys.examType)).toBe(1);
  });

  it('keeps the exam when the plan deletion is refused, and lets the student try again', async () => {
    kv.set(Keys.uid, 'u1');
    kv.set(Keys.examType, 2);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    let deletions = 0;
    const calls = mockFetch({
      '/api/Student/PlanDelete': () => ({ HasError: ++deletions === 1 }),
      '/api/Student/ExamUpdate': { HasError: false },
    });
    open(false);
    choose('LGS (Liselere Giriş Sınavı)');
    next();
    pressAlertButton(alert, 0, 'Evet');
    await advance(0);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[1]![0]).toBe('Çalışma planın silinemedi');
    // More than two waits pass without an exam request: a refused deletion must not let the change
    // go ahead.
    await advance(30000);
    expect(paths(calls)).toEqual(['/api/Student/PlanDelete']);
    expect(kv.getNumber(Keys.examType)).toBe(2);

    // Index 1 is the alert about the failed deletion. Its button deletes again, and the exam
    // follows 13 seconds after that success.
    pressAlertButton(alert, 1, 'Tekrar Dene');
    await advance(0);
    expect(paths(calls)).toEqual(['/api/Student/PlanDelete', '/api/Student/PlanDelete']);
    await advance(13000);
    expect(paths(calls).at(-1)).toBe('/api/Student/ExamUpdate');
    expect(kv.getNumber(Keys.examType)).toBe(1);
  });

  // The number is both the alert whose "Vazgeç" is pressed and the sign that "Evet" must come
  // first, since the second alert appears only after a refused deletion.
  it.each([
    ['the warning', 0],
    ['the refused deletion', 1],
  ])('"Vazgeç" on %s leaves the screen with the exam unchanged', async (_name, alertIndex) => {
    kv.set(Keys.uid, 'u1');
    kv.set(Keys.examType, 2);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const calls = mockFetch({ '/api/Student/PlanDelete': { HasError: true } });
    // Leaving works by going back, so this test needs a screen underneath.
    await openFromBeneath();
    choose('LGS (Liselere Giriş Sınavı)');
    next();
    if (alertIndex === 1) {
      pressAlertButton(alert, 0, 'Evet');
      await advance(0);
    }
    pressAlertButton(alert, alertIndex, 'Vazgeç');
    expect(await screen.findByText('Beneath stub')).toBeOnTheScreen();
    expect(screen.queryByText('Sınav Tipi')).toBeNull();
    await advance(30000);
    // Cancelling the warning sends nothing; cancelling after the refusal leaves just the one
    // deletion already tried.
    expect(paths(calls)).toEqual(alertIndex === 1 ? ['/api/Student/PlanDelete'] : []);
    expect(kv.getNumber(Keys.examType)).toBe(2);
  });
});
