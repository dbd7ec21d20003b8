import { actionTypes } from '../hlv-action';

export const LocationActionType = actionTypes('Location', ['SET_DEFAULT', 'LOAD_SAVED', 'ADD', 'DELETE'] as const);
