import { createNavigationContainerRef, type NavigationProp } from '@react-navigation/native';

import type { HomeTabName, HomeTabParamList, RootStackParamList } from './routes';

/** The navigation handle for code that runs outside any screen. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Brings "Home" back to the top of the stack (closing the screens above it) and selects a tab.
 * This is how every screen reaches a tab by its route name.
 */
export function navigateToTab<T extends HomeTabName>(
  navigation: AnyNavigation,
  tab: T,
  params?: HomeTabParamList[T],
) {
  navigation.navigate('Home', { screen: tab, params } as never, { pop: true });
}
