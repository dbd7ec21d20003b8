/*
 * Wraps the platform's banner view and owns the timing of its loads. Mounting starts the first
 * load and, when asked, the refresh interval; events from the view lead to a retry, a new size or
 * a callback to the owner. Loads from mount, refresh, retry and reload all pass through
 * loadBanner, which first voids a waiting retry, so at most one is armed. The mounted flag and the
 * retry token stop late callbacks from acting on a banner that has gone or moved on.
 */
import React from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import {
  BannerView,
  type BannerFailedEvent,
  type BannerLoadedEvent,
  type BannerSizeEvent,
  type BannerViewEvent,
  type BannerViewHandle,
  type BannerViewProps,
} from '../../platform/banner-view';
import { isIOS, isAndroid, platformOS } from '../../platform/detection';
import { AD_REFRESH_INTERVAL_MS } from '../../services/ads/ad-manager.constants';
import {
  bannerRetryDelayMs,
  debugLog,
  flexPlacement,
  isBannerLoadedEvent,
  isValidNumberForMath,
  type AdAlignX,
  type AdAlignY,
} from '../../services/ads/ad-slot.utils';
import {
  getAnalyticsSessionAdImpressionCount,
  getAnalyticsSessionDurationInSeconds,
} from '../../services/ads/analytics-session';
import { RNSafeInterval, RNSafeTimeout, type IntervalHandle, type TimerHandle } from '../../utils/timing.utils';
import { toText } from '../../utils/string.utils';

export type NativeAdComponentProps = Pick<
  BannerViewProps,
  | 'adUnitID'
  | 'validAdSizes'
  | 'amazonAdWidth'
  | 'amazonAdHeight'
  | 'adWidth'
  | 'refresh'
  | 'subTopic'
  | 'pageId'
  | 'componentId'
  | 'adContentUrl'
  | 'debuggerValue'
  | 'style'
> & {
  alignX: AdAlignX;
  alignY: AdAlignY;
  onAdLoaded?: (event: BannerLoadedEvent) => void;
  onAdFailed?: (adFailValue: string) => void;
};

interface NativeAdComponentState {
  /** The size the banner view reported, in points. */
  style: BannerSizeEvent;
  adFailValue: string;
  /**
   * Taken again with the session duration at each loadBanner, so the view asks with the values of
   * that moment.
   */
  adImpressionsCount: number;
  sessionDuration: number;
}

const TAG = 'NativeAdComponent';

/**
 * Holds one native banner: loads it when first drawn, refreshes it when asked, and answers a
 * failed load by loading again, at once the first time and then after a growing wait, so that a
 * slot without fill or network never asks in a tight loop.
 */
export class NativeAdComponent extends React.Component<NativeAdComponentProps, NativeAdComponentState> {
  state: NativeAdComponentState = {
    style: { width: 0, height: 0 },
    adFailValue: '',
    adImpressionsCount: getAnalyticsSessionAdImpressionCount(),
    sessionDuration: getAnalyticsSessionDurationInSeconds(),
  };

  private banner = React.createRef<BannerViewHandle>();
  private mounted = false;
  private refreshTimer?: IntervalHandle;
  private retryTimer?: TimerHandle;
  // Each scheduled retry carries the token it was armed with; a new load or a new retry voids it.
  private retryToken = 0;
  private retryPending = false;
  /**
   * Sets the length of the next wait; only a load event that counts on this platform puts it back
   * to 0.
   */
  private consecutiveFailures = 0;

  componentDidMount(): void {
    this.mounted = true;
    debugLog(TAG, 'mount', this.props.adUnitID);
    this.loadBanner();
    this.startRefreshTimer();
  }

  componentDidUpdate(previous: NativeAdComponentProps): void {
    if (Boolean(previous.refresh) !== Boolean(this.props.refresh)) this.startRefreshTimer();
  }

  /**
   * The banner ref is still attached here, so the iOS release can reach the view. Clearing mounted
   * makes a load still waiting for its state callback return early, and cancelRetry voids a retry
   * whose timer handle has not arrived yet.
   */
  componentWillUnmount(): void {
    debugLog(TAG, 'unmount', this.props.adUnitID);
    if (isIOS()) this.cleanUpMemory();
    this.mounted = false;
    this.stopRefreshTimer();
    this.cancelRetry();
  }

  /** Reads the session values and, once the view has them, asks it for a banner. */
  loadBanner = (): void => {
    if (!this.mounted) return;
    this.cancelRetry();
    this.setState(
      {
        adImpressionsCount: getAnalyticsSessionAdImpressionCount(),
        sessionDuration: getAnalyticsSessionDurationInSeconds(),
      },
      () => {
        // The component may have unmounted between the setState call and this callback.
        if (!this.mounted) return;
        debugLog(TAG, 'loadBanner', this.props.adUnitID);
        this.banner.current?.loadBanner();
      },
    );
  };

  /** Loads at once and starts the refresh period again. */
  reloadBanner = (): void => {
    this.loadBanner();
    this.startRefreshTimer();
  };

  cleanUpMemory = (): void => {
    this.banner.current?.cleanUpMemory();
  };

  /**
   * Stopping first keeps two intervals from running side by side, and restarts the full period
   * after a reload.
   */
  private startRefreshTimer(): void {
    this.stopRefreshTimer();
    if (this.props.refresh) this.refreshTimer = RNSafeInterval(this.handleRefreshTick, AD_REFRESH_INTERVAL_MS);
  }

  private stopRefreshTimer(): void {
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  // While a failed banner waits for its retry, the refresh does not ask in between.
  private handleRefreshTick = (): void => {
    if (!this.retryPending) this.loadBanner();
  };

  /**
   * The token ties a timer to the moment it was armed. Say retryToken is 4: cancelRetry makes it 5
   * and the timer carries 5; if a reload comes first, the token becomes 6 and the timer's callback
   * returns without loading.
   */
  private scheduleRetry(delay: number): void {
    this.cancelRetry();
    const token = this.retryToken;
    this.retryPending = true;
    RNSafeTimeout(
      () => {
        if (token !== this.retryToken) return;
        this.retryPending = false;
        this.loadBanner();
      },
      delay,
      handle => {
        // The handle is delivered through a callback, so the retry may already be void when it
        // arrives; it is then cleared instead of stored.
        if (token === this.retryToken) this.retryTimer = handle;
        else clearTimeout(handle);
      },
    );
  }

  private cancelRetry(): void {
    this.retryToken += 1;
    this.retryPending = false;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /**
   * Anything but a literal true counts as not loaded, a missing event included. The owner is told
   * in either case and applies the platform check itself.
   */
  private handleAdLoaded = (event: BannerViewEvent<BannerLoadedEvent>): void => {
    const loaded = event?.nativeEvent?.loaded === true;
    const source = toText(event?.nativeEvent?.source);
    if (isBannerLoadedEvent(loaded, platformOS())) this.consecutiveFailures = 0;
    debugLog(TAG, 'onAdLoaded', { loaded, source });
    this.props.onAdLoaded?.({ loaded, source });
  };

  private handleAdFailed = (event: BannerViewEvent<BannerFailedEvent>): void => {
    const adFailValue = toText(event?.nativeEvent?.adFailValue);
    this.consecutiveFailures += 1;
    const delay = bannerRetryDelayMs(this.consecutiveFailures);
    debugLog(TAG, 'onAdFailed', { adFailValue, delay });
    // Waiting for the state update lets the view receive the failure text before it is asked
    // again.
    this.setState({ adFailValue }, () => {
      // loadBanner checks mounted itself; scheduleRetry does not, so the check stands before it.
      if (delay === 0) this.loadBanner();
      else if (this.mounted) this.scheduleRetry(delay);
    });
    this.props.onAdFailed?.(adFailValue);
  };

  private handleSizeChange = (event: BannerViewEvent<BannerSizeEvent>): void => {
    const width = event?.nativeEvent?.width;
    const height = event?.nativeEvent?.height;
    // An incomplete report is dropped whole, and the last good size stays.
    if (!isValidNumberForMath(width) || !isValidNumberForMath(height)) return;
    // Android reports pixels.
    const ratio = isAndroid() ? PixelRatio.get() || 1 : 1;
    // With a ratio of 3, a report of 960 by 150 pixels is kept as 320 by 50 points.
    this.setState({ style: { width: width / ratio, height: height / ratio } });
  };

  render() {
    // The owner's callbacks are taken out because the view gets this class's handlers, which
    // unwrap the native event first.
    const { adWidth, alignX, alignY, style, onAdLoaded: _loaded, onAdFailed: _failed, ...bannerProps } = this.props;
    const { style: reported, adFailValue, adImpressionsCount, sessionDuration } = this.state;
    // The reported size is spread last and so wins over the style prop; until the first report the
    // banner view is 0 by 0.
    return (
      <View
        testID="native-ad"
        style={{
          width: isValidNumberForMath(adWidth) ? adWidth : reported.width,
          alignItems: flexPlacement(alignX),
          justifyContent: flexPlacement(alignY),
        }}
      >
        <BannerView
          {...bannerProps}
          ref={this.banner}
          testID="ad-banner-view"
          adWidth={adWidth}
          alignX={alignX}
          alignY={alignY}
          adFailValue={adFailValue}
          impDepth={adImpressionsCount}
          sessDuration={sessionDuration}
          style={{ ...StyleSheet.flatten(style), ...reported }}
          onAdLoaded={this.handleAdLoaded}
          onAdFailed={this.handleAdFailed}
          onSizeChange={this.handleSizeChange}
        />
      </View>
    );
  }
}
