/*
 * Tests how playback moves between an inline video and the takeover, in both directions, and how
 * leaving the screen waits for that move. The inline video and a recording takeover sit side by
 * side under one store, so either can go while the other stays. A typical run plays the inline
 * video to 30 s, scrolls it out of view, lets pending promises settle so the state reaches the
 * takeover player, sends events to that player and closes it to hand a record back. The opener is
 * found through a global reference, which is cleared before each test, and focus comes from a
 * mocked hook.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { GLOBAL } from '../../../global';
import { fallbackPlayerViews, lastFallbackPlayerView } from '../../../platform/akamai-player-view.fallback';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { consoleView } from '../../../services/console-view/console-view';
import { createAppStore } from '../../../store/store';
import { HLVVideoInlineInstanceContainer } from '../hlv-video-inline-instance.container';
import type { VideoInstanceHandle } from '../video-instance.types';
import { advance, emit, newRecording, propsOf, RecordingTakeover, settle, videoItem, type RecordingTakeover as Recording } from './video-instance.fixtures';
import { fakeNavigation } from '../../../test/fake-navigation';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * The mocked hook reads this during a render, so a change takes effect with the next rerender.
 */
const mockFocus = { focused: true };
jest.mock('../../../services/navigation/navigation.hooks', () => ({
  ...jest.requireActual('../../../services/navigation/navigation.hooks'),
  useTakeoverSafeIsFocused: () => mockFocus.focused,
}));

const item = videoItem('h1');

/**
 * The takeover is a sibling of the inline video, so withOpener set to false unmounts the opener
 * alone and leaves the takeover and the store in place.
 */
function Scene({ store, recording, navigation, withOpener = true, opener }: SceneProps) {
  const player = withOpener ? <HLVVideoInlineInstanceContainer ref={opener} {...propsOf(item)} analyticsModuleName="card" /> : null;
  // The navigation context is provided just for the tests about leaving the screen; the others run
  // the video without one.
  return (
    <Provider store={store}>
      {navigation ? <NavigationContext.Provider value={navigation as never}>{player}</NavigationContext.Provider> : player}
      <RecordingTakeover recording={recording} />
    </Provider>
  );
}
interface SceneProps {
  store: ReturnType<typeof createAppStore>;
  recording: Recording;
  navigation?: ReturnType<typeof fakeNavigation>;
  withOpener?: boolean;
  opener: React.RefObject<VideoInstanceHandle | null>;
}

/** An inline video playing at 30 s of 120, visible, the active video, the takeover closed. */
async function playingOpener(navigation?: ReturnType<typeof fakeNavigation>) {
  const props: SceneProps = { store: createAppStore(), recording: newRecording(), navigation, opener: createRef() };
  const utils = render(<Scene {...props} />);
  await settle();
  act(() => props.opener.current?.handleVisibilityChange60(true));
  fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
  emit('onAdError', { message: 'no fill' });
  emit('onPlay');
  // Past the half second after the ad in which progress is not reported.
  await advance(500);
  emit('onTime', { timeCurrent: 30, timeTotal: 120 });
  // Kept now because the latest view will be the takeover's once it opens; the tests can then
  // still ask whether the opener's player is mounted.
  const openerView = lastFallbackPlayerView();
  // Each rerender starts from the original props, so a change lasts for one call: rerender({})
  // after withOpener: false would bring the opener back.
  return { ...props, utils, openerView, rerender: (change: Partial<SceneProps>) => utils.rerender(<Scene {...props} {...change} />) };
}

/**
 * The record travels back asynchronously, so the opener's state may be checked only after the
 * settle.
 */
const closeTakeover = async (recording: Recording) => {
  act(() => recording.close());
  await settle();
};

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;
runEachTestOnFakeTimers({ now: 1_750_000_000_000 });
beforeEach(() => {
  mockFocus.focused = true;
  GLOBAL.openingVideoRef = { current: null };
  // This spy lets the log calls through, while the one on errors silences them.
  logs = jest.spyOn(consoleView, 'log');
  errors = jest.spyOn(consoleView, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logs.mockRestore();
  errors.mockRestore();
});

describe('an inline video handed to the takeover', () => {
  it('scrolled below 60 % opens the mini takeover, which continues from its position without a preroll, remounting until it plays', async () => {
    const states = jest.spyOn(AnalyticsService, 'trackVideoPlayerStateChange').mockImplementation(() => undefined);
    const views = jest.spyOn(AnalyticsService, 'trackScreenView').mockImplementation(() => undefined);
    const { opener, recording, openerView } = await playingOpener();
    act(() => opener.current?.handleVisibilityChange60(false));
    // The takeover gets a copy of the item with hideAd set, which is why it plays no second
    // preroll. The module name is the analytics name given to the inline video.
    expect(recording.opened).toEqual([{ videoItemFromInitial: { ...item, hideAd: true }, isMini: true, isZORV: undefined, moduleName: 'card' }]);
    await settle();

    // The 'true' tells that the takeover found its opener; the test with an unmounted opener gets
    // 'false' here.
    expect(logs).toHaveBeenCalledWith('request from inline', 'true');
    expect(openerView.mounted).toBe(false);
    // The opener gives up its player as the takeover draws its own, so the video never plays twice
    // at once.
    expect(fallbackPlayerViews()).toHaveLength(1);
    expect(lastFallbackPlayerView().props).toMatchObject({ layout: 'mini', startTime: 30, prerollAdUrl: '' });
    // Under the cover until its player plays at the handed-over position.
    expect(screen.getByTestId('video-instance-loading')).toBeTruthy();

    const waiting = lastFallbackPlayerView();
    // No play event has come for 5 s, so the player is replaced by a new one, and the replacement
    // must keep the start at 30 s rather than fall back to 0.
    await advance(5000);
    expect(waiting.mounted).toBe(false);
    expect(lastFallbackPlayerView().props.startTime).toBe(30);
    expect(errors).toHaveBeenCalledWith('Auto restarting video', 'after 5s, missing convey state');

    emit('onPlay');
    expect(screen.queryByTestId('video-instance-loading')).toBeNull();
    const playing = lastFallbackPlayerView();
    // Three restart intervals pass without a remount, which shows that the play event ended the
    // restarts.
    await advance(15000);
    expect(lastFallbackPlayerView()).toBe(playing);

    // The takeover's player sent its own "videoplay" view as its hidden preroll was done, and no second "mediaplay".
    expect(views.mock.calls.map(([name]) => name)).toEqual([GLOBAL.stationBaseUrl + 'videoplay/Video h1', GLOBAL.stationBaseUrl + 'videoplay/Video h1']);
    // Two players have reported playing by now, the opener's and the takeover's, but the hand-over
    // counts as one continued playback.
    expect(states.mock.calls.filter(([action]) => action === 'mediaplay')).toHaveLength(1);
    states.mockRestore();
    views.mockRestore();
  });

  it('gets the takeover position back when the takeover closes, and plays from it once visible again', async () => {
    const { opener, recording } = await playingOpener();
    act(() => opener.current?.handleVisibilityChange60(false));
    await settle();
    emit('onPlay');
    // Moves the takeover past the handed-over 30 s, so the 50 expected below can come only from
    // the record it gives back.
    emit('onTime', { timeCurrent: 50, timeTotal: 120 });
    await closeTakeover(recording);

    // The opener holds the position but is still scrolled away, so it draws no player until the
    // visibility call that follows.
    expect(fallbackPlayerViews()).toHaveLength(0);
    act(() => opener.current?.handleVisibilityChange60(true));
    expect(lastFallbackPlayerView().props).toMatchObject({ layout: 'inline', startTime: 50 });
    expect(screen.getByTestId('video-instance-loading')).toBeTruthy();
    emit('onPlay');
    expect(screen.queryByTestId('video-instance-loading')).toBeNull();
  });

  // The opener has reported 25 % at 30 s. At 61 of 120 it is past half, but the wait after the ad
  // still runs and nothing is sent; at 62, after 500 ms, the 50 goes out.
  it('takes the half second after an ad from a record, and reports progress again once it has run out', async () => {
    const progress = jest.spyOn(AnalyticsService, 'trackVideoProgress').mockImplementation(() => undefined);
    const { opener, recording } = await playingOpener();
    act(() => opener.current?.handleVisibilityChange60(false));
    await settle();
    // Closed while the takeover player's hidden preroll was done a moment ago.
    await closeTakeover(recording);
    act(() => opener.current?.handleVisibilityChange60(true));
    emit('onPlay');
    emit('onTime', { timeCurrent: 61, timeTotal: 120 });
    await advance(500);
    emit('onTime', { timeCurrent: 62, timeTotal: 120 });
    expect(progress.mock.calls.map(([percent]) => percent)).toEqual([25, 50]);
    progress.mockRestore();
  });

    it('returns to its preview when the mini player was swiped away', async () => {
    const { opener, recording } = await playingOpener();
    act(() => opener.current?.handleVisibilityChange60(false));
    await settle();
    // Has to come before the close: the opener notes that it should reset, and acts on it when the
    // record arrives.
    act(() => opener.current?.setResetToInitialPhaseOnConveyState());
    await closeTakeover(recording);
    expect(screen.getByTestId('silent-autoplay-touchable')).toBeTruthy();
  });

  it('keeps its own state when the record arrives while its screen is not focused', async () => {
    const { opener, recording, rerender } = await playingOpener();
    act(() => opener.current?.handleVisibilityChange60(false));
    await settle();
    emit('onPlay');
    emit('onTime', { timeCurrent: 50, timeTotal: 120 });
    mockFocus.focused = false;
    // Renders the unfocused state before the takeover closes; without it the opener would still
    // act as focused when the record comes.
    rerender({});
    await closeTakeover(recording);
    mockFocus.focused = true;
    rerender({});
    // The record held 50 s. A start time of 50 here would mean that it was applied despite the
    // missing focus.
    act(() => opener.current?.handleVisibilityChange60(true));
    // Still "standard" from 0: no cover, no start position.
    expect(lastFallbackPlayerView().props.startTime).toBeUndefined();
    expect(screen.queryByTestId('video-instance-loading')).toBeNull();
  });

  it('that has gone when the takeover closes takes nothing back and leaves no timer running', async () => {
    const { opener, recording, rerender } = await playingOpener();
    act(() => opener.current?.handleVisibilityChange60(false));
    await settle();
    rerender({ withOpener: false });
    await closeTakeover(recording);
    // Gives short timers a second to run out, so that a count above 0 means one that was left
    // running or keeps renewing itself.
    await advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows its replay button when the video completed in the takeover, the opener is forgotten, and each milestone is reported once', async () => {
    const progress = jest.spyOn(AnalyticsService, 'trackVideoProgress');
    const { opener, recording } = await playingOpener();
    act(() => opener.current?.handleVisibilityChange60(false));
    await settle();
    emit('onPlay');
    await advance(500);
    // One report that jumps from 30 to 120 passes 50, 75 and 100 together. The 25 was sent by the
    // opener, and the takeover knows this from the handed-over state, so it is not sent again.
    emit('onTime', { timeCurrent: 120, timeTotal: 120 });
    emit('onComplete');
    // Completion clears the reference while the takeover is still open, yet the opener shows its
    // replay button after the close.
    expect(GLOBAL.openingVideoRef.current).toBeNull();
    await closeTakeover(recording);
    expect(screen.getByTestId('video-instance-replay')).toBeTruthy();
    expect(progress.mock.calls.map(([percent]) => percent)).toEqual([25, 50, 75, 100]);
    progress.mockRestore();
  });

  it('that unmounts while it plays opens the mini takeover, which finds no opener and plays from 0 without a preroll', async () => {
    const { recording, rerender } = await playingOpener();
    // Unmounting a playing video opens the takeover just as scrolling does, but by the time the
    // takeover asks for the state there is no opener to answer, so the 30 s are lost.
    rerender({ withOpener: false });
    await settle();
    expect(recording.opened).toHaveLength(1);
    expect(recording.opened[0]).toMatchObject({ isMini: true });
    expect(logs).toHaveBeenCalledWith('request from inline', 'false');
    expect(lastFallbackPlayerView().props).toMatchObject({ startTime: undefined, prerollAdUrl: '' });
  });
});

describe('leaving the screen while an inline video plays', () => {
  // Sends the removal event a navigator would send and returns it, so that a test can see whether
  // the video held it back. The callback passed to act runs synchronously, so the event is set
  // when it is read.
  const leave = (navigation: ReturnType<typeof fakeNavigation>) => {
    let event: ReturnType<typeof navigation.emit> | undefined;
    act(() => {
      event = navigation.emit('beforeRemove', { action: { type: 'GO_BACK' } });
    });
    return event!;
  };

  it('is held until the mini player has the playback state, then goes ahead once', async () => {
    const navigation = fakeNavigation();
    const { recording } = await playingOpener(navigation);
    const event = leave(navigation);
    // Checked before the settle, while the hand-over is still pending; the navigation must be
    // stopped in this same call.
    expect(event.defaultPrevented).toBe(true);
    expect(recording.opened[0]).toMatchObject({ isMini: true });
    await settle();
    // The held action is dispatched again unchanged. Comparing the whole call list also proves
    // that it was sent once, and not caught and repeated.
    expect(navigation.dispatch.mock.calls).toEqual([[{ type: 'GO_BACK' }]]);
    expect(lastFallbackPlayerView().props).toMatchObject({ layout: 'mini', startTime: 30 });
  });

  // Neither state has content playing that is worth carrying on, so the event passes and no
  // takeover opens. Each preparation runs after the video has played to 30 s.
  it.each<[string, () => void]>([
    ['while paused', () => emit('onPause')],
    ['during its preroll', () => emit('onAdStarted')],
  ])('goes ahead at once %s', async (_label, prepare) => {
    const navigation = fakeNavigation();
    const { recording } = await playingOpener(navigation);
    prepare();
    const event = leave(navigation);
    expect(event.defaultPrevented).toBe(false);
    expect(recording.opened).toEqual([]);
  });
});
