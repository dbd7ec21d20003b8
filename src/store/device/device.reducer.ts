/*
 * Puts the IP address and the model into the device slice, each by its own action. The overlay
 * carries the current state over, so updating one field keeps the other.
 */
import { createReducer, overlay } from '../hlv-action';
import { DeviceInfoState } from './device.state';
import { type DeviceInfoAction, DeviceInfoActionType } from './device.types';

export const deviceInfoReducer = createReducer<DeviceInfoState, DeviceInfoAction>(() => new DeviceInfoState(), {
  [DeviceInfoActionType.DEVICE_INFO_UPDATE_IP_ADDRESS_STATE]: (state, { payload }) =>
    overlay(DeviceInfoState, state, { ipAddress: payload.ipAddress }),
  [DeviceInfoActionType.DEVICE_INFO_UPDATE_MODEL_STATE]: (state, { payload }) =>
    overlay(DeviceInfoState, state, { deviceModel: payload.deviceModel }),
});
