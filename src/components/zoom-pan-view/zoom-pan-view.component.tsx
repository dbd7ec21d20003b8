import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import {
  Directions,
  GestureDetector,
  useFlingGesture,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from '../../platform/gestures';
import {
  RESET_TAP_COUNT,
  RESTING_TRANSFORM,
  flingDirections,
  isAtRest,
  panMinPointers,
  pannedBy,
  pinchedScale,
  resetsAfterPinch,
} from './zoom-pan.decisions';

export interface ZoomPanViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Told true when the content is at rest, false once it has been moved or zoomed (and true at mount). */
  onMoved?: (atRest: boolean) => void;
  /** With it, a fling to the left resets and then calls it. */
  onNext?: () => void;
  /** With it, a fling to the right resets and then calls it. */
  onPrev?: () => void;
  testID?: string;
}

export interface ZoomPanViewHandle {
  /** Back to scale 1 and the centre at once, at rest. */
  reset(): void;
}

// The gesture callbacks run on the event thread (the app uses the kit without a worklet runtime).
const JS_CALLBACKS = { runOnJS: true, disableReanimated: true } as const;

/**
 * Pinch to zoom about the centre, pan while zoomed (two fingers at rest, so one finger still
 * reaches the pager behind), double tap to reset, and optional flings to the next or previous item.
 */
export const ZoomPanView = forwardRef<ZoomPanViewHandle, ZoomPanViewProps>(function ZoomPanView(props, ref) {
  const { children, style, onMoved, onNext, onPrev, testID } = props;
  const [moved, setMoved] = useState(false);
  const transform = useRef({ ...RESTING_TRANSFORM });
  const scale = useRef(new Animated.Value(RESTING_TRANSFORM.scale)).current;
  const translateX = useRef(new Animated.Value(RESTING_TRANSFORM.translateX)).current;
  const translateY = useRef(new Animated.Value(RESTING_TRANSFORM.translateY)).current;

  const reset = useCallback(() => {
    transform.current = { ...RESTING_TRANSFORM };
    scale.setValue(RESTING_TRANSFORM.scale);
    translateX.setValue(RESTING_TRANSFORM.translateX);
    translateY.setValue(RESTING_TRANSFORM.translateY);
    setMoved(false);
  }, [scale, translateX, translateY]);
  useImperativeHandle(ref, () => ({ reset }), [reset]);

  useEffect(() => {
    onMoved?.(isAtRest(moved));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the flag is reported, not a new callback
  }, [moved]);

  const pinch = usePinchGesture({
    ...JS_CALLBACKS,
    testID: testID && `${testID}-pinch`,
    onUpdate: event => {
      setMoved(true);
      transform.current.scale = pinchedScale(transform.current.scale, event.scaleChange);
      scale.setValue(transform.current.scale);
    },
    onDeactivate: () => {
      if (resetsAfterPinch(transform.current.scale)) reset();
    },
  });
  const pan = usePanGesture({
    ...JS_CALLBACKS,
    testID: testID && `${testID}-pan`,
    minPointers: panMinPointers(moved),
    onUpdate: event => {
      transform.current.translateX = pannedBy(transform.current.translateX, event.changeX);
      transform.current.translateY = pannedBy(transform.current.translateY, event.changeY);
      translateX.setValue(transform.current.translateX);
      translateY.setValue(transform.current.translateY);
    },
  });
  const doubleTap = useTapGesture({ ...JS_CALLBACKS, testID: testID && `${testID}-double-tap`, numberOfTaps: RESET_TAP_COUNT, onActivate: reset });
  const flings = flingDirections({ onNext, onPrev });
  const flingLeft = useFlingGesture({
    ...JS_CALLBACKS,
    direction: Directions.LEFT,
    enabled: flings.includes('left'),
    onActivate: () => {
      reset();
      onNext?.();
    },
  });
  const flingRight = useFlingGesture({
    ...JS_CALLBACKS,
    direction: Directions.RIGHT,
    enabled: flings.includes('right'),
    onActivate: () => {
      reset();
      onPrev?.();
    },
  });
  const gesture = useSimultaneousGestures(pinch, pan, doubleTap, flingLeft, flingRight);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={testID} style={[style, { transform: [{ translateX }, { translateY }, { scale }] }]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
});
