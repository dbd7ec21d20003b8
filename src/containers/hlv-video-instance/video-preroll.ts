// The preroll and ad rules of a video instance: where it plays (the slot), which log entry opens
// the repeat windows, what a play event does to a phase that waits for the preroll, and the
// short-ad rule that switches prerolls off. Pure: the clock and the navigator's answers come in
// as arguments.
import type { PrerollRuleInput } from '../../services/video/preroll-rules';
import type { PlaylistItemMetadata } from '../../services/video/video-item';
import type { HLVVideoInstanceProps, VideoInstancePhase } from './video-instance.types';

/** An ad that has not started by then is given up. */
export const PREROLL_AD_TIMEOUT_MS = 10000;
/** A preroll that ends sooner than this after its start switches prerolls off. */
export const SHORT_AD_MS = 2000;
/** For this long after an ad, seeks, pauses and progress are not reported. */
export const AD_RECENTLY_FINISHED_MS = 500;
/** A preroll address held while the hide rules hold is dropped this much later. */
export const CLEAR_HIDDEN_AD_URL_MS = 100;

/** The focused route (the active tab on the tab shell) followed by the container. */
export function prerollSlot(scene: string | undefined, activeTabName: string | undefined, container: string | undefined): string {
  const place = scene === 'quick-nav' ? activeTabName : scene;
  return (place ?? 'unknown') + ' - ' + (container ?? 'inline');
}

/** The key of the preroll log: "ZORV" for the 24/7 stream, else the video id, else "". */
export function prerollRepeatKey(isZORV: boolean | undefined, videoId: string | undefined): string {
  return isZORV ? 'ZORV' : videoId || '';
}

type PrerollProps = Partial<
  Pick<
    HLVVideoInstanceProps,
    | 'isZORV'
    | 'isLive'
    | 'hideAd'
    | 'viewedPreRollByVideoIdDictionary'
    | 'ugcPrerollAdDisabled'
    | 'prerollAdDisabledBySlot'
    | 'newscastPrerollDisabled'
    | 'newscastPrerollDisabledApplicable'
  >
>;

/** What the hide rules look at, from the instance's properties and its own fields. */
export function prerollRuleInput(
  props: PrerollProps,
  own: { metadata: PrerollRuleInput['metadata'] & Pick<PlaylistItemMetadata, 'videoId'>; isAdPlayedOnce: boolean; slot: string; timeCurrent: number },
): PrerollRuleInput {
  return {
    metadata: own.metadata,
    isZORV: props.isZORV === true,
    isLive: props.isLive === true,
    isAdPlayedOnce: own.isAdPlayedOnce,
    hideAd: props.hideAd === true,
    repeatKey: prerollRepeatKey(props.isZORV, own.metadata.videoId),
    viewedPreRollByVideoIdDictionary: props.viewedPreRollByVideoIdDictionary ?? {},
    ugcPrerollAdDisabled: props.ugcPrerollAdDisabled === true,
    prerollAdDisabledBySlot: props.prerollAdDisabledBySlot ?? {},
    slot: own.slot,
    newscastPrerollDisabled: props.newscastPrerollDisabled === true,
    newscastPrerollDisabledApplicable: props.newscastPrerollDisabledApplicable === true,
    timeCurrent: own.timeCurrent,
  };
}

/** A completed preroll is written to the log only for a video with an id, or the 24/7 stream. */
export function logsCompletedPreroll(isZORV: boolean | undefined, videoId: string | undefined): boolean {
  return Boolean(videoId || isZORV);
}

/**
 * After the preroll address is built: the instance waits for the ad only when the address is
 * new; the same address as the one held means this preroll was already handled.
 */
export function awaitsPreroll(builtUrl: string, heldUrl: string | undefined): boolean {
  return builtUrl !== heldUrl;
}

/**
 * The phase a play event leaves: a phase waiting for the preroll goes on to the content when
 * there is no preroll address or the hide rules hold, else to the preroll; a phase waiting for
 * a hand-over goes on to the content.
 */
export function phaseOnPlay(phase: VideoInstancePhase, heldAdPreUrl: string | undefined, hidden: boolean): VideoInstancePhase {
  if (phase === 'loadPreroll') return !heldAdPreUrl || hidden ? 'standard' : 'preroll';
  if (phase === 'waitingOnConveyState') return 'standard';
  return phase;
}

/** What the short-ad rule switches off, and the report it sends. */
export type ShortAdSwitch = { scope: 'ugc'; report: string } | { scope: 'slot'; slot: string; report: string };

/**
 * A preroll that ended within `SHORT_AD_MS` of its start switches prerolls off for every
 * user-submitted video, or for the slot, until the app restarts; not for a video whose own
 * metadata already disables its preroll, nor when no start was seen.
 */
export function shortAdSwitch(
  adStartedAt: number | undefined,
  endedAt: number,
  metadata: Pick<PlaylistItemMetadata, 'disablePreroll' | 'isUgc'>,
  slot: string,
): ShortAdSwitch | undefined {
  if (adStartedAt === undefined || endedAt - adStartedAt >= SHORT_AD_MS || metadata.disablePreroll) return undefined;
  if (metadata.isUgc) return { scope: 'ugc', report: 'Preroll Ad disabled - UGC' };
  return { scope: 'slot', slot, report: 'Preroll Ad disabled - slot: ' + slot };
}
