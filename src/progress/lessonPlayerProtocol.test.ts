/*
 * Checks both directions of the player protocol without a player: which incoming messages become
 * events, and how the address for a video is put together.
 */
import { embedUrl, parsePlayerMessage } from './lessonPlayerProtocol';

describe('player messages', () => {
  // Messages may come as JSON text or as an object already parsed. A state number without a name
  // is passed on as text, so 9 becomes "9", and input that is not understood gives undefined
  // instead of throwing.
  it.each([
    ['{"event":"onReady","id":1}', { kind: 'ready' }],
    ['{"event":"onStateChange","info":-1}', { kind: 'state', state: 'unstarted' }],
    ['{"event":"onStateChange","info":5}', { kind: 'state', state: 'video cued' }],
    ['{"event":"onStateChange","info":1}', { kind: 'state', state: 'playing' }],
    ['{"event":"onStateChange","info":2}', { kind: 'state', state: 'paused' }],
    ['{"event":"onStateChange","info":0}', { kind: 'state', state: 'ended' }],
    ['{"event":"onStateChange","info":3}', { kind: 'state', state: 'buffering' }],
    ['{"event":"onStateChange","info":9}', { kind: 'state', state: '9' }],
    ['{"event":"infoDelivery","info":{"currentTime":12.5}}', { kind: 'time', seconds: 12.5 }],
    [{ event: 'onReady' }, { kind: 'ready' }],
    ['{"event":"infoDelivery","info":{"volume":3}}', undefined],
    ['not json', undefined],
    ['null', undefined],
    [42, undefined],
    ['{"event":"something"}', undefined],
  ])('%j', (data, event) => {
    expect(parsePlayerMessage(data)).toEqual(event);
  });

  it('builds the player address with whole start and end seconds', () => {
    // The start is rounded down and the end up, 12.4 to 12 and 30.2 to 31, so rounding never trims
    // the wanted section.
    const url = new URL(embedUrl('ab c', 12.4, 30.2, 'http://x'));
    expect(url.pathname).toBe('/embed/ab%20c');
    expect(url.searchParams.get('start')).toBe('12');
    expect(url.searchParams.get('end')).toBe('31');
    expect(url.searchParams.get('enablejsapi')).toBe('1');
    expect(url.searchParams.get('origin')).toBe('http://x');
    expect(new URL(embedUrl('a', 0, 0)).searchParams.has('start')).toBe(false);
  });
});
