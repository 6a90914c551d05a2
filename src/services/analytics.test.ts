/*
 * Runs two events through the public logging functions into the local sink, once with the console
 * echo off and once with it on. Recording must be the same in both cases.
 */
import {
  logAppEvent,
  logEvent,
  recordedEvents,
  resetAnalyticsData,
  setAnalyticsEcho,
} from './analytics';

describe('the local sink', () => {
  afterEach(() => setAnalyticsEcho(false));

  it.each([
    [false, 0],
    [true, 2],
  ])('with the echo %s records both events and prints %s lines', async (on, lines) => {
    // The record list is shared by the whole module; without emptying it the second case would
    // find four events.
    await resetAnalyticsData();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setAnalyticsEcho(on);
    logEvent('Streak', { n: 1 });
    logAppEvent('Open');
    expect(recordedEvents().map((e) => [e.channel, e.name])).toEqual([
      ['analytics', 'Streak'],
      ['appEvents', 'Open'],
    ]);
    expect(log).toHaveBeenCalledTimes(lines);
    if (on) expect(log).toHaveBeenCalledWith('[analytics]', 'Streak', { n: 1 });
    log.mockRestore();
  });
});
