// The frame both alert screens share: the striped background, the page frame with the sticky
// severe-weather banner ad, and the ad row under their content.
import React, { type RefObject } from 'react';
import { View } from 'react-native';
import { PageWrapper } from '../../containers/page-wrapper/page-wrapper.component';
import { severeWeatherAlertStyles } from '../../components/severe-weather-detail/severe-weather-alert.styles';
import { StripedBackgroundPatternC } from '../../components/striped-background-pattern/striped-background-pattern.component';
import { AdManagerSize, AdUnitId } from '../../services/ads/ad-manager.constants';
import { ComponentName } from '../../services/screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityHandle } from '../../services/screen-config/screen-config.types';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import type { HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { defaultClassification } from '../../utils/classification.utils';

const AD_ROW_PROPS = Object.freeze({
  adUnitID: AdUnitId.SevereWeather,
  classification: defaultClassification,
  validMobileAdSizes: [AdManagerSize.Banner, AdManagerSize.MediumRectangle],
  validTabletAdSizes: [AdManagerSize.MediumRectangle, AdManagerSize.Leaderboard],
  hideBgStripes: true,
});

/** The ad row under the content of both screens; the list reaches it through `ref` to say when it is in view. */
export function severeWeatherAdRow(ref: RefObject<RowVisibilityHandle | null>): ComponentDescriptor {
  return { name: ComponentName.Advertisement, key: 'severe-weather.ad', ref, props: AD_ROW_PROPS };
}

export interface SevereWeatherFrameProps extends HLVWrappedProps {
  rows: readonly ComponentDescriptor[];
}

export function SevereWeatherFrame({ rows, breakpoint, theme }: SevereWeatherFrameProps) {
  const styles = getStyleFromProps(severeWeatherAlertStyles, { breakpoint, theme });
  return (
    <View style={styles.screen}>
      <StripedBackgroundPatternC fillParent breakpoint={breakpoint} theme={theme} />
      <View style={styles.inset}>
        <PageWrapper
          adUnitClassification={defaultClassification}
          bannerAdUnitID={AdUnitId.SevereWeather}
          refreshAd
          pageId=""
          components={rows}
        />
      </View>
    </View>
  );
}
