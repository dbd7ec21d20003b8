import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VizbeeCastButtonViewProps {
  style?: StyleProp<ViewStyle>;
}

/** How long the "No TV found" notice stays. */
export const NO_TV_NOTICE_MS = 3000;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve
const CAST_ICON = require('../../assets/images/cast.png');

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  notice: {
    position: 'absolute',
    top: 28,
    right: -8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#000000CC',
  },
  noticeText: { color: '#ffffff', fontSize: 12 },
});

/** The browser finds no TV: the cast button only says so for a moment. */
export function VizbeeCastButtonView({ style }: VizbeeCastButtonViewProps) {
  const [notice, setNotice] = useState(false);
  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(false), NO_TV_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  const onPress = () => setNotice(shown => !shown);
  return (
    <View style={style}>
      <Pressable testID="cast-button" accessibilityRole="button" accessibilityLabel="Cast to TV" onPress={onPress} hitSlop={8}>
        <Image source={CAST_ICON} style={styles.icon} />
      </Pressable>
      {notice ? (
        <View style={styles.notice} pointerEvents="none">
          <Text style={styles.noticeText} numberOfLines={1}>
            No TV found
          </Text>
        </View>
      ) : null}
    </View>
  );
}
