import React from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface FadeViewProps extends Omit<ViewProps, 'style'> {
  /** Shown or hidden; a change fades to the new value. Default true. */
  visible?: boolean;
  /** Fade out this many ms after mounting and after each fade in. */
  autoFadeTime?: number;
  /** Called when a fade out has finished. */
  onFadeOut?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface FadeViewState {
  visible: boolean;
}

const FADE_MS = 100;

/** Fades its children in and out; hidden children are unmounted. */
export class FadeView extends React.Component<FadeViewProps, FadeViewState> {
  private readonly opacity: Animated.Value;
  private readonly opacityStyle: { opacity: Animated.AnimatedInterpolation<number> };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: FadeViewProps) {
    super(props);
    // Shown unless told otherwise; a value that later goes missing is ignored.
    const visible = props.visible !== false;
    this.opacity = new Animated.Value(visible ? 1 : 0);
    this.opacityStyle = { opacity: this.opacity.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) };
    this.state = { visible };
  }

  componentDidMount() {
    // Armed whether shown or not: a view mounted hidden still reports its fade out.
    this.startAutoFade();
  }

  componentDidUpdate(previous: FadeViewProps) {
    const { visible } = this.props;
    if (visible !== undefined && visible !== null && visible !== previous.visible) this.makeVisible(visible);
  }

  componentWillUnmount() {
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
    this.opacity.stopAnimation();
  }

  makeVisible(visible: boolean) {
    // Children mount before they fade in.
    if (visible) this.setState({ visible: true });
    Animated.timing(this.opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start(({ finished }) => {
      // A fade cut short by the next one leaves the state to that one.
      if (!finished) return;
      this.setState({ visible });
      if (!visible) this.props.onFadeOut?.();
    });
    if (visible) this.startAutoFade();
  }

  private startAutoFade() {
    const { autoFadeTime } = this.props;
    if (typeof autoFadeTime !== 'number' || !(autoFadeTime > 0) || !Number.isFinite(autoFadeTime)) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.makeVisible(false);
    }, autoFadeTime);
    this.timers.add(timer);
  }

  render() {
    const { visible: _visible, autoFadeTime: _autoFadeTime, onFadeOut: _onFadeOut, style, children, ...viewProps } = this.props;
    if (!this.state.visible) return <Animated.View {...viewProps} style={this.opacityStyle} />;
    return (
      <Animated.View {...viewProps} style={[style, this.opacityStyle]}>
        {children}
      </Animated.View>
    );
  }
}
