// The four container modules of a screen configuration, each split into a header, its item rows
// and a footer. Each expander takes the one descriptor the mapping built for its module.
import { createRef } from 'react';
import type { Theme } from '../../styles/theme';
import type { Classification } from '../../utils/classification.utils';
import { chunk, isEmptyOrUndefined } from '../../utils/object.utils';
import { AdUnitId } from '../ads/ad-manager.constants';
import { CardType } from '../content/card-type';
import type { ContentListItem } from '../content/content-list-item';
import { ComponentName } from './component-name';
import type { ComponentDescriptor, RowVisibilityHandle } from './screen-config.types';

/** Gives the page's next ad number (1, 2, 3 ... in page order) and counts it. */
export type IncrementMidAdIndex = () => number;

/** An ad place between the items of a dynamic feed. */
export type FeedAdPlace = {
  type: typeof CardType.Ad;
  adUnitID: string;
  adContentUrl?: string;
};

export type DynamicContentFeedProps = {
  classification: Classification;
  dynamicContentFeedItems: ContentListItem[];
  pageId: string;
  theme?: Theme;
  title?: string;
  adContentUrl?: string;
};

export type LinkStackProps = {
  hasBrackets: boolean;
  showThumbs: boolean;
  linkStackItems: ContentListItem[];
  theme?: Theme;
};

/** What a package header and footer are drawn with. */
export type PackageProps = {
  classification: Classification;
  hasSsts: boolean;
  showMoreOnSectionButton: boolean;
  id?: string;
  pageId: string;
  theme?: Theme;
  title?: string;
  topicId: string;
  topicRequired: { friendlyName?: string; href: string };
  hasBrackets?: boolean;
  packageData: { contentList: ContentListItem[] };
};

export type PersonalityPackageData = {
  heroStory?: ContentListItem;
  contentList: ContentListItem[];
  embedCarousel: SocialEmbed[];
  avatarImageUrl?: string;
  headerImageUrl?: string;
  avatarImageUrlSrcSet?: undefined;
  headerImageUrlSrcSet?: undefined;
};

export type PersonalityPackageProps = Omit<PackageProps, 'packageData' | 'hasBrackets'> & { packageData: PersonalityPackageData };

/** A social embed record of the content API, with its `html` also as `htmlString`. */
export type SocialEmbed = Record<string, unknown> & { htmlString?: unknown };

type Row = ComponentDescriptor;

// Descriptors may come from other screens too: a list field that is not a list counts as empty.
const listOf = <T>(value: readonly T[] | undefined): T[] => (Array.isArray(value) ? [...value] : []);

function row(name: Row['name'], props: Record<string, unknown>, withRef = false): Row {
  return withRef ? { name, props, ref: createRef<RowVisibilityHandle>() } : { name, props };
}

/** The mid-link rows of a package: one per pair of items, each with its own reference. */
function pairRows(name: Row['name'], id: string | undefined, items: readonly ContentListItem[]): Row[] {
  return chunk(items, 2).map(pair => row(name, { id, packageData: { contentList: pair } }, true));
}

/**
 * The items of a feed with its ad places: for every multiple m of 4 with 0 < m < n (n items), in
 * rising order, an ad place goes in at position m - 1 of the growing list, so ads stand after the
 * 3rd, 6th, 9th ... item. Ad numbers are drawn in list order.
 */
function withAdPlaces(
  items: readonly ContentListItem[],
  isTabPage: boolean,
  incrementMidAdIndex: IncrementMidAdIndex,
  adContentUrl: string | undefined,
): (ContentListItem | FeedAdPlace)[] {
  const entries: (ContentListItem | FeedAdPlace | null)[] = [...items];
  for (let multiple = 4; multiple < items.length; multiple += 4) entries.splice(multiple - 1, 0, null);
  return entries.map(entry =>
    entry !== null
      ? entry
      : {
          type: CardType.Ad,
          adUnitID: isTabPage ? AdUnitId.FrontMid + incrementMidAdIndex() : AdUnitId.FrontMid,
          adContentUrl,
        },
  );
}

/** Header, one row per item and ad place, footer; nothing for an empty feed. Ads are numbered on tab pages only. */
export function dynamicContentFeedComponentExpander(
  descriptor: ComponentDescriptor,
  isTabPage: boolean,
  incrementMidAdIndex: IncrementMidAdIndex,
): Row[] {
  if (descriptor.name !== ComponentName.DynamicContentFeed) return [];
  const { theme, title, classification, pageId, adContentUrl } = descriptor.props as DynamicContentFeedProps;
  const items = listOf((descriptor.props as DynamicContentFeedProps).dynamicContentFeedItems);
  if (items.length === 0) return [];
  const feedRows = withAdPlaces(items, isTabPage, incrementMidAdIndex, adContentUrl).map(feedItem =>
    row(ComponentName.DynamicContentFeedItem, { feedItem, theme, classification, pageId }, true),
  );
  return [
    row(ComponentName.DynamicContentFeedHeader, { theme, title }),
    ...feedRows,
    row(ComponentName.DynamicContentFeedFooter, {}),
  ];
}

/** Header, one row per pair of items (`index` from 0), footer; nothing for an empty stack. */
export function linkStackComponentExpander(descriptor: ComponentDescriptor): Row[] {
  if (descriptor.name !== ComponentName.LinkStack) return [];
  const { hasBrackets, showThumbs, theme } = descriptor.props as LinkStackProps;
  const linkStackItems = listOf((descriptor.props as LinkStackProps).linkStackItems);
  if (linkStackItems.length === 0) return [];
  return [
    row(ComponentName.LinkStackHeader, { hasBrackets, theme }),
    ...chunk(linkStackItems, 2).map((pair, index) =>
      row(ComponentName.LinkStackItemFlexWrapper, { linkStackItems: pair, showThumbs, theme, index }, true),
    ),
    row(ComponentName.LinkStackFooter, { hasBrackets, theme }),
  ];
}

/**
 * Header, hero (the first item, unless it is a social-media card), one row per pair of the
 * remaining items, footer; nothing for an empty package. Header and footer hold the package's
 * properties with the remaining items, each in a record of its own, so that the row-id rewrite
 * changes each row's id once.
 */
export function packageComponentExpander(descriptor: ComponentDescriptor): Row[] {
  if (descriptor.name !== ComponentName.Package) return [];
  const props = descriptor.props as PackageProps;
  const items = listOf(props.packageData?.contentList);
  if (items.length === 0) return [];
  const [first, ...rest] = items;
  const hero = first?.type !== CardType.SocialMedia ? first : undefined;
  const remaining = hero ? rest : items;
  const ownProps = (): PackageProps => ({ ...props, packageData: { contentList: remaining } });
  return [
    row(ComponentName.PackageHeader, ownProps()),
    ...(hero ? [row(ComponentName.PackageHeroItem, { id: props.id, packageData: { contentList: [hero] } }, true)] : []),
    ...pairRows(ComponentName.PackageMidLink, props.id, remaining),
    row(ComponentName.PackageFooter, ownProps()),
  ];
}

/**
 * Header, hero story, social embeds, one row per pair of the remaining items, footer; nothing
 * when hero, embeds and list are all empty. Header and footer each get their own properties record.
 */
export function personalityPackageComponentExpander(descriptor: ComponentDescriptor): Row[] {
  if (descriptor.name !== ComponentName.PersonalityPackage) return [];
  const props = descriptor.props as PersonalityPackageProps;
  const heroStory = props.packageData?.heroStory;
  const embedCarousel = listOf(props.packageData?.embedCarousel);
  const contentList = listOf(props.packageData?.contentList);
  if (isEmptyOrUndefined(heroStory) && isEmptyOrUndefined(embedCarousel) && isEmptyOrUndefined(contentList)) return [];
  const ownProps = (): PersonalityPackageProps => ({ ...props });
  return [
    row(ComponentName.PersonalityPackageHeader, ownProps(), true),
    ...(heroStory ? [row(ComponentName.PersonalityPackageHeroItem, { id: props.id, packageData: { heroStory } }, true)] : []),
    ...(embedCarousel.length > 0
      ? [row(ComponentName.PersonalityPackageSocialEmbed, { id: props.id, packageData: { embedCarousel } })]
      : []),
    ...pairRows(ComponentName.PersonalityPackageMidLink, props.id, contentList),
    row(ComponentName.PersonalityPackageFooter, ownProps()),
  ];
}
