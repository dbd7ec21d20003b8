/*
 * Derives what the video players and the banner need from the store. Most selectors start from one
 * base selector that puts a default VideoState in place of a missing slice; autoplay and system
 * captioning read other slices. The structured selector at the end gathers ten of these values
 * into one object, which stays the same object while none of its inputs change.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { Breakpoint } from '../../styles/breakpoint';
import { generalSelectorBreakpoint } from '../general/general.selectors';
import { networkInfoConnectionTypeSelector } from '../network/network.selectors';
import { settingsStateLocalPreferencesSelector } from '../settings/settings.selectors';
import { SettingsNetworkType } from '../settings/settings.state';
import { newscastPrerollDisabledSelector } from '../station/station.selectors';
import type { RootState } from '../store';
import { VideoState } from './videos.state';

/**
 * One shared instance, so the memoised selectors see the same input each time the slice is
 * missing. Creating it reads the start orientation when this module loads, unless that was read
 * before.
 */
const EMPTY_STATE = new VideoState();

// Every selector below tolerates a store without the slice.
const videosStateSelector = (state: RootState): VideoState => state.videos ?? EMPTY_STATE;

/** The orientation the video code may follow: always upright on phones and in screenshot mode. */
export const videosStateOrientationLockableSelector = createSelector(videosStateSelector, generalSelectorBreakpoint, (videos, breakpoint) =>
  breakpoint === Breakpoint.Mobile || ENVIRONMENT_SCREENSHOT_MODE ? 'PORTRAIT' : videos.orientation || 'UNKNOWN',
);

/**
 * Boolean() gives a definite false if the field is missing from the slice.
 */
export const videosStateIsTakeoverOpenStateSelector = createSelector(videosStateSelector, videos =>
  Boolean(videos.takeoverIsOpen),
);

/**
 * Hands out the stored record itself, so its reference changes just when the dictionary does.
 */
export const videosStateAllVideosDictionarySelector = createSelector(videosStateSelector, videos => videos.dictionary ?? {});

/** The live-stream banner shows unless the user dismissed it or the takeover plays the 24/7 stream. */
export const videosStateShowLiveVideoBannerSelector = createSelector(
  videosStateSelector,
  videos => !videos.dismissedLiveVideoBanner && !videos.takeoverIsPlayingZORV,
);

/**
 * No age check is made here: an entry past the 30 minutes stays visible until the next log or load
 * step prunes it.
 */
export const viewedPreRollByVideoIdDictionarySelector = createSelector(
  videosStateSelector,
  videos => videos.viewedPreRollByVideoIdDictionary,
);

/**
 * Covers user-submitted videos as a whole; the selector below works per slot.
 */
export const ugcPrerollAdDisabledSelector = createSelector(videosStateSelector, videos => Boolean(videos.ugcPrerollAdDisabled));

/**
 * A slot without a key still has its prerolls on, so an empty record means none is switched off.
 */
export const prerollAdDisabledBySlotSelector = createSelector(videosStateSelector, videos => videos.prerollAdDisabledBySlot ?? {});

/**
 * An empty string stands for no active video.
 */
export const activeVideoIdSelector = createSelector(videosStateSelector, videos => videos.activeVideoId || '');

export const isMutedSelector = createSelector(videosStateSelector, videos => Boolean(videos.isMuted));

/**
 * The choice made in a player, kept apart from the device-wide captioning setting below.
 */
export const isCCOnSelector = createSelector(videosStateSelector, videos => Boolean(videos.isCCOn));

/** Silent previews play when the autoplay setting allows it: always, on Wi-Fi only, or never. */
export const autoPlayEnabledSelector = createSelector(
  settingsStateLocalPreferencesSelector,
  networkInfoConnectionTypeSelector,
  (preferences, connectionType) => {
    // Typed as unknown because the preference may be missing or hold a value outside the enum;
    // such values fall through to false.
    const choice: unknown = preferences?.autoPlayVideoNetwork;
    if (choice === SettingsNetworkType.Enabled) return true;
    // Strict on purpose of the setting: "unknown" and "none" count as not being on Wi-Fi.
    if (choice === SettingsNetworkType.Wifi) return connectionType === 'wifi';
    return false;
  },
);

/**
 * Comparing with true makes a missing slice, or a value not yet known, read as off.
 */
export const systemCaptioningSelector = createSelector(
  (state: RootState) => state.systemCaptioning,
  captioning => captioning?.isSystemCaptioningEnabled === true,
);

/** What every video instance reads of the store. */
export const hlvVideoInstancePropsSelector = createStructuredSelector({
  isTakeoverOpen: videosStateIsTakeoverOpenStateSelector,
  allVideosDictionary: videosStateAllVideosDictionarySelector,
  isSystemCaptioningEnabled: systemCaptioningSelector,
  viewedPreRollByVideoIdDictionary: viewedPreRollByVideoIdDictionarySelector,
  ugcPrerollAdDisabled: ugcPrerollAdDisabledSelector,
  prerollAdDisabledBySlot: prerollAdDisabledBySlotSelector,
  activeVideoId: activeVideoIdSelector,
  isMuted: isMutedSelector,
  isCCOn: isCCOnSelector,
  newscastPrerollDisabled: newscastPrerollDisabledSelector,
});

/**
 * Derived from the selector, so a field added there reaches the props type without a second edit.
 */
export type HLVVideoInstanceStoreProps = ReturnType<typeof hlvVideoInstancePropsSelector>;
