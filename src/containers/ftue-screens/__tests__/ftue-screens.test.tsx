/*
 * Tests onboarding at two levels: the step list and address names as plain functions, and the
 * carousel drawn against a real store with demo station data. The test renderer does not move the
 * list, so the carousel tests report layout, content size and scroll positions by hand. Their
 * results are read from the store, the storage and the spied analytics calls. renderOnboarding has
 * to run before scrollTo, because it sets the shared width that turns a step's index into a scroll
 * position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { requestAndUpdateCurrentLocation } from '../../../services/location/location-report.service';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { generalActionToggleFTUEScreens } from '../../../store/general/general.actions';
import { generalSelectorAppDimensions } from '../../../store/general/general.selectors';
import { locationAdd, locationSetDefault } from '../../../store/location/location.actions';
import { stationActionFetchConfiguration } from '../../../store/station/station.actions';
import { stationStateApiDataLocationsSelector } from '../../../store/station/station.selectors';
import type { StationNavigationItem } from '../../../store/station/station.state';
import { createAppStore, type AppStore } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { friendlyNameFromAddress, getFtueData } from '../ftue-data';
import { FTUEScreensContainer } from '../ftue-screens.container';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

// The places search answers from the demo station's places: a pick hands over the details of one.
jest.mock('../../../platform/places-autocomplete', () => {
  // Jest lifts mock factories above the imports, so what the factory needs is required inside it.
  const { Pressable, Text } = jest.requireActual('react-native');
  const { PLACES, placesAnswer } = jest.requireActual('../../../../demo/content/places');
  const model = jest.requireActual('../../../platform/places-autocomplete.model');
  return {
    ...model,
    // Replaces only the search component and keeps the rest of the real model. The first two demo
    // places become plain buttons labelled with their addresses.
    PlacesAutocomplete: ({ onPlacePicked }: { onPlacePicked: (place: unknown) => void }) =>
      PLACES.slice(0, 2).map((place: { id: string; address: string }) => (
        <Pressable
          key={place.id}
          onPress={() => {
            // The second argument plays the request's query: asked for "key" it returns the demo
            // key, asked for any other name the place's id. Only the second element of the answer,
            // its body, is used.
            const [, answer] = placesAnswer('details', (name: string) =>
              name === 'key' ? 'demo-places-key-000000000000000000000000' : place.id,
            );
            // The real conversion runs here, so the tests also cover how place details turn into a
            // saved place. No pick is reported when it yields nothing.
            const picked = model.pickedPlaceFrom({ place_id: place.id }, answer.result);
            if (picked) onPlacePicked(picked);
          }}
        >
          <Text>{place.address}</Text>
        </Pressable>
      )),
  };
});
jest.mock('../../../services/location/location-report.service', () => ({
  requestAndUpdateCurrentLocation: jest.fn(async () => undefined),
}));

/**
 * Only the two fields these tests rely on are filled in; the cast covers the others.
 */
const tab = (name: string, friendlyName: string) => ({ name, friendlyName }) as StationNavigationItem;
/**
 * Files each tab under its position and under its name, so two tabs make four keys: 0, 1, Home and
 * Community. The step list has to count each tab once, which the "two main areas" case below
 * checks.
 */
function tabsRecord(...tabs: StationNavigationItem[]): Record<string, StationNavigationItem> {
  const record: Record<string, StationNavigationItem> = {};
  tabs.forEach((item, index) => {
    record[index] = item;
    record[item.name] = item;
  });
  return record;
}
const noServices = { locationContent: () => null, onLocationEnter: () => undefined };

describe('the onboarding steps', () => {
  // Columns are the case, the tabs, the expected step ids and the first step's subtitle. HOME,
  // TOPIC_FOLLOW and LOCATION are there in each case; a Weather tab adds SEVERE_WEATHER and a
  // NearMe tab adds UGC_MAP. The Home tab reads "Local News" in the sentence, although its own
  // friendly name is "News".
  it.each([
    [
      'four tabs with Weather and NearMe: five steps and the two-by-two grid',
      tabsRecord(tab('Home', 'News'), tab('Weather', 'Weather'), tab('Watch', 'Watch'), tab('NearMe', 'Near Me')),
      ['HOME', 'TOPIC_FOLLOW', 'LOCATION', 'SEVERE_WEATHER', 'UGC_MAP'],
      'There are four main areas to explore in our app: Local News, Weather, Watch, and Near Me.  Tap “Next” to learn more and customize your experience.',
    ],
    [
      'no tabs yet: three steps, "zero" areas and only "Local News"',
      {},
      ['HOME', 'TOPIC_FOLLOW', 'LOCATION'],
      'There are zero main areas to explore in our app: Local News.  Tap “Next” to learn more and customize your experience.',
    ],
    [
      'the old community name and no Weather tab: neither optional step',
      tabsRecord(tab('Home', 'News'), tab('Community', 'Near Me')),
      ['HOME', 'TOPIC_FOLLOW', 'LOCATION'],
      'There are two main areas to explore in our app: Local News, and Near Me.  Tap “Next” to learn more and customize your experience.',
    ],
  ])('%s', (_case, tabs, ids, subtitle) => {
    const steps = getFtueData(tabs, Breakpoint.Mobile, noServices);
    expect(steps.map(step => step.id)).toEqual(ids);
    expect(steps[0].subtitle).toBe(subtitle);
  });

  it('names each tab itself under its icon, and draws no icons for five tabs', () => {
    const four = getFtueData(tabsRecord(tab('Home', 'News'), tab('Weather', 'Weather'), tab('Watch', 'Watch'), tab('NearMe', 'Near Me')), Breakpoint.Mobile, noServices);
    // The first step's content is drawn alone: the icon labels use the tab's own name, "News",
    // unlike the subtitle.
    render(<>{four[0].content}</>);
    expect(screen.getByText('News')).toBeTruthy();
    // Index 4 is the UGC_MAP step, whose text takes the tab's friendly name.
    expect(four[4].subtitle).toBe('You can now submit photos and video through the Near Me section.');
    const five = tabsRecord(tab('Home', 'News'), tab('Weather', 'W'), tab('Watch', 'V'), tab('NearMe', 'N'), tab('Extra', 'E'));
    expect(getFtueData(five, Breakpoint.Mobile, noServices)[0].content).toBeUndefined();
  });

  // A city with a state and postcode is cut down to "City, ST", with or without the country. An
  // address without that pattern stays whole, and a bare postcode gives an empty name.
  it.each([
    ['Lakewood, CO 80226, USA', 'Lakewood, CO'],
    ['Madison, WI 53703', 'Madison, WI'],
    ['Paris, France', 'Paris, France'],
    ['90210', ''],
  ])('saves the address "%s" as "%s"', (address, name) => {
    expect(friendlyNameFromAddress(address)).toBe(name);
  });
});

describe('the onboarding carousel', () => {
  // Set by renderOnboarding and read by scrollTo, so that positions match the window width the
  // store holds.
  let width = 0;
  let trackFTUE: jest.SpyInstance;
  let ga4: jest.SpyInstance;

  runEachTestOnFakeTimers();
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    // The spies record the calls and send nothing; the order of the recorded calls is part of what
    // is checked.
    trackFTUE = jest.spyOn(AnalyticsService, 'trackFTUE').mockImplementation(() => undefined);
    ga4 = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
    jest.spyOn(UnsafeRootNavigator, 'presetPreviousRoute').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Undoes the demo fetch that renderOnboarding installs.
    restoreFetch();
    jest.restoreAllMocks();
  });

  // The order matters: demo answers first, then the station's configuration, then the test's own
  // preparation, and only then the drawing, so the carousel starts with all of it in the store.
  async function renderOnboarding({ loadStation = true, before }: { loadStation?: boolean; before?: (store: AppStore) => Promise<void> } = {}) {
    installDemoFetch({ fixtures: 'good' });
    const store: AppStore = createAppStore();
    // Left out, the store has no tabs and onboarding falls back to its three basic steps.
    if (loadStation) {
      await act(async () => {
        await (store.dispatch(stationActionFetchConfiguration()) as unknown as Promise<unknown>).catch(() => undefined);
      });
    }
    if (before) await act(() => before(store));
    // Set to true first, so that a later false proves that onboarding closed itself.
    store.dispatch(generalActionToggleFTUEScreens(true));
    renderWithApp(
      <FTUEScreensContainer />,
      { store },
    );
    await act(async () => undefined);
    width = generalSelectorAppDimensions(store.getState()).windowWidth;
    // The list's own size and its content's, as a device reports them.
    fireEvent(screen.getByTestId('ftue-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } });
    // One dot stands for one step, so three steps give a content three windows wide.
    fireEvent(screen.getByTestId('ftue-carousel'), 'contentSizeChange', screen.getByTestId('ftue-page-dots').children.length * width, 700);
    return store;
  }
  // What the carousel reports as it moves: scroll positions, then rest on a step.
  const scrollTo = (index: number) =>
    act(() => {
      // Step 2 lies at twice the window width. The event reports where the list now is, whether a
      // button or a finger moved it.
      fireEvent.scroll(screen.getByTestId('ftue-carousel'), {
        nativeEvent: {
          contentOffset: { x: index * width, y: 0 },
          layoutMeasurement: { width, height: 700 },
          contentSize: { width: 5 * width, height: 700 },
        },
      });
      // The list draws the steps around the new position in batches.
      jest.advanceTimersByTime(500);
    });
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Picks one event's calls by their first argument and returns the third, the label.
  const ga4Labels = (event: string) => ga4.mock.calls.filter(call => call[0] === event).map(call => call[2]);
  // Undefined if no local preference has been stored.
  const alertsOn = (store: AppStore) => store.getState().settings.localPreference?.isSevereWeatherAlertsEnabled;

  it('records onboarding as seen on its first drawing and ends with Finish after Next twice on three steps', async () => {
    const store = await renderOnboarding({ loadStation: false });
    expect(UnsafeRootNavigator.presetPreviousRoute).toHaveBeenCalledWith('Onboarding');
    // Both keys are already written before any button is pressed, so leaving halfway still counts
    // as having seen onboarding.
    expect(await AsyncStorage.multiGet(['@Visited', '@Ftue:AppVersion'])).toEqual([
      ['@Visited', 'true'],
      ['@Ftue:AppVersion', expect.any(String)],
    ]);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

    // The press only asks the list to move; the scroll after it reports the arrival.
    press('Next');
    scrollTo(1);
    press('Next');
    scrollTo(2);
    // On the last step Finish is offered and Close is gone.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
    press('Finish');
    expect(store.getState().general.isFTUEScreens).toBe(false);
    // Finish is reported as "next button" too, which makes three taps. The scrolls that followed a
    // press add no swipe entry here.
    expect(trackFTUE.mock.calls).toEqual([
      ['tap', 'next button'],
      ['tap', 'next button'],
      ['tap', 'next button'],
    ]);
    // "allow location" comes before "finish" because arriving at the third step, LOCATION, logs
    // it.
    expect(ga4Labels('click_onboarding')).toEqual(['next', 'next', 'allow location', 'finish']);
    // This event does count moves made by a button, labelled with the index of the step reached.
    expect(ga4Labels('swipe_onboarding')).toEqual(['1', '2']);
  });

  it('switches alerts on once when LOCATION is first reached by a swipe, asks for the position on every entry, and reports swipes', async () => {
    const store = await renderOnboarding();
    expect(alertsOn(store)).toBe(false);
    // No button is pressed before these scrolls, so they count as swipes.
    scrollTo(1);
    scrollTo(2);
    expect(alertsOn(store)).toBe(true);
    expect(trackFTUE.mock.calls).toEqual([
      ['swipe', 'next'],
      ['swipe', 'next'],
    ]);
    // Stepping back and returning makes a second entry to LOCATION, hence two position requests
    // and two "allow location" labels.
    scrollTo(1);
    expect(trackFTUE).toHaveBeenLastCalledWith('swipe', 'previous');
    scrollTo(2);
    expect(requestAndUpdateCurrentLocation).toHaveBeenCalledTimes(2);
    expect(ga4Labels('click_onboarding')).toEqual(['allow location', 'allow location']);

    // The switch on the next step shows on; turning it off saves false with every alert level off.
    scrollTo(3);
    expect(screen.getByLabelText('Receive Severe Weather Alerts').props.value).toBe(true);
    fireEvent(screen.getByLabelText('Receive Severe Weather Alerts'), 'valueChange', false);
    expect(alertsOn(store)).toBe(false);
    // A second visit to LOCATION must not undo the user's choice: alerts went on at the first
    // visit, were turned off, and have to stay off.
    scrollTo(2);
    expect(alertsOn(store)).toBe(false);
    expect(ga4Labels('click_onboarding')).toContain('disallow weather alerts');
  });

  // Columns are the case, an optional preparation of the store, the address to pick if any, and
  // the name expected at the end.
  it.each<[string, ((store: AppStore) => Promise<void>) | undefined, string | undefined, string]>([
    ["the station's first location, until a pick names the picked place", undefined, 'Lakewood, CO 80226, USA', 'Lakewood, CO'],
    [
      'a saved default place',
      async store => {
        // The add is awaited before the default is set, so the id refers to a place that has
        // already been handled.
        await (store.dispatch(locationAdd({ id: 'saved-riverton', friendlyName: 'Riverton, WY', latitude: 43, longitude: -108 }, store.getState)) as unknown as Promise<unknown>);
        store.dispatch(locationSetDefault('saved-riverton'));
      },
      undefined,
      'Riverton, WY',
    ],
  ])('names as the default location %s', async (_case, before, pick, shown) => {
    const store = await renderOnboarding({ before });
    // Visits the steps in turn, as a user would, and stops at index 3, where the default location
    // is shown.
    for (const index of [1, 2, 3]) scrollTo(index);
    const text = () => screen.getByTestId('ftue-default-location').props.children;
    // Without a pick the saved default has to show by itself. With one, the station's first
    // location shows until the press replaces it.
    if (pick) {
      expect(text()).toBe(stationStateApiDataLocationsSelector(store.getState())[0].friendlyName);
      fireEvent.press(screen.getByText(pick));
    }
    expect(text()).toBe(shown);
  });

  it('keeps only the second of two picked places and saves it as the default when onboarding closes', async () => {
    const store = await renderOnboarding();
    for (const index of [1, 2, 3]) scrollTo(index);
    expect(screen.getByTestId('ftue-default-location').props.children).not.toBe('');
    // Both picks are reported to analytics, but the second replaces the first as the candidate.
    fireEvent.press(screen.getByText('Riverton, WY 82501, USA'));
    fireEvent.press(screen.getByText('Lakewood, CO 80226, USA'));
    expect(ga4Labels('add_location_onboarding')).toEqual(['Riverton, WY', 'Lakewood, CO']);
    // A pick alone leaves the saved default unchanged; saving waits for the close.
    expect(store.getState().location.savedDefaultId).not.toBe('demo-place-lakewood');

    press('Close');
    expect(store.getState().general.isFTUEScreens).toBe(false);
    // The container is drawn alone here, so nothing removes it when the flag turns false. The test
    // unmounts it and lets pending work finish before reading the saved places.
    screen.unmount();
    await act(async () => undefined);
    const location = store.getState().location;
    expect(location.savedDefaultId).toBe('demo-place-lakewood');
    // Riverton, picked first, must not be left behind among the saved places.
    expect(Object.values(location.savedDictionary).map(place => place.friendlyName)).toEqual(['Lakewood, CO']);
  });
});
