/*
 * Draws a white disc with an icon, centred in a larger transparent touch area. The breakpoint
 * picks the style set and the icon size together, so the disc and its icon grow in step. The inner
 * function is memoised and then passed to HLVWrapper, and the result is the component that other
 * code uses.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Icon, IconSize, type IconName } from '../../styles/icons';
import { a11yButtonRaw } from '../../styles/strings';

export interface ButtonCircleProps extends HLVWrappedProps {
  iconName: IconName;
  onButtonPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * The radius is kept equal to the disc's width, so change both together. The shadow keys are the
 * iOS form and elevation is the Android one.
 */
export const buttonCircleStyles = HLVStyleBuilderLite({
  base: {
    // The touch area around the disc.
    overallViewContainer: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
    shadowViewStyle: {
      width: 48,
      height: 48,
      borderRadius: 48,
      backgroundColor: COLOR.WHITE,
      shadowColor: COLOR.BLACK,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.12,
      shadowRadius: 6,
      elevation: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconTextStyle: { textAlign: 'center' },
  },
  tablet: {
    overallViewContainer: { width: 76, height: 76 },
    shadowViewStyle: { width: 64, height: 64, borderRadius: 64 },
  },
});

/**
 * memo compares props by identity, so a parent that makes a new onButtonPress at each draw causes
 * this to draw again too.
 */
function ButtonCircleComponentC({ iconName, onButtonPress, accessibilityLabel, breakpoint }: ButtonCircleProps) {
  // Anything other than Tablet, a missing breakpoint included, gets the mobile sizes.
  const tablet = breakpoint === Breakpoint.Tablet;
  const styles = buttonCircleStyles[tablet ? Breakpoint.Tablet : Breakpoint.Mobile];
  // The handler sits on the outer area, so a press beside the disc counts as well.
  return (
    <TouchableOpacity
      style={styles.overallViewContainer}
      activeOpacity={0.6}
      onPress={onButtonPress}
      {...a11yButtonRaw(accessibilityLabel)}>
      <View style={styles.shadowViewStyle}>
        <Icon
          name={iconName}
          color={COLOR.NEUTRAL_BLUE}
          size={tablet ? IconSize.Large : IconSize.Medium}
          style={styles.iconTextStyle}
        />
      </View>
    </TouchableOpacity>
  );
}

/** A white round icon button with a shadow (refresh, share). */
export const ButtonCircleComponent = HLVWrapper(memo(ButtonCircleComponentC));
