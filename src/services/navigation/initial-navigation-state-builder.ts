// Cold-start navigation states: what the navigator opens with when a link, a notification or a
// shared file arrives before it exists. They are partial: the navigators fill in the rest (the
// other tabs, the focus) themselves.
import { TabNames } from '../station/tab-config.helper';

export interface NavigationRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: NavigationStateRecord;
}

export interface NavigationStateRecord {
  index?: number;
  routes: NavigationRoute[];
}

const HOME = TabNames.Home;

function quickNavRoute(tab: string): NavigationRoute {
  const route: NavigationRoute = { name: 'quick-nav', params: { screen: tab } };
  if (tab !== HOME) route.state = { routes: [{ name: tab, params: { previousRoute: { name: HOME } } }] };
  return route;
}

export const InitialNavigationStateBuilder = {
  /** The tab shell at `tab`. */
  primary(tab: string): NavigationStateRecord {
    return { routes: [{ name: 'main', state: { routes: [quickNavRoute(tab)] } }] };
  },

  /**
   * The tab shell at `tab` with `screen` above it, given `params` and the tab (and, for another
   * tab than Home, Home before it) as the way the user came. The video takeover opens above the
   * whole main stack, every other screen on the main stack.
   */
  secondary(tab: string, screen: string, params?: Record<string, unknown>): NavigationStateRecord {
    const previousRoute = tab === HOME ? { name: tab } : { name: tab, params: { previousRoute: { name: HOME } } };
    const pushed: NavigationRoute = { name: screen, params: { ...(params ?? {}), previousRoute } };
    if (screen === 'takeover-video') {
      const { routes } = InitialNavigationStateBuilder.primary(tab);
      return { index: 1, routes: [...routes, pushed] };
    }
    return { routes: [{ name: 'main', state: { index: 1, routes: [quickNavRoute(tab), pushed] } }] };
  },
};
