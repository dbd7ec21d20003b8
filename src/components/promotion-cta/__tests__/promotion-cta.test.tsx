/*
 * Checks what a promotion card passes to the generic card and what a press on its button does. The
 * press cases render the component, press the button and read what a stubbed analytics method or a
 * fake or spied navigator recorded. The clock is fixed, because the press handler puts the current
 * time into the parameters for a tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { Cta } from '../../cta/cta.component';
import { PromotionCta, type PromotionCtaProps } from '../promotion-cta.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { fakeNavigation } from '../../../test/fake-navigation';
import { renderWithApp } from '../../../test/render-with-app';

const NOW = Date.parse('2025-06-02T16:00:00Z');

let tapped: jest.SpyInstance;
runEachTestOnFakeTimers({ now: NOW });
beforeEach(() => {
  tapped = jest.spyOn(AnalyticsService, 'trackCTATapped').mockImplementation(() => undefined);
});
// Also undoes the `UnsafeRootNavigator` spy that the last case installs.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `props` are spread last, so a case can override the defaults; the returned navigation is the one
 * the card will call.
 */
function renderPromotion(props: Partial<PromotionCtaProps>) {
  const navigation = fakeNavigation();
  renderWithApp(<PromotionCta title="Alerts, wherever you are" subtitle="Turn them on" containerWidth={375} {...props} />, { store: null, navigation });
  return navigation;
}

/**
 * Looks the button up by its lower-case accessible name, not by the `Take Me There` text prop.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'take me there' }));

describe('PromotionCta', () => {
  it('draws the generic card with "Take Me There"', () => {
    renderPromotion({ imageUrl: 'https://media.example/promo.jpg' });
    expect(screen.UNSAFE_getByType(Cta).props).toMatchObject({
      buttonText: 'Take Me There',
      ctaType: 'generic',
      title: 'Alerts, wherever you are',
      subtitle: 'Turn them on',
      imageUrl: 'https://media.example/promo.jpg',
      containerWidth: 375,
    });
  });

  // Each row holds a name, the props and the exact arguments expected for `navigate`; undefined
  // means no navigation.
  it.each([
    ['a tab', { buttonDestination: 'front', buttonFrontDestination: 'Weather' }, ['quick-nav', { screen: 'Weather', params: { scrollToTop: NOW } }]],
    ['the older Community tab as Near Me', { buttonDestination: 'front', buttonFrontDestination: 'Community' }, ['quick-nav', { screen: 'NearMe', params: { scrollToTop: NOW } }]],
    ['the radar map', { buttonDestination: 'radar' }, ['radar-viewer', { shouldOpenToStationLocation: false }]],
    ['the topic navigator', { buttonDestination: 'topicNavigator' }, ['topic-navigator']],
    ['nothing for "front" without a tab', { buttonDestination: 'front', buttonFrontDestination: '' }, undefined],
    ['nothing for an unknown destination', { buttonDestination: 'weatherAlerts' }, undefined],
  ])('reports the tap and opens %s', (_case, props, expected) => {
    const navigation = renderPromotion(props);
    press();
    // The tap is reported with the raw destination even in the rows where nothing opens.
    expect(tapped).toHaveBeenCalledWith('Promotion Module', props.buttonDestination);
    if (expected) expect(navigation.navigate.mock.calls).toEqual([expected]);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('scrolls the tab to the top at every press', () => {
    const navigation = renderPromotion({ buttonDestination: 'front', buttonFrontDestination: 'Home' });
    press();
    // Moving the clock makes the second `scrollToTop` differ from the first, NOW + 5000 against
    // NOW.
    jest.advanceTimersByTime(5000);
    press();
    expect(navigation.navigate.mock.calls.map(([, params]) => params.params.scrollToTop)).toEqual([NOW, NOW + 5000]);
  });

  it('outside a screen navigates through the root navigator', () => {
    const navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
    // Plain `render` supplies no navigation from a screen, which sends the press to the root
    // navigator.
    render(<PromotionCta title="Radar" buttonDestination="radar" />);
    press();
    expect(navigate).toHaveBeenCalledWith('radar-viewer', { shouldOpenToStationLocation: false });
  });
});
