/*
 * Draws a banner slot and decides when it may ask for an ad. The function component reads focus,
 * screen context and the debugger setting and passes them to the class, which turns them into
 * sizes, an ad path and a content address, and mounts the native banner inside a reserved box.
 * Load and failure events come back from that banner into the class's state, and
 * shouldComponentUpdate decides whether the change is drawn. Row visibility travels the other way,
 * from the owner through the ref handle.
 */
import React, { forwardRef, useContext, useImperativeHandle, useRef } from 'react';
import { Dimensions, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { GLOBAL } from '../../global';
import type { BannerLoadedEvent } from '../../platform/banner-view';
import { platformOS } from '../../platform/detection';
import { AdUnitId, type AdSize } from '../../services/ads/ad-manager.constants';
import {
  adPropsEqual,
  buildAdUnitPath,
  debugLog,
  flexPlacement,
  getAdPlacement,
  getAllowedAdSizes,
  getAmazonSize,
  getMinimumAdBox,
  isBannerLoadedEvent,
  isValidNumberForMath,
} from '../../services/ads/ad-slot.utils';
import { incrementAnalyticsSessionAdImpressionCount } from '../../services/ads/analytics-session';
import { useTakeoverSafeIsFocused } from '../../services/navigation/navigation.hooks';
import { settingsDebuggerAdsSelector } from '../../store/settings/settings.selectors';
import { GET_BREAKPOINT, type Breakpoint } from '../../styles/breakpoint';
import { HLVScreenContext, type HLVScreenContextValue } from '../../styles/hlv-screen-context.component';
import { getStyleFromProps, layoutStyles } from '../../styles/hlv-style-builder';
import { getThemeBackgroundColor, type Theme } from '../../styles/theme';
import type { Classification } from '../../utils/classification.utils';
import { useStoreSnapshot } from '../../store/store-snapshot.utils';
import { ModuleSeparator } from '../restricted-width/module-separator.component';
import { StripedBackgroundPattern } from '../striped-background-pattern/striped-background-pattern.component';
import { AdDebuggerOverlay } from './ad-debugger-overlay.component';
import { adManagerStyles, collapsedSlotStyle } from './ad-manager.styles';
import { NativeAdComponent } from './native-ad.component';

/** A banner slot as pages, modules and the splash screen draw it. */
export interface AdManagerProps {
  /** An `AdUnitId` unit, or "front_mid" with a number; without it nothing is drawn. */
  adUnitID?: string;
  /** The page's classification; nothing is drawn while it is absent. */
  classification?: Partial<Classification> | null;
  validMobileAdSizes?: readonly string[];
  validTabletAdSizes?: readonly string[];
  /** The owner's page is the active one. */
  isActive?: boolean;
  /** A row of a scrolling list: asks only once it has been visible. */
  isContentListAd?: boolean;
  /** Load again every 20 s. */
  refreshAd?: boolean;
  pageId?: string;
  componentId?: string;
  /** Default: the screen context's, else the station's web address. */
  adContentUrl?: string;
  /**
   * Used on its own as the banner's width; it sizes the wrapper too, but only together with
   * adHeight.
   */
  adWidth?: number;
  adHeight?: number;
  /** "left"/"right" (any case) and "top"/"bottom"; centred otherwise. */
  align?: string;
  disableVerticalPadding?: boolean;
  hideBgStripes?: boolean;
  /** No space until the banner has loaded. */
  hideUntilLoad?: boolean;
  /** A line above the banner (with hideUntilLoad only). */
  prefixComponentText?: string;
  /**
   * Goes on the outermost view, which is the collapsing wrapper when hideUntilLoad is set.
   */
  containerStyles?: StyleProp<ViewStyle>;
  moduleSeparator?: boolean;
  /** Called on every banner load. */
  adLoaded?: () => void;
  /** Called on every failed banner load. */
  adFailed?: () => void;
  breakpoint?: Breakpoint;
}

export interface AdManagerComponentCProps extends AdManagerProps {
  breakpoint: Breakpoint;
  theme: Theme;
  hlvScreenContext: HLVScreenContextValue;
  /**
   * Shows the overlay and holds a hide-until-load slot open; a change of it alone does not redraw
   * the slot.
   */
  adDebuggerValue: boolean;
}

interface AdManagerState {
  isLoaded: boolean;
  isFailed: boolean;
  /**
   * Goes from false to true once and never back while the slot is mounted.
   */
  isVisible: boolean;
  /** What filled the last banner, for the debugger overlay. */
  source?: string;
}

/** What an owner may tell its slot. */
export interface AdManagerHandle {
  /** The slot's list row became visible. */
  handleVisibilityChange(visible: boolean): void;
}

const TAG = 'AdManagerComponent';

/**
 * Measured at each render, so the sizes follow the window as it is then; if the read throws, they
 * are chosen without a width.
 */
function windowWidth(): number | undefined {
  try {
    return Dimensions.get('window').width;
  } catch {
    return undefined;
  }
}

/**
 * One banner slot: decides whether it asks for an ad, builds the request, reserves the banner's
 * box and holds the native banner. It draws again only on the changes that matter to the request.
 */
export class AdManagerComponentC extends React.Component<AdManagerComponentCProps, AdManagerState> implements AdManagerHandle {
  /**
   * isContentListAd is read here only for the starting value: a list row starts invisible and
   * waits for its owner, while other slots start visible and depend on isActive.
   */
  state: AdManagerState = {
    isLoaded: false,
    isFailed: false,
    isVisible: !this.props.isContentListAd,
    source: undefined,
  };

  private nativeAd = React.createRef<NativeAdComponent>();

  /**
   * Lets through only turns in one direction (active, visible, loaded, classification arrived) and
   * a new page id. Other changes are stored but not drawn until one of these occurs, so a slot
   * that turns inactive keeps its mounted banner. A new input to render that must show at once
   * needs its own condition here; componentDidUpdate does not run for a refused update either.
   */
  shouldComponentUpdate(next: AdManagerComponentCProps, nextState: AdManagerState): boolean {
    const { props, state } = this;
    return (
      (!props.isActive && Boolean(next.isActive)) ||
      (!state.isVisible && nextState.isVisible) ||
      (!state.isLoaded && nextState.isLoaded) ||
      props.pageId !== next.pageId ||
      (!props.classification && Boolean(next.classification))
    );
  }

  componentDidUpdate(previous: AdManagerComponentCProps): void {
    const { isActive } = this.props;
    const { isLoaded, isVisible } = this.state;
    // A banner loads itself when it mounts, so a reload waits until a load has been seen; asking
    // earlier would double the first request.
    if (isActive && isLoaded && isVisible && !adPropsEqual(previous, this.props)) {
      debugLog(TAG, 'reloadBanner', this.props.adUnitID);
      this.nativeAd.current?.reloadBanner();
    }
  }

  handleVisibilityChange = (visible: boolean): void => {
    // Nothing resets the flag, so a row that scrolls out keeps its banner.
    if (visible === true && !this.state.isVisible) this.setState({ isVisible: true });
  };

  /**
   * The session count goes up for each load event, even one that isBannerLoadedEvent rejects; such
   * an event sets isLoaded to false, leaves isFailed as it was and is not reported to the owner.
   */
  handleAdLoad = (event: BannerLoadedEvent): void => {
    incrementAnalyticsSessionAdImpressionCount();
    const isLoaded = isBannerLoadedEvent(event?.loaded, platformOS());
    this.setState(state => ({ isLoaded, source: event?.source, isFailed: isLoaded ? false : state.isFailed }));
    if (isLoaded && typeof this.props.adLoaded === 'function') this.props.adLoaded();
  };

  /**
   * Only records and reports: the retry belongs to NativeAdComponent, and isLoaded keeps its
   * value.
   */
  handleAdFailedToLoad = (): void => {
    this.setState({ isFailed: true });
    if (typeof this.props.adFailed === 'function') this.props.adFailed();
  };

  getAmazonSize(unit: string, breakpoint: Breakpoint): AdSize {
    return getAmazonSize(unit, breakpoint);
  }

  /**
   * A BlankATF slot keeps its box but never asks. A list row goes by visibility alone, so a false
   * isActive does not stop it once seen; other slots go by isActive.
   */
  private asksForAd(): boolean {
    const { adUnitID, isContentListAd, isActive } = this.props;
    if (adUnitID === AdUnitId.BlankATF) return false;
    return isContentListAd ? this.state.isVisible : Boolean(isActive);
  }

  render() {
    const { adUnitID, classification, breakpoint, theme, hlvScreenContext, adDebuggerValue } = this.props;
    if (ENVIRONMENT_SCREENSHOT_MODE || !adUnitID || typeof adUnitID !== 'string' || !classification) return null;
    const { adWidth, adHeight, align, refreshAd, pageId, componentId } = this.props;
    const { isLoaded, isFailed, source } = this.state;

    const { sizes, adaptive } = getAllowedAdSizes(
      breakpoint,
      this.props.validMobileAdSizes,
      this.props.validTabletAdSizes,
      windowWidth(),
      hlvScreenContext?.panelHeight,
    );
    // isLoaded is an input here, so the redraw on the first load also recomputes the reserved box.
    const { minWidth, minHeight } = getMinimumAdBox(adUnitID, sizes, isLoaded);
    const amazon = this.getAmazonSize(adUnitID, breakpoint);
    const adUnitPath = buildAdUnitPath(adUnitID, classification);
    const { alignX, alignY } = getAdPlacement(align ?? 'center');
    // An empty address counts as absent and falls through to the next source.
    const adContentUrl = this.props.adContentUrl || hlvScreenContext?.adContentUrl || GLOBAL.stationBaseUrl;
    // Both numbers must be usable; with only one, the wrapper gets no fixed size.
    const fixedBox = isValidNumberForMath(adWidth) && isValidNumberForMath(adHeight) ? { width: adWidth, height: adHeight } : undefined;
    debugLog(TAG, 'render', { adUnitPath, sizes, minWidth, minHeight });

    // Reserves the space whether or not an ad is asked for. When a redraw finds asksForAd false,
    // the native banner unmounts and its refresh and retry timers end with it.
    const box = (
      <View testID="ad-slot-box" style={{ minWidth, minHeight }}>
        {adDebuggerValue ? (
          <AdDebuggerOverlay
            refreshAd={refreshAd}
            pageId={pageId}
            componentId={componentId}
            minWidth={minWidth}
            minHeight={minHeight}
            adUnitPath={adUnitPath}
            adContentUrl={adContentUrl}
            source={source}
            adaptive={adaptive}
            amazonWidth={amazon.width}
          />
        ) : null}
        {this.asksForAd() ? (
          <NativeAdComponent
            ref={this.nativeAd}
            adUnitID={adUnitPath}
            validAdSizes={sizes}
            amazonAdWidth={amazon.width}
            amazonAdHeight={amazon.height}
            adWidth={adWidth}
            refresh={refreshAd === true}
            subTopic={classification.subtopic}
            pageId={pageId}
            componentId={componentId}
            adContentUrl={adContentUrl}
            alignX={alignX}
            alignY={alignY}
            debuggerValue={adDebuggerValue ? 'Enabled' : 'Disabled'}
            onAdLoaded={this.handleAdLoad}
            onAdFailed={this.handleAdFailedToLoad}
          />
        ) : null}
      </View>
    );

    const { hideUntilLoad, hideBgStripes, disableVerticalPadding, containerStyles, moduleSeparator, prefixComponentText } = this.props;
    const outer = (
      <View style={[{ backgroundColor: 'transparent' }, hideUntilLoad ? undefined : containerStyles]}>
        {hideBgStripes ? null : <StripedBackgroundPattern theme={theme} breakpoint={breakpoint} fillParent />}
        <View
          style={[
            fixedBox,
            disableVerticalPadding ? undefined : layoutStyles[breakpoint]?.contentListVerticalMargin,
            { alignItems: flexPlacement(alignX), justifyContent: flexPlacement(alignY) },
          ]}
        >
          {box}
        </View>
      </View>
    );

    if (hideUntilLoad) {
      // Open needs a load and no failure since, unless the debugger is on. A closed slot is still
      // rendered at height 0, so the banner inside stays mounted and can load; collapsedSlotStyle
      // stands last to override margins and padding from containerStyles.
      const open = (isLoaded && !isFailed) || adDebuggerValue;
      const styles = getStyleFromProps(adManagerStyles, { breakpoint, theme });
      return (
        <View testID="ad-slot-hide-until-load" style={[containerStyles, open ? undefined : collapsedSlotStyle]}>
          {prefixComponentText ? (
            <Text
              style={[
                styles.prefixComponentTextStyle,
                { textShadowColor: getThemeBackgroundColor(theme), textShadowRadius: 1, textShadowOffset: { width: 0, height: 0 } },
              ]}
            >
              {prefixComponentText}
            </Text>
          ) : null}
          {outer}
          {moduleSeparator ? <ModuleSeparator breakpoint={breakpoint} /> : null}
        </View>
      );
    }
    if (!moduleSeparator) return outer;
    return (
      <>
        {outer}
        <ModuleSeparator breakpoint={breakpoint} />
      </>
    );
  }
}

/**
 * The banner slot every page draws. It lives while its screen is focused (the splash sponsor
 * always), so a screen that regains focus asks for a new banner.
 */
export const AdManagerComponent = forwardRef<AdManagerHandle, AdManagerProps>((props, ref) => {
  const isFocused = useTakeoverSafeIsFocused();
  const hlvScreenContext = useContext(HLVScreenContext);
  const adDebuggerValue = useStoreSnapshot(state => settingsDebuggerAdsSelector(state) === true, false);
  const slot = useRef<AdManagerComponentC>(null);
  // The handle is made once and reads slot.current at call time, so it survives the class below
  // being unmounted and mounted again; a call in between does nothing. A list row mounted again
  // starts invisible and waits for a new call.
  useImperativeHandle(ref, () => ({ handleVisibilityChange: visible => slot.current?.handleVisibilityChange(visible) }), []);

  // Stands after the hooks, whose order must be the same on every render.
  if (props.adUnitID !== AdUnitId.SplashSponsor && !isFocused) return null;
  return (
    <AdManagerComponentC
      {...props}
      ref={slot}
      breakpoint={props.breakpoint ?? GET_BREAKPOINT()}
      theme={hlvScreenContext.theme}
      hlvScreenContext={hlvScreenContext}
      adDebuggerValue={adDebuggerValue}
    />
  );
});
AdManagerComponent.displayName = 'AdManagerComponent';

/** The banner slot as the page row "advertisement". */
export const AdManagerModule = AdManagerComponent;
