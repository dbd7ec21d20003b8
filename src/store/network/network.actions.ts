/*
 * Feeds the platform's network reports into the given store. The first read and the change
 * listener share one path, which splits a report into two actions; a change also starts a new IP
 * address check.
 */
import type { Store } from 'redux';
import { network, type NetworkReport } from '../../platform/network';
import { startDeviceInfoCheckIpAddress } from '../device/device.actions';
import { HLVCreateAction } from '../hlv-action';
import { type NetworkAction, NetworkActionType } from './network.types';

const createAction = HLVCreateAction<NetworkAction>();

const updateState = createAction(NetworkActionType.NETWORK_UPDATE_STATE, (isConnected: boolean) => ({ isConnected }));
const updateConnection = createAction(NetworkActionType.NETWORK_UPDATE_CONNECTION, (connectionType: string) => ({
  connectionType,
}));

/**
 * The type goes last because its reducer case sets the connected flag again.
 */
function dispatchReport(target: Store, report: NetworkReport): void {
  target.dispatch(updateState(Boolean(report.isConnected)));
  target.dispatch(updateConnection(report.type));
}

/** Reads the network state once and follows every change for the rest of the run. */
export function startNetworkCheck(target: Store): void {
  // A failed first read is swallowed, leaving the state as it is until a change is reported.
  network
    .fetch()
    .then(report => dispatchReport(target, report))
    .catch(() => undefined);
  network.addListener(report => {
    dispatchReport(target, report);
    startDeviceInfoCheckIpAddress();
  });
}
