import { Platform } from 'react-native';

/** The name of the platform the app runs on: "ios", "android" or "web" (the browser preview). */
export type PlatformOS = typeof Platform.OS;

// Read at every call, not once at import, so that a test that switches the platform sees it.

export const platformOS = (): PlatformOS => Platform.OS;

export const isIOS = (): boolean => Platform.OS === 'ios';

export const isAndroid = (): boolean => Platform.OS === 'android';

/** The browser preview (react-native-web). */
export const isWeb = (): boolean => Platform.OS === 'web';

/** The system's version as a number: the API level on Android, major.minor on iOS; NaN when unknown. */
export const platformVersion = (): number => Number(Platform.Version);
