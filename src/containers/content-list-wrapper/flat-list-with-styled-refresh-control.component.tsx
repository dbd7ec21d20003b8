/*
 * Joins a page's FlatList to the screen context: the reload state, the reload action and the theme
 * come from the context, the rows and the remaining list settings from the caller. The caller's
 * props are spread first, so the refresh control, content padding, bounce and layout handler set
 * after them win over the caller's own. The forwarded ref reaches the FlatList itself, so a parent
 * can scroll it directly.
 */
import React, { forwardRef, useCallback, useContext } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import { isIOS } from '../../platform/detection';
import { PAGE_LIST_TOUCH_STYLE } from '../../platform/page-list-touch';
import { resyncScrollOnReveal } from '../../platform/scroll-resync';
import type { ComponentDescriptor } from '../../services/screen-config/screen-config.types';
import { COLOR } from '../../styles/colors';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { Theme } from '../../styles/theme';

export interface FlatListWithStyledRefreshControlProps extends FlatListProps<ComponentDescriptor> {
  /** No refresh indicator, no pull action and no bottom inset. */
  disablePullToRefresh?: boolean;
}

const styles = StyleSheet.create({ pullToRefreshContent: { paddingBottom: 100 } });

/**
 * The page list: a pull reloads the screen (the screen context's `refreshScreen`) and the
 * indicator shows while the screen context says it is reloading.
 */
export const FlatListWithStyledRefreshControl = forwardRef<FlatList<ComponentDescriptor>, FlatListWithStyledRefreshControlProps>(
  ({ disablePullToRefresh, onLayout, style, ...listProps }, ref) => {
    const { isRefreshing, refreshScreen, theme } = useContext(HLVScreenContext);
    const handleLayout = useCallback(
      (event: LayoutChangeEvent) => {
        // onLayout was taken out of listProps, so the caller's handler runs only because it is
        // called here, after the scroll resync.
        resyncScrollOnReveal(event);
        onLayout?.(event);
      },
      [onLayout],
    );
    // Undefined removes the pull action along with the indicator. With pulling disabled iOS also
    // stops bouncing, while other platforms get undefined and keep the list's default.
    const refreshControl = disablePullToRefresh ? undefined : (
      <RefreshControl
        refreshing={isRefreshing === true}
        onRefresh={refreshScreen}
        // Android keeps the system colours.
        tintColor={isIOS() ? (theme === Theme.Dark ? COLOR.WHITE : COLOR.NEUTRAL_BLUE) : undefined}
      />
    );
    return (
      <FlatList
        {...listProps}
        ref={ref}
        style={PAGE_LIST_TOUCH_STYLE ? [style, PAGE_LIST_TOUCH_STYLE] : style}
        onLayout={handleLayout}
        refreshControl={refreshControl}
        contentContainerStyle={disablePullToRefresh ? undefined : styles.pullToRefreshContent}
        bounces={isIOS() ? !disablePullToRefresh : undefined}
      />
    );
  },
);
FlatListWithStyledRefreshControl.displayName = 'FlatListWithStyledRefreshControl';
