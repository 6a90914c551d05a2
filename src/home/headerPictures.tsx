/*
 * Draws the header's flame and logo as vector shapes through the app's own shape components,
 * taking the theme colours from Colors. In each picture later shapes are painted over earlier
 * ones, so the order of the elements matters. The logos' lettering is real text in PICTURE_FONT,
 * not outlines.
 */
import { Circle, Path, Rect, Svg, Text } from '../assets/Icons/iconShapes';
import { Colors } from '../ui/Colors';
import { PICTURE_FONT } from '../ui/fonts';

// The home header's pictures: on the first screen, so the browser draws them with its own SVG
// elements (see iconShapes).

/** `Icons/streak-white`: a white flame. */
export function StreakIcon({ size }: { size: number }) {
  // The shapes live on a 24-unit square, so a size of 48 draws them at twice their coordinates.
  // The small inner flame must follow the white one, which shows through its 55% opacity.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-streak">
      <Path
        d="M12 2.5c.6 3-1.4 4.6-2.9 6.3C7.6 10.5 6.5 12.2 6.5 14.6A5.5 5.5 0 0 0 12 20.5a5.5 5.5 0 0 0 5.5-5.9c-.2-2.6-1.6-4-2.6-5.4-.3 1.5-1 2.4-2 2.8.6-3.4-.1-6.7-.9-9.5z"
        fill="#fff"
      />
      <Path
        d="M12 13.2c-.9 1.2-2 2-2 3.6a2 2 0 0 0 4 0c0-1.4-1-2.3-2-3.6z"
        fill={Colors.primaryColor}
        opacity={0.55}
      />
    </Svg>
  );
}

/** The edition's white logo for the home header: 135 × 35 (ours) or 140 × 45 (the partner's). */
export function HeaderLogo({ main }: { main: boolean }) {
  if (!main) {
    // The viewBox repeats the width and height, so one unit is one pixel; changing just one of
    // them would rescale or letterbox the logo.
    return (
      <Svg width={140} height={45} viewBox="0 0 140 45" accessibilityLabel="Pelmora" testID="logo">
        <Circle cx={20} cy={22.5} r={16} fill="#fff" />
        <Path
          d="M14 32V13h7a5.5 5.5 0 0 1 0 11h-7"
          stroke={Colors.primaryColor}
          strokeWidth={3.5}
          fill="none"
        />
        <Text x={42} y={30} fontFamily={PICTURE_FONT} fontSize={22} fontWeight="700" fill="#fff">
          Pelmora
        </Text>
      </Svg>
    );
  }
  // The arc runs the long way round from (22, 12) to (22, 23), leaving its gap on the right, and
  // the dot at y 17.5 sits midway in that gap. Both logos carry the same testID, so their labels
  // tell them apart.
  return (
    <Svg width={135} height={35} viewBox="0 0 135 35" accessibilityLabel="Corvelle" testID="logo">
      <Rect x={1} y={3} width={29} height={29} rx={8} fill="#fff" />
      <Path
        d="M22 12a7.5 7.5 0 1 0 0 11"
        stroke={Colors.primaryColor}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={23.5} cy={17.5} r={2.2} fill={Colors.accentColor} />
      <Text
        x={38}
        y={25.5}
        fontFamily={PICTURE_FONT}
        fontSize={21}
        fontWeight="700"
        fill="#fff"
        letterSpacing={0.4}
      >
        Corvelle
      </Text>
    </Svg>
  );
}
