import React, { useState } from 'react';
import { ImageBackground, TouchableOpacity, View, type AccessibilityRole, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import { ENVIRONMENT_STATIC_MEDIA_HOST } from '../../config/environment';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { ICON, Icon } from '../../styles/icons';
import { translate } from '../../styles/strings';
import { Theme } from '../../styles/theme';
import { ArrowButton } from '../buttons/arrow-button.component';
import { useRowNavigation, type RowNavigation } from '../cta/row-navigation';
import { RADAR_ICON_SIZE, RADAR_MAP_SIZE, weatherForecastStyles } from '../forecast/weather-forecast.styles';
import { HLVImageBackground } from '../hlv-image-background/hlv-image-background.component';
import { SafeText } from '../safe-text/safe-text.component';

/** The three looks of the radar button. */
export const RadarButtonType = {
  /** A banner: the radar picture under the daypart's colour. */
  Button: 'BUTTON',
  /** A blue text link. */
  Link: 'LINK',
  /** The station's current radar still with an "Interactive Radar Map" button on it. */
  Map: 'MAP',
} as const;
export type RadarButtonType = (typeof RadarButtonType)[keyof typeof RadarButtonType];

export interface RadarButtonProps extends HLVWrappedProps {
  /** "BUTTON" when absent. */
  type?: RadarButtonType | string;
  /** The label is the verb + " Radar Map"; "Explore" when absent. */
  verb?: string;
  /** The station whose radar still the "MAP" look shows. */
  closestStationCallLetters?: string | null;
  /** "MORNING", "AFTERNOON" or "EVENING": the banner's colour. */
  dayPartingValue?: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro and webpack take pictures only through require
const RADAR_CTA_PICTURE: ImageSourcePropType = require('../../../assets/images/radar-cta.png');
const DAYPART_COLOURS: Record<string, string> = { MORNING: COLOR.MORNING, AFTERNOON: COLOR.AFTERNOON, EVENING: COLOR.EVENING };

/** The radar still of a station's call letters, made fresh by the time suffix. */
export function radarStillUrl(host: string, callLetters: string, now: number): string {
  return `${host}/${callLetters.toLowerCase()}/weather/radar16x9.jpg?${now}`;
}

/** "Explore Radar Map" unless another verb is given. */
export function radarButtonLabel(verb?: string): string {
  return `${typeof verb === 'string' ? verb : 'Explore'} Radar Map`;
}

/** Reports the tap and opens the radar viewer. */
export function pressRadarButton(navigation: RowNavigation): void {
  AnalyticsService.trackCTATapped(AnalyticsAction.Radar, AnalyticsAction.Radar);
  navigation.navigate('radar-viewer', { shouldOpenToStationLocation: false });
}

function RadarButtonComponent({ type = RadarButtonType.Button, verb, closestStationCallLetters, dayPartingValue, breakpoint }: RadarButtonProps) {
  const navigation = useRowNavigation();
  const [stillFailed, setStillFailed] = useState(false);
  // The radar button looks the same in both themes.
  const styles = getStyleFromProps(weatherForecastStyles, { breakpoint, theme: Theme.Light });
  const label = radarButtonLabel(verb);
  const onPress = () => pressRadarButton(navigation);

  const link = (
    <View style={styles.radarButtonLinkRow as ViewStyle}>
      <SafeText style={styles.radarButtonLinkText as TextStyle}>{label}</SafeText>
      <Icon name={ICON.ARROW_TAIL_RIGHT} size={RADAR_ICON_SIZE} color={COLOR.NEUTRAL_BLUE} />
    </View>
  );

  let content: React.ReactNode;
  if (type === RadarButtonType.Map) {
    if (stillFailed) content = link;
    else if (typeof closestStationCallLetters === 'string') {
      content = (
        <View style={styles.radarButtonMapContainer as ViewStyle}>
          <HLVImageBackground
            style={styles.radarButtonMapImage}
            ratio={RADAR_MAP_SIZE}
            resizeMode="cover"
            source={{ uri: radarStillUrl(ENVIRONMENT_STATIC_MEDIA_HOST, closestStationCallLetters, Date.now()), cache: 'reload' }}
            onError={() => setStillFailed(true)}>
            <ArrowButton ctaText="Interactive Radar Map" onPress={onPress} style={styles.radarButtonMapArrow as ViewStyle} breakpoint={breakpoint} />
          </HLVImageBackground>
        </View>
      );
    } else content = null;
  } else if (type === RadarButtonType.Link) {
    content = link;
  } else {
    const veil = `${DAYPART_COLOURS[dayPartingValue ?? ''] ?? COLOR.AFTERNOON}${COLOR.ALPHA_90}`;
    content = (
      <View testID="radar-button-banner" style={styles.radarButtonBanner as ViewStyle}>
        <ImageBackground source={RADAR_CTA_PICTURE} resizeMode="cover" style={styles.radarButtonBannerImage as ViewStyle}>
          <View testID="radar-button-veil" style={[styles.radarButtonBannerRow as ViewStyle, { backgroundColor: veil }]}>
            <Icon name={ICON.RADAR} size={RADAR_ICON_SIZE} color={COLOR.WHITE} />
            <SafeText style={styles.radarButtonBannerText as TextStyle}>{label}</SafeText>
            <Icon name={ICON.ARROW_TAIL_UP} size={RADAR_ICON_SIZE} color={COLOR.WHITE} style={styles.radarButtonArrowRight as TextStyle} />
          </View>
        </ImageBackground>
      </View>
    );
  }

  const role = translate(type === RadarButtonType.Button ? 'a11y.button' : 'a11y.link') as AccessibilityRole;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessible
      accessibilityRole={role}
      accessibilityLabel={translate('ViewYourLocalRadar')}
      testID={`radar-button-${String(type).toLowerCase()}`}>
      {content}
    </TouchableOpacity>
  );
}

/** The radar call to action, in the look its `type` names; `breakpoint` defaults to the device's. */
export const RadarButtonC = HLVWrapper(RadarButtonComponent);
