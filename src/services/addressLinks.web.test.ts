/** @jest-environment jsdom */
import { onAddressLink } from './addressLinks.web';

// what the navigation library leaves behind: its own entries, each with an id
const ownEntry = (id: string, path: string) => window.history.pushState({ id }, '', path);

/**
 * Moves through the history finish asynchronously, so a test has to wait for the event. The
 * promise settles only if no earlier listener stops the event.
 */
const nextPopState = () =>
  new Promise<PopStateEvent>((resolve) =>
    window.addEventListener('popstate', (e) => resolve(e), { once: true }),
  );

describe('links followed inside the page', () => {
  let links: string[];
  let linked: Promise<void>;
  let libraryHeard: unknown[];
  let stop: () => void;
  // Stands in for the navigation library's listener and notes the entry current at each event that
  // reaches it.
  const library = () => libraryHeard.push(window.history.state);

  beforeEach(() => {
    links = [];
    libraryHeard = [];
    window.history.replaceState({ id: 'a' }, '', '/app/home');
    // The promise callback runs at once, so `done` is the real resolver before any link can
    // arrive.
    let done = () => {};
    linked = new Promise((resolve) => (done = resolve));
    stop = onAddressLink((path) => {
      links.push(path);
      done();
    });
    window.addEventListener('popstate', library);
  });
  afterEach(() => {
    // The window outlives each test; a listener left behind would also act on the next test's
    // events.
    stop();
    window.removeEventListener('popstate', library);
  });

  it('steps back to the app’s own entry, then hands the link on, unseen by the library', async () => {
    ownEntry('b', '/app/denemesinavi');
    window.history.pushState(null, '', '/app/hesabim?x=1');
    // `pushState` fires no event itself, so the one that goes with a followed link is sent by
    // hand.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    // The path is held back until the step back has raised its own event.
    expect(links).toEqual([]);
    await linked;
    expect(links).toEqual(['/app/hesabim?x=1']);
    expect(window.location.pathname).toBe('/app/denemesinavi');
    expect(libraryHeard).toEqual([]);
  });

  it('leaves moves between the app’s own entries to the library', async () => {
    ownEntry('b', '/app/hesabim');
    const back = nextPopState();
    window.history.back();
    await back;
    expect(libraryHeard).toEqual([{ id: 'a' }]);
    expect(links).toEqual([]);
  });
});
