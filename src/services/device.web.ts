import { screenSizeNow } from '../ui/screenSize';
import { deviceClassOf } from './deviceClass';

// Read once at start, as on the phone.
const device = deviceClassOf(typeof navigator === 'undefined' ? '' : navigator.userAgent);

const shortSide = () => {
  const { width, height } = screenSizeNow();
  return Math.min(width, height);
};

// A desktop browser counts as a tablet when its window is tablet-sized.
export const isTablet: boolean =
  device.type === 'tablet' || (device.type !== 'phone' && shortSide() >= 600);

export const modelName: string = device.model ?? 'web';
