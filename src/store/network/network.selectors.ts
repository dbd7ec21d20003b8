/*
 * Reads the connected flag and the connection type, falling back to false and 'none' when either
 * is absent.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store';

const networkState = (state: RootState) => state.network;

export const networkInfoIsConnectedSelector = createSelector(networkState, network => network?.isConnected ?? false);

export const networkInfoConnectionTypeSelector = createSelector(
  networkState,
  network => network?.connectionType ?? 'none',
);
