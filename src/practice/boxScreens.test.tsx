/*
 * Drives the box tab, the section grid and the question preview as a student would, and checks the
 * tiles and messages shown, the request bodies sent and the params handed to the next screen.
 * Replies come from `mockFetch`, keyed by path; where the order of replies matters, a test holds
 * them back as unresolved promises and settles them itself. Records built by `rec` serve both as
 * replies and as expected params. Loads tied to focus are triggered by leaving for a small helper
 * screen and coming back, and another helper prints its route params so that a navigation can be
 * read from the screen. Each test starts from a cleared store holding the uid that the expected
 * bodies carry.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { appState } from '../services/urls';
import { TextButton } from '../ui/buttons';
import type { BoxQuestion } from './boxRecords';
import { PreviewDrawPage } from './PreviewDrawPage';
import { QuestionBoxPage } from './QuestionBoxPage';
import { QuestionDetailBoxPage } from './QuestionDetailBoxPage';

// the skeleton's endless pulse would keep every act() waiting
jest.mock('../ui/Skeleton', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require `View` itself instead
  // of using an imported name.
  const { View } = require('react-native');
  return { SkeletonBox: () => <View /> };
});

const LIST = '/api/StudentQuestion/StudentLikeList';
const UPDATE = '/api/StudentQuestion/StudentLikeUpdate';

/**
 * An empty async `act` lets promises that are already settled run their handlers and the resulting
 * state updates render before the next check.
 */
const flush = () => act(async () => {});
const entity = (c: { body: Record<string, unknown> }) => c.body.Entity as Record<string, unknown>;

/**
 * The defaults, Type 2 and Status 1, put a record under "Yanlış Çözülenler". `more` is spread
 * last, so it wins: `rec(2, MATH)` changes only the subject's id and name.
 */
const rec = (QuestionUID: number, more: Partial<BoxQuestion> = {}): BoxQuestion => ({
  QuestionUID,
  SubjectID: 30,
  SubjectName: 'TYT Türkçe',
  TopicID: 3001,
  TopicName: 'Sözcükte Anlam',
  Type: 2,
  Status: 1,
  CorrectOption: 'B',
  IsVideo: false,
  Description: '',
  ...more,
});

/**
 * Both fields change together because `chipsOf` makes a chip for each pair of id and name.
 */
const MATH = { SubjectID: 31, SubjectName: 'TYT Matematik' };

/** A screen to leave to and come back from, so the screen under test regains focus. */
function Away() {
  const navigation = useNavigation();
  return <TextButton title="Geri dön" onPressIn={() => navigation.goBack()} />;
}

/** The tab with a way to another screen, so that it regains focus on the way back. */
function BoxWithLink() {
  const navigation = useNavigation();
  return (
    <>
      <QuestionBoxPage />
      <TextButton title="Başka ekran" onPressIn={() => navigation.navigate('Away' as never)} />
    </>
  );
}

/** Shows the params it was opened with. */
function Opened({ route }: { route: { params: object } }) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

/**
 * `getByTestId` throws when nothing was opened, so a missing navigation fails here. The params
 * have been through JSON, so they are compared as plain data, not by reference.
 */
const openedParams = () => JSON.parse(String(screen.getByTestId('opened').props.children));

beforeEach(() => {
  // Cleared before the uid is set, so that keys set by a single test, such as the guest flag or
  // the exam type, do not carry over.
  clearStore();
  kv.set(Keys.uid, 'u1');
});

describe('the box tab', () => {
  it('asks for the whole box with -1 everywhere, on the test server in a test build', async () => {
    const calls = mockFetch({ [LIST]: { HasError: false, Results: [rec(1)] } });
    renderScreen(QuestionBoxPage, { appInfo: { isLive: appState.test } });
    expect(await screen.findByText('Yanlış Çözülenler')).toBeOnTheScreen();
    // A single call shows that mounting and the first focus together load only once.
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toMatch(/\/api\/StudentQuestion\/StudentLikeList$/);
    expect(entity(calls[0]!)).toEqual({
      StudentUID: 'u1',
      SubjectID: -1,
      TopicID: -1,
      Type: -1,
      Status: -1,
    });
    expect(calls[0]!.body.findid).toBe('u1');
  });

  it('resets the chip to "Tümü" and reloads at each focus, dropping a reply older than the latest', async () => {
    // Holds the resolver of every request not yet answered, so the test decides when and in what
    // order the replies arrive.
    let pending: ((v: unknown) => void)[] = [];
    mockFetch({ [LIST]: () => new Promise((resolve) => pending.push(resolve)) });
    /** Answers the requests still open, the newest first, each with the next of `replies`. */
    const answer = async (...replies: BoxQuestion[][]) => {
      // `reverse` puts the newest request first. `pending` then gets a fresh array, so a request
      // made while these are being answered waits for the next call.
      const open = pending.reverse();
      pending = [];
      // Each reply gets its own `act`, so the screen has dealt with one before the next arrives.
      // When there are more requests than replies the last reply repeats: three requests and two
      // replies use replies 0, 1 and 1.
      for (const [i, resolve] of open.entries())
        await act(async () =>
          resolve({ HasError: false, Results: replies[Math.min(i, replies.length - 1)] }),
        );
    };
    renderScreen(BoxWithLink, { routes: { Away } });
    await flush();
    await answer([rec(1), rec(2, MATH)]);
    fireEvent.press(await screen.findByText('TYT Matematik'));
    expect(screen.queryByTestId('box-tile-1')).toBeNull();

    // leave and come back twice; the first reload answers last
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('Başka ekran'));
      fireEvent.press(await screen.findByText('Geri dön'));
      await flush();
    }
    // the chip went back to "Tümü" with the focus, before any reply
    expect(screen.getByTestId('box-tile-1')).toBeOnTheScreen();
    // With fewer than two open requests there would be no older reply to drop, and the checks
    // below would prove nothing.
    expect(pending.length).toBeGreaterThanOrEqual(2);
    // The latest request gets record 3 and every earlier one gets record 4 afterwards, so tile 4
    // would show up if a late reply could overwrite a newer one.
    await answer([rec(3)], [rec(4)]);
    expect(screen.getByTestId('box-tile-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('box-tile-4')).toBeNull();
  });

  it('shows the whole reply, "Tümü" active, when a chip was pressed while the reload was on its way', async () => {
    let pending: ((v: unknown) => void)[] = [];
    mockFetch({ [LIST]: () => new Promise((resolve) => pending.push(resolve)) });
    const answer = async (records: BoxQuestion[]) => {
      // The order does not matter in this test: every open request gets the same records.
      const open = pending;
      pending = [];
      for (const resolve of open)
        await act(async () => resolve({ HasError: false, Results: records }));
    };
    renderScreen(BoxWithLink, { routes: { Away } });
    await flush();
    await answer([rec(1), rec(2, MATH)]);
    fireEvent.press(screen.getByText('Başka ekran'));
    fireEvent.press(await screen.findByText('Geri dön'));
    await flush();
    // the chip is pressed before the reload's reply, which holds no record of that subject
    fireEvent.press(screen.getByText('TYT Matematik'));
    await answer([rec(3)]);
    // Record 3 belongs to subject 30, so a filter left on 31 would leave no tile and show the
    // empty text instead.
    expect(screen.queryByText('Soru kutun şu anda boş.')).toBeNull();
    expect(screen.getByTestId('box-tile-3')).toBeOnTheScreen();
    // The chips follow the new reply, so a subject without records in it loses its chip.
    expect(screen.queryByText('TYT Matematik')).toBeNull();
    expect(screen.getByText('Tümü')).toBeOnTheScreen();
  });

  it('keeps the box after a failed reload and says so; a failed first load is not the empty state', async () => {
    // The mock reads this variable at each request, so assigning to it decides what the next load
    // gets.
    let reply: unknown = { HasError: true };
    mockFetch({ [LIST]: () => reply });
    renderScreen(BoxWithLink, { routes: { Away } });
    expect(await screen.findByText('Soru kutun yüklenemedi.')).toBeOnTheScreen();
    expect(screen.queryByText('Soru kutun şu anda boş.')).toBeNull();
    reply = { HasError: false, Results: [rec(1)] };
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByTestId('box-tile-1')).toBeOnTheScreen();
    // No error flag, but `boxListOf` gives null for anything other than an array, so this counts
    // as a failed load and the old tiles stay.
    reply = { HasError: false, Results: 'not a list' };
    fireEvent.press(screen.getByText('Başka ekran'));
    fireEvent.press(await screen.findByText('Geri dön'));
    expect(await screen.findByText('Soru kutun güncellenemedi.')).toBeOnTheScreen();
    expect(screen.getByTestId('box-tile-1')).toBeOnTheScreen();
    // An empty array is a valid reply, unlike the two failures before it, so it does replace the
    // box and bring up the empty state.
    reply = { HasError: false, Results: [] };
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('Soru kutun şu anda boş.')).toBeOnTheScreen();
  });

  it('opens the grid with the whole section under the active subject, and a tile on its own position', async () => {
    // Seven records are one more than `ROW_TILES`, which is what makes `rowOf` offer "Daha Fazla".
    // Record 20 is in the same section under another subject, so the count must read 7 and not 8,
    // and the params must leave it out.
    const wrong = [1, 2, 3, 4, 5, 6, 7].map((n) => rec(n, MATH));
    mockFetch({ [LIST]: { HasError: false, Results: [rec(20), ...wrong] } });
    renderScreen(QuestionBoxPage, { routes: { 'Soru Kutusu Detay': Opened } });
    fireEvent.press(await screen.findByText('TYT Matematik'));
    expect(screen.getByText('7')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Daha Fazla'));
    expect(openedParams()).toEqual({
      pageTitle: 'Yanlış Çözülenler',
      type: 2,
      status: 1,
      _filteredData: wrong,
      _currentFilter: 31,
    });
  });

  it('opens "Soru Önizleme" from a tile on release only', async () => {
    // Just one record has a description, so exactly one tile may carry the note badge.
    const list = [rec(1), rec(2, { Description: 'not' })];
    mockFetch({ [LIST]: { HasError: false, Results: list } });
    renderScreen(QuestionBoxPage, { routes: { 'Soru Önizleme': Opened } });
    const tile = await screen.findByTestId('box-tile-2');
    expect(screen.getAllByTestId('note-badge')).toHaveLength(1);
    fireEvent(tile, 'longPress');
    expect(screen.queryByTestId('opened')).toBeNull();
    fireEvent.press(tile);
    // Both records fall into the same section, so the tile passes that whole list and its own
    // position in it, 1.
    expect(openedParams()).toMatchObject({ dbQuestionList: list, questionIndex: 1 });
  });
});

describe('the section grid', () => {
  // The reply below also holds records 3 and 4, so their tiles tell whether the grid shows the
  // passed list or the loaded one. Record 1 is not of the active subject 31, so its tile shows
  // that the passed list is not filtered again.
  const passed = [rec(1), rec(2, MATH)];
  const params = {
    pageTitle: 'Yanlış Çözülenler',
    type: 2,
    status: 1,
    _filteredData: passed,
    _currentFilter: 31,
  };

  it('asks for its own section once, keeps the passed records, and filters by its own chips', async () => {
    const calls = mockFetch({
      [LIST]: { HasError: false, Results: [rec(1), rec(2, MATH), rec(3, MATH), rec(4)] },
    });
    renderScreen(QuestionDetailBoxPage, { params });
    expect(await screen.findByText('TYT Matematik')).toBeOnTheScreen();
    // Type and Status come from the params, while SubjectID stays -1 although 31 is active: the
    // chips need the section's other subjects too.
    expect(entity(calls[0]!)).toEqual({
      StudentUID: 'u1',
      SubjectID: -1,
      TopicID: -1,
      Type: 2,
      Status: 1,
    });
    // until a chip is pressed the grid shows what the tab passed
    expect(screen.getByTestId('box-tile-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('box-tile-3')).toBeNull();
    // the tab's subject is active: pressing it shows the whole section
    fireEvent.press(screen.getByText('TYT Matematik'));
    // `pressChip(31, 31)` gives 0, so record 4 of subject 30 appears. The next press gives 31
    // again and leaves records 2 and 3.
    expect(screen.getByTestId('box-tile-4')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TYT Matematik'));
    expect(screen.queryByTestId('box-tile-1')).toBeNull();
    expect(screen.getByTestId('box-tile-3')).toBeOnTheScreen();
    // The chips filter the list already loaded, so pressing them sends nothing.
    expect(calls).toHaveLength(1);
  });

  it('keeps the passed tiles and offers no chip after a failed load', async () => {
    mockFetch({ [LIST]: { HasError: true } });
    renderScreen(QuestionDetailBoxPage, { params });
    // Waiting for the message first means the load has ended, so the missing "Tümü" below is not
    // just a chip still to come.
    expect(await screen.findByText('Dersler yüklenemedi.')).toBeOnTheScreen();
    expect(screen.getByTestId('box-tile-2')).toBeOnTheScreen();
    expect(screen.queryByText('Tümü')).toBeNull();
  });
});

describe('re-solving', () => {
  // The first question has a stored note and the right answer B; the tests below open on it
  // through `questionIndex` 0.
  const list = [rec(1, { Description: 'eski' }), rec(2, { CorrectOption: 'D' })];
  const params = {
    dersAdi: 'TYT Türkçe',
    konuAdi: 'Sözcükte Anlam',
    dbQuestionList: list,
    questionIndex: 0,
    isVideo: false,
    correctOption: 'B',
  };
  const letter = (l: string) => screen.getByRole('radio', { name: l });

  it('sends the solved update with Status 2 once, and a guest saves a note without "Register"', async () => {
    kv.set(Keys.misafirLogin, true);
    const calls = mockFetch({
      // Echoes a typed note and answers an empty Description with "eski", so the solved update,
      // which sends none, gets the stored note back.
      [UPDATE]: (b: { Entity: { Description: string } }) => ({
        HasError: false,
        Entity: { Description: b.Entity.Description || 'eski' },
      }),
    });
    renderScreen(PreviewDrawPage, { params, routes: { Register: Opened } });
    // the field shows the stored note, and "Kaydet" waits for a typed one
    fireEvent.press(await screen.findByRole('button', { name: 'Not' }));
    expect(screen.getByLabelText('Not Ekle').props.value).toBe('eski');
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Notu kapat' }));

    // A is wrong and B is right. The full list of calls is compared below, so the wrong choice
    // must not have sent an update of its own.
    fireEvent.press(letter('A'));
    fireEvent.press(letter('B'));
    await flush();
    expect(screen.getByText('Doğru')).toBeOnTheScreen();
    expect(calls.map(entity)).toEqual([
      { StudentUID: 'u1', QuestionUID: 1, Status: 2, Description: '' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Not' }));
    const field = screen.getByLabelText('Not Ekle');
    fireEvent.changeText(field, 'yeni not');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await flush();
    // `Register` is a route here that would render the opened params, so their absence shows that
    // the guest was not sent there.
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.queryByLabelText('Not Ekle')).toBeNull();
    // Saving a note sends Status -1, not the 2 of the solved update, together with the typed text.
    expect(entity(calls.at(-1)!)).toEqual({
      StudentUID: 'u1',
      QuestionUID: 1,
      Status: -1,
      Description: 'yeni not',
    });
  });

  it('keeps the note form open and says so when the save fails', async () => {
    mockFetch({ [UPDATE]: { HasError: true } });
    renderScreen(PreviewDrawPage, { params });
    fireEvent.press(await screen.findByRole('button', { name: 'Not' }));
    fireEvent.changeText(screen.getByLabelText('Not Ekle'), 'not');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await flush();
    expect(
      screen.getByText('Kaydedilemedi. Bağlantını kontrol edip tekrar dene.'),
    ).toBeOnTheScreen();
    // The typed text is still in the field, so a retry does not need it written again.
    expect(screen.getByLabelText('Not Ekle').props.value).toBe('not');
  });

  it('shows only the way back for an empty list', async () => {
    // `questionIndex` is still 0 but points at no record, so the page has to cope without a
    // current question.
    renderScreen(PreviewDrawPage, { params: { ...params, dbQuestionList: [] } });
    expect(await screen.findByText('Sorular yükleniyor...')).toBeOnTheScreen();
    expect(screen.getByText('Vazgeç')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows four letters to an LGS student', async () => {
    // The records and params are the same as above, so the number of letters can only follow from
    // the stored exam type.
    kv.set(Keys.examType, 1);
    renderScreen(PreviewDrawPage, { params });
    expect(await screen.findAllByRole('radio')).toHaveLength(4);
  });
});
