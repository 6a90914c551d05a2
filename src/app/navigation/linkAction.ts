import { CommonActions, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type ActionFromState = NonNullable<LinkingOptions<RootStackParamList>['getActionFromState']>;
type LinkState = Parameters<ActionFromState>[0];

const focused = (state: LinkState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1];

/**
 * What a link received while the app runs does: it navigates to the linked route by name, as a
 * screen would, and never replaces the stack (the state of a link may hold "Home" below the
 * linked screen, which would otherwise come as a reset that closes every open screen). A stack
 * route opens above what is open, or comes back if it is already in the stack; a tab brings
 * "Home" back to the top and selects the tab, "Ana Sayfa" when the link names none.
 */
export const linkAction: ActionFromState = (state) => {
  const route = focused(state);
  if (!route) return undefined;
  if (route.name === 'Home') {
    const tab = focused(route.state as LinkState | undefined);
    const params = { screen: tab?.name ?? 'Ana Sayfa', params: tab?.params };
    return CommonActions.navigate('Home', params, { pop: true });
  }
  return CommonActions.navigate(route.name, route.params, { pop: true });
};
