/*
 * Draws one topic as a fixed-height, pressable row. The row keeps no state: rates, texts and the
 * press handler come in as props, and only the picture's address also needs the app context. The
 * same props type serves the browser's row in KonuItem.web.tsx, so a prop changed here has to be
 * handled there too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { urlFor } from '../services/urls';
import { Colors } from '../ui/Colors';
import { PercentBar } from '../ui/PercentBar';
import { ProgressRing } from '../ui/ProgressRing';
import { TopicPicture } from './TopicPicture';
import { HomeIcon } from './homeIcons';

export type KonuItemProps = {
  /** the subject whose picture the row shows */
  subjectId: number;
  /**
   * Goes to the ring as it is, with no rounding or clamping on the way.
   */
  successRate: number;
  /**
   * Turned into a percent string for the bar, so 30 becomes "30%". A value of -1 means locked, and
   * the shared bar then draws a lock.
   */
  completionRate: number;
  /**
   * A number used as a flag: 0 hides the video badge and any other value shows it.
   */
  isVideo: number;
  title: string;
  /** a second line under the title (the plan-day card's subject name) */
  subtitle?: string;
  /** the counts at the bottom right, "12/40" */
  counts: string;
  onPress: () => void;
};

/** One topic row of the home cards: the subject picture in its success ring, name, bar, counts. */
export function KonuItem({
  subjectId,
  successRate,
  completionRate,
  isVideo,
  title,
  subtitle,
  counts,
  onPress,
}: KonuItemProps) {
  const { appInfo } = useAppContext();
  // The id is joined on with no separator, so the address from urlFor must already end where the
  // id belongs.
  const uri = `${urlFor(appInfo.isLive, 'TopicShowImage')}${subjectId}`;
  // The ring is drawn after the picture and the badge after both, so each lies over the one
  // before. The subtitle is compared with undefined, so an empty string still makes the title bold
  // and adds a second line.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.pictureArea}>
        <View style={styles.ringBox}>
          <TopicPicture uri={uri} />
          <ProgressRing
            size={47}
            width={3.5}
            fill={successRate}
            tintColor={Colors.appGreen}
            backgroundColor={Colors.appGray}
            style={StyleSheet.absoluteFill}
          />
          {isVideo !== 0 ? (
            <View style={styles.badge} testID="video-badge">
              <HomeIcon name="video" size={10} color={Colors.primaryColor} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={subtitle !== undefined ? styles.titleBold : styles.title}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
        <PercentBar
          yuzde={`${completionRate}%`}
          tintColor={Colors.appGray}
          fullBarWidth={0}
          fullBarHeight={0}
          style={styles.bar}
        />
      </View>
      {/* one box less per row than a bottom-aligned column around the text */}
      <Text style={styles.counts}>{counts}</Text>
    </Pressable>
  );
}

/**
 * The box of 47 matches the ring's size prop, so change both together. The badge's radius of 12 is
 * half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { height: 60, marginBottom: 5, flexDirection: 'row', width: '100%' },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ringBox: { width: 47, height: 47, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: -5,
    bottom: -5,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.appWhiteVariant,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 3, justifyContent: 'center', paddingHorizontal: 6 },
  title: { fontSize: 15, color: Colors.appBlack },
  titleBold: { fontSize: 15, color: Colors.appBlack, fontWeight: '500' },
  subtitle: { fontSize: 12, color: Colors.appBlack, marginTop: 1 },
  bar: { marginTop: 6 },
  counts: {
    flex: 1,
    alignSelf: 'flex-end',
    textAlign: 'center',
    marginBottom: 6,
    fontSize: 13,
    color: Colors.appBlack,
  },
});
