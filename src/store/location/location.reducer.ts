/*
 * Holds the saved places as an id list plus a dictionary, and the default as a single id. Setting
 * the default applies at once, while loading, adding and deleting change the state only through
 * the fulfilled form of their action, so a rejected one leaves it alone.
 */
import { isObject } from '../../utils/object.utils';
import { createReducer, fulfilled, overlay } from '../hlv-action';
import { LocationState } from './location.state';
import { type LocationAction, LocationActionType } from './location.types';

const { SET_DEFAULT, LOAD_SAVED, ADD, DELETE } = LocationActionType;

// Payloads are checked as they were before they had types: a payload without its fields changes nothing.
export const locationReducer = createReducer<LocationState, LocationAction>(() => new LocationState(), {
  [SET_DEFAULT]: (state, { payload }) =>
    typeof payload?.locationId === 'string' ? overlay(LocationState, state, { savedDefaultId: payload.locationId }) : state,
  [fulfilled(LOAD_SAVED)]: (state, { payload }) => {
    // Loading replaces all three fields: without a usable dictionary the places become empty, and
    // a default that is not a string is dropped.
    const savedDictionary = isObject(payload?.savedDictionary) ? payload.savedDictionary : {};
    return overlay(LocationState, state, {
      savedDefaultId: typeof payload?.savedDefaultId === 'string' ? payload.savedDefaultId : undefined,
      savedDictionary,
      savedIdsArray: Object.keys(savedDictionary),
    });
  },
  [fulfilled(ADD)]: (state, { payload }) => {
    const location = payload?.location;
    if (payload?.isAlreadyAdded || !isObject(location) || typeof location.id !== 'string') return state;
    // An id already listed keeps its position while its location is replaced: adding A to [A, B]
    // leaves [A, B].
    return overlay(LocationState, state, {
      savedIdsArray: state.savedIdsArray.includes(location.id) ? state.savedIdsArray : [...state.savedIdsArray, location.id],
      savedDictionary: { ...state.savedDictionary, [location.id]: location },
    });
  },
  [fulfilled(DELETE)]: (state, { payload }) => {
    if (!isObject(payload?.savedDictionary)) return state;
    return overlay(LocationState, state, {
      savedDictionary: payload.savedDictionary,
      savedIdsArray: state.savedIdsArray.filter(id => id !== payload.locationId),
    });
  },
});
