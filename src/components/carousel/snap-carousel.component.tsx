import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import {
  Animated,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
 * A horizontal carousel that snaps to one slide at a time, the current slide centred; the
 * others are drawn smaller and paler as they leave the centre.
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
  const length = count(data);
  const step = typeof itemWidth === 'number' && itemWidth > 0 ? itemWidth : 1;
  const startIndex = length > 0 ? clampIndex(firstItem, length) : 0;
  const scrollX = useRef(new Animated.Value(startIndex * step)).current;
  const restingIndex = useRef(startIndex);
  const sidePadding = Math.max(0, ((Number(sliderWidth) || 0) - step) / 2);

  const snapToItem = useCallback(
    (index: number = 0, animated: boolean = true) => {
      if (length === 0) return;
      listRef.current?.scrollToOffset({ offset: clampIndex(index, length) * step, animated: animated !== false });
    },
    [length, step],
  );
  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: CarouselScrollEvent) => {
          const position = Math.round(((event?.nativeEvent?.contentOffset?.x ?? 0) / step) * 100) / 100;
          // At rest on a slide when the position is a whole number.
          if (Number.isInteger(position) && position !== restingIndex.current && position >= 0 && position < length) {
            restingIndex.current = position;
            onSnapToItem?.(position);
          }
          onScroll?.(event);
        },
      }),
    [scrollX, step, length, onSnapToItem, onScroll],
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

  return (
    <Animated.FlatList
      keyExtractor={(_item: T, index: number) => String(index)}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      {...listProps}
      ref={listRef}
      data={Array.isArray(data) ? data : []}
      renderItem={drawSlide}
      horizontal
      snapToInterval={step}
      style={[{ width: sliderWidth }, containerCustomStyle]}
      contentContainerStyle={[{ paddingHorizontal: sidePadding }, contentContainerCustomStyle]}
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
