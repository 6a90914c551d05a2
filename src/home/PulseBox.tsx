// The skeleton's placeholder block; the browser has its own (PulseBox.web.tsx).
export { SkeletonBox as PulseBox } from '../ui/Skeleton';
// On the phone each block pulses by itself, so the group around them is a plain view.
export { View as PulseGroup } from 'react-native';
