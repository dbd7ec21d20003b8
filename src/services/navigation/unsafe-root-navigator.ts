// Interim navigation service: the navigator is never ready until the navigation tree lands,
// so callers take their "not ready" paths (store an initial navigation state instead).
export interface AnalyticsRouteState {
  currScreen: string;
  currPageTitle: string;
  prevScreen: string;
  prevPageTitle: string;
  currCanonicalUrl: string;
  customDimensions?: Record<string, unknown>;
}

export const UnsafeRootNavigator = {
  isReady: (): boolean => false,
  navigate: (_screenName: string, _params?: Record<string, unknown>): void => {},
  presetPreviousRoute: (_routeName: string, _text?: string): void => {},
  getAnalyticsUnsafe: (): AnalyticsRouteState | undefined => undefined,
  getCurrentSceneUnsafe: (): string | undefined => undefined,
  getActiveTabName: (): string | undefined => undefined,
};

const TAB_ROUTE_NAMES = ['quick-nav', 'Home', 'Weather', 'Watch', 'NearMe'];

export function isRouteQuickNavUnsafe(routeName: string | undefined = UnsafeRootNavigator.getCurrentSceneUnsafe()): boolean {
  return routeName !== undefined && TAB_ROUTE_NAMES.includes(routeName);
}

/** Whether the screen a component sits in is focused; without a navigator every screen is. */
export function useTakeoverSafeIsFocused(): boolean {
  return true;
}
