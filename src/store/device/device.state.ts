/**
 * Holds the device's IP address and model, empty until their actions arrive.
 */
export class DeviceInfoState {
  ipAddress = '';
  deviceModel = '';
}
