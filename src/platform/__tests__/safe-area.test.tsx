/*
 * Checks the metrics the safe-area root starts with, and what they are needed for. `loadWith`
 * replaces only the library's launch measurement and loads a new copy of the platform module, so a
 * test can play a phone that has one or a browser that doesn't. The last test renders the
 * library's real provider to show the effect.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

type SafeAreaModule = typeof import('../safe-area');

/** The platform module over the real library, whose launch measurement is `launchMetrics`. */
function loadWith(launchMetrics: Metrics | null): SafeAreaModule {
  let loaded: SafeAreaModule | undefined;
  jest.isolateModules(() => {
    // `initialWindowMetrics` is a constant of the library, so the mock has to be registered before
    // the module is required.
    jest.doMock('react-native-safe-area-context', () => ({
      ...jest.requireActual('react-native-safe-area-context'),
      initialWindowMetrics: launchMetrics,
    }));
    loaded = require('../safe-area');
  });
  return loaded as SafeAreaModule;
}

const LAUNCH: Metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

describe('initialSafeAreaMetrics', () => {
  it('is the platform measurement at launch when there is one', () => {
    // `toBe` asks for the same object: the measurement is passed through, not rebuilt.
    expect(loadWith(LAUNCH).initialSafeAreaMetrics()).toBe(LAUNCH);
  });

  it('is the window with no insets where the platform has none (the browser)', () => {
    const { width, height } = Dimensions.get('window');
    expect(loadWith(null).initialSafeAreaMetrics()).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });

  it('lets the real safe-area root draw its children at the first render', () => {
    // `requireActual` goes past the mock that `loadWith` registers, so the provider is the
    // library's own.
    const { SafeAreaProvider } = jest.requireActual('react-native-safe-area-context');
    const { initialSafeAreaMetrics } = loadWith(null);
    const withMetrics = render(
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <Text>managers</Text>
      </SafeAreaProvider>,
    );
    expect(withMetrics.queryByText('managers')).not.toBeNull();
    withMetrics.unmount();

    // Without them it waits for a measurement that only the platform sends.
    const without = render(
      <SafeAreaProvider>
        <Text>managers</Text>
      </SafeAreaProvider>,
    );
    expect(without.queryByText('managers')).toBeNull();
    without.unmount();
  });
});
