// The "WATCH NOW" banner of the 24/7 live stream, floating above the bottom edge of list screens
// and the takeover. A press opens the stream in the takeover; its X hides it until the app's
// state next changes.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import type { NavigationActionLike } from '../../services/navigation/navigation.types';
import { isRouteQuickNavUnsafe, UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { TabNames } from '../../services/station/tab-config.helper';
import type { AppDispatch } from '../../store/store';
import { videosActionDismissLiveVideoBanner } from '../../store/videos/videos.actions';
import { videosStateShowLiveVideoBannerSelector } from '../../store/videos/videos.selectors';
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { getStyleFromProps, HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { ICON, Icon } from '../../styles/icons';
import { GET_BREAKPOINT } from '../../styles/breakpoint';
import { STRINGS } from '../../styles/strings';
import { SafeText } from '../../components/safe-text/safe-text.component';

/** The banner's height, which layouts add while it shows. */
export const liveVideoBannerWrapperHeight = 50;

/**
 * The wrapper has no bottom and the mask no height here, because both depend on the bottomOffset
 * prop and are added inline when drawing.
 */
export const liveVideoBannerStyles = HLVStyleBuilder({
  base: {
    wrapper: { position: 'absolute', left: 0, right: 0 },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      height: liveVideoBannerWrapperHeight,
      padding: 9,
      backgroundColor: COLOR.WHITE,
      borderTopWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: COLOR.GRAY_BORDER,
    },
    liveBox: { height: 32, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: COLOR.ALERT },
    liveText: { fontFamily: FONT.PROXIMA_NOVA.BOLD, fontSize: 12, color: COLOR.WHITE, letterSpacing: 1.1 },
    watch: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: 10 },
    watchText: { fontFamily: FONT.PROXIMA_NOVA.BOLD, fontSize: 16, color: COLOR.NEUTRAL_BLUE_TEXT, marginRight: 4 },
    mask: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'auto' },
  },
});

/** Where a press navigates. */
export interface LiveVideoBannerNavigation {
  /**
   * Matches the call shape of both a screen's navigation and the root navigator, so the press
   * handler need not know which one it holds.
   */
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationActionLike): void;
}

/**
 * bottomOffset serves two elements: with 106, the 50-high banner spans 106 to 156 above the
 * parent's bottom edge and the mask fills 0 to 106. With 0 the mask has no height.
 */
export interface LiveVideoBannerNonScreenProps {
  /** Distance from the bottom edge of the parent. */
  bottomOffset: number;
  /** The root navigator's by default. */
  navigation?: LiveVideoBannerNavigation;
  /** The route the banner is shown on. */
  route?: { name: string };
}

/**
 * Kept at module level so its identity is the same on every render; an object built inside the
 * component would give the press callback a new identity each time.
 */
const ROOT_NAVIGATION: LiveVideoBannerNavigation = {
  // The root navigator's method is looked up at the moment of the press, not when this module
  // loads.
  navigate: (name, params) => UnsafeRootNavigator.navigate(name, params),
  dispatch: action => void UnsafeRootNavigator.dispatch(action),
};
/**
 * Lets the component read route.name without a null check when no route is known.
 */
const NO_ROUTE = { name: '' };

/** The banner outside a screen (the takeover): it navigates through the root navigator. */
export function LiveVideoBannerNonScreen({ bottomOffset, navigation = ROOT_NAVIGATION, route = NO_ROUTE }: LiveVideoBannerNonScreenProps) {
  // The selector decides visibility for both banner variants. All hooks stay above the early
  // return below, since React needs them to run in the same order on every render, shown or
  // hidden.
  const shows = useSelector(videosStateShowLiveVideoBannerSelector);
  const dispatch = useDispatch<AppDispatch>();
  const { theme } = useContext(HLVScreenContext);
  const styles = getStyleFromProps(liveVideoBannerStyles, { breakpoint: GET_BREAKPOINT(), theme });
  const routeName = route.name;

  // The navigation runs before the reports, so a navigation that throws leaves no tap reported.
  const open = useCallback(() => {
    // On tab routes the Watch tab is requested first and the takeover last; swapping them would
    // make the tab switch the final request. The time stamp gives presses at different
    // milliseconds different parameters, where a constant true would look the same every time.
    if (isRouteQuickNavUnsafe(routeName)) navigation.navigate(TabNames.Watch, { scrollToTop: Date.now() });
    navigation.navigate('takeover-video', { isZORV: true, moduleName: 'live stream module player' });
    AnalyticsService.trackCTATappedDynamicLabel('LiveVideoAlert', '');
    AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickAlert, AnalyticsEventsCategories.Alert, 'watch live');
  }, [navigation, routeName]);
  // The dismissal goes to the store, not to local state, so it outlives this component and hides
  // the banner on other screens too. The X is a Pressable nested in the banner's own, and the
  // inner one takes the touch, so dismissing does not also open the stream.
  const dismiss = useCallback(() => dispatch(videosActionDismissLiveVideoBanner(true)), [dispatch]);

  // Hidden means that the mask goes as well, not only the banner.
  if (!shows) return null;
  return (
    <>
      <View testID="live-video-banner" style={[styles.wrapper, { bottom: bottomOffset }]}>
        <Pressable
          style={styles.banner}
          onPress={open}
          accessibilityLabel={STRINGS.WatchLiveVideo}
          accessibilityRole={STRINGS['a11y.alert'] as 'alert'}>
          <View style={styles.liveBox}>
            <SafeText style={styles.liveText}>WATCH NOW</SafeText>
          </View>
          <View style={styles.watch}>
            <SafeText style={styles.watchText}>Watch</SafeText>
            <Icon name={ICON.ARROW_TAIL_RIGHT} size={24} color={COLOR.NEUTRAL_BLUE} />
          </View>
          <Pressable onPress={dismiss} accessibilityRole="button" accessibilityLabel={STRINGS['a11y.dismiss']} hitSlop={8}>
            <Icon name={ICON.X} size={24} color={COLOR.BLACK} />
          </Pressable>
        </Pressable>
      </View>
      <View testID="live-video-banner-mask" pointerEvents="none" style={[styles.mask, { height: bottomOffset }]} />
    </>
  );
}

/**
 * Only the offset is asked for, because navigation and route come from React context.
 */
export interface LiveVideoBannerProps {
  /** Distance from the bottom edge of the parent. */
  bottomOffset: number;
}

/** The banner of a screen: it navigates with the screen's navigation and knows the screen's route. */
export function LiveVideoBanner({ bottomOffset }: LiveVideoBannerProps) {
  // The contexts are read directly because they yield undefined outside a screen, whereas the
  // useNavigation hook throws when it finds no navigation object.
  const screenNavigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Without a screen around it, this variant behaves like the non-screen one.
  const navigation = screenNavigation ?? ROOT_NAVIGATION;
  return <LiveVideoBannerNonScreen bottomOffset={bottomOffset} navigation={navigation} route={route ?? NO_ROUTE} />;
}
