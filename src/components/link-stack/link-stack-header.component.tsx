import React from 'react';
import type { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { BracketsContainer } from '../bracket/brackets-container.component';

export interface LinkStackHeaderProps {
  breakpoint?: Breakpoint | null;
  hasBrackets?: boolean;
}

/** The top bracket of a link stack; nothing when the stack has no brackets. */
export function LinkStackHeader({ hasBrackets = true }: LinkStackHeaderProps) {
  if (!hasBrackets) return null;
  return (
    <RestrictedWidth>
      <BracketsContainer position="top" bracketColor={COLOR.NEUTRAL_BLUE} />
    </RestrictedWidth>
  );
}
