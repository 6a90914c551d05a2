// The navigation library writes every history entry of the page itself, each with an `id` in
// its state. An entry without one was put there by a link followed inside the page; when the
// page moves to it, the library would replace its whole state by that address and close every
// open screen. Such an entry is taken out of the library's sight instead: the page steps back to
// the library's own entry, and the link is handed on to be opened the way a screen would.

const isOwnEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && typeof (state as { id?: unknown }).id === 'string';

export function onAddressLink(onLink: (path: string) => void): () => void {
  let pending: string | null = null;

  const onPopState = (event: PopStateEvent) => {
    if (pending !== null) {
      // the step back to the library's entry: the link now opens over the screens as they were
      const path = pending;
      pending = null;
      event.stopImmediatePropagation();
      onLink(path);
      return;
    }
    if (isOwnEntry(window.history.state)) return;
    event.stopImmediatePropagation();
    const path = window.location.pathname + window.location.search;
    // with nothing behind it, a step back would leave the page
    if (window.history.length <= 1) return onLink(path);
    pending = path;
    window.history.back();
  };

  // capture listeners on the window run before the library's own
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}
