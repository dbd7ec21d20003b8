import { Dimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import packageManifest from '../../package.json';
import { deviceInfoFrom, isTabletScreen, type DeviceInfo as DeviceInfoService } from './device-info.model';

export type { DeviceInfoService };

// The kit answers "unknown" for the app version in the browser and never calls it a tablet. The
// installed version of a web build is the package's own; the device is a tablet when its screen
// (the preview page's frame) is one.
export const deviceInfo: DeviceInfoService = {
  ...deviceInfoFrom(DeviceInfo),
  getAppVersion: () => packageManifest.version,
  isTablet: () => isTabletScreen(Dimensions.get('screen')),
};
