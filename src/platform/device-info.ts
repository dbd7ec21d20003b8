import DeviceInfo from 'react-native-device-info';
import { deviceInfoFrom, type DeviceInfo as DeviceInfoService } from './device-info.model';

export type { DeviceInfoService };

/** Device facts the app reads, from the native kit. */
export const deviceInfo: DeviceInfoService = deviceInfoFrom(DeviceInfo);
