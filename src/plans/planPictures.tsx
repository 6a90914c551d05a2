/*
 * Draws the plan flow's illustrations as scalable vector art, each a component that takes only a
 * width and a height. The coordinates inside a picture are units of its own view box, so a new
 * size scales the drawing without touching any number. Shapes are painted in the order written,
 * later ones over earlier ones, so moving an element can hide another. Nothing is read from the
 * plan: the ticks, rows and dots are fixed decoration.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../ui/Colors';

// The plan flow's pictures, drawn for this app as vector art; each fits its box whole.

type PictureProps = { width: number | `${number}%`; height: number | `${number}%` };

/**
 * Dark tone shared by the flagpole, the arrow shaft and the hourglass bars, so a change here shows
 * in three pictures.
 */
const ink = '#2D3A8C';

/** `basari`: a flag on a mountain top with a path winding up to it. */
export function BasariPicture({ width, height }: PictureProps) {
  // The parts meet at shared points: the white cap starts at the summit (100, 60) and its outer
  // corners lie on the slopes, and the pole rises from the same summit. Moving the peak means
  // moving the cap, pole and flag with it. The round line ends lengthen each dash of the trail by
  // half the stroke width at both ends, so the 8-unit gaps look like about 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" testID="picture-basari">
      <Circle cx={120} cy={104} r={90} fill={Colors.secondaryVariant} />
      <Path d="M20 184 L100 60 L140 120 L165 90 L222 184 Z" fill={Colors.accentColor} />
      <Path d="M100 60 L118 88 L108 84 L100 94 L92 84 L82 88 Z" fill="#fff" />
      <Path
        d="M60 184 C90 168 70 150 104 140 C132 132 112 112 100 96"
        stroke="#FFC85C"
        strokeWidth={5}
        strokeDasharray="8 8"
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M100 60 L100 22" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <Path d="M100 22 L132 32 L100 44 Z" fill={Colors.appRed} />
      <Circle cx={186} cy={44} r={14} fill="#FFC85C" />
    </Svg>
  );
}

/** `days`: a week strip with the study days ticked. */
export function DaysPicture({ width, height }: PictureProps) {
  // The tinted band over the card's top is painted last but covers no circle: it ends at y 48 and
  // the circles begin at 61.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 140" testID="picture-days">
      <Ellipse cx={120} cy={128} rx={100} ry={8} fill={Colors.appLightGray} />
      <Rect x={16} y={30} width={208} height={84} rx={14} fill="#fff" stroke={Colors.appGray} />
      {[0, 1, 2, 3, 4, 5, 6].map((i) => {
        // Centres run from 34 to 202 in steps of 28, inside the card that spans 16 to 224. With a
        // radius of 11 this leaves 6 units between neighbours.
        const x = 34 + i * 28;
        // Six ticked days and an empty last one, the same pattern a fresh draft starts with; the
        // student's own choice is not shown here.
        const on = i < 6;
        return (
          <G key={i}>
            <Circle cx={x} cy={72} r={11} fill={on ? Colors.primaryColor : Colors.appLightGray} />
            {on ? (
              <Path
                d={`M${x - 5} ${72} l4 4 l6 -8`}
                stroke="#fff"
                strokeWidth={2.5}
                fill="none"
                strokeLinecap="round"
              />
            ) : null}
          </G>
        );
      })}
      <Rect x={16} y={30} width={208} height={18} rx={9} fill={Colors.primaryColor} opacity={0.2} />
    </Svg>
  );
}

/** `goal`: a target board with an arrow in its centre. */
export function GoalPicture({ width, height }: PictureProps) {
  // The rings are full discs stacked from the largest to the smallest, radius 62 down to 14 in
  // steps of 16. In the reverse order the big disc would cover the others. The arrow comes after
  // them, its tip at the common centre (120, 74).
  return (
    <Svg width={width} height={height} viewBox="0 0 240 150" testID="picture-goal">
      <Ellipse cx={120} cy={140} rx={80} ry={7} fill={Colors.appLightGray} />
      <Circle cx={120} cy={74} r={62} fill={Colors.appRed} />
      <Circle cx={120} cy={74} r={46} fill="#fff" />
      <Circle cx={120} cy={74} r={30} fill={Colors.appRed} />
      <Circle cx={120} cy={74} r={14} fill="#fff" />
      <Path d="M120 74 L196 22" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M196 22 L206 12 M196 22 L210 24 M188 28 L198 18 M188 28 L202 30"
        stroke={Colors.accentColor}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** `question`: a stack of question sheets with a pencil. */
export function QuestionPicture({ width, height }: PictureProps) {
  // The back sheet turns about its own centre (118, 80), so it tilts without drifting from under
  // the front one. The badge and the text bars are centred on x 122, the middle of the front
  // sheet. The pencil's body and point share one rotated group, so they stay joined when the angle
  // changes.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 150" testID="picture-question">
      <Ellipse cx={120} cy={140} rx={90} ry={7} fill={Colors.appLightGray} />
      <Rect
        x={70}
        y={26}
        width={96}
        height={108}
        rx={10}
        fill={Colors.secondaryVariant}
        transform="rotate(-6 118 80)"
      />
      <Rect x={74} y={20} width={96} height={112} rx={10} fill="#fff" stroke={Colors.appGray} />
      <Circle cx={122} cy={56} r={18} fill={Colors.primaryColor} />
      <Path
        d="M116 50 a6 6 0 1 1 8 6 v4 M122 66 v2"
        stroke="#fff"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      {[86, 100, 114].map((y) => (
        <Rect key={y} x={90} y={y} width={64} height={6} rx={3} fill={Colors.appLightGray} />
      ))}
      <G transform="rotate(35 186 90)">
        <Rect x={180} y={40} width={12} height={70} rx={3} fill="#FFB74D" />
        <Path d="M180 110 L186 124 L192 110 Z" fill="#5D4037" />
      </G>
    </Svg>
  );
}

/** `time`: an hourglass beside a calendar leaf. */
export function TimePicture({ width, height }: PictureProps) {
  // The glass fits exactly between the two bars, from y 32 to 122, and narrows to a neck 2 units
  // wide around x 175. Both sand shapes follow the glass because its fill would otherwise cover
  // them.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 150" testID="picture-time">
      <Ellipse cx={120} cy={140} rx={90} ry={7} fill={Colors.appLightGray} />
      <Rect x={30} y={36} width={92} height={96} rx={12} fill="#fff" stroke={Colors.appGray} />
      <Rect x={30} y={36} width={92} height={26} rx={12} fill={Colors.primaryColor} />
      <Rect x={46} y={78} width={60} height={8} rx={4} fill={Colors.appLightGray} />
      <Rect x={46} y={96} width={40} height={8} rx={4} fill={Colors.appLightGray} />
      <Rect x={140} y={22} width={70} height={10} rx={5} fill={ink} />
      <Rect x={140} y={122} width={70} height={10} rx={5} fill={ink} />
      <Path
        d="M150 32 L200 32 L176 77 L200 122 L150 122 L174 77 Z"
        fill={Colors.secondaryVariant}
        stroke={Colors.accentColor}
        strokeWidth={3}
      />
      <Path d="M160 112 L190 112 L175 92 Z" fill="#FFC85C" />
      <Path d="M163 44 L187 44 L175 62 Z" fill="#FFC85C" />
    </Svg>
  );
}

/** `summary`: a clipboard with a ticked list. */
export function SummaryPicture({ width, height }: PictureProps) {
  // The group hands its line width, round ends and absent fill down to every row, so the paths set
  // only their colour. Without the absent fill the open tick would be filled as a triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 150" testID="picture-summary">
      <Ellipse cx={120} cy={140} rx={90} ry={7} fill={Colors.appLightGray} />
      <Rect x={72} y={18} width={96} height={118} rx={12} fill="#fff" stroke={Colors.appGray} />
      <Rect x={96} y={10} width={48} height={18} rx={6} fill={Colors.primaryColor} />
      <G strokeLinecap="round" strokeWidth={4} fill="none">
        {[48, 72, 96, 120].map((y) => (
          <G key={y}>
            <Path d={`M86 ${y} l5 5 l8 -10`} stroke={Colors.appGreen} />
            <Path d={`M108 ${y} L154 ${y}`} stroke={Colors.appLightGray} />
          </G>
        ))}
      </G>
    </Svg>
  );
}

/** `success-back`: a rising rocket over a burst of confetti. */
export function SuccessBackPicture({ width, height }: PictureProps) {
  // The constant assertion keeps each entry a tuple of x, y and colour; without it every
  // destructured value would have the mixed type of all three. Positions must stay distinct, as
  // they form the keys.
  const dots = [
    [30, 40, Colors.appOrange],
    [60, 110, Colors.appGreen],
    [200, 50, Colors.appRed],
    [210, 120, '#FFC85C'],
    [90, 30, Colors.accentColor],
    [160, 24, Colors.appGreen],
  ] as const;
  // The rocket is drawn upright and its group then turned 35 degrees clockwise about the disc's
  // centre (120, 90), which points the nose to the upper right. Edit its paths in the upright
  // position. Some dots lie on the disc, so they have to be painted after it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 170"
      preserveAspectRatio="xMidYMid meet"
      testID="picture-success-back"
    >
      <Circle cx={120} cy={90} r={78} fill={Colors.secondaryVariant} />
      {dots.map(([x, y, c]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={6} fill={c} />
      ))}
      <G transform="rotate(35 120 90)">
        <Path
          d="M120 22 C140 40 146 80 140 118 L100 118 C94 80 100 40 120 22 Z"
          fill="#fff"
          stroke={Colors.primaryColor}
          strokeWidth={3}
        />
        <Circle cx={120} cy={66} r={12} fill={Colors.accentColor} />
        <Path d="M100 100 L84 126 L102 120 Z M140 100 L156 126 L138 120 Z" fill={Colors.appRed} />
        <Path d="M108 118 L120 150 L132 118 Z" fill="#FFC85C" />
      </G>
    </Svg>
  );
}
