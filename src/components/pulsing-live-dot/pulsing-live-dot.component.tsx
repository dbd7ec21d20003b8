import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { isWeb } from '../../platform/detection';
import { COLOR } from '../../styles/colors';

const PULSE_HALF_PERIOD_MS = 2000;
const LOW_OPACITY = 0.5;

const styles = StyleSheet.create({
  // Over the tab icon, off its top-right corner.
  dot: { position: 'absolute', top: -2, right: -3, width: 10, height: 10, borderRadius: 12, backgroundColor: COLOR.ALERT },
});

/** The red dot on the Watch tab, fading between half and full opacity while it is shown. */
export default function PulsingLiveDot() {
  const opacity = useRef(new Animated.Value(LOW_OPACITY)).current;

  useEffect(() => {
    if (ENVIRONMENT_SCREENSHOT_MODE) return undefined;
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_HALF_PERIOD_MS, useNativeDriver: !isWeb(), isInteraction: false });
    const pulse = Animated.loop(Animated.sequence([fade(1), fade(LOW_OPACITY)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  if (ENVIRONMENT_SCREENSHOT_MODE) return null;
  return <Animated.View testID="pulsing-live-dot" style={[styles.dot, { opacity }]} />;
}
