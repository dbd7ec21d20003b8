/*
 * Checks the decisions behind a video instance's phases without rendering it: the side effects of
 * a phase change, which surface the box shows, which video item is held and whether it is active,
 * and the answers to caption, mute, network and key changes. The functions take plain values and
 * return a verdict for the caller to carry out. In several of them undefined is an answer of its
 * own, meaning that nothing has to change.
 */
import type { VideoItem } from '../../../services/video/video-item';
import {
  captionPress,
  captionsOnInitial,
  deriveHeldVideo,
  keyChangeRestarts,
  mutePress,
  networkChange,
  phaseChangeEffects,
  videoSurface,
  type VideoSurface,
} from '../video-instance-phase';
import type { VideoInstancePhase, VideoInstanceState } from '../video-instance.types';

describe('what a phase change sets off', () => {
  // adState has three values: true on entering the preroll, false on entering the content, and
  // undefined where the ad state is to be left alone, as on reaching the end. The watchdog follows
  // the phase being left, so both rows out of 'silentAutoplay' arm it, whichever phase comes next.
  // Republishing goes with arriving at 'standard', even when no preroll came before it.
  it.each<[VideoInstancePhase, VideoInstancePhase, ReturnType<typeof phaseChangeEffects>]>([
    ['silentAutoplay', 'loadPreroll', { armSlowStartWatchdog: true, loadPreroll: true, adState: undefined, republish: false }],
    ['loadPreroll', 'preroll', { armSlowStartWatchdog: false, loadPreroll: false, adState: true, republish: false }],
    ['preroll', 'standard', { armSlowStartWatchdog: false, loadPreroll: false, adState: false, republish: true }],
    ['standard', 'complete', { armSlowStartWatchdog: false, loadPreroll: false, adState: undefined, republish: false }],
    ['silentAutoplay', 'standard', { armSlowStartWatchdog: true, loadPreroll: false, adState: false, republish: true }],
  ])('%s to %s', (from, to, effects) => {
    expect(phaseChangeEffects(from, to)).toEqual(effects);
  });
});

describe('what the box shows; the first rule that holds decides', () => {
  // Carries a preroll address, so the 'loadPreroll' row reaches the player; the row that expects
  // the spinner has to blank the address itself.
  const playlistItem = { videoUrl: 'https://video.example/v1.m3u8', adPreUrl: 'https://ads.example/pre' };
  const props = { container: 'inline' as const, isTakeoverOpen: false, isFocused: true, vizbeeSession: { connectionState: 'NOT_CONNECTED' } };
  // Taken from the function's own signature, so a field it starts to require shows up here as a
  // type error.
  type SurfaceState = Parameters<typeof videoSurface>[1];
  const state: SurfaceState = { videoItemFromStore: { playlistItem }, phase: 'standard', casting: false, isVisible: true, startTime: 0 };

  // Order matters where a row meets two rules at once. With phase 'complete' and a connected TV
  // both the replay and the cast cover would fit, and replay has to win. The placeholder key
  // 'dummy' gives the spinner although the state already holds a playable item. A startTime of -1
  // is no position but a marker that one is still to be handed over, so it must not reach the
  // player as a place to start from.
  it.each<[string, object, Partial<SurfaceState>, VideoSurface]>([
    ['a playing inline video draws the player', {}, {}, 'player'],
    ['no playlist item yet: the skeleton', {}, { videoItemFromStore: {} }, 'skeleton'],
    ['the placeholder: the spinner', { videoTakeoverInitial: { playlistItemMetadata: { videoKey: 'dummy' } } }, {}, 'loading'],
    [
      'the preroll decided without an address yet: the spinner',
      {},
      { phase: 'loadPreroll', videoItemFromStore: { playlistItem: { ...playlistItem, adPreUrl: '' } } },
      'loading',
    ],
    ['the preroll decision with an address: the player under its cover', {}, { phase: 'loadPreroll' }, 'player'],
    ['the end: the replay cover, even while casting', { vizbeeSession: { connectionState: 'CONNECTED' } }, { phase: 'complete' }, 'replay'],
    ['a connecting TV: the cast cover', { vizbeeSession: { connectionState: 'CONNECTING' } }, {}, 'cast'],
    ['a cast still shown: the cast cover', {}, { casting: true }, 'cast'],
    ['inline behind the open takeover: the poster', { isTakeoverOpen: true }, {}, 'poster'],
    ['inline out of sight: the poster', {}, { isVisible: false }, 'poster'],
    ['the takeover out of sight still plays', { container: 'takeover' }, { isVisible: false }, 'player'],
    ['awaiting a handed-over position: the poster', { container: 'takeover' }, { startTime: -1 }, 'poster'],
    ['restarting: the poster', {}, { phase: 'restarting' }, 'poster'],
    ['an unfocused screen: the poster', { isFocused: false }, {}, 'poster'],
  ])('%s', (_case, change, stateChange, surface) => {
    expect(videoSurface({ ...props, ...change }, { ...state, ...stateChange })).toBe(surface);
  });
});

describe('the held video item', () => {
  // The preroll address is empty unless given, so two calls with the same key build equal but
  // separate objects. The cast is needed because only the fields these tests read are filled in.
  const item = (key: string, adPreUrl = ''): Partial<VideoItem> =>
    ({ videoKey: key, playlistItem: { videoUrl: `https://video.example/${key}.m3u8`, adPreUrl } }) as Partial<VideoItem>;
  const held = (change: Partial<VideoInstanceState> = {}) => ({
    videoItemFromStore: item('k1'),
    adPreUrl: undefined,
    isVisible: true,
    isActiveVideo: false,
    ...change,
  });

  // Three cases with one rule. For k1 the store's address gives way to the one built here. With
  // none built, the store's address is dropped, the rest equals the held item, and undefined
  // reports no change; the objects differ in identity, so the comparison goes by content. For k2
  // neither the given address nor the one built for k1 may survive, because an ad address belongs
  // to a single video, hence the empty text.
  it('carries only the preroll address this instance built, and only for the video it holds', () => {
    const props = { videoKey: 'k1', allVideosDictionary: { k1: item('k1', 'https://ads.example/from-the-store') } as never };
    expect(deriveHeldVideo(props, held({ adPreUrl: 'https://ads.example/own' }), undefined)?.item.playlistItem?.adPreUrl).toBe(
      'https://ads.example/own',
    );
    expect(deriveHeldVideo(props, held(), undefined)).toBeUndefined();
    const other = deriveHeldVideo(
      { videoTakeoverInitial: item('k2', 'https://ads.example/given') as VideoItem },
      held({ adPreUrl: 'https://ads.example/own' }),
      undefined,
    );
    expect(other?.item).toEqual(item('k2', ''));
  });

  // The held item stays k1 throughout, so only the active flag can cause an update. Undefined
  // means the flag keeps its value: the instance out of sight was inactive and stays so. The last
  // row starts from true, since a change to false could not be seen otherwise.
  it.each<[string, object, Partial<VideoInstanceState>, boolean | undefined]>([
    ['the visible inline video named active becomes active', { activeVideoId: 'k1' }, {}, true],
    ['not while out of sight', { activeVideoId: 'k1' }, { isVisible: false }, undefined],
    ['not behind the open takeover', { activeVideoId: 'k1', isTakeoverOpen: true }, {}, undefined],
    ['the takeover always is', { container: 'takeover' }, { isVisible: false }, true],
    ['another active video makes it inactive', { activeVideoId: 'k9' }, { isActiveVideo: true }, false],
  ])('active video: %s', (_case, props, state, active) => {
    expect(
      deriveHeldVideo({ videoKey: 'k1', allVideosDictionary: { k1: item('k1') } as never, ...props }, held(state), undefined)?.isActiveVideo,
    ).toBe(active);
  });

  // The dictionary is present but has no k1, which forces the fallbacks. The fetched item comes
  // before the given one, and the keys 'fetched' and 'given' reveal which source was used.
  it('takes the dictionary entry, else the fetched item, else the given one', () => {
    const given = item('given') as VideoItem;
    expect(deriveHeldVideo({ videoKey: 'k1', videoTakeoverInitial: given, allVideosDictionary: {} }, held(), item('fetched'))?.item.videoKey).toBe(
      'fetched',
    );
    expect(deriveHeldVideo({ videoKey: 'k1', videoTakeoverInitial: given, allVideosDictionary: {} }, held(), undefined)?.item.videoKey).toBe('given');
  });
});

describe('captions, mute, network and key changes', () => {
  // The system preference picks the target of a press: the instance's own override while it is on,
  // the app-wide choice while it is off or unknown. Only the first target can flip: true without a
  // value becomes false. App-wide, a missing value counts as off, whatever the override holds.
  it.each<[string, boolean | undefined, boolean | undefined, boolean, ReturnType<typeof captionPress>]>([
    ['with the system preference on the instance takes the value', true, false, true, { override: false }],
    ['with the system preference on a press without a value flips it', true, undefined, true, { override: false }],
    ['with it off the app-wide choice follows a true value', false, true, false, { appWide: true }],
    ['with it off a press without a value turns captions off', undefined, undefined, true, { appWide: false }],
  ])('a caption press: %s', (_case, system, enabled, override, outcome) => {
    expect(captionPress(system, enabled, override)).toEqual(outcome);
  });

  // The same split as for a press: with the system preference on the override decides, otherwise
  // the app choice does. In the last row the override is true but ignored, and the undefined app
  // choice ends as false.
  it.each<[boolean | undefined, boolean, boolean | undefined, boolean]>([
    [true, false, false, false],
    [true, true, false, true],
    [false, true, true, true],
    [undefined, true, undefined, false],
  ])('captions at the start with system %p, override %p and the app choice %p: %p', (system, override, isCCOn, on) => {
    expect(captionsOnInitial(system, override, isCCOn)).toBe(on);
  });

  // An explicit value wins over the current state. Without one the press flips it, and an unknown
  // state counts as not muted, so that press mutes.
  it.each<[boolean | undefined, boolean | undefined, boolean]>([
    [true, false, true],
    [false, true, false],
    [undefined, true, false],
    [undefined, undefined, true],
  ])('a mute press with %p while muted is %p mutes: %p', (enabled, isMuted, muted) => {
    expect(mutePress(enabled, isMuted)).toBe(muted);
  });

  // Only false counts as offline; null, the state not known yet, is treated like online. That is
  // why false to null is 'back' and null to false is 'lost'. An unchanged value gives undefined,
  // so a repeated report sets nothing off.
  it.each<[boolean | null, boolean | null, ReturnType<typeof networkChange>]>([
    [true, false, 'lost'],
    [false, true, 'back'],
    [false, null, 'back'],
    [null, false, 'lost'],
    [true, true, undefined],
    [false, false, undefined],
  ])('the network from %p to %p: %p', (was, now, change) => {
    expect(networkChange(was, now)).toBe(change);
  });

  // Moving from the placeholder to a real key is the awaited video arriving, so a running decision
  // must not start over. An undefined previous key is not treated as a placeholder and does
  // restart.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['k1', 'k2', true],
    ['dummy', 'k2', false],
    ['k1', 'k1', false],
    [undefined, 'k1', true],
  ])('a key change from %p to %p restarts the preroll decision: %p', (previous, next, restarts) => {
    expect(keyChangeRestarts(previous, next)).toBe(restarts);
  });
});
