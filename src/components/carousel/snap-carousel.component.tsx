import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { interactionQueue } from '../../platform/interactions';
import { nextSlideToDraw, slidesInReach, withSlidesDrawn } from './snap-carousel-slides';
import { snapScrollStyles } from './snap-scroll.styles';

export type CarouselScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface SnapCarouselHandle {
  /** Scrolls to item `index` (the first by default), animated unless `animated` is false. */
  snapToItem(index?: number, animated?: boolean): void;
}

type ListOptions<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'horizontal' | 'onScroll' | 'getItemLayout' | 'initialScrollIndex' | 'style' | 'contentContainerStyle'
>;

export interface SnapCarouselProps<T> extends ListOptions<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Width of the carousel. */
  sliderWidth: number;
  /** Width of one slide; also the distance between two resting positions. */
  itemWidth: number;
  firstItem?: number;
  /** Only a carousel without looping exists; true is taken as false. */
  loop?: boolean;
  /** Only the default layout (slides side by side) exists. */
  layout?: 'default';
  /** Offset between stacked cards; the side-by-side layout has none to draw. */
  layoutCardOffset?: number;
  /** Where the current slide rests: in the middle (the default) or at the start edge. */
  activeSlideAlignment?: 'center' | 'start';
  /**
   * Lays every slide out at once in a plain scroll view instead of a virtualised list: the slides
   * in view and their neighbours are drawn at once, the others as they come near or when the page
   * is idle, each in an empty box of the slide's width until then.
   */
  useScrollView?: boolean;
  containerCustomStyle?: StyleProp<ViewStyle>;
  contentContainerCustomStyle?: StyleProp<ViewStyle>;
  slideStyle?: StyleProp<ViewStyle>;
  /** Called when the carousel comes to rest on another item. */
  onSnapToItem?: (index: number) => void;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  onScroll?: (event: CarouselScrollEvent) => void;
}

function count(data: unknown): number {
  return Array.isArray(data) ? data.length : 0;
}

function clampIndex(index: unknown, length: number): number {
  const value = typeof index === 'number' && Number.isFinite(index) ? Math.round(index) : 0;
  return Math.max(0, Math.min(length - 1, value));
}

/**
 * A horizontal carousel that snaps to one slide at a time, the current slide centred (or at the
 * start edge); the others are drawn smaller and paler as they leave that place.
 */
function SnapCarouselInner<T>(props: SnapCarouselProps<T>, ref: Ref<SnapCarouselHandle>) {
  const {
    data,
    renderItem,
    sliderWidth,
    itemWidth,
    firstItem = 0,
    loop: _loop,
    layout: _layout,
    layoutCardOffset: _layoutCardOffset,
    activeSlideAlignment = 'center',
    useScrollView = false,
    containerCustomStyle,
    contentContainerCustomStyle,
    slideStyle,
    onSnapToItem,
    inactiveSlideScale = 0.9,
    inactiveSlideOpacity = 0.7,
    onScroll,
    ...listProps
  } = props;
  const listRef = useRef<Animated.FlatList<T>>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  const length = count(data);
  const step = typeof itemWidth === 'number' && itemWidth > 0 ? itemWidth : 1;
  const startIndex = length > 0 ? clampIndex(firstItem, length) : 0;
  const scrollX = useRef(new Animated.Value(startIndex * step)).current;
  const restingIndex = useRef(startIndex);
  const freeWidth = Math.max(0, (Number(sliderWidth) || 0) - step);
  const reachAt = useCallback(
    (offset: number) => slidesInReach({ length, step, sliderWidth: Number(sliderWidth) || 0, alignment: activeSlideAlignment, offset }),
    [length, step, sliderWidth, activeSlideAlignment],
  );
  const [drawnState, setDrawn] = useState<readonly boolean[]>(() => withSlidesDrawn([], length, reachAt(startIndex * step)));
  const lastOffset = useRef(startIndex * step);
  // Another number of slides keeps the drawn ones and draws those now in reach.
  const drawn = drawnState.length === length ? drawnState : withSlidesDrawn(drawnState, length, reachAt(lastOffset.current));
  const drawSlidesAt = useCallback(
    (offset: number) => {
      lastOffset.current = offset;
      const reach = reachAt(offset);
      setDrawn(current => withSlidesDrawn(current, length, reach));
    },
    [reachAt, length],
  );
  // One more slide at each idle moment, until every slide is drawn.
  useEffect(() => {
    if (!useScrollView) return undefined;
    const next = nextSlideToDraw(drawn, length);
    if (next === undefined) return undefined;
    const task = interactionQueue.runAfterInteractions(() => setDrawn(current => withSlidesDrawn(current, length, [next])));
    return () => task.cancel();
  }, [drawn, length, useScrollView]);
  // Start-aligned, the room after the last slide lets it rest at the start edge too.
  const contentPadding: ViewStyle =
    activeSlideAlignment === 'start' ? { paddingRight: freeWidth } : { paddingHorizontal: freeWidth / 2 };

  const snapToItem = useCallback(
    (index: number = 0, animated: boolean = true) => {
      if (length === 0) return;
      const offset = clampIndex(index, length) * step;
      if (useScrollView) scrollViewRef.current?.scrollTo({ x: offset, y: 0, animated: animated !== false });
      else listRef.current?.scrollToOffset({ offset, animated: animated !== false });
    },
    [length, step, useScrollView],
  );
  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: CarouselScrollEvent) => {
          const offset = event?.nativeEvent?.contentOffset?.x ?? 0;
          if (useScrollView) drawSlidesAt(offset);
          const position = Math.round((offset / step) * 100) / 100;
          // At rest on a slide when the position is a whole number.
          if (Number.isInteger(position) && position !== restingIndex.current && position >= 0 && position < length) {
            restingIndex.current = position;
            onSnapToItem?.(position);
          }
          onScroll?.(event);
        },
      }),
    [scrollX, step, length, onSnapToItem, onScroll, useScrollView, drawSlidesAt],
  );

  const drawSlide = ({ item, index }: ListRenderItemInfo<T>) => {
    const inputRange = [(index - 1) * step, index * step, (index + 1) * step];
    const opacity = scrollX.interpolate({
      inputRange,
      outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
      extrapolate: 'clamp',
    });
    const scale = scrollX.interpolate({
      inputRange,
      outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={[{ width: step }, slideStyle, { opacity, transform: [{ scale }] }]}>
        {renderItem({ item, index })}
      </Animated.View>
    );
  };

  const scrollSettings = {
    showsHorizontalScrollIndicator: false,
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
    scrollEventThrottle: 16,
  } as const;

  if (useScrollView) {
    const { keyExtractor = (_item: T, index: number) => String(index), testID } = listProps;
    const items = Array.isArray(data) ? data : [];
    const snap = snapScrollStyles(activeSlideAlignment);
    return (
      <Animated.ScrollView
        {...scrollSettings}
        testID={testID}
        ref={scrollViewRef}
        horizontal
        snapToInterval={step}
        style={[{ width: sliderWidth }, snap.container, containerCustomStyle]}
        contentContainerStyle={[contentPadding, contentContainerCustomStyle]}
        contentOffset={{ x: startIndex * step, y: 0 }}
        onScroll={handleScroll}>
        {items.map((item, index) => (
          <View key={keyExtractor(item, index)} style={snap.slide}>
            {drawn[index] ? drawSlide({ item, index } as ListRenderItemInfo<T>) : <View style={[{ width: step }, slideStyle]} />}
          </View>
        ))}
      </Animated.ScrollView>
    );
  }

  return (
    <Animated.FlatList
      keyExtractor={(_item: T, index: number) => String(index)}
      {...scrollSettings}
      {...listProps}
      ref={listRef}
      data={Array.isArray(data) ? data : []}
      renderItem={drawSlide}
      horizontal
      snapToInterval={step}
      style={[{ width: sliderWidth }, containerCustomStyle]}
      contentContainerStyle={[contentPadding, contentContainerCustomStyle]}
      // Offsets leave out the leading padding, so item i rests at offset i × step, centred.
      getItemLayout={(_items: ArrayLike<T> | null | undefined, index: number) => ({ length: step, offset: step * index, index })}
      initialScrollIndex={length > 0 ? startIndex : undefined}
      onScroll={handleScroll}
    />
  );
}

export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement | null;
