import React, { useMemo } from 'react';
import {
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { type Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import type { Color } from '../../styles/colors';
import { layoutStyles } from '../../styles/hlv-style-builder';
import { paddingHorizontal } from '../../styles/layout-constants';
import type { Theme } from '../../styles/theme';
import { StripedBackgroundPattern } from '../striped-background-pattern/striped-background-pattern.component';
import { ModuleSeparator } from './module-separator.component';

export interface RestrictedWidthRenderProps {
  /** Width left inside the module's padding. */
  innerWidth: number;
}

export interface RestrictedWidthProps {
  children?: React.ReactNode | ((props: RestrictedWidthRenderProps) => React.ReactNode);
  /** Style of the content view. */
  style?: StyleProp<ViewStyle>;
  /** Picture drawn behind the module. */
  bgImage?: ImageSourcePropType | null;
  /** Stripes behind the module, in this theme. */
  bgSlashes?: Theme | null;
  bgColor?: Color | null;
  /** Keep the caller's horizontal padding instead of the edge padding. */
  noEdgePadding?: boolean;
  /** End the module with a separator. */
  moduleSeparator?: boolean;
  /** Width the module is laid out in; the window's by default. */
  containerWidth?: number;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** Ignored: the module always takes the device's breakpoint. */
  breakpoint?: Breakpoint;
}

const HORIZONTAL_PADDING_KEYS = ['paddingLeft', 'paddingRight', 'paddingStart', 'paddingEnd', 'paddingHorizontal'] as const;

/**
 * The content view's style: the caller's, restricted to the content width, and with the edge
 * padding of the breakpoint in place of the caller's horizontal padding unless `noEdgePadding`.
 */
export function restrictedContentStyle(
  style: StyleProp<ViewStyle>,
  breakpoint: Breakpoint,
  noEdgePadding?: boolean,
): ViewStyle {
  const content: ViewStyle = { ...StyleSheet.flatten([style, layoutStyles[breakpoint]?.restrictedWidthElement]) };
  if (!noEdgePadding) {
    for (const key of HORIZONTAL_PADDING_KEYS) delete content[key];
    content.paddingHorizontal = paddingHorizontal[breakpoint] ?? paddingHorizontal.MOBILE;
  }
  return content;
}

function pixels(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * The width a function child has to draw in: the container's (or the window's, rounded), at
 * most the content style's maximum width, less its left and right padding.
 */
export function computeInnerWidth(contentStyle: ViewStyle, containerWidth: number | undefined, windowWidth: number): number {
  let width = containerWidth || Math.round(windowWidth);
  const maxWidth = pixels(contentStyle.maxWidth);
  if (typeof contentStyle.maxWidth === 'number' && width > maxWidth) width = maxWidth;
  const { padding, paddingHorizontal: horizontal } = contentStyle;
  const left = contentStyle.paddingLeft ?? contentStyle.paddingStart ?? horizontal ?? padding;
  const right = contentStyle.paddingRight ?? contentStyle.paddingEnd ?? horizontal ?? padding;
  return width - pixels(left) - pixels(right);
}

/**
 * The frame of a page module: the content width with edge padding, an optional picture,
 * stripes or colour behind it, and an optional separator after it.
 */
export function RestrictedWidth(props: RestrictedWidthProps) {
  const { children, style, bgImage, bgSlashes, bgColor, noEdgePadding, moduleSeparator, containerWidth } = props;
  const { accessibilityLabel, accessibilityRole } = props;
  const breakpoint = useBreakpoint();
  const window = useWindowDimensions();
  const contentStyle = useMemo(
    () => restrictedContentStyle(style, breakpoint, noEdgePadding),
    [style, breakpoint, noEdgePadding],
  );

  const separator = moduleSeparator ? <ModuleSeparator breakpoint={breakpoint} /> : null;
  const framed = Boolean(bgImage || bgSlashes || bgColor);
  const accessible = Boolean(accessibilityLabel);
  const content = (
    <View
      style={contentStyle}
      accessible={accessible || undefined}
      accessibilityLabel={accessible ? accessibilityLabel : undefined}
      accessibilityRole={accessible ? accessibilityRole : undefined}>
      {typeof children === 'function'
        ? children({ innerWidth: computeInnerWidth(contentStyle, containerWidth, window.width) })
        : children}
      {framed ? null : separator}
    </View>
  );

  if (bgImage) {
    return (
      <ImageBackground testID="restricted-width-image" source={bgImage} style={{ backgroundColor: bgColor ?? undefined }}>
        {content}
        {separator}
      </ImageBackground>
    );
  }
  if (bgSlashes) {
    return (
      <View testID="restricted-width-stripes" style={{ backgroundColor: bgColor ?? undefined }}>
        <StripedBackgroundPattern theme={bgSlashes} fillParent />
        {content}
        {separator}
      </View>
    );
  }
  if (bgColor) {
    return (
      <View>
        <View testID="restricted-width-color" style={{ backgroundColor: bgColor }}>
          {content}
        </View>
        {separator}
      </View>
    );
  }
  return content;
}
