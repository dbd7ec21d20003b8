import React from 'react';
import type { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { BracketsContainer } from '../bracket/brackets-container.component';

export interface LinkStackFooterProps {
  breakpoint?: Breakpoint | null;
  hasBrackets?: boolean;
}

/** The end of a link stack: the bottom bracket when the stack has brackets, and always the module separator. */
export function LinkStackFooter({ hasBrackets = true }: LinkStackFooterProps) {
  return (
    <RestrictedWidth moduleSeparator>
      {hasBrackets ? <BracketsContainer position="bottom" bracketColor={COLOR.NEUTRAL_BLUE} /> : null}
    </RestrictedWidth>
  );
}
