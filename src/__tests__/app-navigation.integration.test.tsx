import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { App } from '../app.component';
import { AnalyticsService } from '../services/analytics/analytics-service';
import { installDemoFetch, restoreFetch } from '../test/demo-fetch';
import { navigationRef } from '../services/navigation/navigation-ref';
import { UnsafeRootNavigator } from '../services/navigation/unsafe-root-navigator';

// Second by second, so that each step's drawing is done before the next timers run.
async function passSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}

afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

it('starts against the demo station into the navigator, opening the launch link above the tab shell', async () => {
  jest.useFakeTimers();
  installDemoFetch({ fixtures: 'good' });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.zkvr7.example/search/storm');
  const trackScreenView = jest.spyOn(AnalyticsService, 'trackScreenView');
  const view = render(<App />);

  // The splash plays, hands over to the onboarding of a first run, which is closed.
  await passSeconds(10);
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await passSeconds(1);

  expect(navigationRef.isReady()).toBe(true);
  expect(UnsafeRootNavigator.getCurrentSceneUnsafe()).toBe('search');
  // The search screen opens with an empty box; the link's term stays in the route.
  expect(screen.getByTestId('search-input').props.value).toBe('');
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ q: 'storm' });
  expect(trackScreenView).toHaveBeenCalledWith('Search', undefined);

  // Back from the link (the header's back) is the tab shell with the station's tabs, on Home.
  fireEvent.press(screen.getByTestId('header-back'));
  await passSeconds(1);
  expect(UnsafeRootNavigator.getCurrentSceneUnsafe()).toBe('Home');
  const tabs = screen.getAllByTestId(/^nav-bar-button-/).map(button => button.props.testID);
  expect(tabs).toEqual(['nav-bar-button-Home', 'nav-bar-button-Weather', 'nav-bar-button-Watch', 'nav-bar-button-NearMe']);
  expect(trackScreenView).toHaveBeenLastCalledWith('Home', expect.objectContaining({ classification: expect.any(Object) }));
  view.unmount();
});
