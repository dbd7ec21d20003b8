/*
 * Runs the community map screen on demo network answers, a fallback map that records its calls,
 * and a stubbed position. A test mounts the screen, lets its awaits and timers run, then plays the
 * map's part by reporting a region or pressing a cluster. Results are read from the component's
 * state through a ref, from the text on screen and from the pin ids left in AsyncStorage. The fake
 * timers must be on before the mount, because the clock is moved by hand throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { FallbackMap, mapRecorder } from '../../../platform/map.fallback';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { getCurrentPosition } from '../../../services/location/location.service';
import { store } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { CommunityViewC } from '../community-view.container';

jest.mock('../../../services/location/location.service', () => ({ getCurrentPosition: jest.fn() }));

const MILLBROOK = { success: true, lat: 41.5868, lon: -93.625, source: 'station', friendlyName: 'Millbrook' };
const REGION = { latitude: 41.5868, longitude: -93.625, latitudeDelta: 0.3, longitudeDelta: 0.3 };
const STATION_PINS = '@CommunityView:previousStationPinIds';

function renderMap() {
  const screenRef = createRef<CommunityViewC>();
  render(
    <Provider store={store}>
      <CommunityViewC
        ref={screenRef}
        breakpoint={Breakpoint.Mobile}
        bottomInset={0}
        panelHeight={700}
        getUgcTopics={() => undefined}
        breakingBannerHeight={0}
        showLiveVideoBanner={false}
        isTabActive
      />
    </Provider>,
  );
  return screenRef;
}

// Lets the mount's awaits, the topic wait and the demo answers run.
async function settle(ms = 2500) {
  // The async form lets promise callbacks run between timers, so an await in the screen can go on
  // and set the next timer.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Calls the map's callback prop directly, marked as a gesture, then waits for the load that
 * follows.
 */
async function reportRegion(region = REGION) {
  const map = screen.UNSAFE_getByType(FallbackMap);
  await act(async () => {
    (map.props.onRegionChangeComplete as (region: unknown, details: unknown) => void)(region, { isGesture: true });
  });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The recorder is shared by all tests here; camera moves of an earlier test would otherwise
  // satisfy the animateCamera check.
  mapRecorder.reset();
  (getCurrentPosition as jest.Mock).mockResolvedValue(MILLBROOK);
});

afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

describe('the community map screen', () => {
  it('on a first visit moves to the station, loads the region it reports and records the station pins', async () => {
    installDemoFetch();
    const map = renderMap();
    await settle();
    expect(mapRecorder.calls.map(call => call.method)).toContain('animateCamera');
    await reportRegion();
    expect(map.current?.state.displayMarkers.length).toBe(50);
    expect(screen.queryByTestId('toast-message')).toBeNull();
    const stored = JSON.parse((await AsyncStorage.getItem(STATION_PINS)) ?? '[]');
    // The 50 shown are one page, while the stored list is not cut to that page and may be longer.
    // Each stored entry keeps the id alone.
    expect(stored.length).toBeGreaterThanOrEqual(50);
    expect(Object.keys(stored[0])).toEqual(['id']);
    screen.unmount();
  });

  it('announces the items not among the stored station pins', async () => {
    installDemoFetch();
    // A stored list marks this as a return visit, and items with other ids then count as new.
    await AsyncStorage.setItem(STATION_PINS, JSON.stringify([{ id: 'gone-0' }]));
    const map = renderMap();
    // Each drawn step of the mount lets the next one start.
    for (let step = 0; step < 4; step += 1) await settle(3000);
    const count = map.current?.state.newMarkers.length ?? 0;
    expect(count).toBeGreaterThan(0);
    expect(screen.getByText(`${count} New Items Since You Last Visited`)).toBeTruthy();
    screen.unmount();
  });

  it('a failed load ends the loading layer and keeps the map as it was', async () => {
    // Only the marker request gets the 500; for other requests this function returns undefined and
    // so sets no answer of its own.
    installDemoFetch({ respond: request => (request.url.includes('getContentListWithLocationsV2') ? { status: 500, body: 'down' } : undefined) });
    const map = renderMap();
    await settle();
    await reportRegion();
    expect(map.current?.state.isLoading).toBe(false);
    expect(screen.getByText(/Redo Search/)).toBeTruthy();
    screen.unmount();
  });

  it('a cluster press zooms a spread-out cluster and opens the callout of a tight one with a 5 s tap lock', async () => {
    installDemoFetch();
    const map = renderMap();
    await settle();
    await reportRegion();
    const spread = map.current?.state.displayMarkers.slice(0, 3) ?? [];
    const zoom = jest.fn();
    // The two pins lie 0.01 degrees of latitude apart, enough for the first press to zoom in
    // instead of opening the callout.
    const wide = [
      { ...spread[0], location: { latitude: 41.5, longitude: -93.6 } },
      { ...spread[1], location: { latitude: 41.51, longitude: -93.6 } },
    ];
    act(() => void map.current?.handleClusterPress(wide, 'wide', 1, zoom));
    await settle(10);
    expect(zoom).toHaveBeenCalledTimes(1);
    // An empty list here means that the zoom opened no callout.
    expect(map.current?.state.renderClusteredPins).toEqual([]);
    // The same cluster pressed again before the region changed opens its callout.
    act(() => void map.current?.handleClusterPress(wide, 'wide', 1, zoom));
    await settle(10);
    // Still one call: the second press opened the callout and did not zoom again.
    expect(zoom).toHaveBeenCalledTimes(1);
    expect(map.current?.state.renderClusteredPins).toHaveLength(2);
    expect(screen.getByText('2 Posts at this Location')).toBeTruthy();
    expect(map.current?.clusterWasRecentlyTapped).toBe(true);
    // While the tap lock holds, a region change is turned down with false, even one that moves the
    // map to latitude 41.7.
    expect(await map.current?.handleRegionChange({ ...REGION, latitude: 41.7 })).toBe(false);
    act(() => map.current?.handleCloseToolTip());
    // With the 10 ms above, the check comes 5010 ms after the second press, just past the 5 s
    // lock.
    await settle(5000);
    expect(map.current?.clusterWasRecentlyTapped).toBe(false);
    screen.unmount();
  });
});
