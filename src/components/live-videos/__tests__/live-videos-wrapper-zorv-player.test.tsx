/*
 * Checks how the live player wrapper reacts to polled streams, tab changes and visibility. Polling
 * runs for real on fake timers against a demo fetch, while the inline player and the navigation
 * hooks are replaced by mocks. A test sets the answer or the mocked screen, then moves the clock
 * or re-renders, and reads what the mocked player recorded. The shared records, the answer and the
 * modules' own remembered values are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { VIDEO_LIVE_ERROR } from '../../../services/video/video-item';
import { SkeletonText } from '../../skeleton/skeleton-text.component';
import {
  LiveVideosWrapperZORVPlayer,
  resetLiveModuleVisibleForTests,
  type LiveVideosWrapperZORVPlayerHandle,
} from '../live-videos-wrapper-zorv-player.component';
import { resetFirstLiveStreamIdForTests } from '../zorv-helper';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

const liveStream = require('../../../../demo/fixtures/good/site-1/live-stream.json');

// The player stands in as a recording view: what it was given and what it was told.
const mockPlayer = { props: [] as Record<string, unknown>[], visibility: [] as boolean[] };
// Jest lifts this call above the imports, so the factory may refer only to outer variables whose
// names start with "mock", and it loads React itself.
jest.mock('../../../containers/hlv-video-instance/hlv-video-inline-instance.container', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    HLVVideoInlineInstanceContainer: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // Stands in for the one method the tests expect to be called on the player; each call is
      // stored in order, repeats included.
      useImperativeHandle(ref, () => ({ handleVisibilityChange60: (visible: boolean) => mockPlayer.visibility.push(visible) }));
      // One entry per render, so the last entry holds the props now in force.
      mockPlayer.props.push(props);
      return <View testID="live-player" />;
    }),
  };
});

// The module's screen: focused, on the tab route the test names.
const mockScreen = { activeTab: 'Watch', routeIsTab: true };
// The hooks read mockScreen when they are called, so changing it has no effect until the component
// renders again.
jest.mock('../../../services/navigation/navigation.hooks', () => ({
  useTakeoverSafeIsFocused: () => true,
  useActiveTabName: () => mockScreen.activeTab,
  useRouteIsQuickNav: () => mockScreen.routeIsTab,
}));

type Answer = { status?: number; body?: string } | undefined;
let answer: Answer;
/**
 * The demo stream with some fields replaced; a new id makes it another stream, and empty
 * renditions make it unplayable.
 */
const stream = (change: Record<string, unknown>): Answer => ({ body: JSON.stringify({ ...liveStream, ...change }) });

runEachTestOnFakeTimers();
// The first stream id and the module-visible flag outlive a component, so without the two resets
// one test would leak into the next.
beforeEach(() => {
  mockPlayer.props = [];
  mockPlayer.visibility = [];
  Object.assign(mockScreen, { activeTab: 'Watch', routeIsTab: true });
  answer = undefined;
  resetFirstLiveStreamIdForTests();
  resetLiveModuleVisibleForTests();
  // The answer is read at request time, which lets a test change it between polls. Undefined falls
  // through to the demo fixture.
  installDemoFetch({ respond: request => (request.url.includes('zorv-ro') ? answer : undefined) });
});
afterEach(() => {
  restoreFetch();
});

/**
 * The rerender passes the same props and reference, so what changes between renders is mockScreen.
 */
function mount() {
  const ref = createRef<LiveVideosWrapperZORVPlayerHandle>();
  const view = render(<LiveVideosWrapperZORVPlayer ref={ref} pageName="watch" />);
  return { ref, rerender: () => view.rerender(<LiveVideosWrapperZORVPlayer ref={ref} pageName="watch" />) };
}

/**
 * Moves the clock by nothing, yet lets pending promises and due timers finish, so the first answer
 * gets in.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * One full polling interval of 92 seconds.
 */
const nextPoll = () => act(() => jest.advanceTimersByTimeAsync(92000));
const lastPlayer = () => mockPlayer.props[mockPlayer.props.length - 1];
/**
 * Throws unless exactly one title element is drawn, so it also checks that the module is on
 * screen.
 */
const title = () => screen.UNSAFE_getByType(SkeletonText).props.children;

describe('LiveVideosWrapperZORVPlayer', () => {
  it('plays the stream on its own tab, with the live error text, the played lists and the module name', async () => {
    mount();
    await settle();
    expect(lastPlayer()).toMatchObject({
      videoId: liveStream.id,
      videoKey: 'zorv-' + liveStream.id,
      isZORV: true,
      newscastPrerollDisabledApplicable: true,
      customErrorMessage: VIDEO_LIVE_ERROR,
      analyticsModuleName: 'live stream module player',
      playedVideos: expect.any(Array),
      playedVideoUrls: expect.any(Array),
    });
    expect(title()).toBe(liveStream.friendlyName);
  });

  it.each([
    ['another tab is active', { activeTab: 'Home', routeIsTab: true }],
    ['its screen is not a tab', { activeTab: 'Watch', routeIsTab: false }],
  ])('shows the poster with a spinner when %s', async (_case, place) => {
    Object.assign(mockScreen, place);
    mount();
    await settle();
    expect(screen.queryByTestId('live-player')).toBeNull();
    expect(screen.getByTestId('live-player-poster')).toBeTruthy();
    expect(title()).toBe(liveStream.friendlyName);
  });

  it('gives the title a grey bar until a stream arrives, and draws nothing while polls fail', async () => {
    answer = { status: 500, body: '{}' };
    mount();
    // Read before the request settles: the title element exists but is still empty. Once the
    // failure arrives the whole module disappears, and the next good poll brings it back.
    expect(title()).toBe('');
    await settle();
    expect(screen.toJSON()).toBeNull();
    answer = undefined;
    await nextPoll();
    expect(title()).toBe(liveStream.friendlyName);
  });

  it('holds the player on its stream when the station switches streams, until the tab flag changes', async () => {
    const view = mount();
    await settle();
    answer = stream({ id: 'stream-2', friendlyName: 'Second stream' });
    await nextPoll();
    expect(title()).toBe('Second stream');
    // The title follows the new stream at once while the player stays on the old one, so playback
    // is not cut off.
    expect(lastPlayer().videoId).toBe(liveStream.id);

    // Two renders are needed, one off the tab and one back on it; setting the value back before
    // rendering would hide the change.
    mockScreen.activeTab = 'Home';
    view.rerender();
    mockScreen.activeTab = 'Watch';
    view.rerender();
    expect(lastPlayer().videoId).toBe('stream-2');

    // A stream that goes (no playable answer) reaches the player at once.
    answer = stream({ renditions: [] });
    await nextPoll();
    expect(lastPlayer().videoId).toBeUndefined();
  });

  it('passes visibility on, repeats "visible" 500 ms later, and again 500 ms after a new stream while visible', async () => {
    const { ref } = mount();
    await settle();
    act(() => ref.current?.handleVisibilityChange60(true));
    expect(mockPlayer.visibility).toEqual([true]);
    // 499 ms and then 1 ms pin the repeat to exactly 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(mockPlayer.visibility).toEqual([true]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockPlayer.visibility).toEqual([true, true]);

    answer = stream({ id: 'stream-2' });
    await nextPoll();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(mockPlayer.visibility).toEqual([true, true, true]);

    // Hiding is passed on once with no delayed repeat, and the third stream, arriving while
    // hidden, adds no call even after twice the delay.
    act(() => ref.current?.handleVisibilityChange60(false));
    answer = stream({ id: 'stream-3' });
    await nextPoll();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockPlayer.visibility).toEqual([true, true, true, false]);
  });
});
