/*
 * Pins the waiting room's pure decisions in two tables: which action a tick asks for, and which
 * title and search offer the loading view shows. The rows cluster around ticks 1, 19 and 20 and
 * around session 0, which means no session yet. No timer or socket runs; each row is a finished
 * state handed straight to the functions.
 */
import { loadingTitle, showsSearch, tickAction } from './matchingRules';

describe('the waiting room tick', () => {
  // Rows override only what they name, so the tick 20 row without a session keeps session 0 and
  // yields null.
  const flags = { tick: 0, session: 0, registered: false, startMade: false };

  it.each([
    ['no tick yet', {}, null],
    ['tick 1 registers', { tick: 1 }, 'register'],
    ['a registration under way', { tick: 2, registered: true }, null],
    ['tick 19 with a session', { tick: 19, session: 7, registered: true }, null],
    ['tick 20 starts', { tick: 20, session: 7, registered: true }, 'start'],
    [
      'a late registration starts at its first tick',
      { tick: 24, session: 'ab', registered: true },
      'start',
    ],
    ['tick 20 without a session waits', { tick: 20, registered: true }, null],
    ['no second start', { tick: 21, session: 7, registered: true, startMade: true }, null],
  ])('%s', (_case, over, action) => {
    expect(tickAction({ ...flags, ...over })).toBe(action);
  });

  it.each([
    [{ loading: true, starting: false, startMade: false, tick: 3 }, 'Oyun yükleniyor...', true],
    // a registration reply still pending at tick 19 and later: no start can come without it
    [{ loading: true, starting: false, startMade: false, tick: 19 }, 'Oyun yükleniyor...', true],
    [{ loading: true, starting: false, startMade: false, tick: 45 }, 'Oyun yükleniyor...', true],
    [{ loading: true, starting: true, startMade: true, tick: 5 }, 'Oyun Başlıyor', false],
    [{ loading: true, starting: true, startMade: true, tick: 20 }, 'Oyun Başlıyor', false],
    // a start that failed early offers the way out again
    [{ loading: false, starting: false, startMade: true, tick: 5 }, 'Oyun Başlıyor', true],
    [{ loading: false, starting: false, startMade: true, tick: 20 }, 'Oyun Başlıyor', false],
  ])('loading view %#', (view, title, search) => {
    expect(loadingTitle(view)).toBe(title);
    // With a start made and `starting` false, the search depends on the tick: 5 is below 19 and
    // gives true, 20 gives false.
    expect(showsSearch(view)).toBe(search);
  });
});
