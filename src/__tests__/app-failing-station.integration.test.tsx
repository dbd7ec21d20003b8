import { fireEvent, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { App } from '../app.component';
import { installDemoFetch, restoreFetch } from '../test/demo-fetch';
import { stationStateHasErrorSelector } from '../store/station/station.selectors';
import { store } from '../store/store';
import { runEachTestOnFakeTimers } from '../test/fake-timers';

// The app's one task scheduler keeps a timer armed for the life of the process. Fake timers that
// follow the real clock leave the test in real time, and that timer ends with the test.
runEachTestOnFakeTimers({ advanceTimers: true });
afterEach(() => {
  restoreFetch();
});

it('shows the full-screen error for a failing station and reloads from it', async () => {
  const demoFetch = installDemoFetch({ fixtures: 'failing' });
  const screen = render(<App />);

  await screen.findByTestId('error-fullscreen');
  expect(screen.getByText('Please try again later.')).toBeTruthy();
  const stationRequests = () => demoFetch.calls.filter(call => call.url.includes('getStationAppConfigForNativeUx')).length;
  expect(stationRequests()).toBe(1);

  fireEvent.press(screen.getByLabelText('Refresh'));
  // The request's pending state clears the failure until it fails again.
  expect(stationStateHasErrorSelector(store.getState())).toBe(false);
  await screen.findByTestId('error-fullscreen');
  await waitFor(() => expect(stationRequests()).toBe(2));
  screen.unmount();
});
