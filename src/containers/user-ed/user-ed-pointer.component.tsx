import React, { Component } from 'react';
import { Animated, Dimensions, Easing, type ImageSourcePropType } from 'react-native';

export type PointerDirection = 'left' | 'right';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve
const POINTER: ImageSourcePropType = require('../../../assets/images/pointer.png');

/** The pointer's sweeps: when the first starts, how long each takes, the pause between them. */
const POINTER_TIMING = {
  startDelayMs: 1500,
  sweepMs: 1000,
  pauseMs: 750,
} as const;

export interface UserEdPointerProps {
  /** Called after each sweep with its direction. */
  onLoop: (direction: PointerDirection) => void;
}

interface UserEdPointerState {
  animationDirection: PointerDirection;
}

const sweep = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: POINTER_TIMING.sweepMs,
    easing: Easing.quad,
    useNativeDriver: false,
    isInteraction: false,
  });

/** The tutorial's hand: one sweep right to left, a pause, one sweep back. */
export class UserEdPointerC extends Component<UserEdPointerProps, UserEdPointerState> {
  state: UserEdPointerState = { animationDirection: 'left' };
  progress = new Animated.Value(0);
  animationTimer: ReturnType<typeof setTimeout> | undefined;
  mounted = false;

  readonly pointerImageLeftOffset = 25;
  readonly pointerImageRightOffset = 35;
  readonly leftPositionX: number;
  readonly rightPositionX: number;

  constructor(props: UserEdPointerProps) {
    super(props);
    const width = Dimensions.get('window').width;
    this.leftPositionX = -width / 2 + this.pointerImageLeftOffset;
    this.rightPositionX = width / 2 - this.pointerImageRightOffset;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.animationTimer = setTimeout(this.runAnimationLeft, POINTER_TIMING.startDelayMs);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.animationTimer);
    this.progress.stopAnimation();
  }

  runAnimationLeft = (): void => {
    this.animationTimer = undefined;
    this.progress.setValue(0);
    sweep(this.progress, 1).start(() => {
      if (!this.mounted) return;
      this.props.onLoop('left');
      this.animationTimer = setTimeout(() => {
        this.animationTimer = undefined;
        this.setState({ animationDirection: 'right' });
        this.runAnimationRight();
      }, POINTER_TIMING.pauseMs);
    });
  };

  runAnimationRight = (): void => {
    this.progress.setValue(1);
    sweep(this.progress, 0).start(() => {
      if (this.mounted) this.props.onLoop('right');
    });
  };

  render() {
    const translateX = this.progress.interpolate({
      inputRange: [0, 0.25, 1],
      outputRange: [this.rightPositionX, this.rightPositionX / 2, this.leftPositionX],
    });
    const fadeAt = this.state.animationDirection === 'left' ? 0.9 : 0.1;
    const opacity = this.progress.interpolate({
      inputRange: [0, fadeAt, 1],
      outputRange: [0, 1, 0],
    });
    return <Animated.Image testID="user-ed-pointer" source={POINTER} style={{ opacity, transform: [{ translateX }] }} />;
  }
}
