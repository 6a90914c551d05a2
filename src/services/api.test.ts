/*
 * Covers the path of a server call: the credential forms build a request from the stored session,
 * `post` sends it and turns whatever happens into a value, and the URL tables supply the address.
 * `fetch` is replaced in each `post` test, so no request leaves the machine. The credential tests
 * store a session first, because the forms read it when called. The URL tests load their own copy
 * of the module with two distinct hosts.
 */
import { createMMKV } from 'react-native-mmkv';

import { isAccepted, openRequest, pairRequest, post, ticketRequest } from './api';
import { kv } from './kv';
import { Keys } from './keys';
import { ticketStore } from './ticket';
import { appState } from './urls';

/**
 * Builds a new `Response` per call, since a response body can be read only once.
 */
const respond = (status: number, body: string) =>
  jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch;

beforeEach(() => createMMKV({ id: 'app' }).clearAll());

describe('post', () => {
  // The HTTP status does not decide the outcome; the body does. HTML and an empty text fail in
  // `JSON.parse`, while the array parses as an object but lacks `HasError`, and both routes end in
  // an `ApiFailure`.
  it.each([
    [
      'a 500 with a JSON body is passed through',
      500,
      '{"HasError":true,"MessageList":[{"Message":"X"}]}',
      false,
      true,
    ],
    ['an HTML error page becomes the failure value', 500, '<html>oops</html>', false, false],
    ['an empty body becomes the failure value', 200, '', false, false],
    ['a JSON value without HasError is a failure', 200, '{"Entity":1}', false, false],
    ['a JSON array is a failure', 200, '[1,2]', false, false],
    ['HasError false is accepted', 200, '{"HasError":false,"Entity":2}', true, true],
  ])('%s', async (_name, status, body, accepted, hasHasError) => {
    global.fetch = respond(status, body);
    const r = await post('https://h/api/x', { Entity: {} });
    expect(isAccepted(r)).toBe(accepted);
    // Separates a refusal by the server, which keeps its `HasError` and messages, from a failure
    // value, though neither is accepted.
    expect('HasError' in r).toBe(hasHasError);
  });

  it('never throws when the network is down', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    const r = await post('https://h/api/x', {});
    expect(isAccepted(r)).toBe(false);
    // The failure text starts with the error's name, so only the message part is matched.
    expect(r).toEqual({ failure: expect.stringContaining('Network request failed') });
  });

  it('gives up after its time-out with the failure value', async () => {
    // Fake timers must be in place before `post` starts its own timer, or advancing the clock
    // would not trigger the abort.
    jest.useFakeTimers();
    // This request settles only through the abort signal. It rejects with "aborted", yet the
    // result reads "timeout" because `post` checks the signal before it describes the error.
    global.fetch = jest.fn(
      (_u: unknown, init: RequestInit) =>
        new Promise((_res, rej) =>
          init.signal!.addEventListener('abort', () => rej(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    const pending = post('https://h/api/x', {}, 30000);
    jest.advanceTimersByTime(30000);
    await expect(pending).resolves.toEqual({ failure: 'timeout' });
    jest.useRealTimers();
  });

  it('sends exactly the three top-level keys, JSON headers, and ISO UTC dates', async () => {
    const fetchMock = respond(200, '{"HasError":false}');
    global.fetch = fetchMock;
    await post('https://h/api/x', {
      findid: 'u1',
      psw: 'p1',
      Entity: { when: new Date(Date.UTC(2027, 0, 2, 3, 4, 5, 6)), gone: undefined, none: null },
      // an extra key must not reach the wire
      ...({ extra: 1 } as object),
    });
    const [, init] = (fetchMock as jest.Mock).mock.calls[0];
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // JSON turns the date into ISO text in UTC and drops `gone`, but keeps an explicit null.
    expect(JSON.parse(init.body)).toEqual({
      findid: 'u1',
      psw: 'p1',
      Entity: { when: '2027-01-02T03:04:05.006Z', none: null },
    });
  });

  it('leaves out the payload and credentials that are absent', async () => {
    const fetchMock = respond(200, '{"HasError":false}');
    global.fetch = fetchMock;
    await post('https://h/api/x', { findid: 'u', psw: 't' });
    expect(JSON.parse((fetchMock as jest.Mock).mock.calls[0][1].body)).toEqual({
      findid: 'u',
      psw: 't',
    });
  });
});

describe('credential forms', () => {
  beforeEach(async () => {
    kv.set(Keys.uid, 'UID-1');
    await ticketStore.set('TICKET-1');
  });

  it('form T puts the pair beside the payload', async () => {
    expect(await ticketRequest({ a: 1 })).toEqual({
      findid: 'UID-1',
      psw: 'TICKET-1',
      Entity: { a: 1 },
    });
  });

  it('form P puts the pair inside the payload', async () => {
    // With no argument the payload consists of the pair alone, and nothing is set at the top
    // level.
    expect(await pairRequest()).toEqual({ Entity: { UID: 'UID-1', PassWord: 'TICKET-1' } });
  });

  it('form N carries no credentials', () => {
    expect(openRequest({ Email: 'a@b.co' })).toEqual({ Entity: { Email: 'a@b.co' } });
  });

  // Overwrites the session stored by `beforeEach`; a pair remembered from earlier would still show
  // the first values.
  it('reads the session at the moment the request is built', async () => {
    kv.set(Keys.uid, 'UID-2');
    await ticketStore.set('TICKET-2');
    expect(await ticketRequest()).toMatchObject({ findid: 'UID-2', psw: 'TICKET-2' });
  });
});

describe('URL tables', () => {
  // Two hosts that differ, so a constant taken from the wrong table shows; Jest's own build
  // settings give both tables the same local stand-in.
  const LIVE = 'https://api.ornek.com';
  const TEST = 'https://test.ornek.com';
  let urls: typeof import('./urls');
  beforeAll(() => {
    // The URL constants take their hosts from the settings, so the mock must be registered before
    // a fresh copy of the module is loaded. `doMock` is not hoisted, which lets it use `LIVE` and
    // `TEST`.
    jest.isolateModules(() => {
      jest.doMock('./settings', () => ({
        settings: {
          ...jest.requireActual('./settings').settings,
          apiHostLive: LIVE,
          apiHostTest: TEST,
        },
      }));
      urls = require('./urls');
    });
  });

  it('has a test twin with the same path for every live constant, on the other host', () => {
    const live = Object.entries(urls.LiveUrls);
    // Keeps the loop from passing on an empty or badly shortened table.
    expect(live.length).toBeGreaterThan(60);
    for (const [name, url] of live) {
      // Only the prefix changes: `urlLogin` becomes `urlTestLogin`, and the rest of the name keeps
      // its spelling and case.
      const twin = (urls.TestUrls as Record<string, string>)[name.replace(/^url/, 'urlTest')];
      expect(twin).toBeDefined();
      expect(new URL(twin!).pathname + new URL(twin!).search).toBe(
        new URL(url).pathname + new URL(url).search,
      );
      expect(new URL(url).origin).toBe(LIVE);
      expect(new URL(twin!).origin).toBe(TEST);
    }
    expect(urls.LiveUrls.urlLogin).toBe(`${LIVE}/api/Student/Login`);
    expect(urls.TestUrls.urlTestgetTrainingEnd).toBe(`${TEST}/api/StudentQuestion/getTrainingEnd`);
    expect(urls.LiveUrls.urlBaseQuestionImage).toBe(`${LIVE}/ShowImage/index?id=`);
  });

  // This table is evaluated while tests are being collected, before `beforeAll` has filled `urls`,
  // so the choices come from the `appState` imported at the top.
  it.each([
    [appState.test, TEST],
    [appState.production, LIVE],
    [appState.live, LIVE],
  ] as const)('server choice %s uses %s', (choice, host) => {
    expect(urls.urlFor(choice, 'Login')).toBe(`${host}/api/Student/Login`);
    expect(urls.urlFor(choice, 'BaseQuestionImage')).toBe(`${host}/ShowImage/index?id=`);
    expect(urls.apiOrigin(choice)).toBe(host);
  });
});
