import { actionTypes, type HLVAction, type HLVAsyncActions } from '../hlv-action';
import type { LocationItem } from './location.state';

export const LocationActionType = actionTypes('Location', ['SET_DEFAULT', 'LOAD_SAVED', 'ADD', 'DELETE'] as const);

export interface LocationSavedPayload {
  /** absent when none is stored */
  savedDefaultId?: string;
  savedDictionary: Record<string, LocationItem>;
  savedIdsArray: string[];
}

export interface LocationAddPayload {
  location: LocationItem;
  /** a known location has the place's name: nothing was stored */
  isAlreadyAdded: boolean;
}

export interface LocationDeletePayload {
  locationId: string;
  /** the stored places without the deleted one */
  savedDictionary: Record<string, LocationItem>;
}

export type LocationAction =
  | HLVAction<typeof LocationActionType.SET_DEFAULT, { locationId: string }>
  | HLVAsyncActions<typeof LocationActionType.LOAD_SAVED, LocationSavedPayload>
  | HLVAsyncActions<typeof LocationActionType.ADD, LocationAddPayload>
  | HLVAsyncActions<typeof LocationActionType.DELETE, LocationDeletePayload>;
