/*
 * Draws the exam screens' illustrations and a card texture as inline SVG, coloured mostly from the
 * shared palette. The three pictures lay out their shapes in a fixed `viewBox` and take their
 * outer size from the caller, so coordinates never depend on the screen. Shapes paint in source
 * order, later ones over earlier ones, so reordering elements changes the picture.
 */
import Svg, { Circle, Defs, G, Path, Pattern, Rect } from 'react-native-svg';

import { Colors } from '../ui/Colors';

// The exam screens' pictures, drawn for this app as vector art so they scale to any box.

type PictureProps = { width: number | `${number}%`; height: number | `${number}%` };

/** `Icons/deneme-sinavi`: an answer sheet with a pencil. */
export function DenemeSinaviIcon({ size }: { size: number }) {
  // The rows repeat every 5 units, and index 1, the row at y 16, gets the orange mark. The pencil
  // is drawn upright and then turned 40 degrees about (31, 28), so edit its shapes in the
  // unrotated position.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="picture-deneme-sinavi">
      <Rect x={6} y={3} width={24} height={32} rx={4} fill={Colors.primaryColor} />
      <Rect x={9} y={7} width={18} height={24} rx={2} fill="#fff" />
      {[11, 16, 21, 26].map((y, i) => (
        <G key={y}>
          <Circle cx={13} cy={y} r={1.8} fill={i === 1 ? Colors.appOrange : Colors.appGray} />
          <Rect x={17} y={y - 1} width={8} height={2} rx={1} fill={Colors.appLightGray} />
        </G>
      ))}
      <G transform="rotate(40 31 28)">
        <Rect x={28} y={16} width={6} height={18} rx={1.5} fill={Colors.appOrange} />
        <Path d="M28 34 L31 39 L34 34 Z" fill="#5D4037" />
      </G>
    </Svg>
  );
}

/** `trial-not-found`: an empty tray with a question mark. */
export function TrialNotFoundPicture({ width, height }: PictureProps) {
  // The box is 160 by 110; a caller's size with another ratio leaves empty space around the
  // picture instead of stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 110" testID="picture-trial-not-found">
      <Path d="M20 70 L45 40 L115 40 L140 70 Z" fill={Colors.secondaryVariant} />
      <Rect x={20} y={70} width={120} height={30} rx={6} fill={Colors.appLightGray} />
      <Path d="M58 70 Q80 84 102 70" stroke={Colors.appGray} strokeWidth={3} fill="none" />
      <Circle cx={80} cy={28} r={16} fill={Colors.accentColor} />
      <Path
        d="M74 24 Q74 17 80 17 Q86 17 86 23 Q86 27 80 29 L80 32"
        stroke="#fff"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={80} cy={37} r={1.8} fill="#fff" />
    </Svg>
  );
}

/** `trialExamTime`: a clock beside an exam paper. */
export function TrialExamTimePicture({ width, height }: PictureProps) {
  // The clock's left edge is at 138 - 40 = 98, inside the paper that ends at 120, so it must come
  // after the paper to overlap it. The white disc of radius 32 over the orange one of 40 leaves a
  // rim 8 units wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" testID="picture-trial-exam-time">
      <Rect x={30} y={20} width={90} height={120} rx={10} fill="#fff" opacity={0.95} />
      {[40, 58, 76, 94, 112].map((y) => (
        <Rect key={y} x={44} y={y} width={62} height={7} rx={3.5} fill={Colors.secondaryVariant} />
      ))}
      <Circle cx={138} cy={96} r={40} fill={Colors.appOrange} />
      <Circle cx={138} cy={96} r={32} fill="#fff" />
      <Path
        d="M138 74 L138 96 L154 106"
        stroke={Colors.primaryColor}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={138} cy={96} r={4} fill={Colors.primaryColor} />
    </Svg>
  );
}

/** The dotted texture laid over a live card's gradient. */
export function DottedTexture() {
  // There is no `viewBox`, and the pattern uses `userSpaceOnUse`, so the dots keep their 14-unit
  // spacing on a card of any size. Absolute positioning keeps the layer out of the layout, and
  // `pointerEvents` "none" lets touches reach what lies beneath.
  return (
    <Svg width="100%" height="100%" style={{ position: 'absolute' }} pointerEvents="none">
      <Defs>
        <Pattern id="exam-dots" width={14} height={14} patternUnits="userSpaceOnUse">
          <Circle cx={3} cy={3} r={1.4} fill="#fff" opacity={0.22} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#exam-dots)" />
    </Svg>
  );
}
