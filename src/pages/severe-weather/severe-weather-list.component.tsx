// The alert list: how many alerts are active, when they were fetched, and a row per alert that
// opens its detail.
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { DottedRuleC } from '../../components/dotted-rule/dotted-rule.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { severeWeatherAlertStyles } from '../../components/severe-weather-detail/severe-weather-alert.styles';
import { SevereWeatherAlertTimes } from '../../components/severe-weather-detail/severe-weather-detail.component';
import { GLOBAL } from '../../global';
import { navigateToLink } from '../../services/navigation/navigate-to-link';
import { ComponentName } from '../../services/screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityHandle } from '../../services/screen-config/screen-config.types';
import { TabNames } from '../../services/station/tab-config.helper';
import type { SevereWeatherAlertsData } from '../../store/severe-weather-alerts/severe-weather-alerts.selectors';
import type { SevereWeatherAlert } from '../../store/severe-weather-alerts/severe-weather-alerts.state';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { ICON, Icon } from '../../styles/icons';
import { severeWeatherAdRow, SevereWeatherFrame } from './severe-weather-frame.component';

/** "3 Severe Weather Alerts", also for one. */
export const severeWeatherListHeading = (count: number) => `${count} Severe Weather Alerts`;

/** Opens the alert's detail, handing it the alert record. */
export function openSevereWeatherAlert(alert: SevereWeatherAlert): void {
  // The address is plain concatenation, so the station base has to end in a slash. The spread
  // hands over a shallow copy: a change to a top-level field of the params does not reach the
  // store's record. The press handler does not wait for the navigation.
  void navigateToLink(GLOBAL.stationBaseUrl + 'severeWeatherAlertDetail', TabNames.Weather, { ...alert });
}

interface AlertRowProps extends HLVWrappedProps {
  alert: SevereWeatherAlert;
}

/**
 * One alert as a pressable row. A missing type or title is drawn as an empty text, so the row
 * keeps its structure whatever fields the alert carries.
 */
function SevereWeatherListItem({ alert, breakpoint, theme }: AlertRowProps) {
  const styles = getStyleFromProps(severeWeatherAlertStyles, { breakpoint, theme });
  return (
    <Pressable testID="severe-weather-list-item" style={styles.row} onPress={() => openSevereWeatherAlert(alert)} accessibilityRole="link">
      <View style={styles.typeLine}>
        <SafeText style={styles.typeLink}>{alert.alertType ?? ''}</SafeText>
        <View style={styles.typeArrow}>
          <Icon name={ICON.ARROW_TAIL_RIGHT} size={24} color={COLOR.NEUTRAL_BLUE} />
        </View>
      </View>
      <SafeText style={styles.title}>{alert.title ?? ''}</SafeText>
      <SevereWeatherAlertTimes alert={alert} breakpoint={breakpoint} theme={theme} />
    </Pressable>
  );
}

/**
 * The container supplies the two values from the store and the two handlers. Both handlers return
 * nothing, so the list cannot wait for them or learn of a failure; it sees results only as changed
 * props.
 */
export interface SevereWeatherListProps extends HLVWrappedProps {
  severeWeatherData: SevereWeatherAlertsData;
  lastUpdated: string;
  getAlerts(): void;
  markAllAsViewed(): void;
}

export function SevereWeatherListC({ severeWeatherData, lastUpdated, getAlerts, markAllAsViewed, breakpoint, theme }: SevereWeatherListProps) {
  // Each opening fetches and marks every alert viewed, without waiting for either.
  useEffect(() => {
    // Effects run after the first render is committed, so the list first draws whatever alerts it
    // was given and redraws when new ones arrive as props.
    getAlerts();
    markAllAsViewed();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening, whatever handlers it is given later
  }, []);

  // The ref object stays the same for the component's life, which is why the memo below can use it
  // without listing it as a dependency.
  const adRef = useRef<RowVisibilityHandle | null>(null);
  // Takes the array out of its wrapper so that the memo depends on the array alone: a new wrapper
  // around the same alerts does not rebuild the rows.
  const givenAlerts = severeWeatherData?.alerts;
  const rows = useMemo((): ComponentDescriptor[] => {
    // The fallback belongs inside the memo. Made outside, the empty array would be a new one at
    // every render and the rows would be rebuilt each time. Without alerts the heading counts 0
    // and no alert rows are drawn.
    const alerts = givenAlerts ?? [];
    const styles = getStyleFromProps(severeWeatherAlertStyles, { breakpoint, theme });
    const contents = (
      <View testID="severe-weather-list" style={styles.block}>
        <SafeText style={styles.heading}>{severeWeatherListHeading(alerts.length)}</SafeText>
        <View style={styles.updatedLine}>
          <SafeText style={styles.updatedLabel}>Updated: </SafeText>
          <SafeText style={styles.updatedTime}>{lastUpdated}</SafeText>
        </View>
        <DottedRuleC theme={theme} breakpoint={breakpoint} />
        <View removeClippedSubviews>
          {alerts.map((alert, index) => (
            // Alerts carry no id: the row's place is its key.
            <React.Fragment key={String(index)}>
              {index > 0 ? <DottedRuleC theme={theme} breakpoint={breakpoint} /> : null}
              <SevereWeatherListItem alert={alert} breakpoint={breakpoint} theme={theme} />
            </React.Fragment>
          ))}
        </View>
        <DottedRuleC theme={theme} breakpoint={breakpoint} />
      </View>
    );
    // The whole list is a single frame row with a fixed key, however many alerts it holds; the ad
    // is the second row and so follows the last alert.
    return [{ name: ComponentName.RawModule, key: 'severe-weather.list', props: { contents } }, severeWeatherAdRow(adRef)];
  }, [givenAlerts, lastUpdated, breakpoint, theme]);

  return <SevereWeatherFrame rows={rows} breakpoint={breakpoint} theme={theme} />;
}

/**
 * The container renders this wrapped form and passes neither breakpoint nor theme.
 * SevereWeatherListC reads both from its props, so rendered bare by the container it would find
 * them undefined.
 */
export const SevereWeatherList = HLVWrapper(SevereWeatherListC);
