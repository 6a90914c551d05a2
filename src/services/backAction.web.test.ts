/*
 * Drives `escapeStack` with a hand-made key target in place of the window, so nothing is rendered
 * and no browser is needed. Each table row opens handlers in order, closes some of them, presses
 * one key, and compares which handlers ran and whether the key was claimed. The last test looks
 * only at how many listeners the target holds.
 */
import { escapeStack, type KeyTarget } from './backAction.web';

function fakeWindow() {
  const listeners = new Set<Parameters<KeyTarget['addEventListener']>[1]>();
  const target: KeyTarget = {
    addEventListener: (_type, l) => void listeners.add(l),
    removeEventListener: (_type, l) => void listeners.delete(l),
  };
  const press = (key: string, defaultPrevented = false) => {
    const e = { key, defaultPrevented, preventDefault: jest.fn() };
    for (const l of listeners) l(e);
    return e;
  };
  return { target, listeners, press };
}

describe('Escape as the back action', () => {
  it.each([
    ['the overlay opened last hears Escape, and only it', ['a', 'b'], [], 'Escape', false, ['b']],
    [
      'the one beneath hears it once the top one is gone',
      ['a', 'b'],
      ['b'],
      'Escape',
      false,
      ['a'],
    ],
    ['other keys are nobody’s', ['a'], [], 'Enter', false, []],
    ['a key already handled is left alone', ['a'], [], 'Escape', true, []],
    ['nothing open, nothing called', ['a'], ['a'], 'Escape', false, []],
  ])('%s', (_name, opened, closed, key, handled, heard) => {
    const w = fakeWindow();
    const push = escapeStack(w.target);
    const calls: string[] = [];
    // Keeps the remover of each handler under its name, so a row can close any of them, not just
    // the top one.
    const removers = new Map(opened.map((n) => [n, push({ current: () => calls.push(n) })]));
    for (const n of closed) removers.get(n)!();
    const e = w.press(key, handled);
    expect(calls).toEqual(heard);
    // A row hears the key once or not at all, so the length of `heard` is also the number of
    // `preventDefault` calls expected.
    expect(e.preventDefault).toHaveBeenCalledTimes(heard.length);
  });

  it('listens on the window only while something is open', () => {
    const w = fakeWindow();
    const push = escapeStack(w.target);
    const offA = push({ current: () => {} });
    const offB = push({ current: () => {} });
    expect(w.listeners.size).toBe(1);
    // The lower handler goes first: the shared listener has to stay, because the upper one still
    // needs it.
    offA();
    expect(w.listeners.size).toBe(1);
    offB();
    expect(w.listeners.size).toBe(0);
  });
});
