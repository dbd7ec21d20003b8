/**
 * The navigation state as the app reads it, whatever navigation kit draws it: a stack of routes,
 * each of which may hold the state of a nested navigator.
 */
export interface NavigationStateLike {
  /** the focused route; 0 when absent */
  index?: number;
  routes: readonly RouteLike[];
}

export interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  /** the part of a deep link that opened the route */
  path?: string;
  state?: NavigationStateLike;
}

/** The route parameters every screen may carry. */
export interface SharedRouteParams {
  /** names the view of a self-tracking route */
  screenName?: string;
  /** the content record sent with the view */
  customDimensions?: Record<string, unknown>;
  /** the route the user came from, written once */
  previousRoute?: RememberedRoute;
  /** no screen view for this state */
  skipScreenView?: boolean;
  /** the page title analytics report */
  title?: string;
}

/** A route as it is remembered and handed on as `previousRoute`. */
export interface RememberedRoute {
  key?: string;
  name: string;
  params?: object;
}

/** A navigation action as the kit takes it. */
export interface NavigationActionLike {
  type: string;
  payload?: object;
  source?: string;
  target?: string;
}

/**
 * What the app needs of the navigation container's reference; the kit's reference has it, and
 * tests hand in a small fake.
 */
export interface NavigationRefLike {
  isReady(): boolean;
  /** the deepest focused route */
  getCurrentRoute(): RouteLike | undefined;
  getRootState(): NavigationStateLike | undefined;
  dispatch(action: NavigationActionLike): void;
  canGoBack(): boolean;
}
