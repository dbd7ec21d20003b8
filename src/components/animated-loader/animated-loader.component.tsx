import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { isWeb } from '../../platform/detection';
import { COLOR } from '../../styles/colors';
import { Loader } from './loader.component';

export interface AnimatedLoaderProps {
  strokeColor?: string;
  backgroundCircle?: boolean;
  ghostLine?: boolean;
}

const TURN_MS = 800;
const ARC_MS = 400;
const ARC_SHARE = 0.333;

/**
 * One cycle of 1200 ms, repeated while shown: a full turn in 800 ms while the arc grows to a third
 * of the circle in 400 ms, holds for 400 ms and shrinks back in 400 ms; each cycle starts from 0.
 * The values run on the native driver where there is one and reach the drawing through listeners.
 */
function cycle(percent: Animated.Value, rotation: Animated.Value): Animated.CompositeAnimation {
  const driver = { easing: Easing.linear, useNativeDriver: !isWeb(), isInteraction: false };
  return Animated.loop(
    Animated.parallel([
      Animated.timing(rotation, { ...driver, toValue: 360, duration: TURN_MS }),
      Animated.sequence([
        Animated.timing(percent, { ...driver, toValue: ARC_SHARE, duration: ARC_MS }),
        Animated.timing(percent, { ...driver, toValue: 0, duration: ARC_MS, delay: ARC_MS }),
      ]),
    ]),
  );
}

function SpinningLoader({ strokeColor = COLOR.WHITE, backgroundCircle = true, ghostLine = true }: AnimatedLoaderProps) {
  const percent = useRef(new Animated.Value(0)).current;
  const rotation = useRef(new Animated.Value(0)).current;
  const [frame, setFrame] = useState({ percent: 0, rotation: 0 });

  useEffect(() => {
    const listeners = [
      percent.addListener(({ value }) => setFrame(current => ({ ...current, percent: value }))),
      rotation.addListener(({ value }) => setFrame(current => ({ ...current, rotation: value }))),
    ];
    const animation = cycle(percent, rotation);
    animation.start();
    return () => {
      animation.stop();
      percent.removeListener(listeners[0]);
      rotation.removeListener(listeners[1]);
    };
  }, [percent, rotation]);

  return (
    <Loader
      percent={frame.percent}
      rotation={frame.rotation}
      strokeColor={strokeColor}
      backgroundCircle={backgroundCircle}
      ghostLine={ghostLine}
    />
  );
}

/** The page list's loading spinner; blank in screenshot builds. */
export function AnimatedLoader(props: AnimatedLoaderProps) {
  if (ENVIRONMENT_SCREENSHOT_MODE) return null;
  return <SpinningLoader {...props} />;
}
