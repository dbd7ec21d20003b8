/*
 * Turns breaking items into hero-story rows for the landing page. Each usable item gives one row
 * whose content is copied from the item, with videos changed to their inline form and the date
 * turned into text. The header and background sit on the first row instead of in a row of their
 * own. The row references live in an array the caller owns and must pass again on each call, since
 * that array is what keeps a position's reference the same between calls.
 */
import { createRef, type RefObject } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { CardType } from '../../services/content/card-type';
import type { ContentListItem } from '../../services/content/content-list-item';
import { ComponentName } from '../../services/screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityHandle } from '../../services/screen-config/screen-config.types';
import { Breakpoint } from '../../styles/breakpoint';
import type { Theme } from '../../styles/theme';
import { DateFormat, getFormattedDateTime } from '../../utils/date.utils';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
export const BREAKING_BACKGROUND: Record<Breakpoint, ImageSourcePropType> = {
  [Breakpoint.Mobile]: require('../../../assets/background-images/breaking-bg-mobile.png'),
  [Breakpoint.Tablet]: require('../../../assets/background-images/breaking-bg-tablet.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type RowRef = RefObject<RowVisibilityHandle | null>;

/** The reference of a position, made the first time the position is needed and kept after. */
function rowRefAt(refs: RowRef[], index: number): RowRef {
  // Writes into the caller's array. Entries past the end of a shorter list stay, so a list that
  // grows again finds its old references.
  refs[index] ??= createRef<RowVisibilityHandle>();
  return refs[index];
}

/** One hero-story row per breaking item; the first carries the landing header and its background. */
export function breakingLandingRows(
  items: readonly ContentListItem[],
  breakpoint: Breakpoint,
  theme: Theme,
  refs: RowRef[],
): ComponentDescriptor[] {
  // Filtering comes before numbering, so positions count only the kept items: for a null followed
  // by an article, the article gets index 0 and with it the header and the first reference.
  return items
    .filter(item => item && typeof item === 'object')
    .map((item, index) => {
      const isVideo = item.type === CardType.Video;
      const first = index === 0;
      return {
        name: ComponentName.HeroStory,
        ref: rowRefAt(refs, index),
        props: {
          content: {
            breakpoint,
            theme,
            href: item.href,
            id: item.id,
            imageUrl: item.imageUrl,
            imageUrlSrcSet: item.imageUrlSrcSet,
            testId: item.testId,
            title: item.title,
            classification: item.classification,
            type: isVideo ? CardType.InlineVideo : item.type,
            dateUpdatedText: typeof item.dateUpdatedRaw === 'string' ? getFormattedDateTime(item.dateUpdatedRaw, DateFormat.Long) : '',
            videoInstance: isVideo ? item.videoInstance : undefined,
          },
          backgroundImageSource: first ? (BREAKING_BACKGROUND[breakpoint] ?? BREAKING_BACKGROUND[Breakpoint.Mobile]) : undefined,
          headerText: first ? 'Breaking News' : undefined,
          hasBrackets: false,
        },
      };
    });
}
