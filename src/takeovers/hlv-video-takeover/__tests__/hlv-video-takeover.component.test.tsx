/*
 * Mounts the navigation root on an app store with fake timers and drives the video takeover from
 * outside: by route, close button, back button and a tap on the mini player. A test renders, lets
 * the clock run, navigates with an item and then reads the outcome from the screen, the store, the
 * navigation and takeover refs, AsyncStorage or the platform recorders. The three tracking calls
 * are stubbed and not asserted. Stored values and spies outlast a render, so they are reset after
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { NavigationRoot } from '../../../containers/navigation/navigation-root.component';
import { getRecorder } from '../../../platform/recorder';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { navigationRef } from '../../../services/navigation/navigation-ref';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import type { VideoItem } from '../../../services/video/video-item';
import { videoTakeoverRef } from '../../../services/video/video-item';
import { createAppStore } from '../../../store/store';
import { renderWithApp } from '../../../test/render-with-app';

const ITEM: VideoItem = {
  videoKey: '1---a',
  playlistItem: { videoUrl: 'https://example.test/a.m3u8', adPreUrl: '' },
  playlistItemMetadata: {
    videoId: 'a',
    videoKey: '1---a',
    title: 'Council votes',
    description: 'The plan moves ahead.',
    dateUpdated: '06/02/25',
    desktopUrl: 'https://example.test/video/a',
    disablePreroll: true,
  },
  isLive: false,
  hideAd: true,
};

/**
 * Also matches elements hidden from accessibility, so a null result means the element is not
 * rendered rather than merely hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * The async form lets promises run between timers, and act flushes the state updates they cause.
 * The default second is well past the 100 ms mini change.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderRoot() {
  const store = createAppStore();
  renderWithApp(<NavigationRoot />, { store, gestures: true });
  return store;
}

/**
 * Navigation gets its own act, so its updates are applied before the clock starts to move.
 */
async function openTakeover(params: object) {
  await act(async () => UnsafeRootNavigator.navigate('takeover-video', params));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AnalyticsService, 'trackScreenView').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'trackVideoPlayerStateChange').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsServiceGA4, 'trackVideoEvents').mockImplementation(() => undefined);
});
// Real timers come back before the awaited clear, which would otherwise depend on a clock that no
// one advances. Clearing keeps the stored swipe hint flag of one test from hiding the hint in
// another.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the video takeover beside the root stack', () => {
  it('the route opens it full screen; the store mirrors it; the close button closes it and pops the route', async () => {
    const store = renderRoot();
    await settle();
    await openTakeover({ videoItemFromInitial: ITEM });

    expect(screen.getByTestId('video-takeover', hidden)).toBeTruthy();
    expect(screen.getByText('Council votes', hidden)).toBeTruthy();
    expect(screen.getByText('Updated: 06/02/25', hidden)).toBeTruthy();
    expect(screen.getByTestId('taboola-invisible-frame', hidden)).toBeTruthy();
    // The last recorded call is read, so earlier ones do not matter. Its page address is the
    // item's `desktopUrl`.
    expect(getRecorder('taboola-view').calls.at(-1)?.args[0]).toMatchObject({ mode: 'rbox-tracking', pageUrl: 'https://example.test/video/a' });
    expect(screen.getByTestId('video-instance', hidden)).toBeTruthy();
    expect(store.getState().videos.takeoverIsOpen).toBe(true);
    expect(getRecorder('orientation').calls.at(-1)?.method).toBe('unlockAllOrientations');

    fireEvent.press(screen.getByLabelText('Close', hidden));
    await settle();
    expect(screen.queryByTestId('video-takeover', hidden)).toBeNull();
    expect(store.getState().videos.takeoverIsOpen).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('takeover-video');
    expect(getRecorder('orientation').calls.at(-1)?.method).toBe('lockToPortrait');
  });

  it('the back button closes the full-screen takeover and passes on while mini', async () => {
    // `pressBack` asks all collected listeners and does not stop at the first true, as the system
    // would. The answers of unrelated listeners are in the list too, hence `toContain` and no
    // fixed position.
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // One press of the system back button: what each listener answered.
    const pressBack = () => listeners.map(listener => listener({} as never));
    // The spy has to be in place before the root renders, or listeners added on mount would be
    // missed. Removal does nothing here, so the list only grows.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    renderRoot();
    await settle();
    await openTakeover({ videoItemFromInitial: ITEM, isMini: true });
    expect(videoTakeoverRef.current?.getStatus()).toEqual({ isOpen: true, isMini: true });
    expect(pressBack()).toContain(false);

    // The same item without `isMini` turns the open mini player back to full screen.
    await act(async () => void videoTakeoverRef.current?.open?.({ videoItemFromInitial: ITEM }));
    expect(videoTakeoverRef.current?.getStatus()).toEqual({ isOpen: true, isMini: false });
    // Closing changes state, so the press runs inside act and its answers are carried out through
    // this variable.
    let consumed: (boolean | null | undefined)[] = [];
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toContain(true);
    await settle();
    expect(videoTakeoverRef.current?.getStatus().isOpen).toBe(false);
  });

  it('the mini player: its touch box comes after the 100 ms change, the hint fades and is stored, a tap enlarges it', async () => {
    renderRoot();
    await settle();
    await act(async () => UnsafeRootNavigator.navigate('takeover-video', { videoItemFromInitial: ITEM, isMini: true }));
    // 50 ms falls inside the 100 ms change, when the touch box must still be absent; the next 60
    // ms make 110, just past its end.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByLabelText('Open to fullscreen player', hidden)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(screen.getByText('Swipe to dismiss', hidden)).toBeTruthy();
    expect(screen.queryByLabelText('Close', hidden)).toBeNull();
    expect(screen.queryByTestId('video-takeover-metadata', hidden)).toBeNull();
    // Long enough for the hint to fade out, after which the viewed flag must be in storage.
    await settle(5500);
    expect(screen.queryByText('Swipe to dismiss', hidden)).toBeNull();
    expect(await AsyncStorage.getItem('@viewedMiniPlayerSwipeCallout')).toBe('true');

    fireEvent.press(screen.getByLabelText('Open to fullscreen player', hidden));
    await settle();
    expect(videoTakeoverRef.current?.getStatus()).toEqual({ isOpen: true, isMini: false });
    expect(screen.getByLabelText('Close', hidden)).toBeTruthy();
  });
});
