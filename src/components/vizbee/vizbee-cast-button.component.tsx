// Interim cast button: casting is not built yet, so the headers keep its 24 by 24 place empty.
// The casting feature replaces it in place with the casting kit's button view.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VizbeeCastButtonProps {
  style?: StyleProp<ViewStyle>;
}

export function VizbeeCastButton({ style }: VizbeeCastButtonProps) {
  return <View testID="cast-button" style={[{ width: 24, height: 24 }, style]} />;
}
