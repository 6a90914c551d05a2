import type { StrokeShapeProps } from './strokeShape';

/**
 * One stroke as it is drawn on the layer. In the browser it is a plain SVG path: react-native-svg's
 * shape would work out a ref, a style and the page's props for each stroke at the pen's lift.
 */
export function StrokeShape({ d, color, width }: StrokeShapeProps) {
  return (
    <path
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}
