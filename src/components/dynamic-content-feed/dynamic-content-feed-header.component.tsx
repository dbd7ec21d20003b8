/*
 * Draws the feed's title over stripes and pads the striped area so that it ends on a whole stripe
 * period. The first render has no bottom padding; the title box then reports its height, the
 * handler turns it into padding held in state, and a second render applies it. The padding goes on
 * the parent of the measured box, so applying it does not change the measured height and cannot
 * start a loop.
 */
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { getStyleFromProps, layoutStyles } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Breakpoint } from '../../styles/breakpoint';
import { getThemeTextColor } from '../../styles/theme';
import { TYPOGRAPHY } from '../../styles/typography';
import { SafeText } from '../safe-text/safe-text.component';
import { StripedBackgroundPattern } from '../striped-background-pattern/striped-background-pattern.component';
import { dynamicContentFeedStyles, feedVerticalPadding, headerBottomPadding, headerStripeTop } from './dynamic-content-feed.styles';

export interface DynamicContentFeedHeaderProps extends HLVWrappedProps {
  title?: string;
}

interface HeaderState {
  /** Closes the striped area on a whole period; unset until the first layout. */
  bottom?: number;
}

/** The feed's title over the first stripes; redrawn only on a shallow change of its props. */
export class DynamicContentFeedHeaderC extends React.PureComponent<DynamicContentFeedHeaderProps, HeaderState> {
  state: HeaderState = {};

  setSteppedHeight = (event: LayoutChangeEvent) => {
    const measured = event?.nativeEvent?.layout?.height;
    // An unusable height keeps the last padding; a NaN would otherwise end up in the style.
    if (typeof measured !== 'number' || !Number.isFinite(measured)) return;
    // The padding depends on where the stripes start: a 48 high title on a phone, with stripes
    // from 15, gets 15, leaving 48 + 15 - 15 = 48 or three periods of 16. A result equal to the
    // current one causes no redraw.
    this.setState({ bottom: headerBottomPadding(measured, headerStripeTop(this.props.breakpoint)) });
  };

  render() {
    const { title, theme, breakpoint } = this.props;
    // A breakpoint without a layout entry uses the phone layout.
    const layout = layoutStyles[breakpoint] ?? layoutStyles[Breakpoint.Mobile];
    const styles = getStyleFromProps(dynamicContentFeedStyles, { breakpoint, theme });
    return (
      <View testID="dynamic-content-feed-header" style={{ paddingTop: feedVerticalPadding(breakpoint) }}>
        <View testID="dynamic-content-feed-header-stripes" style={{ paddingBottom: this.state.bottom }}>
          <StripedBackgroundPattern theme={theme} breakpoint={breakpoint} customContainerStyle={{ top: headerStripeTop(breakpoint) }} />
          <View testID="dynamic-content-feed-header-title" style={[layout.insetContainerPadding, layout.restrictedWidthElement]} onLayout={this.setSteppedHeight}>
            <SafeText accessibilityRole="header" style={[TYPOGRAPHY[breakpoint].TITLE_2, { color: getThemeTextColor(theme) }, styles.headerTitle]}>
              {title}
            </SafeText>
          </View>
        </View>
      </View>
    );
  }
}

export const DynamicContentFeedHeader = HLVWrapper(DynamicContentFeedHeaderC);
