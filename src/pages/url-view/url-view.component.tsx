// The in-app web page: an outside address in a web view below the station's sticky banner ad.
import { CommonActions, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import { AdManagerComponent } from '../../components/ad-manager/ad-manager.component';
import { useLoadRequestHandler } from '../../components/auto-height-web-view/auto-height-web-view.component';
import { pageWrapperStyles } from '../../components/page-wrapper/page-wrapper.styles';
import { StripedBackgroundPattern } from '../../components/striped-background-pattern/striped-background-pattern.component';
import { GLOBAL } from '../../global';
import { PlatformWebView } from '../../platform/web-view';
import { AdManagerSize, AdUnitId, STICKY_AD_MOBILE_SIZE, STICKY_AD_TABLET_SIZE } from '../../services/ads/ad-manager.constants';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { requestAppRating } from '../../services/app-review/app-rating.service';
import { inAppWebPageHref } from '../../services/navigation/web-page-address';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { enableRatingPromptSelector } from '../../store/station/station.selectors';
import type { RootState } from '../../store/store';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { Theme } from '../../styles/theme';
import { defaultClassification } from '../../utils/classification.utils';
import { recordOf } from '../../utils/object.utils';

export interface UrlViewProps {
  /** The banner ad's page id when the route gives none. */
  promoItemId?: string;
  /** The address to load in place of the route's (the 404 page; "" loads nothing). */
  href?: string;
}

// Which loads go ahead is decided by the load handler alone; the kit's own origin check would
// hand the addresses it refuses to the system itself.
const ANY_ORIGIN = ['*'];

export const INITIAL_SCROLL_HEIGHT = 600;
export const INITIAL_AD_STRIP_HEIGHT = 50;

function heightOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.height;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Draws nothing without an address it may load; http(s) addresses only. */
export function UrlView({ promoItemId: fallbackPageId, href: givenHref }: UrlViewProps) {
  const route = useContext(NavigationRouteContext);
  const params = recordOf(route?.params);
  const href = useMemo(() => inAppWebPageHref(givenHref ?? params.href), [params.href, givenHref]);
  const pageId = textOf(params.promoItemId) ?? fallbackPageId;
  const { theme } = useContext(HLVScreenContext);
  const styles = useHLVStyle(pageWrapperStyles);
  const store = useStore<RootState>();
  const [scrollHeight, setScrollHeight] = useState(INITIAL_SCROLL_HEIGHT);
  const [adStripHeight, setAdStripHeight] = useState(INITIAL_AD_STRIP_HEIGHT);
  // A page may start loads by itself: only web pages load inside, and only a tap opens outside.
  const handleLoadRequest = useLoadRequestHandler(href);

  // The view and the "webPageViewed" event belong to the first address this screen shows.
  const firstHref = useRef(href);
  const routeKey = route?.key;
  useEffect(() => {
    const address = firstHref.current;
    if (!address) return;
    const customDimensions = { canonicalUrl: address, mobileUrl: address };
    void UnsafeRootNavigator.dispatch({
      ...CommonActions.setParams({ screenName: address, customDimensions }),
      ...(routeKey ? { source: routeKey } : {}),
    });
    AnalyticsService.trackWebPageViewed(address, customDimensions);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mounted screen
  }, []);

  // Leaving the page may ask for an app rating, with the station's switch as it stood at first.
  useEffect(() => {
    const enabled = enableRatingPromptSelector(store.getState());
    return () => void requestAppRating(enabled);
  }, [store]);

  if (!href) return null;
  const isTablet = GET_BREAKPOINT() === Breakpoint.Tablet;
  const adSize = isTablet ? STICKY_AD_TABLET_SIZE : STICKY_AD_MOBILE_SIZE;
  const isDark = theme === Theme.Dark;
  return (
    <ScrollView
      testID="url-view"
      style={styles.pageWrapperContainer}
      contentContainerStyle={styles.containerStyle}
      onLayout={event => setScrollHeight(heightOf(event))}
    >
      <StripedBackgroundPattern fillParent />
      <View style={[styles.stickyTopContainer, styles.stickyTopAdManagerContainer]} onLayout={event => setAdStripHeight(heightOf(event))}>
        <AdManagerComponent
          align="top"
          adWidth={adSize.width}
          adHeight={adSize.height}
          validMobileAdSizes={[AdManagerSize.Banner]}
          validTabletAdSizes={[AdManagerSize.Leaderboard]}
          classification={defaultClassification}
          adUnitID={AdUnitId.WebviewATF}
          refreshAd
          disableVerticalPadding
          isActive
          pageId={pageId}
        />
      </View>
      <View testID="url-view-page" style={{ backgroundColor: isDark ? COLOR.BLACK : COLOR.WHITE }}>
        <PlatformWebView
          testID="url-view-web-view"
          source={{ uri: href }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={handleLoadRequest}
          javaScriptEnabled
          allowsInlineMediaPlayback
          forceDarkOn={isDark}
          startInLoadingState
          renderLoading={() => <ActivityIndicator size="large" color={COLOR.NEUTRAL_BLUE} />}
          injectedJavaScriptBeforeContentLoaded={GLOBAL.OneTrustWebviewJS}
          style={{ width: '100%', height: Math.max(0, scrollHeight - adStripHeight) }}
        />
      </View>
    </ScrollView>
  );
}
