/*
 * Draws the picture with expo-image, cropped to fill a circle and cached in memory and on disk,
 * inside a grey circular frame.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/Colors';

export type TopicPictureProps = { uri: string };

/** The subject's round picture in its grey frame, inside a topic row's ring. */
export function TopicPicture({ uri }: TopicPictureProps) {
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        priority="normal"
      />
    </View>
  );
}

/**
 * The 43-wide picture centred in the 45-wide frame leaves a grey rim of 1 on each side; each
 * radius is half its box, so both stay circles.
 */
const styles = StyleSheet.create({
  frame: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.appGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 43, height: 43, borderRadius: 21.5 },
});
