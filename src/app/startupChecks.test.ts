/*
 * Checks the start-up decisions and their effects in three groups: how analytics starts, when the
 * notification permission is asked for, and what the version check shows. Decision functions are
 * run through tables of inputs, while the functions that act on them run against mocked
 * permissions, app control and alerts. Their effects are read from the local analytics sink, the
 * key-value store and the mocks' recorded calls, all of which are cleared before each case.
 */
import { Platform } from 'react-native';

import { clearStore, mockFetch } from '../../test/utils';
import * as analytics from '../services/analytics';
import * as appControl from '../services/appControl';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import * as permissions from '../services/permissions';
import * as systemAlert from '../services/systemAlert';
import { appState } from '../services/urls';
import { initialAppInfo } from './AppContext';
import * as push from './push';
import { startUp } from './startup';
import {
  analyticsStartAction,
  checkNotificationPermission,
  editionEntityId,
  getWarningUpdate,
  notificationPermissionPlan,
  PERMISSION_REASK_MS,
  sendMetaEvent,
  startAnalytics,
  updateKindOf,
  type PermissionInput,
} from './startupChecks';

// The defaults describe a phone without an Android API level whose notifications are granted;
// cases that need another answer override it for a single call.
jest.mock('../services/permissions', () => ({
  androidApiLevel: jest.fn(() => null),
  notificationStatus: jest.fn(async () => 'granted'),
  requestNotificationAlerts: jest.fn(async () => {}),
  requestPostNotifications: jest.fn(async () => {}),
  requestTrackingPermission: jest.fn(async () => {}),
}));
jest.mock('../services/appControl', () => ({
  openStorePage: jest.fn(async () => {}),
  closeApp: jest.fn(() => true),
  restartApp: jest.fn(async () => {}),
}));
// A fixed version lets the posted body be compared exactly.
jest.mock('../services/appVersion', () => ({ appVersion: () => '2.3.4' }));
jest.mock('../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const perms = jest.mocked(permissions);
const control = jest.mocked(appControl);
const alert = jest.mocked(systemAlert.showSystemAlert);

/**
 * Lets promises that nobody awaits settle: `setImmediate` fires after the queued microtasks have
 * run. `startAnalytics` is not awaited, so its stored values and logged errors are checked only
 * after this.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  jest.clearAllMocks();
  clearStore();
  // Some cases install a failing sink, so the local one is put back before its events are emptied.
  analytics.setAnalyticsSink(analytics.localSink);
  analytics.localSink.resetData();
});

describe('analytics start', () => {
  // Only one of the four combinations resets: the welcome is done and the reset is not yet marked.
  // The other three count as a first open, even the one where both flags are true.
  it.each([
    [{ welcome: false, resetAnalytics: false }, 'firstOpen'],
    [{ welcome: false, resetAnalytics: true }, 'firstOpen'],
    [{ welcome: true, resetAnalytics: false }, 'reset'],
    [{ welcome: true, resetAnalytics: true }, 'firstOpen'],
  ])('with %p does %s', (flags, action) => {
    expect(analyticsStartAction(flags)).toBe(action);
  });

  it('logs the first open and stores an empty instance id when the service gives none', async () => {
    startAnalytics({ welcome: false, resetAnalytics: false });
    await flush();
    expect(analytics.recordedEvents().map((e) => e.name)).toEqual(['Ilk_Acilis']);
    // An empty id is stored as '' and the key exists, unlike after a failed request, where the key
    // stays absent.
    expect(kv.getString(Keys.appInstanceId)).toBe('');
    expect(perms.requestTrackingPermission).toHaveBeenCalledTimes(1);
  });

  it('resets once after the welcome, logging nothing, and marks the reset done', async () => {
    // The earlier event gives the reset something to erase; an empty list afterwards shows both
    // that it was dropped and that no first open was logged.
    analytics.logEvent('older');
    startAnalytics({ welcome: true, resetAnalytics: false });
    await flush();
    expect(analytics.recordedEvents()).toEqual([]);
    expect(kv.getBoolean(Keys.resetAnalytics)).toBe(true);
  });

  it('logs the failing instance id request and stores nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('offline');
    analytics.setAnalyticsSink({
      ...analytics.localSink,
      // Only this method is replaced; the rest of the local sink keeps working, so the failure is
      // confined to the id request.
      appInstanceId: () => Promise.reject(failure),
    });
    startAnalytics({ welcome: false, resetAnalytics: false });
    await flush();
    expect(error).toHaveBeenCalledWith('App Instance ID alınamadı:', failure);
    // `has` is used because '' is a valid stored id: reading the value would not separate "nothing
    // stored" as plainly.
    expect(kv.has(Keys.appInstanceId)).toBe(false);
    error.mockRestore();
  });

  it('swallows a failing app-events logger', () => {
    analytics.setAnalyticsSink({
      ...analytics.localSink,
      logAppEvent: () => {
        throw new Error('down');
      },
    });
    expect(() => sendMetaEvent(true)).not.toThrow();
  });

  it('logs the start-up app event with the guest flag', () => {
    sendMetaEvent(false);
    expect(analytics.recordedEvents()).toMatchObject([
      { channel: 'appEvents', name: 'Uygulama Başlatıldı', params: { guest: false } },
    ]);
  });
});

describe('notification permission plan', () => {
  const now = 1_700_000_000_000;
  // Each row changes only what it is about. The base is an iOS phone with the permission granted
  // and no stamp, which by itself yields a new stamp and no request.
  const base: PermissionInput = {
    os: 'ios',
    apiLevel: null,
    status: 'granted',
    stamp: undefined,
    now,
  };
  // Stamps are kept as decimal text, so the plan receives strings here too. Seven days are
  // 604,800,000 ms, so with this `now` the oldest stamp still in force is '1699395200000'; one
  // millisecond less has expired.
  const stampAgo = (ms: number) => String(now - ms);

  // The exactly-seven-days row uses 'limited' on purpose: without a valid stamp that status asks
  // for alerts, so 'none' can only come from the stamp. Statuses that ask again leave no stamp, so
  // the next start may ask once more, whereas granted, denied and blocked are stamped and left
  // alone for the period.
  it.each<[string, Partial<PermissionInput>, ReturnType<typeof notificationPermissionPlan>]>([
    [
      'Android 13 asks at every start, whatever the stamp',
      { os: 'android', apiLevel: 33, stamp: stampAgo(1) },
      { request: 'postNotifications', writeStamp: false },
    ],
    [
      'Android 12 follows the stamp',
      { os: 'android', apiLevel: 32, stamp: stampAgo(1) },
      { request: 'none', writeStamp: false },
    ],
    ['granted without a stamp writes it', {}, { request: 'none', writeStamp: true }],
    [
      'a stamp exactly seven days old has not expired',
      { stamp: stampAgo(PERMISSION_REASK_MS), status: 'limited' },
      { request: 'none', writeStamp: false },
    ],
    [
      'a stamp one millisecond older has',
      { stamp: stampAgo(PERMISSION_REASK_MS + 1) },
      { request: 'none', writeStamp: true },
    ],
    [
      'denied shows nothing but stamps',
      { status: 'denied' },
      { request: 'none', writeStamp: true },
    ],
    [
      'blocked shows nothing but stamps',
      { status: 'blocked' },
      { request: 'none', writeStamp: true },
    ],
    [
      'limited asks again, unstamped',
      { status: 'limited' },
      { request: 'alerts', writeStamp: false },
    ],
    [
      'unavailable asks again, unstamped',
      { status: 'unavailable' },
      { request: 'alerts', writeStamp: false },
    ],
    ['an unreadable stamp counts as none', { stamp: 'x' }, { request: 'none', writeStamp: true }],
  ])('%s', (_case, input, plan) => {
    expect(notificationPermissionPlan({ ...base, ...input })).toEqual(plan);
  });

  it('writes the stamp as decimal text, then does nothing for seven days', async () => {
    // The clock is passed in as a function, so the case moves time by changing this variable,
    // without fake timers.
    let clock = 1_000_000;
    await checkNotificationPermission(() => clock);
    expect(kv.getString(Keys.lastPermissionRequest)).toBe('1000000');

    clock += PERMISSION_REASK_MS;
    // This one-time answer has to be used up by the next check, although the valid stamp makes it
    // irrelevant to the outcome. If it stayed queued, the last check would get 'limited', ask for
    // alerts and write no stamp.
    perms.notificationStatus.mockResolvedValueOnce('limited');
    await checkNotificationPermission(() => clock);
    expect(perms.requestNotificationAlerts).not.toHaveBeenCalled();
    expect(kv.getString(Keys.lastPermissionRequest)).toBe('1000000');

    // The stamp's age is now the limit plus 1 ms, so it has expired; the status is back to
    // 'granted', and the new time replaces the old.
    clock += 1;
    await checkNotificationPermission(() => clock);
    expect(kv.getString(Keys.lastPermissionRequest)).toBe(String(clock));
  });

  it('gives Android 13 the rationale texts', async () => {
    perms.androidApiLevel.mockReturnValueOnce(34);
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await checkNotificationPermission();
    // The platform is restored before the expectations, so a failing one cannot leave the
    // following cases running as Android.
    os.restore();
    expect(perms.requestPostNotifications).toHaveBeenCalledWith({
      title: 'Bildirim İzni',
      message: 'Uygulama bildirim göndermek istiyor. Bildirim iznini onaylar mısınız?',
      buttonNeutral: 'Daha Sonra',
      buttonNegative: 'Hayır',
      buttonPositive: 'Evet',
    });
    // No stamp is written on this path, which is why Android 13 and later ask at every start.
    expect(kv.has(Keys.lastPermissionRequest)).toBe(false);
  });
});

describe('version check', () => {
  // `isLive` is set explicitly because `startUp` skips the version check for a test build.
  const live = { ...initialAppInfo(), isLive: appState.live, appName: 'Corvelle' };

  // Anything other than 1 or 2 means no update, including a reply without `Entity` and a failed
  // call, so a faulty answer cannot block the app.
  it.each([
    [{ HasError: false, Entity: 1 }, 'forced'],
    [{ HasError: false, Entity: 2 }, 'optional'],
    [{ HasError: false, Entity: 0 }, 'none'],
    [{ HasError: false }, 'none'],
    [{ failure: 'timeout' }, 'none'],
  ])('reads %p as %s', (reply, kind) => {
    expect(updateKindOf(reply)).toBe(kind);
  });

  it.each([
    ['Corvelle', 0],
    ['Pelmora', 13],
  ])('sends edition %s as %d', (name, id) => expect(editionEntityId(name)).toBe(id));

  it('posts MobVersion without credentials', async () => {
    const calls = mockFetch({ '/api/Student/MobVersion': { HasError: false, Entity: 0 } });
    await getWarningUpdate(live);
    expect(calls).toHaveLength(1);
    // The whole body is compared, so a credential added to it would fail here. `EntityID` is 0
    // because that is the id of the edition named in `live`.
    expect(calls[0]?.body).toEqual({ Entity: { OS: 'IOS', AppVersion: '2.3.4', EntityID: 0 } });
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends no MobVersion in a test build, but still asks for the push permission', () => {
    const calls = mockFetch({ '/api/Student/MobVersion': { HasError: false, Entity: 1 } });
    // The permission request is replaced by a spy, so the case counts the call without running the
    // real token registration. `startUp` calls it synchronously, so the count can be read without
    // waiting.
    const ask = jest.spyOn(push, 'requestUserPermission').mockResolvedValue();
    const stop = startUp({
      appInfo: { ...live, isLive: appState.test },
      flags: { welcome: true, resetAnalytics: true },
      setAppReady: () => {},
      setOffline: () => {},
    });
    // Runs the cleanup that `startUp` returned, which is the unsubscribe of the foreground message
    // listener.
    stop();
    expect(calls.filter((c) => c.url.includes('MobVersion'))).toEqual([]);
    expect(ask).toHaveBeenCalledTimes(1);
    ask.mockRestore();
  });

  it('forced: "Tamam" opens the store page and closes the app 2000 ms later', async () => {
    jest.useFakeTimers();
    mockFetch({ '/api/Student/MobVersion': { HasError: false, Entity: 1 } });
    await getWarningUpdate(live);
    expect(alert).toHaveBeenCalledWith('', 'Devam etmek için yeni versiyonu yükleyin!', [
      { text: 'Tamam', onPress: expect.any(Function) },
    ]);
    // Presses the alert's only button by hand: the first recorded call, its third argument (the
    // buttons), the first entry.
    alert.mock.calls[0]?.[2][0]?.onPress?.();
    expect(control.openStorePage).toHaveBeenCalledTimes(1);
    // Stepping 1999 ms and then 1 ms pins the delay from both sides: not closed before 2000 ms,
    // closed at 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(control.closeApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(control.closeApp).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('forced: where the app cannot be closed, the alert comes back', async () => {
    jest.useFakeTimers();
    // A false return says that the app could not be closed. A forced update must not be escaped
    // that way, so the same alert is expected a second time once the 2000 ms have passed.
    control.closeApp.mockReturnValueOnce(false);
    mockFetch({ '/api/Student/MobVersion': { HasError: false, Entity: 1 } });
    await getWarningUpdate(live);
    alert.mock.calls[0]?.[2][0]?.onPress?.();
    jest.advanceTimersByTime(2000);
    expect(alert).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('optional: "Hayır" only closes, "Evet" opens the store page', async () => {
    mockFetch({ '/api/Student/MobVersion': { HasError: false, Entity: 2 } });
    await getWarningUpdate(live);
    const [, message, buttons] = alert.mock.calls[0] ?? [];
    expect(message).toBe('Yeni versiyonu yüklemek ister misiniz?');
    // Order matters as well as text: the next step presses "Evet" by its index, 1. "Hayır" carries
    // the cancel style.
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Hayır', 'cancel'],
      ['Evet', undefined],
    ]);
    buttons?.[1]?.onPress?.();
    expect(control.openStorePage).toHaveBeenCalledTimes(1);
    expect(control.closeApp).not.toHaveBeenCalled();
  });

  it('shows nothing when the call fails', async () => {
    // A rejected fetch stands for a lost connection. The awaited call must still resolve, as an
    // error escaping from it would fail the case before the alert is checked.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await getWarningUpdate(live);
    expect(alert).not.toHaveBeenCalled();
  });
});
