import { getCurrentPosition } from '../../services/location/location.service';
import { PositionMode } from '../../services/location/location.types';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { isObject } from '../../utils/object.utils';
import { HLVCreateAction } from '../hlv-action';
import { notificationsActionUpdateGeolocation } from '../notifications/notifications.actions';
import { store, type RootState } from '../store';
import { locationStateAllLocationDictionarySelector } from './location.selectors';
import type { LocationItem } from './location.state';
import {
  type LocationAction,
  LocationActionType,
  type LocationAddPayload,
  type LocationDeletePayload,
  type LocationSavedPayload,
} from './location.types';

const createAction = HLVCreateAction<LocationAction>();

const REPORT_DELAY_MS = 500;

/**
 * Looks the position up silently and reports it to the notification hub. Only a successful
 * lookup is reported: the failure value must never reach the hub or the notifications slice.
 */
async function reportSilentPosition(force: boolean): Promise<void> {
  try {
    const position = await getCurrentPosition(PositionMode.Silent);
    if (!position?.success) return;
    await store.dispatch(notificationsActionUpdateGeolocation({ latitude: position.lat, longitude: position.lon }, false, force));
  } catch {
    // the report is best effort
  }
}

/** Reports a silent position after the delay the callers use. */
export function reportSilentPositionSoon(force: boolean, when: () => boolean = () => true): void {
  setTimeout(() => {
    if (when()) void reportSilentPosition(force);
  }, REPORT_DELAY_MS);
}

/** The stored places, or an empty record when nothing usable is stored. */
function toPlaces(value: unknown): Record<string, LocationItem> {
  if (!isObject(value)) return {};
  const places: Record<string, LocationItem> = {};
  for (const [id, place] of Object.entries(value)) {
    if (isObject(place)) places[id] = place as unknown as LocationItem;
  }
  return places;
}

/** Makes a location, saved or station, the default; the state changes at once, storage shortly after. */
export const locationSetDefault = createAction(LocationActionType.SET_DEFAULT, (locationId: string) => {
  HLVStorage.set(StorageKeys.LOCATION_SAVED_DEFAULT, locationId);
  // Only reported while the default is still this one.
  reportSilentPositionSoon(false, () => store.getState().location.savedDefaultId === locationId);
  return { locationId };
});

async function loadSaved(): Promise<LocationSavedPayload> {
  const stored = await HLVStorage.getMulti([StorageKeys.LOCATION_SAVED_DEFAULT, StorageKeys.LOCATION_SAVED_PLACES]);
  // A stored id that reads as a number comes back typed.
  const id = stored[StorageKeys.LOCATION_SAVED_DEFAULT];
  const savedDictionary = toPlaces(stored[StorageKeys.LOCATION_SAVED_PLACES]);
  return {
    savedDefaultId: (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined,
    savedDictionary,
    savedIdsArray: Object.keys(savedDictionary),
  };
}

export const locationActionLoadSaved = createAction(LocationActionType.LOAD_SAVED, loadSaved);

async function addPlace(location: LocationItem, isAlreadyAdded: boolean): Promise<LocationAddPayload> {
  if (!isObject(location) || typeof location.id !== 'string' || location.id === '') {
    throw new TypeError('a place to save needs an id');
  }
  if (!isAlreadyAdded) await HLVStorage.merge(StorageKeys.LOCATION_SAVED_PLACES, { [location.id]: location });
  return { location, isAlreadyAdded };
}

/** Saves a place, unless a known location already has its name. */
export const locationAdd = createAction(LocationActionType.ADD, (location: LocationItem, getState: () => RootState) => {
  const known = Object.values(locationStateAllLocationDictionarySelector(getState()));
  return addPlace(location, known.some(item => item?.friendlyName === location?.friendlyName));
});

async function deletePlace(locationId: string): Promise<LocationDeletePayload> {
  const stored = await HLVStorage.get(StorageKeys.LOCATION_SAVED_PLACES);
  // Places that could not be read are never written over.
  if (stored === undefined) throw new Error('the saved places could not be read');
  const savedDictionary = toPlaces(stored);
  delete savedDictionary[locationId];
  HLVStorage.set(StorageKeys.LOCATION_SAVED_PLACES, savedDictionary);
  return { locationId, savedDictionary };
}

export const locationDelete = createAction(LocationActionType.DELETE, deletePlace);
