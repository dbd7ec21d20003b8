/*
 * Draws the striped piece that closes the feed: a box styled by the feed's footer style, with the
 * stripe pattern filling it. The same breakpoint and theme choose that style and go to the
 * pattern, so the two stay in step.
 */
import React from 'react';
import { View } from 'react-native';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { StripedBackgroundPattern } from '../striped-background-pattern/striped-background-pattern.component';
import { dynamicContentFeedStyles } from './dynamic-content-feed.styles';

/** The feed's striped end piece. */
function DynamicContentFeedFooterC({ theme, breakpoint }: HLVWrappedProps) {
  return (
    <View testID="dynamic-content-feed-footer" style={getStyleFromProps(dynamicContentFeedStyles, { breakpoint, theme }).footer}>
      <StripedBackgroundPattern theme={theme} breakpoint={breakpoint} fillParent />
    </View>
  );
}

export const DynamicContentFeedFooter = HLVWrapper(DynamicContentFeedFooterC);
