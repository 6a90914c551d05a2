import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { NoInternetPage } from '../../ui/NoInternetPage';

// navigators hand each screen props of its own
type Screen = ComponentType<any>;

/** A screen whose code is fetched when it is first drawn; `load` fetches it ahead. */
export type LazyScreen = Screen & { load: () => Promise<Screen> };

/** How long a screen may take to arrive before a spinner says that it is coming. */
export const SPINNER_DELAY_MS = 400;

/**
 * Wraps a screen module fetched on demand (`() => import('./X').then((m) => m.X)`). The fetch is
 * made once and kept for every later visit; a failed fetch (offline) is forgotten, so the
 * no-connection page drawn in the screen's place can try again with "Tekrar dene".
 */
export function lazyScreen(fetchScreen: () => Promise<Screen>): LazyScreen {
  let screen: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  const load = () => {
    pending ??= fetchScreen().then(
      (s) => (screen = s),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };

  function Lazy(props: object) {
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    // what this render drew: the code may arrive between the render and the effect, and the
    // effect must then still draw it
    const Loaded = screen;

    useEffect(() => {
      if (Loaded || failed) return;
      let live = true;
      load().then(
        () => live && setArrived(true),
        (e: unknown) => {
          console.warn('Ekran yüklenemedi:', e);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) return <NoInternetPage onReconnect={() => setFailed(false)} />;
    return <Waiting />;
  }

  return Object.assign(Lazy, { load });
}

function Waiting() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="screen-loading" style={styles.waiting}>
      {late && <ActivityIndicator color={Colors.primaryColor} size="large" />}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appWhiteVariant,
  },
});
