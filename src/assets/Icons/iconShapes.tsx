// The drawing parts of the app's small pictures; the browser draws them with its own elements.
// A .tsx like its browser twin: Metro tries every platform name of one extension before the
// next extension, so a .ts here would be taken in the browser too.
export { default as Svg, Circle, Path, Rect, Text } from 'react-native-svg';
