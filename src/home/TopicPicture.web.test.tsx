import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TopicPicture } from './TopicPicture.web';

// The browser's topic picture, drawn here by the test renderer with a stand-in for its image.

beforeEach(() => jest.useFakeTimers());
// a frame still due would otherwise be lost with the fake clock, and with it the next test's
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe('TopicPicture (browser)', () => {
  it('starts loading once the frame that first shows the row has been drawn', () => {
    const img = { src: '', getAttribute: () => img.src || null };
    render(<TopicPicture uri="https://x/ShowImage/topic?id=30" />, {
      createNodeMock: () => img,
    });
    // not in the render's own task
    expect(img.src).toBe('');
    nextFrame();
    expect(img.src).toBe('https://x/ShowImage/topic?id=30');
  });

  it('shows the empty frame in place of a picture that fails', () => {
    render(<TopicPicture uri="https://x/ShowImage/topic?id=30" />);
    const target = { src: 'https://x/ShowImage/topic?id=30' };
    fireEvent(screen.UNSAFE_getByType('img' as never), 'error', { currentTarget: target });
    expect(target.src).toMatch(/^data:image\/gif;base64,/);
  });
});
