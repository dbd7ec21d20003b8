/*
 * Reads the device's IP address and model and dispatches them to the store. The address comes
 * asynchronously and the model at once, so in a full check the model reaches the store first.
 */
import { deviceInfo } from '../../platform/device-info';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { HLVCreateAction } from '../hlv-action';
import { store } from '../store';
import { type DeviceInfoAction, DeviceInfoActionType } from './device.types';

const createAction = HLVCreateAction<DeviceInfoAction>();

/**
 * The payload function runs when the creator is called, so the address goes to storage before the
 * dispatch.
 */
const updateIpAddress = createAction(DeviceInfoActionType.DEVICE_INFO_UPDATE_IP_ADDRESS_STATE, (ipAddress: string) => {
  HLVStorage.set(StorageKeys.USER_DEVICE_IP_ADDRESS, ipAddress);
  return { ipAddress };
});

const updateModel = createAction(DeviceInfoActionType.DEVICE_INFO_UPDATE_MODEL_STATE, (deviceModel: string) => ({
  deviceModel,
}));

/** Reads the IP address; a failed read dispatches nothing. */
export async function startDeviceInfoCheckIpAddress(): Promise<void> {
  let ipAddress: string;
  try {
    ipAddress = await deviceInfo.getIpAddress();
  } catch {
    return;
  }
  store.dispatch(updateIpAddress(ipAddress));
}

export function startDeviceInfoCheckAll(): void {
  // Not awaited, so the model does not wait for the address.
  startDeviceInfoCheckIpAddress();
  store.dispatch(updateModel(deviceInfo.getModel()));
}
