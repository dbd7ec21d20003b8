/*
 * Runs the splash once with screenshot mode switched on and empty storage, which would otherwise
 * count as a first run. It must end by itself and show the header bar without opening the
 * onboarding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { SplashScreenC } from '../splash-screen.component';

// Jest lifts this call above the imports, so the component already sees the flag as true when its
// module loads. The other settings keep their real values.
jest.mock('../../../config/environment', () => ({
  ...jest.requireActual('../../../config/environment'),
  ENVIRONMENT_SCREENSHOT_MODE: true,
}));

afterEach(() => jest.restoreAllMocks());

it('a screenshot build never opens the onboarding, even on a first run, and needs no sponsor', async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  const trackFirstLaunch = jest.spyOn(AnalyticsService, 'trackFirstLaunchView').mockImplementation(() => undefined);
  const props = {
    toggleFTUEScreens: jest.fn(),
    toggleHeaderBarVisibility: jest.fn(),
    hideSplashScreen: jest.fn(),
  };
  const view = render(
    <SplashScreenC
      breakpoint={Breakpoint.Mobile}
      theme={Theme.Light}
      dayPartingValue="AFTERNOON"
      appDimensions={{ screenWidth: 390, screenHeight: 844, windowWidth: 390, windowHeight: 844, orientation: 'PORTRAIT' }}
      stationApiLoaded={false}
      {...props}
    />,
  );
  // No banner is drawn in screenshot builds: the sponsor times out.
  expect(view.queryByText('Advertisement')).toBeNull();
  // 315 steps of 20 ms make 6300 ms. Each step has its own act(), so state changes are drawn and
  // can start their follow-up timers before the clock moves on.
  for (let now = 0; now < 6300; now += 20) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
  expect(props.hideSplashScreen).toHaveBeenCalledTimes(1);
  expect(props.toggleHeaderBarVisibility).toHaveBeenCalledWith(true);
  expect(props.toggleFTUEScreens).not.toHaveBeenCalled();
  expect(trackFirstLaunch).not.toHaveBeenCalled();
  view.unmount();
  jest.useRealTimers();
});
