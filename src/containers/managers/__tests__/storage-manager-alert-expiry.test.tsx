/*
 * Mounts the storage manager on a fake clock with one stored alert that ends between two expiry
 * checks. It then follows that alert through storage, the store slice and the selector. The app's
 * shared store is used, so the slice must still be empty when the test begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import React from 'react';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { severeWeatherAlertsStateData } from '../../../store/severe-weather-alerts/severe-weather-alerts.selectors';
import { store } from '../../../store/store';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';
import { StorageManagerContainer } from '../storage-manager.container';

jest.mock('../../../services/navigation/tracking-prompts', () => ({
  shouldShowAttPrePrompt: jest.fn(async () => false),
  shouldShowAttPostPrompt: jest.fn(async () => false),
}));

const NOW = Date.UTC(2026, 11, 28, 18, 0);

runEachTestOnFakeTimers({ now: NOW });
afterEach(() => restoreFetch());

it('runs the alert expiry check at start and every 30 s, which turns an ended alert inactive and drops it from the active list', async () => {
  installDemoFetch();
  // Ending 45 s after the start, the alert is still running at the checks at 0 s and 30 s and has
  // ended by the one at 60 s.
  const stored = (isActive: boolean) => ({ key: 'ends', isActive, endTimestamp: NOW + 45000 });
  const record = { alerts: [stored(true)], views: [], lastUpdated: '', locationFriendlyName: 'Millbrook, IA' };
  await AsyncStorage.setItem(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS, JSON.stringify(record));
  const screen = renderWithApp(<StorageManagerContainer />, { store });
  // At start nothing has ended: the slice stays as it was.
  await act(() => jest.advanceTimersByTimeAsync(30000));
  expect(store.getState().severeWeatherAlerts.alerts).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(30000));
  expect(store.getState().severeWeatherAlerts.alerts).toEqual([stored(false)]);
  // The slice keeps the ended alert with isActive false; it is the selector that leaves it out.
  expect(severeWeatherAlertsStateData(store.getState()).alerts).toEqual([]);
  // The change is written back to storage as well, so a later read finds the alert already
  // inactive.
  expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS)) ?? '{}').alerts).toEqual([stored(false)]);
  screen.unmount();
});
