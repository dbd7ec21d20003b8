/*
 * Draws one dot as three stacked views inside a pressable: a bordered ring container, an opaque
 * backing square and the coloured fill. The window functions decide from the indices whether the
 * dot shows and how large it is, while active decides the ring colour and the fill's opacity. A
 * press goes through handlePress to the owner's callback with the dot's index.
 */
import React, { PureComponent } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Theme } from '../../styles/theme';
import { dotIsScaled, dotIsVisible, PAGINATION_SIZES } from './pagination';
import { paginationStyles } from './pagination.styles';

const ACTIVE_RING_COLOR = 'rgba(4, 94, 168, 1)';
/**
 * The same colour at zero alpha: the border stays in place, so a dot does not change its layout
 * when it becomes active.
 */
const INACTIVE_RING_COLOR = 'rgba(4, 94, 168, 0)';
const INACTIVE_DOT_OPACITY_LIGHT = 0.3;

export interface PaginationDotProps extends HLVWrappedProps {
  index: number;
  active: boolean;
  activeIndex: number;
  dotsToShow: number;
  lookAhead: number;
  lookBehind: number;
  /**
   * Must be exactly true for the dot to act as a button; otherwise the pressable is disabled and
   * has no button role.
   */
  tappable?: boolean;
  onPress?: (index: number) => void;
  /** The active dot's ring. */
  activeColorRgba?: string;
  /** Fills every dot, active or not. */
  activeBackgroundColor?: string;
  /**
   * Also the stem for the ids of the ring and fill views, which get none without it.
   */
  testID?: string;
}

/**
 * Absolute, so backing and fill lie on top of each other in the ring's centre. The radius of 3 is
 * half the large side and more than half the small one, so both sizes come out round.
 */
const layers = StyleSheet.create({
  square: {
    position: 'absolute',
    borderRadius: PAGINATION_SIZES.DOT_SIZE_SCALED / 2,
  },
});

/** One dot of a row: a ring around the active one; dots outside the window keep their slot, unseen. */
class PaginationDotC extends PureComponent<PaginationDotProps> {
  dotIsVisible(): boolean {
    // The props carry all the fields of DotWindow, so they are passed on whole.
    return dotIsVisible(this.props);
  }

  dotIsScaled(): boolean {
    return dotIsScaled(this.props);
  }

  handlePress = (): void => {
    const { tappable, onPress, index } = this.props;
    // Repeats the tappable check that disables the pressable, so a direct call on a dot that is
    // not tappable does nothing either.
    if (tappable === true && typeof onPress === 'function' && typeof index === 'number') onPress(index);
  };

  render() {
    const { active, tappable, theme, breakpoint, activeColorRgba, activeBackgroundColor, testID } = this.props;
    // An unknown breakpoint falls back to the mobile styles instead of failing on undefined.
    const styles = paginationStyles[breakpoint] ?? paginationStyles[Breakpoint.Mobile];
    const side = this.dotIsScaled() ? PAGINATION_SIZES.DOT_SIZE_SCALED : PAGINATION_SIZES.DOT_SIZE;
    const dark = theme === Theme.Dark;
    const size: ViewStyle = { width: side, height: side };
    // In light mode an inactive fill at 0.3 blends with the white backing under it, not with
    // whatever lies behind the row. In dark mode inactive dots stay opaque, so the ring is what
    // marks the active one.
    const dotOpacity = active ? 1 : dark ? 1 : INACTIVE_DOT_OPACITY_LIGHT;
    return (
      <Pressable
        testID={testID}
        disabled={tappable !== true}
        accessibilityRole={tappable === true ? 'button' : undefined}
        accessibilityState={{ selected: active === true }}
        onPress={this.handlePress}
        style={({ pressed }) => (tappable === true && pressed ? { opacity: 0 } : null)}>
        <View
          testID={testID ? `${testID}-ring` : undefined}
          style={[
            styles.paginationDotContainer,
            {
              borderColor: active ? (activeColorRgba ?? ACTIVE_RING_COLOR) : INACTIVE_RING_COLOR,
              opacity: this.dotIsVisible() ? 1 : 0,
            },
          ]}>
          <View style={[layers.square, size, { backgroundColor: dark ? COLOR.BLACK : COLOR.WHITE }]} />
          <View
            testID={testID ? `${testID}-fill` : undefined}
            style={[
              layers.square,
              styles.paginationDot,
              size,
              activeBackgroundColor ? { backgroundColor: activeBackgroundColor } : null,
              { opacity: dotOpacity },
            ]}
          />
        </View>
      </Pressable>
    );
  }
}

export const PaginationDot = HLVWrapper(PaginationDotC);
