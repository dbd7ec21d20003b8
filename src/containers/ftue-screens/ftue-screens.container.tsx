// The onboarding carousel bound to the store: the steps follow the station tabs.
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { requestAndUpdateCurrentLocation } from '../../services/location/location-report.service';
import { generalActionToggleFTUEScreens } from '../../store/general/general.actions';
import { generalSelectorAppDimensions, generalSelectorBreakpoint } from '../../store/general/general.selectors';
import { stationStateTabsSelector } from '../../store/station/station.selectors';
import type { AppDispatch } from '../../store/store';
import { getFtueData, type FTUEDataServices } from './ftue-data';
import { FTUELocationContainer, saveSevereWeatherAlertsEnabled } from './ftue-location.container';
import { FTUEScreens } from './ftue-screens.component';

/**
 * Connects the carousel to the store and supplies the actions its steps need. The selector passes
 * these services to getFtueData together with the tabs and the breakpoint, and the container hands
 * the resulting steps and two dispatching callbacks to FTUEScreens. The object lives at module
 * level because the selector, also built once, uses it outside any component.
 */
const services: FTUEDataServices = {
  // A function, so the element is created when the step's content is drawn and not when the list
  // is built.
  locationContent: () => <FTUELocationContainer />,
  onLocationEnter: () => {
    // Tracked as the step comes into view, before the outcome of the location request is known.
    AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickOnboarding, AnalyticsEventsCategories.Onboarding, 'allow location');
    // A failed or refused request is swallowed on purpose: onboarding goes on without a location.
    void requestAndUpdateCurrentLocation().catch(() => undefined);
  },
};

/** The steps, rebuilt only when the station tabs record or the breakpoint changes, and the app's dimensions. */
export const ftueScreensPropsSelector = createSelector(
  [
    createSelector(stationStateTabsSelector, generalSelectorBreakpoint, (tabs, breakpoint) => getFtueData(tabs, breakpoint, services)),
    generalSelectorAppDimensions,
  ],
  (ftueData, appDimensions) => ({ ftueData, appDimensions }),
);

export function FTUEScreensContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const { ftueData, appDimensions } = useSelector(ftueScreensPropsSelector);
  const toggleFTUEScreens = useCallback((on: boolean) => dispatch(generalActionToggleFTUEScreens(on)), [dispatch]);
  // Writes the same two preferences as the switch on the location step, so that switch shows the
  // change. The callback stays stable because the carousel's scroll handler depends on it.
  const toggleSevereWeatherAlertsEnabled = useCallback((on: boolean) => saveSevereWeatherAlertsEnabled(dispatch, on), [dispatch]);
  return (
    <FTUEScreens
      ftueData={ftueData}
      appDimensions={appDimensions}
      toggleFTUEScreens={toggleFTUEScreens}
      toggleSevereWeatherAlertsEnabled={toggleSevereWeatherAlertsEnabled}
    />
  );
}
