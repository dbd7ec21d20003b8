/*
 * Draws a progress ring from two stacked SVG circles, a full track and an animated arc above it. A
 * change of `fill` starts a timing animation on one persistent value, and that value is
 * interpolated into the arc's dash offset, so a running animation needs no React re-render.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressRingProps {
  size: number;
  width: number;
  /** 0 to 100 */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** the centre's colour */
  fillColor?: string;
  /** degrees; -90 starts at the top */
  rotation?: number;
  durationMs?: number;
  children?: React.ReactNode;
}

/** A ring that shows a fraction, animated from its last value to `fill`. */
export function ProgressRing({ size, width, fill, tintColor, backgroundColor, fillColor, rotation = -90, durationMs = 500, children }: ProgressRingProps) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Clamped to the interpolation's range, so a `fill` of 130 ends at 100 and -5 at 0.
    Animated.timing(value, { toValue: Math.max(0, Math.min(100, fill)), duration: durationMs, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  }, [value, fill, durationMs]);
  // A stroke straddles its path: size 100 and width 10 give radius 45, with the outer edge at 50.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  // The dash is one circumference long; at 25 the offset is 75% of it, leaving a quarter visible.
  const dashOffset = value.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute', transform: [{ rotate: `${rotation}deg` }] }}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={backgroundColor} strokeWidth={width} fill={fillColor ?? 'none'} />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
        />
      </Svg>
      {children}
    </View>
  );
}
