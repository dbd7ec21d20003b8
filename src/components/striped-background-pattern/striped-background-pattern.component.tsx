import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '../../platform/detection';
import type { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps, HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { HLVWrapper, HLVWrapperShouldUpdate } from '../../styles/hlv-wrapper.component';
import type { Theme } from '../../styles/theme';

/** Height of one repeat of the stripes: boxes drawn over them round their height to it. */
export const stripedBackgroundPatternHeight = 16;

/** Side of one stripe tile. */
const TILE_SIZE = 256;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve
export const STRIPE_BLUE: ImageSourcePropType = require('../../../assets/background-images/patterns/stripe-blue.png');

export const backgroundPatternStyles = HLVStyleBuilder({
  base: {
    overallViewContainer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
    patternRowView: { flexDirection: 'row', flexWrap: 'nowrap' },
    patternImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    fillContainer: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  },
});

export interface StripedBackgroundPatternProps {
  /** The stripe picture; the blue stripes unless given. Nothing is drawn for null. */
  pattern?: ImageSourcePropType | null;
  /** Opacity of the whole pattern; default 1. */
  opacity?: number;
  /** Fill the parent box. */
  fillParent?: boolean;
  /** Laid over the container's style. */
  customContainerStyle?: StyleProp<ViewStyle>;
  breakpoint: Breakpoint;
  theme: Theme;
}

interface MeasuredSize {
  width: number;
  height: number;
}

// Android cannot repeat an image, so it lays tiles; elsewhere the image repeats itself.
function laysTiles(): boolean {
  return isAndroid();
}

/** How many tiles across and how many rows cover a box. */
export function tileGrid(width: number, height: number): { across: number; rows: number } {
  const count = (length: number) => (length > 0 ? Math.ceil(length / TILE_SIZE) : 0);
  return { across: count(width), rows: count(height) };
}

/** A box filled with repeated stripes. */
export class StripedBackgroundPatternC extends React.Component<StripedBackgroundPatternProps, MeasuredSize> {
  state: MeasuredSize = { width: 0, height: 0 };

  shouldComponentUpdate(next: StripedBackgroundPatternProps, nextState: MeasuredSize): boolean {
    const resized = nextState.width !== this.state.width || nextState.height !== this.state.height;
    return (laysTiles() && resized) || next.pattern !== this.props.pattern || HLVWrapperShouldUpdate(this.props, next);
  }

  handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
  };

  private styles() {
    return getStyleFromProps(backgroundPatternStyles, this.props);
  }

  androidImage(pattern: ImageSourcePropType) {
    const styles = this.styles();
    const { across, rows } = tileGrid(this.state.width, this.state.height);
    return (
      <View style={styles.overallViewContainer}>
        {Array.from({ length: rows }, (_, row) => (
          <View key={row} style={styles.patternRowView}>
            {Array.from({ length: across }, (__, tile) => (
              <Image key={tile} source={pattern} />
            ))}
          </View>
        ))}
      </View>
    );
  }

  iOsImage(pattern: ImageSourcePropType) {
    return <Image source={pattern} style={this.styles().patternImage} resizeMode="repeat" />;
  }

  render() {
    const { pattern: given, opacity = 1, fillParent = false, customContainerStyle } = this.props;
    const pattern = given === undefined ? STRIPE_BLUE : given;
    if (!pattern) return null;
    const styles = this.styles();
    const container = (
      <View style={[styles.overallViewContainer, customContainerStyle, { opacity }]} onLayout={this.handleLayout}>
        {laysTiles() ? this.androidImage(pattern) : this.iOsImage(pattern)}
      </View>
    );
    return fillParent ? <View style={styles.fillContainer}>{container}</View> : container;
  }
}

export const StripedBackgroundPattern = HLVWrapper(StripedBackgroundPatternC);
