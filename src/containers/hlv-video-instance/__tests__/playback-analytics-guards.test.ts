/*
 * Checks the pure rules that decide when playback is reported: a first play, a screen view,
 * progress, viewed time, seeks, and what becomes of a playing video when the user leaves it. Most
 * rules take one flat snapshot, so the tables start from a state in which reporting is allowed and
 * change the few fields that should turn it around. The last group covers the step before that,
 * where props, state and instance fields are folded into such a snapshot. Nothing is rendered and
 * no timers run.
 */
import {
  countsViewedSecond,
  mayTrackMediaPlay,
  movesToMiniPlayer,
  notesStopAtUnmount,
  playbackSnapshot,
  progressStep,
  screenViewPlan,
  seekVerdict,
  viewedMinuteMark,
  type PlaybackSnapshot,
} from '../playback-analytics-guards';

/** An inline player on a focused screen, playing its video with the takeover closed. */
const playing: PlaybackSnapshot = {
  phase: 'standard',
  mounted: true,
  isPlaying: true,
  isTakeover: false,
  isTakeoverOpen: false,
  takeoverWithOpener: false,
  castConnected: false,
  isMini: false,
  isVisible: true,
  isActiveVideo: true,
  nativeCanPlay: true,
  isLive: false,
  isZORV: false,
  videoId: 'v1',
  shareUrl: 'https://station.example/v/v1',
  title: 'Video v1',
  isMediaPlayTracked: false,
  videoPlayViewed: false,
  isStopTracked: false,
  adRecentlyFinished: false,
  playedVideos: [],
  playedVideoUrls: [],
};
/**
 * Copies the base shallowly, so a row names just the fields that differ from it. The two list
 * fields stay shared between the copies: a row has to pass a new array, since pushing into the old
 * one would leak into later rows.
 */
const at = (change: Partial<PlaybackSnapshot>): PlaybackSnapshot => ({ ...playing, ...change });

describe('"mediaplay" once', () => {
  // The base row must be allowed, or the refusals below it would prove nothing about their own
  // change. The opener row needs two fields, because a takeover is held back here while its opener
  // is still there to report. In the last row the id 'v1' stands second in the list, so the rule
  // has to look through the whole list and not just at its first entry.
  it.each<[string, Partial<PlaybackSnapshot>, boolean]>([
    ['a first play is reported', {}, true],
    ['already reported', { isMediaPlayTracked: true }, false],
    ['unmounted', { mounted: false }, false],
    ['the takeover while its opener reports', { isTakeover: true, takeoverWithOpener: true }, false],
    ['a video without a title', { title: '' }, false],
    ['on a TV', { castConnected: true }, false],
    ['in the mini player', { isMini: true }, false],
    ['counted by the embedding code', { playedVideos: ['v0', 'v1'] }, false],
  ])('%s', (_case, change, allowed) => {
    expect(mayTrackMediaPlay(at(change))).toBe(allowed);
  });
});

describe('the "videoplay" screen view', () => {
  // The two flags are separate: one asks for a "mediaplay" attempt before the view, the other
  // sends the view itself. An address already sent is matched by shareUrl, not by videoId. The TV
  // row sets isLive as well, which shows that casting has to be ruled out before the live flag is
  // looked at; otherwise mediaPlayFirst would come back true.
  it.each<[string, Partial<PlaybackSnapshot>, ReturnType<typeof screenViewPlan>]>([
    ['a first view is sent', {}, { mediaPlayFirst: false, send: true }],
    ['a live video tries "mediaplay" first', { isLive: true }, { mediaPlayFirst: true, send: true }],
    ['the 24/7 stream tries "mediaplay" first', { isZORV: true }, { mediaPlayFirst: true, send: true }],
    ['already sent by this instance', { videoPlayViewed: true }, { mediaPlayFirst: false, send: false }],
    ['already sent for the address', { playedVideoUrls: ['https://station.example/v/v1'] }, { mediaPlayFirst: false, send: false }],
    ['on a TV nothing, not even the live "mediaplay"', { castConnected: true, isLive: true }, { mediaPlayFirst: false, send: false }],
    ['unmounted', { mounted: false }, { mediaPlayFirst: false, send: false }],
  ])('%s', (_case, change, plan) => {
    expect(screenViewPlan(at(change))).toEqual(plan);
  });
});

describe('progress, viewed seconds and seeks', () => {
  // Three outcomes, not two: 'mediaPlayOnly' still lets a first play be reported while milestones
  // are held back, whereas 'none' holds back both. The preroll and the awaited hand-over must give
  // 'none', or the ad's progress would count as progress of the content.
  it.each<[string, Partial<PlaybackSnapshot>, ReturnType<typeof progressStep>]>([
    ['the content reports milestones', {}, 'milestones'],
    ['half a second after an ad only "mediaplay"', { adRecentlyFinished: true }, 'mediaPlayOnly'],
    ['a live video only "mediaplay"', { isLive: true }, 'mediaPlayOnly'],
    ['the preroll nothing', { phase: 'preroll' }, 'none'],
    ['a hand-over awaited nothing', { phase: 'waitingOnConveyState' }, 'none'],
  ])('progress: %s', (_case, change, step) => {
    expect(progressStep(at(change))).toBe(step);
  });

  // An inline player and the takeover can exist together for one video. For either value of
  // isTakeoverOpen just one of the two counts: inline while it is false, the takeover while it is
  // true. If both counted, each second would be added twice.
  it.each<[string, Partial<PlaybackSnapshot>, boolean]>([
    ['inline with the takeover closed', {}, true],
    ['inline behind the open takeover', { isTakeoverOpen: true }, false],
    ['the open takeover', { isTakeover: true, isTakeoverOpen: true }, true],
    ['the takeover as it closes', { isTakeover: true, isTakeoverOpen: false }, false],
    ['paused', { isPlaying: false }, false],
    ['the preroll', { phase: 'preroll' }, false],
    ['a video without an id', { videoId: '' }, false],
    ['on a TV', { castConnected: true }, false],
    ['unmounted', { mounted: false }, false],
  ])('a viewed second counts: %s', (_case, change, counts) => {
    expect(countsViewedSecond(at(change))).toBe(counts);
  });

  // A mark falls on whole minutes only: 180 / 60 gives 3, while 59 and 61 give undefined. Zero
  // divides evenly by 60 too, yet it has to give undefined, or a minute would be reported before
  // any second was watched.
  it.each<[number, number | undefined]>([
    [59, undefined],
    [60, 1],
    [61, undefined],
    [180, 3],
    [0, undefined],
  ])('%i seconds counted report %p minutes', (seconds, minutes) => {
    expect(viewedMinuteMark(seconds)).toBe(minutes);
  });

  // The second argument is the start position whose jump was already swallowed. With 42 and
  // undefined the jump is still to come, so it is swallowed; with 42 and 42 it has happened, so
  // the seek is the user's. A start at 0 causes no jump. The last row has 30 against 42 right
  // after an ad and still swallows, so the start position is compared before the ad is considered.
  it.each<[string, number, number | undefined, boolean, ReturnType<typeof seekVerdict>]>([
    ["the player's own jump to the start position", 42, undefined, false, 'swallow'],
    ['a seek after that jump', 42, 42, false, 'report'],
    ['a seek from the start', 0, undefined, false, 'report'],
    ['a seek within half a second after an ad', 0, undefined, true, 'quiet'],
    ['a new start position even after an ad', 30, 42, true, 'swallow'],
  ])('a seek: %s', (_case, startTime, seeked, adRecentlyFinished, verdict) => {
    expect(seekVerdict(startTime, seeked, adRecentlyFinished)).toBe(verdict);
  });
});

describe('leaving a playing video', () => {
  // Each refusal breaks a single condition. The row about the active video clears nativeCanPlay
  // and leaves isActiveVideo true, so it is the former that this rule has to read.
  it.each<[string, Partial<PlaybackSnapshot>, boolean]>([
    ['an inline video playing on the phone moves', {}, true],
    ['the takeover does not', { isTakeover: true }, false],
    ['the preroll does not', { phase: 'preroll' }, false],
    ['one already out of sight does not', { isVisible: false }, false],
    ['one that is not the active video does not', { nativeCanPlay: false }, false],
    ['a paused one does not', { isPlaying: false }, false],
    ['one on a TV does not', { castConnected: true }, false],
  ])('to the mini player: %s', (_case, change, moves) => {
    expect(movesToMiniPlayer(at(change))).toBe(moves);
  });

  // True means this instance closes the playback itself. False covers two cases: the stop was
  // already noted, or another player carries the same video on and a stop here would cut one
  // viewing in two. The last two takeover rows differ only in isActiveVideo, which decides whether
  // there is anything to hand back.
  it.each<[string, Partial<PlaybackSnapshot>, boolean]>([
    ['an inline player ends its playback', {}, true],
    ['already ended', { isStopTracked: true }, false],
    ['the active video of the takeover hands it back', { isTakeover: true }, false],
    ['the active inline video behind an open takeover hands it on', { isTakeoverOpen: true }, false],
    ['the takeover, no longer the active video, ends it', { isTakeover: true, isActiveVideo: false }, true],
  ])('at unmount: %s', (_case, change, notes) => {
    expect(notesStopAtUnmount(at(change))).toBe(notes);
  });
});

describe('the snapshot of an instance', () => {
  const fields = {
    mounted: true,
    isPlaying: true,
    isMediaPlayTracked: false,
    videoPlayViewed: false,
    isStopTracked: false,
    adRecentlyFinished: false,
  };
  // The const assertion keeps 'standard' a literal, since a plain string would not fit the phase
  // type. The empty item stands for an instance whose video has not arrived.
  const state = { phase: 'standard' as const, isVisible: true, isActiveVideo: true, videoItemFromStore: {} };

  // isActiveVideo is set to false on purpose: nativeCanPlay still comes out true, so for the
  // takeover it does not depend on being the active video. The final argument reappears as
  // takeoverWithOpener.
  it('reads an item without metadata as empty texts, and the takeover as able to play', () => {
    const snapshot = playbackSnapshot({ container: 'takeover', isTakeoverOpen: true }, { ...state, isActiveVideo: false }, fields, true);
    expect(snapshot).toMatchObject({ videoId: '', shareUrl: '', title: '', isTakeover: true, takeoverWithOpener: true, nativeCanPlay: true });
  });

  // No container is passed, so these rows also hold the default: a missing container is read as
  // inline and a missing open flag as closed.
  it.each<[string, object, object, boolean]>([
    ['an inline active video with the takeover closed plays', {}, {}, true],
    ['behind the open takeover it does not', { isTakeoverOpen: true }, {}, false],
    ['another video is active', {}, { isActiveVideo: false }, false],
  ])('inline: %s', (_case, props, change, canPlay) => {
    expect(playbackSnapshot(props, { ...state, ...change }, fields, false).nativeCanPlay).toBe(canPlay);
  });
});
