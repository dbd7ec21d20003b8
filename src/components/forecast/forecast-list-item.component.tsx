import React, { Component } from 'react';
import { Animated, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { translate } from '../../styles/strings';
import { ucwords } from '../../utils/string.utils';
import { SafeText } from '../safe-text/safe-text.component';
import type { ForecastListItemData } from './forecast-list-data';
import { FORECAST_DRAWER_DURATION_MS, FORECAST_DRAWER_WIDTH, FORECAST_LIST_ICON_SIZE, forecastListItemStyles } from './weather-forecast.styles';
import { WeatherIconComponent } from './weather-icon.component';

export interface ForecastListItemProps extends HLVWrappedProps {
  data: ForecastListItemData;
  isDrawerOpen: boolean;
  /** The list's open drawer. */
  currentOpenDrawer?: string;
  handlePress: () => void;
}

const degrees = (value: number | undefined) => `${Number.isFinite(value) ? value : '--'}°`;

/** The screen reader's reading of an item: its label, a line feed, eight spaces, then its drawer. */
export function forecastItemAccessibilityLabel({ time, drawerData: d }: ForecastListItemData): string {
  return (
    `${time}\n        ${d.summary} ${d.precipType}: ${d.precipProbability}% Wind: ${d.windSpeed} mph ${d.windDirectionCardinal ?? ''}` +
    ` Humidity: ${d.humidity}%`
  );
}

/**
 * One hour or day of the list: the label, picture and temperatures, beside a drawer that widens
 * to 124 and then fades its text in (250 ms) when it opens, and does the reverse when it closes.
 */
export class ForecastListItemComponentC extends Component<ForecastListItemProps> {
  private progress = new Animated.Value(this.props.isDrawerOpen ? 1 : 0);

  private drawerStyle = {
    width: this.progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, FORECAST_DRAWER_WIDTH, FORECAST_DRAWER_WIDTH] }),
    opacity: this.progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, 0, 1] }),
  };

  // The newest handler, also when the item did not redraw for a new one alone.
  private handlePress = () => this.props.handlePress();

  shouldComponentUpdate(next: ForecastListItemProps) {
    const previous = this.props;
    return (Object.keys({ ...previous, ...next }) as (keyof ForecastListItemProps)[]).some(key => key !== 'handlePress' && previous[key] !== next[key]);
  }

  componentDidUpdate(previous: ForecastListItemProps) {
    if (previous.isDrawerOpen === this.props.isDrawerOpen) return;
    // Driven from the event thread (width is not a native-driver property); a tap during the
    // run starts the next run from where this one is.
    Animated.timing(this.progress, {
      toValue: this.props.isDrawerOpen ? 1 : 0,
      duration: FORECAST_DRAWER_DURATION_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  }

  render() {
    const { data, breakpoint, theme } = this.props;
    const styles = getStyleFromProps(forecastListItemStyles, { breakpoint, theme });
    const { drawerData } = data;
    const isDaily = data.type === 'daily';
    const text = styles.drawerText as TextStyle;
    const line = styles.drawerLine as TextStyle;
    return (
      <Pressable
        onPress={this.handlePress}
        accessible
        accessibilityRole={translate('a11y.text') as 'text'}
        accessibilityLabel={forecastItemAccessibilityLabel(data)}
        accessibilityState={{ expanded: this.props.isDrawerOpen }}
        testID={`forecast-item-${data.id}`}
        style={styles.item as ViewStyle}>
        <View style={styles.main as ViewStyle}>
          <SafeText style={styles.label as TextStyle}>{data.time}</SafeText>
          <WeatherIconComponent icon={data.icon} size={FORECAST_LIST_ICON_SIZE} dayOnlyIcons={isDaily} />
          <SafeText style={styles.temperature as TextStyle}>{degrees(isDaily ? data.temperatureMax : data.temperature)}</SafeText>
          {isDaily && typeof data.temperatureMin === 'number' ? (
            <SafeText style={styles.temperatureMin as TextStyle}>{degrees(data.temperatureMin)}</SafeText>
          ) : null}
        </View>
        <Animated.View style={[styles.drawer as ViewStyle, this.drawerStyle]} testID={`forecast-drawer-${data.id}`}>
          <View style={styles.drawerContent as ViewStyle}>
            {isDaily ? (
              <SafeText style={[text, styles.drawerSummaryDaily as TextStyle]} numberOfLines={3}>
                {drawerData.summary}
              </SafeText>
            ) : (
              <View style={styles.drawerSummaryRoom as ViewStyle}>
                <SafeText style={text} numberOfLines={2}>
                  {drawerData.summary}
                </SafeText>
              </View>
            )}
            <SafeText style={text}>{ucwords(`${drawerData.precipType}: ${drawerData.precipProbability}%`)}</SafeText>
            <SafeText style={line}>{`Wind: ${drawerData.windSpeed} mph ${drawerData.windDirectionCardinal ?? ''}`.trimEnd()}</SafeText>
            <SafeText style={line}>{`Humidity: ${drawerData.humidity}%`}</SafeText>
          </View>
        </Animated.View>
      </Pressable>
    );
  }
}

/** A list item in the screen's theme. */
export const ForecastListItemComponent = HLVWrapper(ForecastListItemComponentC);
