import { createReducer, fulfilled, overlay, type HLVAction } from '../hlv-action';
import { isObject } from '../../utils/object.utils';
import { LocationState, type LocationItem } from './location.state';
import { LocationActionType } from './location.types';

const { SET_DEFAULT, LOAD_SAVED, ADD, DELETE } = LocationActionType;

type Payload = Record<string, unknown>;

const payloadOf = (action: HLVAction): Payload => (isObject(action.payload) ? action.payload : {});

const dictionaryOf = (value: unknown): Record<string, LocationItem> =>
  isObject(value) ? (value as Record<string, LocationItem>) : {};

export const locationReducer = createReducer(() => new LocationState(), {
  [SET_DEFAULT]: (state, action) => {
    const { locationId } = payloadOf(action);
    return typeof locationId === 'string' ? overlay(LocationState, state, { savedDefaultId: locationId }) : state;
  },
  [fulfilled(LOAD_SAVED)]: (state, action) => {
    const { savedDefaultId, savedDictionary } = payloadOf(action);
    const dictionary = dictionaryOf(savedDictionary);
    return overlay(LocationState, state, {
      savedDefaultId: typeof savedDefaultId === 'string' ? savedDefaultId : undefined,
      savedDictionary: dictionary,
      savedIdsArray: Object.keys(dictionary),
    });
  },
  [fulfilled(ADD)]: (state, action) => {
    const { location, isAlreadyAdded } = payloadOf(action);
    if (isAlreadyAdded || !isObject(location) || typeof location.id !== 'string') return state;
    const item = location as unknown as LocationItem;
    return overlay(LocationState, state, {
      savedIdsArray: state.savedIdsArray.includes(item.id) ? state.savedIdsArray : [...state.savedIdsArray, item.id],
      savedDictionary: { ...state.savedDictionary, [item.id]: item },
    });
  },
  [fulfilled(DELETE)]: (state, action) => {
    const { locationId, savedDictionary } = payloadOf(action);
    if (!isObject(savedDictionary)) return state;
    return overlay(LocationState, state, {
      savedDictionary: dictionaryOf(savedDictionary),
      savedIdsArray: state.savedIdsArray.filter(id => id !== locationId),
    });
  },
});
