/*
 * Merges the two halves of a network report into the slice. When both arrive in turn the type has
 * the last word: 'none' means disconnected, any other name, 'unknown' included, means connected.
 */
import { createReducer, overlay } from '../hlv-action';
import { ConnectionType, NetworkState } from './network.state';
import { type NetworkAction, NetworkActionType } from './network.types';

export const networkReducer = createReducer<NetworkState, NetworkAction>(() => new NetworkState(), {
  [NetworkActionType.NETWORK_UPDATE_STATE]: (state, { payload }) =>
    overlay(NetworkState, state, { isConnected: payload.isConnected }),
  // The connection type decides the connected flag.
  [NetworkActionType.NETWORK_UPDATE_CONNECTION]: (state, { payload: { connectionType } }) =>
    overlay(NetworkState, state, { connectionType, isConnected: connectionType !== ConnectionType.None }),
});
