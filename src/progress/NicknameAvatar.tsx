import { StyleSheet, Text, View } from 'react-native';

export type NicknameAvatarProps = {
  /** the letter as it is to be shown */
  letter: string;
  size: number;
  ring: string;
  fill: string;
  letterColor: string;
  /** the inner circle's diameter as a share of the whole */
  inner?: number;
  fontSize?: number;
};

/** A round avatar: a circle in the ring colour around a smaller one in the fill colour. */
export function NicknameAvatar({
  letter,
  size,
  ring,
  fill,
  letterColor,
  inner = 0.85,
  fontSize,
}: NicknameAvatarProps) {
  const innerSize = size * inner;
  return (
    <View
      style={[
        styles.outer,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: ring },
      ]}
      testID="avatar"
    >
      <View
        style={[
          styles.inner,
          {
            width: innerSize,
            height: innerSize,
            borderRadius: innerSize / 2,
            backgroundColor: fill,
          },
        ]}
      >
        <Text
          style={[styles.letter, { color: letterColor, fontSize: fontSize ?? innerSize * 0.45 }]}
        >
          {letter}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: 'bold' },
});
