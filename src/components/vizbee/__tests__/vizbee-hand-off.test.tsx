// A video playing on the phone goes to the TV and comes back, through the real instance and the stand-in kit.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { GLOBAL } from '../../../global';
import { fallbackPlayerViews, lastFallbackPlayerView } from '../../../platform/akamai-player-view.fallback';
import {
  resetVizbeeStandIn,
  simulateVizbeeMediaStatus,
  simulateVizbeeSessionStatus,
  type VizbeeMediaStatus,
} from '../../../platform/vizbee';
import { getRecorder } from '../../../platform/recorder';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import type { VideoItem } from '../../../services/video/video-item';
import { HLVVideoInlineInstanceContainer } from '../../../containers/hlv-video-instance/hlv-video-inline-instance.container';
import type { VideoInstanceHandle } from '../../../containers/hlv-video-instance/video-instance.types';
import { VizbeeAnalyticsHandler } from '../vizbee-analytics-handler.component';
import { setVizbeeLastKnownSessionStatus } from '../vizbee.hooks';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

const item: VideoItem = {
  videoKey: '1750000000000---h1',
  playlistItem: {
    videoUrl: 'https://video.example/h1.m3u8',
    imageUrl: 'https://media.example/h1.jpg',
    imageUrlSrcSet: [],
    captionUrl: '',
    adPreUrl: '',
  },
  playlistItemMetadata: {
    videoKey: '1750000000000---h1',
    videoId: 'h1',
    title: 'Video h1',
    length: 125,
    classification: { section: 'news', subsection: 'local', topic: '', subtopic: '' },
    disablePreroll: false,
  },
  isLive: false,
};

/**
 * Looks up the newest player view on each call instead of keeping one, because the view is removed
 * while the TV plays and a new one may be mounted afterwards.
 */
const emit = (event: Parameters<ReturnType<typeof lastFallbackPlayerView>['emit']>[0], payload?: object) =>
  act(() => lastFallbackPlayerView().emit(event, payload));
const settle = () => act(async () => undefined);

/**
 * Brings the inline video to 12 seconds of its 125. It is made visible, tapped out of silent
 * autoplay, and given an ad error before onPlay, so that it is playing its content and can be cast
 * when a device connects. The handler is rendered beside it because the handler is what starts the
 * cast.
 */
async function playingOnThePhone() {
  const ref = createRef<VideoInstanceHandle>();
  renderWithApp(
    <>
      <HLVVideoInlineInstanceContainer ref={ref} videoKey={item.videoKey} videoId="h1" videoTakeoverInitial={item} />
      <VizbeeAnalyticsHandler />
    </>,
  );
  await settle();
  act(() => ref.current?.handleVisibilityChange60(true));
  fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
  emit('onAdError');
  emit('onPlay');
  emit('onTime', { timeCurrent: 12, timeTotal: 125 });
}

runEachTestOnFakeTimers({ now: 1_750_000_000_000 });
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'trackVizbeeConnection').mockImplementation(() => undefined);
  getRecorder('vizbee').reset();
  resetVizbeeStandIn();
  setVizbeeLastKnownSessionStatus({ connectionState: 'UNKNOWN' });
  GLOBAL.openingVideoRef = { current: null };
});
afterEach(() => {
  jest.restoreAllMocks();
});

// Each row lists what the TV reports before the disconnect and a check that receives the start
// time of the phone's player. TV positions are in milliseconds and the player's start is in
// seconds, so 42500 becomes 42.5; the later 0 comes from the disconnect and must not count. In the
// second row the guid is not "h1", so its 5000 ms are not applied to this video.
it.each<[string, VizbeeMediaStatus[], (start: unknown) => void]>([
  [
    'the same video resumes on the phone where the TV was before the disconnect stopped it',
    [
      { guid: 'h1', title: 'Video h1', position: 42500, duration: 125000, playerState: 'Playing' },
      { guid: 'h1', title: 'Video h1', position: 0, playerState: 'Stopped_On_Disconnect' },
    ],
    start => expect(start).toBe(42.5),
  ],
  [
    'after another video played on the TV the phone shows its replay button',
    [{ guid: 'other', title: 'Other video', position: 5000, duration: 60000, playerState: 'Playing' }],
    () => expect(screen.getByTestId('video-instance-replay')).toBeTruthy(),
  ],
])('%s', async (_case, tvReports, check) => {
  await playingOnThePhone();
  act(() => simulateVizbeeSessionStatus({ connectionState: 'CONNECTED', connectedDeviceType: 'roku', connectedDeviceFriendlyName: 'Den' }));
  await settle();
  // The TV continues from the phone's position.
  expect(AnalyticsService.trackVizbeeConnection).toHaveBeenCalledWith('video cast button', 'OTT - roku');
  // Comparing the whole list also proves that the video was cast once; the 12 is the timeCurrent
  // of the last onTime event.
  expect(
    getRecorder('vizbee')
      .calls.filter(call => call.method === 'smartPlay')
      .map(call => call.args[0]),
  ).toEqual([expect.objectContaining({ guid: 'h1', startPositionInSeconds: 12 })]);
  expect(screen.getByTestId('vizbee-video-overlay')).toBeTruthy();
  // The phone's player is gone while the TV plays, so the position for the return has to come from
  // what the TV reported.
  expect(fallbackPlayerViews()).toHaveLength(0);
  // The reports go in one after the other within a single act, so in the first row the stop at
  // position 0 is the latest status when the disconnect follows.
  act(() => tvReports.forEach(simulateVizbeeMediaStatus));

  act(() => simulateVizbeeSessionStatus({ connectionState: 'NOT_CONNECTED' }));
  expect(screen.queryByTestId('vizbee-video-overlay')).toBeNull();
  // The player view is read only if one is mounted. The replay row ignores the argument and looks
  // for the button instead.
  check(fallbackPlayerViews().length ? lastFallbackPlayerView().props.startTime : undefined);
});
