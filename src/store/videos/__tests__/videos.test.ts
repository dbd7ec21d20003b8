/*
 * Drives the videos slice through real stores: actions are dispatched, then the slice, the
 * selectors and the mocked AsyncStorage are compared with what is expected. The simple actions and
 * the dictionary run synchronously, while the preroll log runs on a fake clock because its entries
 * age. The log's queue and its stored text live outside any one store, so a new store does not
 * reset them; storage is emptied before each test. Checks on stored text first await the step and
 * then flush timers, since a step gives its result before its write ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { failReadsOf } from '../../../services/storage/__tests__/failing-store.helper';
import { StorageKeys } from '../../../services/storage/storage-keys';
import type { VideoItem } from '../../../services/video/video-item';
import { fulfilled, pending, rejected } from '../../hlv-action';
import { SettingsNetworkType } from '../../settings/settings.state';
import { createAppStore, type RootState } from '../../store';
import {
  loadPrerollViewedByVideoIdDictionary,
  logPrerollViewedByVideoId,
  setActiveVideoId,
  setIsCCOn,
  setIsMuted,
  videosActionAddToOrUpdateDictionary,
  videosActionDisablePrerollAdsBySlot,
  videosActionDisableUgcPrerollAds,
  videosActionDismissLiveVideoBanner,
  videosActionRemoveFromOrUpdateDictionary,
  videosActionSetTakeoverIsOpen,
  videosActionSetTakeoverIsPlayingZORV,
  videosActionUpdateOrientation,
} from '../videos.actions';
import {
  activeVideoIdSelector,
  autoPlayEnabledSelector,
  hlvVideoInstancePropsSelector,
  prerollAdDisabledBySlotSelector,
  videosStateAllVideosDictionarySelector,
  videosStateOrientationLockableSelector,
  videosStateShowLiveVideoBannerSelector,
} from '../videos.selectors';
import { Breakpoint } from '../../../styles/breakpoint';
import { GeneralState } from '../../general/general.state';
import { VideoState } from '../videos.state';
import { VideoActionType } from '../videos.types';

/**
 * Loose enough to hold hand-built actions, such as a bare pending type, beside the ones the
 * creators return.
 */
type AnyAction = { type: string; payload?: unknown };
/**
 * The same key the actions use, so a test can plant a log before a step and read it afterwards.
 */
const KEY = StorageKeys.ADS_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY;
/**
 * Reads the log directly from AsyncStorage, past the app's storage service. An absent key comes
 * out as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
/**
 * Makes the dispatch of an asynchronous action awaitable. The promise settles when the step's
 * result is known, which says nothing yet about its storage write.
 */
const run = (target: ReturnType<typeof createAppStore>, action: unknown) =>
  target.dispatch(action as never) as unknown as Promise<unknown>;

/**
 * Gives a partial video the type the action tables need; the value passes through unchanged.
 */
const item = (fields: Partial<VideoItem>): Partial<VideoItem> => fields;
/**
 * The full record used as the first write. Rows that write again spread it and state just the
 * fields that should differ.
 */
const video: VideoItem = {
  videoKey: 'k',
  playlistItem: { videoUrl: 'https://v/1.m3u8', captionUrl: 'https://v/1.vtt' },
  playlistItemMetadata: { videoKey: 'k', videoId: '1' },
  isLive: false,
};

// Runs before the inner hook of the preroll block, so real timers are restored for every test and
// that block then switches to its fake clock.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
});

describe('the simple actions', () => {
  // Each row holds a label, the actions in dispatch order and the fields that should differ from a
  // fresh slice. An empty change means the slice must stay equal to what it was.
  it.each<[string, AnyAction[], Partial<VideoState>]>([
    ['orientation', [videosActionUpdateOrientation('LANDSCAPE-LEFT')], { orientation: 'LANDSCAPE-LEFT' }],
    ['takeover open, then closed', [videosActionSetTakeoverIsOpen(true), videosActionSetTakeoverIsOpen(false)], { takeoverIsOpen: false }],
    ['takeover plays the 24/7 stream', [videosActionSetTakeoverIsPlayingZORV(true)], { takeoverIsPlayingZORV: true }],
    ['user-content prerolls off', [videosActionDisableUgcPrerollAds()], { ugcPrerollAdDisabled: true }],
    [
      'prerolls off in two slots',
      [videosActionDisablePrerollAdsBySlot('Home - inline'), videosActionDisablePrerollAdsBySlot('article - inline')],
      { prerollAdDisabledBySlot: { 'Home - inline': true, 'article - inline': true } },
    ],
    ['the active video', [setActiveVideoId('123')], { activeVideoId: '123' }],
    ['mute and captions', [setIsMuted(true), setIsCCOn(true)], { isMuted: true, isCCOn: true }],
    ['the banner dismissed', [videosActionDismissLiveVideoBanner(true)], { dismissedLiveVideoBanner: true }],
    [
      'the pending and rejected preroll-log steps change nothing',
      [
        { type: pending(VideoActionType.LOG_PREROLL_VIEWED_BY_VIDEO_ID) },
        { type: rejected(VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY), payload: { savedViewedPreRollByVideoIdDictionary: { x: 1 } } },
      ],
      {},
    ],
  ])('%s', (_label, actions, change) => {
    const store = createAppStore();
    // Taken before the first dispatch, so the comparison covers the whole slice and also catches a
    // handler that alters a field it should leave alone.
    const before = store.getState().videos;
    actions.forEach(action => store.dispatch(action as never));
    expect(store.getState().videos).toEqual({ ...before, ...change });
    // toEqual ignores the class of an object, so this separate check is what catches a handler
    // that returns a plain copy instead of a VideoState.
    expect(store.getState().videos).toBeInstanceOf(VideoState);
  });

  // The reducer compares the payload itself with true, so wrapping the flag in an object would
  // make it read as false.
  it('sends the banner flag bare, not in a record', () => {
    expect(videosActionDismissLiveVideoBanner(false)).toEqual({ type: '@@Video/DISMISS_LIVE_VIDEO_BANNER', payload: false });
  });

  it('keeps any other slot on after two are switched off', () => {
    const store = createAppStore();
    store.dispatch(videosActionDisablePrerollAdsBySlot('a'));
    store.dispatch(videosActionDisablePrerollAdsBySlot('b'));
    // The record names just the slots that are off. A slot nobody switched off has no key, and
    // undefined means its prerolls stay on.
    expect(prerollAdDisabledBySlotSelector(store.getState()).c).toBeUndefined();
  });
});

describe('the dictionary', () => {
  // Plays the actions on a fresh store and returns the entry under the key "k", the one these rows
  // write to.
  const entry = (actions: AnyAction[]) => {
    const store = createAppStore();
    actions.forEach(action => store.dispatch(action as never));
    return videosStateAllVideosDictionarySelector(store.getState()).k;
  };

  // The rows pin down who counts as creator and last writer. With "takeover" writing first and
  // "mounting" second, createdBy stays "takeover" and lastUpdatedBy becomes "mounting", unless the
  // second record brings a createdBy of its own. The playlist row shows that the merge is one
  // level deep: the new playlistItem has no captionUrl, so the old one is gone.
  it.each<[string, AnyAction[], Partial<VideoItem> | undefined]>([
    ['a new key records its source as creator and last writer', [videosActionAddToOrUpdateDictionary('k', 'takeover', video)], {
      ...video,
      createdBy: 'takeover',
      lastUpdatedBy: 'takeover',
    }],
    [
      'a second writer changes the last writer only',
      [videosActionAddToOrUpdateDictionary('k', 'takeover', video), videosActionAddToOrUpdateDictionary('k', 'mounting', item({ isLive: true }))],
      { ...video, isLive: true, createdBy: 'takeover', lastUpdatedBy: 'mounting' },
    ],
    [
      'a record that carries its own creator replaces the stored one',
      [videosActionAddToOrUpdateDictionary('k', 'takeover', video), videosActionAddToOrUpdateDictionary('k', 'mounting', item({ createdBy: 'native' }))],
      { ...video, createdBy: 'native', lastUpdatedBy: 'mounting' },
    ],
    [
      'a playlist item without caption address replaces the stored one whole',
      [
        videosActionAddToOrUpdateDictionary('k', 'takeover', video),
        videosActionAddToOrUpdateDictionary('k', 'intentional-inline', item({ playlistItem: { videoUrl: 'https://v/1.m3u8', adPreUrl: 'ad' } })),
      ],
      { ...video, playlistItem: { videoUrl: 'https://v/1.m3u8', adPreUrl: 'ad' }, createdBy: 'takeover', lastUpdatedBy: 'intentional-inline' },
    ],
    [
      'remove-or-update on an absent key creates the fields without a creator',
      [videosActionRemoveFromOrUpdateDictionary('k', 'controls', item({ isLive: true }))],
      { isLive: true, lastUpdatedBy: 'controls' },
    ],
    [
      'remove-or-update keeps the creator and removes nothing',
      [videosActionAddToOrUpdateDictionary('k', 'takeover', video), videosActionRemoveFromOrUpdateDictionary('k', 'controls', item({ isLive: true }))],
      { ...video, isLive: true, createdBy: 'takeover', lastUpdatedBy: 'controls' },
    ],
  ])('%s', (_label, actions, expected) => {
    expect(entry(actions)).toEqual(expected);
  });

  it('leaves the other entries as they were', () => {
    const store = createAppStore();
    store.dispatch(videosActionAddToOrUpdateDictionary('other', 'takeover', video));
    const other = store.getState().videos.dictionary.other;
    store.dispatch(videosActionAddToOrUpdateDictionary('k', 'takeover', video));
    // Checks for the same object, not an equal copy: the dictionary is copied one level deep, so
    // code that compares references sees no change in the other entries.
    expect(store.getState().videos.dictionary.other).toBe(other);
  });
});

describe('the preroll log', () => {
  // The fixed start of the fake clock; all times in this block are offsets from it in
  // milliseconds.
  const TEN = new Date('2025-06-02T10:00:00.000Z').getTime();
  // Moves the date without firing timers, so a test can step to the exact edge of the time limit.
  const at = (ms: number) => jest.setSystemTime(ms);
  const log = (store: ReturnType<typeof createAppStore>) => store.getState().videos.viewedPreRollByVideoIdDictionary;

  // Date.now() inside the actions reads this clock, which makes the logged times exact enough to
  // compare.
  beforeEach(() => jest.useFakeTimers({ now: TEN }));

  // The limit is 1800000 ms. When "b" is logged at TEN + 1800000 the cut-off is TEN, and "a" with
  // time TEN is not below it, so it stays. One millisecond later the cut-off is TEN + 1 and "a"
  // goes, while "b" is just 1 ms old.
  it('keeps an entry for exactly 30 minutes', async () => {
    const store = createAppStore();
    await run(store, logPrerollViewedByVideoId('a'));
    at(TEN + 1800000);
    await run(store, logPrerollViewedByVideoId('b'));
    expect(Object.keys(log(store))).toEqual(['a', 'b']);
    at(TEN + 1800001);
    await run(store, logPrerollViewedByVideoId('c'));
    // The last write may still be under way when its step has resolved; flushing lets it end
    // before the stored text is read.
    await jest.runAllTimersAsync();
    expect(log(store)).toEqual({ b: TEN + 1800000, c: TEN + 1800001 });
    expect(await stored()).toEqual(log(store));
  });

  it('loads without writing back when nothing is old, and writes back when something was pruned', async () => {
    // Both entries are inside the limit at TEN, "live" by 100000 ms. They are planted before the
    // load, which must leave them as they are.
    await AsyncStorage.setItem(KEY, JSON.stringify({ a: TEN - 60000, live: TEN - 1700000 }));
    // The store mock's own function, cleared of the set-up write above.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Without this the planted write would count as a call and the check for no write-back would
    // fail.
    setItem.mockClear();
    const store = createAppStore();
    await run(store, loadPrerollViewedByVideoIdDictionary());
    await jest.runAllTimersAsync();
    // Checked after the flush, so a late write would be caught too.
    expect(setItem).not.toHaveBeenCalled();
    expect(log(store)).toEqual({ a: TEN - 60000, live: TEN - 1700000 });

    // The cut-off is now TEN - 1600000. "live" at TEN - 1700000 falls below it and is dropped, "a"
    // at TEN - 60000 stays, and the drop is what causes the write-back.
    at(TEN + 200000);
    await run(store, loadPrerollViewedByVideoIdDictionary());
    await jest.runAllTimersAsync();
    expect(log(store)).toEqual({ a: TEN - 60000 });
    expect(await stored()).toEqual({ a: TEN - 60000 });
  });

  it('loses no entry when steps overlap: two prerolls ending together during the start-up load', async () => {
    // "old" is twice the limit in age, so the load prunes it and has to write. That puts a write
    // between the first read and the later steps.
    await AsyncStorage.setItem(KEY, JSON.stringify({ earlier: TEN - 1000, old: TEN - 3600000 }));
    const store = createAppStore();
    // All three start before any is awaited. Run side by side they would read the same stored
    // record, and the last write would keep just its own addition; queued, each reads what the one
    // before it wrote.
    const steps = [
      run(store, loadPrerollViewedByVideoIdDictionary()),
      run(store, logPrerollViewedByVideoId('a')),
      run(store, logPrerollViewedByVideoId('ZORV')),
    ];
    await Promise.all(steps);
    await jest.runAllTimersAsync();
    // Both new entries carry TEN because the clock does not move between the steps.
    const expected = { earlier: TEN - 1000, a: TEN, ZORV: TEN };
    expect(log(store)).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  // A failed read leaves the stored entries unknown, so writing a record with just "a" would erase
  // "earlier". The step therefore skips its write but still resolves with the new entry.
  it('writes nothing over the stored log when its read fails, yet the slice takes the new entry', async () => {
    const text = JSON.stringify({ earlier: TEN - 1000 });
    await AsyncStorage.setItem(KEY, text);
    // Keeps the expected failure message out of the test output.
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const restore = failReadsOf([KEY]);
    const store = createAppStore();
    try {
      await run(store, logPrerollViewedByVideoId('a'));
      // Gives an unwanted write the time to show up before the stored text is compared.
      await jest.runAllTimersAsync();
    } finally {
      // Undone in finally, so a failing step cannot leave reads broken or the console silent for
      // the tests that follow.
      restore();
      quiet.mockRestore();
    }
    // Read after the restore, since reads of this key fail until then. The text must be unchanged
    // to the character.
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
    expect(log(store)).toEqual({ a: TEN });
  });

  // A list is also an object to typeof, so the reader rules it out separately. In the mixed record
  // the text "soon" is dropped and the finite number is kept.
  it.each([
    ['no record', 'not json'],
    ['a list', '[1,2]'],
    ['entries that are no times', JSON.stringify({ a: 'soon', b: TEN })],
  ])('reads %s as far as it can', async (_label, text) => {
    await AsyncStorage.setItem(KEY, text);
    const store = createAppStore();
    await run(store, loadPrerollViewedByVideoIdDictionary());
    // Just the mixed record has anything usable; the other two must give an empty log and not an
    // error.
    expect(log(store)).toEqual(text.includes('soon') ? { b: TEN } : {});
  });

  it('reaches the slice only through the fulfilled type', async () => {
    const store = createAppStore();
    const seen: string[] = [];
    // Redux calls subscribers after each dispatch that reaches the reducer, even when the state is
    // unchanged, so this list has one snapshot per action.
    store.subscribe(() => seen.push(JSON.stringify(log(store))));
    await run(store, logPrerollViewedByVideoId('a'));
    // The pending action changes nothing; the fulfilled one brings the entry.
    expect(seen).toEqual(['{}', JSON.stringify({ a: TEN })]);
    // The table spells the fulfilled name out by hand, while fulfilled() derives it. If the two
    // differed, the reducer's handler would not be reached.
    expect(fulfilled(VideoActionType.LOG_PREROLL_VIEWED_BY_VIDEO_ID)).toBe(VideoActionType.LOG_PREROLL_VIEWED_BY_VIDEO_ID_FULFILLED);
  });
});

describe('selectors', () => {
  // Builds a state for calling selectors directly, with whole slices replaced and nothing
  // dispatched.
  const withState = (change: Partial<RootState>) => ({ ...createAppStore().getState(), ...change }) as RootState;
  // Assigning onto a new VideoState keeps the defaults of the fields a case does not name.
  const videos = (change: Partial<VideoState>) => withState({ videos: Object.assign(new VideoState(), change) });
  // Sets the two inputs of the autoplay decision, which lie in different slices, and keeps the
  // rest of both slices as a fresh store has them.
  const preference = (choice: string | undefined, connectionType: string) =>
    withState({
      settings: { ...createAppStore().getState().settings, localPreference: { ...createAppStore().getState().settings.localPreference, autoPlayVideoNetwork: choice as never } },
      network: { ...createAppStore().getState().network, connectionType: connectionType as never },
    });

  // With the Wi-Fi setting just the exact value "wifi" allows playback; "unknown" counts as no. A
  // setting that was never made also means no.
  it.each<[string | undefined, string, boolean]>([
    [SettingsNetworkType.Enabled, 'cellular', true],
    [SettingsNetworkType.Wifi, 'wifi', true],
    [SettingsNetworkType.Wifi, 'cellular', false],
    [SettingsNetworkType.Wifi, 'unknown', false],
    [SettingsNetworkType.Wifi, 'none', false],
    [SettingsNetworkType.Disabled, 'wifi', false],
    [undefined, 'wifi', false],
  ])('autoplay with the setting %s on %s is %s', (choice, connection, expected) => {
    expect(autoPlayEnabledSelector(preference(choice, connection))).toBe(expected);
  });

  // Either flag alone is enough to hide the banner.
  it.each<[string, Partial<VideoState>, boolean]>([
    ['nothing set', {}, true],
    ['the takeover playing the 24/7 stream', { takeoverIsPlayingZORV: true }, false],
    ['the banner dismissed', { dismissedLiveVideoBanner: true }, false],
  ])('the live banner shows with %s: %s', (_label, change, expected) => {
    expect(videosStateShowLiveVideoBannerSelector(videos(change))).toBe(expected);
  });

  // No breakpoint is set here, so the case relies on a fresh store starting with the mobile one.
  it('keeps a phone upright whatever orientation was reported', () => {
    expect(videosStateOrientationLockableSelector(videos({ orientation: 'LANDSCAPE-LEFT' }))).toBe('PORTRAIT');
  });

  // An empty orientation means none was reported, and the selector turns it into "UNKNOWN".
  it.each([
    ['LANDSCAPE-LEFT', 'LANDSCAPE-LEFT'],
    ['', 'UNKNOWN'],
  ])('follows the reported orientation %j on a tablet', (orientation, expected) => {
    const tablet = Object.assign(new GeneralState(), { breakpoint: Breakpoint.Tablet });
    const state = withState({ videos: Object.assign(new VideoState(), { orientation }), general: tablet });
    expect(videosStateOrientationLockableSelector(state)).toBe(expected);
  });

  // Just the videos slice is taken away. Captioning and the newscast flag come from other slices
  // and show their fresh-store values.
  it('answers its defaults for a store without the slice', () => {
    const state = { ...createAppStore().getState(), videos: undefined } as unknown as RootState;
    expect(hlvVideoInstancePropsSelector(state)).toEqual({
      isTakeoverOpen: false,
      allVideosDictionary: {},
      isSystemCaptioningEnabled: false,
      viewedPreRollByVideoIdDictionary: {},
      ugcPrerollAdDisabled: false,
      prerollAdDisabledBySlot: {},
      activeVideoId: '',
      isMuted: false,
      isCCOn: false,
      newscastPrerollDisabled: false,
    });
    expect(activeVideoIdSelector(state)).toBe('');
  });
});
