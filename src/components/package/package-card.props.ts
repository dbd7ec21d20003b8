import type { CardArticleOwnProps } from '../card-article/card-article.component';
import { CardType } from '../../services/content/card-type';
import type { ContentListItem } from '../../services/content/content-list-item';

export interface PackageRowData {
  /** An entry is absent where the formatter did not know the story's type. */
  contentList?: (ContentListItem | null | undefined)[] | null;
}

const GALLERY_TYPES: readonly string[] = [CardType.Gallery, CardType.InteractiveGallery];

/**
 * The card properties a package story gives: its video's record first (for a video), so that
 * the story's own fields win, then the story's fields; a gallery's takeover id only for galleries.
 */
export function packageCardProps(story: ContentListItem): CardArticleOwnProps {
  const video = story.type === CardType.Video && story.videoInstance ? story.videoInstance : {};
  return {
    ...video,
    description: story.description,
    href: story.href,
    id: story.id,
    imageUrl: story.imageUrl,
    imageUrlSrcSet: story.imageUrlSrcSet,
    testId: story.testId,
    title: story.title,
    type: story.type,
    ...(GALLERY_TYPES.includes(story.type) ? { takeoverId: story.takeoverId } : {}),
    moduleName: 'package',
  };
}

/** The stories of a row, without the absent entries. */
export function packageStories(data: PackageRowData | null | undefined): ContentListItem[] {
  const list = data?.contentList;
  return Array.isArray(list) ? list.filter((story): story is ContentListItem => typeof story === 'object' && story !== null) : [];
}
