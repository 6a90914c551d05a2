import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { restartApp } from '../services/appControl';
import { checkConnection } from '../services/connectivity';
import { OutlineButton } from './buttons';
import { Colors } from './Colors';
import { ConnectingAnimation, OfflineAnimation } from './NoInternetAnimations';
import { useScreenSize } from './screenSize';

/** How long the connecting state lasts after a press of "Tekrar dene". */
export const CONNECTING_MS = 2500;

/** The height the message and the button need under the animation. */
const ROOM_BELOW = 200;

type Props = {
  os?: string;
  /** Called instead of a restart when the connection is back (a screen that failed to load). */
  onReconnect?: () => void;
};

/**
 * Shown instead of the whole app when the start-up check found no connection. On iOS "Tekrar
 * dene" restarts the app at once; elsewhere it shows the connecting state for 2.5 s and then looks
 * at the connection again, restarting the app when it is back.
 */
export function NoInternetPage({ os = Platform.OS, onReconnect }: Props) {
  const { width, height } = useScreenSize();
  const [connecting, setConnecting] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const retry = () => {
    const reconnect = onReconnect ?? (() => void restartApp());
    if (os === 'ios') {
      reconnect();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setConnecting(true);
    timer.current = setTimeout(async () => {
      timer.current = null;
      const connected = await checkConnection();
      if (!mounted.current) return;
      // as at start-up, only a definite "not connected" keeps the page
      if (connected !== false) {
        reconnect();
        return;
      }
      busy.current = false;
      setConnecting(false);
    }, CONNECTING_MS);
  };

  // 90 % of the width, unless that would push the text and the button out of a low window
  const size = Math.max(0, Math.min(width * 0.9, height - ROOM_BELOW));
  return (
    <View style={styles.page}>
      <View style={{ width: size, height: size }}>
        {connecting ? <ConnectingAnimation size={size} /> : <OfflineAnimation size={size} />}
      </View>
      <Text style={styles.message}>{connecting ? 'Bağlanıyor...' : 'İnternet bağlantın yok'}</Text>
      <OutlineButton
        title="Tekrar dene"
        onPressIn={retry}
        disabledButton={connecting}
        style={{ opacity: connecting ? 0.5 : 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  message: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.appLightBlack,
    marginVertical: 16,
  },
});
