/*
 * Tests the notification list against a small in-memory server whose contents change with the read
 * and delete calls. The page reloads after a successful change, so the cases compare both what is
 * shown and the order of requests. Loading, empty and failed states are told apart by their texts.
 * The swipe component is replaced by a plain layout, and fake timers keep the list's batched
 * rendering inside each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { NotificationsPage } from './NotificationsPage';
import type { NotificationEntry } from './notificationsApi';

// The swipe itself is the library's; here the row and its uncovered action are drawn side by side.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest lifts this mock above the imports, so the factory has to load its own modules instead of
  // using imported names.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Draws the row and its actions at the same time, so the delete button can be pressed without
    // a gesture. The close function passed in does nothing.
    default: ({ children, renderRightActions, testID }: any) =>
      createElement(View, { testID }, [
        createElement(View, { key: 'row' }, children),
        createElement(View, { key: 'actions' }, renderRightActions?.(0, 0, { close: () => {} })),
      ]),
  };
});

const LIST = '/api/Student/NotificationDetailList';
const READ = '/api/Student/ReadNotificationDetail';
const DELETE = '/api/Student/DeleteNotificationDetail';

/**
 * Builds an entry whose title comes from its ID, so ID 7 can be found as "Başlık 7". The Text is
 * what the tests tap in the list.
 */
const entry = (ID: number, Status: number, Text: string): NotificationEntry => ({
  ID,
  Status,
  Title: `Başlık ${ID}`,
  Text,
});

/** A stand-in server with a list the read and delete calls change. */
function server(initial: NotificationEntry[], opts: { readFails?: boolean } = {}) {
  // Works on copies, so the entries passed in by a test are not changed.
  let list = initial.map((n) => ({ ...n }));
  const calls = mockFetch({
    // A function rather than a fixed reply, so a reload sees the list as it stands after earlier
    // calls.
    [LIST]: () => ({ HasError: false, Results: list }),
    [READ]: (b: { Entity: { ID: number } }) => {
      // Returns before the list is touched, so a failed read leaves the entry unread on the server
      // too.
      if (opts.readFails) return { HasError: true };
      // Writes 2, which the page shows as read, into the matching entry and keeps the others.
      list = list.map((n) => (n.ID === b.Entity.ID ? { ...n, Status: 2 } : n));
      return { HasError: false };
    },
    [DELETE]: (b: { Entity: { ID: number } }) => {
      list = list.filter((n) => n.ID !== b.Entity.ID);
      return { HasError: false };
    },
  });
  return calls;
}

/**
 * Reduces the calls to their paths in order, so a test can state the exact sequence whatever the
 * host or query.
 */
const paths = (calls: { url: string }[]) => calls.map((c) => new URL(c.url).pathname);

beforeEach(() => {
  clearStore();
  // the list renders its cells in batches on a timer; with fake timers those batches run inside
  // the waits of the tests and never after them
  jest.useFakeTimers();
});

// Real timers come back after each case, so the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('NotificationsPage', () => {
  it('lists the entries and tells unread ones apart; anything but 1 counts as read', async () => {
    // Statuses 1, 2 and 0 give one unread and two read rows; the 0 shows that the test is for 1
    // and not for any truthy value.
    server([entry(1, 1, 'Yeni deneme'), entry(2, 2, 'Eski haber'), entry(3, 0, 'Sıfır')]);
    renderScreen(NotificationsPage);
    expect(await screen.findByText('Yeni deneme')).toBeOnTheScreen();
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(1);
    expect(screen.getAllByTestId('notification-read')).toHaveLength(2);
  });

  it.each([
    ['an empty list', { HasError: false, Results: [] }],
    ['a null list', { HasError: false, Results: null }],
  ])('shows the empty text for %s once the load has answered', async (_name, reply) => {
    mockFetch({ [LIST]: reply });
    renderScreen(NotificationsPage);
    // Checked before the answer arrives: a list that is still loading must not claim to be empty.
    expect(screen.queryByText('Şu an gösterilebilecek bildirim bulunamadı.')).toBeNull();
    expect(
      await screen.findByText('Şu an gösterilebilecek bildirim bulunamadı.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Bildirimler yüklenemedi.')).toBeNull();
  });

  it.each([
    ['a refused call', () => ({ HasError: true })],
    ['HTTP 500', () => new Response('oops', { status: 500 })],
    ['a reply that is not JSON', () => new Response('<html>', { status: 200 })],
    [
      'no answer',
      () => {
        // Throwing here plays the part of fetch rejecting when there is no connection.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('says the list could not be loaded after %s and loads again on retry', async (_n, fail) => {
    // The handler reads this flag on each request, so switching it off lets the retry succeed with
    // the same mock.
    let failing = true;
    const calls = mockFetch({
      [LIST]: () => (failing ? fail() : { HasError: false, Results: [entry(1, 1, 'Yeni deneme')] }),
    });
    renderScreen(NotificationsPage);
    expect(await screen.findByText('Bildirimler yüklenemedi.')).toBeOnTheScreen();
    expect(screen.queryByText('Şu an gösterilebilecek bildirim bulunamadı.')).toBeNull();
    failing = false;
    // The event is sent as pressIn, matching buttons that act when touched and not on release.
    fireEvent(screen.getByRole('button', { name: 'Tekrar Dene' }), 'pressIn');
    expect(await screen.findByText('Yeni deneme')).toBeOnTheScreen();
    expect(screen.queryByText('Bildirimler yüklenemedi.')).toBeNull();
    // Exactly two loads: the first and the retry. The page must not repeat the request by itself.
    expect(paths(calls)).toEqual([LIST, LIST]);
  });

  it('opens a tapped entry, marks it read and reloads the list', async () => {
    const calls = server([entry(7, 1, 'Yeni deneme')]);
    renderScreen(NotificationsPage);
    fireEvent.press(await screen.findByText('Yeni deneme'));
    // Checked without waiting, so the box has to open on the tap and not after the read call
    // answers.
    expect(screen.getByText('Başlık 7')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('notification-read')).toHaveLength(1));
    // The second load follows the read. The row turns read from the server's new list.
    expect(paths(calls)).toEqual([LIST, READ, LIST]);
    expect(calls[1]!.body.Entity).toEqual({ ID: 7 });
  });

  it('still posts the read for a read entry', async () => {
    // The entry is already read, yet the tap must send the same three requests as for an unread
    // one.
    const calls = server([entry(7, 2, 'Eski haber')]);
    renderScreen(NotificationsPage);
    fireEvent.press(await screen.findByText('Eski haber'));
    await waitFor(() => expect(paths(calls)).toEqual([LIST, READ, LIST]));
  });

  it('keeps the entry unread when the read fails, with its box shown', async () => {
    const calls = server([entry(7, 1, 'Yeni deneme')], { readFails: true });
    renderScreen(NotificationsPage);
    fireEvent.press(await screen.findByText('Yeni deneme'));
    // Once the veil has gone the failed read has been handled, so the checks below see the final
    // state.
    await waitFor(() => expect(screen.queryByTestId('busy-veil')).toBeNull());
    expect(screen.getByText('Başlık 7')).toBeOnTheScreen();
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(1);
    // No second load is expected, because nothing changed on the server.
    expect(paths(calls)).toEqual([LIST, READ]);
  });

  it('deletes the last entry and then shows the empty text', async () => {
    const calls = server([entry(7, 1, 'Yeni deneme')]);
    renderScreen(NotificationsPage);
    await screen.findByText('Yeni deneme');
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(
      await screen.findByText('Şu an gösterilebilecek bildirim bulunamadı.'),
    ).toBeOnTheScreen();
    // The empty text comes from the reload after the delete, which returns a list with no entries.
    expect(paths(calls)).toEqual([LIST, DELETE, LIST]);
    expect(calls[1]!.body.Entity).toEqual({ ID: 7 });
  });

  it('sends the identity pair, and no Entity with the list request', async () => {
    const calls = server([]);
    renderScreen(NotificationsPage);
    await screen.findByText('Şu an gösterilebilecek bildirim bulunamadı.');
    // The whole body is compared, not a part of it, so an added Entity with a value would fail the
    // case.
    expect(calls[0]!.body).toEqual({ findid: '', psw: '' });
  });
});
