// Turns a story answer of the content API into the story record and its page rows. Pure apart
// from the debug-console lines for body entries it cannot map and the fresh row references.
import { createRef } from 'react';
import {
  ENVIRONMENT_SITE_ID,
  ENVIRONMENT_TABOOLA_PLATFORM_MODE,
  ENVIRONMENT_TABOOLA_PLATFORM_PAGE_TYPE,
  ENVIRONMENT_TABOOLA_PLATFORM_PLACEMENT,
  ENVIRONMENT_TABOOLA_PLATFORM_PUBLISHER,
} from '../../config/environment';
import { COLOR } from '../../styles/colors';
import { defaultClassification, readClassification, type Classification } from '../../utils/classification.utils';
import { booleanify } from '../../utils/coercion.utils';
import { isObject, recordOf } from '../../utils/object.utils';
import { emdash, textOf } from '../../utils/string.utils';
import { getFullUrlWithStationDomain } from '../../utils/url.utils';
import { AdManagerSize } from '../ads/ad-manager.constants';
import { AnalyticsLabel } from '../analytics/analytics-label.vocabulary';
import { cleanCustomDimensionsGA4 } from '../analytics/custom-dimensions-ga4';
import { consoleView } from '../console-view/console-view';
import { generateTopicHrefFromClassification, generateTopicIdFromClassification } from '../navigation/link-hrefs';
import { ComponentName } from '../screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityHandle } from '../screen-config/screen-config.types';
import { formatVideoProps } from '../video/video-props';
import type { ParseContext } from '../video/video-records';
import {
  ArticleAssetType,
  ArticleItemModuleType,
  ArticleItemType,
  FACT_CHECK_TEMPLATE,
  type ArticleData,
  type ArticleHeaderMetadataLine,
  type ArticleShare,
} from './article.types';

type AnyRecord = Record<string, unknown>;
type Row = ComponentDescriptor;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A row the page list reports visibility changes to. */
function refRow(name: Row['name'], props: AnyRecord): Row {
  return { name, props, ref: createRef<RowVisibilityHandle>() };
}

const row = (name: Row['name'], props: AnyRecord): Row => ({ name, props });

/** The row-id separator of story rows: "<position> ||? <id> ||| <story id>". */
const ARTICLE_ROW_ID_SEPARATOR = ' ||? ';
const STORY_ID_SEPARATOR = ' ||| ';

const UNKNOWN_MODULE = 'unknown article module';
const UNKNOWN_COMPONENT = 'unknown article component';

// ---- failure ------------------------------------------------------------------------------------

/** The record of a story that could not be loaded: one "no-data" row and placeholder analytics values. */
export function failedArticleData(askedId: string, body?: unknown): ArticleData {
  const record = recordOf(body);
  const code = textOf(record.code);
  return {
    id: askedId,
    articleType: 'standard',
    author: '',
    categories: [],
    classification: { ...defaultClassification },
    components: [row(ComponentName.NoData, { infoMessage: record.infoMessage, id: 100 })],
    analyticsUrl: code ?? 'None 2',
    mobileUrl: code ?? 'None 2',
    originalHeadline: code ?? 'None 2',
    titleForAnalytics: code ?? 'None 1',
    contentSiteId: String(ENVIRONMENT_SITE_ID),
    desktopUrl: 'a',
    firstPublishedBy: 'a',
    ugcCta: 'a',
    trackingTags: [],
    watsonKeywords: [],
    videoIncluded: false,
    loaded: true,
    loadedNextOne: false,
  };
}

/** Whether the record is the one of a story that failed to load (its single "no-data" row). */
export function isFailedArticle(article: ArticleData | undefined): boolean {
  return !article || (article.components.length === 1 && article.components[0].name === ComponentName.NoData);
}

// ---- assets and user content ---------------------------------------------------------------------

/** The story's assets by id over embeds, images, videos and galleries; the first of an id wins. */
function indexAssets(metadata: AnyRecord): Map<string, AnyRecord> {
  const assets = new Map<string, AnyRecord>();
  for (const field of ['embeds', 'images', 'videos', 'galleries']) {
    for (const asset of list(metadata[field])) {
      if (!isObject(asset)) continue;
      const id = textOf(asset.id);
      if (id !== undefined && !assets.has(id)) assets.set(id, asset);
    }
  }
  return assets;
}

// Present and neither false, 0 nor empty.
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The user-content calls to action of the story's pictures, videos and gallery slides, first occurrences joined with ",". */
export function getArticleUgcCtaFromAssets(metadata: unknown): string {
  const record = recordOf(metadata);
  const ctas: string[] = [];
  for (const asset of [...list(record.images), ...list(record.videos)]) {
    const assetMetadata = recordOf(recordOf(asset).metadata);
    if (isSet(assetMetadata.isUgc)) ctas.push(text(recordOf(assetMetadata.ugc).cta) || AnalyticsLabel.UGCGeneric);
  }
  for (const gallery of list(record.galleries)) {
    for (const slide of list(recordOf(recordOf(gallery).metadata).slides)) {
      const slideRecord = recordOf(slide);
      if (isSet(slideRecord.isUgc)) ctas.push(text(slideRecord.cta) || AnalyticsLabel.UGCGeneric);
    }
  }
  return [...new Set(ctas)].join(',');
}

// ---- text items ------------------------------------------------------------------------------------

// Only paragraph tags: "<p>", "<p ...>" and "</p>", in any case; "<pre>", "<sup>" or "<map>" stay.
const PARAGRAPH_OPEN = /<p(\s[^>]*)?>/gi;
const PARAGRAPH_CLOSE = /<\/p\s*>/gi;

/**
 * The HTML of a text entry as the paragraph row draws it: a text led by "</p>" is empty; a
 * paragraph around a heading or an empty paragraph has its paragraph tags turned into division
 * tags; the dateline, in capitals with an em dash, opens the first text of a call.
 */
export function articleParagraphHtml(value: unknown, dateline?: string): string {
  let html = text(value) ?? '';
  if (html.startsWith('</p>')) html = '';
  if (html.includes('<p><h') || html.includes('<p></')) {
    html = html.replace(PARAGRAPH_OPEN, (_match, attributes: string | undefined) => `<div${attributes ?? ''}>`).replace(PARAGRAPH_CLOSE, '</div>');
  }
  if (typeof dateline === 'string' && dateline !== '') {
    const lead = `${dateline.toUpperCase()} ${emdash} `;
    const tagEnd = html.trim().startsWith('<') ? html.indexOf('>') : -1;
    html = tagEnd < 0 ? lead + html : html.slice(0, tagEnd + 1) + lead + html.slice(tagEnd + 1);
  }
  return html;
}

// ---- body entries ----------------------------------------------------------------------------------

type VideoProps = ReturnType<typeof formatVideoProps>;

// A video named several times in one story is mapped once: its rows share the player props. The
// cache lives as long as the story's asset index, which each processing makes anew.
const videoPropsByAssets = new WeakMap<ReadonlyMap<string, AnyRecord>, Map<AnyRecord, VideoProps>>();

function bodyVideoProps(
  assets: ReadonlyMap<string, AnyRecord>,
  asset: AnyRecord,
  classification: Classification,
  storyId: string,
  parse: ParseContext,
): VideoProps {
  let cache = videoPropsByAssets.get(assets);
  if (!cache) {
    cache = new Map();
    videoPropsByAssets.set(assets, cache);
  }
  if (!cache.has(asset)) cache.set(asset, formatVideoProps(asset, parse, { overrideClassification: classification, overrideId: storyId }));
  return cache.get(asset);
}

function mediaRow(
  assets: ReadonlyMap<string, AnyRecord>,
  asset: AnyRecord,
  classification: Classification,
  storyId: string,
  accentColor: string | undefined,
  parse: ParseContext,
): Row | undefined {
  const id = textOf(asset.id);
  const metadata = recordOf(asset.metadata);
  const isUgc = booleanify(metadata.isUgc);
  switch (asset.type) {
    case ArticleAssetType.Image:
      return refRow(ComponentName.BodyVisualMedium, {
        type: ArticleAssetType.Image,
        fullImageUrl: metadata.fullImageUrl,
        fullImageUrlSrcSet: metadata.fullImageUrlWithSizes,
        caption: metadata.caption,
        credit: metadata.credit,
        isUgc,
        ugcLabel: metadata.ugcLabel,
        contentId: id,
        id,
        accentColor,
      });
    case ArticleAssetType.Video:
      return refRow(ComponentName.BodyVisualMedium, {
        type: ArticleAssetType.Video,
        videoInstance: bodyVideoProps(assets, asset, classification, storyId, parse),
        caption: metadata.title,
        credit: metadata.shortDescription,
        isUgc,
        ugcLabel: metadata.ugcLabel,
        id,
        accentColor,
      });
    case ArticleAssetType.Embed:
      return row(ComponentName.EmbedFromHtml, { htmlString: metadata.html, id });
    case ArticleAssetType.Gallery: {
      const url = recordOf(metadata.url);
      return refRow(ComponentName.InteractiveGallery, {
        takeoverId: id,
        id,
        title: metadata.title,
        description: metadata.caption,
        canonicalUrl: text(url.canonicalUrl) ?? '',
        mobileUrl: getFullUrlWithStationDomain(text(url.mobileUrl)),
      });
    }
    default:
      return undefined;
  }
}

function moduleRow(item: AnyRecord): Row | undefined {
  const fields = recordOf(item.moduleConfigFields);
  switch (item.moduleName) {
    case ArticleItemModuleType.ElectionSingleRace:
      return row(ComponentName.ElectionSingleRace, { raceId: fields.raceId, title: fields.title, showPrecincts: booleanify(fields.showPrecincts) });
    case ArticleItemModuleType.ArticleFactraClaim:
      return row(ComponentName.ArticleFactraClaim, { verifiedStatus: fields.verifiedStatus });
    case ArticleItemModuleType.ArticleFactraFollowSubscribe:
      return row(ComponentName.ArticleFactraFollowSubscribe, {});
    default:
      return undefined;
  }
}

/**
 * The rows of one run of body entries. The first text entry of the run carries the dateline;
 * entries that map to nothing are left out and named in the debug console.
 */
export function processArticleBodyProps(
  items: unknown,
  assets: ReadonlyMap<string, AnyRecord>,
  classification: Classification,
  storyId: string,
  dateline: string | undefined,
  accentColor: string | undefined,
  parse: ParseContext,
): Row[] {
  const rows: Row[] = [];
  let textCount = 0;
  for (const item of list(items)) {
    if (!isObject(item)) continue;
    let mapped: Row | undefined;
    switch (item.type) {
      case ArticleItemType.Text: {
        const htmlString = articleParagraphHtml(item.value, textCount === 0 ? dateline : undefined);
        textCount += 1;
        mapped =
          item.isFirst === true
            ? row(ComponentName.ParagraphFromHtmlWithDropCap, { htmlString, supportsTypeSizeIncrease: true, id: item.id })
            : row(ComponentName.ParagraphFromHtml, { htmlString, supportsTypeSizeIncrease: true, id: item.id, accentColor });
        break;
      }
      case ArticleItemType.ChapterHeading:
        mapped = row(ComponentName.ChapterHeading, {
          chapterIndex: item.chapterIndex,
          title: item.title,
          subtitle: item.subtitle,
          id: `ChapterHeading - ${textOf(item.title) ?? ''} ${textOf(item.subtitle) ?? ''}`,
        });
        break;
      case ArticleItemType.RelatedContent:
        mapped = row(ComponentName.RelatedContent, { title: item.title, items: list(item.items), accentColor });
        break;
      case ArticleItemType.Asset: {
        const asset = assets.get(textOf(item.value) ?? '');
        mapped = asset ? mediaRow(assets, asset, classification, storyId, accentColor, parse) : undefined;
        if (!mapped) consoleView.error(UNKNOWN_MODULE, item);
        break;
      }
      case ArticleItemType.Module:
        mapped = moduleRow(item);
        if (!mapped) consoleView.error(UNKNOWN_MODULE, item);
        break;
      default:
        break;
    }
    if (mapped) rows.push(mapped);
    else consoleView.error(UNKNOWN_COMPONENT, item);
  }
  return rows;
}

// ---- ads --------------------------------------------------------------------------------------

const MAX_ADS = 4;
const ROWS_PER_AD = 4;
const STANDARD_MOBILE_SIZES = [AdManagerSize.Banner, AdManagerSize.MediumRectangle, AdManagerSize.InlineAdaptive];
const STANDARD_TABLET_SIZES = [AdManagerSize.Leaderboard, AdManagerSize.MediumRectangle, AdManagerSize.InlineAdaptive];

function adSizes(articleType: ArticleData['articleType'], adNumber: number): { mobile: string[]; tablet: string[] } {
  if (articleType === 'longform') return { mobile: [AdManagerSize.Banner], tablet: [AdManagerSize.Leaderboard] };
  // The second ad may take the deeper sizes.
  if (adNumber === 1) {
    return { mobile: [...STANDARD_MOBILE_SIZES, AdManagerSize.DeeperArticleMid], tablet: [...STANDARD_TABLET_SIZES, AdManagerSize.DeeperArticleMidTablet] };
  }
  return { mobile: [...STANDARD_MOBILE_SIZES], tablet: [...STANDARD_TABLET_SIZES] };
}

/**
 * The body rows with mid-story ads: one after the 1st, 5th, 9th and 13th row that is not a
 * chapter heading, four at most. Only long-form ads (one size each) carry an id.
 */
export function insertAds(rows: readonly Row[], classification: Classification, storyId: string, articleType: ArticleData['articleType']): Row[] {
  const result: Row[] = [];
  let counted = 0;
  let ads = 0;
  for (const bodyRow of rows) {
    result.push(bodyRow);
    if (bodyRow.name === ComponentName.ChapterHeading) continue;
    if (counted % ROWS_PER_AD === 0 && ads < MAX_ADS) {
      const { mobile, tablet } = adSizes(articleType, ads);
      const props: AnyRecord = {
        adUnitID: `article_mid${counted / ROWS_PER_AD + 1}`,
        pageId: storyId,
        classification,
        moduleSeparator: true,
        refreshAd: articleType === 'longform',
        validMobileAdSizes: mobile,
        validTabletAdSizes: tablet,
      };
      if (mobile.length === 1 && tablet.length === 1) props.id = `${storyId}-ad-${ads}`;
      result.push(refRow(ComponentName.Advertisement, props));
      ads += 1;
    }
    counted += 1;
  }
  return result;
}

// ---- header -------------------------------------------------------------------------------------

function authorNames(metadata: AnyRecord): string[] {
  return list(metadata.authors).map(author => text(recordOf(recordOf(author).metadata).displayName) ?? '');
}

/** The props of the story header: topic, eyebrow, title, abstract, by-line and date lines. */
export function processArticleHeaderProps(body: unknown, topicId: string): AnyRecord {
  const record = recordOf(body);
  const metadata = recordOf(record.metadata);
  const classification = readClassification(record.classification);
  const friendlyName = text(record.classificationFriendlyName) ?? '';
  const href = generateTopicHrefFromClassification(classification);
  const lines: ArticleHeaderMetadataLine[] = [
    { name: 'Author', text: authorNames(metadata).filter(Boolean).join(', ') },
    { name: 'Published', text: text(metadata.datePublishedInStationTime) || text(metadata.dateCreatedInStationTime) || '' },
    { name: 'Updated', text: text(metadata.dateUpdatedInStationTime) ?? '' },
  ];
  return {
    topicId,
    topic: { classification, friendlyName, href, id: topicId },
    eyebrowText: friendlyName,
    eyebrowHref: href,
    supportsTypeSizeIncrease: true,
    title: metadata.title,
    abstract: metadata.shortDescription,
    metadata: lines.filter(line => line.text !== ''),
    layoutUrl: metadata.layoutUrl,
    isBreaking: metadata.isBreaking === true,
  };
}

// ---- the whole story -------------------------------------------------------------------------------

const allLevelsEmpty = (classification: Classification) => Object.values(classification).every(level => level === '');

/** The lead media's props, without the ones only the standard or the long-form row has. */
function leadMediaProps(
  lead: AnyRecord | undefined,
  story: { id: string; classification: Classification; shareUrl?: string },
  parse: ParseContext,
): AnyRecord {
  if (!lead) return { isUgc: false };
  const metadata = recordOf(lead.metadata);
  const type = lead.type;
  const props: AnyRecord = { id: textOf(lead.id), contentId: textOf(lead.id), type };
  if (type !== ArticleAssetType.Gallery && type !== ArticleAssetType.Embed) {
    props.fullImageUrl = metadata.fullImageUrl;
    props.fullImageUrlSrcSet = metadata.fullImageUrlWithSizes;
  }
  if (type === ArticleAssetType.Video) {
    props.videoInstance = formatVideoProps(lead, parse, {
      overrideShare: story.shareUrl,
      overrideClassification: allLevelsEmpty(readClassification(lead.classification)) ? story.classification : undefined,
      overrideId: story.id,
    });
  }
  if (type !== ArticleAssetType.Gallery) {
    props.isUgc = booleanify(metadata.isUgc);
    props.ugcLabel = metadata.ugcLabel;
  }
  return props;
}

/**
 * Every set row id becomes "<position> ||? <id> ||| <story id>"; empty ones are removed. The rows
 * and their props were all made by this processing, so they are changed in place.
 */
function prefixRowIds(rows: Row[], storyId: string): Row[] {
  rows.forEach((entry, position) => {
    const id = entry.props.id;
    if (id !== undefined && id !== null && id !== '' && id !== 0) entry.props.id = `${position}${ARTICLE_ROW_ID_SEPARATOR}${String(id)}${STORY_ID_SEPARATOR}${storyId}`;
    else delete entry.props.id;
  });
  return rows;
}

function bodyRows(metadata: AnyRecord, context: BodyContext, isLongform: boolean): Row[] {
  const { assets, classification, storyId, accentColor, parse } = context;
  const dateline = text(metadata.dateline);
  const introduction = processArticleBodyProps(metadata.body, assets, classification, storyId, dateline, accentColor, parse);
  if (!isLongform) return introduction;
  const introductionHasText = list(metadata.body).some(item => isObject(item) && item.type === ArticleItemType.Text);
  const rows = [...introduction];
  list(metadata.chapters).forEach((chapter, index) => {
    const chapterRecord = recordOf(chapter);
    const items = list(chapterRecord.body).filter(isObject);
    // The chapter's first paragraph draws with a drop cap; the answer itself is left untouched.
    const firstText = items.findIndex(item => item.type === ArticleItemType.Text);
    const marked = items.map((item, at) => (at === firstText ? { ...item, isFirst: true } : item));
    const heading = { type: ArticleItemType.ChapterHeading, chapterIndex: index + 1, title: chapterRecord.title, subtitle: chapterRecord.subtitle };
    const chapterDateline = index === 0 && !introductionHasText ? dateline : undefined;
    rows.push(...processArticleBodyProps([heading, ...marked], assets, classification, storyId, chapterDateline, accentColor, parse));
  });
  return rows;
}

interface BodyContext {
  assets: ReadonlyMap<string, AnyRecord>;
  classification: Classification;
  storyId: string;
  accentColor: string | undefined;
  parse: ParseContext;
}

// An answer is a story only with its identity and a body (paragraphs, or a long form's
// chapters); anything less, such as a 200 answer of {}, would draw a blank story.
function isStoryAnswer(body: AnyRecord): boolean {
  const id = textOf(body.id);
  if (id === undefined || id === '') return false;
  const metadata = body.metadata;
  return isObject(metadata) && ((metadata.body !== undefined && metadata.body !== null) || list(metadata.chapters).length > 0);
}

/**
 * The story record of an answer, or the failure record when the answer is absent, "failed" or
 * not a story. `askedId` is the id the story was requested by; `parse` what its videos are read
 * against.
 */
export function processArticleEndpointBody(body: unknown, askedId: string, parse: ParseContext): { article: ArticleData } {
  if (!isObject(body) || body.status === 'failed' || !isStoryAnswer(body)) return { article: failedArticleData(askedId, body) };

  const metadata = recordOf(body.metadata);
  const url = recordOf(metadata.url);
  const storyId = textOf(body.id) ?? askedId;
  const classification = readClassification(body.classification);
  const isLongform = list(metadata.chapters).length > 0;
  const articleType = isLongform ? 'longform' : 'standard';
  const categories = list(metadata.categories);
  const isFactCheck = categories.some(category => textOf(category)?.toLowerCase() === FACT_CHECK_TEMPLATE);
  const template = isFactCheck ? FACT_CHECK_TEMPLATE : undefined;
  const accentColor = isFactCheck ? COLOR.FACTRA : undefined;
  const desktopUrl = getFullUrlWithStationDomain(text(url.desktopUrl));
  const assets = indexAssets(metadata);
  const names = authorNames(metadata);

  const article: ArticleData = {
    id: storyId,
    articleType,
    author: names.filter(Boolean).join(','),
    categories,
    classification,
    canonicalUrl: text(url.canonicalUrl),
    contentSiteId: textOf(body.siteId),
    desktopUrl,
    analyticsUrl: desktopUrl,
    mobileUrl: getFullUrlWithStationDomain(text(url.mobileUrl)),
    firstPublishedBy: text(recordOf(body.cms).firstPublishedBy) || text(metadata.firstPublishedBy) || '',
    originalHeadline: text(metadata.originalHeadline) ?? '',
    titleForAnalytics: text(metadata.title) ?? '',
    trackingTags: list(metadata.trackingTags),
    watsonKeywords: list(recordOf(metadata.nlu).keywords),
    ugcCta: getArticleUgcCtaFromAssets(metadata),
    videoIncluded: list(metadata.videos).length > 0,
    components: [],
    loaded: true,
    loadedNextOne: false,
  };
  const share: ArticleShare = {
    title: text(metadata.title),
    message: text(metadata.shortDescription),
    url: text(url.sharingUrl) || text(url.canonicalUrl),
    classification,
    social: metadata.social,
    customDimensions: cleanCustomDimensionsGA4(article),
  };
  article.share = share;

  const topicId = generateTopicIdFromClassification(classification);
  const lead = assets.get(textOf(metadata.layoutPriority) ?? '');
  const leadProps = leadMediaProps(lead, { id: storyId, classification, shareUrl: share.url }, parse);
  const leadIsMedia = lead && lead.type !== ArticleAssetType.Gallery && lead.type !== ArticleAssetType.Embed;
  const headRows: Row[] = isLongform
    ? [
        refRow(ComponentName.HeroAsset, {
          ...leadProps,
          title: metadata.title,
          abstract: metadata.shortDescription,
          author: names[0],
          ...(leadIsMedia ? { imageCredit: recordOf(lead.metadata).credit } : {}),
        }),
        row(ComponentName.LongformChapterBar, { id: `LongformChapterBar-${storyId}`, chapterList: list(metadata.chapterList), articleId: askedId }),
        row(ComponentName.LongformSponsorBar, { id: `LongformSponsorBar-${storyId}`, articleId: askedId, classification }),
      ]
    : [
        refRow(ComponentName.BodyVisualMedium, { ...leadProps, isHeader: true }),
        row(ComponentName.ArticleHeader, {
          ...processArticleHeaderProps(body, topicId),
          id: `ArticleHeader-${storyId}`,
          pageId: storyId,
          share,
          accentColor,
          template,
        }),
      ];
  const bodyWithAds = insertAds(bodyRows(metadata, { assets, classification, storyId, accentColor, parse }, isLongform), classification, storyId, articleType);
  const closingRows: Row[] = [
    row(ComponentName.TaboolaView, {
      id: `TaboolaView-${storyId}`,
      mode: ENVIRONMENT_TABOOLA_PLATFORM_MODE,
      publisher: ENVIRONMENT_TABOOLA_PLATFORM_PUBLISHER,
      pageType: ENVIRONMENT_TABOOLA_PLATFORM_PAGE_TYPE,
      placement: ENVIRONMENT_TABOOLA_PLATFORM_PLACEMENT,
      pageUrl: desktopUrl,
      targetType: 'mix',
    }),
    row(ComponentName.PathingModule, {
      id: `PathingModule-${storyId}`,
      topic: {
        href: generateTopicHrefFromClassification(classification),
        friendlyName: text(body.classificationFriendlyName) ?? '',
        topicImageUrl: metadata.classificationImage,
        topicImageUrlSrcSet: metadata.classificationImageSrcSet,
      },
      showMoreOnSectionButton: body.showMoreOnSectionButton === undefined ? true : booleanify(body.showMoreOnSectionButton),
      classification,
      accentColor,
    }),
  ];
  article.components = prefixRowIds([...headRows, ...bodyWithAds, ...closingRows], storyId);
  return { article };
}
