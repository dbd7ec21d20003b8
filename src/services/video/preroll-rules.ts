import { LiveVideoPrerollAdTimeLimit, VideoPrerollAdTimeout } from '../../store/videos/videos.state';
import type { PlaylistItemMetadata } from './video-item';

/** What the nine hide rules look at. */
export interface PrerollRuleInput {
  metadata: Pick<PlaylistItemMetadata, 'disablePreroll' | 'isUgc' | 'classification' | 'section' | 'subsection'>;
  /** The instance plays the 24/7 stream. */
  isZORV: boolean;
  isLive: boolean;
  isAdPlayedOnce: boolean;
  hideAd: boolean;
  /** "ZORV" for the 24/7 stream, else the video id, else "". */
  repeatKey: string;
  viewedPreRollByVideoIdDictionary: Readonly<Record<string, number>>;
  ugcPrerollAdDisabled: boolean;
  prerollAdDisabledBySlot: Readonly<Record<string, true>>;
  slot: string;
  newscastPrerollDisabled: boolean;
  newscastPrerollDisabledApplicable: boolean;
  /** Seconds played of the content. */
  timeCurrent: number;
}

/** Each rule under the name it is logged with, true where it hides the preroll. */
export interface PrerollHideFlags {
  disabledByMetadata: boolean;
  adAlreadyPlayedOnce: boolean;
  hideAdProp: boolean;
  hasRecentPrerollPlayed: boolean;
  disabledByUgc: boolean;
  disabledBySlot: boolean;
  shouldHideLiveVideoAd: boolean;
  disabledByNewscast: boolean;
  disabledByMidVideo: boolean;
}

function isLiveNews(section: unknown, subsection: unknown): boolean {
  return section === 'news' && (subsection === 'live_breaking' || subsection === 'live_stream');
}

/** Whether the video's preroll is skipped, and the nine rules' verdicts. */
export function evaluatePrerollHideRules(input: PrerollRuleInput, now: number): { hidden: boolean; flags: PrerollHideFlags } {
  const { metadata } = input;
  const classification = metadata.classification;
  // A missing entry counts as a preroll at time 0.
  const lastPreroll = Number(input.viewedPreRollByVideoIdDictionary?.[input.repeatKey] ?? 0) || 0;
  const isLive = input.isLive || input.isZORV || isLiveNews(classification?.section, classification?.subsection);
  const newscastSection = metadata.section === 'news' && (metadata.subsection === 'live_stream' || metadata.subsection === 'dvr');
  const flags: PrerollHideFlags = {
    disabledByMetadata: !input.isZORV && metadata.disablePreroll === true,
    adAlreadyPlayedOnce: input.isAdPlayedOnce,
    hideAdProp: input.hideAd,
    hasRecentPrerollPlayed: lastPreroll >= now - VideoPrerollAdTimeout,
    disabledByUgc: input.ugcPrerollAdDisabled && metadata.isUgc === true,
    disabledBySlot: input.prerollAdDisabledBySlot?.[input.slot] === true,
    shouldHideLiveVideoAd: isLive && lastPreroll >= now - LiveVideoPrerollAdTimeLimit,
    disabledByNewscast: input.newscastPrerollDisabled && (input.newscastPrerollDisabledApplicable || newscastSection),
    disabledByMidVideo: input.timeCurrent > 0,
  };
  return { hidden: Object.values(flags).some(Boolean), flags };
}
