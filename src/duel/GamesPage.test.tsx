/*
 * Drives the games tab through its buttons and the invitation sheet, with the network replaced by
 * mockFetch and the target screens by a component that prints its route. Reading that printed text
 * shows both where a press led and with which parameters. Several tests hold replies back as
 * unresolved promises and release them by hand, which lets them put replies out of order or press
 * again while a request is still open. The recorded calls then tell how many requests went out and
 * what they carried.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { recordedEvents } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { GamesPage } from './GamesPage';

/**
 * Prints the route name and its parameters as JSON, so one text match covers both. A route opened
 * without parameters prints "{}", as in "Register {}".
 */
function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const routes = { 'Duel Matching': Shown, Register: Shown };
/**
 * The ID is the same in all entries, so tests tell rows apart by UID and nickname.
 */
const entry = (UID: string, Nickname: string) => ({ ID: 1, UID, Nickname });

/** Replies to the search in the order the test releases them. */
function searchReplies() {
  // Holds one resolver per search request, in the order the requests went out: pending[0] answers
  // the first text typed, pending[1] the second.
  const pending: ((v: unknown) => void)[] = [];
  const calls = mockFetch({
    '/api/Duello/GetAutocompleteStudentList': () => new Promise((r) => pending.push(r)),
    '/api/Duello/SendDuelNotification': { HasError: true },
  });
  // Picks out the Entity of the search requests alone, leaving out any other call the page makes.
  const searches = () =>
    calls.filter((c) => c.url.endsWith('GetAutocompleteStudentList')).map((c) => c.body.Entity);
  return { calls, pending, searches };
}

beforeEach(() => {
  // Clearing first keeps a guest flag or exam type set by one test from reaching the next.
  clearStore();
  kv.set(Keys.uid, 'ab12cd');
  // Stored exam type 4 belongs to group 2, which is the ExamID the search requests below are
  // expected to carry.
  kv.set(Keys.examType, 4);
});

/**
 * Renders the page, opens the sheet as a signed-in student and returns the nickname field. The
 * guest flag must not be set before this call, since a guest is sent to "Register" instead.
 */
async function openSheet() {
  renderScreen(GamesPage, { routes });
  fireEvent.press(await screen.findByRole('button', { name: 'Arkadaşınla Oyna' }));
  expect(await screen.findByText('Arkadaşını Davet Et')).toBeOnTheScreen();
  return screen.getByLabelText('Kullanıcı adı');
}

it('shows the duel card and logs "Mucadele" once', async () => {
  renderScreen(GamesPage, { routes });
  expect(await screen.findByText('Birebir')).toBeOnTheScreen();
  expect(screen.getByText('Rekabet başlasın!')).toBeOnTheScreen();
  expect(recordedEvents().filter((e) => e.name === 'Mucadele')).toHaveLength(1);
});

it('"Oyna" opens a random search', async () => {
  renderScreen(GamesPage, { routes });
  fireEvent.press(await screen.findByRole('button', { name: 'Oyna' }));
  expect(
    await screen.findByText(
      'Duel Matching {"targetUID":"","nickName":"","invitedUser":false,"retryBotGame":false}',
    ),
  ).toBeOnTheScreen();
});

it.each(['Oyna', 'Arkadaşınla Oyna'])('a guest tapping "%s" lands on "Register"', async (name) => {
  // Set before rendering, though the page reads the flag at the moment of the press.
  kv.set(Keys.misafirLogin, true);
  renderScreen(GamesPage, { routes });
  fireEvent.press(await screen.findByRole('button', { name }));
  expect(await screen.findByText('Register {}')).toBeOnTheScreen();
  // For the friend's button this proves that the sheet stayed closed, not just that "Register"
  // opened.
  expect(screen.queryByText('Arkadaşını Davet Et')).toBeNull();
});

describe('the nickname search', () => {
  it('sends one search per edit, untrimmed, and empties the list without a request', async () => {
    const { pending, searches } = searchReplies();
    const field = await openSheet();
    fireEvent.changeText(field, 'm');
    fireEvent.changeText(field, 'me ');
    // Both requests are out before either has been answered, and the trailing space of "me " is
    // sent as typed.
    await waitFor(() =>
      expect(searches()).toEqual([
        { ExamID: 2, Count: 3, Nickname: 'm' },
        { ExamID: 2, Count: 3, Nickname: 'me ' },
      ]),
    );
    // the newer text's reply comes first; the older one, arriving late, is not shown
    await act(async () => pending[1]!({ HasError: false, Results: [entry('u1', 'mert')] }));
    // This answers the older text "m" after the list for "me " is already showing; letting it
    // through would replace "mert" with "melis".
    await act(async () => pending[0]!({ HasError: false, Results: [entry('u2', 'melis')] }));
    expect(screen.getByText('mert')).toBeOnTheScreen();
    expect(screen.queryByText('melis')).toBeNull();

    fireEvent.changeText(field, '');
    // Checked without waiting, because clearing the field has to empty the list at once.
    expect(screen.queryByText('mert')).toBeNull();
    // Lets pending promise work run, so a request wrongly started by the empty text would be
    // counted below.
    await act(async () => {});
    expect(searches()).toHaveLength(2);
  });

  it('a reply with no entries leaves no list; a failed one keeps the list', async () => {
    const { pending } = searchReplies();
    const field = await openSheet();
    fireEvent.changeText(field, 'a');
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!({ HasError: false, Results: [entry('u1', 'ayşe')] }));
    fireEvent.changeText(field, 'ay');
    await waitFor(() => expect(pending).toHaveLength(2));
    // An error reply is not the same as an empty result: the rows found for "a" stay on screen.
    await act(async () => pending[1]!({ HasError: true }));
    expect(screen.getByText('ayşe')).toBeOnTheScreen();
    fireEvent.changeText(field, 'ayx');
    await waitFor(() => expect(pending).toHaveLength(3));
    await act(async () => pending[2]!({ HasError: false, Results: [] }));
    expect(screen.queryByTestId('invite-results')).toBeNull();
  });
});

describe('the invitation', () => {
  it('a refused invitation keeps the sheet with its rows; an accepted one opens matchmaking', async () => {
    kv.set(Keys.examType, 1);
    // The mocked reply reads this variable at each call, so the same test can be refused first and
    // accepted later.
    let accept = false;
    const calls = mockFetch({
      '/api/Duello/GetAutocompleteStudentList': {
        HasError: false,
        Results: [entry('u1', 'mert'), entry('u2', 'ilker')],
      },
      '/api/Duello/SendDuelNotification': () => ({ HasError: !accept }),
    });
    const field = await openSheet();
    fireEvent.changeText(field, 'e');
    expect(await screen.findByText('ilker')).toBeOnTheScreen();
    // The buttons follow the order of the results, so index 1 belongs to "ilker" with UID "u2".
    const invites = screen.getAllByRole('button', { name: 'Davet Et' });
    fireEvent.press(invites[1]!);
    await waitFor(() =>
      expect(calls.filter((c) => c.url.endsWith('SendDuelNotification'))).toHaveLength(1),
    );
    expect(screen.getByText('ilker')).toBeOnTheScreen();

    accept = true;
    fireEvent.press(screen.getAllByRole('button', { name: 'Davet Et' })[1]!);
    expect(
      await screen.findByText(
        'Duel Matching {"targetUID":"u2","nickName":"ilker","invitedUser":false,"retryBotGame":false}',
      ),
    ).toBeOnTheScreen();
    // The refused attempt is sent[0] and the accepted one sent[1]. The latter carries the stored
    // uid as both findid and StudentUID, and exam type 1 gives ExamId 1.
    const sent = calls.filter((c) => c.url.endsWith('SendDuelNotification')).map((c) => c.body);
    expect(sent[1]).toMatchObject({
      findid: 'ab12cd',
      Entity: { StudentUID: 'ab12cd', OpponentUID: 'u2', ExamId: 1 },
    });
    expect(screen.queryByText('Arkadaşını Davet Et')).toBeNull();
  });
});

describe('one invitation per press', () => {
  const rows = { HasError: false, Results: [entry('u1', 'mert'), entry('u2', 'ilker')] };
  const invitations = (calls: { url: string }[]) =>
    calls.filter((c) => c.url.endsWith('SendDuelNotification'));

  // The reply stays open during all three presses, so they meet the 'sending' state. The first
  // press wins, which is why matchmaking opens for "u1" although the second row was pressed too.
  it('a double press while the reply is slow sends one invitation and opens matchmaking once', async () => {
    const replies: ((v: unknown) => void)[] = [];
    const calls = mockFetch({
      '/api/Duello/GetAutocompleteStudentList': rows,
      '/api/Duello/SendDuelNotification': () => new Promise((r) => replies.push(r)),
    });
    const field = await openSheet();
    fireEvent.changeText(field, 'e');
    expect(await screen.findByText('mert')).toBeOnTheScreen();
    const [first, second] = screen.getAllByRole('button', { name: 'Davet Et' });
    fireEvent.press(first!);
    fireEvent.press(first!);
    // another row's button is no way round it either
    fireEvent.press(second!);
    // Waits for the request to reach the mock, as its resolver does not exist before that.
    await waitFor(() => expect(replies).toHaveLength(1));
    await act(async () => replies[0]!({ HasError: false }));
    expect(await screen.findByText(/^Duel Matching .*"targetUID":"u1"/)).toBeOnTheScreen();
    expect(invitations(calls)).toHaveLength(1);
  });

  it('a second press just after a quick reply sends nothing more', async () => {
    const calls = mockFetch({
      '/api/Duello/GetAutocompleteStudentList': rows,
      '/api/Duello/SendDuelNotification': { HasError: false },
    });
    const field = await openSheet();
    fireEvent.changeText(field, 'e');
    const invite = (await screen.findAllByRole('button', { name: 'Davet Et' }))[0]!;
    fireEvent.press(invite);
    await waitFor(() => expect(invitations(calls)).toHaveLength(1));
    // The accepted invitation has left the guard at 'sent', or still at 'sending' if the reply is
    // being handled; both turn this press away.
    fireEvent.press(invite);
    // Gives a wrongly sent second request the chance to show up before the count is checked again.
    await act(async () => {});
    expect(invitations(calls)).toHaveLength(1);
  });

  it('a refused invitation frees the rows for another press', async () => {
    const calls = mockFetch({
      '/api/Duello/GetAutocompleteStudentList': rows,
      '/api/Duello/SendDuelNotification': { HasError: true },
    });
    const field = await openSheet();
    fireEvent.changeText(field, 'e');
    const invite = (await screen.findAllByRole('button', { name: 'Davet Et' }))[0]!;
    fireEvent.press(invite);
    await waitFor(() => expect(invitations(calls)).toHaveLength(1));
    fireEvent.press(invite);
    // A second request can appear only if the refusal has put the guard back to 'none'.
    await waitFor(() => expect(invitations(calls)).toHaveLength(2));
  });
});
