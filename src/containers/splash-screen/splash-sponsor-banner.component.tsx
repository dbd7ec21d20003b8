import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AdManagerComponent } from '../../components/ad-manager/ad-manager.component';
import { useSafeAreaEdgeInsets } from '../../platform/safe-area';
import { AdManagerSize, AdUnitId } from '../../services/ads/ad-manager.constants';
import type { Breakpoint } from '../../styles/breakpoint';
import { defaultClassification } from '../../utils/classification.utils';

export interface SplashSponsorBannerProps {
  breakpoint: Breakpoint;
  style?: StyleProp<ViewStyle>;
  adLoaded: () => void;
  adFailed: () => void;
}

const MOBILE_SIZES = [AdManagerSize.SponsorBanner];
const TABLET_SIZES = [AdManagerSize.SponsorBannerTablet];

/** The splash's sponsor banner at the bottom, above the bottom safe-area inset; always active. */
export function SplashSponsorBanner({ breakpoint, style, adLoaded, adFailed }: SplashSponsorBannerProps) {
  const { bottom } = useSafeAreaEdgeInsets();
  return (
    <View testID="splash-sponsor" style={[style, { bottom }]}>
      <AdManagerComponent
        adUnitID={AdUnitId.SplashSponsor}
        validMobileAdSizes={MOBILE_SIZES}
        validTabletAdSizes={TABLET_SIZES}
        classification={defaultClassification}
        hideBgStripes
        isActive
        adLoaded={adLoaded}
        adFailed={adFailed}
        breakpoint={breakpoint}
      />
    </View>
  );
}
