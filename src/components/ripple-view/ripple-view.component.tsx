/*
 * Draws a coloured circle behind its children and animates it when a parent calls `play` through a
 * ref. One progress value from 0 to 1 drives both scale and opacity, so the two cannot drift
 * apart.
 */
import React, { Component } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RippleViewProps {
  color: string;
  opacity?: number;
  size: number;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A ripple played behind its children on request only (`play`), calling back when it ends. */
export class RippleView extends Component<RippleViewProps> {
  private progress = new Animated.Value(0);

  play(onEnd?: () => void): void {
    // Rewinds first, since a finished run leaves the value at 1. It also stops a run still going,
    // whose own `onEnd` is then called early.
    this.progress.setValue(0);
    Animated.timing(this.progress, { toValue: 1, duration: this.props.durationMs ?? 600, useNativeDriver: false }).start(() => onEnd?.());
  }

  render() {
    const { color, opacity = 0.7, size, style, children } = this.props;
    // With a size of 100 the circle grows from 20 to 160 across.
    const scale = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1.6] });
    // Zero at both ends keeps the circle invisible before the first run and after each one; the
    // peak comes at 0.01.
    const fade = this.progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, opacity, 0] });
    return (
      <View style={style}>
        <Animated.View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            opacity: fade,
            transform: [{ scale }],
          }}
        />
        {children}
      </View>
    );
  }
}
