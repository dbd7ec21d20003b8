import { createReducer, overlay } from '../hlv-action';
import { DeviceInfoActionType } from './device.types';
import { DeviceInfoState } from './device.state';

export const deviceInfoReducer = createReducer(() => new DeviceInfoState(), {
  [DeviceInfoActionType.DEVICE_INFO_UPDATE_IP_ADDRESS_STATE]: (state, action) =>
    overlay(DeviceInfoState, state, { ipAddress: (action.payload as { ipAddress: string }).ipAddress }),
  [DeviceInfoActionType.DEVICE_INFO_UPDATE_MODEL_STATE]: (state, action) =>
    overlay(DeviceInfoState, state, { deviceModel: (action.payload as { deviceModel: string }).deviceModel }),
});
