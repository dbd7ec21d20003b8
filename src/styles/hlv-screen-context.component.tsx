import React, { createContext, forwardRef, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { navBarHeight } from './layout-constants';
import { GET_DEFAULT_THEME, Theme } from './theme';

/** What a screen hands down its component tree. */
export interface HLVScreenContextValue {
  /** Theme of the screen's content. */
  theme: Theme;
  /** Height available to the screen's panel. */
  panelHeight: number;
  /** Page address that banner ads report as their content address. */
  adContentUrl?: string;
  /** The screen is reloading its data. */
  isRefreshing?: boolean;
  /** Tab the screen belongs to, for link routing. */
  tabName?: string;
  /** Reloads the screen (pull-to-refresh). */
  refreshScreen?: () => void;
}

function windowHeight(): number {
  try {
    return Dimensions.get('window').height;
  } catch {
    return 0;
  }
}

// Outside every provider: measured once, when this module loads.
export const HLVScreenContext = createContext<HLVScreenContextValue>({
  theme: GET_DEFAULT_THEME(),
  panelHeight: windowHeight() - navBarHeight,
});

const FIELDS = ['theme', 'panelHeight', 'adContentUrl', 'isRefreshing', 'tabName', 'refreshScreen'] as const;

export type HLVScreenContextProviderProps = Partial<{ [K in keyof HLVScreenContextValue]: HLVScreenContextValue[K] | null }> & {
  children?: ReactNode;
};

/**
 * Narrows the enclosing screen context: each field given (neither absent nor null) replaces
 * the enclosing one; false, 0 and "" count as given.
 */
export function HLVScreenContextProvider2(props: HLVScreenContextProviderProps) {
  const parent = useContext(HLVScreenContext);
  const { theme, panelHeight, adContentUrl, isRefreshing, tabName, refreshScreen, children } = props;
  const value = useMemo(() => {
    const given = { theme, panelHeight, adContentUrl, isRefreshing, tabName, refreshScreen };
    const next: Record<string, unknown> = { ...parent };
    for (const field of FIELDS) {
      if (given[field] !== undefined && given[field] !== null) next[field] = given[field];
    }
    return next as unknown as HLVScreenContextValue;
  }, [parent, theme, panelHeight, adContentUrl, isRefreshing, tabName, refreshScreen]);
  return <HLVScreenContext.Provider value={value}>{children}</HLVScreenContext.Provider>;
}

/** `Component` drawn in the enclosing screen context with its theme fixed to `theme`. */
export function HLVScreenContextHOC<P extends object, R = unknown>(Component: ComponentType<P>, theme: Theme) {
  const Inner = Component as ComponentType<P & { ref?: React.Ref<R> }>;
  return forwardRef<R, P>((props, ref) => {
    const parent = useContext(HLVScreenContext);
    const value = useMemo(() => ({ ...parent, theme }), [parent]);
    return (
      <HLVScreenContext.Provider value={value}>
        <Inner {...(props as P)} ref={ref} />
      </HLVScreenContext.Provider>
    );
  });
}
