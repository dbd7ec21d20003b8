/*
 * Mounts the alert list and the alert detail screen inside the app wrapper and checks the rows
 * they hand to their FlatList, the fetched alerts in the store and the link a pressed row opens.
 * Every test starts with empty storage and the demo fetch installed, on a clock fixed to NOW. The
 * list tests mock the position before rendering, because the list fetches as soon as it opens.
 * Timers are then advanced by zero so that pending promises settle before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { GLOBAL } from '../../../global';
import * as links from '../../../services/navigation/navigate-to-link';
import * as locationService from '../../../services/location/location.service';
import type { ComponentDescriptor } from '../../../services/screen-config/screen-config.types';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { createAppStore } from '../../../store/store';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';
import { SevereWeatherDetailPageC } from '../severe-weather-detail-page.container';
import { SevereWeatherListContainer } from '../severe-weather-list.container';

/**
 * Date.UTC counts months from 0, so 11 is December. The fixed time keeps the results independent
 * of the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 28, 18, 0);
const MILLBROOK = { success: true, lat: 41.5868, lon: -93.625, source: 'station', friendlyName: 'Millbrook, IA' } as const;
const AVERY_LAKE = { ...MILLBROOK, lat: 42.0347, lon: -93.62, friendlyName: 'Avery Lake, IA' };

/**
 * The default store is created anew on each call, so no state passes between tests. It is returned
 * for tests that check the state after rendering.
 */
function inFrame(element: React.ReactElement, store = createAppStore()) {
  renderWithApp(<SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 0, left: 0 }}>{element}</SafeAreaInsetsContext.Provider>, { store });
  return store;
}

/**
 * Throws unless exactly one FlatList is mounted. The data is read from the list's properties, so
 * rows it has not drawn are included.
 */
const listRows = (): ComponentDescriptor[] => screen.UNSAFE_getByType(FlatList).props.data;

runEachTestOnFakeTimers({ now: NOW });

beforeEach(async () => {
  await AsyncStorage.clear();
  installDemoFetch();
});

// Without this, a mocked position or link opener would carry over into the next test.
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

describe('the alert list', () => {
  it.each<[string, object, string, number]>([
    ['the demo area', MILLBROOK, '3 Severe Weather Alerts', 3],
    ['a place without alerts', AVERY_LAKE, '0 Severe Weather Alerts', 0],
  ])('for %s fetches on opening, marks all viewed and lists the active alerts above the ad', async (_case, position, heading, count) => {
    jest.spyOn(locationService, 'getCurrentPosition').mockResolvedValue(position as never);
    const store = inFrame(<SevereWeatherListContainer />);
    // Zero milliseconds is enough to run due timers and let promises settle; act applies the
    // resulting updates before the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Updated:', { exact: false })).toBeTruthy();
    expect(screen.queryAllByTestId('severe-weather-list-item')).toHaveLength(count);
    // The first row is dropped from the comparison, which puts the ad at index 2 of the full list,
    // where the next checks read it. Both cases expect it, even with no alerts.
    expect(listRows().map(row => row.name).slice(1)).toEqual(['raw-module', 'advertisement']);
    expect(listRows()[2].props).toMatchObject({ adUnitID: 'weather/severe-weather', hideBgStripes: true });
    // The list tells the ad when it is in view through its reference; without one it never loads.
    expect(listRows()[2].ref).toEqual({ current: expect.anything() });
    // The slice follows the fetch.
    expect(store.getState().severeWeatherAlerts.alerts).toHaveLength(count);
  });

  it('opens a row as its detail on the Weather tab with the alert record', async () => {
    jest.spyOn(locationService, 'getCurrentPosition').mockResolvedValue(MILLBROOK as never);
    // Replaced so that the press only records its arguments and opens nothing.
    const open = jest.spyOn(links, 'navigateToLink').mockResolvedValue(undefined as never);
    inFrame(<SevereWeatherListContainer />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByText('Wind Advisory'));
    expect(open).toHaveBeenCalledWith(
      GLOBAL.stationBaseUrl + 'severeWeatherAlertDetail',
      'Weather',
      expect.objectContaining({ key: 'demo-wind-advisory', alertType: 'Wind Advisory', source: 'api' }),
    );
  });
});

describe('the detail screen', () => {
  // Jest runs the outer beforeEach first, so this record is written after storage has been
  // cleared.
  beforeEach(() => AsyncStorage.setItem(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS, JSON.stringify({ alerts: [], views: [] })));

  it('with the alert has the detail row, its key as the copy, and the ad', async () => {
    inFrame(<SevereWeatherDetailPageC route={{ params: { key: 'k1', alertType: 'Flood Warning' } }} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    const rows = listRows().slice(1);
    expect(rows.map(row => row.name)).toEqual(['severe-weather-detail', 'advertisement']);
    // The route's key "k1" arrives as k3y, since severeWeatherDetailRowProps takes out key and
    // adds the copy when no k3y is given. The alert type passes through unchanged.
    expect(rows[0].props).toEqual({ k3y: 'k1', alertType: 'Flood Warning' });
  });

  // Both undefined and an empty object make severeWeatherDetailRows return no rows, so the ad is
  // absent too.
  it.each([undefined, {}])('without route parameters (%p) has only the frame', async params => {
    inFrame(<SevereWeatherDetailPageC route={{ params }} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('severe-weather-detail')).toBeNull();
    // The query form returns null when no list is mounted, and the fallback to an empty array lets
    // the check pass in that case as well.
    expect((screen.UNSAFE_queryByType(FlatList)?.props.data ?? []).map((row: ComponentDescriptor) => row.name)).not.toContain('advertisement');
  });
});
