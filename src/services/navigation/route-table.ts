import { ENVIRONMENT_SITE_ID } from '../../config/environment';
import { isAndroid, platformOS } from '../../platform/detection';
import { AnalyticsScreenName } from '../analytics/analytics-ga4.vocabulary';

/** Every route name of the route table, "404" first; internal links are recognised by them. */
export const screenNames = [
  '404',
  'quick-nav',
  'topic',
  'article',
  'article-slide',
  'radar-viewer',
  'radar-data-display',
  'settings',
  'settingsNotifications',
  'settingsVideo',
  'settingsTopicAlerts',
  'settingsWeatherAlerts',
  'settingsViewingReminders',
  'locationManagement',
  'addLocation',
  'urlView',
  'topic-navigator',
  'search',
  'settingsDebugging',
  'severeWeatherAlertList',
  'severeWeatherAlertDetail',
  'communityMapFilters',
  'breakingLandingPage',
  'doNotSellMyInfo',
  'takeover-video',
  'takeover-gallery',
  'takeover-gallery-slide',
  'takeover-ugcSubmit',
] as const;

export type RouteName = (typeof screenNames)[number];

/** The header control sets of the main stack's screens. */
export type HeaderSetName =
  | 'HeaderQuickNav'
  | 'HeaderArticle'
  | 'HeaderBackWithTitle'
  | 'HeaderBackWithLogo'
  | 'HeaderTopicNavigator'
  | 'HeaderOneTrust';

/**
 * Where a route's screen is: on the main stack with its header set, on the main stack without
 * a header, on the root stack; routes without a placement only name pager slides.
 */
export type ScreenPlacement = 'main' | 'headerless' | 'root';

export interface RouteTableEntry {
  /** the deep-link path */
  path?: string;
  placement?: ScreenPlacement;
  headerSet?: HeaderSetName;
  /** the header title; "" counts as none */
  title?: string;
  presentation?: 'transparentModal';
  animation?: 'fade' | 'slide_from_right';
  /** the name of the route's screen view; without one the route name is used */
  analyticsScreenName?: string;
}

const onAndroid = <T extends object>(options: T): T | Record<string, never> => (isAndroid() ? options : {});

const backWithTitle = (title: string, analyticsScreenName?: string): RouteTableEntry => ({
  placement: 'main',
  headerSet: 'HeaderBackWithTitle',
  title,
  analyticsScreenName,
});

export const ROUTE_TABLE: Readonly<Record<RouteName, RouteTableEntry>> = {
  '404': { path: '*', ...backWithTitle('', AnalyticsScreenName.Error404) },
  'quick-nav': { placement: 'main', headerSet: 'HeaderQuickNav', analyticsScreenName: AnalyticsScreenName.QuickNav },
  topic: { path: '/topic/:id/', placement: 'main', headerSet: 'HeaderBackWithLogo' },
  article: { path: '/article/internal/:siteId/:id', placement: 'main', headerSet: 'HeaderArticle' },
  'article-slide': {},
  'radar-viewer': { path: '/radar/', ...backWithTitle('Radar Viewer', AnalyticsScreenName.Radar) },
  'radar-data-display': {
    path: '/radarDataDisplay/',
    ...backWithTitle('Map Layers', AnalyticsScreenName.RadarDataDisplay),
    ...onAndroid({ presentation: 'transparentModal', animation: 'fade' } as const),
  },
  settings: { path: '/settings/', ...backWithTitle('Settings', AnalyticsScreenName.Settings) },
  settingsNotifications: {
    path: '/settingsNotifications/',
    ...backWithTitle('Notification Settings', AnalyticsScreenName.SettingsNotifications),
  },
  settingsVideo: { path: '/settingsVideo/', ...backWithTitle('Auto-Play Video', AnalyticsScreenName.SettingsVideo) },
  settingsTopicAlerts: {
    path: '/settingsTopicAlerts/',
    ...backWithTitle('Topic Alerts and Notifications', AnalyticsScreenName.SettingsTopicAlerts),
  },
  settingsWeatherAlerts: {
    path: '/settingsWeatherAlerts/',
    ...backWithTitle('Weather Alerts and Notifications', AnalyticsScreenName.SettingsWeatherAlerts),
  },
  settingsViewingReminders: { path: '/settingsViewingReminders/', ...backWithTitle('Viewing Reminders') },
  locationManagement: {
    path: '/locationManagement/',
    ...backWithTitle('Change Location', AnalyticsScreenName.LocationManagement),
  },
  addLocation: { path: '/addLocation/', ...backWithTitle('Add a Location', AnalyticsScreenName.LocationManagementAddLocation) },
  urlView: { path: '/urlView/:href', placement: 'main', headerSet: 'HeaderBackWithLogo' },
  'topic-navigator': {
    path: '/topicNavigator',
    placement: 'main',
    headerSet: 'HeaderTopicNavigator',
    title: 'Topic Navigator',
    analyticsScreenName: AnalyticsScreenName.TopicNavigator,
  },
  search: { path: '/search/:q?', ...backWithTitle('Search', AnalyticsScreenName.Search) },
  settingsDebugging: { path: '/settings/debugging', ...backWithTitle('Debugging') },
  severeWeatherAlertList: {
    path: '/weather/severeWeatherAlerts',
    ...backWithTitle('Severe Weather Alerts', AnalyticsScreenName.SevereWeatherAlertList),
  },
  severeWeatherAlertDetail: {
    path: '/weather/severeWeatherAlerts/:key',
    ...backWithTitle('Severe Weather Alert Detail', AnalyticsScreenName.SevereWeatherAlertDetail),
  },
  communityMapFilters: {
    path: 'near-me/filters/',
    ...backWithTitle('Filters', AnalyticsScreenName.CommunityMapFilters),
    animation: 'slide_from_right',
  },
  breakingLandingPage: {
    path: '/breakingLandingPage/',
    ...backWithTitle('Breaking News', AnalyticsScreenName.BreakingLandingPage),
  },
  doNotSellMyInfo: {
    path: '/doNotSellMyInfo/',
    placement: 'main',
    headerSet: 'HeaderOneTrust',
    title: '',
    animation: 'fade',
    analyticsScreenName: AnalyticsScreenName.DoNotSellMyInfo,
  },
  'takeover-video': { path: '/video/:id', placement: 'root' },
  'takeover-gallery': { placement: 'headerless' },
  'takeover-gallery-slide': {},
  'takeover-ugcSubmit': { placement: 'headerless', analyticsScreenName: AnalyticsScreenName.UGCSubmit },
};

/** The table entry of a route name, if it has one. */
export function routeTableEntry(name: string): RouteTableEntry | undefined {
  return Object.prototype.hasOwnProperty.call(ROUTE_TABLE, name) ? ROUTE_TABLE[name as RouteName] : undefined;
}

export function isScreenName(name: string): name is RouteName {
  return routeTableEntry(name) !== undefined;
}

/** The route names whose screens are placed as given, in table order. */
export function routeNamesPlacedIn(placement: ScreenPlacement): RouteName[] {
  return screenNames.filter(name => ROUTE_TABLE[name].placement === placement);
}

/** Route name to deep-link path, for every table entry that has a path ("*" for "404" among them). */
export function linkingScreens(): Record<string, string> {
  const screens: Record<string, string> = {};
  for (const name of screenNames) {
    const { path } = ROUTE_TABLE[name];
    if (typeof path === 'string') screens[name] = path;
  }
  return screens;
}

export interface LinkingConfig {
  initialRouteName: string;
  screens: Record<string, string | { initialRouteName: string; screens: Record<string, string> }>;
}

/**
 * The deep-link paths laid over the navigators that hold their screens: the video takeover on the
 * root stack, everything else on the main stack, each with the screen a link opens above. In the
 * browser the tab shell is the page's root address, so the address bar never names it.
 */
export function linkingConfig(os: string = platformOS()): LinkingConfig {
  const { 'takeover-video': videoPath, ...mainScreens } = linkingScreens();
  if (os === 'web') mainScreens['quick-nav'] = '';
  return {
    initialRouteName: 'main',
    screens: { main: { initialRouteName: 'quick-nav', screens: mainScreens }, 'takeover-video': videoPath },
  };
}

interface StateWithParams {
  index?: number;
  routes: readonly { name?: string; params?: object; state?: StateWithParams }[];
}

const TAKEOVER_VIDEO = 'takeover-video';
const ADDRESS_ID = /^[A-Za-z0-9_-]{1,80}$/;

/**
 * The id a video takeover's address names: the route's own id (a deep link's), else the id of
 * the video it was handed. The live stream has none.
 */
function takeoverVideoAddressId(params: object | undefined): string | undefined {
  const { id, videoItemFromInitial } = (params ?? {}) as { id?: unknown; videoItemFromInitial?: { playlistItemMetadata?: { videoId?: unknown } } };
  const candidate = id ?? videoItemFromInitial?.playlistItemMetadata?.videoId;
  const text = typeof candidate === 'string' || typeof candidate === 'number' ? String(candidate) : '';
  return ADDRESS_ID.test(text) ? text : undefined;
}

const isAddressValue = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function addressParams(name: string | undefined, params: object): Record<string, unknown> {
  // A video's address names the video alone, so that opening it again fetches that video.
  if (name === TAKEOVER_VIDEO) {
    const id = takeoverVideoAddressId(params);
    return id === undefined ? {} : { id };
  }
  const kept: Record<string, unknown> = Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressValue(value)));
  // A story opened from a link carries its id only; its address names the station's site.
  if (name === 'article' && kept.id !== undefined && kept.siteId === undefined) kept.siteId = ENVIRONMENT_SITE_ID;
  return kept;
}

/**
 * The state with only the parameters an address can carry (texts, numbers, flags), for writing
 * the browser's address: records such as `previousRoute` stay out of it, and a story's address
 * names the site and leaves its pager's slides out. The tab shell has no address of its own beyond the root: its tab routes and
 * their parameters stay out too.
 */
export function withAddressParamsOnly<S extends StateWithParams>(state: S): S {
  // A takeover with no video to name (the live stream) leaves the address of the screen below it.
  const shown = state.routes.filter(route => route.name !== TAKEOVER_VIDEO || takeoverVideoAddressId(route.params) !== undefined);
  const dropped = state.routes.length - shown.length;
  const index = dropped > 0 && typeof state.index === 'number' ? { index: Math.max(0, Math.min(state.index, shown.length - 1)) } : {};
  return {
    ...state,
    ...index,
    routes: shown.map(route => {
      if (route.name === 'quick-nav') {
        const { params: _params, state: _tabs, ...tabShell } = route;
        return tabShell;
      }
      // A story's pager slides have no address of their own.
      const { state: nested, ...rest } = route;
      return {
        ...rest,
        ...(route.params ? { params: addressParams(route.name, route.params) } : {}),
        ...(nested && route.name !== 'article' ? { state: withAddressParamsOnly(nested) } : {}),
      };
    }),
  };
}
