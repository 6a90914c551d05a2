import { Path } from 'react-native-svg';

export type StrokeShapeProps = { d: string; color: string; width: number };

/** One stroke (or piece of one) as it is drawn on the layer. */
export function StrokeShape({ d, color, width }: StrokeShapeProps) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}
