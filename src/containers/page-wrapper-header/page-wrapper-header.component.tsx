// Everything above a list screen's rows: the sticky ad strip, the breaking and severe-weather
// banners and the error bar, in that order.
import React, { useContext } from 'react';
import { View } from 'react-native';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { AdManagerSize, STICKY_AD_MOBILE_SIZE, STICKY_AD_TABLET_SIZE, type AdUnitId } from '../../services/ads/ad-manager.constants';
import { useScreenIsFocused } from '../../services/navigation/navigation.hooks';
import { tabConfig } from '../../services/station/tab-config.helper';
import { breakpointSelect } from '../../styles/breakpoint';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import type { Classification } from '../../utils/classification.utils';
import { AdManagerComponent } from '../../components/ad-manager/ad-manager.component';
import { pageWrapperStyles } from '../../components/page-wrapper/page-wrapper.styles';
import { StripedBackgroundPattern } from '../../components/striped-background-pattern/striped-background-pattern.component';
import { BannerWrapperComponent } from './banner-wrapper.component';
import { ErrorMessageBar } from './error-message-bar.component';

/**
 * The error message and the banner switch are independent: an error shows even when the banners
 * are turned off.
 */
export interface PageWrapperHeaderProps {
  adUnitClassification?: Classification;
  bannerAdUnitID?: AdUnitId;
  errorMessage?: string;
  /** "" for none. */
  pageId?: string;
  /**
   * Handed on unchanged to the ad, so it has an effect only while the ad is mounted.
   */
  refreshAd?: boolean;
  /**
   * Left out, it counts as false, and then neither the breaking nor the severe-weather banner is
   * drawn.
   */
  showBannerWrapper?: boolean;
}

// The stripes run the whole width; the ad stands in their middle, as the strip centres its children.
const stripAcross = { alignSelf: 'stretch', alignItems: 'center' } as const;

/**
 * Kept outside the component so that the ad receives the same arrays on each draw; arrays written
 * inline would be new props every time.
 */
const MOBILE_SIZES = [AdManagerSize.Banner, AdManagerSize.HomeATFAdhesion];
const TABLET_SIZES = [AdManagerSize.Leaderboard];

/**
 * Returns a fragment, so the strip, the banners and the error bar become direct children of
 * whatever view holds the header.
 */
export function PageWrapperHeader({
  adUnitClassification,
  bannerAdUnitID,
  errorMessage,
  pageId,
  refreshAd,
  showBannerWrapper,
}: PageWrapperHeaderProps) {
  // The tab name decides whether the strip shows and is passed on to the banners; it is undefined
  // on screens outside the tabs.
  const { tabName, theme } = useContext(HLVScreenContext);
  const styles = useHLVStyle(pageWrapperStyles);
  // Losing focus unmounts the ad, and coming back mounts a new one.
  const isFocused = useScreenIsFocused();
  // Focus is left out of this condition on purpose of layout: the strip and its stripes stay in
  // place while the ad is gone, so the rows below do not jump. Screenshot mode removes the strip
  // on every tab.
  const showsStrip = !ENVIRONMENT_SCREENSHOT_MODE && !tabConfig(tabName ?? '').hideATFAd;
  // Width and height come from one constant per breakpoint, so they cannot be mixed between phone
  // and tablet.
  const adSize = breakpointSelect({ mobile: STICKY_AD_MOBILE_SIZE, tablet: STICKY_AD_TABLET_SIZE });
  // The page id reaches the ad as undefined when it is empty, but goes to the banner wrapper
  // unchanged, which treats both as no page.
  return (
    <>
      {showsStrip ? (
        <View testID="sticky-ad-strip" style={styles.stickyTopContainer}>
          <View style={[styles.stickyTopAdManagerContainer, stripAcross]}>
            <StripedBackgroundPattern theme={theme} fillParent />
            {isFocused ? (
              <AdManagerComponent
                align="top"
                adWidth={adSize.width}
                adHeight={adSize.height}
                classification={adUnitClassification}
                pageId={pageId || undefined}
                validMobileAdSizes={MOBILE_SIZES}
                validTabletAdSizes={TABLET_SIZES}
                hideBgStripes
                adUnitID={bannerAdUnitID}
                disableVerticalPadding
                isActive={isFocused}
                refreshAd={refreshAd}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {showBannerWrapper ? <BannerWrapperComponent activePageId={pageId} tabName={tabName} /> : null}
      <ErrorMessageBar message={errorMessage} />
    </>
  );
}
