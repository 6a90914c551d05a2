import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { NoInternetPage } from '../../ui/NoInternetPage';
import { LateSpinner } from './LateSpinner';

// navigators hand each screen props of its own
type Screen = ComponentType<any>;

/** A screen whose code is fetched when it is first drawn; `load` fetches it ahead. */
export type LazyScreen = Screen & { load: () => Promise<Screen> };

/** How long a screen may take to arrive before a spinner says that it is coming. */
export const SPINNER_DELAY_MS = 400;

/** Fetches a module's component once and keeps it; a failed fetch is forgotten, to be tried again. */
function loaderOf(fetchComponent: () => Promise<Screen>) {
  let component: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  return {
    current: () => component,
    load: () => {
      pending ??= fetchComponent().then(
        (c) => (component = c),
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
  };
}

/** The loaded component, or whether its fetch failed; `retry` fetches again after a failure. */
function useLoaded(loader: ReturnType<typeof loaderOf>) {
  const [, setArrived] = useState(false);
  const [failed, setFailed] = useState(false);
  // what this render drew: the code may arrive between the render and the effect, and the
  // effect must then still draw it
  const Loaded = loader.current();

  useEffect(() => {
    if (Loaded || failed) return;
    let live = true;
    loader.load().then(
      () => live && setArrived(true),
      (e: unknown) => {
        console.warn('Ekran yüklenemedi:', e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded, failed, loader]);

  return { Loaded, failed, retry: () => setFailed(false) };
}

/**
 * Wraps a screen module fetched on demand (`() => import('./X').then((m) => m.X)`). The fetch is
 * made once and kept for every later visit; a failed fetch (offline) is forgotten, so the
 * no-connection page drawn in the screen's place can try again with "Tekrar dene".
 */
export function lazyScreen(fetchScreen: () => Promise<Screen>): LazyScreen {
  const loader = loaderOf(fetchScreen);
  function Lazy(props: object) {
    const { Loaded, failed, retry } = useLoaded(loader);
    if (Loaded) return <Loaded {...props} />;
    if (failed) return <NoInternetPage onReconnect={retry} />;
    return <Waiting />;
  }
  return Object.assign(Lazy, { load: loader.load });
}

/**
 * A part of a screen that only some visits show (a prompt, a sheet), fetched when it is first
 * drawn. Until it has arrived, or when it cannot be fetched, nothing is drawn in its place; the
 * next time it is drawn it is fetched again.
 */
export function lazyPart<P extends object>(
  fetchPart: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loader = loaderOf(fetchPart as () => Promise<Screen>);
  return function LazyPart(props: P) {
    const { Loaded } = useLoaded(loader);
    return Loaded ? <Loaded {...props} /> : null;
  };
}

function Waiting() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="screen-loading" style={styles.waiting}>
      {late && <LateSpinner />}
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
