import React from 'react';
import { View } from 'react-native';
import { useSafeAreaEdgeInsets } from '../../platform/safe-area';
import { useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { navBarStyles } from '../../styles/nav-bar-styles';
import { NavBarButton } from './nav-bar-button.container';

/** A station tab as the bar shows it. */
export interface NavBarTab {
  name: string;
  friendlyName?: string;
}

export interface NavBarProps {
  /** the pager's state; its `index` is the focused tab */
  state: { index: number };
  tabs: readonly NavBarTab[];
  /** replaces the bar's own colour */
  backgroundColor?: string;
}

/** The bar of tab buttons along the bottom of the pager, over the pages, with the safe area below it filled. */
export function NavBar({ state, tabs, backgroundColor }: NavBarProps) {
  const styles = navBarStyles[useBreakpoint()];
  const { bottom } = useSafeAreaEdgeInsets();
  return (
    // On tablets the bar is only as wide as its buttons: the rest of its row lets touches through
    // to the page running underneath.
    <View testID="nav-bar" style={styles.navContainerStyles} pointerEvents="box-none">
      <View testID="nav-bar-background" style={[styles.navStyles, backgroundColor ? { backgroundColor } : null]}>
        <View style={styles.navInnerStyles}>
          {tabs.map((tab, index) => (
            <NavBarButton
              key={tab.name}
              name={tab.name}
              friendlyName={tab.friendlyName}
              index={index}
              isSelected={index === state.index}
            />
          ))}
        </View>
      </View>
      <View style={{ height: bottom, backgroundColor: COLOR.BLACK + COLOR.ALPHA_90 }} />
    </View>
  );
}
