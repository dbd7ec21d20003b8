// The screen "addLocation": the places search that saves the picked place, bound to the store.
import React, { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { showModalAlert } from '../../platform/modal-alert';
import { locationAdd } from '../../store/location/location.actions';
import type { LocationItem } from '../../store/location/location.state';
import { locationStateAllLocationDictionarySelector } from '../../store/location/location.selectors';
import type { AppDispatch, RootState } from '../../store/store';
import { ALREADY_SAVED_MESSAGE, isKnownPlaceName } from './location-management.rules';
import { PageLocationManagementComponent, type LocationManagementNavigation } from './page-location-management.component';

/**
 * The input selector ignores the state, so the result is { isSearch: true } whatever the store
 * holds. That is why the render below can read it once through getState instead of subscribing.
 */
export const addLocationPagePropsSelector = createStructuredSelector({ isSearch: (_state: RootState) => true as const });

/**
 * The page component requires setDefault and deleteLocation, but calls them only from the cards of
 * its list, which are not drawn while isSearch is true.
 */
const nothing = () => undefined;

export function AddLocationPageContainer({ navigation }: { navigation?: LocationManagementNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken, not a selected value, so addLocation reads the known places at the
  // moment of the press and store changes do not redraw the search.
  const store = useStore<RootState>();
  const addLocation = useCallback(
    (location: LocationItem): boolean => {
      // A place named like a known one is not saved: the user is told so.
      if (isKnownPlaceName(locationStateAllLocationDictionarySelector(store.getState()), location.friendlyName)) {
        showModalAlert(ALREADY_SAVED_MESSAGE);
        // The page compares the result with false exactly, and then skips its analytics and stays
        // open.
        return false;
      }
      // True means the add was dispatched, not that it finished: the result is not awaited, and a
      // later rejection is swallowed here.
      void Promise.resolve(dispatch(locationAdd(location, store.getState))).catch(() => undefined);
      return true;
    },
    [dispatch, store],
  );
  return (
    <PageLocationManagementComponent
      isSearch={addLocationPagePropsSelector(store.getState()).isSearch}
      navigation={navigation}
      addLocation={addLocation}
      setDefault={nothing}
      deleteLocation={nothing}
    />
  );
}
