// Interim: the story pager's sliding window of dots, until its own issue builds it here under this
// name. One plain dot per page, the current one filled.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../../styles/colors';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, borderWidth: 1, borderColor: COLOR.NEUTRAL_BLUE },
  current: { backgroundColor: COLOR.NEUTRAL_BLUE },
});

export interface PaginationListProps {
  count: number;
  index: number;
}

export function PaginationList({ count, index }: PaginationListProps) {
  return (
    <View style={styles.row} accessibilityLabel={`${index + 1} / ${count}`}>
      {Array.from({ length: count }, (_, at) => (
        <View key={at} style={[styles.dot, at === index ? styles.current : null]} />
      ))}
    </View>
  );
}
