import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, View } from 'react-native';
import { translate } from '../../styles/strings';
import { PaginationAnimatedBg } from './pagination-animated-bg.component';
import { PaginationAnimatedDot } from './pagination-animated-dot.component';
import { DOT_SLOT_WIDTH, paginationStyles } from './pagination-animated.styles';

/** What the dots need of the carousel: snapping to an item when a dot is tapped. */
export interface PaginationCarousel {
  snapToItem?: (index: number, animated?: boolean) => void;
}

export interface PaginationAnimatedHandle {
  /** The carousel's position in items: 1.5 is halfway between the second and third. */
  progress(position: number): void;
}

export interface PaginationAnimatedProps {
  numItems: number;
  carouselRef?: RefObject<PaginationCarousel | null>;
  initialIndex?: number;
  maxDots?: number;
  /** Template with "{xx}" for the dot's number. */
  accessibilityLabel?: string;
}

const ROW_SLIDE_MS = 100;
const NONE_SELECTED = -1;

function wholeCount(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : fallback;
}

/**
 * The row offset at rest on item `index`: from the seventh item on, the row moves so the item
 * is the next-to-last visible dot, but never past the list's end nor right of its start.
 */
function restingRowOffset(index: number, numItems: number, maxDots: number): number {
  const lead = index >= maxDots - 1 ? (maxDots - index - 2) * DOT_SLOT_WIDTH : 0;
  const end = -(numItems - maxDots) * DOT_SLOT_WIDTH;
  return Math.min(0, Math.max(lead, end));
}

/**
 * Dots under a carousel that follow its scroll position: the selection, a blob travelling
 * between dots, and at most `maxDots` dots in view.
 */
export const PaginationAnimated = forwardRef<PaginationAnimatedHandle, PaginationAnimatedProps>(
  function PaginationAnimated(
    {
      numItems,
      carouselRef,
      initialIndex = 0,
      maxDots = 7,
      accessibilityLabel = translate('GalleryPaginationButton') ?? '',
    },
    ref,
  ) {
    const dotCount = wholeCount(numItems, 0);
    const visibleDots = Math.max(1, wholeCount(maxDots, 7));
    const startIndex = wholeCount(initialIndex, 0);

    const [offset, setOffset] = useState(startIndex);
    const [selectedIndex, setSelectedIndex] = useState(startIndex);
    // What the last position said; read on every scroll event so state is only written on change.
    // The moving flag is not drawn, so it lives here only.
    const current = useRef({ offset: startIndex, selectedIndex: startIndex, moving: false });
    const blobProgress = useRef(new Animated.Value(0)).current;
    const rowOffset = useRef(new Animated.Value(0)).current;

    const progress = useCallback(
      (position: number) => {
        if (typeof position !== 'number' || !Number.isFinite(position)) return;
        const p = Math.round(position * 100) / 100;
        // The fraction in whole percent, so comparisons are made at two decimals.
        const fraction = Math.round((p * 100) % 100);
        blobProgress.setValue(fraction);

        const state = current.current;
        const floor = Math.floor(p);
        if (floor !== state.offset) {
          state.offset = floor;
          setOffset(floor);
        }
        const selected = fraction > 5 && fraction < 96 ? NONE_SELECTED : Math.round(p);
        if (selected !== state.selectedIndex) {
          state.selectedIndex = selected;
          setSelectedIndex(selected);
        }
        const moving = fraction !== 0;
        if (moving !== state.moving) {
          state.moving = moving;
          if (!moving) {
            Animated.timing(rowOffset, {
              toValue: restingRowOffset(floor, dotCount, visibleDots),
              duration: ROW_SLIDE_MS,
              easing: Easing.ease,
              useNativeDriver: false,
            }).start();
          }
        }
      },
      [blobProgress, rowOffset, dotCount, visibleDots],
    );
    useImperativeHandle(ref, () => ({ progress }), [progress]);

    const handleDotPress = useCallback(
      (index: number) => {
        const carousel = carouselRef?.current;
        if (typeof carousel?.snapToItem === 'function') carousel.snapToItem(index);
      },
      [carouselRef],
    );

    const dots = [];
    for (let index = 0; index < dotCount; index += 1) {
      dots.push(
        <PaginationAnimatedDot
          key={index}
          index={index}
          selected={index === selectedIndex}
          accessibilityLabel={accessibilityLabel}
          onPress={handleDotPress}
        />,
      );
    }

    return (
      <View style={[paginationStyles.window, { width: Math.min(dotCount, visibleDots) * DOT_SLOT_WIDTH }]} testID="pagination-window">
        <Animated.View style={[paginationStyles.row, { transform: [{ translateX: rowOffset }] }]} testID="pagination-row">
          <PaginationAnimatedBg offset={offset} progress={blobProgress} />
          {dots}
        </Animated.View>
      </View>
    );
  },
);
