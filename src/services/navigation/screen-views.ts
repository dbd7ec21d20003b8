import { GLOBAL } from '../../global';
import { recordOf } from '../../utils/object.utils';
import { filledText } from '../../utils/string.utils';
import { TabNames } from '../station/tab-config.helper';
import type { NavigationStateLike, RouteLike } from './navigation.types';
import { routeTableEntry } from './route-table';

/** The navigator's analytics view of the current route. */
export interface AnalyticsRouteState {
  currScreen: string;
  currPageTitle: string;
  prevScreen: string;
  prevPageTitle: string;
  currCanonicalUrl: string;
}

/** A screen view to send: its name and the content record that goes with it. */
export interface ScreenView {
  name: string;
  customDimensions?: Record<string, unknown>;
}

const HOME = TabNames.Home;

// Routes that send their view only once they have named it in `screenName`.
const SELF_TRACKING: ReadonlySet<string> = new Set([
  ...Object.values(TabNames),
  'article',
  'article-slide',
  'takeover-video',
  'takeover-gallery',
  'takeover-gallery-slide',
  'urlView',
  'topic',
]);

const firstFilled = (...values: unknown[]): string | undefined => values.map(filledText).find(text => text !== undefined);

/** A route name up to its first "|": pager slides ("article-slide|2") count as their family. */
function routeFamily(name: string): string {
  const bar = name.indexOf('|');
  return bar < 0 ? name : name.slice(0, bar);
}

export function isSelfTrackingRoute(name: string): boolean {
  return SELF_TRACKING.has(routeFamily(name));
}

/** Whether the parameters name the route's view. */
export function hasScreenName(params: object | undefined): boolean {
  return filledText(recordOf(params).screenName) !== undefined;
}

/**
 * The name a route's view is sent under: the table's analytics name of the route its
 * `screenName` names, else of the route itself, else the `screenName`, else the route name.
 * Stories are named by the station address + "article/" + their analytics title or title.
 */
export function screenToAnalyticsScreenName(name: string, params?: object, baseUrl: string = GLOBAL.stationBaseUrl): string {
  const given = recordOf(params);
  const screenName = filledText(given.screenName);
  const named =
    firstFilled(
      screenName === undefined ? undefined : routeTableEntry(screenName)?.analyticsScreenName,
      routeTableEntry(name)?.analyticsScreenName,
      screenName,
      name,
    ) ?? '';
  if (name === 'article' || name.includes('article-slide|')) {
    const content = recordOf(given.customDimensions);
    return `${baseUrl}article/${firstFilled(content.titleForAnalytics, content.title, named) ?? ''}`;
  }
  return named;
}

/** The view a route sends, if any: none for an empty name or a self-tracking route not yet named. */
export function screenViewOf(name: string, params?: object, baseUrl?: string): ScreenView | undefined {
  if (!name) return undefined;
  if (isSelfTrackingRoute(name) && !hasScreenName(params)) return undefined;
  const customDimensions = recordOf(params).customDimensions;
  return {
    name: screenToAnalyticsScreenName(name, params, baseUrl),
    customDimensions: typeof customDimensions === 'object' && customDimensions !== null ? recordOf(customDimensions) : undefined,
  };
}

/** The analytics view of a route, its `previousRoute` giving the previous screen. */
export function analyticsOfRoute(route: RouteLike, baseUrl?: string): AnalyticsRouteState {
  const params = recordOf(route.params);
  const previous = recordOf(params.previousRoute);
  const previousParams = recordOf(previous.params);
  const currScreen = screenToAnalyticsScreenName(route.name, params, baseUrl);
  const prevScreen = screenToAnalyticsScreenName(filledText(previous.name) ?? '', previousParams, baseUrl);
  return {
    currScreen,
    currPageTitle: firstFilled(params.title, currScreen) ?? '',
    prevScreen,
    prevPageTitle: firstFilled(previousParams.title, prevScreen) ?? '',
    currCanonicalUrl: firstFilled(recordOf(params.customDimensions).canonicalUrl, currScreen) ?? '',
  };
}

function nestedStateOf(state: NavigationStateLike, routeName: string): NavigationStateLike | undefined {
  return state.routes.find(route => route.name === routeName)?.state;
}

/**
 * The active tab: step from the given state into "main" and then into "quick-nav" where they are
 * there, and take the focused route. "Home" while no tab state exists.
 */
export function activeTabName(state: NavigationStateLike | undefined): string {
  if (!state) return HOME;
  let current = state;
  for (const container of ['main', 'quick-nav']) {
    if (!current.routes.some(route => route.name === container)) continue;
    const nested = nestedStateOf(current, container);
    if (!nested) return HOME;
    current = nested;
  }
  return current.routes[current.index ?? 0]?.name ?? HOME;
}
