/*
 * Renders the navigation container in a test app around a real store and drives it with dispatched
 * actions, so that what mounts follows from the store's splash, onboarding, start-state and
 * app-state values. The splash screen, the two tracking checks and the location check are mocked,
 * while the navigator, its screens and the shared navigation ref are real. Timers are fake, so
 * fades, stack animations and delayed work move on only when a test advances the clock inside act.
 * The cases cover when the container appears, which prompt is stored, and when a screen view is
 * sent again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { InitialNavigationStateBuilder } from '../../../services/navigation/initial-navigation-state-builder';
import { navigationRef } from '../../../services/navigation/navigation-ref';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import {
  generalActionHideSplashScreen,
  generalActionSetInitialNavigationState,
  generalActionToggleFTUEScreens,
  generalActionUpdateAppState,
} from '../../../store/general/general.actions';
import { createAppStore } from '../../../store/store';
import { Navigation } from '../navigation.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

// The factory requires Text itself because Jest lifts mock calls above the imports, where the
// file's own imports cannot be used yet.
jest.mock('../../splash-screen/splash-screen.container', () => {
  const { Text } = require('react-native');
  return { SplashScreenContainer: () => <Text>splash</Text> };
});
jest.mock('../../../services/navigation/tracking-prompts', () => ({
  shouldShowAttPrePrompt: jest.fn(async () => false),
  shouldShowAttPostPrompt: jest.fn(async () => false),
}));
jest.mock('../../../services/location/location.service', () => ({ shouldShowLocationPrePrompt: jest.fn(async () => false) }));

/**
 * These are the same mock functions the container calls, so an answer set here reaches it
 * directly.
 */
const prompts = jest.requireMock('../../../services/navigation/tracking-prompts');
const location = jest.requireMock('../../../services/location/location.service');

/**
 * Used for absence checks: without it, a header that is mounted but hidden from accessibility
 * would also be reported as missing.
 */
const hidden = { includeHiddenElements: true };

/**
 * The default store is created anew at each call, so state cannot leak between tests. A test
 * passes its own when actions must be dispatched before the first render.
 */
function renderNavigation(store = createAppStore()) {
  const view = renderWithApp(
    <Navigation />,
    { store },
  );
  return { store, view };
}

// The fade-in and the stack's own animations run on timers, in act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

runEachTestOnFakeTimers();
beforeEach(() => {
  // An answer set with mockResolvedValue lasts beyond the test that set it, so the location prompt
  // is put back to not due before each test.
  location.shouldShowLocationPrePrompt.mockResolvedValue(false);
  jest.spyOn(AnalyticsService, 'trackScreenView').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the navigation container', () => {
  it('comes once the start is decided and the splash and the onboarding are gone, then sends the first view', async () => {
    const { store } = renderNavigation();
    expect(screen.getByText('splash')).toBeTruthy();
    act(() => {
      // An undefined start state still counts as decided and leads to the tab shell; the next test
      // leaves this dispatch out and gets no container at all.
      store.dispatch(generalActionSetInitialNavigationState(undefined));
      store.dispatch(generalActionToggleFTUEScreens(true));
      store.dispatch(generalActionHideSplashScreen());
    });
    expect(screen.getByTestId('ftue-screens')).toBeTruthy();
    expect(screen.queryByTestId('header-logo', hidden)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(navigationRef.isReady()).toBe(true);
    // The tab shell's header; its pager waits for the station tabs.
    expect(navigationRef.getCurrentRoute()?.name).toBe('quick-nav');
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(AnalyticsService.trackScreenView).toHaveBeenLastCalledWith('Quick Nav', undefined);
  });

  it('does not come while the start is undecided', async () => {
    const { store } = renderNavigation();
    act(() => {
      store.dispatch(generalActionHideSplashScreen());
    });
    expect(screen.queryByTestId('header-logo', hidden)).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
    await settle();
  });

  it('opens a stored cold-start state, read once', async () => {
    const store = createAppStore();
    store.dispatch(generalActionHideSplashScreen());
    store.dispatch(generalActionSetInitialNavigationState(InitialNavigationStateBuilder.secondary('Home', 'search', { q: 'storm' })));
    renderNavigation(store);
    await settle();
    expect(navigationRef.isReady()).toBe(true);
    expect(screen.getByTestId('search-input')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ q: 'storm', previousRoute: { name: 'Home' } });
  });
});

describe('the feature-prompt check', () => {
  // The pre-prompt check stands in for the whole run here: if it was not called, no check has
  // begun.
  it('asks nothing while the splash or the onboarding shows, nor when only the onboarding flag changes', async () => {
    location.shouldShowLocationPrePrompt.mockResolvedValue(true);
    const store = createAppStore();
    store.dispatch(generalActionToggleFTUEScreens(true));
    renderNavigation(store);
    // splash on: nothing asked
    expect(prompts.shouldShowAttPrePrompt).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(generalActionHideSplashScreen());
    });
    // the onboarding still shows
    expect(prompts.shouldShowAttPrePrompt).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(generalActionToggleFTUEScreens(false));
    });
    // the onboarding flag alone does not run the check
    expect(prompts.shouldShowAttPrePrompt).not.toHaveBeenCalled();
  });

  it('at the first drawing without splash, stores the first due prompt (a failed check is not due), which its button closes', async () => {
    // One check rejects, the pre-prompt is not due and location is, so the stored id shows that a
    // rejection does not end the run.
    prompts.shouldShowAttPostPrompt.mockRejectedValueOnce(new Error('failed check'));
    location.shouldShowLocationPrePrompt.mockResolvedValue(true);
    const store = createAppStore();
    store.dispatch(generalActionHideSplashScreen());
    renderNavigation(store);
    await settle();
    expect(store.getState().general.featurePromptDataId).toBe('LOCATION_PRE_PROMPT');
    expect(prompts.shouldShowAttPrePrompt).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feature-prompt-LOCATION_PRE_PROMPT')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(store.getState().general.featurePromptDataId).toBe(false);
  });
});

it('views the current screen again 500 ms after a return from the background', async () => {
  const resend = jest.spyOn(UnsafeRootNavigator, 'resendCurrentSceneAnalytics').mockResolvedValue(undefined);
  const { store } = renderNavigation();
  // Each state gets its own act, so the component renders with every one in turn; batched
  // together, only the last would be seen and the background step lost.
  const appStates = (...states: string[]) => states.forEach(state => act(() => void store.dispatch(generalActionUpdateAppState(state))));
  appStates('inactive', 'active');
  await settle();
  expect(resend).not.toHaveBeenCalled();

  appStates('background', 'active');
  // The clock stops at 499 ms, then moves by 1 ms, pinning the delay to exactly 500 ms. The
  // earlier settle of 1000 ms is long enough to prove that inactive to active sends nothing.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(resend).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(resend).toHaveBeenCalledTimes(1);
});
