import { actionTypes } from '../hlv-action';

export const DeviceInfoActionType = actionTypes('DeviceInfo', [
  'DEVICE_INFO_UPDATE_IP_ADDRESS_STATE',
  'DEVICE_INFO_UPDATE_MODEL_STATE',
] as const);
