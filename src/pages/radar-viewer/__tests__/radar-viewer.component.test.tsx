/*
 * Renders the radar viewer and the Map Layers page with a real store and drives them through
 * presses and fake time. The viewer cases go through one helper that supplies a fake navigation
 * and answered requests; settling then lets the answers arrive and the map return from its
 * rebuild. Results are read from the screen, the store, the analytics spies and the calls recorded
 * by the fallback map. The recorder and the mocked platform answer are shared between cases, so
 * they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ENVIRONMENT_WSI_API_KEY } from '../../../config/environment';
import { isAndroid } from '../../../platform/detection';
import { mapRecorder } from '../../../platform/map.fallback';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import type { LocationItem } from '../../../store/location/location.state';
import { StationState } from '../../../store/station/station.state';
import { LocationState } from '../../../store/location/location.state';
import { createAppStore } from '../../../store/store';
import { restoreFetch } from '../../../test/demo-fetch';
import { fakeNavigation } from '../../../test/fake-navigation';
import { renderWithApp } from '../../../test/render-with-app';
import { RadarDataDisplayPageContainer } from '../radar-data-display-page.container';
import { RadarViewer } from '../radar-viewer.component';
import { MAP_REBUILD_MS } from '../radar-viewer-state';

// Everything else in the detection module stays real; isAndroid alone becomes a mock, so that a
// single case can switch platform at run time.
jest.mock('../../../platform/detection', () => ({ ...jest.requireActual('../../../platform/detection'), isAndroid: jest.fn(() => false) }));

const STATION: LocationItem = { id: 'station-location-0', friendlyName: 'Millbrook, IA', latitude: 41.5868, longitude: -93.625, fromStation: true };
const MADISON: LocationItem = { id: 'saved-1', friendlyName: 'Madison', latitude: 43.0731, longitude: -89.4012 };
/**
 * Same friendly name as MADISON under another id, so the two can be told apart by id but not by
 * the text on screen.
 */
const NAMESAKE: LocationItem = { id: 'saved-2', friendlyName: 'Madison', latitude: 43.1, longitude: -89.4 };

/**
 * The station's place comes from the station data and the two saved places from the location
 * state. The cast lets the test give a partial state.
 */
function appStore(defaultId = MADISON.id) {
  return createAppStore({
    station: { ...new StationState(), apiData: { locations: { idsArray: [STATION.id], dictionary: { [STATION.id]: STATION } } } },
    location: { ...new LocationState(), savedIdsArray: [MADISON.id, NAMESAKE.id], savedDictionary: { [MADISON.id]: MADISON, [NAMESAKE.id]: NAMESAKE }, savedDefaultId: defaultId },
  } as never);
}

// The requests answer, and on iOS the map is back after its rebuild.
const settle = () => act(() => jest.advanceTimersByTimeAsync(MAP_REBUILD_MS));

function renderViewer(params?: object, store = appStore()) {
  const navigation = fakeNavigation();
  const view = renderWithApp(<RadarViewer />, { store, navigation, route: { name: 'radar-viewer', params }, fetch: true });
  return { ...view, navigation };
}

const label = () => screen.getByTestId('radar-frame-label');
/**
 * The query variant returns an empty list when no layer is drawn, where the getting variant would
 * throw. The opacity is read from the accessibility value as text, hence '0.6' in the
 * expectations.
 */
const opacities = () => screen.queryAllByTestId('hlv-map-tile-layer').map(layer => layer.props.accessibilityValue.text);

beforeEach(() => {
  jest.useFakeTimers();
  mapRecorder.reset();
  // A return value set inside a case outlives it, so the Android case would otherwise change the
  // platform for the cases after it.
  jest.mocked(isAndroid).mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  restoreFetch();
});

describe('RadarViewer', () => {
  it('opens paused on one frame of the demo radar and plays every frame by opacity alone', async () => {
    const ga4 = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents');
    const { unmount } = renderViewer();
    expect(within(label()).getByText('Loading...')).toBeTruthy();
    await settle();
    expect(within(label()).getByText('Past')).toBeTruthy();
    // The slider runs over 20 frames, 0 to 19, and rests at 11, the newest of 12 past frames. The
    // mark for now stands at 60%, which is 12 of 20.
    expect(screen.getByTestId('radar-slider').props.accessibilityValue).toMatchObject({ min: 0, max: 19, now: 11 });
    expect(opacities()).toEqual(['0.6']);
    expect(screen.getByTestId('radar-now-mark').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ left: '60%', marginLeft: 6 })]));

    fireEvent.press(screen.getByLabelText('Toggle Radar animation'));
    // One second is one step of the animation: index 11 moves to 12, the first forecast frame, so
    // the label changes from Past to Future.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(within(label()).getByText('Future')).toBeTruthy();
    const shown = opacities();
    // All 20 layers are mounted while playing, and just the one at index 12 is visible. Stepping
    // then means changing opacities instead of loading tiles again.
    expect(shown).toHaveLength(20);
    expect(shown.filter(value => value === '0.6')).toHaveLength(1);
    expect(shown[12]).toBe('0.6');
    // The third argument of the GA4 call is the label. Entering the forecast adds its own report
    // after the one for the button.
    expect(ga4.mock.calls.map(call => call[2])).toEqual(['play', 'animation-futurecast_auto']);
    // The map's layers stayed: only their opacities were set.
    const setOpacity = mapRecorder.calls.filter(call => call.method === 'setOpacity');
    expect(setOpacity.length).toBeGreaterThan(0);
    // The search for the key in the recorded calls means something only if there is a key to
    // search for.
    expect(ENVIRONMENT_WSI_API_KEY).not.toBe('');
    expect(JSON.stringify(setOpacity)).not.toContain(ENVIRONMENT_WSI_API_KEY);
    // The recorded layer address carries a mask in place of the key, which shows that the address
    // was recorded and not simply left out.
    expect(String(setOpacity[0].args[0])).toContain('apiKey=***');
    unmount();
  });

  it('pauses and opens Map Layers from its button, reporting the tap', async () => {
    const cta = jest.spyOn(AnalyticsService, 'trackCTATapped');
    const { navigation } = renderViewer();
    await settle();
    fireEvent.press(screen.getByLabelText('Toggle Radar animation'));
    // The animation is running at this point, so opening the settings has to stop it by itself.
    fireEvent.press(screen.getByLabelText('Open map settings'));
    expect(cta).toHaveBeenCalledWith('Map Layer', 'Radar');
    expect(navigation.navigate).toHaveBeenCalledWith('radar-data-display');
    expect(screen.getByLabelText('Toggle Radar animation')).toBeTruthy();
    // Three seconds would bring a running animation from 11 to 14; a slider still at 11 proves the
    // pause.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('radar-slider').props.accessibilityValue.now).toBe(11);
  });

  it("the place bar's sheet puts the shown place's namesakes first and sets the chosen one as default", async () => {
    const engagement = jest.spyOn(AnalyticsService, 'trackRadarEngagement');
    const { store } = renderViewer();
    await settle();
    const bar = within(screen.getByTestId('radar-location-switcher'));
    expect(bar.getAllByText('Madison').length).toBeGreaterThan(0);
    fireEvent.press(bar.getByLabelText('Edit'));
    const sheet = within(screen.getByTestId('radar-location-sheet'));
    // The anchored pattern picks out the whole texts of the rows, and the matches come in drawing
    // order, so this checks the order of places followed by the two fixed rows.
    expect(sheet.getAllByText(/^(Madison|Millbrook, IA|Manage Location|Cancel)$/).map(node => node.props.children)).toEqual([
      'Madison',
      'Madison',
      'Millbrook, IA',
      'Manage Location',
      'Cancel',
    ]);
    // The later namesake stands first.
    fireEvent.press(screen.getByTestId('action-sheet-option-0'));
    // Both first rows read Madison, so the stored id is what tells which one was chosen.
    expect(store.getState().location.savedDefaultId).toBe(NAMESAKE.id);
    expect(engagement).toHaveBeenCalledWith('location');
  });

  it('shows the permission row while location is not allowed, also after a tap on the current-position button', async () => {
    renderViewer();
    await settle();
    // The stand-in permissions answer "not allowed" until granted.
    expect(screen.getByText('Tap to enable location access in your settings')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go to my current location'));
    await settle();
    expect(screen.getByText('Tap to enable location access in your settings')).toBeTruthy();
    // Without permission the button must leave the map where it is, so no animated move may have
    // been recorded.
    expect(mapRecorder.calls.filter(call => call.method === 'animateToRegion')).toEqual([]);
  });

  it('shows its title on Android only while it is the current screen', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    const { navigation } = renderViewer();
    await settle();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Radar Viewer' });
    // The focus answer changes before the event goes out, so a listener that asks for it during
    // blur already finds the screen unfocused.
    navigation.isFocused.mockReturnValue(false);
    act(() => {
      navigation.emit('blur');
    });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '' });
  });

  it('draws nothing without any place', () => {
    const store = createAppStore();
    renderViewer(undefined, store);
    // A fresh store holds no places, so the viewer has no region to open at and returns nothing,
    // not even its loading label.
    expect(screen.queryByTestId('radar-viewer')).toBeNull();
  });
});

describe('the Map Layers page', () => {
  it('shows the current choices and saves a tapped map type, layer and overlay switch', async () => {
    const store = createAppStore();
    renderWithApp(<RadarDataDisplayPageContainer />, { store, navigation: fakeNavigation(), route: { name: 'radar-data-display' } });
    for (const title of ['Map Type', 'Map Details', 'Overlays']) expect(screen.getByText(title)).toBeTruthy();
    // Reads the first text inside each checked radio, which is its title. It is a function because
    // the checked state must be read again after the presses.
    const checked = () => screen.getAllByRole('radio').filter(node => node.props.accessibilityState?.checked).map(node => within(node).queryAllByText(/./)[0]?.props.children);
    expect(checked()).toEqual(['Default', 'Precipitation']);
    // Map types and layers are both radios, so one query returns the two types followed by the
    // five layers.
    expect(screen.getAllByRole('radio').map(node => within(node).queryAllByText(/./)[0]?.props.children)).toEqual([
      'Default',
      'Satellite',
      'Precipitation',
      'Precipitation & Clouds',
      'Temperature',
      'Wind Speed',
      'Snow',
    ]);
    expect(screen.getAllByRole('switch').map(node => [node.props.accessibilityLabel, node.props.value])).toEqual([
      ['Active NWS Alert Boundaries', false],
      ['Earthquakes', false],
      ['Lightning', false],
      ['Tropical Tracks', false],
    ]);

    fireEvent.press(screen.getByRole('radio', { name: /Satellite/ }));
    fireEvent.press(screen.getByRole('radio', { name: /Wind Speed/ }));
    // The switch is driven by its change event with the new value, since that is what the page
    // listens to.
    fireEvent(screen.getByRole('switch', { name: 'Active NWS Alert Boundaries' }), 'valueChange', true);
    await settle();
    expect(store.getState().settings.localPreference).toMatchObject({ radarMapType: 'Satellite', radarMapLayer: 'Wind Speed', radarAlertColorsEnabled: true });
    // One choice per group remains: Satellite has replaced Default and Wind Speed has replaced
    // Precipitation, without the groups affecting each other.
    expect(checked()).toEqual(['Satellite', 'Wind Speed']);
    expect(screen.getByRole('switch', { name: 'Active NWS Alert Boundaries' }).props.value).toBe(true);
  });
});
