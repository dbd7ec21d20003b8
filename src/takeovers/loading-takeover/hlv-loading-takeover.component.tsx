// The dimmed full-screen layer with a spinner shown while the user waits for a fetch; a tap or
// the hardware back button dismisses it (only the flag comes down, the fetch goes on).
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet } from 'react-native';
import { COLOR } from '../../styles/colors';
import { a11yButton } from '../../styles/strings';

export interface HLVLoadingTakeoverProps {
  /** The overlay draws only when this is exactly true. */
  isOpen: boolean;
  onCloseTakeover: () => void;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    backgroundColor: COLOR.BLACK + COLOR.ALPHA_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function HLVLoadingTakeover({ isOpen, onCloseTakeover }: HLVLoadingTakeoverProps) {
  // The listener lives as long as the overlay and reads the latest props.
  const latest = useRef({ isOpen, onCloseTakeover });
  latest.current = { isOpen, onCloseTakeover };
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.isOpen === true) latest.current.onCloseTakeover();
      // Not handled: the platform's own back handling runs as well.
      return false;
    });
    return () => subscription.remove();
  }, []);

  if (isOpen !== true) return null;
  return (
    <Pressable testID="loading-takeover" style={styles.layer} onPress={onCloseTakeover} {...a11yButton('a11y.dismiss')}>
      <ActivityIndicator size="large" color={COLOR.NEUTRAL_BLUE} />
    </Pressable>
  );
}
