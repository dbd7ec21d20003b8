// The screen "locationManagement": the saved places with their weather, bound to the store.
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { locationDelete, locationSetDefault } from '../../store/location/location.actions';
import {
  locationStateAllLocationDictionarySelector,
  locationStateDefaultLocationId,
  locationStateSavedLocationsSelector,
} from '../../store/location/location.selectors';
import { stationStateApiDataLocationsSelector } from '../../store/station/station.selectors';
import type { AppDispatch } from '../../store/store';
import { weatherStateDataDictionaryByLocationIdSelector } from '../../store/weather/weather.selectors';
import { PageLocationManagementComponent, type LocationManagementNavigation } from './page-location-management.component';

/**
 * The keys are prop names of the page component, which receives the result by spread. The
 * structured selector is memoized and returns the same object until one of its inputs changes, so
 * useSelector does not redraw the screen for unrelated store updates.
 */
export const locationManagementPagePropsSelector = createStructuredSelector({
  defaultLocationId: locationStateDefaultLocationId,
  saveLocsWeatherDataDictionary: weatherStateDataDictionaryByLocationIdSelector,
  savedLocationsArray: locationStateSavedLocationsSelector,
  savedLocationsDictionary: locationStateAllLocationDictionarySelector,
  stationLocations: stationStateApiDataLocationsSelector,
});

// A failed delete leaves the places as they were.
const quietly = (result: unknown) => void Promise.resolve(result).catch(() => undefined);

/**
 * The list never calls addLocation: its add link navigates to the "addLocation" screen, whose own
 * container does the saving. The prop is required, so a no-op fills it.
 */
const nothing = () => undefined;

export function LocationManagementPageContainer({ navigation }: { navigation?: LocationManagementNavigation }) {
  const props = useSelector(locationManagementPagePropsSelector);
  const dispatch = useDispatch<AppDispatch>();
  // The callbacks depend on dispatch alone and keep their identity between renders, so they do not
  // count as changed props.
  const setDefault = useCallback((id: string) => void dispatch(locationSetDefault(id)), [dispatch]);
  // Wrapping the dispatch result in a resolved promise lets quietly take a plain action as well as
  // a promise, with a rejection caught in either case.
  const deleteLocation = useCallback((id: string) => quietly(dispatch(locationDelete(id))), [dispatch]);
  return <PageLocationManagementComponent {...props} navigation={navigation} setDefault={setDefault} deleteLocation={deleteLocation} addLocation={nothing} />;
}
