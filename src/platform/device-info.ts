import DeviceInfo from 'react-native-device-info';

/**
 * Device facts the app reads. Every read answers a safe default when the native side is
 * missing or throws, so start-up never fails on a device query.
 */
function safely<T>(read: () => T, fallback: T): T {
  try {
    const value = read();
    return value === undefined || value === null ? fallback : value;
  } catch {
    return fallback;
  }
}

async function safelyAsync<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    const value = await read();
    return value === undefined || value === null ? fallback : value;
  } catch {
    return fallback;
  }
}

export const deviceInfo = {
  getAppVersion: (): string => safely(() => DeviceInfo.getVersion(), ''),
  getBundleId: (): string => safely(() => DeviceInfo.getBundleId(), ''),
  getUniqueIdSync: (): string => safely(() => DeviceInfo.getUniqueIdSync(), ''),
  getUserAgentSync: (): string => safely(() => DeviceInfo.getUserAgentSync(), ''),
  /** Rejects when the platform cannot tell; callers keep what they had. */
  getUserAgent: (): Promise<string> => DeviceInfo.getUserAgent(),
  isTablet: (): boolean => safely(() => DeviceInfo.isTablet(), false),
  /** Rejects when the address cannot be read. */
  getIpAddress: (): Promise<string> => DeviceInfo.getIpAddress(),
  getModel: (): string => safely(() => DeviceInfo.getModel(), ''),
  getManufacturer: (): string => safely(() => DeviceInfo.getManufacturerSync(), ''),
  getSystemName: (): string => safely(() => DeviceInfo.getSystemName(), ''),
  getSystemVersion: (): string => safely(() => DeviceInfo.getSystemVersion(), ''),
  isLocationEnabled: (): Promise<boolean> => safelyAsync(() => DeviceInfo.isLocationEnabled(), false),
};
