import { useEffect, useRef } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import { miniToFullAnimationDuration, type TakeoverBoxLayout } from './mini-player.layout';

/** The animated values of the takeover's box; `pan` is the horizontal swipe offset in points. */
export interface TakeoverBoxValues {
  widthPercent: Animated.Value;
  heightPercent: Animated.Value;
  bottom: Animated.Value;
  left: Animated.Value;
  /** 1 black, 0 transparent */
  dark: Animated.Value;
  pan: Animated.Value;
}

const darkOf = (layout: TakeoverBoxLayout) => (layout.backgroundColor === 'black' ? 1 : 0);

/**
 * Moves the box towards each new target in 100 ms on the animation side, so the takeover is not
 * drawn again for each frame; the first target is taken as it is.
 */
export function useTakeoverBoxAnimation(target: TakeoverBoxLayout): TakeoverBoxValues {
  const values = useRef<TakeoverBoxValues | null>(null);
  values.current ??= {
    widthPercent: new Animated.Value(target.widthPercent),
    heightPercent: new Animated.Value(target.heightPercent),
    bottom: new Animated.Value(target.bottom),
    left: new Animated.Value(target.left),
    dark: new Animated.Value(darkOf(target)),
    pan: new Animated.Value(0),
  };
  const box = values.current;
  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: miniToFullAnimationDuration, useNativeDriver: false, isInteraction: false });
    const animation = Animated.parallel([
      timing(box.widthPercent, target.widthPercent),
      timing(box.heightPercent, target.heightPercent),
      timing(box.bottom, target.bottom),
      timing(box.left, target.left),
      timing(box.dark, darkOf(target)),
    ]);
    animation.start();
    return () => animation.stop();
  }, [box, target]);
  return box;
}

const PERCENT = { inputRange: [0, 100], outputRange: ['0%', '100%'] };

/** The box's animated style. */
export function hlvVideoTakeoverAnimatedLayout(box: TakeoverBoxValues): Animated.WithAnimatedObject<ViewStyle> {
  return {
    width: box.widthPercent.interpolate(PERCENT),
    height: box.heightPercent.interpolate(PERCENT),
    bottom: box.bottom,
    left: box.left,
    backgroundColor: box.dark.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'] }),
    transform: [{ translateX: box.pan }],
  };
}
