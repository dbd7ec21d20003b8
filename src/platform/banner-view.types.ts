import type { StyleProp, ViewStyle } from 'react-native';

/** An event as the banner view raises it. */
export interface BannerViewEvent<T> {
  nativeEvent: T;
}

export interface BannerLoadedEvent {
  loaded: boolean;
  /** Which demand filled the slot; the native side decides what it says. */
  source?: string;
}

export interface BannerFailedEvent {
  adFailValue: string;
}

/** Width and height as the view reports them: pixels on Android, points on iOS. */
export interface BannerSizeEvent {
  width: number;
  height: number;
}

/** What the app's native banner view (`RNTBannerView`) is given. */
export interface BannerViewProps {
  /** The full ad unit path. */
  adUnitID: string;
  validAdSizes: string[];
  amazonAdWidth: number;
  amazonAdHeight: number;
  adWidth?: number;
  refresh?: boolean;
  subTopic?: string;
  pageId?: string;
  componentId?: string;
  adContentUrl?: string;
  alignX?: string;
  alignY?: string;
  debuggerValue: 'Enabled' | 'Disabled';
  adFailValue: string;
  style?: StyleProp<ViewStyle>;
  /** Impressions of the analytics session. */
  impDepth: number;
  /** Seconds of the analytics session. */
  sessDuration: number;
  testID?: string;
  onAdLoaded?: (event: BannerViewEvent<BannerLoadedEvent>) => void;
  onAdFailed?: (event: BannerViewEvent<BannerFailedEvent>) => void;
  onSizeChange?: (event: BannerViewEvent<BannerSizeEvent>) => void;
}

/** The banner view's two commands. */
export interface BannerViewHandle {
  loadBanner(): void;
  cleanUpMemory(): void;
}

const NAMED_SIZES: Readonly<Record<string, BannerSizeEvent>> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
};

const DEFAULT_SIZE: BannerSizeEvent = NAMED_SIZES.banner;
// An inline adaptive banner is as wide as asked, and at most this high unless the space is lower.
const ADAPTIVE_HEIGHT = 250;

/** The size (in points) a banner of the first size asked for draws at; a plain banner when none can be read. */
export function bannerSizeFor(validAdSizes: readonly string[] | undefined): BannerSizeEvent {
  const first = Array.isArray(validAdSizes) ? validAdSizes[0] : undefined;
  if (typeof first !== 'string') return DEFAULT_SIZE;
  if (Object.prototype.hasOwnProperty.call(NAMED_SIZES, first)) return NAMED_SIZES[first];
  const match = /^\{(\d+),(\d+)(,adaptiveInline)?\}$/.exec(first);
  if (!match) return DEFAULT_SIZE;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return match[3] ? { width, height: Math.min(height, ADAPTIVE_HEIGHT) } : { width, height };
}
