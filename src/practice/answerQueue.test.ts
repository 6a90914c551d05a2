import { createAnswerQueue } from './answerQueue';

/** A send whose replies the test releases by hand. */
function manualSend() {
  const sent: string[] = [];
  const release: (() => void)[] = [];
  const send = (a: string) => {
    sent.push(a);
    return new Promise<void>((r) => release.push(r));
  };
  return { sent, release, send };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the answer queue', () => {
  it('sends at once when the question has nothing under way', async () => {
    const m = manualSend();
    const q = createAnswerQueue(m.send);
    void q.enqueue(1, 'A');
    void q.enqueue(2, 'B');
    expect(m.sent).toEqual(['A', 'B']);
  });

  it('holds later taps of one question and sends only the last of them', async () => {
    const m = manualSend();
    const q = createAnswerQueue(m.send);
    const done: string[] = [];
    void q.enqueue(1, 'A').then(() => done.push('A'));
    void q.enqueue(1, 'B').then(() => done.push('B'));
    void q.enqueue(1, 'C').then(() => done.push('C'));
    expect(m.sent).toEqual(['A']);
    m.release[0]!();
    await flush();
    expect(m.sent).toEqual(['A', 'C']);
    expect(done).toEqual(['A']);
    m.release[1]!();
    await flush();
    // B was replaced by C, so both report done when C has gone
    expect(done).toEqual(['A', 'B', 'C']);
  });

  it('goes on after a failed send', async () => {
    const sent: string[] = [];
    const q = createAnswerQueue(async (a: string) => {
      sent.push(a);
      if (a === 'A') throw new Error('offline');
    });
    await Promise.all([q.enqueue(1, 'A'), q.enqueue(1, 'B')]);
    expect(sent).toEqual(['A', 'B']);
  });
});
