import Constants from 'expo-constants';

/** The app's version number as the build carries it ("1.0.0"). */
export const appVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';
