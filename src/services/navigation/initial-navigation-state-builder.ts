/** A cold-start navigation state, handed opaque to the general slice. */
export interface NavigationRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: NavigationStateRecord;
}

export interface NavigationStateRecord {
  index: number;
  routes: NavigationRoute[];
}

const HOME = 'Home';

function quickNav(tabName: string): NavigationRoute {
  const routes: NavigationRoute[] = tabName === HOME ? [{ name: HOME }] : [{ name: HOME }, { name: tabName }];
  return { name: 'quick-nav', state: { index: routes.length - 1, routes } };
}

/** Builds cold-start navigation states; applies nothing. */
export const InitialNavigationStateBuilder = {
  /** The tab shell with one tab selected. */
  primary(tabName: string): NavigationStateRecord {
    return { index: 0, routes: [{ name: 'main', state: { index: 0, routes: [quickNav(tabName)] } }] };
  },

  /** The tab shell with a screen above it; "takeover-video" sits on the root stack. */
  secondary(tabName: string, screenName: string, params: Record<string, unknown> = {}): NavigationStateRecord {
    const screen: NavigationRoute = { name: screenName, params: { ...params, previousRoute: { name: tabName } } };
    if (screenName === 'takeover-video') {
      return { index: 1, routes: [{ name: 'main', state: { index: 0, routes: [quickNav(tabName)] } }, screen] };
    }
    return { index: 0, routes: [{ name: 'main', state: { index: 1, routes: [quickNav(tabName), screen] } }] };
  },
};
