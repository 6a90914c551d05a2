/*
 * Renders one static SVG whose coordinates all belong to a 240 by 220 view box, so the caller's
 * size scales the whole drawing.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../ui/Colors';

// The question box's picture (`questionbox`), drawn as vector art for this app: an open box with
// question cards rising out of it, for the light text on the primary colour.

type PictureProps = { width: number | `${number}%`; height: number };

/**
 * The drawing keeps its proportions: at 300 by 110 the scale is the smaller of 1.25 and 0.5, so it
 * covers 120 by 110.
 */
export function QuestionBoxPicture({ width, height }: PictureProps) {
  // Shapes paint in order: the circle lies behind, the darker face covers the left half of the
  // body, and the tick comes last. A card and its question mark share one rotation about the
  // card's centre, for the first 64 + 54 / 2 = 91 and 34 + 68 / 2 = 68, so moving a card means
  // updating both transforms.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 220" testID="picture-questionbox">
      <Circle cx={120} cy={118} r={96} fill="rgba(255,255,255,0.14)" />
      <G>
        <Rect
          x={64}
          y={34}
          width={54}
          height={68}
          rx={8}
          fill="#fff"
          transform="rotate(-14 91 68)"
        />
        <SvgText
          x={84}
          y={82}
          fontSize={34}
          fontWeight="bold"
          fill={Colors.appRed}
          transform="rotate(-14 91 68)"
        >
          ?
        </SvgText>
        <Rect
          x={122}
          y={24}
          width={54}
          height={68}
          rx={8}
          fill="#fff"
          transform="rotate(12 149 58)"
        />
        <SvgText
          x={140}
          y={72}
          fontSize={34}
          fontWeight="bold"
          fill={Colors.primaryColor}
          transform="rotate(12 149 58)"
        >
          ?
        </SvgText>
      </G>
      <Path d="M46 112 L120 136 L194 112 L194 176 L120 202 L46 176 Z" fill="#FFC85C" />
      <Path d="M120 136 L120 202 L46 176 L46 112 Z" fill="#F5A623" />
      <Path d="M46 112 L120 136 L100 156 L26 132 Z" fill="#FFD98A" />
      <Path d="M194 112 L120 136 L140 156 L214 132 Z" fill="#FFD98A" />
      <Path
        d="M84 170 l10 10 l18 -22"
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
