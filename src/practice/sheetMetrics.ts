import { isTablet } from '../services/device';
import { deviceScreenNow, screenSizeNow } from '../ui/screenSize';
import { pictureAreaHeight } from './sheetRules';

// The question sheet's sizes taken once, when the app starts; they do not follow a rotation.
const screen = deviceScreenNow();
const windowAtStart = screenSizeNow();

export const sheetMetrics = {
  /** the whole screen */
  W: screen.width,
  H: screen.height,
  tablet: isTablet,
  /** the picture area's height */
  areaHeight: pictureAreaHeight(windowAtStart.height),
  windowHeightAtStart: windowAtStart.height,
};
