import { isHttpUrl } from '../../utils/url.utils';
import { CardType, type CardTypeValue } from './card-type';

/** A content item formatted for cards and lists (the fields the app uses so far). */
export interface ContentListItem {
  id: string;
  type: CardTypeValue;
  title: string;
  href?: string;
  contentType?: string;
  mobileUrl?: string;
  videoInstance?: { key: string };
  [field: string]: unknown;
}

let abTestingEnabled = false;

/** Turns headline tests on or off for every later card. */
export function toggleAbTesting(flag: boolean): void {
  abTestingEnabled = flag === true;
}

export function isAbTestingEnabled(): boolean {
  return abTestingEnabled;
}

type BreakingRecord = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// A link the card may open: only http(s) addresses ("javascript:", "intent:" and the like are dropped).
const link = (value: unknown): string => (isHttpUrl(value) ? value : '');

/**
 * A breaking-news record as a card item, chosen by its `type`; other types give nothing.
 * Interim formatter: the full content-item model arrives with the configurable pages.
 */
export function formatBreakingContentListItem(record: BreakingRecord, overrideId: string): ContentListItem | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const id = overrideId || text(record.id);
  const base = { id, title: text(record.title), href: link(record.href) || undefined, contentType: text(record.type) };
  switch (record.type) {
    case 'text':
      return { ...base, type: record.layoutType === 'video' ? CardType.ArticleVideo : CardType.Article };
    case 'video':
      return { ...base, type: CardType.Video, videoInstance: { key: `breaking-${text(record.id)}` } };
    case 'promoitem':
      return { ...base, type: CardType.PromoItem, mobileUrl: link(record.promoItemUrl) };
    default:
      return undefined;
  }
}
