// The navigation container: the root stack over the main stack of every routed screen.
import {
  DefaultTheme,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useMemo, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { headerSetOptions } from '../headers/header-sets';
import { GLOBAL } from '../../global';
import { pathForPage, pathFromPage } from '../../platform/page-path';
import { ArticleRouter } from '../../pages/article/article-router.component';
import { CommunityMapFilters } from '../../pages/community-map-filters/community-map-filters.component';
import { PageBreakingLandingContainer } from '../../pages/breaking-landing/page-breaking-landing.container';
import { PageDoNotSellMyInfo } from '../../pages/do-not-sell-my-info/page-do-not-sell-my-info.component';
import { Error404 } from '../../pages/error-404/error-404.component';
import { AddLocationPageContainer } from '../../pages/location-management/add-location-page.container';
import { LocationManagementPageContainer } from '../../pages/location-management/location-management-page.container';
import { QuickNav } from '../../pages/quick-nav/quick-nav.component';
import { RadarDataDisplayPageContainer } from '../../pages/radar-viewer/radar-data-display-page.container';
import { RadarViewer } from '../../pages/radar-viewer/radar-viewer.component';
import { SearchPage } from '../../pages/search/search-page.component';
import { SettingsDebuggingPageContainer } from '../../pages/settings/settings-debugging-page.container';
import { SettingsNotificationsPageContainer } from '../../pages/settings/settings-notifications-page.container';
import { SettingsPageContainer } from '../../pages/settings/settings-page.container';
import { SettingsTopicAlertsPageContainer } from '../../pages/settings/settings-topic-alerts-page.container';
import { SettingsVideoPageContainer } from '../../pages/settings/settings-video-page.container';
import { SettingsViewingRemindersPageContainer } from '../../pages/settings/settings-viewing-reminders-page.container';
import { SettingsWeatherAlertsPageContainer } from '../../pages/settings/settings-weather-alerts-page.container';
import { SevereWeatherDetailPageC } from '../../pages/severe-weather/severe-weather-detail-page.container';
import { SevereWeatherListContainer } from '../../pages/severe-weather/severe-weather-list.container';
import { TopicNavigatorContainer } from '../../pages/topic-navigator/topic-navigator.container';
import { TopicPageComponentC } from '../../pages/topic/topic-page.container';
import { UrlView } from '../../pages/url-view/url-view.component';
import type { NavigationStateRecord } from '../../services/navigation/initial-navigation-state-builder';
import { navigationRef } from '../../services/navigation/navigation-ref';
import {
  linkingConfig,
  ROUTE_TABLE,
  routeNamesPlacedIn,
  withAddressParamsOnly,
  type RouteName,
} from '../../services/navigation/route-table';
import { sendScreenViewToTrackers } from '../../services/analytics/screen-view-sender';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { HLVLoadingTakeoverContainer } from '../../takeovers/loading-takeover/hlv-loading-takeover.container';
import { HLVVideoTakeoverDummy } from '../../takeovers/hlv-video-takeover/hlv-video-takeover-dummy.component';
import { HLVVideoTakeoverContainer } from '../../takeovers/hlv-video-takeover/hlv-video-takeover.container';
import { TakeoverGallery } from '../../takeovers/takeover-gallery/takeover-gallery.component';
import { UGCSubmitTakeoverContainer } from '../../takeovers/ugc-submit/ugc-submit-takeover.container';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';

// The container reports its state changes to the navigator, whose screen views go to both trackers
// (the navigator cannot import them: they read it).
UnsafeRootNavigator.setScreenViewSender(sendScreenViewToTrackers);

// Every screen component of the route table, by route name.
const SCREENS: Partial<Record<RouteName, ComponentType>> = {
  '404': Error404,
  'quick-nav': QuickNav,
  topic: TopicPageComponentC,
  article: ArticleRouter,
  'radar-viewer': RadarViewer,
  'radar-data-display': RadarDataDisplayPageContainer,
  settings: SettingsPageContainer,
  settingsNotifications: SettingsNotificationsPageContainer,
  settingsVideo: SettingsVideoPageContainer,
  settingsTopicAlerts: SettingsTopicAlertsPageContainer,
  settingsWeatherAlerts: SettingsWeatherAlertsPageContainer,
  settingsViewingReminders: SettingsViewingRemindersPageContainer,
  locationManagement: LocationManagementPageContainer,
  addLocation: AddLocationPageContainer,
  urlView: UrlView,
  'topic-navigator': TopicNavigatorContainer,
  search: SearchPage,
  settingsDebugging: SettingsDebuggingPageContainer,
  severeWeatherAlertList: SevereWeatherListContainer,
  severeWeatherAlertDetail: SevereWeatherDetailPageC,
  communityMapFilters: CommunityMapFilters,
  breakingLandingPage: PageBreakingLandingContainer,
  doNotSellMyInfo: PageDoNotSellMyInfo,
  'takeover-gallery': TakeoverGallery,
  'takeover-ugcSubmit': UGCSubmitTakeoverContainer,
};

/** The screen component of a route; every route the stacks place has one. */
export function screenOf(name: RouteName): ComponentType {
  // The map is Partial, so the compiler does not report a route left out of it. The gap shows only
  // when the main stack renders and this throws with the route's name, so a route added to either
  // list needs its entry in SCREENS too.
  const screen = SCREENS[name];
  if (!screen) throw new Error(`No screen for the route "${name}"`);
  return screen;
}

// The app background shows through every screen.
const NAVIGATION_THEME: NavigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLOR.TRANSPARENT } };

/**
 * Takeovers are routes beside the main stack. Keeping the previous screen attached, with no card
 * overlay and a transparent theme background, lets the main stack stay visible beneath one. With
 * gestures off, a swipe cannot close it, so a takeover has to be left by code.
 */
const ROOT_SCREEN_OPTIONS: StackNavigationOptions = {
  animation: 'none',
  gestureEnabled: false,
  headerShown: false,
  detachPreviousScreen: false,
  cardOverlayEnabled: false,
};

/** The options every screen of the main stack shares. */
export function mainStackScreenOptions(breakpoint: Breakpoint): NativeStackNavigationOptions {
  // Only the tablet breakpoint gets the 16-point title; every other one gets 14. Since the native
  // back button is hidden, a screen whose header set supplies no button has none in its header.
  return {
    headerStyle: { backgroundColor: COLOR.TRANSPARENT },
    headerTitleStyle: { fontFamily: FONT.PROXIMA_NOVA.BOLD, fontSize: breakpoint === Breakpoint.Tablet ? 16 : 14 },
    headerShadowVisible: false,
    headerTintColor: COLOR.WHITE,
    headerTitleAlign: 'center',
    // Back buttons come from the header sets.
    headerBackVisible: false,
    animation: 'default',
    contentStyle: { backgroundColor: COLOR.TRANSPARENT },
  };
}

/** A route's own options: its header set, its title when not empty, its transition. */
export function routeScreenOptions(name: RouteName): NativeStackNavigationOptions {
  // Later spreads win, so a title from the table replaces one from the header set. Empty or absent
  // values are left out rather than passed as undefined, because an undefined key would still
  // override the shared options: a route without an animation keeps the stack's 'default'.
  const { headerSet, title, presentation, animation } = ROUTE_TABLE[name];
  return {
    ...headerSetOptions(headerSet),
    ...(title ? { title } : {}),
    ...(presentation ? { presentation } : {}),
    ...(animation ? { animation } : {}),
  };
}

/**
 * Both navigators are created once, at module level. Created during a render, they would be new
 * component types each time, and React would remount the whole tree and lose its navigation state.
 * The root is the JavaScript stack, whose card options ROOT_SCREEN_OPTIONS uses; the main one is
 * the native stack.
 */
const RootStack = createStackNavigator();
const MainStack = createNativeStackNavigator();

/**
 * The two placements are read once, when the module loads. A name may stand in only one of these
 * lists, because a navigator refuses two screens with the same name, even in different groups.
 */
const MAIN_ROUTES = routeNamesPlacedIn('main');
const HEADERLESS_ROUTES = routeNamesPlacedIn('headerless');
/**
 * Group options override the navigator's shared ones. Headerless screens are registered without
 * routeScreenOptions, so a header set, title, presentation or animation given to such a route in
 * the table has no effect here.
 */
const HEADERLESS_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

function MainStackNavigator() {
  const breakpoint = useBreakpoint();
  // Rebuilt only when the breakpoint changes, so other renders hand the navigator the same options
  // object.
  const screenOptions = useMemo(() => mainStackScreenOptions(breakpoint), [breakpoint]);
  return (
    <MainStack.Navigator initialRouteName="quick-nav" screenOptions={screenOptions}>
      <MainStack.Group>
        {MAIN_ROUTES.map(name => (
          <MainStack.Screen key={name} name={name} component={screenOf(name)} options={routeScreenOptions(name)} />
        ))}
      </MainStack.Group>
      <MainStack.Group screenOptions={HEADERLESS_OPTIONS}>
        {HEADERLESS_ROUTES.map(name => (
          <MainStack.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </MainStack.Group>
    </MainStack.Navigator>
  );
}

export interface NavigationRootProps {
  /** the cold-start state; absent: the tab shell */
  initialState?: NavigationStateRecord;
}

/** The container; it reads the cold-start state and the station address once, when it is created. */
export function NavigationRoot({ initialState }: NavigationRootProps) {
  // State keeps the first value, so a later change of the prop moves nothing; starting from
  // another state takes a fresh mount. When a state is given, the container uses it in place of
  // the address the app was opened with.
  const [startState] = useState(initialState);
  // The initializer runs at the first render only, so GLOBAL.stationBaseUrl must be set by then; a
  // later value is not picked up. Keeping the object in state also gives the container the same
  // linking configuration on every render.
  const [linking] = useState<LinkingOptions<ParamListBase>>(() => ({
    prefixes: [GLOBAL.stationBaseUrl],
    config: linkingConfig() as LinkingOptions<ParamListBase>['config'],
    // The inner call is the library's function, not this property, so it does not recurse. The
    // page address is turned into a route path first, because the library matches against the
    // patterns of linkingConfig.
    getStateFromPath: (path, options) => getStateFromPath(pathFromPage(path), options),
    // The opposite direction, with the steps reversed. The parameters are reduced before the path
    // is built, since the library writes those without a place in the pattern into the query
    // string; reducing them afterwards would be too late. A change to pathForPage needs its
    // counterpart in pathFromPage, or an address written here would not lead back to its route.
    getPathFromState: (state, options) => pathForPage(getPathFromState(withAddressParamsOnly(state), options)),
  }));
  // The video takeover container sits inside the navigation container but after the root stack, so
  // it can use navigation, is drawn over the stack, and stays mounted while routes change. The
  // "takeover-video" route itself holds only the dummy. The ref, not a prop, is how code outside
  // this tree reaches navigation, and it is usable only once the container is ready.
  return (
    <NavigationContainer<ParamListBase>
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      linking={linking}
      fallback={<Text>Loading...</Text>}
      initialState={startState as InitialState | undefined}
      onReady={UnsafeRootNavigator.handleReady}
      onStateChange={UnsafeRootNavigator.handleStateChange}>
      <RootStack.Navigator initialRouteName="main" screenOptions={ROOT_SCREEN_OPTIONS}>
        <RootStack.Screen name="main" component={MainStackNavigator} />
        <RootStack.Screen name="takeover-video" component={HLVVideoTakeoverDummy} />
        <RootStack.Screen name="takeover-loading" component={HLVLoadingTakeoverContainer} />
      </RootStack.Navigator>
      <HLVVideoTakeoverContainer />
    </NavigationContainer>
  );
}
