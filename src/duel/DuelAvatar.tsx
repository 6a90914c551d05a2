import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { avatarLetter } from './matchingRules';

export type DuelAvatarProps = {
  nickname: string;
  ring: string;
  fill: string;
  size: number;
  ringWidth?: number;
  /** how the first character is upper-cased: by the device's language or plainly */
  mapping?: 'device' | 'plain';
  /** the letter's colour when it is not the ring's */
  letterColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round nickname avatar: a filled circle in a thick ring, the first letter in the ring colour. */
export function DuelAvatar({
  nickname,
  ring,
  fill,
  size,
  ringWidth = 4,
  mapping = 'device',
  letterColor,
  style,
  testID,
}: DuelAvatarProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: ringWidth,
          borderColor: ring,
          backgroundColor: fill,
        },
        style,
      ]}
    >
      <Text
        style={[styles.letter, { color: letterColor ?? ring, fontSize: Math.max(10, size * 0.42) }]}
      >
        {avatarLetter(nickname, mapping)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { fontWeight: '700' },
});
