import React from 'react';
import { View } from 'react-native';
import { pageWrapperStyles } from '../../components/page-wrapper/page-wrapper.styles';
import { StripedBackgroundPattern } from '../../components/striped-background-pattern/striped-background-pattern.component';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { STICKY_AD_MOBILE_SIZE, STICKY_AD_TABLET_SIZE } from '../../services/ads/ad-manager.constants';
import { tabConfig, TabNames } from '../../services/station/tab-config.helper';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { getThemeBackgroundColor, useTheme } from '../../styles/theme';

export interface PanelPlaceholderProps {
  tabName: string;
}

/**
 * What a tab page shows before it is first drawn: the page's background and, on tabs with a
 * sticky banner, the empty banner strip, so that the page does not jump when it comes.
 */
export function PanelPlaceholder({ tabName }: PanelPlaceholderProps) {
  const breakpoint = useBreakpoint();
  // The theme comes from the tab's configuration, and the styles, the background and the stripes
  // below all follow from it.
  const theme = useTheme(tabConfig(tabName).theme);
  const styles = getStyleFromProps(pageWrapperStyles, { breakpoint, theme });
  // Watch gets a fixed translucent black whatever its theme; the other tabs take the background of
  // their theme.
  const backgroundColor = tabName === TabNames.Watch ? COLOR.BLACK + COLOR.ALPHA_70 : getThemeBackgroundColor(theme);
  // Community is the one tab without the strip, and screenshot mode drops it on all tabs.
  const showsStrip = tabName !== TabNames.Community && !ENVIRONMENT_SCREENSHOT_MODE;
  // Only the size is used: an empty box of these dimensions holds the strip open at the banner's
  // height.
  const adSize = breakpoint === Breakpoint.Tablet ? STICKY_AD_TABLET_SIZE : STICKY_AD_MOBILE_SIZE;
  return (
    <View testID={`panel-placeholder-${tabName}`} style={[styles.pageWrapperContainer, { backgroundColor }]}>
      {showsStrip ? (
        <View style={styles.stickyTopContainer}>
          <StripedBackgroundPattern fillParent theme={theme} breakpoint={breakpoint} />
          <View style={styles.stickyTopAdManagerContainer}>
            <View style={{ width: adSize.width, height: adSize.height }} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
