import React, { forwardRef, useContext, type ComponentType } from 'react';
import { GET_BREAKPOINT, type Breakpoint } from './breakpoint';
import { HLVScreenContext } from './hlv-screen-context.component';
import type { Theme } from './theme';

/** The two properties every wrapped component draws with. */
export interface HLVWrappedProps {
  breakpoint: Breakpoint;
  theme: Theme;
}

export type HLVWrapperProps<P> = Omit<P, keyof HLVWrappedProps> & {
  breakpoint?: Breakpoint | null;
  theme?: Theme | null;
};

/**
 * `Component` with `breakpoint` filled from the device and `theme` from the enclosing screen
 * context wherever the caller gives none; the reference is forwarded.
 */
export function HLVWrapper<P extends HLVWrappedProps, R = unknown>(Component: ComponentType<P>) {
  const Inner = Component as ComponentType<P & { ref?: React.Ref<R> }>;
  const Wrapped = forwardRef<R, HLVWrapperProps<P>>((props, ref) => {
    const { theme: contextTheme } = useContext(HLVScreenContext);
    const given = props as Partial<Record<keyof HLVWrappedProps, string | null>>;
    const breakpoint = given.breakpoint || GET_BREAKPOINT();
    const theme = given.theme || contextTheme;
    return <Inner {...(props as unknown as P)} breakpoint={breakpoint} theme={theme} ref={ref} />;
  });
  Wrapped.displayName = `HLVWrapper(${Component.displayName || Component.name || 'Component'})`;
  return Wrapped;
}

/** True when the theme or the breakpoint differs between the two property records. */
export function HLVWrapperShouldUpdate(
  previous: Partial<HLVWrappedProps> | null | undefined,
  next: Partial<HLVWrappedProps> | null | undefined,
): boolean {
  return previous?.theme !== next?.theme || previous?.breakpoint !== next?.breakpoint;
}
