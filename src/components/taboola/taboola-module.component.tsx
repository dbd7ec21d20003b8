// Interim: the recommendation widget row, until its own issue builds it here under this name.
import React from 'react';
import { View } from 'react-native';
import { interimRow } from '../interim-row/interim-row.component';

export const TaboolaModule = interimRow('TaboolaModule', { height: 200 });

// Interim: the widget wrapper in its invisible tracking mode, until the recommendation issue builds
// it here under this name. It draws an empty, zero-height box carrying the page it would report.
export interface TaboolaWrapperComponentProps {
  mode?: string;
  publisher?: string;
  pageUrl: string;
  pageType?: string;
  placement: string;
  targetType: string;
}

export function TaboolaWrapperComponent({ pageUrl }: TaboolaWrapperComponentProps) {
  return <View testID="taboola-invisible-widget" accessibilityLabel={pageUrl} style={{ height: 0, overflow: 'hidden' }} />;
}
