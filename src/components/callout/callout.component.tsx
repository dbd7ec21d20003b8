/*
 * Draws a text label in a rounded box with a triangular arrow beside it. The arrow is the first
 * child in the tree, and the container's flex direction decides where it lands: a reversed row
 * puts it on the right, a reversed column at the bottom. The arrow side selects one table entry
 * that supplies both the container style and the border overrides, so the two cannot disagree.
 */
import React, { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import type { Breakpoint } from '../../styles/breakpoint';
import { COLOR, type Color } from '../../styles/colors';
import { getStyleFromProps, HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { Theme } from '../../styles/theme';
import { SafeText } from '../safe-text/safe-text.component';

export type CalloutArrowPosition = 'left' | 'right' | 'top' | 'bottom';

export interface CalloutProps {
  title: string;
  arrowPosition?: CalloutArrowPosition;
  backgroundColor?: Color;
  textColor?: Color;
  breakpoint: Breakpoint;
}

/**
 * Border width in points, and so the depth of the arrow. For 'left' the left border is 0, the
 * right one 8 and coloured, the top and bottom 8 and transparent, which leaves a triangle 8 wide
 * and 16 tall with its broad edge against the body.
 */
const ARROW_SIZE = 8;

const shadow = {
  shadowColor: COLOR.BLACK,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.16,
  shadowRadius: 1,
};

/**
 * The arrow base must keep width and height 0: the triangle is made of nothing but meeting
 * borders, and a real size would turn it into a cut-off shape.
 */
export const calloutStyles = HLVStyleBuilder({
  base: {
    calloutBody: { alignSelf: 'center', borderRadius: 5, padding: 10, ...shadow },
    calloutTitle: { font: 'CAPTION' },
    containerLeft: { flexDirection: 'row', marginLeft: 5 },
    containerRight: { flexDirection: 'row-reverse', marginRight: 5 },
    containerTop: { flexDirection: 'column', marginTop: 5 },
    containerBottom: { flexDirection: 'column-reverse', marginBottom: 5 },
    arrowBase: {
      width: 0,
      height: 0,
      borderTopWidth: ARROW_SIZE,
      borderRightWidth: ARROW_SIZE,
      borderBottomWidth: ARROW_SIZE,
      borderLeftWidth: ARROW_SIZE,
      borderTopColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: 'transparent',
      borderLeftColor: 'transparent',
      alignSelf: 'center',
      ...shadow,
    },
  },
});

type CalloutSheet = (typeof calloutStyles)['MOBILE']['Light'];

/** Per side: the container, and the arrow's coloured border (facing the body) and flat border. */
const ARROWS: Record<CalloutArrowPosition, { container: keyof CalloutSheet; arrow: (color: Color) => ViewStyle }> = {
  left: { container: 'containerLeft', arrow: color => ({ borderRightColor: color, borderLeftWidth: 0 }) },
  right: { container: 'containerRight', arrow: color => ({ borderLeftColor: color, borderRightWidth: 0, zIndex: 1 }) },
  top: { container: 'containerTop', arrow: color => ({ borderBottomColor: color, borderTopWidth: 0 }) },
  bottom: { container: 'containerBottom', arrow: color => ({ borderTopColor: color, borderBottomWidth: 0, zIndex: 1 }) },
};

/** A speech-bubble label with an arrow pointing away from it. */
export function CalloutC({ title, arrowPosition, backgroundColor = COLOR.NEUTRAL_BLUE, textColor = COLOR.WHITE, breakpoint }: CalloutProps) {
  // The theme is fixed to light, so the callout takes no theme prop and changes its colours only
  // through its two colour props.
  const styles = getStyleFromProps(calloutStyles, { breakpoint, theme: Theme.Light });
  // The own-property test keeps an untyped value such as 'toString' from matching something
  // inherited from Object.prototype. An unknown side then behaves like a missing one: no container
  // style and a fully transparent arrow.
  const side = arrowPosition && Object.prototype.hasOwnProperty.call(ARROWS, arrowPosition) ? ARROWS[arrowPosition] : undefined;
  return (
    <View style={side ? (styles[side.container] as ViewStyle) : undefined}>
      <View style={[styles.arrowBase, side?.arrow(backgroundColor)]} />
      <View style={[styles.calloutBody, { backgroundColor }]}>
        <SafeText style={[styles.calloutTitle as TextStyle, { color: textColor }]}>{title}</SafeText>
      </View>
    </View>
  );
}

/**
 * The shallow prop comparison skips a redraw when the parent renders again with equal values.
 */
export const Callout = memo(CalloutC);
