/*
 * Draws an icon in a 44-px square that can stay in the normal layout or be pinned to the top right
 * of its parent. showTopRight is turned into a position style, which is then layered between the
 * base size and the caller's own styles. The label decides what is passed to the accessibility
 * helper, with a translated close label as the default.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaEdgeInsets } from '../../platform/safe-area';
import { GET_BREAKPOINT, type Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { ICON, Icon, IconSize, type IconName } from '../../styles/icons';
import { a11yButtonRaw, translate } from '../../styles/strings';

export type IconButtonPosition = 'auto' | boolean | { top?: number; right?: number };

export interface IconButtonProps {
  icon?: IconName;
  touchEvent?: () => void;
  color?: string;
  size?: IconSize | number;
  backgroundColor?: string;
  accessibilityLabel?: string;
  breakpoint?: Breakpoint;
  /** "auto": top right inside the safe area; true: at the corner; a record: at that place. */
  showTopRight?: IconButtonPosition;
  /**
   * Applied last, so it can override the size, the position and the background colour.
   */
  customStyles?: StyleProp<ViewStyle>;
}

export const iconButtonStyles = HLVStyleBuilderLite({
  base: {
    iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  },
});

/**
 * Added to the insets in "auto" alone: with a top inset of 24 the button sits 34 from the top.
 */
const AUTO_MARGIN = 10;

/**
 * A missing, non-numeric or non-finite side counts as 0, which puts the button against that edge.
 */
function edge(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A square icon button, such as the close button of full-screen views. */
export function IconButton({
  icon = ICON.X,
  touchEvent,
  color = COLOR.WHITE,
  size = IconSize.Medium,
  backgroundColor,
  accessibilityLabel = translate('a11y.close'),
  breakpoint = GET_BREAKPOINT(),
  showTopRight,
  customStyles = {},
}: IconButtonProps) {
  // Read at every draw although "auto" alone uses it, because hooks must be called in the same
  // order each time.
  const insets = useSafeAreaEdgeInsets();
  // Stays undefined for false or no value, which leaves the button in its parent's normal layout.
  let position: ViewStyle | undefined;
  if (showTopRight === 'auto') {
    position = { position: 'absolute', top: AUTO_MARGIN + insets.top, right: AUTO_MARGIN + insets.right };
  } else if (showTopRight === true) {
    position = { position: 'absolute', top: 0, right: 0 };
  } else if (typeof showTopRight === 'object' && showTopRight !== null) {
    // Null has the type "object" too, so it is excluded before its fields are read. { top: 5 }
    // gives top 5 and right 0.
    position = { position: 'absolute', top: edge(showTopRight.top), right: edge(showTopRight.right) };
  }
  // A breakpoint without an entry in the sheet falls back to the current one.
  const styles = iconButtonStyles[breakpoint] ?? iconButtonStyles[GET_BREAKPOINT()];

  return (
    <TouchableOpacity
      style={[styles.iconButton, position, backgroundColor ? { backgroundColor } : undefined, customStyles]}
      onPress={touchEvent}
      {...a11yButtonRaw(accessibilityLabel)}>
      <Icon name={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}
