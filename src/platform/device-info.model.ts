import type DeviceInfoLibrary from 'react-native-device-info';

/** What the app asks of the device-information kit. */
export type DeviceInfoKit = Pick<
  typeof DeviceInfoLibrary,
  | 'getVersion'
  | 'getBundleId'
  | 'getUniqueIdSync'
  | 'getUserAgentSync'
  | 'getUserAgent'
  | 'isTablet'
  | 'getIpAddress'
  | 'getModel'
  | 'getManufacturerSync'
  | 'getSystemName'
  | 'getSystemVersion'
  | 'isLocationEnabled'
>;

/**
 * Every read answers a safe default when the native side is missing or throws, so start-up
 * never fails on a device query.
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

/** The device facts the app reads, from a kit. */
export function deviceInfoFrom(kit: DeviceInfoKit) {
  return {
    getAppVersion: (): string => safely(() => kit.getVersion(), ''),
    getBundleId: (): string => safely(() => kit.getBundleId(), ''),
    getUniqueIdSync: (): string => safely(() => kit.getUniqueIdSync(), ''),
    getUserAgentSync: (): string => safely(() => kit.getUserAgentSync(), ''),
    /** Rejects when the platform cannot tell; callers keep what they had. */
    getUserAgent: (): Promise<string> => kit.getUserAgent(),
    isTablet: (): boolean => safely(() => kit.isTablet(), false),
    /** Rejects when the address cannot be read. */
    getIpAddress: (): Promise<string> => kit.getIpAddress(),
    getModel: (): string => safely(() => kit.getModel(), ''),
    getManufacturer: (): string => safely(() => kit.getManufacturerSync(), ''),
    getSystemName: (): string => safely(() => kit.getSystemName(), ''),
    getSystemVersion: (): string => safely(() => kit.getSystemVersion(), ''),
    isLocationEnabled: (): Promise<boolean> => safelyAsync(() => kit.isLocationEnabled(), false),
  };
}

export type DeviceInfo = ReturnType<typeof deviceInfoFrom>;

/** The shorter side, in layout units, from which a screen counts as a tablet's. */
const TABLET_MIN_SHORTER_SIDE = 600;

/** Whether a screen of that size is a tablet's: its shorter side is at least 600 layout units. */
export function isTabletScreen(screen: { width: number; height: number }): boolean {
  return Math.min(screen.width, screen.height) >= TABLET_MIN_SHORTER_SIDE;
}
