/*
 * Joins the snap carousel to its pagination dots. Scroll events go to the dots as a position
 * counted in items and then on to the caller's own handler, while a tapped dot snaps the carousel
 * through the shared carouselRef. The caller's ref exposes only scrollTo.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaginationAnimated, type PaginationAnimatedHandle } from './pagination-animated.component';
import {
  SnapCarousel,
  type CarouselScrollEvent,
  type SnapCarouselHandle,
  type SnapCarouselProps,
} from './snap-carousel.component';

export interface HLVCarouselProps<T> extends SnapCarouselProps<T> {
  /** Dots above the carousel instead of below. */
  paginationAbove?: boolean;
  /** Receives the dots and returns what to draw in their place. */
  paginationContainer?: (dots: ReactElement) => ReactNode;
}

export interface HLVCarouselHandle {
  /** Snaps to item `index` (the first by default), animated unless `animated` is false. */
  scrollTo(options?: { index?: number; animated?: boolean }): void;
}

const styles = StyleSheet.create({
  paginationBelow: { marginTop: 12 },
});

/** The app's snapping carousel with animated pagination dots. */
function HLVCarouselInner<T>(props: HLVCarouselProps<T>, ref: Ref<HLVCarouselHandle>) {
  // Taken out so the two pagination props don't reach SnapCarousel and the caller's onScroll can
  // be called from handleScroll.
  const { paginationAbove, paginationContainer, onScroll, ...carouselProps } = props;
  const carouselRef = useRef<SnapCarouselHandle>(null);
  const dotsRef = useRef<PaginationAnimatedHandle>(null);
  // Used as a divisor below, so a missing or zero width becomes 1.
  const itemWidth = typeof props.itemWidth === 'number' && props.itemWidth !== 0 ? props.itemWidth : 1;

  useImperativeHandle(
    ref,
    () => ({
      // The outer default allows scrollTo() with no argument, which snaps to the first item with
      // animation.
      scrollTo: ({ index = 0, animated = true } = {}) => carouselRef.current?.snapToItem(index, animated !== false),
    }),
    [],
  );

  const handleScroll = useCallback(
    (event: CarouselScrollEvent) => {
      // Offset 330 with items 220 wide gives 1.5, halfway between the second and third dots. The
      // dots are moved through their handle, so scrolling needs no render of this component.
      dotsRef.current?.progress((event?.nativeEvent?.contentOffset?.x ?? 0) / itemWidth);
      onScroll?.(event);
    },
    [itemWidth, onScroll],
  );

  const dots = (
    <PaginationAnimated
      ref={dotsRef}
      carouselRef={carouselRef}
      initialIndex={props.firstItem}
      numItems={Array.isArray(props.data) ? props.data.length : 0}
    />
  );
  const pagination = paginationContainer ? paginationContainer(dots) : dots;

  return (
    <View>
      {paginationAbove ? pagination : null}
      <SnapCarousel {...carouselProps} ref={carouselRef} onScroll={handleScroll} />
      {paginationAbove ? null : <View style={styles.paginationBelow}>{pagination}</View>}
    </View>
  );
}

/**
 * forwardRef loses the type parameter; the cast restores it, so renderItem stays typed by the
 * data.
 */
export const HLVCarousel = forwardRef(HLVCarouselInner) as <T>(
  props: HLVCarouselProps<T> & { ref?: Ref<HLVCarouselHandle> },
) => ReactElement | null;
