import React, { memo } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro and webpack take pictures only through require */
const WEATHER_PICTURES: Record<string, ImageSourcePropType> = {
  'clear-day': require('../../../assets/weather-icons/clear-day.png'),
  'partly-cloudy-day': require('../../../assets/weather-icons/partly-cloudy-day.png'),
  'clear-night': require('../../../assets/weather-icons/clear-night.png'),
  'partly-cloudy-night': require('../../../assets/weather-icons/partly-cloudy-night.png'),
  rain: require('../../../assets/weather-icons/rain.png'),
  hail: require('../../../assets/weather-icons/hail.png'),
  snow: require('../../../assets/weather-icons/snow.png'),
  thunderstorm: require('../../../assets/weather-icons/thunderstorm.png'),
  sleet: require('../../../assets/weather-icons/sleet.png'),
  tornado: require('../../../assets/weather-icons/tornado.png'),
  wind: require('../../../assets/weather-icons/wind.png'),
  fog: require('../../../assets/weather-icons/fog.png'),
  cloudy: require('../../../assets/weather-icons/cloudy.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const WEATHER_ICON_DEFAULT_SIZE = 48;

export interface WeatherIconProps {
  /** A weather icon name; "unknown" and other values leave the square empty. */
  icon?: string;
  size?: number;
  /** Night pictures drawn as their day pictures (the daily list). */
  dayOnlyIcons?: boolean;
}

/** The picture's name: with `dayOnlyIcons`, the first "night" of the name becomes "day". */
export function weatherPictureName(icon: unknown, dayOnlyIcons?: boolean): string | undefined {
  if (typeof icon !== 'string') return undefined;
  const name = dayOnlyIcons ? icon.replace('night', 'day') : icon;
  return Object.prototype.hasOwnProperty.call(WEATHER_PICTURES, name) ? name : undefined;
}

/** The weather picture of an icon name in a square of `size`, scaled to fit. */
export const WeatherIconComponent = memo(function WeatherIconComponent({ icon, size = WEATHER_ICON_DEFAULT_SIZE, dayOnlyIcons }: WeatherIconProps) {
  const name = weatherPictureName(icon, dayOnlyIcons);
  const square = { width: size, height: size };
  if (!name) return <View style={square} testID="weather-icon-empty" />;
  return <Image source={WEATHER_PICTURES[name]} style={square} resizeMode="contain" testID={`weather-icon-${name}`} />;
});
