import { CardType } from '../../services/content/card-type';
import type { ContentListItem } from '../../services/content/content-list-item';
import { recordOf } from '../../utils/object.utils';

/** The module name the package's cards report. */
export const PERSONALITY_PACKAGE_MODULE_NAME = 'package plus';

/** A card of the rows that the page list calls on visibility changes. */
export interface CardVisibilityHandle {
  handleVisibilityChange?: (visible: boolean) => void;
}

export function passVisibility(card: CardVisibilityHandle | null | undefined, visible: boolean): void {
  if (card && typeof card.handleVisibilityChange === 'function') card.handleVisibilityChange(visible);
}

/** The hero card's story fields: its video's properties first, whatever the story's type. */
export function heroCardProps(story: Partial<ContentListItem>) {
  return {
    ...recordOf(story.videoInstance),
    id: story.id,
    description: story.description,
    length: story.length,
    href: story.href,
    imageUrl: story.imageUrl,
    imageUrlSrcSet: story.imageUrlSrcSet,
    testId: story.testId,
    title: story.title,
    type: story.type,
    takeoverId: story.takeoverId,
    isUgc: story.isUgc,
    ugcLabel: story.ugcLabel,
  };
}

const GALLERY_TYPES: readonly string[] = [CardType.Gallery, CardType.InteractiveGallery];

/** A mid-link card's story fields: video properties for videos only, a takeover for galleries only, no length. */
export function midLinkCardProps(story: Partial<ContentListItem>) {
  return {
    ...(story.type === CardType.Video ? recordOf(story.videoInstance) : {}),
    description: story.description,
    href: story.href,
    id: story.id,
    imageUrl: story.imageUrl,
    imageUrlSrcSet: story.imageUrlSrcSet,
    testId: story.testId,
    title: story.title,
    type: story.type,
    ...(GALLERY_TYPES.includes(story.type ?? '') ? { takeoverId: story.takeoverId } : {}),
  };
}
