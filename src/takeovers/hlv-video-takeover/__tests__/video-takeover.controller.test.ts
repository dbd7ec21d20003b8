/*
 * Drives the takeover controller without any UI, over a fake navigation container, recorded
 * trackers and a fake clock. A test builds a harness with `setUp`, opens a video, steps the clock
 * to either side of a delay and compares the controller's state, the remaining routes and the
 * ordered list of tracking events. The navigator is the real one built over the fake container, so
 * route pops and parameter changes go through its own code. Two module-level records, the opening
 * video and the takeover ref, are shared between tests and reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GLOBAL } from '../../../global';
import type { NavigationActionLike, NavigationRefLike, RouteLike } from '../../../services/navigation/navigation.types';
import { createUnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { closeVideoTakeover, videoTakeoverRef, type VideoItem } from '../../../services/video/video-item';
import {
  takeoverNavigatorOver,
  VideoTakeoverController,
  type TakeoverServices,
} from '../video-takeover.controller';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * The key and the id are separate, so a test can give the same video another key, such as "2---a"
 * for "a".
 */
function video(id: string, title = `Video ${id}`): VideoItem {
  return {
    videoKey: `1---${id}`,
    playlistItem: { videoUrl: `https://example.test/${id}.m3u8` },
    playlistItemMetadata: { videoId: id, videoKey: `1---${id}`, title },
    isLive: false,
  };
}

/** A container reference over a plain stack of routes; pops, goes back and sets parameters as the kit does. */
function fakeContainer(routes: RouteLike[]) {
  // The routes are copied, so pops do not reach the caller's array. `ref` goes to the navigator,
  // while `fake` keeps the stack and the dispatched actions for the assertions.
  const fake = { routes: [...routes], actions: [] as NavigationActionLike[] };
  const ref: NavigationRefLike = {
    isReady: () => true,
    getCurrentRoute: () => fake.routes[fake.routes.length - 1],
    getRootState: () => ({ index: fake.routes.length - 1, routes: fake.routes }),
    canGoBack: () => fake.routes.length > 1,
    dispatch: action => {
      fake.actions.push(action);
      // Both actions drop the top route whatever their payload says. NAVIGATE has no branch: it is
      // recorded but adds no route, so tests check the action itself.
      if (action.type === 'POP' || action.type === 'GO_BACK') fake.routes.pop();
      if (action.type === 'SET_PARAMS') {
        const index = fake.routes.findIndex(route => route.key === action.source);
        const params = (action.payload as { params: object }).params;
        // The route object is replaced, with new parameters winning over old ones; an unknown key
        // changes nothing.
        if (index >= 0) fake.routes[index] = { ...fake.routes[index], params: { ...fake.routes[index].params, ...params } };
      }
    },
  };
  return { fake, ref };
}

const MAIN = { key: 'main', name: 'quick-nav' };
const TAKEOVER_ROUTE = { key: 'tv', name: 'takeover-video' };

/**
 * By default the takeover route lies on top, as when the video was opened through it. Tests pass
 * `[MAIN]` alone to cover a takeover with no route of its own to pop.
 */
function setUp({ routes = [MAIN, TAKEOVER_ROUTE], casting = false } = {}) {
  const { fake, ref } = fakeContainer(routes);
  const sendScreenView = jest.fn();
  const navigator = createUnsafeRootNavigator(ref, { sendScreenView, log: () => undefined });
  const events: string[] = [];
  const cast = { connected: casting };
  const services: TakeoverServices = {
    navigator: takeoverNavigatorOver(navigator, ref),
    trackers: {
      // Both trackers write to one list, so the order between UA and GA4 events can be asserted
      // too.
      videoPlayerStateChange: (action, title) => events.push(`UA ${action}: ${title}`),
      videoEvent: (name, category, title) => events.push(`GA4 ${name} ${category}: ${title}`),
    },
    isCasting: () => cast.connected,
    requestAppRating: jest.fn(),
    fetchVideoById: jest.fn(async (id: string) => video(id, id === 'unknown' ? 'Error' : `Fetched ${id}`)),
    setTakeoverIsPlayingZORV: jest.fn(),
    // A fixed time, which turns up as `scrollToTop: 1234` when closing moves to the Watch tab.
    now: () => 1234,
  };
  const controller = new VideoTakeoverController(services);
  const routeNames = () => fake.routes.map(route => route.name);
  return { fake, controller, services, events, cast, routeNames, sendScreenView };
}

type Harness = ReturnType<typeof setUp>;

/** Lets the awaited navigator questions and the close timers run. */
async function settle(ms = 0) {
  // The async form also runs pending promise callbacks, so even `settle(0)` lets awaited steps go
  // on.
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * The promise is awaited only after the clock has moved. Awaiting it at once could hang, since a
 * timer it waits for would never fire.
 */
async function openFull(h: Harness, item = video('a')) {
  const opening = h.controller.open({ videoItemFromInitial: item });
  await settle(10);
  await opening;
  await settle();
}

runEachTestOnFakeTimers();
beforeEach(() => {
  // A fresh record for each test, because a delayed clear or an opener from an earlier one would
  // otherwise show up here.
  GLOBAL.openingVideoRef = { current: null };
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this, `closeVideoTakeover` in a later test could act on an earlier test's controller.
  videoTakeoverRef.current = null;
});

describe('opening', () => {
  it('opens full screen: the route names the screen view, then "enter full screen"', async () => {
    const h = setUp();
    await openFull(h);

    expect(h.controller.getStatus()).toEqual({ isOpen: true, isMini: false });
    expect(h.controller.getState()).toMatchObject({ isOpening: false, isVideoRelatedPlay: false, playedVideos: [] });
    // The name reaches the route as a parameter: the station's base address, then "videoplay/" and
    // the title.
    expect(h.fake.routes[1].params).toMatchObject({ screenName: `${GLOBAL.stationBaseUrl}videoplay/Video a` });
    expect(h.events).toEqual(['UA enter full screen: Video a']);
    expect(h.services.requestAppRating).not.toHaveBeenCalled();
  });

  it('opens as mini: pops the route first and sends the mini-player-on events once', async () => {
    const h = setUp();
    const opening = h.controller.open({ videoItemFromInitial: video('a'), isMini: true });
    await settle(10);
    await opening;

    expect(h.routeNames()).toEqual(['quick-nav']);
    expect(h.controller.getStatus()).toEqual({ isOpen: true, isMini: true });
    // Comparing the whole list also rules out a second send.
    expect(h.events).toEqual(['UA mini-player on: Video a', 'GA4 open_mini_player mini-player: Video a']);
    expect(h.controller.isMiniTracked()).toBe(true);
  });

  it.each([
    ['the same id', { id: 'a' }],
    ['an item of the same video', { videoItemFromInitial: { ...video('a'), videoKey: '2---a' } }],
  ])('opening the open video again by %s only sets the mini flag', async (_case, params) => {
    const h = setUp({ routes: [MAIN] });
    await openFull(h);
    // Emptied in place, since the trackers keep pushing into this same array.
    h.events.length = 0;

    await h.controller.open({ ...params, isMini: true });
    await settle(100);

    expect(h.controller.getStatus()).toEqual({ isOpen: true, isMini: true });
    // The item of the first opening stays, even when the second came with the key "2---a": the
    // same video id is what counts.
    expect(h.controller.getState().item?.videoKey).toBe('1---a');
    expect(h.events).toEqual([]);
    expect(h.services.requestAppRating).not.toHaveBeenCalled();
  });

  it('opening the live stream twice keeps the first', async () => {
    const h = setUp({ routes: [MAIN] });
    const first = h.controller.open({ isZORV: true });
    await settle(10);
    await first;
    // Opening with `isZORV` brings no item, so the live video is handed over separately. The
    // second opening must keep it and change just the mini flag.
    h.controller.handleLiveStream({ videoTakeoverInitial: video('live', 'Live') });
    await h.controller.open({ isZORV: true, isMini: true });

    expect(h.services.setTakeoverIsPlayingZORV).toHaveBeenCalledTimes(1);
    expect(h.controller.getState()).toMatchObject({ isMini: true, isZORV: true, item: { videoKey: '1---live' } });
  });

  it('opening another video closes the first with a callback: its events, no rating, then the second', async () => {
    const h = setUp();
    await openFull(h);
    h.events.length = 0;

    const opening = h.controller.open({ videoItemFromInitial: video('b'), playedVideos: ['a'] });
    // Closing takes 10 ms, and the second video may not replace the first before that. At 9 ms the
    // state still holds "a"; one more millisecond lets "b" in.
    await settle(9);
    expect(h.controller.getState().item?.videoKey).toBe('1---a');
    await settle(1);
    await opening;
    await settle();

    expect(h.events).toEqual(['UA leave full screen: Video a', 'UA enter full screen: Video b']);
    expect(h.services.requestAppRating).not.toHaveBeenCalled();
    // Passing already played videos marks the opening as a related play; the plain opening in the
    // first test had an empty list and false.
    expect(h.controller.getState()).toMatchObject({ isOpen: true, isVideoRelatedPlay: true, playedVideos: ['a'] });
    // The closing step popped the route the second came through: no screen view for it.
    expect(h.routeNames()).toEqual(['quick-nav']);
  });

  it('opens by id without an item while the video is fetched; an unknown id gives the error item', async () => {
    const h = setUp();
    let release: (item: VideoItem) => void = () => undefined;
    // `release` becomes the real resolver when the fetch is called, so the clock has to move
    // before it is used. Until then the takeover is open without an item.
    h.services.fetchVideoById = jest.fn(() => new Promise<VideoItem>(resolve => (release = resolve)));
    const opening = h.controller.open({ id: 'unknown' });
    await settle(10);

    expect(h.controller.getState()).toMatchObject({ isOpen: true, item: undefined, isOpening: true });
    release(video('unknown', 'Error'));
    await opening;
    expect(h.controller.getState()).toMatchObject({ isOpening: false, item: { playlistItemMetadata: { title: 'Error' } } });
  });
});

describe('closing', () => {
  it('clears the state 10 ms later and empties the hand-over record 1000 ms after that', async () => {
    const h = setUp();
    await openFull(h);
    const opener = { name: 'inline' };
    GLOBAL.openingVideoRef = { current: opener };

    h.controller.close();
    // Next-up and the played list are cleared at once, while the takeover stays open until the 10
    // ms timer.
    expect(h.controller.getState()).toMatchObject({ isOpen: true, isNextUp: false, playedVideos: [] });
    expect(h.services.requestAppRating).toHaveBeenCalledTimes(1);
    await settle(9);
    expect(h.controller.getStatus().isOpen).toBe(true);
    await settle(1);
    expect(h.controller.getState()).toMatchObject({ isOpen: false, isMini: false, item: undefined });
    // 10 + 999 = 1009 ms after closing the opener is still recorded, and at 1010 ms it is gone.
    // The longer wait starts from the clear, not from the close.
    await settle(999);
    expect(GLOBAL.openingVideoRef.current).toBe(opener);
    await settle(1);
    expect(GLOBAL.openingVideoRef.current).toBeNull();
    expect(h.routeNames()).toEqual(['quick-nav']);
  });

  it('a close of a video from the breaking thumbnail moves to the Watch tab and waits 250 ms', async () => {
    const h = setUp();
    const opening = h.controller.open({ videoItemFromInitial: video('a'), isOpenedFromThumbnailVideo: true });
    await settle(10);
    await opening;
    const done = jest.fn();

    h.controller.close(done);
    await settle(10);
    // The fake does not act on NAVIGATE, so the nested target is checked in the action: main, then
    // quick-nav, then Watch.
    expect(h.fake.actions).toContainEqual(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'main',
          params: { screen: 'quick-nav', params: { screen: 'Watch', params: { scrollToTop: 1234 } } },
        }),
      }),
    );
    // 10 ms have already passed, so this reaches 259 ms; the callback is due at 10 + 250 = 260.
    await settle(249);
    expect(done).not.toHaveBeenCalled();
    await settle(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(h.controller.getStatus().isOpen).toBe(false);
    expect(h.services.requestAppRating).not.toHaveBeenCalled();
  });

  it('closes the mini player with its own events and clears the tracked flag', async () => {
    const h = setUp({ routes: [MAIN] });
    await openFull(h);
    h.controller.handleMiniToggle();
    h.events.length = 0;

    h.controller.close();
    // The events go out during the call itself, before the delayed clear, and none of them
    // mentions full screen.
    expect(h.events).toEqual(['UA mini-player off: Video a', 'GA4 close_mini_player mini-player: Video a']);
    expect(h.controller.isMiniTracked()).toBe(false);
  });

  it('while casting, opening, switching and closing send nothing, but the route is still popped', async () => {
    const h = setUp({ casting: true });
    await openFull(h);
    h.controller.handleMiniToggle();
    // The toggle is refused while casting, whereas opening as mini further down is still accepted.
    expect(h.controller.getStatus().isMini).toBe(false);
    h.controller.close();
    await settle(10);
    expect(h.routeNames()).toEqual(['quick-nav']);

    const opening = h.controller.open({ videoItemFromInitial: video('b'), isMini: true });
    await settle(10);
    await opening;
    h.controller.close();
    await settle(10);
    // The list was never emptied in this test, so it covers both openings, the refused toggle and
    // both closes.
    expect(h.events).toEqual([]);
  });

  it('a closed takeover runs the callback at once; closeVideoTakeover waits for the clear', async () => {
    const h = setUp();
    const done = jest.fn();
    h.controller.close(done);
    // No time has passed: with nothing open there is no clear to wait for.
    expect(done).toHaveBeenCalledTimes(1);
    await expect(closeVideoTakeover()).resolves.toBeUndefined();

    await openFull(h);
    // The two methods are handed over detached from the controller, so they have to work without
    // being called on it.
    videoTakeoverRef.current = { getStatus: h.controller.getStatus, close: h.controller.close };
    const closed = jest.fn();
    // Not awaited, because the clock must be stepped while the promise is pending.
    void closeVideoTakeover().then(closed);
    await settle(9);
    expect(closed).not.toHaveBeenCalled();
    await settle(1);
    expect(closed).toHaveBeenCalled();
    expect(h.services.requestAppRating).not.toHaveBeenCalled();
  });
});

describe('back button, close button and next-up', () => {
  it.each([
    ['closed', 'closed', false],
    ['full screen', 'full', true],
    ['mini', 'mini', false],
  ])('the back button while %s is consumed: %s', async (_case, form, consumed) => {
    const h = setUp();
    if (form !== 'closed') await openFull(h);
    if (form === 'mini') h.controller.handleMiniToggle();
    // False lets the press go on to the screen below, which is wanted while the takeover is closed
    // or just a small box.
    expect(h.controller.handleHardwareBack()).toBe(consumed);
  });

  it('during the next-up countdown the first press stops it, the second closes and asks for a rating', async () => {
    const h = setUp();
    await openFull(h);
    h.controller.handleComplete();
    let running = true;
    // Stands in for a running countdown: the first call answers true and stops it, later calls
    // answer false.
    h.controller.setNextUpStopper(() => {
      const stopped = running;
      running = false;
      return stopped;
    });

    expect(h.controller.handleHardwareBack()).toBe(true);
    expect(h.services.requestAppRating).not.toHaveBeenCalled();
    // The stopper now answers false, so the same kind of request goes through to a real close.
    // Back button and close button share this rule.
    h.controller.requestClose();
    expect(h.services.requestAppRating).toHaveBeenCalledTimes(1);
    await settle(10);
    expect(h.controller.getStatus().isOpen).toBe(false);
  });

  it('the end of a mini video closes the takeover; full screen it shows next-up', async () => {
    const h = setUp({ routes: [MAIN] });
    await openFull(h);
    h.controller.handleComplete();
    expect(h.controller.getState().isNextUp).toBe(true);
    h.controller.handlePlay();
    expect(h.controller.getState().isNextUp).toBe(false);

    h.controller.handleMiniToggle();
    h.controller.handleComplete();
    // The rating request is the evidence of the close here. It is made at once, so the clock need
    // not move, and the earlier full-screen end did not make one.
    expect(h.services.requestAppRating).toHaveBeenCalledTimes(1);
  });

  it('a chosen video opens through the route as a related play; an empty one is ignored', async () => {
    const h = setUp();
    await openFull(h);
    h.controller.handleVideoPlayed('a');
    h.controller.handleNextVideo({} as VideoItem);
    // Opening has already dispatched a parameter change, so the check looks for NAVIGATE and not
    // for an empty list.
    expect(h.fake.actions.filter(action => action.type === 'NAVIGATE')).toEqual([]);

    h.controller.handleNextVideo(video('b'));
    // The next video goes through the route and is not opened directly. The id noted by
    // `handleVideoPlayed` travels along in `playedVideos`.
    expect(h.fake.actions[h.fake.actions.length - 1]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'takeover-video', params: { videoItemFromInitial: { videoKey: '1---b' }, playedVideos: ['a'] } },
    });
  });
});

describe('mini toggle and swipe', () => {
  it('to mini pops the route; back to full screen sends its events; the transition lasts 100 ms', async () => {
    const h = setUp();
    await openFull(h);
    h.events.length = 0;

    h.controller.handleMiniToggle();
    expect(h.controller.getState()).toMatchObject({ isMini: true, isTransition: true });
    await settle(100);
    expect(h.controller.getState().isTransition).toBe(false);
    expect(h.routeNames()).toEqual(['quick-nav']);

    h.controller.handleMiniToggle();
    // The list was cleared before the first toggle, so it holds both directions in order. Leaving
    // full screen is reported after the mini player comes on, and entering it after the mini
    // player goes off.
    expect(h.events).toEqual([
      'UA mini-player on: Video a',
      'GA4 open_mini_player mini-player: Video a',
      'UA leave full screen: Video a',
      'UA mini-player off: Video a',
      'GA4 close_mini_player mini-player: Video a',
      'UA enter full screen: Video a',
    ]);
    expect(h.controller.getState()).toMatchObject({ isMini: false, isTransition: true });
  });

  it('to mini without the takeover route sends the current screen view again', async () => {
    const h = setUp({ routes: [MAIN] });
    await openFull(h);
    // Screen views sent while opening must not be counted.
    h.sendScreenView.mockClear();
    h.controller.handleMiniToggle();
    await settle();
    expect(h.sendScreenView).toHaveBeenCalledTimes(1);
  });

  it.each([
    [80, false],
    [-80, false],
    [82, true],
    [-82, true],
  ])('a swipe of %d points closes the mini player: %s', async (offset, closes) => {
    // The offsets lie on either side of 81.5, half the mini player's width.
    const h = setUp({ routes: [MAIN] });
    await openFull(h);
    h.controller.handleMiniToggle();
    const opener = { setResetToInitialPhaseOnConveyState: jest.fn() };
    GLOBAL.openingVideoRef = { current: opener };

    h.controller.handleSwipeToClose(offset);
    await settle(10);
    expect(h.controller.getStatus().isOpen).toBe(!closes);
    // The opener is told to reset when the swipe closes the player and left alone otherwise. This
    // is read at 10 ms, long before the record is emptied.
    expect(opener.setResetToInitialPhaseOnConveyState).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(h.services.requestAppRating).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('the "Swipe to dismiss" hint flag', () => {
  it('a failed read counts as not viewed; once faded out it is stored', async () => {
    const h = setUp();
    // Just the first read fails, so the one at the end of the test reaches the real storage mock.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await h.controller.loadCalloutViewed();
    expect(h.controller.getState().calloutViewed).toBe(false);

    // Marking updates both the state in memory and the stored flag, so the hint stays away now and
    // after the next load.
    await h.controller.markCalloutViewed();
    expect(h.controller.getState().calloutViewed).toBe(true);
    expect(await AsyncStorage.getItem('@viewedMiniPlayerSwipeCallout')).toBe('true');
  });
});
