import React from 'react';
import { View } from 'react-native';
import { GET_BREAKPOINT, type Breakpoint } from '../../styles/breakpoint';
import { COLOR, type Color } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';

/** The bracket's rotations, as the platform's rotation takes them. */
export const BracketRotation = {
  TopLeft: '0deg',
  TopRight: '90deg',
  BottomRight: '180deg',
  BottomLeft: '270deg',
} as const;

export type BracketRotation = (typeof BracketRotation)[keyof typeof BracketRotation];

export const bracketStyles = HLVStyleBuilderLite({
  base: { bracketStyle: { borderTopWidth: 6, borderLeftWidth: 6, width: 16, height: 16 } },
  tablet: { bracketStyle: { borderTopWidth: 8, borderLeftWidth: 8, width: 24, height: 24 } },
});

export interface BracketProps {
  /** "0deg" (open to the bottom-right, as at a card's top-left corner) unless given. */
  rotation?: BracketRotation | string;
  color?: Color;
  breakpoint?: Breakpoint;
}

// A rotation the platform would refuse falls back to the default.
const ANGLE = /^-?\d+(\.\d+)?(deg|rad)$/;

/** The corner ornament of cards and banners. */
export function Bracket({ rotation, color = COLOR.NEUTRAL_BLUE, breakpoint }: BracketProps) {
  const sheet = bracketStyles[breakpoint ?? GET_BREAKPOINT()] ?? bracketStyles.MOBILE;
  const rotate = typeof rotation === 'string' && ANGLE.test(rotation) ? rotation : BracketRotation.TopLeft;
  return <View style={[sheet.bracketStyle, { borderTopColor: color, borderLeftColor: color, transform: [{ rotate }] }]} />;
}
