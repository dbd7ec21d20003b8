import React, { Component } from 'react';
import { ImageBackground, StyleSheet, View, type ImageBackgroundProps, type LayoutChangeEvent, type ViewStyle } from 'react-native';

export interface HLVImageBackgroundProps extends ImageBackgroundProps {
  /** The width-to-height shape the picture keeps at any width. */
  ratio?: { width: number; height: number };
}

interface State {
  measuredWidth: number;
}

const FULL_WIDTH: ViewStyle = { maxWidth: '100%' };

/**
 * An image background that keeps `ratio` at whatever width it is given: its outer box takes the
 * style's width and height (never wider than its parent) and measures itself; the picture then
 * takes that width and the height the ratio gives it.
 */
export class HLVImageBackground extends Component<HLVImageBackgroundProps, State> {
  static defaultProps = { style: {} };

  state: State = { measuredWidth: 0 };

  private handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.measuredWidth) this.setState({ measuredWidth: width });
  };

  render() {
    const { ratio, style, ...imageProps } = this.props;
    const { width, height, ...rest } = StyleSheet.flatten(style) ?? {};
    const { measuredWidth } = this.state;
    const sized =
      ratio && ratio.width > 0 && measuredWidth > 0 ? { width: measuredWidth, height: (measuredWidth * ratio.height) / ratio.width } : undefined;
    return (
      <View style={[{ width, height }, FULL_WIDTH]} onLayout={this.handleLayout}>
        <ImageBackground {...imageProps} style={[rest, sized]} />
      </View>
    );
  }
}
