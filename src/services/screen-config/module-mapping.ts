// Turns the modules of a screen configuration into the flat list of page rows.
import { createRef } from 'react';
import type { Theme } from '../../styles/theme';
import { readClassification, type Classification } from '../../utils/classification.utils';
import { isObject } from '../../utils/object.utils';
import { textOf } from '../../utils/string.utils';
import { AdManagerSize, AdUnitId } from '../ads/ad-manager.constants';
import { closeABTesting, openABTesting } from '../content/ab-testing';
import { formatContentListItem, formatGalleryItemContent, type ContentListItem } from '../content/content-list-item';
import { preloadImageFromSrcSet } from '../image/image-renditions';
import { consoleView } from '../console-view/console-view';
import { generateTopicHrefFromClassification, generateTopicIdFromClassification } from '../navigation/link-hrefs';
import { isTabName, tabConfig, TabNames } from '../station/tab-config.helper';
import { getAdContentUrlForTopicPage } from './ad-content-url';
import { ComponentName } from './component-name';
import {
  MalformedModuleError,
  hasField,
  readCount,
  readData,
  readFlag,
  readId,
  readList,
  readText,
  type ModuleRecord,
} from './module-fields';
import {
  dynamicContentFeedComponentExpander,
  linkStackComponentExpander,
  packageComponentExpander,
  personalityPackageComponentExpander,
  type IncrementMidAdIndex,
  type PackageProps,
  type PersonalityPackageProps,
  type SocialEmbed,
} from './module-expanders';
import type { ComponentDescriptor, RowVisibilityHandle } from './screen-config.types';

/** What every module of one page is mapped with. */
interface PageContext {
  pageName: string;
  pageId: string;
  /**
   * Decides ad numbering: on a tab page the ad unit id is the base id plus the next page number,
   * elsewhere all ads share the plain base id and the counter stays untouched.
   */
  isTabPage: boolean;
  theme?: Theme;
  classification: Classification;
  /**
   * When set, a dynamic feed derives its ad address from this topic; when absent or empty, it
   * falls back to the address in the tab configuration for `pageName`.
   */
  topicHref?: string;
  /**
   * One counter shared by the advertisement modules and the ad places inside feeds. A call uses up
   * a number, so call it once per ad and in page order.
   */
  incrementMidAdIndex: IncrementMidAdIndex;
  /** The mapping's time: dates the cards that have none. */
  now: number;
}

/** One entry of a discover module: a topic and, when its content formats, the topic's card. */
export type DiscoverEntry = {
  /**
   * Left out when the entry's content gives no card; the topic is still listed.
   */
  cardData?: ContentListItem;
  topic: { classification: Classification; friendlyName: string; href: string; id: string };
};

/**
 * A mapper may give one row, several rows or nothing; `mapModule` turns all three into a list.
 */
type Mapped = ComponentDescriptor | ComponentDescriptor[] | undefined;
/**
 * Mappers may throw on a malformed field: `mapModule` catches it and drops that one module. They
 * run synchronously, one after another, which keeps the ad numbers in page order.
 */
type ModuleMapper = (module: ModuleRecord, page: PageContext) => Mapped;

/**
 * Shared by all carousels, so `mapCarousel` spreads the chosen set into a new object for each row
 * instead of handing out this one.
 */
const CAROUSEL_PROPS = { itemWidth: 220, loop: false, inactiveSlideOpacity: 0.3 };
const WATCH_CAROUSEL_PROPS = { itemWidth: 257, loop: false, inactiveSlideOpacity: 1 };
const LOG_LABEL = 'Screen configuration';

/** One card of the page; its picture's preview rendition is prefetched. */
function card(item: unknown, page: PageContext, moduleName?: string): ContentListItem | undefined {
  const formatted = formatContentListItem(item, page.now, page.pageId, moduleName);
  if (formatted) preloadImageFromSrcSet(formatted.imageUrlSrcSet);
  return formatted;
}

/**
 * With `withRef` the row gets a fresh reference of its own; without it the `ref` key is missing
 * altogether, not set to undefined.
 */
function row(name: ComponentDescriptor['name'], props: Record<string, unknown>, withRef = false): ComponentDescriptor {
  return withRef ? { name, props, ref: createRef<RowVisibilityHandle>() } : { name, props };
}

/** The module's `data.contentList` formatted item by item; items that give nothing are dropped. */
function moduleItems(module: ModuleRecord, page: PageContext): ContentListItem[] {
  const moduleName = readText(module, 'name');
  const items: ContentListItem[] = [];
  // A module without a `data` record is malformed and throws, while a `data` record without
  // `contentList` simply gives no items.
  for (const item of readList(readData(module), 'contentList')) {
    const formatted = card(item, page, moduleName);
    if (formatted) items.push(formatted);
  }
  return items;
}

/**
 * The module's own classification, which may differ from the page's. Absent levels become empty
 * texts, so the result has all four levels; a level that is not a text throws and costs the whole
 * module.
 */
function moduleClassification(module: ModuleRecord): Classification {
  return {
    section: readText(module, 'section') ?? '',
    subsection: readText(module, 'subsection') ?? '',
    topic: readText(module, 'topic') ?? '',
    subtopic: readText(module, 'subtopic') ?? '',
  };
}

/**
 * Entries that are not records are dropped silently, but an `embeds` field that is not a list
 * throws. Each embed is copied before `htmlString` is added, so the answer's own records stay
 * unchanged.
 */
function socialEmbeds(data: ModuleRecord): SocialEmbed[] {
  return readList(data, 'embeds')
    .filter(isObject)
    .map(embed => ({ ...embed, htmlString: embed.html }));
}

/** The properties shared by packages and personality packages. */
function packageProps(module: ModuleRecord, page: PageContext): Omit<PackageProps, 'packageData' | 'hasBrackets'> {
  // Both the topic id and the topic address below come from this one value, so they describe the
  // same topic.
  const classification = moduleClassification(module);
  // The id uses `||`, not `??`, so an empty `packageId` also falls through to `targetId`: an empty
  // `packageId` with `targetId` 7 gives "7". Reading any field of the wrong type throws here,
  // before a row exists.
  return {
    classification,
    hasSsts: readFlag(module, 'hasSsts'),
    showMoreOnSectionButton: readFlag(module, 'showMoreOnSectionButton'),
    id: readId(module, 'packageId') || readId(module, 'targetId'),
    pageId: page.pageId,
    theme: page.theme,
    title: readText(module, 'title'),
    topicId: generateTopicIdFromClassification(classification),
    topicRequired: {
      friendlyName: readText(module, 'classificationFriendlyName'),
      href: generateTopicHrefFromClassification(classification),
    },
  };
}

function discoverEntries(module: ModuleRecord, page: PageContext): DiscoverEntry[] {
  const moduleName = readText(module, 'name');
  const entries: DiscoverEntry[] = [];
  for (const entry of readList(readData(module), 'contentListWithClassification')) {
    // An entry without a usable friendly name is skipped on its own; the remaining entries of the
    // module are kept.
    if (!isObject(entry) || typeof entry.classificationFriendlyName !== 'string' || entry.classificationFriendlyName === '') continue;
    const friendlyName = entry.classificationFriendlyName;
    const classification = readClassification(entry.classification);
    const formatted = card(entry.content, page, moduleName);
    // The card is this entry's own: named in place rather than copied.
    if (formatted) formatted.friendlyName = friendlyName;
    entries.push({
      ...(formatted ? { cardData: formatted } : {}),
      topic: {
        classification,
        friendlyName,
        href: generateTopicHrefFromClassification(classification),
        id: generateTopicIdFromClassification(classification),
      },
    });
  }
  return entries;
}

/**
 * Serves both carousel module names, and the row is named `CarouselContainer` in either case. The
 * page name, not the module name, picks the Watch settings.
 */
const mapCarousel: ModuleMapper = (module, page) =>
  row(
    ComponentName.CarouselContainer,
    {
      carouselItems: moduleItems(module, page),
      carouselProps: { ...(page.pageName === TabNames.Watch ? WATCH_CAROUSEL_PROPS : CAROUSEL_PROPS) },
      id: readId(module, 'refid'),
      theme: page.theme,
      title: readText(module, 'title'),
    },
    true,
  );

/**
 * Also serves `Favorite` modules, whose row is likewise named `Discover`. The row is made even
 * when no entry is left.
 */
const mapDiscover: ModuleMapper = (module, page) =>
  row(ComponentName.Discover, { contentList: discoverEntries(module, page), title: readText(module, 'title'), theme: page.theme }, true);

const mapPackage: ModuleMapper = (module, page) => {
  // Brackets are on unless the module says otherwise: an absent or null `hasBrackets` gives true,
  // an explicit false stays false. `readFlag` alone would turn the absent case into false.
  const descriptor = row(ComponentName.Package, {
    ...packageProps(module, page),
    hasBrackets: hasField(module, 'hasBrackets') ? readFlag(module, 'hasBrackets') : true,
    packageData: { contentList: moduleItems(module, page) },
  } satisfies PackageProps);
  // The descriptor is only the expander's input. The page gets the header, hero, pair and footer
  // rows, or nothing when no item could be formatted.
  return packageComponentExpander(descriptor);
};

/** Each module name the mapping accepts, with the rows it makes. */
const MODULE_MAPPERS: Readonly<Record<string, ModuleMapper>> = {
  // Reads nothing from the module, only from the page. On a tab page the first ad gets the base id
  // followed by 1, the next one 2, counting feed ads along the way.
  [ComponentName.Advertisement]: (_module, page) =>
    row(
      ComponentName.Advertisement,
      {
        adUnitID: page.isTabPage ? AdUnitId.FrontMid + page.incrementMidAdIndex() : AdUnitId.FrontMid,
        classification: page.classification,
        isContentListAd: true,
        pageId: page.pageId,
        theme: page.theme,
        validMobileAdSizes: [AdManagerSize.MediumRectangle, AdManagerSize.Banner],
        validTabletAdSizes: [AdManagerSize.MediumRectangle, AdManagerSize.Leaderboard],
      },
      true,
    ),
  [ComponentName.CarouselContainer]: mapCarousel,
  [ComponentName.VideoCarouselContainer]: mapCarousel,
  [ComponentName.CommunityView]: (_module, page) => row(ComponentName.CommunityView, { theme: page.theme }),
  [ComponentName.CountdownTimer]: (module, page) =>
    row(ComponentName.CountdownTimer, {
      imageUrl: readText(module, 'imageUrl'),
      endTimestamp: readText(module, 'utcDateTimeOfEvent'),
      pageId: page.pageId,
      targetId: readId(module, 'targetId'),
    }),
  [ComponentName.Discover]: mapDiscover,
  [ComponentName.Favorite]: mapDiscover,
  // Unlike a package, a feed takes the page's classification rather than its own fields.
  [ComponentName.DynamicContentFeed]: (module, page) => {
    const descriptor = row(ComponentName.DynamicContentFeed, {
      classification: page.classification,
      dynamicContentFeedItems: moduleItems(module, page),
      pageId: page.pageId,
      theme: page.theme,
      title: readText(module, 'title'),
      adContentUrl: page.topicHref ? getAdContentUrlForTopicPage(page.topicHref) : tabConfig(page.pageName).adContentUrl,
    });
    // Runs after every field has been read, so a malformed feed throws before it draws an ad
    // number and leaves no gap. With 9 items there are two ads, after the 3rd and the 6th; with 8
    // items just one, after the 3rd. If an earlier ad on a tab page took 1, the two get 2 and 3.
    return dynamicContentFeedComponentExpander(descriptor, page.isTabPage, page.incrementMidAdIndex);
  },
  [ComponentName.FloatingHeader]: (module, page) => row(ComponentName.FloatingHeader, { theme: page.theme, title: readText(module, 'title') }),
  [ComponentName.Forecast]: (_module, page) => row(ComponentName.Forecast, { theme: page.theme }),
  [ComponentName.InteractiveGallery]: (module, page) => {
    const [first] = readList(readData(module), 'contentList');
    // Without a record as first item there is nothing to show, so the module gives no row and
    // nothing is logged.
    if (!isObject(first)) return undefined;
    const gallery = formatGalleryItemContent(first, page.now, readText(module, 'name'), true);
    // Galleries bypass `card`, so the picture has to be prefetched here.
    preloadImageFromSrcSet(gallery.imageUrlSrcSet);
    // The title, theme and id come after the spread and so replace the gallery's own; the
    // gallery's title remains when the module's is absent or empty.
    return row(
      ComponentName.InteractiveGallery,
      { ...gallery, title: readText(module, 'title') || gallery.title, theme: page.theme, id: readId(module, 'refid') },
      true,
    );
  },
  [ComponentName.HeroStory]: (module, page) => {
    // The hero shows the first item only: the rest of the list is not formatted.
    const [first] = readList(readData(module), 'contentList');
    // Unlike the gallery, the row is made even when the list is empty or the first item gives no
    // card; `content` is then undefined.
    return row(
      ComponentName.HeroStory,
      {
        content: card(first, page, readText(module, 'name')),
        hasBrackets: readFlag(module, 'hasBrackets'),
        theme: page.theme,
        title: readText(module, 'title'),
      },
      true,
    );
  },
  // Brackets are off here when the field is absent, the opposite of a package.
  [ComponentName.LinkStack]: (module, page) =>
    linkStackComponentExpander(
      row(ComponentName.LinkStack, {
        hasBrackets: readFlag(module, 'hasBrackets'),
        showThumbs: readFlag(module, 'showThumbs'),
        linkStackItems: moduleItems(module, page),
        theme: page.theme,
      }),
    ),
  [ComponentName.Package]: mapPackage,
  [ComponentName.HeroGroup]: mapPackage,
  [ComponentName.PersonalityPackage]: (module, page) => {
    const data = readData(module);
    // Items that could not be formatted are already gone, so the hero is the first item that
    // formats, not necessarily the first one sent. With three usable items, one is the hero and
    // two share a single mid-link row.
    const [heroStory, ...contentList] = moduleItems(module, page);
    const descriptor = row(ComponentName.PersonalityPackage, {
      ...packageProps(module, page),
      packageData: {
        heroStory,
        contentList,
        embedCarousel: socialEmbeds(data),
        avatarImageUrl: readText(module, 'headshotImageUrl'),
        headerImageUrl: readText(module, 'backgroundImageUrl'),
      },
    } satisfies PersonalityPackageProps);
    return personalityPackageComponentExpander(descriptor);
  },
  [ComponentName.PromotionCta]: module =>
    row(ComponentName.PromotionCta, {
      buttonDestination: readText(module, 'buttonDestination'),
      buttonFrontDestination: readText(module, 'buttonFrontDestination'),
      imageUrl: readText(module, 'imageUrl'),
      subtitle: readText(module, 'subtitle'),
      title: readText(module, 'title'),
    }),
  // A missing `data` record throws, but an empty embed list still gives a row.
  [ComponentName.SocialEmbedCarousel]: (module, page) =>
    row(ComponentName.SocialEmbedCarousel, {
      data: socialEmbeds(readData(module)),
      id: readId(module, 'refid'),
      theme: page.theme,
      title: readText(module, 'title'),
    }),
  [ComponentName.UgcCta]: module =>
    row(ComponentName.UgcCta, {
      buttonText: readText(module, 'buttonText'),
      cta: readText(module, 'cta'),
      imageUrl: readText(module, 'imageUrl'),
      subtitle: readText(module, 'subtitle'),
      title: readText(module, 'title'),
    }),
  [ComponentName.WatchZORVPrimary]: (_module, page) => row(ComponentName.WatchZORVPrimary, { pageName: page.pageName }, true),
  // Absent levels stay undefined here, whereas `moduleClassification` fills them with empty texts.
  // The counts are passed on as sent, number or text.
  [ComponentName.WatchZORVSecondary]: module =>
    row(ComponentName.WatchZORVSecondary, {
      count: readCount(module, 'count'),
      skip: readCount(module, 'skip'),
      classification: {
        section: readText(module, 'section'),
        subsection: readText(module, 'subsection'),
        topic: readText(module, 'topic'),
        subtopic: readText(module, 'subtopic'),
      },
    }),
};

/** The module names a screen configuration may use. */
export const MODULE_NAMES: readonly string[] = Object.keys(MODULE_MAPPERS);

/** The rows of one module; a module of unknown name, or a malformed one, gives none and is logged. */
function mapModule(module: unknown, page: PageContext): ComponentDescriptor[] {
  const name = isObject(module) ? module.reactNativeComponentName : undefined;
  // The own-property check keeps names such as "constructor", which every object inherits, from
  // being taken for a mapper.
  const mapper = typeof name === 'string' && Object.prototype.hasOwnProperty.call(MODULE_MAPPERS, name) ? MODULE_MAPPERS[name] : undefined;
  if (!isObject(module) || !mapper) {
    consoleView.log(LOG_LABEL + ': unknown module', module);
    return [];
  }
  // Catches any error, not just malformed fields, so one bad module costs its own rows and the
  // rest of the page is still built.
  try {
    const mapped = mapper(module, page);
    return mapped === undefined ? [] : Array.isArray(mapped) ? mapped : [mapped];
  } catch (error) {
    const reason = error instanceof MalformedModuleError ? error.message : String(error);
    consoleView.error(LOG_LABEL + ': module skipped', { name, refid: textOf(module.refid), reason });
    return [];
  }
}

/**
 * Each row's non-empty `props.id` becomes its position, " |?? ", the id, " ||| " and the page id;
 * rows with an empty id lose it. Rows are changed in place.
 */
function rewriteRowIds(rows: ComponentDescriptor[], pageId: string): void {
  // The position is that of the final flat list, so rows of one package that share an id end up
  // with different ones. Id "77" at position 4 on page "p1" becomes "4 |?? 77 ||| p1".
  rows.forEach((descriptor, position) => {
    const id = textOf(descriptor.props.id);
    // Writes into the row's own properties: two rows sharing one record would have the prefix and
    // suffix added twice.
    if (id) descriptor.props.id = position + ' |?? ' + id + ' ||| ' + pageId;
    else delete descriptor.props.id;
  });
}

/**
 * A function rather than a constant, so each caller gets a fresh row that it may change.
 */
export const noDataRows = (): ComponentDescriptor[] => [{ name: ComponentName.NoData, props: {} }];

/**
 * The page rows of a screen configuration's answer: one "no-data" row for a failed or absent
 * answer (or one without a module list), else its modules mapped in order, with ads numbered
 * 1, 2, 3 ... on tab pages, the headline choices loaded before and saved after, and the row ids
 * rewritten. Never throws: a module that cannot be mapped is skipped. Cards without a date show
 * the day of `now`; the cards' preview pictures are prefetched.
 */
export async function processComponentsArrayFromSectionCellModules(
  body: unknown,
  classification: Classification,
  topicHref?: string,
  now: number = Date.now(),
): Promise<ComponentDescriptor[]> {
  if (!isObject(body) || body.status === 'failed') return noDataRows();
  if (!Array.isArray(body.modules)) {
    consoleView.error(LOG_LABEL, 'the answer has no module list');
    return noDataRows();
  }
  const pageName = typeof body.name === 'string' ? body.name : '';
  const pageId = textOf(body.id) ?? '';
  // Local to the call, so numbering starts again at 1 for every page.
  let adIndex = 1;
  const page: PageContext = {
    pageName,
    pageId,
    isTabPage: isTabName(pageName),
    theme: tabConfig(pageName).theme,
    classification,
    topicHref,
    incrementMidAdIndex: () => adIndex++,
    now,
  };
  await openABTesting();
  // Flattening keeps module order and drops modules that gave no rows.
  const rows = body.modules.flatMap(module => mapModule(module, page));
  await closeABTesting();
  // Must follow the flattening, since the ids contain each row's final position, and must run
  // once: a second pass would wrap the ids again.
  rewriteRowIds(rows, pageId);
  return rows;
}
