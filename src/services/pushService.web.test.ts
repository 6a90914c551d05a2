/*
 * Drives the web push channel through a fake EventSource that records each instance instead of
 * connecting. Registering opens a channel, and the tests play the server by calling its
 * `onmessage` by hand. The listeners live in the module and outlast a test, so a test that adds
 * one has to stop it.
 */
import { clearStore } from '../../test/utils';
import { kv } from './kv';
import { Keys } from './keys';
import {
  getLaunchMessage,
  onForegroundMessage,
  registerForPushToken,
  requestPushPermission,
} from './pushService.web';

class FakeEventSource {
  static made: FakeEventSource[] = [];
  onmessage: ((e: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

// `openChannel` looks for EventSource when it is called, so installing the fake after the import
// is early enough; without it no channel would open.
beforeAll(() => Object.assign(globalThis, { EventSource: FakeEventSource }));
afterAll(() => Reflect.deleteProperty(globalThis, 'EventSource'));
beforeEach(() => {
  clearStore();
  FakeEventSource.made = [];
});

const channel = () => {
  const c = FakeEventSource.made.at(-1);
  if (!c) throw new Error('no channel was opened');
  return c;
};

describe('push in the web build', () => {
  it('needs no permission and is never launched by a message', async () => {
    expect(await requestPushPermission()).toBe('authorized');
    expect(await getLaunchMessage()).toBeUndefined();
  });

  it('makes a random token and listens on the channel of that token', async () => {
    const token = await registerForPushToken();
    expect(token).toMatch(/^web-/);
    expect(channel().url).toMatch(/\/push\/events\?token=/);
    // `searchParams` undoes the URL encoding, so the result compares with the plain token.
    expect(new URL(channel().url).searchParams.get('token')).toBe(token);
  });

  it('keeps the stored token across starts and closes the older channel', async () => {
    kv.set(Keys.notificationToken, 'web-kept');
    await registerForPushToken();
    // Taken before registering again, because `channel()` returns the newest instance.
    const first = channel();
    expect(await registerForPushToken()).toBe('web-kept');
    expect(first.closed).toBe(true);
  });

  it("hands each message's data part to the listeners and skips what is not JSON", async () => {
    const seen: unknown[] = [];
    const stop = onForegroundMessage((d) => seen.push(d));
    await registerForPushToken();
    channel().onmessage?.({ data: JSON.stringify({ data: { type: '1', sender: 'u' } }) });
    channel().onmessage?.({ data: 'not json' });
    stop();
    // A valid message after `stop()`: had the listener stayed, `seen` would hold two entries.
    channel().onmessage?.({ data: JSON.stringify({ data: { type: '1' } }) });
    expect(seen).toEqual([{ type: '1', sender: 'u' }]);
  });
});
