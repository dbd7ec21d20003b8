/*
 * Reads values out of the notifications slice. The single-field selectors share one input
 * selector, and the structured one at the end gathers splash, station, location and handle values
 * into one props object, which reselect rebuilds only when one of those four changes.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import { generalSelectorIsSplashScreen } from '../general/general.selectors';
import { locationStateDefaultLocationSelector } from '../location/location.selectors';
import { stationApiDataLoadedSelector } from '../station/station.selectors';
import type { RootState } from '../store';

const notificationsStateSelector = (state: RootState) => state.notifications;

/**
 * The empty handle left by a refused registration reads as undefined here, the same as no handle
 * yet.
 */
export const notificationsStatePNSHandleValueSelector = createSelector(notificationsStateSelector, notifications =>
  notifications.pnsHandleValue ? notifications.pnsHandleValue : undefined,
);

export const notificationsStateGeolocationSelector = createSelector(notificationsStateSelector, notifications => notifications.geolocation);

export const notificationsStateCommunityFrontNotificationTimestampSelector = createSelector(
  notificationsStateSelector,
  notifications => notifications.lastCommunityFrontNotificationTimestamp,
);

export const notificationsPropsSelector = createStructuredSelector({
  isSplashScreen: generalSelectorIsSplashScreen,
  isStationApiLoaded: stationApiDataLoadedSelector,
  defaultLocation: locationStateDefaultLocationSelector,
  pnsHandleValue: notificationsStatePNSHandleValueSelector,
});
