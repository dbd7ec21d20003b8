// On the phone the page list's own refresh control answers a pull; this area only holds the page.
import React from 'react';
import { View } from 'react-native';
import type { PullToRefreshAreaProps } from './pull-to-refresh.model';

export function PullToRefreshArea({ style, children }: PullToRefreshAreaProps) {
  return <View style={style}>{children}</View>;
}
