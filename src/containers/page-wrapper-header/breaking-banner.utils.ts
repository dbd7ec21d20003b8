// The breaking banner's rules as pure functions: which items a page shows, its height and its texts.
import { CardType } from '../../services/content/card-type';
import type { ContentListItem } from '../../services/content/content-list-item';
import { TabNames } from '../../services/station/tab-config.helper';
import { nbsp } from '../../utils/string.utils';

/** The banner's height when it shows a video with a More line under it, and otherwise. */
const BREAKING_BANNER_TALL_HEIGHT = 101;
const BREAKING_BANNER_HEIGHT = 82;

type Item = ContentListItem | null | undefined;

const isLiveVideo = (item: Item) => item?.type === CardType.Video && item.videoInstance?.isLive === true;

/** The text shown for an item: its title, for a video the title of its takeover record. */
export function getBreakingContentItemTitle(item: Item): string {
  switch (item?.type) {
    case CardType.Article:
    case CardType.ArticleVideo:
    case CardType.PromoItem:
      return typeof item.title === 'string' ? item.title : '';
    case CardType.Video: {
      const title = item.videoInstance?.videoTakeoverInitial?.playlistItemMetadata?.title;
      return typeof title === 'string' ? title : '';
    }
    default:
      return '';
  }
}

/** Every item is a live video (true for none). */
export function isAllBreakingContentLiveVideosHelper(items: readonly Item[]): boolean {
  return items.every(isLiveVideo);
}

/** Tall when a video leads at least two items, except on the Watch tab when all are live videos. */
export function breakingBannerContainerHeightHelper(items: readonly Item[], tabName: string | undefined): number {
  const tall =
    items[0]?.type === CardType.Video &&
    items.length >= 2 &&
    !(tabName === TabNames.Watch && isAllBreakingContentLiveVideosHelper(items));
  return tall ? BREAKING_BANNER_TALL_HEIGHT : BREAKING_BANNER_HEIGHT;
}

/**
 * The items one page's banner presents: the undismissed ones, without the first when it is the
 * story on screen.
 */
export function shownBreakingItems(undismissed: readonly ContentListItem[], activePageId: string | undefined): ContentListItem[] {
  if (activePageId && undismissed[0]?.id === activePageId) return undismissed.slice(1);
  return [...undismissed];
}

/** The header line (drawn in capitals). */
export function breakingBannerHeaderText(first: Item): string {
  if (first?.type !== CardType.Video) return 'Breaking News';
  return first.videoInstance?.isLive ? 'Breaking Live Video' : 'Breaking Video';
}

/** The bold link text after the title. */
export function breakingBannerLinkText(first: Item): string {
  return (first?.type === CardType.Video ? '  Watch' : '  Read More') + nbsp + '»';
}

/** The More line's text and label, or nothing when the banner has no More line. */
export function breakingBannerMoreLine(
  items: readonly Item[],
  tabName: string | undefined,
): { text: string; labelKey: 'MoreBreakingVideos' | 'MoreBreakingNews'; allLive: boolean } | undefined {
  const allLive = isAllBreakingContentLiveVideosHelper(items);
  if (items.length <= 1 || (tabName === TabNames.Watch && allLive)) return undefined;
  return allLive
    ? { text: `More Videos (${items.length}) »`, labelKey: 'MoreBreakingVideos', allLive }
    : { text: `More (${items.length}) »`, labelKey: 'MoreBreakingNews', allLive };
}
