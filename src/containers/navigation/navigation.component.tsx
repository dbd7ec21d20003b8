import React from 'react';
import { View } from 'react-native';

// Interim navigation root: an empty screen area until the navigation tree lands.
export function Navigation() {
  return <View testID="navigation-root" style={{ flex: 1 }} />;
}
