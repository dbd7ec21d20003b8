/*
 * Exercises the forecast module as a user sees it: loading and failure states, current conditions,
 * the hourly and daily lists with their drawers, refreshing, the place sheet and the weather
 * icons. The renderForecast helper mounts the module with a fresh store, a fake navigation and
 * mocked callbacks, and hands these back for the assertions. Time runs on fake timers, so an
 * animation moves only when a test advances the clock. Drawers are judged by their flattened
 * width, where zero means closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { LocationItem } from '../../../store/location/location.state';
import { createAppStore } from '../../../store/store';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { fakeNavigation } from '../../../test/fake-navigation';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';
import { WeatherForecast, type WeatherForecastRowProps } from '../weather-forecast.component';
import { WeatherIconComponent } from '../weather-icon.component';
import { day, forecast, inChicago, NOW_SECONDS } from './forecast.fixture';

/**
 * Sunrise, sunset and hour labels are written in the device's zone, so the expected texts hold
 * only with Chicago in place.
 */
const restoreZone = inChicago();
afterAll(restoreZone);

/**
 * The first and third places share a name but not an id, which lets the sheet tests tell matching
 * by name from choosing by id.
 */
const PLACES: LocationItem[] = [
  { id: 'station-location-0', friendlyName: 'Millbrook, IA', latitude: 41.5868, longitude: -93.625, fromStation: true },
  { id: 'saved-1', friendlyName: 'Madison', latitude: 43.0731, longitude: -89.4012 },
  { id: 'saved-2', friendlyName: 'Millbrook, IA', latitude: 41.59, longitude: -93.62 },
];

let store: ReturnType<typeof createAppStore>;
runEachTestOnFakeTimers();
beforeEach(() => {
  store = createAppStore();
});

/**
 * Overrides go over a complete set of props: a loaded forecast, no failure and the station's place
 * as default. The returned props hold the same mock functions the module was given, so calls made
 * after a rerender are recorded there too.
 */
function renderForecast(props: Partial<WeatherForecastRowProps> = {}, isRefreshing = false) {
  const navigation = fakeNavigation();
  const all: WeatherForecastRowProps = {
    weatherData: forecast(),
    weatherLoadFailed: false,
    savedLocations: PLACES,
    dayPartingValue: 'MORNING',
    defaultLocationIndex: 0,
    setDefaultLocation: jest.fn(),
    loadWeather: jest.fn(),
    ...props,
  };
  // The refreshing flag reaches the module through the screen context, not through its props.
  const tree = (refreshing: boolean, next: WeatherForecastRowProps) => (
    <HLVScreenContextProvider2 isRefreshing={refreshing}>
      <WeatherForecast {...next} />
    </HLVScreenContextProvider2>
  );
  const view = renderWithApp(tree(isRefreshing, all), { store, navigation });
  // Each rerender merges its changes into the first props, not into those of the previous
  // rerender, so an override that should last must be passed again.
  return { navigation, props: all, rerender: (refreshing: boolean, next: Partial<WeatherForecastRowProps> = {}) => view.rerender(tree(refreshing, { ...all, ...next })) };
}

const drawerWidth = (id: number) => StyleSheet.flatten(screen.getByTestId(`forecast-drawer-${id}`).props.style).width;
/**
 * Lists the open drawers by testID. Comparing the whole array also proves that no other rendered
 * drawer is open.
 */
const openDrawers = () =>
  screen.getAllByTestId(/^forecast-drawer-/).filter(drawer => StyleSheet.flatten(drawer.props.style).width > 0).map(drawer => drawer.props.testID);
const HOUR = 3600;

describe('the forecast module', () => {
  it.each<[string, Partial<WeatherForecastRowProps>, string | null]>([
    ['"loading..." while the default place has no forecast', { weatherData: {} }, 'loading...'],
    ['its failure when the last load failed', { weatherData: {}, weatherLoadFailed: true }, 'The forecast could not be loaded.'],
    ['nothing for a forecast without current conditions', { weatherData: { latitude: 1, longitude: 2 } }, null],
  ])('shows %s', (_case, props, text) => {
    renderForecast(props);
    // The last case has no text to look for; there the absence of the tabs and the radar button is
    // the whole check.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Hourly')).toBeNull();
    expect(screen.queryByText('Explore Radar Map')).toBeNull();
  });

  it('reloads the default place from its failure', () => {
    const { props } = renderForecast({ weatherData: {}, weatherLoadFailed: true, defaultLocationIndex: 1 });
    fireEvent.press(screen.getByLabelText('Refresh'));
    // The callback gets the whole place object, not its id or index. Index 1 is used so that a
    // module that always reloads the first place would fail.
    expect(props.loadWeather).toHaveBeenCalledWith(PLACES[1]);
  });

  it('draws the radar button, the place, the current conditions and the hourly list', () => {
    renderForecast();
    expect(screen.getByText('Explore Radar Map')).toBeTruthy();
    expect(within(screen.getByTestId('forecast-location-row')).getByText('Millbrook, IA')).toBeTruthy();
    // Scoped to the current conditions, because the "Now" item of the list carries the same
    // temperature.
    const current = within(screen.getByTestId('forecast-current'));
    expect(current.getByText('70')).toBeTruthy();
    expect(current.getByText('Feels Like 68°')).toBeTruthy();
    expect(current.getByText('Rain: 10%')).toBeTruthy();
    expect(current.getByText('Wind: 8 mph NW')).toBeTruthy();
    expect(current.getByText('Sunrise: 5:30 AM')).toBeTruthy();
    expect(current.getByText('Sunset: 8:30 PM')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Hourly', selected: true })).toBeTruthy();
  });

  it.each<[string, object]>([
    ['no daily point', { daily: { data: [] } }],
    ['a first day without sunrise', { daily: { data: [day(0, { sunriseTime: undefined })] } }],
  ])('leaves the sunrise row out for %s', (_case, overrides) => {
    renderForecast({ weatherData: { ...forecast(), ...overrides } });
    expect(screen.queryByText(/^Sunrise/)).toBeNull();
  });

  it('opens one drawer at a time, each in 250 ms', () => {
    renderForecast();
    expect(openDrawers()).toEqual([`forecast-drawer-${NOW_SECONDS}`]);
    // The press starts the closing of "Now" and the opening of the next hour together. The clock
    // then moves 100 ms and 150 ms, 250 ms in total, with a look at the half-way state between
    // them.
    fireEvent.press(screen.getByTestId(`forecast-item-${NOW_SECONDS + HOUR}`));
    act(() => jest.advanceTimersByTime(100));
    // Closing fades the text out first, then narrows the box; opening widens it first.
    expect(drawerWidth(NOW_SECONDS)).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(150));
    expect(openDrawers()).toEqual([`forecast-drawer-${NOW_SECONDS + HOUR}`]);
    expect(drawerWidth(NOW_SECONDS + HOUR)).toBe(124);

    // The open item closes itself, and every drawer stays closed.
    fireEvent.press(screen.getByTestId(`forecast-item-${NOW_SECONDS + HOUR}`));
    act(() => jest.advanceTimersByTime(250));
    expect(openDrawers()).toEqual([]);
    // With everything closed, a press must open a drawer again, without an open one to take over
    // from.
    fireEvent.press(screen.getByTestId(`forecast-item-${NOW_SECONDS + 2 * HOUR}`));
    act(() => jest.advanceTimersByTime(250));
    expect(openDrawers()).toEqual([`forecast-drawer-${NOW_SECONDS + 2 * HOUR}`]);
  });

  it('switches to the daily list and back to a fresh hourly list with "Now" open', () => {
    renderForecast();
    // Another hour is opened first; otherwise finding "Now" open at the end would not prove that
    // switching lists resets the choice.
    fireEvent.press(screen.getByTestId(`forecast-item-${NOW_SECONDS + HOUR}`));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('tab', { name: 'Daily' }));
    expect(screen.getByText('Mon')).toBeTruthy();
    expect(screen.queryByText('Now')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Hourly' }));
    expect(openDrawers()).toEqual([`forecast-drawer-${NOW_SECONDS}`]);
  });

  it('reloads the default place when its screen starts a refresh, not at mount', () => {
    // Mounted with the refresh already running, which must not load. The flag then has to drop to
    // false and rise again, and that one rise gives exactly one load.
    const { props, rerender } = renderForecast({}, true);
    expect(props.loadWeather).not.toHaveBeenCalled();
    rerender(false);
    rerender(true);
    expect((props.loadWeather as jest.Mock).mock.calls).toEqual([[PLACES[0]]]);
  });

  it('redraws for another forecast, but not for another list of places alone', () => {
    const { rerender } = renderForecast();
    // The forecast object is the same one as before, so the new name is held back. The next
    // rerender brings a new forecast, and the new name appears along with it.
    rerender(false, { savedLocations: [{ ...PLACES[0], friendlyName: 'Renamed' }] });
    expect(screen.queryByText('Renamed')).toBeNull();
    rerender(false, { savedLocations: [{ ...PLACES[0], friendlyName: 'Renamed' }], weatherData: forecast(2) });
    expect(screen.getByText('Renamed')).toBeTruthy();
  });
});

describe('the place sheet', () => {
  // Reduces the sheet's options to their index suffixes, in drawn order.
  const options = () => screen.getAllByTestId(/^action-sheet-option-/).map(option => option.props.testID.replace('action-sheet-option-', ''));

  it('offers the places, "Manage Location" and "Cancel", the default and its namesake in grey', () => {
    renderForecast();
    fireEvent.press(screen.getByTestId('forecast-location-row'));
    const sheet = within(screen.getByTestId('forecast-location-sheet'));
    expect(sheet.getByText('Set Default Location')).toBeTruthy();
    // Three places take 0 to 2, "Manage Location" follows at 3 and "Cancel" at 4.
    expect(options()).toEqual(['0', '1', '2', '3', '4']);
    const colour = (index: number) => StyleSheet.flatten(within(screen.getByTestId(`action-sheet-option-${index}`)).getByText(/./).props.style).color;
    // Index 0 is the default and index 2 has the same name, so both are grey; "Manage Location" at
    // 3 is grey too.
    expect([0, 1, 2, 3, 4].map(colour)).toEqual(['#999999', '#007aff', '#999999', '#999999', '#007aff']);
    expect(sheet.getByText('Manage Location')).toBeTruthy();
    expect(sheet.getByText('Cancel')).toBeTruthy();
  });

  // Grey is only a colour: the options at 2 and 3 still act when pressed. The third place passes
  // its own id, 'saved-2', although its name equals the default's.
  it.each<[string, number, (result: ReturnType<typeof renderForecast>) => void]>([
    ['a place sets it as the default', 1, ({ props }) => expect(props.setDefaultLocation).toHaveBeenCalledWith('saved-1')],
    ['the third place sets it as the default', 2, ({ props }) => expect(props.setDefaultLocation).toHaveBeenCalledWith('saved-2')],
    ['"Manage Location" opens the saved places', 3, ({ navigation }) => expect(navigation.navigate).toHaveBeenCalledWith('locationManagement')],
    [
      '"Cancel" changes nothing',
      4,
      ({ props, navigation }) => {
        expect(props.setDefaultLocation).not.toHaveBeenCalled();
        expect(navigation.navigate).not.toHaveBeenCalled();
      },
    ],
  ])('choosing %s', (_case, index, check) => {
    // Silences the log that a choice may write and records it, so the "Cancel" case can check the
    // message.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = renderForecast();
    fireEvent.press(screen.getByTestId('forecast-location-row'));
    fireEvent.press(screen.getByTestId(`action-sheet-option-${index}`));
    check(result);
    // The sheet closes after each of these choices, not just after "Cancel".
    expect(screen.queryByTestId('action-sheet-option-0')).toBeNull();
    if (index === 4) expect(log).toHaveBeenCalledWith('selected Cancel(4).');
    log.mockRestore();
  });

  it('a tap beside the sheet cancels it', () => {
    const { props } = renderForecast();
    fireEvent.press(screen.getByTestId('forecast-location-row'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('action-sheet-overlay'));
    expect(screen.queryByTestId('action-sheet-option-0')).toBeNull();
    expect(props.setDefaultLocation).not.toHaveBeenCalled();
  });
});

describe('WeatherIconComponent', () => {
  // The day-only flag swaps a night picture for its day version, but it gives an unknown name no
  // picture.
  it.each<[string, string, boolean | undefined, string]>([
    ['a day picture', 'clear-day', undefined, 'weather-icon-clear-day'],
    ['a night picture', 'partly-cloudy-night', undefined, 'weather-icon-partly-cloudy-night'],
    ['a night picture as its day picture for the daily list', 'partly-cloudy-night', true, 'weather-icon-partly-cloudy-day'],
    ['an empty square for "unknown"', 'unknown', undefined, 'weather-icon-empty'],
    ['an empty square for a name it has no picture of', 'sandstorm', true, 'weather-icon-empty'],
  ])('draws %s', (_case, icon, dayOnlyIcons, testID) => {
    render(<WeatherIconComponent icon={icon} size={32} dayOnlyIcons={dayOnlyIcons} />);
    // The empty square keeps the requested size as well, so a missing picture does not shift the
    // layout around it.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ width: 32, height: 32 });
  });
});
