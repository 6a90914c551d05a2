/*
 * Maps picture names to small render functions for the tab bar. Each entry takes a size and an
 * optional opacity, builds its shapes, and hands them to `frame`, which wraps them in a square
 * drawing with a fixed 24-unit coordinate space. The house, box and controller paths are shared by
 * a blue filled entry and an ink outlined one, so both keep the same silhouette.
 */
import { Circle, Path, Rect, Svg } from './iconShapes';

// The tab bar's pictures, drawn for this app on a 24-unit grid.
const BLUE = '#4977FE';
const INK = '#1F2430';

type IconProps = { size: number; opacity?: number };

/**
 * A plain function rather than a component, so it adds no element level of its own. Strokes scale
 * with the picture: at size 48 a unit is 2 points, and a 1.6 stroke comes out 3.2 wide. Only a
 * missing opacity becomes 1; an explicit 0 is kept.
 */
const frame = (size: number, opacity: number | undefined, children: React.ReactNode) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity ?? 1}>
    {children}
  </Svg>
);

const house = 'M3 11.2 12 3.5l9 7.7V20a1 1 0 0 1-1 1h-5.2v-5.6H9.2V21H4a1 1 0 0 1-1-1z';
/**
 * Must stay closed with `z`: the outlined box appends its inner edges straight after it, starting
 * from an absolute move.
 */
const box = 'M3 8.5 12 4l9 4.5v9L12 22l-9-4.5z';
const controller =
  'M7 8h10a5 5 0 0 1 4.9 6l-.7 3.3a2.3 2.3 0 0 1-4 .9L15.3 16H8.7l-1.9 2.2a2.3 2.3 0 0 1-4-.9L2.1 14A5 5 0 0 1 7 8z';

export const tabIcons = {
  calis: ({ size, opacity }: IconProps) =>
    frame(
      size,
      opacity,
      <Path d={house} fill={BLUE} stroke={BLUE} strokeWidth={1.6} strokeLinejoin="round" />,
    ),
  'home-outlined': ({ size, opacity }: IconProps) =>
    frame(
      size,
      opacity,
      <Path d={house} fill="none" stroke={INK} strokeWidth={1.6} strokeLinejoin="round" />,
    ),
  'sorukutusu-2': ({ size, opacity }: IconProps) =>
    frame(
      size,
      opacity,
      <>
        <Path d={box} fill={BLUE} stroke={BLUE} strokeWidth={1.6} strokeLinejoin="round" />
        <Path d="M3 8.5 12 13l9-4.5M12 13v9" stroke="#fff" strokeWidth={1.4} fill="none" />
      </>,
    ),
  'soru-kutusu-outlined': ({ size, opacity }: IconProps) =>
    frame(
      size,
      opacity,
      <Path
        d={`${box}M3 8.5 12 13l9-4.5M12 13v9`}
        fill="none"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />,
    ),
  'deneme-bottom': ({ size, opacity }: IconProps) =>
    frame(
      size,
      opacity,
      <>
        <Rect
          x={4.5}
          y={2.5}
          width={15}
          height={19}
          rx={2.5}
          fill="none"
          stroke={INK}
          strokeWidth={1.6}
        />
        <Path d="M8 8h8M8 12h8M8 16h4.5" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
      </>,
    ),
  // Shapes paint in the order written, so the white cross and button must follow the filled body
  // or it would cover them.
  games: ({ size, opacity }: IconProps) =>
    frame(
      size,
      opacity,
      <>
        <Path d={controller} fill={BLUE} />
        <Path d="M7.5 11v3M6 12.5h3" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
        <Circle cx={16.5} cy={12.5} r={1.2} fill="#fff" />
      </>,
    ),
  'games-outlined': ({ size, opacity }: IconProps) =>
    frame(
      size,
      opacity,
      <>
        <Path d={controller} fill="none" stroke={INK} strokeWidth={1.5} strokeLinejoin="round" />
        <Path d="M7.5 11v3M6 12.5h3" stroke={INK} strokeWidth={1.4} strokeLinecap="round" />
        <Circle cx={16.5} cy={12.5} r={1.2} fill={INK} />
      </>,
    ),
  // The bars share a baseline at 21: 12 + 9, 7 + 14 and 3 + 18. Change `y` and `height` together
  // to keep it.
  statistics: ({ size, opacity }: IconProps) =>
    frame(
      size,
      opacity,
      <>
        <Rect x={3.5} y={12} width={4} height={9} rx={1} fill={BLUE} />
        <Rect x={10} y={7} width={4} height={14} rx={1} fill={BLUE} />
        <Rect x={16.5} y={3} width={4} height={18} rx={1} fill={BLUE} />
      </>,
    ),
  'statistics-outlined': ({ size, opacity }: IconProps) =>
    frame(
      size,
      opacity,
      <>
        <Rect
          x={3.5}
          y={12}
          width={4}
          height={9}
          rx={1}
          fill="none"
          stroke={INK}
          strokeWidth={1.5}
        />
        <Rect
          x={10}
          y={7}
          width={4}
          height={14}
          rx={1}
          fill="none"
          stroke={INK}
          strokeWidth={1.5}
        />
        <Rect
          x={16.5}
          y={3}
          width={4}
          height={18}
          rx={1}
          fill="none"
          stroke={INK}
          strokeWidth={1.5}
        />
      </>,
    ),
} as const;

/**
 * Taken from the keys above, so adding or renaming a picture changes the accepted names at compile
 * time.
 */
export type TabIconName = keyof typeof tabIcons;
