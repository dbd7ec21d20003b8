/*
 * Draws the gallery's slide counter and arrows, and turns an arrow press into a page change and an
 * analytics report. The pager owns the current index: the bar reads it from state and asks for
 * another page through navigation, keeping no index itself. For the report, slide details come
 * from the target route's params and gallery details from the context.
 */
import React, { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { TakeoverGallerySlideData } from '../../services/content/gallery-takeover';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { ICON, Icon, IconSize } from '../../styles/icons';
import { a11yButton } from '../../styles/strings';
import { useTYPOGRAPHY } from '../../styles/typography';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { recordOf } from '../../utils/object.utils';
import { TakeoverGalleryContext, slideDimensions, trackGallerySlideMove } from './takeover-gallery.context';
import { takeoverGalleryStyles } from './takeover-gallery.styles';

interface PagerRoute {
  key?: string;
  name: string;
  params?: object;
}

export interface TakeoverGalleryNaviationBarProps {
  state: { index: number; routes: readonly PagerRoute[] };
  navigation: {
    emit(event: { type: 'tabPress'; target?: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate(name: string): void;
  };
}

/**
 * The alpha is a suffix appended to the colour string, so the base colour must not carry one
 * already.
 */
const DISABLED_COLOR = COLOR.WHITE + COLOR.ALPHA_30;

const barStyles = HLVStyleBuilderLite({
  base: {
    separator: { width: 2, marginHorizontal: 12, backgroundColor: DISABLED_COLOR },
  },
});

/** The target page of an arrow: one back or one on, kept inside the pages. */
function arrowTarget(direction: 'left' | 'right', index: number, pages: number): number {
  // Of 12 pages, right from index 11 gives min(12, 11) = 11 and left from index 0 gives max(-1, 0)
  // = 0, so the result is a valid index whenever there is a page.
  return direction === 'left' ? Math.max(index - 1, 0) : Math.min(index + 1, pages - 1);
}

/** The gallery's page count ("2 of 12", the 2 in bold) and its previous and next arrows; nothing for one page. */
export function TakeoverGalleryNaviationBar({ state, navigation }: TakeoverGalleryNaviationBarProps) {
  const context = useContext(TakeoverGalleryContext);
  const styles = useHLVStyle(takeoverGalleryStyles);
  const typography = useTYPOGRAPHY();
  const breakpoint = useBreakpoint();
  const pages = state.routes.length;
  // Has to stay below the hooks, so that they run in the same order when the number of pages
  // changes.
  if (pages <= 1) return null;
  const iconSize = breakpoint === Breakpoint.Tablet ? IconSize.Large : IconSize.Medium;

  const press = (direction: 'left' | 'right') => {
    const target = arrowTarget(direction, state.index, pages);
    const route = state.routes[target];
    // Without a key the event has no target, so the press neither moves nor reports.
    if (!route?.key) return;
    // The event goes out before the move, so that a listener can keep the page where it is by
    // preventing the default.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(route.name);
    const slide = recordOf(recordOf(route.params).galleryItem) as Partial<TakeoverGallerySlideData>;
    // slide and target describe the page moved to, while context comes from the last render and
    // still holds the dimensions of the slide shown at the press.
    trackGallerySlideMove(direction, context, slide, target, slideDimensions(context, slide), context.customDimensionsGA4);
  };

  const arrow = (direction: 'left' | 'right', disabled: boolean) => (
    <Pressable
      testID={`gallery-arrow-${direction}`}
      {...a11yButton(direction === 'left' ? 'a11y.previous' : 'a11y.next')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => press(direction)}>
      <Icon name={direction === 'left' ? ICON.ARROW_LEFT : ICON.ARROW_RIGHT} size={iconSize} color={disabled ? DISABLED_COLOR : COLOR.WHITE} />
    </Pressable>
  );

  return (
    <View style={styles.controlsViewContainer}>
      <View style={styles.controlsOverallViewContainer}>
        <Text allowFontScaling={false} style={[typography.METADATA, styles.controlsNumbersTextContainer]}>
          <Text style={styles.activeSlideNumberTextContainer}>{state.index + 1}</Text>
          {` of ${pages}`}
        </Text>
        <View style={styles.controlsButtonsViewContainer}>
          {arrow('left', state.index === 0)}
          <View style={[barStyles[breakpoint].separator, { height: iconSize }]} />
          {arrow('right', state.index === pages - 1)}
        </View>
      </View>
    </View>
  );
}
