/*
 * Tests the saved places screen, its edit dialog, the add screen and the plain rules behind them.
 * The screens are rendered over a store whose state is made up of two station locations plus the
 * saved places a test asks for, and the tests press what a user would press, then look at the
 * cards, the store, the device storage or the recorded alerts. The dialog and place picker are
 * reached through spies and recorders, and the clock is faked so that weather ages come out the
 * same on each run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getRecorder } from '../../../platform/recorder';
import * as choiceAlert from '../../../platform/choice-alert';
import * as places from '../../../platform/places-autocomplete';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import * as links from '../../../services/navigation/navigate-to-link';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { LocationState } from '../../../store/location/location.state';
import { StationState, type LocationItem } from '../../../store/station/station.state';
import { createAppStore, type RootState } from '../../../store/store';
import { WeatherState, type WeatherByLocationEntry } from '../../../store/weather/weather.state';
import { forecast, NOW_SECONDS } from '../../../components/forecast/__tests__/forecast.fixture';
import { fakeNavigation } from '../../../test/fake-navigation';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';
import { AddLocationPageContainer } from '../add-location-page.container';
import { LocationManagementPageContainer } from '../location-management-page.container';
import { canAddLocation, editDialogFor, weatherAgePhrase } from '../location-management.rules';

/**
 * The station mark is left out altogether when not given, so a saved place has the same shape as
 * the records the add screen is expected to store.
 */
const place = (id: string, friendlyName: string, fromStation?: boolean): LocationItem => ({
  id,
  friendlyName,
  latitude: 41.5,
  longitude: -93.6,
  ...(fromStation ? { fromStation } : {}),
});
const MILLBROOK = place('station-location-0', 'Millbrook, IA', true);
const HARLAN = place('station-location-1', 'East Harlan, IA', true);
const MADISON = place('saved-madison', 'Madison, WI');
const DENVER = place('saved-denver', 'Denver, CO');

/**
 * Values are assigned onto new state objects, so fields a test does not name keep their initial
 * values. With no saved default, the first station location, Millbrook, acts as the default; the
 * dialog tests rely on that.
 */
function appState(saved: LocationItem[], savedDefaultId?: string, weather: Record<string, WeatherByLocationEntry> = {}): Partial<RootState> {
  const stationLocations = [MILLBROOK, HARLAN];
  return {
    station: Object.assign(new StationState(), {
      apiData: {
        id: 'zkvr7',
        locations: { idsArray: stationLocations.map(item => item.id), dictionary: Object.fromEntries(stationLocations.map(item => [item.id, item])) },
      },
    }),
    location: Object.assign(new LocationState(), {
      savedIdsArray: saved.map(item => item.id),
      savedDictionary: Object.fromEntries(saved.map(item => [item.id, item])),
      savedDefaultId,
    }),
    weather: Object.assign(new WeatherState(), { byLocationId: weather }),
  };
}

type Screen = typeof LocationManagementPageContainer | typeof AddLocationPageContainer;

/**
 * The same fake navigation goes to the page as a property and to the surrounding app, so a call
 * made through either one lands on the object returned here.
 */
function open(Page: Screen, state: Partial<RootState>) {
  const store = createAppStore(state);
  const navigation = fakeNavigation();
  renderWithApp(
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 0, left: 0 }}><Page navigation={navigation} /></SafeAreaInsetsContext.Provider>,
    { store, navigation },
  );
  return { store, navigation };
}

/**
 * Uses the query form because one test expects no cards, and the get form would throw there.
 */
const cards = () => screen.queryAllByTestId('location-card');
/**
 * Takes the first non-empty text in each card as its name, so the place name has to come before
 * the other texts in the card.
 */
const cardNames = () => cards().map(card => within(card).getAllByText(/./)[0].props.children);

// The clock stands 300,000 milliseconds after the fixture's time, which gives the "5 minutes ago"
// expected below. The weather entry's own lastUpdated of 1 would give a far greater age, so it is
// not what the phrase is based on.
runEachTestOnFakeTimers({ now: NOW_SECONDS * 1000 + 5 * 60000 });
// One test writes saved places to storage, and the dialog tests read the last recorded alert, so
// both are emptied before each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  getRecorder('choice-alert').reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the saved places list', () => {
  it('shows a card per place, the default first, with its weather; a failed or missing entry shows empty texts', () => {
    const loaded = { id: MADISON.id, loaded: true, lastUpdated: 1, data: forecast() };
    // Marked as loaded but without data, which is how a failed load looks here. Denver has no
    // entry at all; both must show the same empty texts.
    const failed = { id: MILLBROOK.id, loaded: true, lastUpdated: 1 };
    open(LocationManagementPageContainer, appState([MADISON, DENVER], MADISON.id, { [MADISON.id]: loaded, [MILLBROOK.id]: failed }));
    // The order is the default place, then the other saved places, then the station locations.
    expect(cardNames()).toEqual(['Madison, WI', 'Denver, CO', 'Millbrook, IA', 'East Harlan, IA']);
    const [first, , station] = cards();
    const { apparentTemperature, temperature, summary } = forecast().currently;
    expect(within(first).getByText(`Feels like ${Math.round(apparentTemperature ?? 0)}`)).toBeTruthy();
    expect(within(first).getByText(summary)).toBeTruthy();
    expect(within(first).getByText(String(Math.round(temperature ?? 0)))).toBeTruthy();
    expect(within(first).getByText('Default Location')).toBeTruthy();
    expect(within(first).getByText('Weather updated 5 minutes ago')).toBeTruthy();
    for (const card of [station, cards()[1]]) {
      expect(within(card).getByText('Feels like ')).toBeTruthy();
      expect(within(card).getByText('Weather updated ')).toBeTruthy();
      expect(within(card).getByText('°')).toBeTruthy();
      expect(within(card).queryByText('Default Location')).toBeNull();
    }
    // Station locations count towards the limit: two saved and two from the station make four.
    expect(screen.getByText('Total Locations . 4 of 5')).toBeTruthy();
  });

  // The two station locations are added to the saved ones, so two saved places give four and three
  // give the full five.
  it.each<[string, LocationItem[], boolean]>([
    ['four places open the add screen', [MADISON, DENVER], true],
    ['five places dim the link, which does nothing', [MADISON, DENVER, place('saved-reno', 'Reno, NV')], false],
  ])('%s', (_case, saved, opens) => {
    const { navigation } = open(LocationManagementPageContainer, appState(saved));
    const link = screen.getByTestId('location-management-add');
    fireEvent.press(link);
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith('addLocation');
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(link.props.accessibilityState).toEqual({ disabled: !opens });
  });

  it('without a place shows only the add link', () => {
    // The station state is left at its initial value as well, so there are no station locations to
    // make cards from.
    open(LocationManagementPageContainer, { location: new LocationState() });
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(/Total Locations/)).toBeNull();
    expect(screen.getByText('Add Location')).toBeTruthy();
  });
});

describe('the edit dialog', () => {
  // The columns are the place, whether it is the default, the message and the button texts. A
  // station location is never offered "Delete", and a default place is never offered "Set as
  // Default".
  it.each<[string, LocationItem, boolean, string, string[]]>([
    ['a station location', HARLAN, false, 'Station location cannot be deleted', ['Set as Default', 'Cancel']],
    ['the default station location', MILLBROOK, true, 'Station location cannot be deleted', ['Cancel']],
    ['a saved place', DENVER, false, 'Set location as default?', ['Set as Default', 'Delete', 'Cancel']],
    ['the default saved place', MADISON, true, 'Delete location?', ['Delete', 'Cancel']],
  ])('of %s offers its choices', (_case, target, isDefault, message, texts) => {
    const dialog = editDialogFor(target, isDefault);
    expect(dialog.message).toBe(message);
    // A station default is set up by saving no default at all, while a saved place has to be named
    // as the default by its id.
    open(LocationManagementPageContainer, appState([MADISON, DENVER], isDefault && !target.fromStation ? target.id : undefined));
    const card = cards().find(item => within(item).queryByText(target.friendlyName));
    fireEvent.press(within(card!).getByTestId('location-card-edit'));
    expect(getRecorder('choice-alert').calls.at(-1)?.args).toEqual([target.friendlyName, message, texts]);
  });

  // Presses the card's edit button, then runs the handler of the button with the given text, as
  // the system dialog would. It reads the first recorded call, so it fits one use per test.
  const choose = (target: LocationItem, text: string) => {
    const shown = jest.spyOn(choiceAlert, 'showChoiceAlert');
    const card = cards().find(item => within(item).queryByText(target.friendlyName));
    fireEvent.press(within(card!).getByTestId('location-card-edit'));
    const choice = shown.mock.calls[0][2].find(item => item.text === text);
    act(() => choice?.onPress?.());
  };

  it('"Set as Default" moves the place to the front', () => {
    const { store } = open(LocationManagementPageContainer, appState([MADISON, DENVER]));
    choose(HARLAN, 'Set as Default');
    expect(store.getState().location.savedDefaultId).toBe(HARLAN.id);
    expect(cardNames()[0]).toBe('East Harlan, IA');
  });

  it('deleting the default saved place makes the first station location the default and removes its card', async () => {
    // The store and the device storage are filled separately, so both need Madison in them for the
    // test to show that deleting clears it from both.
    await AsyncStorage.setItem(StorageKeys.LOCATION_SAVED_PLACES, JSON.stringify({ [MADISON.id]: MADISON, [DENVER.id]: DENVER }));
    const { store } = open(LocationManagementPageContainer, appState([MADISON, DENVER], MADISON.id));
    choose(MADISON, 'Delete');
    // Advancing by zero moves no time but lets pending promises finish, so the storage is read
    // after the deletion has been written.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().location.savedDefaultId).toBe(MILLBROOK.id);
    expect(cardNames()).toEqual(['Millbrook, IA', 'Denver, CO', 'East Harlan, IA']);
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.LOCATION_SAVED_PLACES)) ?? '{}')).toEqual({ [DENVER.id]: DENVER });
  });
});

describe('the add screen', () => {
  // The places kit stands in as two buttons that pick a place each.
  function withPicks(...picks: places.PickedPlace[]) {
    jest.spyOn(places, 'PlacesAutocomplete').mockImplementation(({ onPlacePicked }) => (
      <>
        {picks.map(pick => (
          <React.Fragment key={pick.placeId}>
            {React.createElement('Pick', { testID: `pick-${pick.placeId}`, onPress: () => onPlacePicked(pick) })}
          </React.Fragment>
        ))}
      </>
    ));
  }
  const pick = (placeId: string, formattedAddress: string): places.PickedPlace => ({ placeId, formattedAddress, latitude: 39.7, longitude: -105.08 });

  // Each row gives a raw address and the name stored for it. Digits go wherever they stand, so
  // "Route 66 Town" keeps the two blanks that were around the number, and blanks are trimmed at
  // the end but not at the start.
  it.each<[string, string, string]>([
    ['a postal code and ", USA"', 'Lakewood, CO 80226, USA', 'Lakewood, CO'],
    ['digits inside the name', 'Route 66 Town, AZ, USA', 'Route  Town, AZ'],
    ['no address', '', ''],
    ['trailing commas and blanks, a leading blank kept', ' Reno, NV 89501, ', ' Reno, NV'],
  ])('saves the second of two picks (%s) under its cleaned name, and goes back', async (_case, address, name) => {
    withPicks(pick('first', 'Boulder, CO 80301, USA'), pick('second', address));
    const back = jest.spyOn(links, 'navigateBackAndUpdateStore').mockResolvedValue();
    const { store } = open(AddLocationPageContainer, appState([]));
    const button = screen.getByTestId('add-location-button');
    // The button stays disabled until a place has been picked.
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('pick-first'));
    fireEvent.press(screen.getByTestId('pick-second'));
    fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Only the second pick is stored, so a later pick replaces an earlier one instead of adding to
    // it.
    expect(store.getState().location.savedDictionary).toEqual({ second: { id: 'second', friendlyName: name, latitude: 39.7, longitude: -105.08 } });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a place named like a known one is not saved: the user is told and no add is counted', async () => {
    // The address cleans to "East Harlan, IA", the name of a station location. The place id
    // differs, so it is the name that marks it as known.
    withPicks(pick('again', 'East Harlan, IA 50000, USA'));
    const track = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents');
    const back = jest.spyOn(links, 'navigateBackAndUpdateStore').mockResolvedValue();
    const { store } = open(AddLocationPageContainer, appState([]));
    fireEvent.press(screen.getByTestId('pick-again'));
    fireEvent.press(screen.getByTestId('add-location-button'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().location.savedDictionary).toEqual({});
    expect(getRecorder('modal-alert').calls.at(-1)?.args).toEqual(['This location is already saved.']);
    expect(track.mock.calls.map(call => call[0])).not.toContain('add_location_settings');
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the rules', () => {
  it.each<[string, number, boolean]>([
    ['four places leave room', 4, true],
    ['five places are the limit', 5, false],
  ])('%s', (_case, count, open) => expect(canAddLocation(count)).toBe(open));

  // Times are in seconds, while the current time is passed in milliseconds: 1,000,000 is second
  // 1000. A time of 1000 - 7200 is negative, which does no harm because the phrase follows from
  // the difference, 7200 seconds or two hours.
  it.each<[string, number | undefined, string]>([
    ['no time', undefined, ''],
    ['seconds old', 1000 - 30, 'just now'],
    ['one minute', 1000 - 60, '1 minute ago'],
    ['hours', 1000 - 7200, '2 hours ago'],
    ['days', 1000 - 3 * 86400, '3 days ago'],
  ])('the weather age for %s', (_case, time, phrase) => expect(weatherAgePhrase(time, 1000 * 1000)).toBe(phrase));
});
