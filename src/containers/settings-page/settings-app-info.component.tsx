/*
 * Builds one styled row from its props and the version that the device module reports at drawing
 * time. It keeps no state, so a new icon, name, breakpoint or theme shows at the next drawing.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { deviceInfo } from '../../platform/device-info';
import { GET_BREAKPOINT, type Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { GET_DEFAULT_THEME, type Theme } from '../../styles/theme';
import { pageSettingsStyles } from './settings-page.styles';

export interface SettingsAppInfoProps {
  icon: ImageSourcePropType;
  stationName: string;
  breakpoint?: Breakpoint;
  theme?: Theme;
}

/** The app's icon beside the station's name and the app's version. */
export function SettingsAppInfo({ icon, stationName, breakpoint, theme }: SettingsAppInfoProps) {
  // Given props win; the getters fill in what is left out, so the row can be drawn without a
  // wrapper that supplies breakpoint and theme. Both are needed to resolve the shared style sheet.
  const styles = getStyleFromProps(pageSettingsStyles, { breakpoint: breakpoint ?? GET_BREAKPOINT(), theme: theme ?? GET_DEFAULT_THEME() });
  return (
    <View style={styles.appInfo as ViewStyle}>
      <Image source={icon} style={styles.appIcon as ImageStyle} />
      <View>
        <SafeText style={styles.rowTitle as TextStyle}>{stationName}</SafeText>
        <SafeText style={styles.appVersion as TextStyle}>{`Version ${deviceInfo.getAppVersion()}`}</SafeText>
      </View>
    </View>
  );
}
