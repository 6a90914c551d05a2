import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';

import { navigateToTab } from '../app/navigation/rootNavigation';
import type { RootStackParamList } from '../app/navigation/routes';

export type PlanNavigation = NavigationProp<RootStackParamList>;

/**
 * What a plan step page takes inside the summary's sheet. As a route of the stack it takes
 * nothing and reads its route and navigation from the navigator.
 */
export type PlanStepProps = {
  // after a page reload on the web the parameter comes back as text
  route?: { params?: { preview?: boolean | string } };
  navigation?: PlanNavigation;
  /** editor mode: closes the host's sheet */
  closeModal?: () => void;
};

/** One route back; a page opened by a reload, with nothing below it, leads to the home tab. */
export function planBack(navigation: PlanNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigateToTab(navigation, 'Ana Sayfa');
}

/**
 * A step page's mode and way on: in editor mode (`preview` true) the write is followed by the
 * sheet's closing, in wizard mode by the next route.
 */
export function usePlanStep(props: PlanStepProps) {
  const hookNavigation = useNavigation<PlanNavigation>();
  const hookRoute = useRoute();
  const navigation = props.navigation ?? hookNavigation;
  const params = (props.route ?? hookRoute).params as { preview?: boolean | string } | undefined;
  const preview = params?.preview === true || params?.preview === 'true';
  const done = (next: () => void) => {
    if (preview) props.closeModal?.();
    else next();
  };
  return { navigation, preview, done, back: () => planBack(navigation) };
}
