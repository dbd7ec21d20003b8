import React from 'react';
import { View } from 'react-native';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { type Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import type { Theme } from '../../styles/theme';
import { SafeText } from '../safe-text/safe-text.component';

const severeWeatherBadgeStyles = HLVStyleBuilderLite({
  base: {
    // Over the tab icon, off its top-right corner.
    badge: {
      position: 'absolute',
      top: -10,
      right: -25,
      minWidth: 20,
      minHeight: 20,
      paddingHorizontal: 4,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLOR.ALERT,
    },
    count: { font: 'METADATA', color: COLOR.WHITE, lineHeight: 22 },
  },
});

export interface SevereWeatherBadgeProps {
  /** the alerts not yet viewed */
  severeWeatherAlertsNew?: readonly unknown[];
  /** the user's badge preference */
  severeWeatherAlertsBadgeEnabled?: boolean;
  breakpoint: Breakpoint;
  theme: Theme;
}

/** The number of new severe-weather alerts in a red box; nothing without any, when switched off or in screenshots. */
function SevereWeatherBadgeC({
  severeWeatherAlertsNew = [],
  severeWeatherAlertsBadgeEnabled = true,
  breakpoint,
}: SevereWeatherBadgeProps) {
  if (!severeWeatherAlertsNew.length || !severeWeatherAlertsBadgeEnabled || ENVIRONMENT_SCREENSHOT_MODE) return null;
  const styles = severeWeatherBadgeStyles[breakpoint];
  return (
    <View testID="severe-weather-badge" style={styles.badge}>
      <SafeText style={styles.count}>{severeWeatherAlertsNew.length}</SafeText>
    </View>
  );
}

export const SevereWeatherBadge = HLVWrapper(SevereWeatherBadgeC);
