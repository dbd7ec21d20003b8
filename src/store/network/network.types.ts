import { actionTypes, type HLVAction } from '../hlv-action';

export const NetworkActionType = actionTypes('Network', ['NETWORK_UPDATE_STATE', 'NETWORK_UPDATE_CONNECTION'] as const);

export type NetworkAction =
  | HLVAction<typeof NetworkActionType.NETWORK_UPDATE_STATE, { isConnected: boolean }>
  /** a `ConnectionType` value or any other type name the platform reports */
  | HLVAction<typeof NetworkActionType.NETWORK_UPDATE_CONNECTION, { connectionType: string }>;
