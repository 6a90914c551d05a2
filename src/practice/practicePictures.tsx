/*
 * Renders three SVG drawings whose size comes entirely from the caller, while a fixed viewBox
 * keeps the inner coordinates unchanged at whatever size is asked for. The checklist picture
 * stands on its own; the tick and the cross are thin wrappers around one shared component that
 * switches on a single flag. Nothing here holds state, and each drawing carries a testID by which
 * it can be found.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../ui/Colors';

// The pictures of the completion and feedback sheets, drawn as vector art for this app.

type PictureProps = { width: number | `${number}%`; height: number | `${number}%` };

/** `successPlan`: a finished checklist with a trophy and confetti. */
export function SuccessPlanPicture({ width, height }: PictureProps) {
  // SVG paints in source order, so the disc comes first, then the sheet, its rows and the trophy.
  // The trophy starts at x 150 and the sheet ends at x 154, so moving the trophy group up would
  // let the sheet cover its edge. Each row hangs on its y: for 68 the tick runs from (76,68)
  // through (82,74) to (92,62).
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" testID="picture-successPlan">
      <Circle cx={120} cy={100} r={88} fill={Colors.secondaryVariant} />
      <Rect x={62} y={40} width={92} height={122} rx={10} fill="#fff" />
      <Rect
        x={62}
        y={40}
        width={92}
        height={122}
        rx={10}
        fill="none"
        stroke={Colors.accentColor}
        strokeWidth={3}
      />
      <G strokeLinecap="round" strokeWidth={4}>
        {[68, 96, 124].map((y) => (
          <G key={y}>
            <Path d={`M76 ${y} l6 6 l10 -12`} stroke={Colors.appGreen} fill="none" />
            <Path d={`M102 ${y} L140 ${y}`} stroke={Colors.appGray} />
          </G>
        ))}
      </G>
      <G transform="translate(150 96)">
        <Path d="M0 0 h44 v16 a22 22 0 0 1 -44 0 Z" fill="#FFC85C" />
        <Path
          d="M0 6 h-10 a10 10 0 0 0 10 16 M44 6 h10 a10 10 0 0 1 -10 16"
          stroke="#FFC85C"
          strokeWidth={4}
          fill="none"
        />
        <Rect x={17} y={38} width={10} height={14} fill="#E0A030" />
        <Rect x={8} y={52} width={28} height={8} rx={3} fill="#2D3A8C" />
      </G>
      <G>
        <Rect
          x={40}
          y={30}
          width={8}
          height={8}
          rx={2}
          fill={Colors.appRed}
          transform="rotate(20 44 34)"
        />
        <Rect
          x={190}
          y={40}
          width={8}
          height={8}
          rx={2}
          fill={Colors.primaryColor}
          transform="rotate(-15 194 44)"
        />
        <Circle cx={200} cy={170} r={5} fill={Colors.appGreen} />
        <Circle cx={36} cy={160} r={4} fill="#FFC85C" />
      </G>
    </Svg>
  );
}

/**
 * Both answers share the viewBox and the two circles centred on (100,75); only the colour, the
 * path and the testID depend on the flag.
 */
function Mark({ ok, width, height }: PictureProps & { ok: boolean }) {
  const colour = ok ? Colors.appGreen : Colors.appRed;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 150"
      testID={ok ? 'picture-trueanswer' : 'picture-falseanswer'}
    >
      <Circle cx={100} cy={75} r={64} fill={colour} opacity={0.15} />
      <Circle cx={100} cy={75} r={46} fill={colour} />
      {ok ? (
        <Path
          d="M78 76 l15 15 l30 -32"
          stroke="#fff"
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <Path
          d="M82 57 L118 93 M118 57 L82 93"
          stroke="#fff"
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
}

/** `trueanswer`: a green tick. */
export const TrueAnswerPicture = (p: PictureProps) => <Mark ok {...p} />;

/** `falseanswer`: a red cross. */
export const FalseAnswerPicture = (p: PictureProps) => <Mark ok={false} {...p} />;
