/*
 * Hands one ad slot its settings: the page's values come from the props, while the ad unit, the
 * sizes and the prefix text are fixed here. The class keeps no state of its own, and the exported
 * row is that class passed through HLVWrapper.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { AdManagerSize, AdUnitId } from '../../services/ads/ad-manager.constants';
import type { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import type { Theme } from '../../styles/theme';
import { defaultClassification, type Classification } from '../../utils/classification.utils';
import { AdManagerComponent } from '../ad-manager/ad-manager.component';
import { longFormSponsorBarStyles } from './longform.styles';

export interface LongformSponsorBarProps {
  /**
   * May be null or left out; render then puts `defaultClassification` in its place.
   */
  classification?: Classification | null;
  articleId?: string;
  breakpoint: Breakpoint;
  theme: Theme;
}

/**
 * The long-form story's sponsor: "Sponsored by:" and the sponsor's banner, collapsed to nothing
 * until a banner has loaded.
 */
export class LongformSponsorBarComponentC extends React.PureComponent<LongformSponsorBarProps> {
  /**
   * As a PureComponent it renders again only when a prop differs by shallow comparison, so a new
   * classification object with equal contents counts as a change.
   */
  render() {
    const { classification, articleId, breakpoint, theme } = this.props;
    // Breakpoint and theme choose the container's look: its maxWidth is 360 in the base entry and
    // 637 in the tablet one.
    const styles = getStyleFromProps(longFormSponsorBarStyles, { breakpoint, theme });
    return (
      <AdManagerComponent
        adUnitID={AdUnitId.SponsorLongform}
        classification={classification || defaultClassification}
        pageId={articleId}
        isActive
        align="left"
        disableVerticalPadding
        validMobileAdSizes={[AdManagerSize.LongformSponsorBanner]}
        validTabletAdSizes={[AdManagerSize.LongformSponsorBannerTablet]}
        hideUntilLoad
        prefixComponentText="Sponsored by:"
        containerStyles={styles.container as ViewStyle}
        breakpoint={breakpoint}
      />
    );
  }
}

/** The page row "Longform-sponsor-bar". */
export const LongformSponsorBar = HLVWrapper(LongformSponsorBarComponentC);
