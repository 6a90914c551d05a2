import type { ComponentType } from 'react';

import { useWebSocket } from '../../services/gameSocket';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import type { LazyScreen } from './lazyScreen';

type ScreenProps = {
  route: { name: string };
  navigation: { reset: (state: { index: number; routes: { name: string }[] }) => void };
};

const toHome = (navigation: ScreenProps['navigation']) =>
  navigation.reset({ index: 0, routes: [{ name: 'Home' }] });

/** A screen whose drawing errors end in a notice with "Tekrar dene" and "Ana Sayfa". */
export function guarded(Screen: LazyScreen): LazyScreen {
  function Guarded(props: ScreenProps) {
    return (
      <ErrorBoundary where={props.route.name} onHome={() => toHome(props.navigation)} retry>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  return Object.assign(Guarded as ComponentType<any>, { load: Screen.load });
}

/**
 * The same for a Meydan screen. They draw from the app-wide socket's latest message, so leaving
 * for Home forgets it (as their own "Ana Sayfa" does): the next Meydan screen then does not
 * start from the message that broke this one.
 */
export function guardedMeydan(Screen: LazyScreen): LazyScreen {
  function Guarded(props: ScreenProps) {
    const { clearLatestMessage } = useWebSocket();
    const home = () => {
      clearLatestMessage();
      toHome(props.navigation);
    };
    return (
      <ErrorBoundary where={props.route.name} onHome={home} retry>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  return Object.assign(Guarded as ComponentType<any>, { load: Screen.load });
}
