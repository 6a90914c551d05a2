import { penHandlers, type PenTarget } from './DrawingLayer.web';

// The browser layer's pointer handling, with pointer events made by hand: the layer lies at
// (100, 50) on the page, drawn at twice its own 200 x 300 size by the zoom view.
const surface = {
  getBoundingClientRect: () => ({ left: 100, top: 50, width: 400, height: 600 }),
  offsetWidth: 200,
  offsetHeight: 300,
  setPointerCapture: jest.fn(),
};

type Move = { clientX: number; clientY: number };

const event = (pointerId: number, at: Move, coalesced?: Move[]) => ({
  pointerId,
  pointerType: 'touch',
  button: 0,
  ...at,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
  getCoalescedEvents: () => coalesced ?? [],
});

function pen(enabled = true) {
  const calls: (string | [number, number] | ['begin', number, number])[] = [];
  const target: PenTarget = {
    enabled,
    begin: (x, y) => calls.push(['begin', x, y]),
    add: (x, y) => calls.push([x, y]),
    end: () => calls.push('end'),
  };
  const watching: boolean[] = [];
  return {
    ...penHandlers(
      surface,
      () => target,
      (on) => watching.push(on),
    ),
    calls,
    watching,
  };
}

describe('the browser pen', () => {
  it('makes every coalesced move a point, in the layer’s own unscaled coordinates', () => {
    const p = pen();
    const down = event(1, { clientX: 100, clientY: 50 });
    p.down(down);
    const move = event(1, { clientX: 140, clientY: 90 }, [
      { clientX: 120, clientY: 70 },
      { clientX: 130, clientY: 80 },
      { clientX: 140, clientY: 90 },
    ]);
    p.move(move);
    // a move without coalesced events counts once
    p.move(event(1, { clientX: 160, clientY: 110 }));
    p.up(event(1, { clientX: 160, clientY: 110 }));
    expect(p.calls).toEqual([['begin', 0, 0], [10, 10], [15, 15], [20, 20], [30, 30], 'end']);
    // the pen keeps the pointer and its moves to itself, and the browser sends no mouse events
    expect(surface.setPointerCapture).toHaveBeenCalledWith(1);
    expect(down.preventDefault).toHaveBeenCalled();
    expect(move.stopPropagation).toHaveBeenCalled();
    // the page's moves are watched for the stroke's length only
    expect(p.watching).toEqual([true, false]);
  });

  it('ends the stroke when a second pointer lands, and leaves other pointers’ moves alone', () => {
    const p = pen();
    p.down(event(1, { clientX: 100, clientY: 50 }));
    const other = event(2, { clientX: 300, clientY: 300 });
    p.move(other);
    expect(other.stopPropagation).not.toHaveBeenCalled();
    p.move(event(1, { clientX: 120, clientY: 70 }));
    p.down(event(2, { clientX: 300, clientY: 300 }));
    const after = event(1, { clientX: 140, clientY: 90 });
    p.move(after);
    expect(after.stopPropagation).not.toHaveBeenCalled();
    expect(p.calls).toEqual([['begin', 0, 0], [10, 10], 'end']);
  });

  it('draws nothing outside pen mode or with a mouse button other than the main one', () => {
    const off = pen(false);
    off.down(event(1, { clientX: 100, clientY: 50 }));
    off.move(event(1, { clientX: 120, clientY: 70 }));
    off.up(event(1, { clientX: 120, clientY: 70 }));
    expect(off.calls).toEqual([]);

    const right = pen();
    right.down({ ...event(1, { clientX: 100, clientY: 50 }), pointerType: 'mouse', button: 2 });
    expect(right.calls).toEqual([]);
  });
});
