// The skeleton's placeholder block; the browser has its own (PulseBox.web.tsx).
export { SkeletonBox as PulseBox } from '../ui/Skeleton';
