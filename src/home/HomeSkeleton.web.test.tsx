import { act, render, screen } from '@testing-library/react-native';

import { HomeSkeleton } from './HomeSkeleton.web';

// The browser's skeleton, drawn here by the test renderer as its plain elements.

let mockWidth = 390;
jest.mock('../ui/screenSize', () => ({ useScreenSize: () => ({ width: mockWidth, height: 844 }) }));

const animate = jest.fn();
const cancel = jest.fn();

const draw = (mode: 0 | 1, width = 390) => {
  mockWidth = width;
  return render(<HomeSkeleton mode={mode} />, {
    createNodeMock: () => ({ animate }),
  });
};
const divs = () => screen.UNSAFE_getAllByType('div' as never);
// the browser's test id, which the flows look the skeleton up by
const cover = () => divs().find((d) => d.props['data-testid'] === 'home-skeleton');
const withClass = (name: string) =>
  divs().filter((d) => (d.props.className as string).split(' ').includes(name));

// the pulses start in the task after the first frame, all the page's together: each test
// drains its own before the next draws
beforeEach(() => {
  jest.useFakeTimers();
  animate.mockReset().mockReturnValue({ cancel });
  cancel.mockReset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HomeSkeleton (browser)', () => {
  it.each([
    // the subjects' cards: two rows each; the plan's days: three, without a card
    [0, 4, 2, 53],
    [1, 0, 3, 73],
  ] as const)('in mode %i draws %i cards, %i rows a block, %i elements', (mode, cards, rows, n) => {
    draw(mode);
    expect(cover()).toBeDefined();
    expect(withClass('skeleton-block')).toHaveLength(4);
    expect(withClass('skeleton-card')).toHaveLength(cards);
    expect(withClass('skeleton-row')).toHaveLength(4 * rows);
    // a title, then a picture and two bars a row: all grey bones
    expect(withClass('skeleton-bone')).toHaveLength(4 * (1 + 3 * rows));
    expect(divs()).toHaveLength(n);
    // the bones have no style of their own, only their classes
    expect(divs().filter((d) => d.props.style !== undefined)).toHaveLength(1);
  });

  it.each([
    [390, '390px'],
    [820, '820px'],
  ])('sizes its blocks from a %ipx wide screen, and again when it changes', (width, px) => {
    const { rerender } = draw(0, 300);
    mockWidth = width;
    rerender(<HomeSkeleton mode={0} />);
    expect(cover()?.props.style).toEqual({ '--skeleton-width': px });
  });

  it('pulses each of its four groups once the first frame is drawn, and stops when it goes', () => {
    const { unmount } = draw(0);
    expect(animate).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(animate).toHaveBeenCalledTimes(4);
    const [keyframes, timing] = animate.mock.calls[0] as [Keyframe[], KeyframeAnimationOptions];
    expect(keyframes.map((k) => k.opacity)).toEqual([1, 0.45, 1]);
    expect(timing).toEqual({ duration: 1400, iterations: Infinity });
    unmount();
    expect(cancel).toHaveBeenCalledTimes(4);
  });

  it('starts no pulse when it goes before its first frame', () => {
    draw(1).unmount();
    act(() => jest.runAllTimers());
    expect(animate).not.toHaveBeenCalled();
  });
});
