/*
 * Draws the bottom tab bar on a store made by createAppStore and checks three things: when the
 * Weather tab carries its alert badge, when the Watch tab carries its live dot, and what a tap
 * hands to the navigator. renderBar fills the store by dispatching, then draws the bar with one
 * tab focused. The clock is set to NOW on fake timers, so alert expiry, view times and the
 * scrollToTop parameter come out as exact values. Navigation is a spy, and AsyncStorage is emptied
 * before each test so that saved alerts do not carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { SevereWeatherAlertsActionType } from '../../../store/severe-weather-alerts/severe-weather-alerts.types';
import { SettingsLocalPreference } from '../../../store/settings/settings.state';
import { SettingAction } from '../../../store/settings/settings.types';
import { createAppStore, type AppStore } from '../../../store/store';
import { NavBar } from '../nav-bar.container';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

const TABS = [
  { name: 'Home', friendlyName: 'News' },
  { name: 'Weather', friendlyName: 'Weather' },
  { name: 'Watch', friendlyName: 'Watch' },
  { name: 'NearMe', friendlyName: 'Near Me' },
];
const NOW = Date.parse('2026-03-02T10:00:00Z');
const HOUR = 3600000;

/**
 * Unviewed and ending an hour after NOW, an alert counts as new unless a case overrides a field;
 * the spread comes last for that reason.
 */
const alert = (key: string, fields: Record<string, unknown> = {}) => ({
  key,
  alertType: 'Flood Warning',
  endTimestamp: NOW + HOUR,
  ...fields,
});

function renderBar(focused: string, { alerts = [] as object[], badgeEnabled = true } = {}) {
  const store: AppStore = createAppStore();
  // The fulfilled action puts the alerts in the store directly, with no storage or timers
  // involved, and leaves their viewed flags as given.
  store.dispatch({ type: SevereWeatherAlertsActionType.MARK_AS_VIEWED_FULFILLED, payload: { alerts, views: [], lastUpdated: '', locationFriendlyName: '' }, meta: { now: NOW } });
  if (!badgeEnabled) {
    store.dispatch({
      type: SettingAction.LoadLocalPreferenceFulfilled,
      payload: { localPreference: { [SettingsLocalPreference.SevereWeatherAlertsBadgeEnabled]: false } },
    });
  }
  // The bar knows the focused tab only by position; a name missing from TABS would give -1 and
  // leave no button selected.
  const index = TABS.findIndex(tab => tab.name === focused);
  const view = renderWithApp(
    <NavBar state={{ index }} tabs={TABS} />,
    { store },
  );
  return {
    store,
    view,
    rerender: (tab: string) =>
      view.rerender(<NavBar state={{ index: TABS.findIndex(t => t.name === tab) }} tabs={TABS} />),
  };
}

let navigate: jest.SpyInstance;

runEachTestOnFakeTimers({ now: NOW });
beforeEach(async () => {
  navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the Weather badge', () => {
  // In the second case "b" is viewed and "c" ended 1 ms before NOW, so only "a" counts and the
  // badge reads 1. The 120 case shows that the number is not capped.
  it.each([
    ['no alerts', [], true, null],
    [
      'new alerts, viewed and ended ones not counted',
      [alert('a'), alert('b', { viewed: true }), alert('c', { endTimestamp: NOW - 1 })],
      true,
      '1',
    ],
    ['any number of new alerts', Array.from({ length: 120 }, (_, i) => alert(`a${i}`)), true, '120'],
    ['new alerts with the badge switched off', [alert('a')], false, null],
  ])('%s', (_case, alerts, badgeEnabled, shown) => {
    renderBar('Home', { alerts, badgeEnabled });
    if (shown === null) expect(screen.queryByTestId('severe-weather-badge')).toBeNull();
    else expect(screen.getByTestId('severe-weather-badge')).toHaveTextContent(shown);
  });

  it.each(['Home', 'Weather'])(
    'is cleared by a tap on Weather (Weather focused: %s), which marks the stored alerts viewed',
    async focused => {
      const alerts = [alert('a'), alert('b')];
      // The same alerts go to storage and to the store, because the tap is checked in both: viewed
      // flags in the store, view records in storage.
      await AsyncStorage.setItem(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS, JSON.stringify({ alerts, views: [] }));
      const { store } = renderBar(focused, { alerts });
      fireEvent.press(screen.getByTestId('nav-bar-button-Weather'));
      // Advancing by 0 ms inside act lets the pending promises of the storage write finish without
      // moving the clock away from NOW.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByTestId('severe-weather-badge')).toBeNull();
      expect(store.getState().severeWeatherAlerts.alerts.map(item => item.viewed)).toEqual([true, true]);
      const stored = JSON.parse((await AsyncStorage.getItem(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS)) ?? '{}');
      expect(stored.views).toEqual([
        { timestamp: NOW, key: 'a' },
        { timestamp: NOW, key: 'b' },
      ]);
    },
  );
});

it('shows the Watch dot only while Watch is not selected', () => {
  const { rerender } = renderBar('Home');
  expect(screen.getByTestId('pulsing-live-dot')).toBeTruthy();
  rerender('Watch');
  expect(screen.queryByTestId('pulsing-live-dot')).toBeNull();
});

// The last column is the expected scrollToTop: 0 for a change of tab, the current time for a tap
// on the tab already shown.
it.each([
  ['another tab switches to it', 'Home', 'NearMe', 0],
  ['the selected tab asks it to scroll to the top', 'NearMe', 'NearMe', NOW],
])('a tap on %s', (_case, focused, tapped, scrollToTop) => {
  renderBar(focused);
  fireEvent.press(screen.getByTestId(`nav-bar-button-${tapped}`));
  expect(navigate).toHaveBeenCalledWith('quick-nav', { screen: tapped, params: { scrollToTop }, merge: true });
});
