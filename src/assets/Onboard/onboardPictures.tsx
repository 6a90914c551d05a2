/*
 * Draws the onboarding pictures and the white logo as stateless components that differ only in
 * their artwork. Each one takes a width and a height and maps its own fixed viewBox into that box,
 * so the coordinates inside are picture units and not screen points. A box of other proportions
 * leaves empty margins, because the drawing is scaled evenly and centred. Shapes paint in the
 * order they are written, which is why backgrounds come first and badges or marks later.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

// The pictures of the welcome, the exam choice and the guest prompt, drawn for this app as vector
// art so they fit any box.

type PictureProps = { width: number; height: number };

const BLUE = '#4977FE';
const DEEP = '#095DDF';
const SKY = '#67ADFE';
const GREEN = '#30D158';
const ORANGE = '#F57C00';
const SUN = '#FFC85C';
const INK = '#1F2430';
/**
 * Serves as the white of sheets, cards, badge marks and the logo alike, so a tinted value here
 * would show in all of those places.
 */
const PAPER = '#FFFFFF';

/** The welcome: a student's desk with an open book, a graduation cap and stars. */
export function WelcomePicture({ width, height }: PictureProps) {
  // The two large discs are nearly transparent white and only show on a coloured background. The
  // book is layered: the dark cover goes first and the pages lie on top, inset by 6 units at the
  // outer edges (cover from x 40 to 200, pages from 46 to 194), which leaves the cover visible as
  // a rim. The right page is slightly darker than the left so that the fold reads.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 240" testID="picture-welcome">
      <Circle cx={120} cy={120} r={108} fill="#FFFFFF" opacity={0.14} />
      <Circle cx={120} cy={120} r={82} fill="#FFFFFF" opacity={0.12} />
      {/* stars */}
      <G fill={SUN}>
        <Path d="M46 62 l4 9 9 4 -9 4 -4 9 -4 -9 -9 -4 9 -4z" />
        <Path d="M190 48 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3z" />
        <Path d="M204 98 l3 6 6 3 -6 3 -3 6 -3 -6 -6 -3 6 -3z" />
      </G>
      {/* cap */}
      <Path d="M120 40 L178 64 L120 88 L62 64 Z" fill={INK} />
      <Path d="M92 76 L92 100 C106 110 134 110 148 100 L148 76 L120 88 Z" fill="#2D3A8C" />
      <Path d="M170 68 L170 96" stroke={SUN} strokeWidth={3} />
      <Circle cx={170} cy={99} r={4} fill={SUN} />
      {/* book */}
      <Path d="M120 132 C96 120 66 118 40 126 L40 192 C66 184 96 186 120 198 Z" fill={DEEP} />
      <Path d="M120 132 C144 120 174 118 200 126 L200 192 C174 184 144 186 120 198 Z" fill={DEEP} />
      <Path d="M120 128 C98 116 70 114 46 120 L46 186 C70 180 98 182 120 192 Z" fill={PAPER} />
      <Path
        d="M120 128 C142 116 170 114 194 120 L194 186 C170 180 142 182 120 192 Z"
        fill="#F4F7FF"
      />
      <Path d="M120 128 L120 192" stroke="#C5C6CC" strokeWidth={2} />
      <G stroke={SKY} strokeWidth={3} strokeLinecap="round" fill="none">
        <Path d="M58 136 C78 131 96 132 110 139" />
        <Path d="M58 150 C78 145 96 146 110 153" />
        <Path d="M58 164 C74 160 88 160 100 165" />
        <Path d="M130 139 C144 132 162 131 182 136" />
        <Path d="M130 153 C144 146 162 145 182 150" />
      </G>
      <Path
        d="M138 170 l8 8 16 -18"
        stroke={GREEN}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Ellipse cx={120} cy={208} rx={84} ry={7} fill={INK} opacity={0.15} />
    </Svg>
  );
}

/** The exam type: an answer sheet with marked bubbles and a pencil. */
export function ExamTypePicture({ width, height }: PictureProps) {
  // One bubble is filled in each row, at column (row * 3 + 1) % 4, which gives 1, 0, 3, 2, 1 for
  // the five rows: scattered to the eye but the same on each render. The last row is centred at y
  // 146 and the sheet ends at 166, so a sixth row, centred at 170, would fall off it. The pencil
  // is drawn upright and then turned 35 degrees about (236, 110), so its parts are edited in
  // unturned coordinates.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 180" testID="picture-exam-type">
      <Ellipse cx={150} cy={98} rx={128} ry={76} fill={BLUE} opacity={0.08} />
      <Rect
        x={92}
        y={18}
        width={116}
        height={148}
        rx={10}
        fill={PAPER}
        stroke="#C5C6CC"
        strokeWidth={2}
      />
      <Rect x={124} y={10} width={52} height={18} rx={6} fill={BLUE} />
      {[0, 1, 2, 3, 4].map((row) => (
        <G key={row}>
          {[0, 1, 2, 3].map((col) => (
            <Circle
              key={col}
              cx={116 + col * 22}
              cy={50 + row * 24}
              r={7}
              fill={(row * 3 + 1) % 4 === col ? BLUE : PAPER}
              stroke={(row * 3 + 1) % 4 === col ? BLUE : '#8F9098'}
              strokeWidth={1.5}
            />
          ))}
        </G>
      ))}
      {/* pencil */}
      <G transform="rotate(35 236 110)">
        <Rect x={226} y={40} width={20} height={96} rx={3} fill={ORANGE} />
        <Rect x={226} y={40} width={20} height={14} rx={3} fill="#FF8A80" />
        <Rect x={226} y={52} width={20} height={6} fill="#C5C6CC" />
        <Path d="M226 136 L246 136 L236 156 Z" fill="#FFE0B2" />
        <Path d="M232 148 L240 148 L236 156 Z" fill={INK} />
      </G>
      {/* badges */}
      <Circle cx={54} cy={56} r={24} fill={GREEN} />
      <Path
        d="M43 56 l8 8 15 -16"
        stroke={PAPER}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={60} cy={128} r={16} fill={SUN} />
      <SvgText
        fontFamily="sans-serif"
        x={60}
        y={134}
        fontSize={16}
        fontWeight="bold"
        fill={INK}
        textAnchor="middle"
      >
        A
      </SvgText>
    </Svg>
  );
}

/** The YKS field: three cards for numbers, balance and words. */
export function FieldPicture({ width, height }: PictureProps) {
  // Draws one card at its own origin and then moves it, so `child` uses card coordinates, where x
  // 38 is the middle of the 76-unit width. `lift` is added to y, so a negative value raises the
  // card: 8 puts its top at 48, -8 at 32.
  const card = (x: number, color: string, child: React.ReactNode, lift: number) => (
    <G transform={`translate(${x} ${lift})`}>
      <Rect x={0} y={40} width={76} height={100} rx={12} fill={color} />
      <Rect x={8} y={48} width={60} height={84} rx={8} fill={PAPER} opacity={0.95} />
      {child}
    </G>
  );
  // The cards start 84 units apart, which leaves 8 between them; the last ends at 196 + 76 = 272,
  // so both sides keep a margin of 28. A wider card needs new x positions.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 180" testID="picture-field">
      <Ellipse cx={150} cy={160} rx={130} ry={10} fill={INK} opacity={0.08} />
      {card(
        28,
        BLUE,
        <SvgText
          fontFamily="sans-serif"
          x={38}
          y={104}
          fontSize={34}
          fontWeight="bold"
          fill={BLUE}
          textAnchor="middle"
        >
          ∑
        </SvgText>,
        8,
      )}
      {card(
        112,
        GREEN,
        <G stroke={GREEN} strokeWidth={4} strokeLinecap="round" fill="none">
          <Path d="M38 66 L38 118 M22 118 L54 118 M18 78 L58 74" />
          <Path d="M12 96 L18 78 L24 96 Z M52 92 L58 74 L64 92 Z" />
        </G>,
        -8,
      )}
      {card(
        196,
        ORANGE,
        <SvgText
          fontFamily="sans-serif"
          x={38}
          y={104}
          fontSize={30}
          fontWeight="bold"
          fill={ORANGE}
          textAnchor="middle"
        >
          Aa
        </SvgText>,
        8,
      )}
      <G fill={SUN}>
        <Path d="M20 34 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3z" />
        <Path d="M278 28 l3 6 6 3 -6 3 -3 6 -3 -6 -6 -3 6 -3z" />
      </G>
    </Svg>
  );
}

/** The guest prompt: a profile card with a plus badge. */
export function SignUpPicture({ width, height }: PictureProps) {
  // The badge comes after the card because it overlaps the top right corner. Head and shoulders
  // are separate shapes with a gap of 6 units: the circle ends at y 130 and the shoulders begin at
  // 136.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 240" testID="picture-sign-up">
      <Circle cx={120} cy={120} r={104} fill={PAPER} opacity={0.16} />
      <Rect x={52} y={56} width={136} height={140} rx={16} fill={PAPER} />
      <Circle cx={120} cy={104} r={26} fill={SKY} />
      <Path d="M76 170 C80 146 98 136 120 136 C142 136 160 146 164 170 Z" fill={BLUE} />
      <Rect x={80} y={178} width={80} height={8} rx={4} fill="#E0E0E0" />
      <Circle cx={178} cy={64} r={24} fill={GREEN} />
      <Path
        d="M178 52 L178 76 M166 64 L190 64"
        stroke={PAPER}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <G fill={SUN}>
        <Path d="M40 54 l4 8 8 4 -8 4 -4 8 -4 -8 -8 -4 8 -4z" />
        <Path d="M200 170 l3 6 6 3 -6 3 -3 6 -3 -6 -6 -3 6 -3z" />
      </G>
    </Svg>
  );
}

/** The product's white logo: a mark and the word. */
export function WhiteLogo({ width, height }: PictureProps) {
  // White on a transparent ground, so it needs a coloured background. The mark is the long way
  // round a circle of radius 8 between two points on its right, which leaves the opening there.
  // The word is set in the device's own sans-serif face, so its width can vary; from x 37 it has
  // 98 units before the viewBox ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 135 35" accessibilityLabel="Corvelle">
      <Rect x={1} y={3} width={29} height={29} rx={8} fill={PAPER} />
      <Path
        d="M22 12 A8 8 0 1 0 22 23"
        stroke={BLUE}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <SvgText fontFamily="sans-serif" x={37} y={26} fontSize={21} fontWeight="bold" fill={PAPER}>
        Corvelle
      </SvgText>
    </Svg>
  );
}
