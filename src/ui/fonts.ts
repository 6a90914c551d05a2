import { Platform } from 'react-native';

/**
 * The app's face for text drawn inside pictures. SVG text takes no style sheet, so it names the
 * font itself: in the browser the same system stack react-native-web gives every Text, on a
 * phone the system sans-serif face.
 */
export const PICTURE_FONT = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  default: 'sans-serif',
});
