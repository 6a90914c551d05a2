import { Platform } from 'react-native';

/** The system stack react-native-web gives every Text in the browser. */
export const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The app's face for text drawn inside pictures. SVG text takes no style sheet, so it names the
 * font itself: in the browser the same system stack react-native-web gives every Text, on a
 * phone the system sans-serif face.
 */
export const PICTURE_FONT = Platform.select({
  web: SYSTEM_FONT,
  default: 'sans-serif',
});
