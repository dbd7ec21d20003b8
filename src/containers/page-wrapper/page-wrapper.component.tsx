import React, { useContext, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { ContentListWrapper } from '../content-list-wrapper/content-list-wrapper.container';
import type {
  ScrollToComponentIndex,
  ToggleNavSwipe,
  UpdateActiveArticle,
} from '../content-list-wrapper/content-list-wrapper.types';
import { useSafeAreaEdgeInsets } from '../../platform/safe-area';
import type { AdUnitId } from '../../services/ads/ad-manager.constants';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { ComponentName } from '../../services/screen-config/component-name';
import type { ComponentDescriptor } from '../../services/screen-config/screen-config.types';
import { tabConfig, TabNames } from '../../services/station/tab-config.helper';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { navBarHeight } from '../../styles/layout-constants';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import type { Classification } from '../../utils/classification.utils';
import { LiveVideoBanner } from '../live-video-banner/live-video-banner.component';
import { PageWrapperHeader } from '../page-wrapper-header/page-wrapper-header.component';
import { pageWrapperStyles } from '../../components/page-wrapper/page-wrapper.styles';

export interface PageWrapperProps {
  /** The page's rows, in order. */
  components: readonly ComponentDescriptor[];
  /** The page shown ("" for pages without one); handed to the header. */
  pageId?: string;
  /** "longform" lays the rows out from their stored heights. */
  articleType?: string;
  /** The header's error bar. */
  errorMessage?: string;
  scrollToComponentIndex?: ScrollToComponentIndex;
  /** Positions of rows that stick to the top of the list. */
  stickyHeaderIndices?: number[];
  /** Told the rows at least 60 % in view whenever that set changes. */
  updateActiveArticle?: UpdateActiveArticle;
  /** Told whether swiping between tabs is allowed. */
  onToggleNavSwipe?: ToggleNavSwipe;
  adUnitClassification?: Classification;
  bannerAdUnitID?: AdUnitId;
  refreshAd?: boolean;
  /** The header shows the breaking and severe-weather banners. */
  showBannerWrapper?: boolean;
  /** The screen draws its own header: no page header and no alert-stack row. */
  hasOwnHeader?: boolean;
  /** The screen draws its own live-stream banner. */
  hasOwnLiveVideoBanner?: boolean;
}

/** The alert stack, first row of every page that has the page header. */
export const ALERTS_CONTAINER_ROW: Readonly<ComponentDescriptor> = Object.freeze({
  name: ComponentName.AlertsContainer,
  props: Object.freeze({ id: 'alertsContainer' }),
});

/**
 * The list's rows: the page's own where the tab hides the alert stack or the screen has its own
 * header; otherwise the alert stack first, and every row given its position.
 */
export function pageWrapperRows(
  components: readonly ComponentDescriptor[] | null | undefined,
  hasOwnHeader: boolean | undefined,
  hideAlertsComponent: boolean | undefined,
): readonly ComponentDescriptor[] {
  const given = Array.isArray(components) ? components : [];
  if (hideAlertsComponent || hasOwnHeader) return given;
  return [ALERTS_CONTAINER_ROW, ...given].map((row, index) => ({ ...row, index }));
}

/**
 * The frame of every list screen: the page header, the row list with the alert stack first and
 * the live-stream banner floating above the bottom edge. It draws again only when its own props or
 * what it reads change: a screen drawn again for a change of the navigation state elsewhere (a
 * nested navigator joining, another screen's parameters) leaves its frame and rows as they are.
 */
export const PageWrapper = React.memo(function PageWrapper({
  components,
  pageId,
  articleType,
  errorMessage,
  scrollToComponentIndex,
  stickyHeaderIndices,
  updateActiveArticle,
  onToggleNavSwipe,
  adUnitClassification,
  bannerAdUnitID,
  refreshAd,
  showBannerWrapper,
  hasOwnHeader,
  hasOwnLiveVideoBanner,
}: PageWrapperProps) {
  const { tabName } = useContext(HLVScreenContext);
  const styles = useHLVStyle(pageWrapperStyles);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaEdgeInsets();
  const tab = tabConfig(tabName ?? '');
  const rows = useMemo(
    () => pageWrapperRows(components, hasOwnHeader, tab.hideAlertsComponent),
    [components, hasOwnHeader, tab.hideAlertsComponent],
  );
  const showsLiveVideoBanner =
    !hasOwnLiveVideoBanner && tabName !== TabNames.Watch && UnsafeRootNavigator.getCurrentSceneUnsafe() !== 'search';

  return (
    <View testID="page-wrapper" style={[styles.pageWrapperContainer, { backgroundColor: tab.backgroundColor }]}>
      {hasOwnHeader ? null : (
        <PageWrapperHeader
          adUnitClassification={adUnitClassification}
          bannerAdUnitID={bannerAdUnitID}
          showBannerWrapper={showBannerWrapper}
          pageId={pageId}
          refreshAd={refreshAd}
          errorMessage={errorMessage}
        />
      )}
      <ContentListWrapper
        {...tab.contentListWrapperProps}
        components={rows}
        updateActiveArticleForSlide={updateActiveArticle}
        stickyHeaderIndices={stickyHeaderIndices}
        scrollToComponentIndex={scrollToComponentIndex}
        preloadComponents={articleType === 'longform'}
        containerWidth={width}
        onToggleNavSwipe={onToggleNavSwipe}
      />
      {showsLiveVideoBanner ? <LiveVideoBanner bottomOffset={(tabName ? navBarHeight : 0) + (bottom || 0)} /> : null}
    </View>
  );
});
