/*
 * Drives the casting hooks and the analytics handler with simulated session and media events, then
 * reads the hook results, the tracked labels and the kit calls kept by a recorder. The last known
 * session status, the queued instance and the takeover ref live outside React and outlast a test,
 * so they are reset before each one together with the recorder and the kit. The handler tests that
 * connect a device first mount and let the kit's initial answer settle, so the connection arrives
 * as a later change.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { getRecorder } from '../../../platform/recorder';
import {
  resetVizbeeStandIn,
  simulateVizbeeMediaStatus,
  simulateVizbeeSessionStatus,
  vizbeeStandInListenerCount,
} from '../../../platform/vizbee';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { consoleView } from '../../../services/console-view/console-view';
import { videoTakeoverRef, type VideoItem } from '../../../services/video/video-item';
import { generalActionHideSplashScreen, generalActionToggleFTUEScreens } from '../../../store/general/general.actions';
import { createAppStore } from '../../../store/store';
import { VizbeeAnalyticsHandler } from '../vizbee-analytics-handler.component';
import {
  getVizbeeLastKnownSessionStatus,
  getVizbeeLastPlaybackStatus,
  setVizbeeLastKnownSessionStatus,
  useVizbeeInstance,
  useVizbeeMediaStatus,
  useVizbeeSessionStatus,
  vizbeeQueueSetRef,
} from '../vizbee.hooks';
import { renderWithApp } from '../../../test/render-with-app';

const recorder = getRecorder('vizbee');
/**
 * The recorder keeps the calls of every kit method in one list, so they are filtered by method
 * name before counting or comparing.
 */
const kitCalls = (method: string) => recorder.calls.filter(call => call.method === method);
/**
 * An empty async act lets pending promise callbacks run, such as the kit's answer to the first
 * status request, and flushes the state updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Leaving out deviceType simulates a kit that reports a connection without saying what it is
 * connected to.
 */
const connect = (deviceType?: string, name = 'Living Room') =>
  act(() =>
    simulateVizbeeSessionStatus({ connectionState: 'CONNECTED', connectedDeviceType: deviceType, connectedDeviceFriendlyName: name }),
  );
const disconnect = () => act(() => simulateVizbeeSessionStatus({ connectionState: 'NOT_CONNECTED' }));

/**
 * The id also becomes the guid of the cast record, which is how the tests tell which video was
 * sent.
 */
const video = (id: string): VideoItem => ({
  videoKey: '1750000000000---' + id,
  playlistItem: { videoUrl: `https://video.example/${id}.m3u8`, imageUrl: `https://media.example/${id}.jpg` },
  playlistItemMetadata: { videoKey: '1750000000000---' + id, videoId: id, title: 'Video ' + id },
  isLive: false,
});

let tracked: jest.SpyInstance;
beforeEach(() => {
  recorder.reset();
  resetVizbeeStandIn();
  // The casting state lasts for the run: each test starts from a kit that has not answered yet.
  setVizbeeLastKnownSessionStatus({ connectionState: 'UNKNOWN' });
  vizbeeQueueSetRef(null);
  videoTakeoverRef.current = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  tracked = jest.spyOn(AnalyticsService, 'trackVizbeeConnection').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the connection status', () => {
  it("starts from the last known status, takes the kit's answer, then every event with its device icon", async () => {
    const known = { connectionState: 'CONNECTING' };
    setVizbeeLastKnownSessionStatus(known);
    const { result, unmount } = renderHook(() => useVizbeeSessionStatus());
    // toBe compares identity: until the kit answers, the hook returns the stored status object
    // itself.
    expect(result.current).toBe(known);
    await settle();
    expect(result.current.connectionState).toBe('NOT_CONNECTED');
    // Called without true, the hook does not ask the kit for device details.
    expect(kitCalls('getSessionConnectedDevice')).toEqual([]);

    connect('samsung', 'Den');
    expect(result.current).toMatchObject({
      connectionState: 'CONNECTED',
      connectedDeviceType: 'samsung',
      connectedDeviceFriendlyName: 'Den',
    });
    expect(console.log).toHaveBeenCalledWith('connection', 'CONNECTED');
    const Icon = result.current.ConnectedDeviceIcon!;
    const { getByTestId } = render(<Icon />);
    expect(getByTestId('vizbee-device-icon').props.source.testUri).toMatch(/Samsung Active_Normal\.png$/);

    unmount();
    // The listener count must fall back to zero, or events would keep reaching a component that is
    // gone.
    expect(vizbeeStandInListenerCount('VZB_SESSION_STATUS')).toBe(0);
  });

  it("keeps the device it started from when the kit's answer is the same state", async () => {
    // The kit is put into the starting state before the hook mounts, so its answer brings no new
    // state and the name "Den" has to survive it.
    simulateVizbeeSessionStatus({ connectionState: 'CONNECTING', connectedDeviceFriendlyName: 'Den' });
    setVizbeeLastKnownSessionStatus({ connectionState: 'CONNECTING', connectedDeviceFriendlyName: 'Den' });
    const { result } = renderHook(() => useVizbeeSessionStatus(true));
    await settle();
    expect(result.current).toMatchObject({ connectionState: 'CONNECTING', connectedDeviceFriendlyName: 'Den' });
  });

  it('with device details asks for the connected device; malformed events change nothing', async () => {
    // The session exists before the hook mounts and no event is simulated afterwards, so the
    // details come from asking the kit. The serial field shows that extra device fields are passed
    // through.
    simulateVizbeeSessionStatus({ connectionState: 'CONNECTED', connectedDeviceType: 'roku', connectedDeviceModel: 'Ultra', serial: 'x1' });
    const { result } = renderHook(() => useVizbeeSessionStatus(true));
    await settle();
    expect(result.current).toMatchObject({
      connectionState: 'CONNECTED',
      connectedDeviceType: 'roku',
      connectedDeviceModel: 'Ultra',
      serial: 'x1',
    });
    const before = result.current;
    act(() => {
      simulateVizbeeSessionStatus(null as never);
      simulateVizbeeSessionStatus({ connectionState: 42 } as never);
    });
    // Neither a null event nor a numeric connectionState may replace the status, not even with an
    // equal copy, hence the identity check.
    expect(result.current).toBe(before);
  });
});

describe('the TV playback status', () => {
  it('keeps the last position for the return to the phone, except a stop caused by the disconnect', () => {
    const { result, unmount } = renderHook(() => useVizbeeMediaStatus());
    expect(result.current).toEqual({});
    act(() => simulateVizbeeMediaStatus({ guid: 'v1', title: 'Video v1', position: 42500, duration: 90000, playerState: 'Playing' }));
    expect(result.current.playerState).toBe('Playing');
    expect(getVizbeeLastPlaybackStatus()).toEqual({ id: 'v1', position: 42500 });

    // The stop caused by a disconnect reports position 0. Storing it would lose the 42500 ms
    // already reached, so the hook shows the new player state but keeps the stored position.
    act(() => simulateVizbeeMediaStatus({ guid: 'v1', position: 0, playerState: 'Stopped_On_Disconnect' }));
    expect(result.current.playerState).toBe('Stopped_On_Disconnect');
    expect(getVizbeeLastPlaybackStatus()).toEqual({ id: 'v1', position: 42500 });

    // Unlike a malformed session event, a malformed media event does overwrite what is stored: the
    // numeric guid becomes an empty id and the text position becomes 0.
    act(() => simulateVizbeeMediaStatus({ guid: 42, position: 'late' } as never));
    expect(getVizbeeLastPlaybackStatus()).toEqual({ id: '', position: 0 });
    unmount();
    expect(vizbeeStandInListenerCount('VZB_MEDIA_STATUS')).toBe(0);
  });
});

describe('the cast action of an instance', () => {
  // Pairs each cast's guid with its start position. A missing start shows up as undefined, which
  // keeps it distinct from a start at 0.
  const sentStarts = () =>
    kitCalls('smartPlay').map(call => [
      (call.args[0] as { guid: string }).guid,
      (call.args[0] as { startPositionInSeconds?: number }).startPositionInSeconds,
    ]);

  it('casts its video from the given start, and the new video once the key changes', () => {
    const { result, rerender } = renderHook(({ item, zorv }: { item: VideoItem; zorv: boolean }) => useVizbeeInstance(item, zorv), {
      initialProps: { item: video('a'), zorv: false },
    });
    const play = result.current;
    act(() => play(0));
    act(() => play(1));
    act(() => play(undefined));
    rerender({ item: video('b'), zorv: false });
    // The function keeps its identity when the video changes, yet its next call casts "b". It has
    // to look up the current item when called, so a caller that kept the old reference still casts
    // the right video.
    expect(result.current).toBe(play);
    act(() => result.current(0));
    expect(sentStarts()).toEqual([
      ['a', 0],
      ['a', 1],
      ['a', undefined],
      ['b', 0],
    ]);
    // The video id stays "b" and only the flag changes, so the next cast must pick up the new flag
    // even without a new key.
    rerender({ item: video('b'), zorv: true });
    act(() => result.current(1));
    expect((kitCalls('smartPlay').at(-1)?.args[0] as { isLive: boolean }).isLive).toBe(true);
  });
});

describe('VizbeeAnalyticsHandler', () => {
  // Hides the splash and the onboarding before rendering, so the handler starts with nothing on
  // screen holding it back.
  function mount(store = createAppStore()) {
    store.dispatch(generalActionHideSplashScreen());
    store.dispatch(generalActionToggleFTUEScreens(false));
    renderWithApp(
      <VizbeeAnalyticsHandler />,
      { store },
    );
    return store;
  }

  it('asks the kit to prompt once, only when the splash and the onboarding are gone', async () => {
    const store = createAppStore();
    expect(store.getState().general.isSplashScreen).toBe(true);
    // Both conditions block the prompt at first: the splash is still up and the onboarding is
    // switched on. Hiding the splash alone must not be enough.
    store.dispatch(generalActionToggleFTUEScreens(true));
    renderWithApp(
      <VizbeeAnalyticsHandler />,
      { store },
    );
    await settle();
    act(() => void store.dispatch(generalActionHideSplashScreen()));
    expect(kitCalls('smartPrompt')).toEqual([]);
    act(() => void store.dispatch(generalActionToggleFTUEScreens(false)));
    // Switching the onboarding on and off again meets the condition a second time, but the count
    // must stay at one.
    act(() => void store.dispatch(generalActionToggleFTUEScreens(true)));
    act(() => void store.dispatch(generalActionToggleFTUEScreens(false)));
    expect(kitCalls('smartPrompt')).toHaveLength(1);
  });

  it('keeps the last known status that other readers start from, and logs what the TV plays', async () => {
    const logs = jest.spyOn(consoleView, 'log');
    mount();
    await settle();
    connect('roku');
    expect(getVizbeeLastKnownSessionStatus()).toMatchObject({ connectionState: 'CONNECTED', connectedDeviceType: 'roku' });
    act(() => simulateVizbeeMediaStatus({ guid: 'zz', playerState: 'Playing' }));
    // The pattern ends with the status as JSON, so the log holds just the two fields that the
    // event carried.
    expect(logs).toHaveBeenLastCalledWith('vmedia', expect.stringMatching(/^false .*zz \{"guid":"zz","playerState":"Playing"\}$/));
  });

  // The label starts with "OTT" for exactly "roku" and "firetv", and with "Lite" for the other
  // rows. The comparison is case-sensitive, so "Roku" becomes "Lite - Roku".
  it.each<[string, string | undefined, string]>([
    ['a roku', 'roku', 'OTT - roku'],
    ['a fire TV', 'firetv', 'OTT - firetv'],
    ['a samsung', 'samsung', 'Lite - samsung'],
    ['a type in capitals, compared as given', 'Roku', 'Lite - Roku'],
  ])(
    'connecting %s with nothing playing reports "app cast button" and casts nothing; a disconnect reports the label',
    async (_case, type, label) => {
      mount();
      await settle();
      connect(type);
      disconnect();
      // The whole list is compared, so the kit's initial NOT_CONNECTED answer must not have
      // reported a stop. The disconnect event carries no device type, so its label has to be
      // remembered from the connection.
      expect(tracked.mock.calls).toEqual([
        ['app cast button', label],
        ['vizbee stop', label],
      ]);
      expect(kitCalls('smartPlay')).toEqual([]);
    },
  );

  it('keeps the last device label when the kit later reports no device type', async () => {
    mount();
    await settle();
    connect('firetv');
    disconnect();
    // With no type in the event the handler falls back on the label of the earlier device, so this
    // connection is reported as "OTT - firetv" again.
    connect(undefined);
    disconnect();
    expect(tracked.mock.calls.map(([action, label]) => `${action}: ${label}`)).toEqual([
      'app cast button: OTT - firetv',
      'vizbee stop: OTT - firetv',
      'app cast button: OTT - firetv',
      'vizbee stop: OTT - firetv',
    ]);
  });

  type Registered = { isPlaying: boolean; timeCurrent: number; state: { isVisible: boolean; phase: string }; props: object };
  // A container goes into props, while the other changes replace a default as a whole: an override
  // of state has to give both isVisible and phase.
  const instance = (change: Partial<Registered> & { container?: string } = {}): Registered => ({
    isPlaying: true,
    timeCurrent: 37.2,
    state: { isVisible: true, phase: 'standard' },
    props: { videoTakeoverInitial: video('p9'), isZORV: false, container: change.container ?? 'inline' },
    ...change,
  });

  // Outside the preroll, one of three things is enough for a cast: the video is playing, it is
  // visible, or it sits in the takeover. A paused inline video out of view has none of them. The
  // preroll row is playing and visible and still must not be cast.
  it.each<[string, Registered, boolean]>([
    ['a playing, visible inline video', instance(), true],
    ['a paused video in view', instance({ isPlaying: false }), true],
    ['a playing video scrolled away', instance({ state: { isVisible: false, phase: 'standard' } }), true],
    [
      'a paused takeover video',
      instance({ isPlaying: false, state: { isVisible: false, phase: 'standard' }, container: 'takeover' }),
      true,
    ],
    ['a paused video scrolled away', instance({ isPlaying: false, state: { isVisible: false, phase: 'standard' } }), false],
    ['a video in its preroll', instance({ state: { isVisible: true, phase: 'preroll' } }), false],
  ])('a new connection with %s registered', async (_case, registered, casts) => {
    mount();
    await settle();
    // Registered before the connection, because the handler picks the video to cast when the
    // connection arrives.
    vizbeeQueueSetRef(registered);
    connect('roku');
    expect(tracked).toHaveBeenCalledWith(casts ? 'video cast button' : 'app cast button', 'OTT - roku');
    const sent = kitCalls('smartPlay').map(call => call.args[0]);
    // The TV starts at the instance's timeCurrent in seconds, unrounded: 37.2 goes in and 37.2
    // comes out. When nothing qualifies, the kit must not be called at all.
    expect(sent).toEqual(casts ? [expect.objectContaining({ guid: 'p9', startPositionInSeconds: 37.2 })] : []);
  });

  // Both rows have an open takeover and differ only in isMini, so that flag alone decides whether
  // close is called.
  it.each<[string, { isOpen: boolean; isMini: boolean }, number]>([
    ['closes the mini player', { isOpen: true, isMini: true }, 1],
    ['leaves the full-screen takeover open', { isOpen: true, isMini: false }, 0],
  ])('casting the playing video %s', async (_case, status, closes) => {
    const close = jest.fn();
    videoTakeoverRef.current = { getStatus: () => status, close };
    mount();
    await settle();
    vizbeeQueueSetRef(instance({ container: 'takeover' }));
    connect('roku');
    expect(close).toHaveBeenCalledTimes(closes);
  });
});
