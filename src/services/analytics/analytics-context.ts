// What the dimension builders need to know about the app at the moment of a send: the route on
// screen, the active tab, the navigator's analytics state, the station's market and whether the
// video takeover covers the screen. A tracker reads it once per send and hands it to the builders,
// which read nothing else of the navigator or the store.
import { locationStateAllLocationDictionarySelector } from '../../store/location/location.selectors';
import { STATION_LOCATION_ID } from '../../store/station/station.state';
import { store, type RootState } from '../../store/store';
import { recordOf } from '../../utils/object.utils';
import { filledText } from '../../utils/string.utils';
import { isRouteQuickNavUnsafe, UnsafeRootNavigator } from '../navigation/unsafe-root-navigator';
import { videoTakeoverRef } from '../video/video-item';

export interface AnalyticsContext {
  /** the name of the route on screen; undefined while the navigator is not ready */
  route: string | undefined;
  /** the route is the tab shell or a tab */
  isQuickNav: boolean;
  activeTab: string | undefined;
  /** the navigator's analytics state of the route on screen, unchecked; {} while not ready */
  analytics: Record<string, unknown>;
  /** the name of the station's own location, if it has one */
  market: string | undefined;
  /** the video takeover is open and not the mini player */
  takeoverFullScreen: boolean;
}

/** The context of a send before the navigator is ready, with no station loaded. */
export const EMPTY_ANALYTICS_CONTEXT: Readonly<AnalyticsContext> = Object.freeze({
  route: undefined,
  isQuickNav: false,
  activeTab: undefined,
  analytics: Object.freeze({}),
  market: undefined,
  takeoverFullScreen: false,
});

function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** The market both trackers report: the name of the station's own location, if it has one. */
export function stationMarketName(state: RootState): string | undefined {
  return safely(() => filledText(locationStateAllLocationDictionarySelector(state)[STATION_LOCATION_ID]?.friendlyName), undefined);
}

function takeoverShowsFullScreen(): boolean {
  return safely(() => {
    const status = videoTakeoverRef.current?.getStatus();
    return status?.isOpen === true && status.isMini !== true;
  }, false);
}

/** The context now; a navigator, store or takeover that cannot answer gives the empty values. */
export function readAnalyticsContext(): AnalyticsContext {
  const route = safely(() => UnsafeRootNavigator.getCurrentSceneUnsafe(), undefined);
  return {
    route,
    // an absent route is passed on as none, not left to the default that asks the navigator again
    isQuickNav: route !== undefined && isRouteQuickNavUnsafe(route),
    activeTab: safely(() => UnsafeRootNavigator.getActiveTabName(), undefined),
    analytics: safely(() => recordOf(UnsafeRootNavigator.getAnalyticsUnsafe()), {}),
    market: safely(() => stationMarketName(store.getState()), undefined),
    takeoverFullScreen: takeoverShowsFullScreen(),
  };
}
