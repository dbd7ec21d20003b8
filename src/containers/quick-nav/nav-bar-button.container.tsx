/*
 * Draws one button of the bottom tab bar and handles its tap. The new alerts and the badge
 * preference come from the store, and only the Weather button makes use of them. A tap navigates
 * whether or not the tab is selected; the scrollToTop parameter tells the two cases apart, and
 * only a change of tab is reported to the two analytics services. When the Weather button had new
 * alerts, the tap ends by marking them viewed in the store.
 */
import React, { useCallback } from 'react';
import { Pressable, View, type AccessibilityRole } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import PulsingLiveDot from '../../components/pulsing-live-dot/pulsing-live-dot.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { SevereWeatherBadge } from '../../components/severe-weather-badge/severe-weather-badge.component';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { cleanTabNameForNav, tabConfig, TabNames } from '../../services/station/tab-config.helper';
import { SevereWeatherAlertsActionMarkAllAsViewed } from '../../store/severe-weather-alerts/severe-weather-alerts.actions';
import {
  severeWeatherAlertsStateAlertsNew,
  severeWeatherAlertsStateBadgeEnabled,
} from '../../store/severe-weather-alerts/severe-weather-alerts.selectors';
import type { AppDispatch } from '../../store/store';
import { useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { Icon, IconSize } from '../../styles/icons';
import { translate } from '../../styles/strings';

const navBarButtonStyles = HLVStyleBuilderLite({
  base: {
    button: { flexGrow: 1, flexBasis: 0, height: 62, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
    label: { font: 'NAV_ITEM', marginTop: 2, textAlign: 'center' },
  },
  tablet: {
    button: { flexGrow: 0, flexBasis: 'auto', width: 85 },
  },
});

export interface NavBarButtonProps {
  /** the tab's route name */
  name: string;
  /**
   * Drawn under the icon only; the accessibility label, the test id and navigation all go by the
   * route name.
   */
  friendlyName?: string;
  index: number;
  isSelected: boolean;
}

/** The label of a tab button: "Go to " and the tab's name (not its display name). */
function navBarButtonLabel(name: string): string {
  // Only the first {xx} is filled in, and a missing translation gives an empty label rather than
  // an error.
  return (translate('GoToXX') ?? '').replace('{xx}', name);
}

/**
 * One tab of the bottom bar. A tap on another tab reports it and switches there; a tap on the
 * selected one asks its page to scroll to the top. A tap on Weather clears its alert badge.
 */
export function NavBarButton({ name, friendlyName, isSelected }: NavBarButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const breakpoint = useBreakpoint();
  const alertsNew = useSelector(severeWeatherAlertsStateAlertsNew);
  const badgeEnabled = useSelector(severeWeatherAlertsStateBadgeEnabled);
  const isWeather = name === TabNames.Weather;
  // Hooks must run in the same order for all tabs, so the alerts are read everywhere and narrowed
  // to Weather here. This one flag decides both whether the badge is drawn and whether a tap
  // clears it.
  const hasNewAlerts = isWeather && alertsNew.length > 0;
  const styles = navBarButtonStyles[breakpoint];
  // Colours are strings, so appending the alpha constant gives the fainter white shared by the
  // icon and the label.
  const color = isSelected ? COLOR.WHITE : COLOR.WHITE + COLOR.ALPHA_70;

  // The selection and the alert flag are captured when the callback is made, so both must stay in
  // the dependency list. With a stale isSelected, a second tap on a tab would send scrollToTop 0
  // instead of the time.
  const onPress = useCallback(() => {
    if (!isSelected) {
      // A tab without an analytics label is still reported, with an empty one.
      const label = tabConfig(name).analyticsLabel ?? '';
      AnalyticsService.trackNavTapped(AnalyticsAction.PrimaryTier, label);
      AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickNavigation, AnalyticsEventsCategories.Navigation, label);
    }
    // Merged, so that what the page set on its route (its screen name) stays.
    UnsafeRootNavigator.navigate('quick-nav', {
      screen: cleanTabNameForNav(name),
      params: { scrollToTop: isSelected ? Date.now() : 0 },
      merge: true,
    });
    // This does not look at the badge preference: with the badge switched off, a tap on Weather
    // still marks the new alerts as viewed.
    if (hasNewAlerts) dispatch(SevereWeatherAlertsActionMarkAllAsViewed());
  }, [dispatch, hasNewAlerts, isSelected, name]);

  return (
    <Pressable
      testID={`nav-bar-button-${name}`}
      accessibilityRole={translate('a11y.tab') as AccessibilityRole}
      accessibilityLabel={navBarButtonLabel(name)}
      accessibilityState={{ selected: isSelected }}
      style={styles.button}
      onPress={onPress}>
      <View>
        <Icon name={tabConfig(name).icon} size={IconSize.Small} color={color} />
        {hasNewAlerts ? (
          <SevereWeatherBadge
            severeWeatherAlertsNew={alertsNew}
            severeWeatherAlertsBadgeEnabled={badgeEnabled}
            breakpoint={breakpoint}
          />
        ) : null}
        {name === TabNames.Watch && !isSelected ? <PulsingLiveDot /> : null}
      </View>
      <SafeText style={[styles.label, { color }]} numberOfLines={1}>
        {friendlyName}
      </SafeText>
    </Pressable>
  );
}
