/*
 * Exercises the muted preview that stands in for a video before it is tapped: its time label, when
 * it plays and when it stays a poster. Playback needs the preview to be visible, the network
 * setting to allow it and the takeover to be closed. The tests set the last two through the store
 * and the first through the component's ref, then look at the fallback views and the active video
 * id.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { fallbackMutedVideoViews } from '../../../platform/muted-video-view';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import type { VideoItem } from '../../../services/video/video-item';
import { SettingsNetworkType } from '../../../store/settings/settings.state';
import { createAppStore } from '../../../store/store';
import { videosActionSetTakeoverIsOpen } from '../../../store/videos/videos.actions';
import { HLVVideoInstanceSilentAutoplay, type SilentAutoplayHandle } from '../hlv-video-instance-silent-autoplay.component';
import { renderWithApp } from '../../../test/render-with-app';

const video = (length: number, isLive = false): VideoItem => ({
  videoKey: '1750000000000---p1',
  playlistItem: { videoUrl: 'https://video.example/p1.m3u8', imageUrl: 'https://media.example/p1.jpg' },
  playlistItemMetadata: { videoKey: '1750000000000---p1', videoId: 'p1', title: 'Preview', length },
  isLive,
});

/**
 * The store can be passed in because some tests need its settings or the takeover state in place
 * before the first render.
 */
function mount(item: VideoItem, extra: { isLive?: boolean; isZORV?: boolean } = {}, store = createAppStore()) {
  const ref = createRef<SilentAutoplayHandle>();
  renderWithApp(
    <HLVVideoInstanceSilentAutoplay ref={ref} videoKey={item.videoKey} videoTakeoverInitial={item} videoId="p1" {...extra} />,
    { store },
  );
  return { ref, store };
}

let reports: jest.SpyInstance;
beforeEach(() => {
  reports = jest.spyOn(AnalyticsService, 'trackVideoPlayerStateChange');
});
afterEach(() => reports.mockRestore());

it('shows the time of an on-demand video, plays once visible, counts down as it plays and makes its video the active one', () => {
  const { ref, store } = mount(video(125));
  // 125 s is two minutes and five seconds.
  expect(screen.getByText('02:05')).toBeTruthy();
  expect(fallbackMutedVideoViews()).toHaveLength(0);
  // Reported on mount, before the preview is visible or playing.
  expect(reports).toHaveBeenCalledWith('silent autoplay', 'Preview', expect.objectContaining({ documentTitle: 'Preview' }));

  act(() => ref.current?.handleVisibilityChange60(true));
  expect(store.getState().videos.activeVideoId).toBe('p1');
  expect(fallbackMutedVideoViews()[0].uri).toBe('https://video.example/p1.m3u8');
  // 125 less 5.5 leaves 119.5 s; the half second is dropped, giving 01:59.
  act(() => fallbackMutedVideoViews()[0].progress(5.5, 125));
  expect(screen.getByText('01:59')).toBeTruthy();
});

// The first two rows keep a length of 125, so the missing time is due to the live or 24/7 flag and
// not to the length.
it.each<[string, VideoItem, { isLive?: boolean; isZORV?: boolean }]>([
  ['a live video', video(125, true), { isLive: true }],
  ['the 24/7 stream', video(125), { isZORV: true }],
  ['a video without a length', video(0), {}],
])('shows no time for %s', (_label, item, extra) => {
  mount(item, extra);
  // Shows that the card did render, so the missing time below is not just an empty screen.
  expect(screen.getByTestId('card-type-icon')).toBeTruthy();
  expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
});

it('keeps its poster and reports nothing on a cellular connection when autoplay is for Wi-Fi only', () => {
  const store = createAppStore();
  // A preloaded slice replaces the default one as a whole, so the defaults are read from a first
  // store and spread under the two changed values.
  const fresh = store.getState();
  const wifiOnly = createAppStore({
    settings: { ...fresh.settings, localPreference: { ...fresh.settings.localPreference, autoPlayVideoNetwork: SettingsNetworkType.Wifi } },
    network: { ...fresh.network, connectionType: 'cellular' as never },
  });
  const { ref } = mount(video(125), {}, wifiOnly);
  act(() => ref.current?.handleVisibilityChange60(true));
  expect(fallbackMutedVideoViews()).toHaveLength(0);
  expect(screen.getByTestId('silent-autoplay-poster')).toBeTruthy();
  // Even the report sent on mount is left out when autoplay is not allowed.
  expect(reports).not.toHaveBeenCalled();
});

it('keeps its poster while the takeover is open, without taking the active video, and plays again once it closes', () => {
  const store = createAppStore();
  store.dispatch(videosActionSetTakeoverIsOpen(true));
  const { ref } = mount(video(125), {}, store);
  act(() => ref.current?.handleVisibilityChange60(true));
  expect(store.getState().videos.activeVideoId).toBe('');
  expect(fallbackMutedVideoViews()).toHaveLength(0);
  act(() => {
    store.dispatch(videosActionSetTakeoverIsOpen(false));
  });
  // No second visibility call was made: the preview remembers that it is visible and starts when
  // the store changes.
  expect(fallbackMutedVideoViews()).toHaveLength(1);
});
