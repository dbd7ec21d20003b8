import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { generalActionHideSplashScreen } from '../../../store/general/general.actions';
import { createAppStore } from '../../../store/store';
import { Navigation } from '../navigation.component';

afterEach(() => jest.restoreAllMocks());

it('shows the splash over the screen area until it hands over to the onboarding', async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(AnalyticsService, 'trackFirstLaunchView').mockImplementation(() => undefined);
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  expect(screen.getByTestId('navigation-root')).toBeTruthy();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.getByRole('text', { name: /^Good (MORNING|AFTERNOON|EVENING)$/ })).toBeTruthy();

  for (let now = 0; now < 6300; now += 20) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByTestId('navigation-root')).toBeTruthy();
  expect(store.getState().general).toMatchObject({ isSplashScreen: false, isFTUEScreens: true, headerBarVisible: true });
  view.unmount();
  jest.useRealTimers();
});

it('draws no splash while the splash flag is off (a hide-splash build, a launch from a notification)', () => {
  const store = createAppStore();
  store.dispatch(generalActionHideSplashScreen());
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  expect(screen.getByTestId('navigation-root')).toBeTruthy();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
});
