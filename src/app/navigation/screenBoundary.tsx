import type { ComponentType } from 'react';

import { useWebSocket } from '../../services/gameSocket';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import type { LazyScreen } from './lazyScreen';

type ScreenProps = {
  route: { name: string };
  navigation: { reset: (state: { index: number; routes: { name: string }[] }) => void };
};

const nothingToForget = () => () => {};

/** Wraps a screen so that its drawing errors end in a notice with "Tekrar dene" and "Ana Sayfa". */
function guard(Screen: LazyScreen, useForget: () => () => void): LazyScreen {
  function Guarded(props: ScreenProps) {
    const forget = useForget();
    const home = () => {
      forget();
      props.navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    };
    return (
      <ErrorBoundary where={props.route.name} onHome={home} retry>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  return Object.assign(Guarded as ComponentType<any>, { load: Screen.load });
}

/** A screen whose drawing errors end in a notice with "Tekrar dene" and "Ana Sayfa". */
export const guarded = (Screen: LazyScreen) => guard(Screen, nothingToForget);

// Meydan screens draw from the app-wide socket's latest message, so leaving for Home forgets it
// (as their own "Ana Sayfa" does): the next Meydan screen then does not start from the message
// that broke this one.
const useForgetLatestMessage = () => useWebSocket().clearLatestMessage;

/** The same for a Meydan screen, whose "Ana Sayfa" also forgets the socket's latest message. */
export const guardedMeydan = (Screen: LazyScreen) => guard(Screen, useForgetLatestMessage);
