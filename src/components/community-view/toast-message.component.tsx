/*
 * Shows a short message, with an optional icon, in a rounded bubble that can be pressed. Two
 * animations start on creation: the constructor sets up the layout change for the coming layout
 * pass, and after mounting a single animated value runs from 0 to 1. Rendering turns that value
 * into a vertical shift inside a clipped box, which hides the bubble until it has moved up.
 */
import React, { Component } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { enableLayoutAnimations } from '../../platform/layout-animation';
import { COLOR } from '../../styles/colors';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Icon, type IconName } from '../../styles/icons';
import { TYPOGRAPHY } from '../../styles/typography';
import { imageIconSize } from '../alert-message/alert-message.styles';
import { SafeText } from '../safe-text/safe-text.component';

export interface ToastMessageProps extends HLVWrappedProps {
  message: string;
  icon?: IconName;
  hideContainer?: boolean;
  onPress?: () => void;
}

const BOX_HEIGHT = 60;

/** A blue notice that slides up from below. */
export class ToastMessageC extends Component<ToastMessageProps> {
  private slide = new Animated.Value(0);

  constructor(props: ToastMessageProps) {
    super(props);
    enableLayoutAnimations();
    // The setting applies to the next layout pass alone, so it is made here, before the first
    // render, and not after mounting.
    LayoutAnimation.configureNext({
      duration: 300,
      create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleXY },
      delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    });
  }

  componentDidMount() {
    Animated.timing(this.slide, { toValue: 1, duration: 500, useNativeDriver: true, isInteraction: false }).start();
  }

  render() {
    const { message, icon, breakpoint, hideContainer, onPress } = this.props;
    // At 0 the bubble sits 60 below its place, outside the clipped box; at 0.5 it is 30 below, and
    // at 1 it is in place.
    const translateY = this.slide.interpolate({ inputRange: [0, 1], outputRange: [BOX_HEIGHT, 0] });
    const toast = (
      <Pressable onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })} testID="toast-message">
        <View style={styles.box}>
          <Animated.View style={[styles.bubble, { transform: [{ translateY }] }]}>
            {icon ? (
              <View style={{ marginRight: 10 }}>
                <Icon name={icon} size={imageIconSize[breakpoint]} color={COLOR.WHITE} />
              </View>
            ) : null}
            <SafeText style={[TYPOGRAPHY[breakpoint].TITLE_6, { color: COLOR.WHITE }]}>{message}</SafeText>
          </Animated.View>
        </View>
      </Pressable>
    );
    // With hideContainer the caller positions the toast; otherwise the layer spans the width, and
    // its box-none lets touches beside the toast through.
    if (hideContainer) return toast;
    return (
      <View pointerEvents="box-none" style={styles.layer}>
        {toast}
      </View>
    );
  }
}

export const ToastMessage = HLVWrapper<ToastMessageProps, ToastMessageC>(ToastMessageC);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 200, alignItems: 'center' },
  box: { height: BOX_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  bubble: { backgroundColor: COLOR.NEUTRAL_BLUE, borderRadius: 10, padding: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
