/*
 * Renders the bar with an app store and checks which entries it shows and what a press on one
 * does. The navigation mock and both analytics spies append to one shared `calls` list, so a
 * single comparison covers the arguments and the order across all three. Sections reach the bar
 * through the store, before the first render or later through the function `renderBar` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { createAppStore } from '../../../store/store';
import { Icon } from '../../../styles/icons';
import { NavBarModule } from '../nav-bar-module.component';
import { renderWithApp } from '../../../test/render-with-app';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { fakeNavigation } from '../../../test/fake-navigation';

/**
 * The fixed clock value, which lets the `scrollToTop` parameter be compared exactly.
 */
const NOW = 1_750_000_000_000;
const section = (name: string, friendlyName = name) => ({ name, friendlyName });
const USUAL = [section('Home'), section('Weather'), section('Watch'), section('Community', 'Near Me')];

/**
 * The mocks read this variable when they are called, so they write to the new array each test is
 * given.
 */
let calls: unknown[][];
const navigation = fakeNavigation({ navigate: jest.fn((...args: unknown[]) => void calls.push(['navigate', ...args])) });

/**
 * Without sections nothing is dispatched, which leaves the store as it is before the station
 * configuration arrives.
 */
function renderBar(sections?: { name: string; friendlyName: string }[]) {
  const store = createAppStore();
  const configure = (list: typeof sections) =>
    store.dispatch({ type: '@@Station/FETCH_CONFIGURATION_FULFILLED', payload: { station: { id: 's', metadata: { topicPageConfigId: 't', navigations: list } } } } as never);
  if (sections) configure(sections);
  renderWithApp(<NavBarModule />, { store, navigation });
  // `act` applies the re-render before the test reads the labels again.
  return { configure: (list: typeof sections) => act(() => void configure(list)) };
}

const labels = () => screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
const iconOf = (label: string) => screen.getByLabelText(label).findByType(Icon).props.name;

runEachTestOnFakeTimers({ now: NOW });
beforeEach(() => {
  calls = [];
  // The navigation object is shared by the tests; clearing drops its recorded calls but keeps the
  // implementation that writes to `calls`.
  navigation.navigate.mockClear();
  jest.spyOn(AnalyticsService, 'trackNavTapped').mockImplementation((...args) => void calls.push(['trackNavTapped', ...args]));
  jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation((...args) => void calls.push(['trackNonContentEvents', ...args]));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the entries of the bar', () => {
  // Radar follows the first two sections, or the only one. Six sections still give five entries:
  // the first four and Radar.
  it.each([
    ['before the station configuration', undefined, ['Radar']],
    ['with one section', [section('Home')], ['Home', 'Radar']],
    ['with the four tabs', USUAL, ['Home', 'Weather', 'Radar', 'Watch', 'Near Me']],
    ['with six sections', [...USUAL, section('Elections'), section('Sports')], ['Home', 'Weather', 'Radar', 'Watch', 'Near Me']],
  ])('%s are %j under "EXPLORE"', (_case, sections, expected) => {
    renderBar(sections);
    expect(screen.getByText('EXPLORE')).toBeTruthy();
    expect(labels()).toEqual(expected);
  });

  it('follow a later change of the sections', () => {
    const { configure } = renderBar(USUAL);
    configure([section('Weather', 'Forecast')]);
    expect(labels()).toEqual(['Forecast', 'Radar']);
  });
});

describe('a press', () => {
  // The columns after the section are icon, opened tab and GA4 label. The friendly name is only
  // what the bar shows: "Around Us" opens NearMe and is reported to GA4 as "Near Me".
  it.each([
    ['a tab', section('Home'), 'home', 'Home', 'Home'],
    ['the older community tab', section('Community', 'Around Us'), 'location-pin-outline', 'NearMe', 'Near Me'],
    ['a section that is not a tab', section('Elections', 'Vote 2025'), 'flash', 'Elections', 'Elections'],
  ])('on %s reports, opens the tab scrolled to the top, then reports to GA4', (_case, entry, icon, tabName, ga4Label) => {
    renderBar([entry]);
    expect(iconOf(entry.friendlyName)).toBe(icon);
    fireEvent.press(screen.getByLabelText(entry.friendlyName));
    expect(calls).toEqual([
      ['trackNavTapped', 'tertiary tier', tabName],
      ['navigate', 'quick-nav', { screen: tabName, params: { scrollToTop: NOW } }],
      ['trackNonContentEvents', 'click_navigation', 'navigation', ga4Label],
    ]);
  });

  it('on Radar reports to both trackers, then opens the radar away from the station location', () => {
    renderBar(USUAL);
    expect(iconOf('Radar')).toBe('radar');
    fireEvent.press(screen.getByLabelText('Radar'));
    // Here navigation comes last, whereas a tab press navigates before the GA4 report; an extra or
    // reordered call fails the comparison.
    expect(calls).toEqual([
      ['trackNavTapped', 'tertiary tier', 'Radar'],
      ['trackNonContentEvents', 'click_navigation', 'navigation', 'radar'],
      ['navigate', 'radar-viewer', { shouldOpenToStationLocation: false }],
    ]);
  });
});
