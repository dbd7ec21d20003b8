/*
 * Draws a row of dots and slides it sideways by animating one shared offset. Render places the
 * dots and binds the offset to the row's transform; mount, updates and layout all lead to
 * handleActiveIndexUpdate, which computes the target and starts the slide. A tap travels the other
 * way, from a dot through handleDotPress to the slider. The row does not move its own active
 * index, which changes only through props.
 */
import React, { Component } from 'react';
import { Animated } from 'react-native';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { getPaginationOffset, LOOK_BEHIND, PAGINATION_FULL_SIZE, PAGINATION_SETTINGS } from './pagination';
import { PaginationDot } from './pagination-dot.component';

/** How long the row takes to slide to a new offset. */
const PAGINATION_OFFSET_ANIMATION_MS = 200;

/** A carousel the row can drive. */
export interface PaginationSlider {
  /**
   * Optional, so a slider without it leaves a tap without effect.
   */
  snapToItem?: (index: number) => void;
}

export interface PaginationListProps extends HLVWrappedProps {
  dotsLength: number;
  activeIndex: number;
  /** Width of the area the row is centred in. */
  containerWidth: number;
  activeBackgroundColor?: string;
  activeColorRgba?: string;
  accessibilityLabel?: string;
  /** When given, the dots are tappable and snap it to their item. */
  sliderRefNode?: PaginationSlider | null;
}

/** A row of dots that slides sideways so that the active dot stays inside a window of seven. */
class PaginationListC extends Component<PaginationListProps> {
  /**
   * Starts at 0, so the first slide runs from the left edge to the computed offset, for example 0
   * to 33 for three dots in 120. Animating it does not go through setState, so starting it in
   * componentDidUpdate cannot set off an update loop.
   */
  paginationOffsetAnimation = new Animated.Value(0);

  componentDidMount(): void {
    this.handleActiveIndexUpdate();
  }

  componentDidUpdate(): void {
    // Not compared with the previous props: any update starts a timing again, possibly towards the
    // same target. A new timing on the value stops the running one and continues from the current
    // position.
    this.handleActiveIndexUpdate();
  }

  handleActiveIndexUpdate = (): void => {
    const { dotsLength, activeIndex, containerWidth } = this.props;
    // Without both numbers no target can be computed, so the row stays where it is.
    if (typeof dotsLength !== 'number' || typeof activeIndex !== 'number') return;
    Animated.timing(this.paginationOffsetAnimation, {
      toValue: getPaginationOffset(activeIndex, dotsLength, containerWidth),
      duration: PAGINATION_OFFSET_ANIMATION_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  };

  handleDotPress = (index: number): void => {
    // The slider is read at the time of the press, so a replaced one is picked up. Being a field,
    // this function keeps its identity across renders and gives the dots no reason to redraw.
    this.props.sliderRefNode?.snapToItem?.(index);
  };

  render() {
    const { dotsLength, activeIndex, activeBackgroundColor, activeColorRgba, breakpoint, theme, accessibilityLabel, sliderRefNode } =
      this.props;
    // Undefined, negative, fractional or NaN lengths count as no dots, which keeps the row's width
    // and Array.from valid. Three dots give a width of 3 * 18 = 54.
    const count = Number.isInteger(dotsLength) && dotsLength > 0 ? dotsLength : 0;
    return (
      <Animated.View
        testID="pagination-list"
        accessibilityLabel={accessibilityLabel}
        onLayout={this.handleActiveIndexUpdate}
        style={{
          flexDirection: 'row',
          width: count * PAGINATION_FULL_SIZE,
          transform: [{ translateX: this.paginationOffsetAnimation }],
        }}>
        {Array.from({ length: count }, (_, index) => (
          <PaginationDot
            key={index}
            testID={`pagination-list-dot-${index}`}
            index={index}
            active={index === activeIndex}
            activeIndex={activeIndex}
            dotsToShow={PAGINATION_SETTINGS.DOTS_TO_SHOW}
            lookAhead={PAGINATION_SETTINGS.LOOK_AHEAD}
            lookBehind={LOOK_BEHIND}
            activeBackgroundColor={activeBackgroundColor}
            activeColorRgba={activeColorRgba}
            breakpoint={breakpoint}
            theme={theme}
            tappable={!!sliderRefNode}
            onPress={this.handleDotPress}
          />
        ))}
      </Animated.View>
    );
  }
}

export const PaginationList = HLVWrapper(PaginationListC);
