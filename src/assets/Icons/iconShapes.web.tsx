import type { ReactNode } from 'react';

// The browser draws the small pictures with its own SVG elements: the tab bar shows ten of them
// and the home header three more on the first screen, and the drawing library's web shapes cost
// far more per element. The elements and attributes are the ones the library's web shapes write,
// so the pictures look the same.

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinejoin?: 'round' | 'miter' | 'bevel';
  strokeLinecap?: 'round' | 'butt' | 'square';
  opacity?: number;
};

export function Svg({
  testID,
  accessibilityLabel,
  ...props
}: {
  width: number;
  height: number;
  viewBox: string;
  opacity?: number;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}) {
  return <svg {...props} data-testid={testID} aria-label={accessibilityLabel} />;
}

export const Path = (props: Paint & { d: string }) => <path {...props} />;

export const Rect = (
  props: Paint & { x: number; y: number; width: number; height: number; rx?: number },
) => <rect {...props} />;

export const Circle = (props: Paint & { cx: number; cy: number; r: number }) => (
  <circle {...props} />
);

/** Text in a picture; its face goes in the element's style, as the drawing library puts it. */
export const Text = ({
  fontFamily,
  fontSize,
  fontWeight,
  ...props
}: Paint & {
  x: number;
  y: number;
  fontFamily: string;
  fontSize: number;
  fontWeight: '400' | '700';
  letterSpacing?: number;
  children: string;
}) => <text {...props} style={{ fontFamily, fontSize, fontWeight }} />;
