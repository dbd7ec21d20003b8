/*
 * Runs one video instance through its phases, from preview through preroll to content, error, end
 * and replay, by sending player events to a fallback view and reading the props it gets back. Most
 * tests begin with a visible, tapped inline video whose ad is still undecided, and the events they
 * send decide how it goes on. Which rule hid a preroll is read from the log, and the lasting
 * effects from the store. A closing group covers takeover instances, which start without a tap.
 * The clock is fixed, because ad durations, stored view times and the ad address depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { GLOBAL } from '../../../global';
import { fallbackPlayerViews, lastFallbackPlayerView } from '../../../platform/akamai-player-view.fallback';
import { getRecorder } from '../../../platform/recorder';
import { consoleView } from '../../../services/console-view/console-view';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import type { VideoItem } from '../../../services/video/video-item';
import { createAppStore } from '../../../store/store';
import { setIsCCOn } from '../../../store/videos/videos.actions';
import { HLVVideoInlineInstanceContainer } from '../hlv-video-inline-instance.container';
import type { VideoInstanceHandle, VideoInstanceOwnProps } from '../video-instance.types';
import { videoItem } from './video-instance.fixtures';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * Both the slot named in the ad address and the key under which the store switches prerolls off,
 * so the two must stay equal.
 */
const SLOT = 'unknown - inline';

/**
 * The given props are spread last, so a test that passes its own handleAdStateChange replaces the
 * mock returned here.
 */
function mount(props: VideoInstanceOwnProps, store = createAppStore()) {
  const ref = createRef<VideoInstanceHandle>();
  const handleAdStateChange = jest.fn();
  const utils = renderWithApp(
    <HLVVideoInlineInstanceContainer ref={ref} handleAdStateChange={handleAdStateChange} {...props} />,
    { store },
  );
  const video = store.getState().videos;
  return { ref, store, handleAdStateChange, utils, initialVideos: video };
}

const propsOf = (item: VideoItem): VideoInstanceOwnProps => ({
  videoKey: item.videoKey,
  videoId: item.playlistItemMetadata.videoId,
  videoTakeoverInitial: item,
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks the view up at each call, so after a remount the event reaches the new player and not the
 * one it replaced.
 */
const emit = (event: Parameters<ReturnType<typeof lastFallbackPlayerView>['emit']>[0], payload?: object) =>
  act(() => lastFallbackPlayerView().emit(event, payload));
const player = () => lastFallbackPlayerView().props;
/**
 * An async act with nothing in it lets resolved promises and the renders they cause finish,
 * without moving the fake clock.
 */
const settle = () => act(async () => undefined);

/** A visible inline instance, tapped: its preroll is being decided. */
async function tapped(item: VideoItem, extra: VideoInstanceOwnProps = {}, store = createAppStore()) {
  const mounted = mount({ ...propsOf(item), ...extra }, store);
  // Lets the instance finish loading its item before it is shown and tapped.
  await settle();
  act(() => mounted.ref.current?.handleVisibilityChange60(true));
  fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
  return mounted;
}

let logs: jest.SpyInstance;
runEachTestOnFakeTimers({ now: 1_750_000_000_000 });
beforeEach(() => {
  // Recorders keep their calls across tests, and one test compares the full list of keep-awake
  // calls.
  getRecorder('akamai-player-view').reset();
  getRecorder('keep-awake').reset();
  logs = jest.spyOn(consoleView, 'log');
  GLOBAL.openingVideoRef = { current: null };
});
afterEach(() => {
  restoreFetch();
  logs.mockRestore();
});

/**
 * Each entry holds the flags of one preroll decision, named after the rules. The first entry is
 * the decision at the start, the last one the current state.
 */
const hiddenLogs = () => logs.mock.calls.filter(([label]) => label === 'prerollHidden').map(([, flags]) => flags);

describe('an inline instance', () => {
  it('shows its preview, draws no player until visible, and after a tap plays its own preroll, then the content', async () => {
    const item = videoItem('a1');
    const { ref, store, handleAdStateChange } = mount(propsOf(item));
    await settle();
    expect(screen.getByTestId('silent-autoplay-touchable')).toBeTruthy();
    expect(fallbackPlayerViews()).toHaveLength(0);

    // The tap comes before the instance is visible, so the phase moves on while no player may be
    // drawn yet.
    fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
    // Not visible: the poster stands in for the player.
    expect(fallbackPlayerViews()).toHaveLength(0);
    act(() => ref.current?.handleVisibilityChange60(true));
    expect(store.getState().videos.activeVideoId).toBe('a1');
    expect(player().src).toBe(item.playlistItem?.videoUrl);
    // The correlator is the fake clock's time, which makes the address predictable.
    expect(player().prerollAdUrl).toMatch(/\/pre_roll\/news\/local&.*&correlator=1750000000000&/);
    // The custom values are percent-encoded inside the address, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(String(player().prerollAdUrl))).toContain('ttid=a1&isUgc=false&slot=' + SLOT);
    expect(player().layout).toBe('inline');
    expect(screen.getByTestId('video-instance-loading')).toBeTruthy();

    emit('onAdStarted');
    expect(handleAdStateChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('video-instance-loading')).toBeNull();
    // An ad of 30 s is well above the two-second limit, so the slot stays on. It also moves the
    // clock, so the view is stored at 1_750_000_000_000 + 30 000.
    await advance(30000);
    emit('onAdComplete');
    await settle();
    expect(handleAdStateChange).toHaveBeenLastCalledWith(false);
    expect(store.getState().videos.viewedPreRollByVideoIdDictionary).toEqual({ a1: 1_750_000_030_000 });
    expect(store.getState().videos.prerollAdDisabledBySlot).toEqual({});

    emit('onPlay');
    // The whole list is compared: by the time the content plays there has been one activation and
    // no release.
    expect(getRecorder('keep-awake').calls.map(call => call.method)).toEqual(['activate']);
    // The ad counts as played: the preroll is hidden from now on.
    expect(hiddenLogs().at(-1)).toMatchObject({ adAlreadyPlayedOnce: true, hasRecentPrerollPlayed: true });
  });

  it('never hands the player a preroll address the given item carries', async () => {
    // The address in the item is replaced by one built for this instance; if it were passed on,
    // the ad rules and slot values would be bypassed.
    const item = videoItem('a2', { playlistItem: { adPreUrl: 'https://ads.example/foreign' } });
    await tapped(item);
    expect(player().prerollAdUrl).not.toContain('foreign');
    expect(player().prerollAdUrl).toMatch(/pre_roll/);
  });

  it('fetches the full video of a list item the dictionary lacks, and plays it', async () => {
    installDemoFetch();
    const id = 'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e03';
    // A list item has no video address, so the instance has nothing to play until the full item is
    // fetched.
    const listItem: VideoItem = { videoKey: id, playlistItemMetadata: { videoKey: id, videoId: id }, playlistItem: { imageUrl: '' }, isLive: false };
    const { ref } = mount({ videoKey: id, videoId: id, videoTakeoverInitial: listItem, videoFromApiData: { overrideId: 'page-1', isUgc: false } });
    await settle();
    expect(logs).toHaveBeenCalledWith('got video item', id);
    act(() => ref.current?.handleVisibilityChange60(true));
    fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
    expect(player().src).toMatch(/\.m3u8$/);
    // The overrideId from the API data becomes the page id in the ad address, ahead of the video's
    // own id.
    expect(decodeURIComponent(String(player().prerollAdUrl))).toContain('pgid=page-1&ttid=' + id);
  });

  // Each row gives the props, the store change and the flag that must be the reason. The recent
  // preroll is stored at 1_749_999_990_000, which is 10 000 ms before the fixed clock.
  it.each<[string, VideoInstanceOwnProps, (store: ReturnType<typeof createAppStore>) => void, string]>([
    ['prerolls off in its metadata', { videoTakeoverInitial: videoItem('h1', { metadata: { disablePreroll: true } }) }, () => undefined, 'disabledByMetadata'],
    ['its slot switched off', {}, store => store.dispatch({ type: '@@Video/DISABLE_PREROLL_ADS_BY_SLOT', payload: { slot: SLOT } }), 'disabledBySlot'],
    ['a preroll of it ten seconds ago', {}, store => store.dispatch({ type: '@@Video/LOG_PREROLL_VIEWED_BY_VIDEO_ID_FULFILLED', payload: { savedViewedPreRollByVideoIdDictionary: { h1: 1_749_999_990_000 } } }), 'hasRecentPrerollPlayed'],
    ['the newscast switch on a live player', { newscastPrerollDisabledApplicable: true }, store => store.dispatch({ type: '@@Station/FETCH_CONFIGURATION_FULFILLED', payload: { station: { id: 's', metadata: { topicPageConfigId: 't', newscastPrerollDisabled: true } } } }), 'disabledByNewscast'],
  ])('goes straight to the content when %s', async (_label, extra, prepare, rule) => {
    const store = createAppStore();
    // Runs before the mount, so the rule already holds when the preroll is first decided.
    prepare(store);
    // A row that brings its own item keeps it, since its metadata is what is tested; the others
    // get h1, the id under which the recent preroll is stored.
    const item = (extra.videoTakeoverInitial as VideoItem | undefined) ?? videoItem('h1');
    const { handleAdStateChange } = await tapped(item, { ...extra, videoTakeoverInitial: item }, store);
    expect(handleAdStateChange).toHaveBeenCalledWith(false);
    expect(player().prerollAdUrl).toBe('');
    expect(screen.queryByTestId('video-instance-loading')).toBeNull();
    // The first decision is checked, since later ones may carry further flags.
    expect(hiddenLogs()[0]).toMatchObject({ [rule]: true });
  });

  // An ad shorter than 2000 ms is taken as a sign to stop prerolls: 1999 switches them off and
  // 2000 does not. User content has one switch of its own and leaves the slot alone, and
  // disablePreroll in the metadata keeps the slot untouched.
  it.each<[string, number, { isUgc?: boolean; disablePreroll?: boolean }, object, boolean]>([
    ['1999 ms switches its slot off', 1999, {}, { prerollAdDisabledBySlot: { [SLOT]: true } }, false],
    ['2000 ms switches nothing off', 2000, {}, { prerollAdDisabledBySlot: {}, ugcPrerollAdDisabled: false }, false],
    ['1999 ms of user content switches user prerolls off', 1999, { isUgc: true }, { ugcPrerollAdDisabled: true, prerollAdDisabledBySlot: {} }, false],
    ['1999 ms with prerolls off in the metadata switches nothing off', 1999, { disablePreroll: true }, { prerollAdDisabledBySlot: {} }, true],
  ])('an ad that ends after %s', async (_label, duration, metadata, expected, startsWithoutAd) => {
    const { store } = await tapped(videoItem('s1', { metadata }));
    // With prerolls off in the metadata the kit may still report an ad of its own.
    if (startsWithoutAd) expect(player().prerollAdUrl).toBe('');
    emit('onAdStarted');
    // The duration is measured between the start and complete events, so this step alone sets it.
    await advance(duration);
    emit('onAdComplete');
    await settle();
    expect(store.getState().videos).toMatchObject(expected);
  });

  it.each([
    ['skipped', 'onAdSkipped'],
    ['failed', 'onAdError'],
  ] as const)('logs no preroll that was %s, and goes on to the content', async (_label, event) => {
    const { store, handleAdStateChange } = await tapped(videoItem('k1'));
    emit('onAdStarted');
    emit(event, { message: 'no fill' });
    await settle();
    // A preroll counts as viewed only when it completes, so a skipped or failed one does not hide
    // the next as recent.
    expect(store.getState().videos.viewedPreRollByVideoIdDictionary).toEqual({});
    expect(handleAdStateChange).toHaveBeenLastCalledWith(false);
  });

  it('gives the ad up after 10 s, then remounts a player that never plays every 5 s until it does', async () => {
    const errors = jest.spyOn(consoleView, 'error');
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { handleAdStateChange } = await tapped(videoItem('t1'));
    const first = lastFallbackPlayerView();
    // One millisecond short of the limit, so the next step shows that the ad is given up at
    // exactly 10 s.
    await advance(9999);
    expect(handleAdStateChange).not.toHaveBeenCalled();
    await advance(1);
    expect(handleAdStateChange).toHaveBeenLastCalledWith(false);
    // Giving up the ad changes the phase but keeps the player, which then gets its own 5 s to
    // start playing.
    expect(lastFallbackPlayerView()).toBe(first);

    // Counted from the moment the ad was given up, so the first remount comes 15 s after the tap.
    await advance(5000);
    const second = lastFallbackPlayerView();
    expect(second).not.toBe(first);
    expect(first.mounted).toBe(false);
    await advance(5000);
    expect(lastFallbackPlayerView()).not.toBe(second);
    expect(errors.mock.calls.filter(([label]) => label === 'Auto restarting video')).toEqual([
      ['Auto restarting video', 'after 5s, taking too long'],
      ['Auto restarting video', 'after 5s, taking too long'],
    ]);

    emit('onPlay');
    const playing = lastFallbackPlayerView();
    // Four restart intervals without a new view: one play event ends the restarts for good.
    await advance(20000);
    expect(lastFallbackPlayerView()).toBe(playing);
    errors.mockRestore();
    quiet.mockRestore();
  });

  // A customErrorMessage is given as well, and the message from the player wins over it.
  it('shows the error box with the player message, clears it on the next time report, and restarts on a tap', async () => {
    await tapped(videoItem('e1'), { customErrorMessage: 'Live stream unavailable' });
    emit('onAdError');
    emit('onPlayerError', { message: 'Stream not found' });
    expect(screen.getByText('Stream not found')).toBeTruthy();
    const broken = lastFallbackPlayerView();
    // A tap on the error box mounts a new player at once, without waiting for the restart
    // interval.
    fireEvent.press(screen.getByTestId('video-instance-error'));
    expect(lastFallbackPlayerView()).not.toBe(broken);
    emit('onTime', { timeCurrent: 1, timeTotal: 60 });
    expect(screen.queryByTestId('video-instance-error')).toBeNull();

    // This error carries no message, so the earlier one shows again instead of the custom text.
    emit('onPlayerError', {});
    // The message stays held.
    expect(screen.getByText('Stream not found')).toBeTruthy();
  });

  it('shows the replay button at the end; a replay reaches the content from 0 and offers the preroll again', async () => {
    await tapped(videoItem('r1'));
    emit('onAdError');
    emit('onPlay');
    emit('onTime', { timeCurrent: 60, timeTotal: 60 });
    emit('onComplete');
    // The end removes the player, so the replay has to mount a new one.
    expect(fallbackPlayerViews()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('video-instance-replay'));
    // Without the reset the new player would start at the reported 60 s, which is the end of the
    // video.
    expect(player().startTime).toBeUndefined();
    // The ad no longer counts as played and the position is back at 0: the held address reaches the player.
    expect(player().prerollAdUrl).toMatch(/pre_roll/);
  });

  it('returns to its preview when the screen refreshes', async () => {
    const { ref } = await tapped(videoItem('f1'));
    // The instance was visible and past its tap, yet a refresh drops the player and asks for a new
    // tap.
    act(() => ref.current?.reload());
    expect(screen.getByTestId('silent-autoplay-touchable')).toBeTruthy();
    expect(fallbackPlayerViews()).toHaveLength(0);
  });

  it('shares mute for every player and captions by the system setting', async () => {
    const store = createAppStore();
    await tapped(videoItem('m1'), {}, store);
    emit('onMutePress', { enabled: true });
    // A press without a payload counts as not enabled, so mute ends up off.
    emit('onMutePress');
    expect(store.getState().videos.isMuted).toBe(false);
    // The system caption setting is not on in this store, so the press is written to the shared
    // state.
    emit('onCCPress', { enabled: true });
    expect(store.getState().videos.isCCOn).toBe(true);
    expect(player().isCaptionOnInitial).toBe(true);

  });

  it('with the system caption setting on, a caption press changes this player only', async () => {
    const store = createAppStore({ systemCaptioning: { isSystemCaptioningEnabled: true } });
    // The shared value is set to off so that the captions expected below can only come from the
    // system setting.
    store.dispatch(setIsCCOn(false));
    const { ref } = await tapped(videoItem('m2'), {}, store);
    expect(player().isCaptionOnInitial).toBe(true);
    emit('onCCPress', { enabled: false });
    // The press stays out of the shared state, so other players keep following the system setting.
    expect(store.getState().videos.isCCOn).toBe(false);
    // The next player drawn for this instance starts without captions.
    act(() => ref.current?.reload());
    act(() => ref.current?.handleVisibilityChange60(true));
    fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
    expect(player().isCaptionOnInitial).toBe(false);
  });
});

describe('a takeover instance', () => {
  // The extra props come last, so a test can override the container as well as add to it.
  const takeoverProps = (item: VideoItem, extra: VideoInstanceOwnProps = {}): VideoInstanceOwnProps => ({
    ...propsOf(item),
    container: 'takeover',
    ...extra,
  });

  it('plays a handed-over video without a preroll, full screen, remounting a player that never plays', async () => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Marked on the item here and in the props below, as for a video that comes from an inline
    // player.
    const item = { ...videoItem('o1'), hideAd: true };
    const { handleAdStateChange } = mount(takeoverProps(item, { hideAd: true }));
    await settle();
    // No tap or visibility call was needed: a takeover instance passes straight to its content
    // once it has settled.
    expect(handleAdStateChange).toHaveBeenCalledWith(false);
    expect(player().layout).toBe('fullscreen');
    expect(player().prerollAdUrl).toBe('');
    expect(hiddenLogs()[0]).toMatchObject({ hideAdProp: true });
    const first = lastFallbackPlayerView();
    // The restart after 5 s without a play event applies to a takeover too, and starts at once
    // because there is no ad to wait for.
    await advance(5000);
    expect(lastFallbackPlayerView()).not.toBe(first);
    quiet.mockRestore();
  });

  it('waits on the poster while an opener will hand its position over', async () => {
    // An empty object is enough: the takeover waits because the reference is set, and since
    // nothing is ever handed over here it stays on the poster.
    GLOBAL.openingVideoRef = { current: {} };
    mount(takeoverProps(videoItem('o2'), { hideAd: true, isMini: true }));
    await settle();
    expect(fallbackPlayerViews()).toHaveLength(0);
  });
});
