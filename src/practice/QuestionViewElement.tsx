import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { isTablet } from '../services/device';
import { urlFor } from '../services/urls';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import type { BoxQuestion } from './boxRecords';
import { previewParamsOf, tileSide } from './boxRules';
import { PinchableView } from './PinchableView';
import { hasNote } from './previewSession';

export type QuestionViewElementProps = {
  item: BoxQuestion;
  /** the list the tile belongs to, handed to "Soru Önizleme" */
  totalList: BoxQuestion[];
  /** the tile's own position in `totalList` */
  index: number;
};

/** The square box tile: the question's picture, a note badge, and "Soru Önizleme" on a tap. */
export function QuestionViewElement({ item, totalList, index }: QuestionViewElementProps) {
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  const { width } = useScreenSize();
  const [loading, setLoading] = useState(true);
  const side = tileSide(width, isTablet);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.TopicName} sorusu`}
      testID={`box-tile-${item.QuestionUID}`}
      onPress={() => navigation.navigate('Soru Önizleme', previewParamsOf(item, totalList, index))}
      // a long press opens nothing
      onLongPress={() => {}}
      style={[styles.tile, { width: side, height: side }]}
    >
      <PinchableView maximumZoomScale={2} style={styles.fill}>
        <Image
          source={{ uri: urlFor(appInfo.isLive, 'BaseQuestionImage') + String(item.QuestionUID) }}
          priority="high"
          // the server adds wrong and blank answers by itself, so a tile must be able to fetch
          // a picture this device never showed; a cache-only tile would stay blank
          cachePolicy="memory-disk"
          contentFit="contain"
          onLoadEnd={() => setLoading(false)}
          style={styles.fill}
        />
      </PinchableView>
      {loading ? <ActivityIndicator style={styles.spinner} color={Colors.primaryColor} /> : null}
      {hasNote(item) ? (
        <View style={styles.badge} accessibilityLabel="Notlu soru" testID="note-badge">
          <Ionicons name="document-text-outline" size={22} color={Colors.primaryColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    backgroundColor: Colors.appWhiteVariant,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%', backgroundColor: Colors.appWhiteVariant },
  spinner: { ...StyleSheet.absoluteFill },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appWhiteVariant,
    borderTopLeftRadius: 8,
  },
});
