import type { CustomDimensionsGA4 } from '../analytics/custom-dimensions-ga4';
import type { ComponentDescriptor } from '../screen-config/screen-config.types';
import type { Classification } from '../../utils/classification.utils';

/** The kinds of entry of a story body, as they travel in the answer. */
export const ArticleItemType = {
  Asset: 'asset',
  ChapterHeading: 'heading',
  Module: 'module',
  RelatedContent: 'relatedContent',
  Text: 'text',
} as const;

/** The modules a story body may name. */
export const ArticleItemModuleType = {
  ArticleFactraClaim: 'article-factra-claim',
  ArticleFactraFollowSubscribe: 'article-factra-follow-subscribe',
  ElectionSingleRace: 'election-single-race',
} as const;

/** The kinds of asset a story holds. */
export const ArticleAssetType = {
  Gallery: 'gallery',
  Embed: 'embed',
  Image: 'image',
  Video: 'video',
} as const;

/** The template of fact-check stories. */
export const FACT_CHECK_TEMPLATE = 'factra';

/** The share record of a story: what the share button and the header's share bar send. */
export interface ArticleShare {
  title?: string;
  message?: string;
  url?: string;
  classification: Classification;
  social?: unknown;
  customDimensions: CustomDimensionsGA4;
}

/**
 * One processed story: its analytics, share and ad values and its page rows. The analytics
 * dimension builders read it by field name.
 */
export interface ArticleData {
  id: string;
  articleType: 'standard' | 'longform';
  author: string;
  categories: unknown[];
  classification: Classification;
  canonicalUrl?: string;
  contentSiteId?: string;
  desktopUrl: string;
  analyticsUrl: string;
  mobileUrl: string;
  firstPublishedBy: string;
  originalHeadline: string;
  titleForAnalytics: string;
  trackingTags: unknown[];
  watsonKeywords: unknown[];
  ugcCta: string;
  videoIncluded: boolean;
  /** Absent for a story that failed to load. */
  share?: ArticleShare;
  components: ComponentDescriptor[];
  loaded: true;
  loadedNextOne: boolean;
}

/** The header row's lines under the title. */
export interface ArticleHeaderMetadataLine {
  name: 'Author' | 'Published' | 'Updated';
  text: string;
}
