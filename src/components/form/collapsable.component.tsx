/*
 * Draws a pressable header with an arrow and, below it, a body that slides between zero height and
 * its own measured height. The body is first laid out without a fixed height so that its layout
 * event can report contentHeight; after that it sits in a clipped box whose height follows
 * containerHeight. A press on the header, or the toggle handed to a function child, animates the
 * height and the arrow together while isOpen flips at once.
 */
import React, { Component, type ReactNode } from 'react';
import { Animated, Text, TouchableWithoutFeedback, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';
import type { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import { ICON, Icon, IconSize } from '../../styles/icons';
import { translate } from '../../styles/strings';
import { Theme } from '../../styles/theme';

export interface CollapsableRenderArguments {
  isOpen: boolean;
  toggle: () => void;
}

export interface CollapsableProps {
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
  breakpoint: Breakpoint;
  openByDefault?: boolean;
  /** ms of the opening and closing animation */
  speed?: number;
  children?: ReactNode | ((args: CollapsableRenderArguments) => ReactNode);
}

interface CollapsableState {
  isOpen: boolean;
  /**
   * Runs from 0 when open to 1 when closed; render maps 1 to a half turn of the arrow.
   */
  arrowRotation: Animated.Value;
  containerHeight: Animated.Value;
  /**
   * 0 means not measured yet. The first non-zero height is kept, so the open height does not
   * follow later changes of the body.
   */
  contentHeight: number;
}

const DEFAULT_SPEED_MS = 300;

/** A section whose body opens and closes under a header with a turning arrow. */
export class CollapsableC extends Component<CollapsableProps, CollapsableState> {
  constructor(props: CollapsableProps) {
    super(props);
    const open = props.openByDefault === true;
    this.state = {
      isOpen: open,
      arrowRotation: new Animated.Value(open ? 0 : 1),
      containerHeight: new Animated.Value(0),
      contentHeight: 0,
    };
  }

  toggleOpen = () => {
    // These are the values from before the flip: closed with a contentHeight of 240, the box grows
    // from 0 to 240 and the arrow turns from 180 to 0 degrees. Height is not supported by the
    // native driver, hence the two different drivers.
    const { isOpen, contentHeight, containerHeight, arrowRotation } = this.state;
    const duration = this.props.speed ?? DEFAULT_SPEED_MS;
    Animated.parallel([
      Animated.timing(containerHeight, { toValue: isOpen ? 0 : contentHeight, duration, useNativeDriver: false, isInteraction: false }),
      Animated.timing(arrowRotation, { toValue: isOpen ? 1 : 0, duration, useNativeDriver: true, isInteraction: false }),
    ]).start();
    this.setState({ isOpen: !isOpen });
  };

  handleContentHeight = (layout: LayoutRectangle) => {
    if (this.state.contentHeight) return;
    // A section already open when measured, by default or by an early press, had no height to
    // animate to, so its box is set to full height directly.
    if (this.state.isOpen) this.state.containerHeight.setValue(layout.height);
    this.setState({ contentHeight: layout.height });
  };

  render() {
    const { label, style, theme, openByDefault, children } = this.props;
    const { isOpen, arrowRotation, containerHeight, contentHeight } = this.state;
    const body = typeof children === 'function' ? children({ isOpen, toggle: this.toggleOpen }) : children;
    const rotate = arrowRotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    const measuring = contentHeight === 0;
    const onLayout = measuring
      ? (event: { nativeEvent: { layout: LayoutRectangle } }) => this.handleContentHeight(event.nativeEvent.layout)
      : undefined;
    let content;
    // The measuring body is invisible and out of the flow, so a closed section takes up no room
    // while its height is found.
    if (measuring && !openByDefault) {
      content = (
        <View style={{ position: 'absolute', opacity: 0, left: 0, right: 0 }} onLayout={onLayout} pointerEvents="none">
          {body}
        </View>
      );
    } else if (measuring) {
      content = <View onLayout={onLayout}>{body}</View>;
    } else {
      content = (
        <Animated.View style={{ height: containerHeight, overflow: 'hidden' }}>
          <View>{body}</View>
        </Animated.View>
      );
    }
    return (
      <View style={style}>
        <TouchableWithoutFeedback
          onPress={this.toggleOpen}
          accessibilityRole="button"
          accessibilityLabel={translate('ExpandOrCollapse')}
        >
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            {typeof label === 'string' ? <Text>{label}</Text> : label}
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon name={ICON.ARROW_TOP} size={IconSize.Large} color={theme === Theme.Light ? COLOR.BLACK : COLOR.WHITE} />
            </Animated.View>
          </View>
        </TouchableWithoutFeedback>
        {content}
      </View>
    );
  }
}

/** The collapsable section, with breakpoint and theme filled in. */
export const Collapsable = HLVWrapper(CollapsableC);
