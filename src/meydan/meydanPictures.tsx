/*
 * Draws three pictures as SVG, each in its own fixed coordinate system that the view box scales to
 * the size the caller passes. The components hold no state, and shapes written later are painted
 * over earlier ones, so the order of the elements decides what covers what. Most colours come from
 * the shared palette.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { Colors } from '../ui/Colors';

// The Meydan screens' pictures, drawn for this app as vector art so they fit any box.

type Box = { width: number; height: number };

/** `meydan-back`: the square's crowd and its arches along the bottom of the screen. */
export function MeydanBackdrop({ width, height }: Box) {
  // `slice` fills the whole box and crops the rest, while `xMidYMax` keeps the bottom edge in
  // view. A 400 by 100 box keeps scale 1 and loses the top 100 units, so the crowd stays and the
  // sky goes. The sky's `fill` finds its gradient by the id `meydanSky`, so the two must change
  // together.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 200"
      preserveAspectRatio="xMidYMax slice"
      testID="picture-meydan-back"
    >
      <Defs>
        <LinearGradient id="meydanSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.appWhiteVariant} stopOpacity="0" />
          <Stop offset="1" stopColor={Colors.secondaryVariant} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={200} fill="url(#meydanSky)" />
      {/* the arches of the square */}
      <G fill={Colors.accentColor} opacity={0.28}>
        <Path d="M0 120 H400 V200 H0 Z" />
      </G>
      <G fill={Colors.appWhiteVariant} opacity={0.55}>
        {[20, 80, 140, 200, 260, 320, 380].map((x) => (
          <Path key={x} d={`M${x - 20} 200 V150 A20 20 0 0 1 ${x + 20} 150 V200 Z`} />
        ))}
      </G>
      {/* two rows of the crowd */}
      <G fill={Colors.lightBlue} opacity={0.35}>
        {Array.from({ length: 17 }, (_, i) => {
          // Centres run from 12 to 396 (16 * 24 + 12). Each body is 22 wide in a step of 24, which
          // leaves a gap of 2.
          const x = 12 + i * 24;
          return (
            <G key={i}>
              <Circle cx={x} cy={156} r={7} />
              <Path d={`M${x - 11} 200 Q${x - 11} 166 ${x} 166 Q${x + 11} 166 ${x + 11} 200 Z`} />
            </G>
          );
        })}
      </G>
      <G fill={Colors.primaryColor} opacity={0.45}>
        {Array.from({ length: 14 }, (_, i) => {
          // The front row is larger and sits lower, with 26-wide bodies in steps of 28, and
          // overlaps the back row because it is painted after it.
          const x = 24 + i * 28;
          return (
            <G key={i}>
              <Circle cx={x} cy={174} r={8} />
              <Path d={`M${x - 13} 200 Q${x - 13} 185 ${x} 185 Q${x + 13} 185 ${x + 13} 200 Z`} />
            </G>
          );
        })}
      </G>
    </Svg>
  );
}

/** `Icons/png/meydan`: the banner under the player's avatar. */
export function MeydanBanner({ width, height }: Box) {
  // `meet` shows the whole banner and leaves spare room empty: a 150 by 120 box draws it at half
  // size, 60 high and centred. The ribbons come first so that the panel covers their inner 18
  // units.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 120"
      preserveAspectRatio="xMidYMid meet"
      testID="picture-meydan-banner"
    >
      <Path d="M0 40 H44 V104 L22 90 L0 104 Z" fill={Colors.primaryVariant} />
      <Path d="M300 40 H256 V104 L278 90 L300 104 Z" fill={Colors.primaryVariant} />
      <Rect x={26} y={22} width={248} height={72} rx={14} fill={Colors.primaryColor} />
      <Rect
        x={36}
        y={31}
        width={228}
        height={54}
        rx={10}
        fill="none"
        stroke={Colors.accentColor}
        strokeWidth={3}
      />
      <SvgText
        x={150}
        y={70}
        fontSize={34}
        fontFamily="sans-serif"
        fontWeight="bold"
        fill={Colors.appWhiteVariant}
        textAnchor="middle"
      >
        MEYDAN
      </SvgText>
      <G fill="#ffc305">
        <Path d="M150 0 l5 10 11 2 -8 8 2 11 -10 -5 -10 5 2 -11 -8 -8 11 -2z" />
      </G>
    </Svg>
  );
}

/** `correct.png`: a white tick. */
export function CorrectTick({ size }: { size: number }) {
  // The stroke scales with the size, so 48 doubles its width to 6.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-correct">
      <Path
        d="M5 12.5 L10 17.5 L19 7"
        stroke="#fff"
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
