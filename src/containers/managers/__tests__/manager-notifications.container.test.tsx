import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import * as locationService from '../../../services/location/location.service';
import { installDemoFetch, restoreFetch, type DemoFetch } from '../../../services/http/__tests__/demo-fetch.helper';
import { fulfilled } from '../../../store/hlv-action';
import { StationActionType } from '../../../store/station/station.types';
import { createAppStore } from '../../../store/store';
import { ManagerNotificationsContainer } from '../manager-notifications.container';

const MILLBROOK = { success: true, lat: 41.5868, lon: -93.625, source: 'station', friendlyName: 'Millbrook, IA' } as const;

let demoFetch: DemoFetch;
beforeEach(() => {
  jest.useFakeTimers();
  demoFetch = installDemoFetch();
  jest.spyOn(locationService, 'getCurrentPosition').mockResolvedValue(MILLBROOK);
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const alertRequests = () => demoFetch.calls.filter(call => call.url.includes('weather/getActiveWeatherAlertsByLatLong'));

it('asks for the alerts 500 ms after the station configuration has loaded, not before', async () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ManagerNotificationsContainer />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(alertRequests()).toHaveLength(0);
  await act(async () => {
    store.dispatch({ type: fulfilled(StationActionType.FETCH_CONFIGURATION), payload: { station: { id: 'zkvr7', metadata: { topicPageConfigId: 'topic' } } } } as never);
  });
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(alertRequests()).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(alertRequests()).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(store.getState().severeWeatherAlerts.alerts.map(alert => alert.key)).toEqual(['demo-flood-warning', 'demo-winter-storm-watch', 'demo-wind-advisory']);
});
