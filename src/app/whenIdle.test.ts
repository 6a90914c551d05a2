/*
 * Checks on fake timers that the callback stays unrun until its full delay has passed, then runs
 * once, or not at all when cancelled before that.
 */
import { whenIdleAfter } from './whenIdle';

describe('whenIdleAfter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['runs once the delay is over', false, 1],
    ['never runs once cancelled', true, 0],
  ])('%s', (_name, cancel, runs) => {
    const run = jest.fn();
    const stop = whenIdleAfter(1500, run);
    jest.advanceTimersByTime(1499);
    expect(run).not.toHaveBeenCalled();
    if (cancel) stop();
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(runs);
  });
});
