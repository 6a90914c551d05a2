/** @jest-environment jsdom */
import { startMetrics } from './safeAreaStart.web';

describe('the insets read before the first render', () => {
  // Without this the null `body` or the fixed styles would remain for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('reads the page insets as the provider would, and leaves nothing in the page', () => {
    // '47px' parses to 47, while '' parses to NaN and falls back to 0.
    const read = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: '47px',
      paddingBottom: '34px',
      paddingLeft: '',
      paddingRight: '0px',
    } as CSSStyleDeclaration);
    // The probe element is appended to the body while reading, so an equal count afterwards shows
    // it was removed.
    const before = document.body.childElementCount;
    const metrics = startMetrics();
    expect(metrics?.insets).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
    expect(metrics?.frame).toMatchObject({ x: 0, y: 0 });
    expect(read).toHaveBeenCalledTimes(1);
    expect(document.body.childElementCount).toBe(before);
  });

  it('gives nothing when there is no page yet', () => {
    jest.spyOn(document, 'body', 'get').mockReturnValue(null as unknown as HTMLElement);
    expect(startMetrics()).toBeUndefined();
  });
});
