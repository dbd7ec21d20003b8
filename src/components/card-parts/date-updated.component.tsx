/*
 * Draws a card's date line as a label with the date nested inside it. The component merges its own
 * styles with those its props carry, and the wrapped export at the end is built from the same
 * props type.
 */
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { LAYOUT_PADDING_HORIZONTAL_MOBILE, LAYOUT_PADDING_HORIZONTAL_TABLET } from '../../styles/layout-constants';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps, HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { SafeText } from '../safe-text/safe-text.component';

/**
 * The side padding is set per breakpoint, and the background is transparent except in the dark
 * variant, which paints it black.
 */
export const dateUpdatedStyles = HLVStyleBuilder({
  base: {
    wrapperViewStyle: { paddingHorizontal: LAYOUT_PADDING_HORIZONTAL_MOBILE, backgroundColor: 'transparent' },
    dateUpdatedLabelTextStyle: { font: 'METADATA', color: COLOR.DARK_GRAY, marginTop: 12 },
    dateUpdatedDisplayTextStyle: { color: 'auto' },
  },
  tablet: { wrapperViewStyle: { paddingHorizontal: LAYOUT_PADDING_HORIZONTAL_TABLET } },
  dark: { wrapperViewStyle: { backgroundColor: COLOR.BLACK } },
});

export interface DateUpdatedProps extends HLVWrappedProps {
  /**
   * When absent, an empty string takes its place, so the label is still drawn with no date and the
   * text "undefined" never appears.
   */
  displayText?: string;
}

/** The "Updated:" line under a card. */
export function DateUpdatedComponent(props: DateUpdatedProps) {
  // Styles are worked out from the props on each render, so a change in those props reaches the
  // line without any state here.
  const styles = getStyleFromProps(dateUpdatedStyles, props);
  return (
    <View style={styles.wrapperViewStyle as ViewStyle}>
      {/* One text with a nested part, so the date keeps the label's font and margin. */}
      <Text allowFontScaling={false} style={styles.dateUpdatedLabelTextStyle as TextStyle}>
        {'Updated: '}
        <SafeText style={styles.dateUpdatedDisplayTextStyle as TextStyle}>{` ${props.displayText ?? ''}`}</SafeText>
      </Text>
    </View>
  );
}

export const DateUpdated = HLVWrapper(DateUpdatedComponent);
