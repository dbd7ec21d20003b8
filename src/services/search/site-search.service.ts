import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SITE_ID, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import { defaultClassification } from '../../utils/classification.utils';
import { recordOf } from '../../utils/object.utils';
import { formatContentListItem, type ContentListItem } from '../content/content-list-item';
import { ComponentName } from '../screen-config/component-name';
import type { ComponentDescriptor } from '../screen-config/screen-config.types';

export const SITE_SEARCH_PATH = 'customsearch/searchBySite/';

/**
 * The site search address of one page of a term. The keys keep this order; `startIndex` is the
 * engine's start of the page (0 for the first), `cx` the station's search engine id.
 */
export function siteSearchUrl(term: string, startIndex: number, cx: string | undefined): string {
  const query = [
    `siteId=${ENVIRONMENT_SITE_ID}`,
    `keywords=${encodeURIComponent(term)}`,
    `startIndex=${startIndex}`,
    `cx=${encodeURIComponent(cx ?? '')}`,
    `subscription-key=${ENVIRONMENT_SUBSCRIPTION_KEY}`,
  ];
  return `${ENVIRONMENT_API_BASE_URL}${SITE_SEARCH_PATH}?${query.join('&')}`;
}

export type SearchResultKind = 'article' | 'video' | 'gallery';

/** The record of the content API's list form that each kind of result becomes. */
const RECORD_TYPE: Record<SearchResultKind, string> = { article: 'text', video: 'video', gallery: 'gallery' };

export interface SearchResultLink {
  /** the first path segment after the host, once the AMP and mobile copies are folded in */
  kind: string;
  siteId: string;
  contentId: string;
}

/**
 * What a result's web address names: the kind from its first path segment and the ids from its
 * last ("<site id>-<content id>"). The first "/amp/" and then the first "/mobile/" count as "/";
 * the query is left out.
 */
export function parseSearchResultLink(link: string): SearchResultLink {
  const pieces = link.replace('/amp/', '/').replace('/mobile/', '/').split('?')[0].split('/');
  const [siteId, ...rest] = (pieces[pieces.length - 1] ?? '').split('-');
  return { kind: pieces[3] ?? '', siteId: siteId ?? '', contentId: rest.join('-') };
}

/** A result row: a feed item drawn without its stripes. */
export type SearchResultRow = ComponentDescriptor<{
  feedItem: ContentListItem;
  classification: typeof defaultClassification;
  pageId: string;
  hideBackgroundSlashes: true;
}>;

/** One answer, formatted. */
export interface SearchResultsPage {
  /** the rows kept from this answer, in rank order */
  contentItems: SearchResultRow[];
  hasNextPage: boolean;
  /**
   * Where the page after this one starts: the engine's own next start, else this page's start
   * plus its count; absent when the answer gives neither.
   */
  nextStartIndex?: number;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number, or a text that is one; absent otherwise. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function firstRecord(list: unknown): Record<string, unknown> {
  return recordOf(Array.isArray(list) ? list[0] : undefined);
}

const isKind = (kind: string): kind is SearchResultKind => Object.prototype.hasOwnProperty.call(RECORD_TYPE, kind);

/** One result as a row; nothing for a link of another kind or without a content id. */
function resultRow(entry: unknown, now: number): SearchResultRow | undefined {
  const result = recordOf(entry);
  const { kind, siteId, contentId } = parseSearchResultLink(text(result.link));
  if (!isKind(kind) || contentId === '') return undefined;
  // The engine cuts a snippet into lines where a space stood; a break and the blanks beside it read as one space.
  const description = text(result.snippet).replace(/[ \t]*(?:\r\n|\n|\r)[ \t]*/g, ' ');
  const image = text(firstRecord(recordOf(result.pagemap).cse_image).src);
  const record: Record<string, unknown> = {
    id: contentId,
    siteId,
    dateUpdated: '',
    frontImageUrl: image,
    frontImageUrlsWithSizes: [],
    title: text(result.title),
    shortDescription: description,
    isBreaking: false,
    categories: [],
    ...defaultClassification,
    layoutType: 'image',
    type: RECORD_TYPE[kind],
  };
  if (kind === 'gallery') record.caption = '';
  const formatted = formatContentListItem(record, now, '');
  if (!formatted) return undefined;
  return {
    name: ComponentName.DynamicContentFeedItem,
    props: {
      feedItem: { ...formatted, description, isHero: true },
      classification: { ...defaultClassification },
      pageId: '',
      hideBackgroundSlashes: true,
    },
  };
}

/**
 * One site-search answer (the Google Custom Search result form) as a page. Anything that is not
 * such an answer, a failed request's missing body among it, is a page without results or a next
 * page. `now` is the time of the answer (results carry no date of their own).
 */
export function formatSearchResultsPage(body: unknown, now: number): SearchResultsPage {
  const answer = recordOf(body);
  const items = Array.isArray(answer.items) ? answer.items : [];
  const queries = recordOf(answer.queries);
  const request = firstRecord(queries.request);
  const count = numberOf(request.count);
  const startIndex = numberOf(request.startIndex);
  const totalResults = numberOf(request.totalResults);
  const enginesNext = numberOf(firstRecord(queries.nextPage).startIndex);
  const ownNext = count !== undefined && startIndex !== undefined ? startIndex + count : undefined;
  return {
    contentItems: items.map(entry => resultRow(entry, now)).filter((row): row is SearchResultRow => row !== undefined),
    hasNextPage: count !== undefined && startIndex !== undefined && totalResults !== undefined && count + startIndex < totalResults,
    nextStartIndex: enginesNext ?? ownNext,
  };
}

/** The key that makes a result the same result on another page. */
export function searchResultKey(row: SearchResultRow): string {
  const { type, id } = row.props.feedItem;
  return `${type}|${id}`;
}
