/*
 * Draws the vertical gap between modules and picks one of two styles for it: an empty height, or a
 * gold border while the store's layout debugging setting is exactly true. The setting comes from a
 * store snapshot, the size from the breakpoint.
 */
import React from 'react';
import { View } from 'react-native';
import { settingsDebuggerLayoutSelector } from '../../store/settings/settings.selectors';
import { GET_BREAKPOINT, type Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps, HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { LAYOUT_PADDING_VERTICAL_MOBILE, LAYOUT_PADDING_VERTICAL_TABLET } from '../../styles/layout-constants';
import { Theme } from '../../styles/theme';
import { useStoreSnapshot } from '../../store/store-snapshot.utils';

/**
 * The tablet entry gives only a new border width; the gold colour carries over from the base.
 */
export const moduleSeparatorStyle = HLVStyleBuilder({
  base: {
    standard: { height: LAYOUT_PADDING_VERTICAL_MOBILE },
    debugging: { borderBottomWidth: LAYOUT_PADDING_VERTICAL_MOBILE, borderBottomColor: 'gold' },
  },
  tablet: {
    standard: { height: LAYOUT_PADDING_VERTICAL_TABLET },
    debugging: { borderBottomWidth: LAYOUT_PADDING_VERTICAL_TABLET },
  },
});

export interface ModuleSeparatorProps {
  breakpoint?: Breakpoint;
}

/** The gap between page modules; a gold bar of the same size while layout debugging is on. */
export function ModuleSeparator({ breakpoint }: ModuleSeparatorProps) {
  const debugging = useStoreSnapshot(state => settingsDebuggerLayoutSelector(state) === true, false);
  // A caller's breakpoint wins over the device's. The theme is fixed because these styles have no
  // dark variant.
  const styles = getStyleFromProps(moduleSeparatorStyle, { breakpoint: breakpoint ?? GET_BREAKPOINT(), theme: Theme.Light });
  return <View style={debugging ? styles.debugging : styles.standard} />;
}
