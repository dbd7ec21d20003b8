// Interim: the story pager's tab bar (dots, swipe hints), until its own issue builds it here under
// this name. A plain bar: "Previous", the page dots and "Next", each press a preventable tab press.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaginationList } from '../../components/pagination-list/pagination-list.component';
import { COLOR } from '../../styles/colors';
import { translate } from '../../styles/strings';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  label: { color: COLOR.NEUTRAL_BLUE, fontWeight: 'bold' },
  off: { opacity: 0.3 },
});

export function ArticleTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const goTo = (index: number) => {
    const route = state.routes[index];
    if (!route || index === state.index) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
  const hasPrevious = state.index > 0;
  const hasNext = state.index < state.routes.length - 1;
  return (
    <View testID="article-tab-bar" style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('a11y.previous')}
        disabled={!hasPrevious}
        style={[styles.button, hasPrevious ? null : styles.off]}
        onPress={() => goTo(state.index - 1)}>
        <Text style={styles.label}>‹ {translate('a11y.previous')}</Text>
      </Pressable>
      <PaginationList count={state.routes.length} index={state.index} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('a11y.next')}
        disabled={!hasNext}
        style={[styles.button, hasNext ? null : styles.off]}
        onPress={() => goTo(state.index + 1)}>
        <Text style={styles.label}>{translate('a11y.next')} ›</Text>
      </Pressable>
    </View>
  );
}
