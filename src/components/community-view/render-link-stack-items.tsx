/*
 * Turns the content items of a map marker into link-stack cards for the callouts. Each titled item
 * becomes one card whose borders, padding and image shape depend on the layout. In the "card"
 * layout the result is also wrapped in a view that sets its background or spacing.
 */
import React, { type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ContentListItem } from '../../services/content/content-list-item';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { Theme } from '../../styles/theme';
import { LinkStackItem, type LinkStackItemLayout } from '../link-stack/link-stack-item.component';

/**
 * Applied by a cast with no runtime check, so the added fields are optional and may be absent.
 */
type MapContentItem = ContentListItem & {
  mediaData?: { shortDescription?: string; shareUrl?: string };
  videoInstance?: { videoTakeoverInitial?: unknown };
  videoTakeoverInitial?: unknown;
  source?: 'hlvo' | 'ugc';
};

/** A card's height in the "card" layout: breaking cards are 20 shorter, tablets 50 taller. */
export function mapCardHeight(isBreaking: boolean | undefined, breakpoint: Breakpoint | undefined): number {
  // A breaking card on a tablet is 270 - 20 = 250 high; an undefined breakpoint counts as
  // non-tablet, giving 220 or 200.
  const base = breakpoint === Breakpoint.Tablet ? 270 : 220;
  return isBreaking ? base - 20 : base;
}

/** The callout cards of a map item's content items, one per item with a title. */
export function renderLinkStackItems(
  items: readonly ContentListItem[],
  titleCustomStyle?: StyleProp<TextStyle>,
  onLinkPress?: (href: string, id?: string) => void,
  positionOverride?: number,
  layout: LinkStackItemLayout = 'row',
  breakpoint?: Breakpoint,
  containerStyle?: StyleProp<ViewStyle>,
): ReactElement[] {
  const cards: ReactElement[] = [];
  items.forEach((raw, index) => {
    const item = raw as MapContentItem;
    if (!item.title) return;
    // The type check lets an override of 0 through. The tooltip passes the carousel index, so in
    // the row layout cards after the first get a top border.
    const position = typeof positionOverride === 'number' ? positionOverride : index;
    const videoTakeoverInitial = item.videoInstance?.videoTakeoverInitial ?? item.videoTakeoverInitial;
    // The "card" layout sets its own height and ignores `containerStyle`.
    const style = layout === 'card' ? { height: mapCardHeight(item.isBreaking, breakpoint) } : containerStyle;
    // The item is spread first so that the props below win; this is how credit and classification
    // are blanked.
    const card = (
      <LinkStackItem
        {...(item as object)}
        key={item.id}
        credit={undefined}
        classification={undefined}
        containerStyle={style}
        titleCustomStyle={titleCustomStyle}
        hasTopBorder={position > 0 && layout === 'row'}
        hideBottomPadding={layout === 'card' || layout === 'card-wide'}
        imageRatio={layout === 'row' ? 'square' : undefined}
        includeHorizontalPadding={layout !== 'card-wide'}
        onLinkPress={onLinkPress}
        showCTA
        showThumbs
        theme={Theme.Light}
        videoTakeoverInitial={videoTakeoverInitial as never}
        analyticsCategory="UGC-Map"
        layout={layout}
        breakpoint={breakpoint}
        source={item.source}
      />
    );
    if (layout === 'card' && item.isBreaking) {
      // The wrapper is now the array's element, so it needs the key itself.
      cards.push(
        <View key={item.id} style={{ backgroundColor: COLOR.ALERT, paddingHorizontal: 8 }}>
          {card}
        </View>,
      );
    } else if (layout === 'card') {
      cards.push(
        <View key={item.id} style={{ paddingTop: 16 }}>
          {card}
        </View>,
      );
    } else cards.push(card);
  });
  return cards;
}
