// Interim: the page header above the rows (sticky ad strip, breaking and severe-weather banners,
// error bar), until its own issue builds it here under this name. It takes the strip's room,
// where the tab has one, and names the ad unit and page it would show.
import React, { useContext } from 'react';
import { View } from 'react-native';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import type { AdUnitId } from '../../services/ads/ad-manager.constants';
import { tabConfig } from '../../services/station/tab-config.helper';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import type { Classification } from '../../utils/classification.utils';
import { InterimBox } from '../interim-row/interim-row.component';
import { pageWrapperStyles } from '../page-wrapper/page-wrapper.styles';

export interface PageWrapperHeaderProps {
  adUnitClassification?: Classification;
  bannerAdUnitID?: AdUnitId;
  errorMessage?: string;
  /** "" for none. */
  pageId?: string;
  refreshAd?: boolean;
  showBannerWrapper?: boolean;
}

const BOX_STYLE = { margin: 0, paddingVertical: 2, width: '100%', height: '100%' } as const;

export function PageWrapperHeader({ bannerAdUnitID, pageId, errorMessage, showBannerWrapper }: PageWrapperHeaderProps) {
  const { tabName, theme } = useContext(HLVScreenContext);
  const styles = useHLVStyle(pageWrapperStyles);
  if (ENVIRONMENT_SCREENSHOT_MODE || tabConfig(tabName ?? '').hideATFAd) return null;
  const detail = [pageId ? `page ${pageId}` : '', showBannerWrapper ? 'banners' : '', errorMessage ?? ''].filter(Boolean).join(' · ');
  return (
    <View testID="interim-page-wrapper-header" style={styles.stickyTopContainer}>
      <View style={[styles.stickyTopAdManagerContainer, { alignSelf: 'stretch' }]}>
        <InterimBox component="PageWrapperHeader" title={bannerAdUnitID} detail={detail} theme={theme} style={BOX_STYLE} />
      </View>
    </View>
  );
}
