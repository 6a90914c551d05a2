import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../ui/Colors';

// The progress screens' pictures, drawn for this app as vector art.

/** `leader.png`: a gold crown over the leader's avatar. */
export function LeaderCrown({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="leader-crown">
      <Path d="M4 24 L2 9 L10 15 L16 5 L22 15 L30 9 L28 24 Z" fill="#ffc305" />
      <Rect x={4} y={24} width={24} height={4} rx={1.5} fill="#e7a93c" />
      <Circle cx={16} cy={17} r={2.4} fill="#fff7e4" />
      <Circle cx={9} cy={19} r={1.6} fill="#fff7e4" />
      <Circle cx={23} cy={19} r={1.6} fill="#fff7e4" />
    </Svg>
  );
}

/** `Icons/streak-shield`: the shield that saves a streak on a missed day. */
export function ShieldIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-shield">
      <Path
        d="M12 2 L20 5 V11 C20 16.5 16.6 20.4 12 22 C7.4 20.4 4 16.5 4 11 V5 Z"
        fill={Colors.primaryColor}
      />
      <Path
        d="M12 5 L17 7 V11 C17 14.6 15 17.3 12 18.6 Z"
        fill={Colors.accentColor}
        opacity={0.9}
      />
    </Svg>
  );
}

/** `Icons/streak-empty`: a cold, grey flame on a dashed ring. */
export function StreakEmptyPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="picture-streak-empty">
      <Circle
        cx={60}
        cy={60}
        r={54}
        stroke={Colors.appGray}
        strokeWidth={3}
        strokeDasharray="8 8"
        fill={Colors.secondaryVariant}
      />
      <G transform="translate(30 22)">
        <Path
          d="M30 2c2 10-4 15-9 21C16 29 12 35 12 43a18 18 0 0 0 36 0c-.6-8.5-5.2-13-8.5-17.7-1 5-3.3 7.8-6.5 9.2C35 23.4 32.6 12.6 30 2z"
          fill={Colors.appGray}
        />
        <Path
          d="M30 38c-3 4-6.5 6.6-6.5 11.7a6.5 6.5 0 0 0 13 0c0-4.6-3.3-7.5-6.5-11.7z"
          fill="#fff"
        />
      </G>
    </Svg>
  );
}
