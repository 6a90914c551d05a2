import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '../services/analytics';
import { bookletUrl, downloadBooklet, openBooklet } from '../services/booklet';
import { Colors } from '../ui/Colors';

export type Booklet = {
  busy: boolean;
  downloaded: boolean;
  downloadFile: (sessionID: number | string) => Promise<void>;
};

/**
 * The booklet's busy and downloaded flags, held by the start page itself: the page's reloads
 * redraw its button, and "Sınav İndirildi" stays for as long as the page is open.
 */
export function useBooklet(): Booklet {
  const [busy, setBusy] = useState(false);
  const [downloaded, setDownloaded] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const downloadFile = useCallback(async (sessionID: number | string) => {
    setBusy(true);
    const stamp = Date.now();
    const file = await downloadBooklet(bookletUrl(sessionID), stamp);
    if (file) {
      logEvent('DenemeSinaviIndir_Button');
      if (alive.current) setDownloaded(true);
      await openBooklet(file);
    }
    if (alive.current) setBusy(false);
  }, []);

  return { busy, downloaded, downloadFile };
}

/**
 * "Sınavı İndir": downloads the exam's printable booklet and hands it to the system. Every tap
 * makes a new file, also while one is under way; a failure only ends the busy state.
 */
export function BookletButton({
  sessionID,
  width,
  booklet,
}: {
  sessionID: number | string;
  width: number;
  booklet: Booklet;
}) {
  const { busy, downloaded, downloadFile } = booklet;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={downloaded ? 'Sınav İndirildi' : 'Sınavı İndir'}
      onPress={() => void downloadFile(sessionID)}
      style={[styles.button, { width }, downloaded && styles.done]}
    >
      <Ionicons name="download-outline" size={26} color={Colors.appWhiteVariant} />
      <View style={styles.texts}>
        {busy ? (
          <ActivityIndicator color={Colors.appWhiteVariant} testID="booklet-busy" />
        ) : (
          <>
            <Text style={styles.title}>{downloaded ? 'Sınav İndirildi' : 'Sınavı İndir'}</Text>
            <Text style={styles.desc}>Sınavı indirerek çıktı alıp sınavı çözebilirsin.</Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 64,
    borderRadius: 12,
    backgroundColor: Colors.appGreen,
  },
  done: { backgroundColor: Colors.appGreenOpac, opacity: 0.8 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.appWhiteVariant },
  desc: { marginTop: 2, fontSize: 12, color: Colors.appWhiteVariant },
});
