import type { ReactNode } from 'react';

// The browser draws the small pictures with its own SVG elements: the tab bar shows ten of them
// on the first screen, and the drawing library's web shapes cost far more per element.

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinejoin?: 'round' | 'miter' | 'bevel';
  strokeLinecap?: 'round' | 'butt' | 'square';
};

export function Svg(props: {
  width: number;
  height: number;
  viewBox: string;
  opacity?: number;
  children?: ReactNode;
}) {
  return <svg {...props} style={{ display: 'block', flexShrink: 0 }} />;
}

export const Path = (props: Paint & { d: string }) => <path {...props} />;

export const Rect = (
  props: Paint & { x: number; y: number; width: number; height: number; rx?: number },
) => <rect {...props} />;

export const Circle = (props: Paint & { cx: number; cy: number; r: number }) => (
  <circle {...props} />
);
