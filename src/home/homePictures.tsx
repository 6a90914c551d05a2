/*
 * Draws two illustrations from plain shapes on fixed coordinate grids, which the caller stretches
 * to a width and height in pixels or percent. Shapes are painted in source order, so backgrounds
 * come first and overlapping details last. The desk scene is written out shape by shape, while the
 * calendar computes its day cells from their index. The two fit their box differently: the first
 * fills it and is cropped, the second is shown whole.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../ui/Colors';

// The home tab's pictures, drawn for this app as vector art so they scale to any box.

type PictureProps = { width: number | `${number}%`; height: number | `${number}%` };

/** `calisma`: a desk with an open book, a pencil and a lamp. */
export function CalismaPicture({ width, height }: PictureProps) {
  // 'slice' scales the scene until it covers the box, and xMidYMax keeps its bottom edge and
  // horizontal centre. In a 240 × 90 box the scale stays 1 and the upper 90 units are cut, so the
  // desk remains while the top of the lamp goes. With 'meet' the box would show empty margins
  // instead.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 180"
      preserveAspectRatio="xMidYMax slice"
      testID="picture-calisma"
    >
      {/* lamp */}
      <Path d="M40 150 L40 78 L70 52" stroke="#2D3A8C" strokeWidth={5} fill="none" />
      <Path d="M58 40 L92 40 L84 62 L66 62 Z" fill="#FFC85C" />
      <Path d="M64 62 L36 120 L112 120 L86 62 Z" fill="#FFE9A8" opacity={0.45} />
      <Rect x={26} y={148} width={30} height={6} rx={3} fill="#2D3A8C" />
      {/* books */}
      <Rect x={150} y={118} width={66} height={14} rx={3} fill="#FF8A65" />
      <Rect x={156} y={104} width={58} height={14} rx={3} fill="#4DD0E1" />
      <Rect x={146} y={90} width={62} height={14} rx={3} fill="#FFD54F" />
      {/* open book */}
      <Path d="M120 150 C100 140 82 140 64 146 L64 112 C82 106 100 106 120 116 Z" fill="#fff" />
      <Path d="M120 150 C140 140 158 140 176 146 L176 112 C158 106 140 106 120 116 Z" fill="#fff" />
      <Path d="M120 116 L120 150" stroke={Colors.appGray} strokeWidth={2} />
      <G stroke={Colors.accentColor} strokeWidth={2} strokeLinecap="round">
        <Path d="M74 120 L110 124" />
        <Path d="M74 128 L110 132" />
        <Path d="M130 124 L166 120" />
        <Path d="M130 132 L166 128" />
      </G>
      {/* pencil */}
      <G transform="rotate(-30 190 150)">
        <Rect x={160} y={146} width={52} height={8} rx={2} fill="#FFB74D" />
        <Path d="M212 146 L222 150 L212 154 Z" fill="#5D4037" />
      </G>
      {/* desk */}
      <Rect x={0} y={154} width={240} height={26} fill="#2D3A8C" opacity={0.35} />
      <Rect x={0} y={152} width={240} height={6} rx={3} fill="#fff" opacity={0.9} />
    </Svg>
  );
}

/** `program-back`: a calendar page with ticked days, for the no-plan panel. */
export function ProgramBackPicture({ width, height }: PictureProps) {
  // Twelve indexes make three rows of four; the list is constant, so the index also serves as a
  // stable key.
  const cells = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  // With no preserveAspectRatio given, SVG's default applies: the whole page is fitted and
  // centred, with blank margins if the box has another shape.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 170" testID="picture-program-back">
      <Ellipse cx={110} cy={160} rx={90} ry={8} fill={Colors.appLightGray} />
      <Rect x={30} y={20} width={160} height={132} rx={14} fill="#fff" stroke={Colors.appGray} />
      <Path
        d="M30 34 A14 14 0 0 1 44 20 L176 20 A14 14 0 0 1 190 34 L190 50 L30 50 Z"
        fill={Colors.primaryColor}
      />
      <Rect x={62} y={10} width={8} height={22} rx={4} fill="#2D3A8C" />
      <Rect x={150} y={10} width={8} height={22} rx={4} fill="#2D3A8C" />
      {cells.map((i) => {
        // The column is the remainder by 4, at steps of 34, which leaves 8 between cells 26 wide.
        // The last column starts at 146 and ends at 172, inside the page's right edge at 190.
        const x = 44 + (i % 4) * 34;
        // The row is the whole part of i / 4, at steps of 30. Cell 6 is in column 2, row 1, so it
        // lands at x 112, y 90; the last row ends at 142, above the page's bottom at 152.
        const y = 60 + Math.floor(i / 4) * 30;
        // A fixed choice of ticked days, for looks: no plan data reaches this picture.
        const done = i === 1 || i === 4 || i === 6 || i === 9;
        // The tick is placed relative to its cell: in cell 6 it runs from (119, 101) down to (124,
        // 106) and up to (132, 97). The clock drawn after all cells overlaps the last one and has
        // to stay on top.
        return (
          <G key={i}>
            <Rect
              x={x}
              y={y}
              width={26}
              height={22}
              rx={6}
              fill={done ? Colors.appGreen : Colors.secondaryVariant}
            />
            {done ? (
              <Path
                d={`M${x + 7} ${y + 11} l5 5 l8 -9`}
                stroke="#fff"
                strokeWidth={2.5}
                fill="none"
                strokeLinecap="round"
              />
            ) : null}
          </G>
        );
      })}
      <Circle cx={182} cy={136} r={20} fill={Colors.appOrange} />
      <Path
        d="M182 124 L182 138 L192 142"
        stroke="#fff"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
