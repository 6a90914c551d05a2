/*
 * Exercises the account screen from its small pure helpers up to whole flows. Helper tables check
 * the avatar letter, the exam rows and the share text directly. The page tests mock the replies by
 * request path, render the page and then look at three things: what is on screen, what the kv
 * store holds and which requests went out. Navigation is seen through tiny screens that print
 * their name and parameters, so one text match proves both. System alerts are answered by a
 * one-time spy that has to be set before the row is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share, Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { appState } from '../services/urls';
import { avatarLetter } from './AccountAvatar';
import { AccountPage } from './AccountPage';
import { examRows } from './accountRows';
import { shareMessage } from './shareMessage';

/** A stand-in screen that shows its name and the parameters it was opened with. */
function Named(name: string) {
  // Parameters are printed as JSON, and an absent object becomes {}, so a screen opened without
  // any reads "Login {}". The tests match that whole string.
  return function NamedScreen({ route }: { route: { params?: object } }) {
    return (
      <Text>
        {name} {JSON.stringify(route.params ?? {})}
      </Text>
    );
  };
}
/**
 * The keys have to equal the names the page navigates to, including the Turkish one with spaces.
 */
const routes = {
  Login: Named('Login'),
  UserPhoneNumberUpdate: Named('Phone'),
  UserExamUpdate: Named('Exam'),
  'Kullanıcı Adını Değiştir': Named('Nickname'),
};

/**
 * The given fields are spread last, so they win over the defaults: account({ MobileNumber: '' })
 * changes the number alone and keeps the nickname.
 */
const account = (fields: object = {}) => ({
  HasError: false,
  Entity: {
    Nickname: 'ışıl',
    EMail: null,
    MobileNumber: null,
    ExamID: 2,
    ExamCategoryID: 5,
    ...fields,
  },
});

/** Answers the next system alert with the button of that text. */
const answerAlert = (button: string) =>
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_t, _m, buttons) => {
    // The handler runs inside the alert call itself, so its first effects are there as soon as the
    // press returns. A button without onPress, as "Vazgeç" is on this page, simply does nothing.
    buttons?.find((b) => b.text === button)?.onPress?.();
  });

// Starts each test signed in, with the old name "eski" stored. The uid "u1" and ticket "tk" are
// the values the deletion test expects in its request, and the ticket is awaited so that it is in
// place before a page renders.
beforeEach(async () => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.isLogin, true);
  kv.set(Keys.nickName, 'eski');
  await ticketStore.set('tk');
});

describe('the avatar letter', () => {
  // Turkish has two letters i: dotted "i" becomes "İ" and dotless "ı" becomes "I", so the locale
  // decides the result for "ilker". Values that are not strings give an empty letter; the object
  // with a length and an index 0 would fool a check that merely looks for those.
  it.each([
    ['ilker', 'tr-TR', 'İ'],
    ['ilker', 'en-US', 'I'],
    ['ışıl', 'tr-TR', 'I'],
    ['öykü', 'tr', 'Ö'],
    ['', 'tr-TR', ''],
    [null, 'tr-TR', ''],
    [undefined, 'tr-TR', ''],
    [42, 'tr-TR', ''],
    [['ali'], 'tr-TR', ''],
    [{ length: 1, 0: 'a' }, 'tr-TR', ''],
  ])('%p on a %s device shows %p', (nickname, locale, letter) => {
    expect(avatarLetter(nickname, locale)).toBe(letter);
  });
});

describe('the exam rows', () => {
  // Type 1 has no field row, so its divider is off too. Types 0 and undefined end up with the same
  // rows as 4, which makes that the fallback.
  it.each([
    [1, { typeInfo: 'LGS', typeDivider: false, fieldInfo: null }],
    [2, { typeInfo: 'YKS', typeDivider: true, fieldInfo: 'Sayısal' }],
    [3, { typeInfo: 'YKS', typeDivider: true, fieldInfo: 'Eşit Ağırlık' }],
    [4, { typeInfo: 'YKS', typeDivider: true, fieldInfo: 'Sözel' }],
    [0, { typeInfo: 'YKS', typeDivider: true, fieldInfo: 'Sözel' }],
    [undefined, { typeInfo: 'YKS', typeDivider: true, fieldInfo: 'Sözel' }],
  ])('exam type %p', (type, rows) => {
    expect(examRows(type)).toEqual(rows);
  });
});

describe('AccountPage', () => {
  it('shows the stored name until the account answers, then its name, address and phone row', async () => {
    // The reply is held back: the mock hands its resolver to this variable once the request runs.
    // Until then it is a no-op, which is why the test waits for the call before answering.
    let answer: (v: unknown) => void = () => {};
    const calls = mockFetch({
      '/api/Student/GetAccount': () => new Promise((r) => (answer = r)),
    });
    renderScreen(AccountPage, { routes });
    // Before the reply the name comes from the kv store and the phone state is still empty, hence
    // the "add" wording.
    expect(screen.getByText('@eski')).toBeOnTheScreen();
    expect(screen.getByText('Telefon Numaranı Ekle')).toBeOnTheScreen();
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => answer(account({ EMail: 'isil@ornek.com', MobileNumber: '5321112233' })));
    expect(screen.getByText('@ışıl')).toBeOnTheScreen();
    // The avatar letter for "ışıl". Hidden elements are included because a default query can leave
    // them out.
    expect(screen.getByText('I', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('isil@ornek.com')).toBeOnTheScreen();
    // The reply is also copied to the store, where the page reads the address from while
    // rendering.
    expect(kv.getString(Keys.email)).toBe('isil@ornek.com');
    expect(kv.getString(Keys.nickName)).toBe('ışıl');
    expect(kv.getNumber(Keys.examCategoryId)).toBe(5);
    fireEvent.press(screen.getByText('Telefon Numaramı Değiştir'));
    expect(
      await screen.findByText('Phone {"newUser":false,"oldPhoneNumber":"5321112233"}'),
    ).toBeOnTheScreen();
  });

  it.each([null, 42, { first: 'a' }])(
    'stays on the screen when the reply holds the nickname %p',
    async (Nickname) => {
      const calls = mockFetch({ '/api/Student/GetAccount': account({ Nickname }) });
      renderScreen(AccountPage, { routes });
      await waitFor(() => expect(calls).toHaveLength(1));
      expect(await screen.findByText('Telefon Numaranı Ekle')).toBeOnTheScreen();
      expect(screen.getByText('Çıkış Yap')).toBeOnTheScreen();
      await waitFor(() => expect(screen.getByText('@')).toBeOnTheScreen());
    },
  );

  it('an account without a number offers to add one with an empty old number', async () => {
    mockFetch({ '/api/Student/GetAccount': account({ MobileNumber: '' }) });
    renderScreen(AccountPage, { routes });
    // The new name marks the moment the reply has been applied; pressing earlier would test the
    // initial state instead.
    await waitFor(() => expect(screen.getByText('@ışıl')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Telefon Numaranı Ekle'));
    expect(
      await screen.findByText('Phone {"newUser":false,"oldPhoneNumber":""}'),
    ).toBeOnTheScreen();
  });

  it('logout clears the session and leaves for Login; "Vazgeç" changes nothing', async () => {
    kv.set(Keys.misafirLogin, true);
    mockFetch({ '/api/Student/GetAccount': account() });
    renderScreen(AccountPage, { routes });
    // Cancelling comes first, while the session is intact, so that the same page can then be
    // logged out for real.
    answerAlert('Vazgeç');
    fireEvent.press(screen.getByText('Çıkış Yap'));
    expect(kv.getBoolean(Keys.isLogin)).toBe(true);

    answerAlert('Tamam');
    fireEvent.press(screen.getByText('Çıkış Yap'));
    expect(await screen.findByText('Login {}')).toBeOnTheScreen();
    // The uid and the ticket are emptied to '' and the flags set to false, the guest flag
    // included.
    expect(kv.getString(Keys.uid)).toBe('');
    expect(kv.getBoolean(Keys.isLogin)).toBe(false);
    expect(kv.getBoolean(Keys.misafirLogin)).toBe(false);
    expect(await ticketStore.get()).toBe('');
  });

  it('deletion posts DeleteAccount with the pair and ends on Login', async () => {
    const calls = mockFetch({
      '/api/Student/GetAccount': account(),
      '/api/Student/DeleteAccount': { HasError: false },
    });
    renderScreen(AccountPage, { routes });
    answerAlert('Tamam');
    fireEvent.press(screen.getByText('Hesabımı Sil'));
    expect(await screen.findByText('Login {}')).toBeOnTheScreen();
    // Searched by path because the account request is recorded in the same list.
    const deletion = calls.find((c) => c.url.endsWith('/DeleteAccount'))!;
    // The stored uid and ticket travel as findid and psw, and the uid is repeated inside Entity.
    expect(deletion.body).toEqual({ findid: 'u1', psw: 'tk', Entity: { UID: 'u1' } });
    expect(kv.getBoolean(Keys.isLogin)).toBe(false);
  });

  // Neither reply counts as a success, so the session flag must survive and no navigation may
  // happen.
  it.each([
    ['refused', { HasError: true }],
    ['unreachable', 'no json'],
  ])('a %s deletion keeps the user signed in on the page', async (_n, reply) => {
    mockFetch({ '/api/Student/GetAccount': account(), '/api/Student/DeleteAccount': reply });
    renderScreen(AccountPage, { routes });
    answerAlert('Tamam');
    fireEvent.press(screen.getByText('Hesabımı Sil'));
    await waitFor(() => expect(screen.queryByTestId('busy-veil')).toBeNull());
    expect(screen.getByText('Hesabımı Sil')).toBeOnTheScreen();
    expect(kv.getBoolean(Keys.isLogin)).toBe(true);
  });

  it('shares the invitation with the store link', async () => {
    // The spy answers as if the share sheet had been dismissed, so no real one opens.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    mockFetch({ '/api/Student/GetAccount': account() });
    renderScreen(AccountPage, { routes });
    fireEvent.press(screen.getByText('Arkadaşına Öner'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // Checks the fixed opening and closing words; the link that follows them is covered by the
    // next table.
    expect(share.mock.calls[0]![0].message).toMatch(
      /^Corvelle'u hemen telefonuna veya tabletine indir, .* sana da tavsiye ederim! /,
    );
  });

  // Only "ios" picks the iOS link; any other system tried here, "web" included, gets the Android
  // one.
  it.each([
    ['ios', 'https://apps.example/ios'],
    ['android', 'https://play.example/app'],
    ['web', 'https://play.example/app'],
  ])('on %s the message ends with %s', (os, link) => {
    expect(
      shareMessage(os, { ios: 'https://apps.example/ios', android: 'https://play.example/app' }),
    ).toMatch(new RegExp(`tavsiye ederim! ${link}$`));
  });

  it('the partner edition has no share or agreement rows; a test build shows TEST', async () => {
    mockFetch({ '/api/Student/GetAccount': account() });
    // The other app name switches off the main edition, and the test state adds the TEST line; the
    // two settings are independent.
    renderScreen(AccountPage, { appInfo: { appName: 'Pelmora', isLive: appState.test } });
    expect(await screen.findByText('@ışıl')).toBeOnTheScreen();
    for (const row of ['Arkadaşına Öner', 'Kullanıcı Sözleşmesi', 'Gizlilik Sözleşmesi'])
      expect(screen.queryByText(row)).toBeNull();
    expect(screen.getByText('Sorun Bildir')).toBeOnTheScreen();
    expect(screen.getByText('TEST')).toBeOnTheScreen();
  });

  it('LGS shows the type row alone', async () => {
    // Set before rendering because the page reads the type from the store as it renders. The row
    // shows LGS although the mocked account holds ExamID 2.
    kv.set(Keys.examType, 1);
    mockFetch({ '/api/Student/GetAccount': account() });
    renderScreen(AccountPage);
    expect(await screen.findByText('@ışıl')).toBeOnTheScreen();
    expect(screen.getByText('LGS')).toBeOnTheScreen();
    expect(screen.queryByText('Bölüm')).toBeNull();
  });
});
