// Interim notifications manager: draws nothing. Once the station configuration has loaded it asks
// for the alerts of the cached position 500 ms later, as the position report it will send then
// does; its app-state handling and the report itself arrive with push.
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SevereWeatherAlertsActionFetch } from '../../store/severe-weather-alerts/severe-weather-alerts.actions';
import { stationApiDataLoadedSelector } from '../../store/station/station.selectors';
import type { AppDispatch, RootState } from '../../store/store';

const ALERTS_FETCH_DELAY_MS = 500;

export function ManagerNotificationsContainer() {
  const isStationApiLoaded = useSelector(stationApiDataLoadedSelector);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    if (!isStationApiLoaded) return undefined;
    const timer = setTimeout(() => {
      // A failed fetch leaves the slice as it was.
      void Promise.resolve(dispatch(SevereWeatherAlertsActionFetch(store.getState))).catch(() => undefined);
    }, ALERTS_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isStationApiLoaded, dispatch, store]);
  return null;
}
