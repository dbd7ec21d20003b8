import React, { useState } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface SafeTextProps extends Omit<TextProps, 'children'> {
  children?: React.ReactNode;
  /** Receives how many lines the text takes, measured in the toolkit's default text style. */
  onCalcNumberLines?: (lines: number) => void;
}

// Invisible, outside the layout flow, and in the default text style.
const MEASURE_STYLE: TextStyle = { color: 'transparent', position: 'absolute' };
const LINE_SAMPLE = 'Ig';
const UNMEASURED = 1;

function isEmptyContent(content: unknown): boolean {
  if (content === null || content === undefined || content === '') return true;
  if (Array.isArray(content)) return content.length === 0;
  if (typeof content === 'object') {
    const prototype = Object.getPrototypeOf(content);
    return (prototype === Object.prototype || prototype === null) && Object.keys(content).length === 0;
  }
  return false;
}

/** A single style record loses a fixed `height`; a list of styles is left as it is. */
function withoutSingleHeight(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (!style || typeof style !== 'object' || Array.isArray(style) || !('height' in style)) return style;
  const { height: _height, ...rest } = style;
  return rest;
}

/**
 * The app's text element: draws only text (a number as its decimal text), never scales with the
 * system font size, and can report how many lines its text takes.
 */
export function SafeText({ children, style, onCalcNumberLines, ...textProps }: SafeTextProps) {
  const [lineHeight, setLineHeight] = useState(UNMEASURED);

  if (isEmptyContent(children)) return null;
  const content = typeof children === 'number' ? String(children) : children;
  if (typeof content !== 'string') return null;

  let measurement: React.ReactNode = null;
  if (typeof onCalcNumberLines === 'function') {
    // The copies are for measuring only: screen readers, touches and test ids skip them.
    const measureProps: TextProps = {
      ...textProps,
      style: MEASURE_STYLE,
      allowFontScaling: false,
      testID: undefined,
      onPress: undefined,
      onLongPress: undefined,
      onPressIn: undefined,
      onPressOut: undefined,
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    };
    measurement =
      lineHeight === UNMEASURED ? (
        <Text
          {...measureProps}
          onLayout={(event: LayoutChangeEvent) => {
            const { height } = event.nativeEvent.layout;
            // A text laid out with no height (hidden) tells nothing about its lines.
            if (height > 0) setLineHeight(height);
          }}>
          {LINE_SAMPLE}
        </Text>
      ) : (
        <Text
          {...measureProps}
          onLayout={(event: LayoutChangeEvent) =>
            onCalcNumberLines(Math.ceil(event.nativeEvent.layout.height / lineHeight))
          }>
          {`${content} `}
        </Text>
      );
  }

  return (
    <>
      {measurement}
      <Text {...textProps} style={withoutSingleHeight(style)} allowFontScaling={false}>
        {content}
      </Text>
    </>
  );
}
