/*
 * Frames its children with a top part and a bottom part, returned in a fragment so that no extra
 * view wraps them. The props are first reduced to flags for the top, the bottom and the title. The
 * top part then takes one of three forms: a bracket row with an optional title, the title alone,
 * or nothing. The bottom part is a bracket row or nothing, and the children are drawn in every
 * case.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { GET_BREAKPOINT, type Breakpoint } from '../../styles/breakpoint';
import { COLOR, type Color } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { SafeText } from '../safe-text/safe-text.component';
import { Bracket, BracketRotation } from './bracket.component';

/**
 * Row heights match the bracket's own size, 16 or 24 on tablet. The top row sets a minimum so that
 * a long title can make it taller, while the bottom row holds just a bracket and stays fixed.
 */
export const bracketsContainerStyles = HLVStyleBuilderLite({
  base: {
    topBracketContainerStyle: { flexDirection: 'row', justifyContent: 'flex-start', width: '100%', minHeight: 16, marginBottom: 16 },
    bottomBracketContainerStyle: { flexDirection: 'row', justifyContent: 'flex-end', width: '100%', height: 16 },
    titleStyleWithBrackets: { font: 'TITLE_2', marginTop: 16 },
    titleStyleWithoutBrackets: { font: 'TITLE_2', marginBottom: 16 },
  },
  tablet: {
    topBracketContainerStyle: { minHeight: 24, marginBottom: 24 },
    bottomBracketContainerStyle: { height: 24 },
    titleStyleWithBrackets: { marginTop: 24 },
    titleStyleWithoutBrackets: { marginBottom: 24 },
  },
});

export type BracketsPosition = 'both' | 'top' | 'bottom';

export interface BracketsContainerProps {
  breakpoint?: Breakpoint;
  bracketColor?: Color | string;
  /** Which brackets are drawn. */
  position?: BracketsPosition;
  hasBrackets?: boolean;
  /** Drawn at the top (never with `position` "bottom"). */
  title?: string;
  titleColor?: Color | string;
  children?: React.ReactNode;
}

/** The frame of corner brackets around a module: top-left with an optional title, bottom-right. */
export function BracketsContainer(props: BracketsContainerProps) {
  const { bracketColor = COLOR.NEUTRAL_BLUE, position = 'both', hasBrackets = true, title, titleColor, children } = props;
  // An empty breakpoint falls back to the current one as well, not just a missing one.
  const breakpoint = props.breakpoint || GET_BREAKPOINT();
  const sheet = bracketsContainerStyles[breakpoint] ?? bracketsContainerStyles.MOBILE;
  // hasBrackets is left out here because the top part can still show a title without brackets. The
  // bottom has nothing but its bracket, so its flag includes it.
  const showTop = position === 'both' || position === 'top';
  const showBottom = hasBrackets && (position === 'both' || position === 'bottom');
  // Null adds nothing to the style array, which leaves the text its own colour.
  const colored = titleColor ? { color: titleColor } : null;
  const hasTitle = typeof title === 'string' && title !== '';

  let top: React.ReactNode = null;
  if (showTop && hasBrackets) {
    top = (
      <View testID="brackets-top" style={sheet.topBracketContainerStyle as ViewStyle}>
        <Bracket color={bracketColor} />
        {hasTitle ? (
          <SafeText style={[sheet.titleStyleWithBrackets as TextStyle, colored]}>
            {title}
          </SafeText>
        ) : null}
      </View>
    );
  } else if (showTop && hasTitle) {
    // With no bracket above it, the title uses the style whose margin lies below, between it and
    // the children.
    top = (
      <SafeText style={[sheet.titleStyleWithoutBrackets as TextStyle, colored]}>
        {title}
      </SafeText>
    );
  }

  return (
    <>
      {top}
      {children}
      {showBottom ? (
        <View testID="brackets-bottom" style={sheet.bottomBracketContainerStyle as ViewStyle}>
          <Bracket color={bracketColor} rotation={BracketRotation.BottomRight} />
        </View>
      ) : null}
    </>
  );
}
