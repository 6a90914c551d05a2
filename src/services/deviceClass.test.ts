/*
 * Feeds whole user-agent texts to `deviceClassOf` and compares device class and model together.
 * The rows pin the order of its patterns: the tablet pattern is tried first, and it takes an
 * Android text only when no `Mobile` follows, so the Pixel 7 is a phone and the SM-X200 a tablet.
 */
import { deviceClassOf } from './deviceClass';

describe('deviceClassOf', () => {
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { type: 'phone', model: 'iPhone' },
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { type: 'tablet', model: 'iPad' },
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Mobile Safari/537.36',
      { type: 'phone', model: 'Pixel 7' },
    ],
    [
      'an Android phone with the reduced user agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { type: 'phone', model: 'K' },
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { type: 'tablet', model: 'SM-X200' },
    ],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      { type: 'desktop', model: null },
    ],
    ['no user agent', '', { type: 'desktop', model: null }],
  ])('reads %s', (_name, ua, expected) => {
    // An Android model ends at `Build/`, `;` or `)`, so "Pixel 7 Build/UQ1A.240205.004" gives
    // `Pixel 7`. Texts with neither an Apple name nor an Android version give a null model.
    expect(deviceClassOf(ua)).toEqual(expected);
  });
});
