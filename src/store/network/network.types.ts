import { actionTypes } from '../hlv-action';

export const NetworkActionType = actionTypes('Network', ['NETWORK_UPDATE_STATE', 'NETWORK_UPDATE_CONNECTION'] as const);
