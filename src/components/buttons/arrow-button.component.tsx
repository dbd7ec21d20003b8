/*
 * Draws a text button with an icon and handles its press, which goes to the callback or, failing
 * that, to the link. The text's width limit comes from state: it starts as an estimate from the
 * window and is replaced by the measured width once the layout event arrives, which draws the
 * button again. The outer view carries the caller's style or a default one, and that choice also
 * decides how the button is positioned inside it.
 */
import React, { useState } from 'react';
import {
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { navigateToLink } from '../../services/navigation/navigate-to-link';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { ICON, Icon, type IconName } from '../../styles/icons';
import { a11yButtonRaw } from '../../styles/strings';
import { TYPOGRAPHY } from '../../styles/typography';
import { SafeText } from '../safe-text/safe-text.component';

export interface ArrowButtonProps {
  ctaText?: string;
  onPress?: () => void;
  /** Followed when there is no `onPress`. */
  href?: string;
  backgroundColor?: string;
  /** Text and icon colour. */
  color?: string;
  /**
   * Also turns the border on: the width is 1 with a colour and 0 without.
   */
  borderColor?: string;
  /** false: square; true: radius 4; a number: that radius. */
  roundedCorners?: boolean | number;
  icon?: IconName;
  iconSize?: number;
  iconOnLeft?: boolean;
  hideArrow?: boolean;
  /**
   * Lifts the limit of window width less 64; it does not stretch the button by itself.
   */
  fullWidth?: boolean;
  /**
   * Removes the limit on the text's width, while the button keeps its own unless fullWidth is set.
   */
  noMaxWidthStyle?: boolean;
  maxNumberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  breakpoint?: Breakpoint;
}

export const arrowButtonStyles = HLVStyleBuilderLite({
  base: {
    containerStyle: {
      paddingHorizontal: 16,
      paddingVertical: 14,
      flexDirection: 'row',
      alignItems: 'center',
      position: 'absolute',
      bottom: 0,
      left: 0,
    },
  },
});

// The window's side margins, kept free of the button.
const WINDOW_MARGINS = 64;
// Padding, icon and gap beside a text of a 24-px icon.
const TEXT_ALLOWANCE = 55;
const DEFAULT_ICON_SIZE = 24;
/**
 * Used as a whole when no style is given. A caller's style replaces it, so the top margin of 48
 * goes too.
 */
const DEFAULT_OUTER_STYLE: ViewStyle = { marginTop: 48, position: 'relative' };

function cornerRadius(roundedCorners: unknown): number {
  if (roundedCorners === true) return 4;
  // NaN and the infinities would not be usable radii, so they give square corners like false.
  return typeof roundedCorners === 'number' && Number.isFinite(roundedCorners) ? roundedCorners : 0;
}

/** The blue text button with a trailing arrow: runs `onPress` or follows `href`. */
export function ArrowButton({
  ctaText = '',
  onPress,
  href,
  backgroundColor = COLOR.NEUTRAL_BLUE,
  color = COLOR.WHITE,
  borderColor,
  roundedCorners = false,
  icon = ICON.ARROW_TAIL_RIGHT,
  iconSize = DEFAULT_ICON_SIZE,
  iconOnLeft,
  hideArrow = false,
  fullWidth,
  noMaxWidthStyle,
  maxNumberOfLines,
  style,
  onLayout,
  breakpoint = GET_BREAKPOINT(),
}: ArrowButtonProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Before the first layout event the widest allowed button is assumed, 311 on a 375-px window.
  const [measuredWidth, setMeasuredWidth] = useState(windowWidth - WINDOW_MARGINS);
  // The layout callback of the first draw stays in use.
  const [layoutCallback] = useState(() => onLayout);

  const handlePress = () => {
    if (typeof onPress === 'function') {
      onPress();
    } else if (typeof href === 'string' && href !== '') {
      // Promise.resolve also accepts a result that is not a promise. A rejected navigation is
      // swallowed, so it does not surface as an unhandled rejection.
      Promise.resolve(navigateToLink(href)).catch(() => undefined);
    }
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    // The state is set before the callback runs, but the new width takes effect at the next draw.
    setMeasuredWidth(event.nativeEvent.layout.width);
    layoutCallback?.(event);
  };

  const styles = arrowButtonStyles[breakpoint] ?? arrowButtonStyles[Breakpoint.Mobile];
  // A ctaText that is null or not a text would break the lower-casing of the label below, so it
  // becomes empty.
  const text = typeof ctaText === 'string' ? ctaText : '';
  // Later entries win. The sheet places the button absolutely at the lower left. With a caller's
  // style the last entry makes it relative, so it takes up room in the outer view.
  const buttonStyle: StyleProp<ViewStyle> = [
    styles.containerStyle,
    {
      backgroundColor,
      borderWidth: borderColor ? 1 : 0,
      borderColor,
      borderRadius: cornerRadius(roundedCorners),
      maxWidth: fullWidth ? undefined : windowWidth - WINDOW_MARGINS,
      justifyContent: 'center',
    },
    iconOnLeft ? { flexDirection: 'row-reverse' } : undefined,
    style ? { position: 'relative' } : undefined,
  ];
  // The last entry keeps a long text from pushing the icon out. At 300 measured, a 24-px icon
  // leaves 300 - 55 = 245, and a 32-px icon leaves 8 less, 237. The 4-px margin lies on the side
  // facing the icon.
  const textStyle: StyleProp<TextStyle> = [
    (TYPOGRAPHY[breakpoint] ?? TYPOGRAPHY[Breakpoint.Mobile]).BUTTON_TEXT,
    iconOnLeft ? { marginLeft: 4 } : { marginRight: 4 },
    { color },
    noMaxWidthStyle ? undefined : { maxWidth: measuredWidth - TEXT_ALLOWANCE + (DEFAULT_ICON_SIZE - iconSize) },
  ];

  return (
    <View style={style ?? DEFAULT_OUTER_STYLE}>
      <TouchableOpacity
        style={buttonStyle}
        activeOpacity={0.9}
        onPress={handlePress}
        onLayout={handleLayout}
        accessible
        {...a11yButtonRaw(text.toLocaleLowerCase())}>
        <SafeText style={textStyle} numberOfLines={maxNumberOfLines}>
          {text}
        </SafeText>
        {hideArrow ? null : <Icon name={icon} color={color} size={iconSize} />}
      </TouchableOpacity>
    </View>
  );
}
