import { useContext } from 'react';
import { GET_BREAKPOINT } from './breakpoint';
import { HLVScreenContext } from './hlv-screen-context.component';
import { getStyleFromProps, type HLVStyleTable } from './hlv-style-builder';

/** The sheet at the device's breakpoint and the theme of the enclosing screen context. */
export function useHLVStyle<T>(table: HLVStyleTable<T>): T {
  const { theme } = useContext(HLVScreenContext);
  return getStyleFromProps(table, { breakpoint: GET_BREAKPOINT(), theme });
}
