/*
 * Follows an inline video through a cast session and back, with the casting hooks replaced by one
 * mutable object that the tests write to and read from. Tests start from a video whose preroll has
 * failed and whose content stands at 30 s of 120, then change the connection state and look at
 * what the player, the takeover, the analytics and the cast action do. Time is faked, so the waits
 * for minutes, for progress and for an unknown connection are stepped through by hand. The order
 * matters when a cast ends: the last TV playback has to be set before the state goes back to not
 * connected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { GLOBAL } from '../../../global';
import { fallbackPlayerViews, lastFallbackPlayerView } from '../../../platform/akamai-player-view.fallback';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { createAppStore } from '../../../store/store';
import { HLVVideoInlineInstanceContainer } from '../hlv-video-inline-instance.container';
import type { VideoInstanceHandle } from '../video-instance.types';
import { advance, emit, newRecording, propsOf, RecordingTakeover, settle, videoItem } from './video-instance.fixtures';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

// The casting hooks as a TV would drive them: a connection state the test sets, the last TV
// playback, the registered instance and the cast action's calls.
const mockCast = {
  status: { connectionState: 'NOT_CONNECTED' },
  listeners: new Set<() => void>(),
  last: { id: '', position: 0 },
  play: jest.fn(),
  registered: [] as unknown[],
};
// Jest lifts this call above the imports, and its factory may refer to an outer variable because
// the name starts with "mock". The hooks read mockCast when they run, not when the factory does,
// so its fields may be replaced between tests.
jest.mock('../../../components/vizbee/vizbee.hooks', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockCast.listeners.add(listener);
    return () => mockCast.listeners.delete(listener);
  };
  return {
    ...jest.requireActual<object>('../../../components/vizbee/vizbee.hooks'),
    // The snapshot is compared by identity, so a status object changed in place would cause no
    // render.
    useVizbeeSessionStatus: () => useSyncExternalStore(subscribe, () => mockCast.status),
    useVizbeeInstance: () => mockCast.play,
    vizbeeQueueSetRef: (instance: unknown) => mockCast.registered.push(instance),
    getVizbeeLastPlaybackStatus: () => mockCast.last,
  };
});

/**
 * Puts a new status object in place first and then wakes the subscribers, inside act so that the
 * resulting renders and effects are done on return.
 */
const connection = (connectionState: string) =>
  act(() => {
    mockCast.status = { connectionState };
    mockCast.listeners.forEach(listener => listener());
  });

const item = videoItem('c1');

/** An inline video playing at 30 s of 120, visible and active, with a takeover that records its openings. */
async function playing() {
  const store = createAppStore();
  const recording = newRecording();
  const ref = createRef<VideoInstanceHandle>();
  renderWithApp(
    <>
      <HLVVideoInlineInstanceContainer ref={ref} {...propsOf(item)} />
      <RecordingTakeover recording={recording} />
    </>,
    { store },
  );
  await settle();
  act(() => ref.current?.handleVisibilityChange60(true));
  fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
  // A failed ad ends the preroll, so the play and time events that follow belong to the content.
  emit('onAdError', { message: 'no fill' });
  emit('onPlay');
  // Progress is not reported in the half second after an ad; without this wait the 25 % milestone
  // at 30 of 120 would be missing.
  await advance(500);
  emit('onTime', { timeCurrent: 30, timeTotal: 120 });
  return { store, recording, ref };
}

let progress: jest.SpyInstance;
let minutes: jest.SpyInstance;
runEachTestOnFakeTimers({ now: 1_750_000_000_000 });
beforeEach(() => {
  // This reference is shared by the whole module and outlives a test, so an opener left by one
  // test could be found by the next.
  GLOBAL.openingVideoRef = { current: null };
  mockCast.status = { connectionState: 'NOT_CONNECTED' };
  mockCast.last = { id: '', position: 0 };
  mockCast.play.mockReset();
  mockCast.registered = [];
  progress = jest.spyOn(AnalyticsService, 'trackVideoProgress').mockImplementation(() => undefined);
  minutes = jest.spyOn(AnalyticsService, 'trackVideoViewedMinute').mockImplementation(() => undefined);
});
afterEach(() => {
  progress.mockRestore();
  minutes.mockRestore();
});

const reported = (spy: jest.SpyInstance) => spy.mock.calls.map(([value]) => value);

describe('casting hand-off of a video instance', () => {
  it('registers an inline instance for casting as it becomes the visible active video, offering what a new connection reads', async () => {
    const { store } = await playing();
    expect(store.getState().videos.activeVideoId).toBe('c1');
    // An instance may be registered more than once, so the latest entry is the one that counts.
    expect(mockCast.registered.at(-1)).toMatchObject({ isPlaying: true, timeCurrent: 30, state: { isVisible: true, phase: 'standard' } });
    expect(mockCast.registered.at(-1)).toMatchObject({ props: { container: 'inline', videoTakeoverInitial: item } });
  });

  it('while connected, covers the player, and scrolling it away opens no takeover', async () => {
    const { ref, recording } = await playing();
    connection('CONNECTED');
    expect(fallbackPlayerViews()).toHaveLength(0);
    act(() => ref.current?.handleVisibilityChange60(false));
    expect(recording.opened).toEqual([]);
  });

  it('takes the video back at the TV position when the cast of it ends: milestones passed are marked, not reported, and minutes count from 0', async () => {
    await playing();
    // These 40 s before the cast must not count: with the 30.5 s played after it they would pass a
    // full minute, yet none is reported by then.
    await advance(40000);
    connection('CONNECTED');
    // The TV position is in milliseconds and the player's start time in seconds, so 90000 becomes
    // 90.
    mockCast.last = { id: 'c1', position: 90000 };
    connection('NOT_CONNECTED');

    expect(lastFallbackPlayerView().props.startTime).toBe(90);
    expect(screen.getByTestId('video-instance-loading')).toBeTruthy();
    emit('onPlay');
    await advance(500);
    emit('onTime', { timeCurrent: 91, timeTotal: 120 });
    await advance(30000);
    expect(reported(minutes)).toEqual([]);
    await advance(30000);
    emit('onTime', { timeCurrent: 120, timeTotal: 120 });
    // 25 comes from the 30 s reported before the cast. The TV position, 90 of 120, is 75 %, so 50
    // and 75 are marked silently and the end adds 100.
    expect(reported(progress)).toEqual([25, 100]);
    expect(reported(minutes)).toEqual([1]);
  });

  it('shows the replay button when the TV played another video last', async () => {
    await playing();
    connection('CONNECTED');
    // The id differs from c1, so the 5000 ms position is not taken over and no player restarts.
    mockCast.last = { id: 'other', position: 5000 };
    connection('NOT_CONNECTED');
    expect(screen.getByTestId('video-instance-replay')).toBeTruthy();
  });

  // The number is how long the connection stays unknown after the hand-over, in milliseconds. The
  // last value is the full list of cast calls: [[30]] is one call with position 30, [] is none.
  it.each<[string, number, number[][]]>([
    ['casts its video from the handed-over position once the connection is known', 50, [[30]]],
    ['casts nothing when the connection stays unknown for ten seconds', 10050, []],
  ])('the takeover player %s', async (_label, knownAfter, casts) => {
    const { ref } = await playing();
    connection('UNKNOWN');
    // With the connection unknown, scrolling away still opens the takeover, unlike when it is
    // connected.
    act(() => ref.current?.handleVisibilityChange60(false));
    await settle();
    expect(mockCast.registered.at(-1)).toMatchObject({ props: { container: 'takeover' } });
    await advance(knownAfter);
    connection('CONNECTED');
    await advance(100);
    expect(mockCast.play.mock.calls).toEqual(casts);
  });
});
