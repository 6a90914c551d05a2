// The drawing parts of the app's small pictures; the browser draws them with its own elements.
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
