import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * On a window wider than a tablet the web build draws the app in a centred column of this width;
 * every size rule of a screen takes the column's size, never the browser window's.
 */
export const COLUMN_MAX_WIDTH = 820;

type Size = { width: number; height: number };

const inColumn = ({ width, height }: Size): Size => ({
  width: Platform.OS === 'web' ? Math.min(width, COLUMN_MAX_WIDTH) : width,
  height,
});

/** The size a screen lays itself out in; follows window changes. */
export function useScreenSize(): Size {
  return inColumn(useWindowDimensions());
}

/** The same size, read once (for values fixed when the app starts). */
export function screenSizeNow(): Size {
  return inColumn(Dimensions.get('window'));
}

/**
 * The device's whole screen, read once, for the rules that name it rather than the app's window
 * (on Android it takes in the system bars). The web build's screen is its column.
 */
export function deviceScreenNow(): Size {
  return Platform.OS === 'web' ? screenSizeNow() : Dimensions.get('screen');
}
