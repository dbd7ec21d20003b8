// The navigation service: everything outside the screens navigates and reads the current route
// through it, and it decides which state changes send a screen view.
import { CommonActions, StackActions } from '@react-navigation/native';
import { recordOf } from '../../utils/object.utils';
import { waitFor } from '../../utils/timing.utils';
import { consoleView } from '../console-view/console-view';
import { isTabName } from '../station/tab-config.helper';
import { navigationRef } from './navigation-ref';
import type { NavigationActionLike, NavigationRefLike, RememberedRoute, RouteLike } from './navigation.types';
import { routeTableEntry } from './route-table';
import {
  activeTabName,
  analyticsOfRoute,
  hasScreenName,
  isSelfTrackingRoute,
  screenViewOf,
  type AnalyticsRouteState,
} from './screen-views';

export type { AnalyticsRouteState };

export interface NavigatorServices {
  /** sends one screen view to both trackers */
  sendScreenView(name: string, customDimensions?: Record<string, unknown>): void;
  /** writes to the debug console */
  log(label: string, value: unknown): void;
}

// Until the app gives it the trackers' sender at start-up (`setScreenViewSender`), views go nowhere:
// the trackers read the navigator, so the navigator cannot import them.
const defaultServices = (): NavigatorServices => ({
  sendScreenView: () => undefined,
  log: (label, value) => consoleView.log(label, value),
});

function remember(route: RouteLike | undefined): RememberedRoute | undefined {
  if (!route) return undefined;
  const { key, name, params } = route;
  return params === undefined ? { key, name } : { key, name, params };
}

// Screens of the main stack are reached through it, so they open from wherever the user is,
// the root stack's video takeover included.
function navigateAction(name: string, params?: object): NavigationActionLike {
  const placement = routeTableEntry(name)?.placement;
  if (placement === 'main' || placement === 'headerless') return CommonActions.navigate('main', { screen: name, params });
  return CommonActions.navigate(name, params);
}

/** The navigation service over a container reference. */
export function createUnsafeRootNavigator(ref: NavigationRefLike, given: NavigatorServices = defaultServices()) {
  const services = { ...given };
  // The route each state change is compared with; one for the whole run.
  let rememberedRoute: RememberedRoute | undefined;

  const untilReady = () => waitFor(() => ref.isReady());
  const currentRoute = () => (ref.isReady() ? ref.getCurrentRoute() : undefined);

  function send(name: string, params: object | undefined) {
    const view = screenViewOf(name, params);
    if (view) services.sendScreenView(view.name, view.customDimensions);
  }

  const navigator = {
    isReady: (): boolean => ref.isReady(),

    /** Navigates at once; for a ready container only. */
    navigate(name: string, params?: object): void {
      ref.dispatch(navigateAction(name, params));
    },

    async pop(): Promise<void> {
      await untilReady();
      ref.dispatch(StackActions.pop());
    },

    async goBack(): Promise<void> {
      await untilReady();
      if (ref.canGoBack()) ref.dispatch(CommonActions.goBack());
    },

    async getCurrentScene(): Promise<string | undefined> {
      await untilReady();
      return ref.getCurrentRoute()?.name;
    },

    getCurrentSceneUnsafe: (): string | undefined => currentRoute()?.name,

    async getActiveTabNameSafe(): Promise<string> {
      await untilReady();
      return activeTabName(ref.getRootState());
    },

    getActiveTabName: (): string | undefined => (ref.isReady() ? activeTabName(ref.getRootState()) : undefined),

    getAnalyticsUnsafe(): AnalyticsRouteState | undefined {
      const route = currentRoute();
      return route ? analyticsOfRoute(route) : undefined;
    },

    /** Sends the current route's view again, `skipScreenView` or not. */
    async resendCurrentSceneAnalytics(): Promise<void> {
      await untilReady();
      const route = ref.getCurrentRoute();
      services.log('updatestate_manual', route);
      send(route?.name ?? '', route?.params);
    },

    async dispatch(action: NavigationActionLike): Promise<void> {
      await untilReady();
      ref.dispatch(action);
    },

    /** A view named by the key (none for ""), and the key as the route the next screen came from. */
    presetPreviousRoute(key: string): void {
      if (key) services.sendScreenView(key, undefined);
      rememberedRoute = { key, name: key };
    },

    handleUpdateScene(): void {
      const route = currentRoute();
      services.log('handleUpdateScene', route);
      if (recordOf(route?.params).skipScreenView !== true) send(route?.name ?? '', route?.params);
    },

    /** The container is ready. */
    handleReady(): void {
      rememberedRoute = remember(currentRoute());
      navigator.handleUpdateScene();
    },

    /** The container's state changed. */
    handleStateChange(): void {
      const route = currentRoute();
      const name = route?.name ?? '';
      const params = recordOf(route?.params);
      if (params.skipScreenView === true) return;

      const previous = rememberedRoute;
      const changed = previous?.name !== name || recordOf(previous?.params).screenName !== params.screenName;
      if (changed) {
        // The update is a state change of its own; it comes back here and finds nothing new.
        if (route && params.previousRoute === undefined && previous) {
          ref.dispatch({ ...CommonActions.setParams({ previousRoute: previous }), ...(route.key ? { source: route.key } : {}) });
        }
        send(name, params);
      }
      // A self-tracking screen still loading is no comparison point: its view goes out once it names it.
      if (!(isSelfTrackingRoute(name) && !hasScreenName(params))) rememberedRoute = remember(route);
    },

    /** Where screen views go from now on: the trackers, given at start-up. */
    setScreenViewSender(sendScreenView: NavigatorServices['sendScreenView']): void {
      services.sendScreenView = sendScreenView;
    },

    /** The route the next state change is compared with. */
    getRememberedRoute: (): RememberedRoute | undefined => rememberedRoute,
  };
  return navigator;
}

export type UnsafeRootNavigatorService = ReturnType<typeof createUnsafeRootNavigator>;

export const UnsafeRootNavigator = createUnsafeRootNavigator(navigationRef);

/** Whether the scene (the current route by default) is the tab shell or one of its tabs. */
export function isRouteQuickNavUnsafe(scene: string | undefined = UnsafeRootNavigator.getCurrentSceneUnsafe()): boolean {
  return scene === 'quick-nav' || isTabName(scene);
}
