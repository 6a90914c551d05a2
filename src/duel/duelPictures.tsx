/*
 * Renders the duel's artwork as stateless SVG components: a backdrop, an icon, a badge and an
 * outcome ribbon. Shapes are placed in fixed viewBox units and the caller's size scales them, so
 * strokes and text grow with the picture. Later shapes paint over earlier ones, which makes the
 * order of elements part of the drawing. The ribbon alone varies by more than size: its outcome
 * picks a label and two colours from a lookup table.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { Colors } from '../ui/Colors';

// The pictures of the games tab and the duel screens, drawn as vector art for this app.

type Box = { width: number | `${number}%`; height: number | `${number}%` };

/** `mucadele-back`: the games backdrop, an arena under a night-blue sky; covers its box. */
export function GamesBackdrop({ width, height }: Box) {
  // With "slice" the art is scaled until it covers the box and the overflow is cropped evenly. In
  // a 400 by 600 box the scale is 2, so it is drawn 800 wide and loses 200 on either side. Both
  // swords are drawn upright around the origin, turned by 45 and -45 degrees, then moved to (200,
  // 150) by the outer group.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 300"
      preserveAspectRatio="xMidYMid slice"
      testID="picture-games-backdrop"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2669AE" />
          <Stop offset="1" stopColor={Colors.accentColor} />
        </LinearGradient>
      </Defs>
      <Rect width={400} height={300} fill="url(#sky)" />
      {[
        [40, 40, 3],
        [90, 80, 2],
        [150, 30, 2.5],
        [260, 50, 3],
        [330, 28, 2],
        [370, 90, 2.5],
        [210, 95, 2],
      ].map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="#fff" opacity={0.8} />
      ))}
      <Path d="M0 210 Q100 160 200 200 T400 190 V300 H0 Z" fill="#3D86D6" />
      <Path d="M0 240 Q120 200 240 235 T400 225 V300 H0 Z" fill="#5A9DF0" />
      <G transform="translate(200 150)">
        <Circle r={58} fill="#fff" opacity={0.15} />
        {[45, -45].map((angle) => (
          <G key={angle} transform={`rotate(${angle})`}>
            <Path d="M-5 -56 L0 -66 L5 -56 L5 22 L-5 22 Z" fill="#E8EEF8" />
            <Rect x={-18} y={22} width={36} height={7} rx={3} fill="#FFC85C" />
            <Rect x={-4} y={29} width={8} height={20} rx={3} fill="#E0A030" />
            <Circle cx={0} cy={52} r={5} fill="#FFC85C" />
          </G>
        ))}
      </G>
      <Rect x={0} y={282} width={400} height={18} fill="#6FB0FF" />
    </Svg>
  );
}

/** `duello`: the duel card's icon, two crossed swords in a blue disc. */
export function DuelIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" testID="picture-duello">
      <Circle cx={17} cy={17} r={17} fill={Colors.primaryColor} />
      <Path d="M9 9 L24 24" stroke="#FFC85C" strokeWidth={3} strokeLinecap="round" />
      <Path d="M25 9 L10 24" stroke="#FFC85C" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={17} cy={17} r={2.5} fill="#fff" />
    </Svg>
  );
}

/** The badge between the two players of the matching screen. */
export function VersusBadge({ size }: { size: number }) {
  // The bolt comes first so that the disc hides its middle and leaves the tips showing. The text's
  // y is a baseline, so it sits below the centre at 50 to make the letters look centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="picture-versus">
      <Polygon points="62,2 30,50 48,50 38,98 74,44 56,44" fill="#FFC85C" opacity={0.9} />
      <Circle cx={50} cy={50} r={26} fill="#fff" stroke={Colors.primaryColor} strokeWidth={4} />
      <SvgText
        x={50}
        y={59}
        fontSize={24}
        fontFamily="sans-serif"
        fontWeight="bold"
        fill={Colors.primaryColor}
        textAnchor="middle"
      >
        VS
      </SvgText>
    </Svg>
  );
}

export type Outcome = 'lost' | 'draw' | 'won';

/**
 * The labels are shown to the player as they stand. SVG text does not wrap, so a longer label has
 * to fit the 252-unit band at font size 32.
 */
const OUTCOME_LOOK: Record<Outcome, { label: string; color: string; shade: string }> = {
  lost: { label: 'KAYBETTİN', color: Colors.appRed, shade: Colors.appRedOpac },
  draw: { label: 'BERABERE', color: Colors.appOrange, shade: Colors.appOrangeOpac },
  won: { label: 'ZAFER', color: Colors.appGreen, shade: Colors.appGreenOpac },
};

/** `duel-lose`, `duel-berabere` and `duel-zafer`: a ribbon with the outcome; fits its box. */
export function OutcomePicture({ outcome, width, height }: Box & { outcome: Outcome }) {
  const look = OUTCOME_LOOK[outcome];
  // With "meet" the whole ribbon stays visible: a 600 by 100 box keeps scale 1 and leaves 150 free
  // on either side. The tails are painted before the band, which overlaps their inner 16 units.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 100"
      preserveAspectRatio="xMidYMid meet"
      testID={`picture-outcome-${outcome}`}
    >
      <Polygon points="0,30 40,30 40,90 20,76 0,90" fill={look.shade} />
      <Polygon points="300,30 260,30 260,90 280,76 300,90" fill={look.shade} />
      <Rect x={24} y={14} width={252} height={66} rx={10} fill={look.color} />
      <SvgText
        x={150}
        y={60}
        fontSize={32}
        fontFamily="sans-serif"
        fontWeight="bold"
        fill="#fff"
        textAnchor="middle"
      >
        {look.label}
      </SvgText>
    </Svg>
  );
}
