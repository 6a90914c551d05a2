import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

import { Colors } from '../ui/Colors';
import { addPageRules, VIEW_BASE } from '../ui/pageRules';
import { afterNextPaint } from '../ui/paintQueue';
import { useScreenSize } from '../ui/screenSize';
import type { HomeViewMode } from './homeRules';

// Every returning start draws the skeleton before Home's header. In the browser it is plain
// elements with class names for the styles its native views resolve to, and its sizes follow the
// window through one custom property on the cover rather than a style on each block.
//
// It pulses a group at a time, with one Web Animation of the group's opacity: the blocks lie side
// by side, so they look as if each pulsed by itself. A JavaScript-driven pulse would render every
// block again at every frame, a style sheet one sends each block's start and repeats through
// React's event system, and an animation per block gives the browser a layer per block to put
// together at every frame, just while the page reads its first replies.

// the width the blocks are sized from: the app's column, as on the phone the window
const W = 'var(--skeleton-width)';

// what every native view is in the browser, then each part of the skeleton
const RULES = `
.skeleton-box{${VIEW_BASE}}
.skeleton-cover{position:absolute;top:0;left:0;right:0;bottom:0;background-color:${Colors.appWhiteVariant};align-items:center;overflow:hidden}
.skeleton-block{margin-top:10px;padding:12px;width:calc(${W} * 0.95)}
.skeleton-card{width:calc(${W} * 0.9);border-width:1px;border-color:${Colors.appLightGray};border-radius:12px}
.skeleton-bone{border-radius:6px;background-color:${Colors.appLightGray}}
.skeleton-title{width:30%;height:18px;margin-bottom:12px}
.skeleton-card .skeleton-title{width:40%}
.skeleton-row{flex-direction:row;align-items:center;margin-bottom:10px}
.skeleton-picture{width:60px;height:60px;border-radius:30px}
.skeleton-bars{margin-left:12px}
.skeleton-name{width:calc(${W} * 0.3);height:20px}
.skeleton-line{width:calc(${W} * 0.6);height:8px;margin-top:6px}
`;

// in the page once, as this module loads with Home
addPageRules(RULES);

const pulse: Keyframe[] = [
  { opacity: 1, easing: 'ease-in-out' },
  { opacity: 0.45, easing: 'ease-in-out' },
  { opacity: 1 },
];
const timing: KeyframeAnimationOptions = { duration: 1400, iterations: Infinity };

/** Pulses the blocks inside it, as the phone's blocks pulse each by itself. */
function PulseGroup({ children }: { children: ReactNode }) {
  const group = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = group.current;
    let animation: Animation | undefined;
    let stopped = false;
    // the groups start together once their first frame is drawn, as the phone's blocks start
    // after theirs, and leave that frame, the first of the page, the lighter for it
    afterNextPaint(() => {
      if (!stopped) animation = el?.animate?.(pulse, timing);
    });
    return () => {
      stopped = true;
      animation?.cancel();
    };
  }, []);
  return (
    <div ref={group} className="skeleton-box">
      {children}
    </div>
  );
}

/** The opaque stand-in for the list while the first data loads. */
export function HomeSkeleton({ mode }: { mode: HomeViewMode }) {
  const { width } = useScreenSize();
  const ders = mode === 0;
  const rows = ders ? 2 : 3;
  return (
    <div
      className="skeleton-box skeleton-cover"
      data-testid="home-skeleton"
      style={{ '--skeleton-width': `${width}px` } as CSSProperties}
    >
      {[0, 1, 2, 3].map((block) => (
        <div key={block} className={`skeleton-box skeleton-block${ders ? ' skeleton-card' : ''}`}>
          <PulseGroup>
            <div className="skeleton-box skeleton-bone skeleton-title" />
            {Array.from({ length: rows }, (_, r) => (
              <div key={r} className="skeleton-box skeleton-row">
                <div className="skeleton-box skeleton-bone skeleton-picture" />
                <div className="skeleton-box skeleton-bars">
                  <div className="skeleton-box skeleton-bone skeleton-name" />
                  <div className="skeleton-box skeleton-bone skeleton-line" />
                </div>
              </div>
            ))}
          </PulseGroup>
        </div>
      ))}
    </div>
  );
}
