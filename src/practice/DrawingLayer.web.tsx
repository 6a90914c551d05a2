import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import type { DrawingLayerProps } from './DrawingLayer';
import { canvasPainter, canvasSurface } from './livePainter';
import { FinishedStrokes, useStrokePaper, type LivePainter } from './strokePaper';

export { pathOf, type DrawingHandle, type Stroke } from './strokePaper';

// The browser's freehand layer. It reads the pointer itself:
// - the browser hands a page at most one move a frame and keeps the moves in between as
//   coalesced events, which a fast pen needs for its strokes to keep their shape;
// - while a stroke is drawn, its pointer's moves are taken before the page sees them: nothing
//   else on the page (the zoom view's gestures, the press handling of the page) has work to do
//   for them, and the mouse events the browser would send after each move are not sent at all;
// - the stroke under the pen is drawn outside React, on a canvas over the finished strokes
//   (livePainter.ts).
// One pointer draws; a second one (the two-finger pan of the zoom view) ends the stroke.

type PenEvent = Pick<
  PointerEvent,
  'pointerId' | 'pointerType' | 'button' | 'clientX' | 'clientY' | 'preventDefault'
> & {
  stopPropagation: () => void;
  getCoalescedEvents?: () => { clientX: number; clientY: number }[];
};

/** The layer's element as the pen needs it. */
export type PenSurface = {
  getBoundingClientRect: () => { left: number; top: number; width: number; height: number };
  offsetWidth: number;
  offsetHeight: number;
  setPointerCapture?: (pointerId: number) => void;
};

export type PenTarget = {
  enabled: boolean;
  begin: (x: number, y: number) => void;
  add: (x: number, y: number) => void;
  end: () => void;
};

/**
 * The pointer handlers of one layer; `target` gives the current pen settings and paper, and
 * `watchMoves` hands `move` the page's pointer moves (first of all listeners) while a stroke lasts.
 */
export function penHandlers(
  surface: PenSurface,
  target: () => PenTarget,
  watchMoves: (on: boolean) => void,
) {
  let stroke: { pointerId: number; left: number; top: number; sx: number; sy: number } | null =
    null;
  const finish = () => {
    if (!stroke) return;
    stroke = null;
    watchMoves(false);
    target().end();
  };
  return {
    down(e: PenEvent) {
      if (!target().enabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
      if (stroke) {
        finish();
        return;
      }
      // no compatibility mouse events for this pointer, and no text selection under it
      e.preventDefault();
      surface.setPointerCapture?.(e.pointerId);
      const rect = surface.getBoundingClientRect();
      // the zoom view scales the layer; its own size is the unscaled one
      stroke = {
        pointerId: e.pointerId,
        left: rect.left,
        top: rect.top,
        sx: rect.width / (surface.offsetWidth || rect.width || 1),
        sy: rect.height / (surface.offsetHeight || rect.height || 1),
      };
      watchMoves(true);
      target().begin((e.clientX - rect.left) / stroke.sx, (e.clientY - rect.top) / stroke.sy);
    },
    move(e: PenEvent) {
      if (!stroke || e.pointerId !== stroke.pointerId) return;
      e.stopPropagation();
      // point by point into the stroke: nothing is made per move but the browser's own list
      const { left, top, sx, sy } = stroke;
      const t = target();
      const moves = e.getCoalescedEvents?.();
      if (!moves || moves.length === 0) t.add((e.clientX - left) / sx, (e.clientY - top) / sy);
      else
        for (let i = 0; i < moves.length; i++)
          t.add((moves[i]!.clientX - left) / sx, (moves[i]!.clientY - top) / sy);
    },
    up(e: PenEvent) {
      if (stroke?.pointerId === e.pointerId) finish();
    },
  };
}

const inWindow = () => ({
  width: window.innerWidth,
  height: window.innerHeight,
  pixelRatio: window.devicePixelRatio || 1,
});

/** The painter of one layer, drawing over the layer's element once it is given. */
function layerPainter() {
  let host: HTMLElement | null = null;
  return {
    attach: (el: HTMLElement | null) => {
      host = el;
    },
    painter: canvasPainter(
      () => host,
      canvasSurface(() => host),
      inWindow,
    ),
  };
}

type PaperProps = Pick<DrawingLayerProps, 'enabled' | 'color' | 'strokeWidth' | 'clearEpoch'> & {
  handle: DrawingLayerProps['ref'];
  painter: LivePainter;
  targetRef: RefObject<PenTarget | null>;
};

/**
 * The strokes, in a component of their own: a stroke's lift draws its path here without the
 * layer's view and SVG element being rendered again.
 */
function Paper({
  enabled,
  color,
  strokeWidth,
  clearEpoch,
  handle,
  painter,
  targetRef,
}: PaperProps) {
  const paper = useStrokePaper(clearEpoch, handle, painter);
  useEffect(() => {
    targetRef.current = {
      enabled,
      begin: (x, y) => paper.begin(x, y, color, strokeWidth),
      add: paper.add,
      end: paper.end,
    };
  });
  return <FinishedStrokes strokes={paper.strokes} />;
}

export function DrawingLayer({
  enabled,
  color,
  strokeWidth,
  clearEpoch,
  style,
  ref,
}: DrawingLayerProps) {
  const [live] = useState(layerPainter);
  const layer = useRef<View>(null);
  const current = useRef<PenTarget | null>(null);

  useEffect(() => {
    const el = layer.current as unknown as (HTMLElement & PenSurface) | null;
    if (!el?.addEventListener) return;
    const move = (e: Event) => pen.move(e as PointerEvent);
    const watchMoves = (on: boolean) =>
      on
        ? window.addEventListener('pointermove', move, { capture: true })
        : window.removeEventListener('pointermove', move, { capture: true });
    const pen = penHandlers(el, () => current.current!, watchMoves);
    live.attach(el);
    const listeners = [
      ['pointerdown', pen.down],
      ['pointerup', pen.up],
      ['pointercancel', pen.up],
    ] as const;
    for (const [type, f] of listeners) el.addEventListener(type, f as unknown as EventListener);
    return () => {
      live.attach(null);
      watchMoves(false);
      for (const [type, f] of listeners)
        el.removeEventListener(type, f as unknown as EventListener);
    };
  }, [live]);

  // the canvas is there from the entry into pen mode, and gone outside it
  useEffect(() => {
    if (!enabled) return;
    live.painter.prepare();
    return live.painter.release;
  }, [enabled, live]);

  return (
    <View
      ref={layer}
      testID="drawing-layer"
      style={[styles.layer, enabled && (styles.pen as ViewStyle), style]}
      pointerEvents={enabled ? 'auto' : 'none'}
    >
      <Svg width="100%" height="100%">
        <Paper
          enabled={enabled}
          color={color}
          strokeWidth={strokeWidth}
          clearEpoch={clearEpoch}
          handle={ref}
          painter={live.painter}
          targetRef={current}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // a stroke's changes are laid out and painted within the layer, not across the page
  layer: { position: 'absolute', top: 0, left: 0, contain: 'strict' } as object,
  // the page must neither scroll nor select text under the pen
  pen: { touchAction: 'none', userSelect: 'none' } as object,
});
