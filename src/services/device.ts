import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { screenSizeNow } from '../ui/screenSize';

// Read once at start; the app does not follow a change of device class while it runs.
const shortSide = () => {
  const { width, height } = screenSizeNow();
  return Math.min(width, height);
};

export const isTablet: boolean =
  Device.deviceType === Device.DeviceType.TABLET ||
  (Platform.OS === 'web' && Device.deviceType !== Device.DeviceType.PHONE && shortSide() >= 600);

export const modelName: string = Device.modelName ?? Platform.OS;
