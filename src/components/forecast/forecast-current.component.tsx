/*
 * Draws the current conditions of one place: icon, temperature, "feels like" text and summary in
 * the first row, then the details and, when known, the sun times. Values arrive ready for display,
 * and this code only adds labels, units and "--" for missing numbers. The breakpoint picks the
 * icon size and decides whether bullets separate the texts of a row; together with the theme it
 * also selects the styles.
 */
import React, { memo, Fragment } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { bullet, ucwords } from '../../utils/string.utils';
import { SafeText } from '../safe-text/safe-text.component';
import { FORECAST_CURRENT_ICON_SIZE, forecastCurrentStyles } from './weather-forecast.styles';
import { WeatherIconComponent } from './weather-icon.component';

/**
 * Percentages must already be whole numbers: 10 is drawn as "10%", while a fraction of 0.1 would
 * read "0.1%". Sunrise and sunset are finished texts, not epoch seconds.
 */
export interface ForecastCurrentProps extends HLVWrappedProps {
  icon?: string;
  temperature: number;
  apparentTemperature: number;
  windSpeed: number;
  precipProbability: number;
  humidity: number;
  precipType: string;
  summary: string;
  windDirectionCardinal?: string;
  sunriseTime?: string;
  sunsetTime?: string;
}

// A number the forecast lacks is drawn as "--", never as "NaN".
const shown = (value: number) => (Number.isFinite(value) ? String(value) : '--');

function ForecastCurrentComponentC(props: ForecastCurrentProps) {
  const { breakpoint, theme, icon, temperature, apparentTemperature, windSpeed, precipProbability, humidity } = props;
  const styles = getStyleFromProps(forecastCurrentStyles, { breakpoint, theme });
  const isTablet = breakpoint === Breakpoint.Tablet;
  const text = styles.text as TextStyle;

  // On phones the texts of a row are joined by bullets; on tablets each row is a column.
  const detailRow = (texts: string[], testID: string) => (
    <View style={styles.detailRow as ViewStyle} testID={testID}>
      {texts.map((value, index) => (
        <Fragment key={index}>
          {index > 0 && !isTablet ? <SafeText style={styles.bullet as TextStyle}>{bullet}</SafeText> : null}
          <SafeText style={text}>{value}</SafeText>
        </Fragment>
      ))}
    </View>
  );

  // The wind text skips ucwords so that "mph" stays in lower case, and trimEnd removes the space
  // left when there is no direction. Without a sunrise the whole sun row is left out, even if a
  // sunset is given; a sunrise without a sunset shows "--" for the latter.
  return (
    <View style={styles.container as ViewStyle} testID="forecast-current">
      <View style={styles.firstRow as ViewStyle}>
        <WeatherIconComponent icon={icon} size={isTablet ? FORECAST_CURRENT_ICON_SIZE.TABLET : FORECAST_CURRENT_ICON_SIZE.MOBILE} />
        <View style={styles.temperatureBox as ViewStyle}>
          <SafeText style={styles.temperature as TextStyle}>{shown(temperature)}</SafeText>
          <SafeText style={styles.degree as TextStyle}>°</SafeText>
        </View>
        <View style={styles.feelsLikeBox as ViewStyle}>
          <SafeText style={text}>{ucwords(`Feels like ${shown(apparentTemperature)}°`)}</SafeText>
          <SafeText style={styles.summary as TextStyle}>{ucwords(props.summary)}</SafeText>
        </View>
      </View>
      {detailRow(
        [
          ucwords(`${props.precipType}: ${shown(precipProbability)}%`),
          ucwords(`Humidity: ${shown(humidity)}%`),
          `Wind: ${shown(windSpeed)} mph ${props.windDirectionCardinal ?? ''}`.trimEnd(),
        ],
        'forecast-current-details',
      )}
      {props.sunriseTime ? detailRow([`Sunrise: ${props.sunriseTime}`, `Sunset: ${props.sunsetTime ?? '--'}`], 'forecast-current-sun') : null}
    </View>
  );
}

/** The default place's current conditions. */
export const ForecastCurrentComponent = HLVWrapper(memo(ForecastCurrentComponentC));
/**
 * The bare function, without HLVWrapper and memo, takes breakpoint and theme directly from its
 * props.
 */
export { ForecastCurrentComponentC };
