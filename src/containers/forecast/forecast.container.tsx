/*
 * Connects the forecast module to the store. The structured selector gathers the weather, the
 * saved places, the current place's index and the time of day into props, and returns the same
 * object while none of them changes, which spares the module a redraw. In the other direction the
 * module gets two callbacks, whose dispatch results pass through settle.
 */
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { locationSetDefault } from '../../store/location/location.actions';
import type { LocationItem } from '../../store/location/location.state';
import { locationStateCurrentIndexSelector, locationStateSavedLocationsSelector } from '../../store/location/location.selectors';
import { daypartingStateTimeSelector } from '../../store/station/station.selectors';
import type { AppDispatch } from '../../store/store';
import { weatherActionLoadForLocation } from '../../store/weather/weather.actions';
import { weatherStateDataSelector, weatherStateDefaultLoadFailedSelector } from '../../store/weather/weather.selectors';
import { WeatherForecast } from '../../components/forecast/weather-forecast.component';

/** What the forecast module reads of the store. */
export const weatherForecastSelector = createStructuredSelector({
  weatherData: weatherStateDataSelector,
  weatherLoadFailed: weatherStateDefaultLoadFailedSelector,
  savedLocations: locationStateSavedLocationsSelector,
  dayPartingValue: daypartingStateTimeSelector,
  defaultLocationIndex: locationStateCurrentIndexSelector,
});

// Asynchronous loads end in their own states; their promises are not needed here.
const settle = (result: unknown) => {
  // A dispatch may return a plain action or a promise, so the result is tested for a catch method
  // first. The empty handler keeps a failed load from surfacing as an unhandled rejection.
  if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => undefined);
};

const dispatchers = (dispatch: AppDispatch) => ({
  // Takes just the id of a place, while loadWeather needs the whole location.
  setDefaultLocation: (id: string) => settle(dispatch(locationSetDefault(id) as never)),
  loadWeather: (location: LocationItem) => settle(dispatch(weatherActionLoadForLocation(location) as never)),
});

/** The "forecast" row: the default place's weather. */
export const ForeCastContainer = connect(weatherForecastSelector, dispatchers)(WeatherForecast);
