/*
 * Names the two device actions and ties each to its payload, so creators and reducer are checked
 * against one union.
 */
import { actionTypes, type HLVAction } from '../hlv-action';

export const DeviceInfoActionType = actionTypes('DeviceInfo', [
  'DEVICE_INFO_UPDATE_IP_ADDRESS_STATE',
  'DEVICE_INFO_UPDATE_MODEL_STATE',
] as const);

export type DeviceInfoAction =
  | HLVAction<typeof DeviceInfoActionType.DEVICE_INFO_UPDATE_IP_ADDRESS_STATE, { ipAddress: string }>
  | HLVAction<typeof DeviceInfoActionType.DEVICE_INFO_UPDATE_MODEL_STATE, { deviceModel: string }>;
