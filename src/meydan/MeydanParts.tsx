import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { DuelAvatar } from '../duel/DuelAvatar';
import { isTablet } from '../services/device';
import { LongAvatarPalette, avatarColors } from '../ui/avatarPalette';
import { Colors } from '../ui/Colors';
import { PrimaryButton, TextButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import { MeydanBackdrop, MeydanBanner } from './meydanPictures';

// What the four Meydan screens share: their sizes, the background, the player's own avatar and
// the grid of the other players.

export const RING = 5;

export function useMeydanSizes() {
  const { width, height } = useScreenSize();
  const tablet = isTablet;
  return {
    width,
    height,
    tablet,
    /** the player's own avatar and the winner's */
    big: width * (tablet ? 0.15 : 0.22),
    /** a circle of the grid */
    small: width * (tablet ? 0.15 : 0.18),
    bannerWidth: width * 0.3,
    bannerHeight: width * (tablet ? 0.1 : 0.15),
    backHeight: height * (tablet ? 0.45 : 0.35),
  };
}

/** The first colours of the long palette: the player's own avatar and the winner's. */
export const firstColors = avatarColors(0, LongAvatarPalette);

export const colorsAt = (index: number) => avatarColors(index, LongAvatarPalette);

/** The square's picture along the bottom, behind everything. */
export function MeydanBackground() {
  const s = useMeydanSizes();
  return (
    <View pointerEvents="none" style={[styles.back, { height: s.backHeight }]}>
      <MeydanBackdrop width={s.width} height={s.backHeight} />
    </View>
  );
}

/** The player's avatar with the nickname under it, and the banner below. */
export function OwnAvatarBlock({ nickname }: { nickname: string }) {
  const s = useMeydanSizes();
  return (
    <View style={styles.own}>
      <DuelAvatar
        nickname={nickname}
        ring={firstColors.ring}
        fill={firstColors.fill}
        size={s.big}
        ringWidth={RING}
        testID="own-avatar"
      />
      <Text style={[styles.ownName, { color: firstColors.ring }]} numberOfLines={1}>
        {nickname}
      </Text>
      <View style={{ width: s.bannerWidth, height: s.bannerHeight }}>
        <MeydanBanner width={s.bannerWidth} height={s.bannerHeight} />
      </View>
    </View>
  );
}

/** Three columns, in list order; the grid itself does not scroll. */
export function CircleGrid<T>({
  items,
  render,
  testID,
}: {
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      {items.map((item, index) => (
        <View key={index} style={styles.cell}>
          {render(item, index)}
        </View>
      ))}
    </View>
  );
}

/** A disc behind a circle that grows to 1.2 and back, every second, for as long as it shows. */
export function Pulse({ size, color }: { size: number; color: string }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    const ease = { duration: 500, easing: Easing.inOut(Easing.ease) };
    scale.value = withRepeat(withSequence(withTiming(1.2, ease), withTiming(1, ease)), -1);
    return () => cancelAnimation(scale);
  }, [scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.pulse,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
    />
  );
}

/** A round badge at a circle's lower right. */
export function CornerBadge({
  size,
  color,
  border,
  children,
  testID,
}: {
  size: number;
  color: string;
  border: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          borderColor: border,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** What went wrong, and the ways on: a retry when there is one, and leaving. */
export function MeydanNotice({
  text,
  onRetry,
  leaveTitle,
  onLeave,
}: {
  text: string;
  onRetry?: () => void;
  leaveTitle: string;
  onLeave: () => void;
}) {
  const { width } = useScreenSize();
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.noticeText}>{text}</Text>
      {onRetry ? (
        <PrimaryButton title="Tekrar Dene" onPressIn={onRetry} style={{ width: width * 0.6 }} />
      ) : null}
      <TextButton title={leaveTitle} onPressIn={onLeave} style={{ width: width * 0.6 }} />
    </View>
  );
}

export const badgeText = StyleSheet.create({
  text: { color: '#fff', fontSize: 13, fontWeight: '700' },
});

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  own: { alignItems: 'center', marginTop: 16 },
  ownName: { marginTop: 6, marginBottom: 8, fontSize: 16, fontWeight: '700', maxWidth: '80%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', marginTop: 12 },
  cell: { width: '33.33%', alignItems: 'center', marginVertical: 12 },
  pulse: { position: 'absolute', top: 0, left: 0 },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 24,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Colors.appWhiteVariant,
  },
  noticeText: {
    textAlign: 'center',
    fontSize: 14,
    color: Colors.appLightBlack,
    marginBottom: 6,
  },
});
