import { createSelector } from 'reselect';
import {
  stationStateApiDataLocationsDictionarySelector,
  stationStateApiDataLocationsIdsArraySelector,
  stationStateApiDataLocationsSelector,
} from '../station/station.selectors';
import { STATION_LOCATION_ID } from '../station/station.state';
import type { RootState } from '../store';
import type { LocationItem } from './location.state';

const locationStateSelector = (state: RootState) => state.location;
const savedIdsArraySelector = createSelector(locationStateSelector, location => location.savedIdsArray ?? []);
const savedDictionarySelector = createSelector(locationStateSelector, location => location.savedDictionary ?? {});
const savedDefaultIdSelector = createSelector(locationStateSelector, location => location.savedDefaultId);

/** The station's location ids in station order, then the saved places' ids. */
export const locationStateAllLocationIdsSelector = createSelector(
  stationStateApiDataLocationsIdsArraySelector,
  savedIdsArraySelector,
  (stationIds, savedIds) => [...stationIds, ...savedIds],
);

/** Every known location by id; a saved place wins over a station location of the same id. */
export const locationStateAllLocationDictionarySelector = createSelector(
  stationStateApiDataLocationsDictionarySelector,
  savedDictionarySelector,
  (station, saved): Record<string, LocationItem> => ({ ...station, ...saved }),
);

/** The saved default when it is still a known location, else the station's first location, else "". */
export const locationStateDefaultLocationId = createSelector(
  savedDefaultIdSelector,
  locationStateAllLocationDictionarySelector,
  stationStateApiDataLocationsIdsArraySelector,
  (savedDefaultId, all, stationIds): string => {
    if (typeof savedDefaultId === 'string' && savedDefaultId !== '' && all[savedDefaultId] !== undefined) return savedDefaultId;
    return stationIds[0] ?? '';
  },
);

/** The list the screens show: the default first, then the saved places latest first, then the station's. */
export const locationStateSavedLocationsSelector = createSelector(
  savedIdsArraySelector,
  savedDictionarySelector,
  stationStateApiDataLocationsSelector,
  locationStateDefaultLocationId,
  (savedIds, saved, stationLocations, defaultId): LocationItem[] => {
    const savedLatestFirst = [...savedIds]
      .reverse()
      .filter(id => saved[id] !== undefined)
      .map(id => saved[id]);
    const list = [...savedLatestFirst, ...stationLocations];
    const at = list.findIndex(item => item.id === defaultId);
    return at > 0 ? [list[at], ...list.slice(0, at), ...list.slice(at + 1)] : list;
  },
);

/** The default's position in the list; 0 when it is not there. */
export const locationStateCurrentIndexSelector = createSelector(
  locationStateSavedLocationsSelector,
  locationStateDefaultLocationId,
  (list, defaultId) => Math.max(0, list.findIndex(item => item.id === defaultId)),
);

export const locationStateDefaultLocationSelector = createSelector(
  locationStateSavedLocationsSelector,
  locationStateDefaultLocationId,
  (list, defaultId): LocationItem | undefined => list.find(item => item.id === defaultId) ?? list[0],
);

export const locationStateStationLocationSelector = createSelector(
  locationStateSavedLocationsSelector,
  (list): LocationItem | undefined => list.find(item => item.id === STATION_LOCATION_ID) ?? list[0],
);
