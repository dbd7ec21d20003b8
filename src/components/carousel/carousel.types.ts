import type { ContentListItem } from '../../services/content/content-list-item';

/** A slide's item: a formatted content item, with the share data some items carry. */
export type CarouselItem = Partial<ContentListItem> & { mediaData?: { shareUrl?: string } | null };

/** Slide width and carousel settings of the row. */
export interface CarouselSettings {
  itemWidth: number;
  loop: boolean;
  /** Opacity of every slide but the current one, 0 to 1. */
  inactiveSlideOpacity: number;
}
