import { createReducer, overlay } from '../hlv-action';
import { NetworkActionType } from './network.types';
import { ConnectionType, NetworkState } from './network.state';

export const networkReducer = createReducer(() => new NetworkState(), {
  [NetworkActionType.NETWORK_UPDATE_STATE]: (state, action) =>
    overlay(NetworkState, state, { isConnected: (action.payload as { isConnected: boolean }).isConnected }),
  // The connection type decides the connected flag.
  [NetworkActionType.NETWORK_UPDATE_CONNECTION]: (state, action) => {
    const { connectionType } = action.payload as { connectionType: string };
    return overlay(NetworkState, state, { connectionType, isConnected: connectionType !== ConnectionType.None });
  },
});
