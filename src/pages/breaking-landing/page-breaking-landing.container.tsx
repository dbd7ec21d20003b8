// The breaking-news landing page: every current breaking item as a hero card under one
// "Breaking News" header, in the common page frame without banners.
import React, { memo, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { PageWrapper } from '../../containers/page-wrapper/page-wrapper.component';
import { AdUnitId } from '../../services/ads/ad-manager.constants';
import type { ContentListItem } from '../../services/content/content-list-item';
import { breakingContentItemsSelector } from '../../store/breaking/breaking.selectors';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { defaultClassification } from '../../utils/classification.utils';
import { breakingLandingRows, type RowRef } from './page-breaking-landing.rows';

export interface PageBreakingLandingProps extends HLVWrappedProps {
  breakingContentItems: readonly ContentListItem[];
}

const PageBreakingLandingC = memo(function PageBreakingLandingC({ breakingContentItems, breakpoint, theme }: PageBreakingLandingProps) {
  const refs = useRef<RowRef[]>([]);
  const rows = useMemo(
    () => breakingLandingRows(Array.isArray(breakingContentItems) ? breakingContentItems : [], breakpoint, theme, refs.current),
    [breakingContentItems, breakpoint, theme],
  );
  return (
    <PageWrapper
      adUnitClassification={defaultClassification}
      bannerAdUnitID={AdUnitId.FrontATF}
      refreshAd
      pageId=""
      components={rows}
    />
  );
});

export const PageBreakingLanding = HLVWrapper(PageBreakingLandingC);

/** The screen of "breakingLandingPage"; its route parameters are not read. */
export function PageBreakingLandingContainer() {
  const breakingContentItems = useSelector(breakingContentItemsSelector);
  return <PageBreakingLanding breakingContentItems={breakingContentItems} />;
}
