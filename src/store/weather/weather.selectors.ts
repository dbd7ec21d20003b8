import { createSelector } from 'reselect';
import { locationStateDefaultLocationId } from '../location/location.selectors';
import type { RootState } from '../store';
import { isFailedWeatherEntry, type WeatherByLocationEntry, type WeatherData } from './weather.state';

const EMPTY_MAP: Record<string, WeatherByLocationEntry> = {};
const NO_DATA: Partial<WeatherData> = {};

const weatherStateSelector = (state: RootState) => state.weather;

/** Every place's entry by location id; empty without the slice. */
export const weatherStateDataDictionaryByLocationIdSelector = createSelector(
  weatherStateSelector,
  weather => weather?.byLocationId ?? EMPTY_MAP,
);

const defaultEntrySelector = createSelector(
  weatherStateDataDictionaryByLocationIdSelector,
  locationStateDefaultLocationId,
  (byLocationId, id): WeatherByLocationEntry | undefined => byLocationId[id],
);

/** The default place's forecast, or an empty record while it has none. */
export const weatherStateDataSelector = createSelector(defaultEntrySelector, (entry): Partial<WeatherData> => entry?.data ?? NO_DATA);

/** The default place's last load completed without a forecast. */
export const weatherStateDefaultLoadFailedSelector = createSelector(defaultEntrySelector, entry => isFailedWeatherEntry(entry));
