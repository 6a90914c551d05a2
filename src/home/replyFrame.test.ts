import { inReplyFrame } from './replyFrame';

describe('inReplyFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies the replies of one frame together, in their order, and later ones in the next', () => {
    const applied: string[] = [];
    inReplyFrame(() => applied.push('subjects'));
    inReplyFrame(() => {
      applied.push('plan');
      // a change made while the frame's replies are applied waits for the next frame
      inReplyFrame(() => applied.push('late'));
    });
    expect(applied).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(applied).toEqual(['subjects', 'plan']);
    jest.advanceTimersToNextTimer();
    expect(applied).toEqual(['subjects', 'plan', 'late']);
  });
});
