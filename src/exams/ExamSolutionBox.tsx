/*
 * Shows a solution video in a modal box over a dimmed backdrop. The caller owns visible: the
 * backdrop, the close button and the system's back all just call onClose, and the box goes when
 * the caller lowers the flag. The player's states are passed up as a plain playing or not playing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LessonPlayer } from '../progress/LessonPlayer';
import { ColumnModal } from '../ui/ColumnModal';
import { CloseButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';

export type ExamSolutionBoxProps = {
  visible: boolean;
  /** the solution video's identifier at the video service */
  videoId: string | undefined;
  onClose: () => void;
  /** the player's state: true while it plays */
  onPlaying?: (playing: boolean) => void;
};

/** The full review's solution video, in a centred box that does not close by swiping. */
export function ExamSolutionBox({ visible, videoId, onClose, onPlaying }: ExamSolutionBoxProps) {
  const { width, height } = useScreenSize();
  // The player is as wide as the screen and half as high: at 400 by 800 it gets 400 by 200, within
  // a box of at most 560. Without a videoId the box still opens, with its title and close button
  // alone.
  return (
    <ColumnModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityLabel="Çözüm videosunu kapat"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={[styles.box, { width, minHeight: 300, maxHeight: 0.7 * height }]}>
          <View style={styles.head}>
            <Text style={styles.title}>Çözüm Videosu</Text>
            <CloseButton size={26} onPress={onClose} />
          </View>
          {/* closing the box takes the player away, and with it a playing video */}
          {visible && videoId ? (
            <LessonPlayer
              videoId={videoId}
              play={false}
              width={width}
              height={width / 2}
              start={0}
              end={0}
              onChangeState={(state) => {
                // Other states call nothing, so the caller keeps the last value it was told until
                // the video plays, pauses or ends.
                if (state === 'playing') onPlaying?.(true);
                else if (state === 'paused' || state === 'ended') onPlaying?.(false);
              }}
            />
          ) : null}
        </View>
      </View>
    </ColumnModal>
  );
}

/**
 * The hidden overflow cuts the player to the box's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: Colors.appWhiteVariant,
    borderRadius: 16,
    overflow: 'hidden',
    paddingBottom: 20,
  },
  head: {
    height: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.appBlack },
});
