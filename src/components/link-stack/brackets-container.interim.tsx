// Interim: the bracket frame of packages, until the packages work provides `BracketsContainer`;
// only what the link stack's header and footer pass is drawn.
import React from 'react';
import { View } from 'react-native';
import { GET_BREAKPOINT, Breakpoint } from '../../styles/breakpoint';
import { COLOR, type Color } from '../../styles/colors';
import { Bracket, BracketRotation } from '../bracket/bracket.component';

export interface BracketsContainerProps {
  breakpoint?: Breakpoint;
  bracketColor?: Color;
  position?: 'both' | 'top' | 'bottom';
  children?: React.ReactNode;
}

/**
 * Each end is left out only when `position` names the other one, so 'both' draws a bracket before
 * and after the children. The default breakpoint is worked out again on each render that passes
 * none.
 */
export function BracketsContainer({ breakpoint = GET_BREAKPOINT(), bracketColor = COLOR.NEUTRAL_BLUE, position = 'both', children }: BracketsContainerProps) {
  // The top strip uses this as height and again as margin below it, so it takes at least 48 on a
  // tablet and 32 elsewhere; the bottom strip takes 24 or 16 with no margin.
  const size = breakpoint === Breakpoint.Tablet ? 24 : 16;
  return (
    <View>
      {position !== 'bottom' ? (
        <View testID="brackets-top" style={{ flexDirection: 'row', width: '100%', minHeight: size, marginBottom: size }}>
          <Bracket color={bracketColor} />
        </View>
      ) : null}
      {children}
      {position !== 'top' ? (
        <View testID="brackets-bottom" style={{ flexDirection: 'row', justifyContent: 'flex-end', width: '100%', height: size }}>
          <Bracket color={bracketColor} rotation={BracketRotation.BottomRight} />
        </View>
      ) : null}
    </View>
  );
}
