import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

// Read once at start; the app does not follow a change of device class while it runs.
const shortSide = () => {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
};

export const isTablet: boolean =
  Device.deviceType === Device.DeviceType.TABLET ||
  (Platform.OS === 'web' && Device.deviceType !== Device.DeviceType.PHONE && shortSide() >= 600);

export const modelName: string = Device.modelName ?? Platform.OS;
