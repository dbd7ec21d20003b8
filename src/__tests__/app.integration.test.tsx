import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { App } from '../app.component';
import { GLOBAL } from '../global';
import { AnalyticsService } from '../services/analytics/analytics-service';
import { installDemoFetch, restoreFetch } from '../test/demo-fetch';
import { getTaskScheduler } from '../services/task-scheduler/task-scheduler';
import { settingsStateLocalPreferencesSelector } from '../store/settings/settings.selectors';
import { stationApiDataLoadedSelector, stationStateAugmentedTabsSelector } from '../store/station/station.selectors';
import { store } from '../store/store';
import { runEachTestOnFakeTimers } from '../test/fake-timers';

// The app's one task scheduler keeps a timer armed for the life of the process. Fake timers that
// follow the real clock leave the test in real time, and that timer ends with the test.
runEachTestOnFakeTimers({ advanceTimers: true });
afterEach(() => {
  restoreFetch();
});

it('starts against the demo station: configuration, start-up loads and both tasks', async () => {
  const demoFetch = installDemoFetch({ fixtures: 'good' });
  const trackAppLaunch = jest.spyOn(AnalyticsService, 'trackAppLaunch');
  const screen = render(<App />);
  expect(store.getState().general.initialNavigationState).toBe(false);

  await waitFor(() => expect(stationApiDataLoadedSelector(store.getState())).toBe(true));
  expect(GLOBAL.stationBaseUrl).toBe('https://www.zkvr7.example/');
  expect(stationStateAugmentedTabsSelector(store.getState()).map(tab => tab.name)).toEqual([
    'Home',
    'Weather',
    'Watch',
    'NearMe',
  ]);

  // The breaking-news task ran at once and kept the feed's known kinds only.
  await waitFor(() => expect(store.getState().breaking.breakingContentItems.length).toBeGreaterThan(0));
  expect(store.getState().breaking.breakingContentItems.map(item => item.contentType)).not.toContain('liveblog');
  expect(getTaskScheduler().tasks.map(task => task.title).sort()).toEqual([
    'SevereWeatherAlertsActionCheckForExpired',
    'breakingActionLoadBreakingNews',
  ]);

  // The community time filter is reset once per installation.
  await waitFor(async () => expect(await AsyncStorage.getItem('@Ugc:HasResetTimeFilterSetting')).toBe('true'));
  await waitFor(() =>
    expect(settingsStateLocalPreferencesSelector(store.getState()).COMMUNITY_VIEW_FILTER_TIME).toBe('Within the last week'),
  );

  expect(demoFetch.calls.map(call => call.url.split('?')[0].replace(/^.*\/api\//, ''))).toEqual(
    expect.arrayContaining([
      'mobile/configuration-ro/getStationAppConfigForNativeUx/1',
      'mobile/content-ro/getBreakingNewsV2ForNativeUx/1/',
    ]),
  );
  // Without a launch notification the cold launch is reported and the navigator starts at its defaults.
  await waitFor(() => expect(trackAppLaunch).toHaveBeenCalledWith('cold'));
  expect(store.getState().general.initialNavigationState).toBeUndefined();
  expect(screen.queryByTestId('error-fullscreen')).toBeNull();
  screen.unmount();
});
