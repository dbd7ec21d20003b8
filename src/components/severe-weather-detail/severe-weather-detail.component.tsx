// The alert detail's drawing: the alert block, the radar button and the bulletin between dotted rules.
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { SevereWeatherAlertSource } from '../../services/severe-weather-alerts/severe-weather-alerts.service';
import type { SevereWeatherAlert } from '../../store/severe-weather-alerts/severe-weather-alerts.state';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import type { HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { DottedRuleC } from '../dotted-rule/dotted-rule.component';
import { RadarButton } from '../radar-button/radar-button.container';
import type { RadarButtonType } from '../radar-button/radar-button.component';
import { SafeText } from '../safe-text/safe-text.component';
import { severeWeatherAlertStyles } from './severe-weather-alert.styles';

/**
 * Drawn below the times when the caller passes isActive as false, and exported so that other code
 * can use the same wording.
 */
export const ALERT_EXPIRED_TEXT = 'Alert Expired';
export const ALERT_ISSUED_BY_TEXT = 'Alert issued by the National Weather Service.';

export interface SevereWeatherAlertTimesProps extends HLVWrappedProps {
  /**
   * Only the two display times are read here. A missing one becomes an empty text, so its label
   * still shows.
   */
  alert: SevereWeatherAlert;
}

/** "Start: " and "End: " with the alert's display times. */
export function SevereWeatherAlertTimes({ alert, breakpoint, theme }: SevereWeatherAlertTimesProps) {
  const styles = getStyleFromProps(severeWeatherAlertStyles, { breakpoint, theme });
  // Plain Text is used because SafeText draws a lone string or number only: a label element next
  // to a time arrives as a list and would draw nothing. Font scaling is therefore switched off by
  // hand on both lines.
  return (
    <>
      <Text style={styles.timeLine} allowFontScaling={false}>
        <Text style={styles.timeLabel}>Start: </Text>
        {alert.startTimeLocal ?? ''}
      </Text>
      <Text style={styles.timeLine} allowFontScaling={false}>
        <Text style={styles.timeLabel}>End: </Text>
        {alert.endTimeLocal ?? ''}
      </Text>
    </>
  );
}

export interface SevereWeatherDetailBodyProps extends HLVWrappedProps {
  alert: SevereWeatherAlert;
  /**
   * Decided by the caller, as this component reads no clock: an alert that ends while on screen
   * shows as expired only after a redraw with a new value.
   */
  isActive: boolean;
  /**
   * Handed on unchanged and not checked against isActive, so the caller has to derive both from
   * the same moment. By radarButtonKind, an active alert 50 miles away gets Map, while one at 51
   * miles, or an expired one at 10, gets Link.
   */
  radarType: RadarButtonType;
  callLetters: string;
}

/** What the detail shows of one alert; a pushed alert not refreshed yet shows a spinner for its text. */
export function SevereWeatherDetailBody({ alert, isActive, radarType, callLetters, breakpoint, theme }: SevereWeatherDetailBodyProps) {
  const styles = getStyleFromProps(severeWeatherAlertStyles, { breakpoint, theme });
  // The source alone decides, not the presence of a bulletin: a pushed alert keeps the spinner
  // even if it carries one. Any other alert without a bulletin passes '' to SafeText, which then
  // draws nothing, just as a missing type or title leaves no gap.
  const waitsForText = alert.source === SevereWeatherAlertSource.Push;
  return (
    <View testID="severe-weather-detail" style={styles.block}>
      <SafeText style={styles.alertType} accessibilityRole="header">
        {alert.alertType ?? ''}
      </SafeText>
      <SafeText style={styles.title}>{alert.title ?? ''}</SafeText>
      <SevereWeatherAlertTimes alert={alert} breakpoint={breakpoint} theme={theme} />
      {isActive ? null : <SafeText style={styles.expired}>{ALERT_EXPIRED_TEXT}</SafeText>}
      <DottedRuleC theme={theme} breakpoint={breakpoint} marginTop={16} />
      <View style={styles.radar}>
        <RadarButton type={radarType} verb="View" closestStationCallLetters={callLetters} breakpoint={breakpoint} theme={theme} />
      </View>
      <DottedRuleC theme={theme} breakpoint={breakpoint} />
      {waitsForText ? (
        <ActivityIndicator testID="severe-weather-detail-spinner" style={styles.spinner} size="large" color={COLOR.NEUTRAL_BLUE} />
      ) : (
        <SafeText style={styles.bulletin}>{alert.bulletin ?? ''}</SafeText>
      )}
      <SafeText style={styles.issuedBy}>{ALERT_ISSUED_BY_TEXT}</SafeText>
      <DottedRuleC theme={theme} breakpoint={breakpoint} />
    </View>
  );
}
