import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Ends a game: the stack becomes the single route "Home" showing the "Mücadele" tab. */
export function leaveToGames(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Home', params: { screen: 'Mücadele' } }] }),
  );
}
