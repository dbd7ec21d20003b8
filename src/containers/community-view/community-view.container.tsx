/*
 * Draws the community map and keeps its markers, pages, clusters and callouts in step with the
 * region in view. A wrapper reads the store and the screen context and passes plain props to a
 * class component, which loads markers for a region, shows one page of them and hands that page to
 * the clustered map. Region changes, filters, the timer, tab switches and app state lead to loads
 * through one paging method. Instance fields hold what must not cause a redraw, such as the
 * region, timers and cluster table. Mounting sets the station region before the map is drawn, and
 * open callouts or waiting new items hold back further region loads.
 */
import React, { Component, createRef, useContext, useMemo, type RefObject } from 'react';
import {
  ActivityIndicator,
  AppState,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { isAndroid, isIOS } from '../../platform/detection';
import type { HLVMapHandle, HLVMapPadding, HLVMapRegion } from '../../platform/map';
import type { PickedPlace, PlacesInputHandle } from '../../platform/places-autocomplete';
import { useSafeAreaEdgeInsets } from '../../platform/safe-area';
import { ClusteredMap, type ClusteredMapHandle, type ClusterZoom } from '../../components/clustered-map/clustered-map.component';
import type { MapClusterRecord } from '../../components/clustered-map/clustered-map.rules';
import { CommunityMapPin } from '../../components/community-view/community-map-pin.component';
import { CommunityViewTooltip, type TooltipCarouselHandle } from '../../components/community-view/community-view-tooltip.component';
import { CommunityViewUiOverlay } from '../../components/community-view/community-view-ui-overlay.component';
import { ToastMessage } from '../../components/community-view/toast-message.component';
import { liveVideoBannerWrapperHeight } from '../live-video-banner/live-video-banner.component';
import { useBreakingBannerHeight } from '../page-wrapper-header/use-breaking-banner-height.hook';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName } from '../../services/analytics/analytics-ga4.vocabulary';
import { getCommunityViewMapMarkers } from '../../services/community-view/community-view.service';
import type { CommunityViewMapMarker } from '../../services/community-view/community-view-markers';
import { consoleView } from '../../services/console-view/console-view';
import { isGPSAllowed } from '../../services/location/location-permissions.service';
import { getCurrentPosition } from '../../services/location/location.service';
import { PositionMode } from '../../services/location/location.types';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { getTaskScheduler } from '../../services/task-scheduler/task-scheduler';
import { getUgcTopics } from '../../store/community-view/community-view.actions';
import {
  communityViewStateLocalPreferencesFilterSourceSelector,
  communityViewStateLocalPreferencesFilterTimeSelector,
  communityViewStateLocalPreferencesFilterTypeSelector,
  communityViewStateLocalPreferencesFilterUgcTopicSelector,
} from '../../store/community-view/community-view.selectors';
import { notificationsStateCommunityFrontNotificationTimestampSelector } from '../../store/notifications/notifications.selectors';
import type { AppDispatch, RootState } from '../../store/store';
import { videosStateOrientationLockableSelector, videosStateShowLiveVideoBannerSelector } from '../../store/videos/videos.selectors';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVScreenContext, HLVScreenContextHOC } from '../../styles/hlv-screen-context.component';
import { ICON } from '../../styles/icons';
import { navBarHeight } from '../../styles/layout-constants';
import { Theme } from '../../styles/theme';
import {
  centreDistance,
  CLUSTER_ZOOM_SPREAD,
  clusterKey,
  concatWithUniqueByKey,
  MARKERS_PER_PAGE,
  memberOrder,
  pageOf,
  pinSpread,
  placeSearchLabel,
  SAME_PLACE,
  sortPinsByNewestWhileKeepingClustersTogether,
  START_DELTA,
  type ClusterEntry,
  type PreviousMarker,
} from './community-view.rules';

/**
 * Scheduling and removal both go by this title, so the two must keep using the same constant.
 */
export const AUTO_UPDATE_TASK = 'AutoUpdateCommunityMap';
/**
 * Five minutes between automatic reloads.
 */
export const AUTO_UPDATE_INTERVAL_MS = 300000;
/**
 * For five seconds after a tap, region changes are ignored, because the camera move that follows
 * the tap would otherwise start a load.
 */
const TAP_LOCK_MS = 5000;
const CLUSTER_WATCH_MS = 200;
/**
 * How long after a place was picked a finished region load leaves the search text alone.
 */
const PLACE_GUARD_MS = 1000;
/**
 * Upper limit of members asked for per cluster. A cluster of 150 points still shows 150 on its
 * pin, but its callout gets 100 of them.
 */
const LEAVES_LIMIT = 100;
/**
 * Counted as 91 days, which is 7,862,400,000 ms.
 */
const THREE_MONTHS_MS = 1000 * 60 * 60 * 24 * 91;
const LOG_LABEL = 'CommunityView';
/**
 * The base address is joined without a separator, so it has to end in a slash. The braces are
 * placeholders for zoom, column and row and must reach the map unfilled.
 */
const BASE_TILES = `${ENVIRONMENT_API_BASE_URL}map-tiles/{z}/{x}/{y}.svg`;

/** A map marker as the pins and the callouts take it: the item's, or a cluster's. */
type PinRecord = CommunityViewMapMarker & { count?: number };

/**
 * Filter values, orientation and banner data are compared with their previous values in
 * componentDidUpdate, so a change in one of them has effects beyond a redraw.
 */
export interface CommunityViewProps {
  breakpoint: Breakpoint;
  bottomInset: number;
  panelHeight: number;
  getUgcTopics: () => void;
  filterSource?: string;
  filterTime?: string;
  filterType?: string;
  filterUgcTopic?: string;
  lastCommunityFrontNotificationTimestamp?: string | number;
  orientation?: string;
  breakingBannerHeight: number;
  showLiveVideoBanner: boolean;
  isTabActive?: boolean;
}

/**
 * markers holds what has been loaded and displayMarkers the slice on the map; the two have to be
 * set together with displayPage. displayPage counts from 0, while apiResultsPage counts server
 * pages from 1 and is the last one requested, so the two advance separately.
 */
interface CommunityViewState {
  markers: CommunityViewMapMarker[];
  displayMarkers: CommunityViewMapMarker[];
  displayPage: number;
  apiResultsPage: number;
  apiHasMore: boolean;
  hasPrevPage: boolean;
  newMarkers: CommunityViewMapMarker[];
  showNewMarkersCarousel: boolean;
  renderClusteredPins: CommunityViewMapMarker[];
  isLoading: boolean;
  width: number;
  regionReady: boolean;
  dynamicPanelHeight: number;
  controlBottomPadding: number;
  edgePadding: HLVMapPadding;
  mapPadding: HLVMapPadding;
}

/**
 * Result of one fetchPins call. Its apiResultsPage goes back in as lastPage when the next page is
 * wanted, which continues the count where this load stopped.
 */
export interface PinsLoad {
  markers: CommunityViewMapMarker[];
  apiResultsPage: number;
  apiHasMore: boolean;
}

/**
 * Read at the time of the call rather than once, so that layout sums made after a rotation use the
 * new width.
 */
const windowWidth = () => Dimensions.get('window').width;

/** The community map of the Near Me tab. */
export class CommunityViewC extends Component<CommunityViewProps, CommunityViewState> {
  state: CommunityViewState = {
    markers: [],
    displayMarkers: [],
    displayPage: 0,
    apiResultsPage: 1,
    apiHasMore: false,
    hasPrevPage: false,
    newMarkers: [],
    showNewMarkersCarousel: false,
    renderClusteredPins: [],
    isLoading: true,
    width: windowWidth() - 1,
    regionReady: false,
    dynamicPanelHeight: 0,
    controlBottomPadding: 0,
    edgePadding: { top: 0, left: 0, bottom: 0, right: 0 },
    mapPadding: { top: 0, left: 0, bottom: 0, right: 0 },
  };

  numMarkersPerPage = MARKERS_PER_PAGE;
  /**
   * While true, region changes start no load, filter changes are not marked as pending and tab
   * switches are passed over. It has to be lowered again after each phase that raises it.
   */
  isInitializing = true;
  /**
   * The region of the last successful region load, or the station's before that. It is a field and
   * not state, so changing it draws nothing by itself.
   */
  region: HLVMapRegion = { latitude: 0, longitude: 0, latitudeDelta: START_DELTA, longitudeDelta: START_DELTA };
  stationRegion?: HLVMapRegion;
  /**
   * Tells whether the markers in state may be stored as the station's own; when false, the station
   * has to be loaded separately first.
   */
  isAtStationRegion = false;
  /**
   * Stays true until a load succeeds, so a failed first request does not use up the one write of
   * the starting ids.
   */
  isGettingInitialStationPins = true;
  /**
   * Remembers a filter change until the tab becomes active again; the reload happens then and not
   * at the change itself.
   */
  pendingFilterChange = false;
  isLocationAllowed = false;
  prevAppState?: AppStateStatus;
  appStateListener?: NativeEventSubscription;
  locationInputRef = createRef<PlacesInputHandle>();
  carouselPortrait = createRef<TooltipCarouselHandle>() as RefObject<TooltipCarouselHandle | null>;
  carouselLandscape = createRef<TooltipCarouselHandle>() as RefObject<TooltipCarouselHandle | null>;

  /**
   * One ref per marker id or cluster key, kept between renders so that a pin gets the same ref
   * object each time.
   */
  pinRefs: Record<string, RefObject<CommunityMapPin | null>> = {};
  /**
   * Maps a marker id to its cluster and its position there. renderCluster fills it, renderPin
   * deletes from it, and the sort of new markers reads and renumbers it.
   */
  clusteredPinsParent: Record<string, ClusterEntry> = {};
  activePin = '';
  clusterWasRecentlyTapped = false;
  /**
   * Cluster key and region of the last press that zoomed in; the same text on the next press means
   * that zooming did not split the cluster.
   */
  lastClusterPressWithLng = '';
  preventGoogleLocationClear = false;
  cmv: ClusteredMapHandle<CommunityViewMapMarker> | null = null;

  /** The map's handle, read afresh: a map may renew its handle once it is ready. */
  get map(): HLVMapHandle | null {
    return this.cmv?.getMapRef() ?? null;
  }
  private tapLockTimer?: ReturnType<typeof setTimeout>;
  private clusterWatcher?: ReturnType<typeof setInterval>;
  private placeGuardTimer?: ReturnType<typeof setTimeout>;
  private mounted = false;

  get breakpoint(): Breakpoint {
    return this.props.breakpoint;
  }

  /**
   * Resolves once React has applied the change, so code after an await can read the new values
   * from this.state. After unmounting it resolves at once without touching state, which lets loads
   * still under way run to their end.
   */
  private update(change: Partial<CommunityViewState>): Promise<void> {
    return new Promise(resolve => {
      if (!this.mounted) return resolve();
      this.setState(change as CommunityViewState, resolve);
    });
  }

  async componentDidMount() {
    this.mounted = true;
    this.listenToAppState();
    this.props.getUgcTopics();
    // A failed permission query counts as not allowed, so the map still opens, without the user's
    // position.
    this.isLocationAllowed = await isGPSAllowed().catch(() => false);
    const stored = await HLVStorage.getMulti([StorageKeys.COMMUNITY_VIEW_PREVIOUS_STATION_PIN_IDS]);
    const storedIds = stored[StorageKeys.COMMUNITY_VIEW_PREVIOUS_STATION_PIN_IDS];
    const station = await getCurrentPosition(PositionMode.Station);
    this.stationRegion = { latitude: station.lat, longitude: station.lon, latitudeDelta: START_DELTA, longitudeDelta: START_DELTA };
    // Must be set before regionReady, because render takes the map's initial region from this
    // field.
    this.region = this.stationRegion;
    this.isAtStationRegion = true;
    await this.update({ regionReady: true });
    // Stored ids mean there is an earlier visit to compare with. The check then runs with
    // isInitializing still true, so the region event of the camera move does not start a second
    // load beside it.
    if (Array.isArray(storedIds)) {
      this.moveCameraCentre(this.stationRegion);
      await this.checkForNewMarkers(storedIds as PreviousMarker[]);
      this.isInitializing = false;
      this.setMapLayout();
    } else {
      // Without stored ids there is nothing to announce. The flag is lowered before the move, so
      // that handleRegionChange may answer the resulting event with the first load.
      this.isInitializing = false;
      this.setMapLayout();
      this.moveToLocation(this.stationRegion.latitude, this.stationRegion.longitude);
    }
    this.scheduleRefresh();
  }

  /**
   * Reacts to four kinds of change: filters, a newer front notification, tab switches and anything
   * that alters the layout. The blocks run in this order, and the awaits in between mean that
   * this.props and this.state may be newer than the call that started it.
   */
  async componentDidUpdate(previous: CommunityViewProps, previousState: CommunityViewState) {
    const filters = ['filterSource', 'filterTime', 'filterType', 'filterUgcTopic'] as const;
    const changed = filters.filter(name => previous[name] !== this.props[name]);
    // Changes seen during start-up are not marked, though they are still reported to analytics
    // below.
    if (!this.isInitializing && changed.length > 0) this.pendingFilterChange = true;
    for (const name of changed) {
      const value = this.props[name] ?? '';
      const label = name === 'filterSource' ? (value !== 'All' ? 'community' : 'all') : value;
      AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickUGCMapFilter, 'ugc map', label);
    }
    if (previous.lastCommunityFrontNotificationTimestamp !== this.props.lastCommunityFrontNotificationTimestamp) {
      const station = await getCurrentPosition(PositionMode.Station);
      // Raised before the camera moves, so that handleRegionChange turns away the event this move
      // causes while the check is running.
      this.isInitializing = true;
      this.isAtStationRegion = true;
      this.moveToLocation(station.lat, station.lon);
      await this.checkForNewMarkers();
      this.isInitializing = false;
      this.setMapLayout();
    }
    if (!this.isInitializing && previous.isTabActive !== this.props.isTabActive) {
      if (this.props.isTabActive) {
        // With a callout or new items open, neither reload happens and a pending filter change
        // stays marked for a later activation.
        if (!this.preventInteraction) {
          if (this.pendingFilterChange) {
            // A filter change replaces the markers without announcing them as new, since other
            // filters bring up other items by nature.
            this.pendingFilterChange = false;
            void this.handleFilterChange();
          } else void this.checkForNewMarkers();
        } else consoleView.append(LOG_LABEL, 'skip check for new markers');
        this.listenToAppState();
        this.scheduleRefresh();
      } else {
        this.stopListeningToAppState();
        getTaskScheduler().remove(AUTO_UPDATE_TASK);
        // The markers in state may belong to wherever the user has moved, so the station is loaded
        // afresh for its ids. When that load fails, storeSessionPins gets undefined and writes
        // nothing.
        const stationLoad = this.stationRegion ? await this.fetchPins(this.stationRegion) : undefined;
        await this.storeSessionPins(stationLoad?.markers);
      }
    }
    // Another number of pins means another callout content, so a scroll position left from before
    // would point at the wrong card.
    if (previousState.renderClusteredPins.length !== this.state.renderClusteredPins.length) {
      this.carouselPortrait.current?.scrollToStart();
      this.carouselLandscape.current?.scrollToStart();
    }
    // The left padding depends on the pin count and orientation, the panel height on the two
    // banners. setMapLayout sets state and so leads back here, but none of the fields it writes is
    // compared, which ends the round.
    if (
      !this.isInitializing &&
      (previousState.renderClusteredPins.length !== this.state.renderClusteredPins.length ||
        previous.orientation !== this.props.orientation ||
        previous.breakingBannerHeight !== this.props.breakingBannerHeight ||
        previous.showLiveVideoBanner !== this.props.showLiveVideoBanner)
    ) {
      this.setMapLayout();
    }
  }

  componentWillUnmount() {
    // Lowered first, so that loads finishing later find it false in update and leave state alone.
    this.mounted = false;
    getTaskScheduler().remove(AUTO_UPDATE_TASK);
    if (this.placeGuardTimer) clearTimeout(this.placeGuardTimer);
    if (this.tapLockTimer) clearTimeout(this.tapLockTimer);
    this.stopClusterWatcher();
    this.stopListeningToAppState();
  }

  // ---- life cycle helpers --------------------------------------------------------------------

  private listenToAppState() {
    // Called on mounting and on each activation of the tab; the check keeps a second listener from
    // being added, which would leave the first without a handle to remove it.
    if (this.appStateListener) return;
    this.appStateListener = AppState.addEventListener('change', this.handleAppStateChange);
  }

  private stopListeningToAppState() {
    this.appStateListener?.remove();
    this.appStateListener = undefined;
  }

  private scheduleRefresh() {
    // No run is requested at the start, because returning to the app starts its own check just
    // before this call.
    getTaskScheduler().scheduleAndRun([{ title: AUTO_UPDATE_TASK, command: this.handleAutoRefresh, interval: AUTO_UPDATE_INTERVAL_MS, runOnInit: false }]);
  }

  // Session pins, expiry and region with the station's pins, in one write; the station's only when given.
  private async storeSessionPins(stationMarkers: CommunityViewMapMarker[] | undefined) {
    // Undefined stands for a failed load. Returning here keeps the ids of the last good one,
    // against which the next start compares.
    if (!stationMarkers) return;
    // Markers are cut down to their ids. Read back on mounting, such bare entries let the merge
    // tell known markers from new ones.
    const ids = (list: readonly { id: string }[]) => list.map(({ id }) => ({ id }));
    await HLVStorage.setMulti({
      [StorageKeys.COMMUNITY_VIEW_PREVIOUS_SESSION_PIN_IDS]: ids(this.state.markers),
      [StorageKeys.COMMUNITY_VIEW_PREVIOUS_SESSION_PINS_EXPIRE]: Date.now() + THREE_MONTHS_MS,
      [StorageKeys.COMMUNITY_VIEW_PREVIOUS_SESSION_PINS_REGION]: this.region,
      [StorageKeys.COMMUNITY_VIEW_PREVIOUS_STATION_PIN_IDS]: ids(stationMarkers),
    });
  }

  handleAppStateChange = async (next: AppStateStatus) => {
    // Repeated reports of the same state are dropped, so that storing and reloading happen once
    // per change.
    if (next === this.prevAppState) return;
    this.prevAppState = next;
    if (next === 'inactive' || next === 'background') {
      getTaskScheduler().remove(AUTO_UPDATE_TASK);
      // At the station the markers in state are already the right ones and no request is needed.
      // Elsewhere the station is loaded and just its ids are written, leaving the stored session
      // values as they were.
      if (this.isAtStationRegion) {
        await this.storeSessionPins(this.state.markers);
      } else if (this.stationRegion) {
        const load = await this.fetchPins(this.stationRegion);
        if (load) await HLVStorage.set(StorageKeys.COMMUNITY_VIEW_PREVIOUS_STATION_PIN_IDS, load.markers.map(({ id }) => ({ id })));
      }
    } else if (next === 'active') {
      void this.checkForNewMarkers();
      this.scheduleRefresh();
    }
  };

  /** The interaction lock: the new-items carousel, a callout or waiting new items. */
  get preventInteraction(): boolean {
    // While true, zooming, scrolling and the map controls are off, and the automatic refresh is
    // skipped. Emptying newMarkers and renderClusteredPins and hiding the carousel releases it.
    return this.state.showNewMarkersCarousel || this.state.renderClusteredPins.length > 0 || this.state.newMarkers.length > 0;
  }

  /**
   * What the banners leave of the panel: with a panel of 700, a breaking banner of 40 and no live
   * video banner, the map gets 660.
   */
  getDynamicPanelHeight = (): number =>
    this.props.panelHeight - this.props.breakingBannerHeight - (this.props.showLiveVideoBanner ? liveVideoBannerWrapperHeight : 0);

  /**
   * Works out the paddings from the current props and state, so it has to be called after a change
   * to them. mapPadding is the map's own margin; edgePadding is larger at the top and bottom.
   */
  setMapLayout = () => {
    const inset = this.props.bottomInset;
    // On Android an inset of 24 gives 34 here and 34 + 68 + 40 = 142 for the lower edge padding.
    // iOS starts from the navigation bar instead, and its tablets add bar and inset once more.
    let bottom = isAndroid() ? 10 + inset : navBarHeight + inset - 40;
    if (isIOS() && this.props.breakpoint === Breakpoint.Tablet) bottom += navBarHeight + inset;
    // In landscape with several pins open, a third of the width is kept free on the left: a window
    // of 1000 gives 340 instead of 10.
    const left = this.state.renderClusteredPins.length > 1 && this.props.orientation === 'LANDSCAPE' ? windowWidth() * 0.33 + 10 : 10;
    void this.update({
      dynamicPanelHeight: this.getDynamicPanelHeight(),
      controlBottomPadding: navBarHeight + inset + 20,
      mapPadding: { top: 10, left, bottom, right: 10 },
      edgePadding: { top: 158, left, bottom: bottom + 68 + 40, right: 10 },
    });
  };

  // ---- loading, paging and new items -----------------------------------------------------------

  /** Pages until at least 50 markers or no next page, merged with `previous`; nothing when a request failed. */
  fetchPins = async (region: HLVMapRegion = this.region, previous: readonly PreviousMarker[] = [], lastPage = 0): Promise<PinsLoad | undefined> => {
    const collected: CommunityViewMapMarker[] = [];
    let hasMore = true;
    // Server pages count from 1, so a lastPage of 0 asks for page 1 first, and a lastPage of 3
    // continues with page 4.
    let page = lastPage;
    // Counts markers before repeated ones are removed. Pages of 30 and 30 stop the loop after the
    // second with 60 collected, so a load can bring more than one display page, and the merged
    // list can also be shorter than 50.
    while (collected.length < MARKERS_PER_PAGE && hasMore) {
      page += 1;
      const result = await getCommunityViewMapMarkers(region, MARKERS_PER_PAGE, page);
      // Pages collected so far are given up as well, so a caller gets a complete load or nothing
      // and can keep its old state.
      if (result.aborted) return undefined;
      collected.push(...result.markers);
      hasMore = result.hasNext;
    }
    const markers = concatWithUniqueByKey(previous, collected);
    // The first load that succeeds becomes the baseline for the next start. It stores what the
    // server sent, not the merged list, which may hold markers from before.
    if (this.isGettingInitialStationPins) {
      this.isGettingInitialStationPins = false;
      await HLVStorage.set(StorageKeys.COMMUNITY_VIEW_PREVIOUS_STATION_PIN_IDS, collected.map(({ id }) => ({ id })));
    }
    return { markers, apiResultsPage: page, apiHasMore: hasMore };
  };

  /**
   * Fields that belong to a fresh load, gathered so that they go into one state change. Setting
   * them apart would for a moment show a page that does not match its counters.
   */
  private pageZero(load: PinsLoad): Partial<CommunityViewState> {
    return { markers: load.markers, displayMarkers: pageOf(load.markers, 0), apiResultsPage: load.apiResultsPage, apiHasMore: load.apiHasMore, displayPage: 0, hasPrevPage: false };
  }

  /**
   * Answers false when the event is ignored and true when a load was tried, even if that load
   * failed.
   */
  handleRegionChange = async (region: HLVMapRegion): Promise<boolean> => {
    consoleView.append(LOG_LABEL, `region ${JSON.stringify(region)}`);
    const { renderClusteredPins, showNewMarkersCarousel, newMarkers } = this.state;
    // The first six conditions cover start-up, camera moves after a tap, and open callouts or
    // announcements. The last one skips a region that still has exactly the starting deltas; a
    // change in either delta is enough to pass it.
    if (
      this.isInitializing ||
      this.clusterWasRecentlyTapped ||
      renderClusteredPins.length > 0 ||
      showNewMarkersCarousel ||
      newMarkers.length > 0 ||
      (region.latitudeDelta === START_DELTA && region.longitudeDelta === START_DELTA)
    ) {
      return false;
    }
    await this.update({ newMarkers: [], isLoading: true });
    const load = await this.fetchPins(region);
    if (!load) {
      // A failed or cancelled load shows the map as it was, with "Redo Search" at hand.
      await this.update({ isLoading: false });
      return true;
    }
    // Centres are compared with a tolerance, because a map rarely reports exactly the coordinates
    // it was sent to.
    this.isAtStationRegion = centreDistance(this.stationRegion ?? { latitude: 0, longitude: 0 }, region) <= SAME_PLACE;
    // Has to come before this.region is replaced, as it compares the old centre with the new. The
    // tap flag is read again because a pin may have been tapped during the load, and its callout
    // should stay open.
    if (!this.clusterWasRecentlyTapped && centreDistance(this.region, region) > SAME_PLACE) this.handleCloseToolTip();
    this.region = region;
    await this.update({ ...this.pageZero(load), isLoading: false });
    // Once the user has moved on, the searched place no longer describes the view. Right after a
    // pick the text is kept, since the move then comes from the search itself.
    if (!this.preventGoogleLocationClear) this.locationInputRef.current?.setAddressText('');
    return true;
  };

  /**
   * Loads the current region from its first page and replaces the markers without announcing new
   * ones. The automatic refresh uses it too, so a user on page 2 is taken back to page 0.
   */
  handleFilterChange = async () => {
    await this.update({ newMarkers: [], isLoading: true });
    const load = await this.fetchPins(this.region);
    // On failure just the loading sign is removed; markers and page remain.
    if (!load) return this.update({ isLoading: false });
    return this.update({ ...this.pageZero(load), isLoading: false });
  };

  handleAutoRefresh = () => {
    // A refresh that falls into the lock is dropped, not put off; the next interval tries again.
    if (!this.preventInteraction) void this.handleFilterChange();
  };

  handlePageNext = async () => {
    const { apiHasMore, displayPage, markers, apiResultsPage } = this.state;
    // Goes on when the server has more or when loaded markers lie beyond this page: on page 0 with
    // 120 loaded, 50 is below 120.
    if (!(apiHasMore || (displayPage + 1) * MARKERS_PER_PAGE < markers.length)) return;
    AnalyticsService.trackUGCMapEngagement(`next ${MARKERS_PER_PAGE}`);
    await this.update({ isLoading: true });
    // Continues after the last server page. The empty list keeps the markers already loaded out of
    // the result, since they are put in front of it below.
    const load = await this.fetchPins(this.region, [], apiResultsPage);
    if (!load) return this.update({ isLoading: false });
    // State is read again here because it may have changed while the request was running.
    const all = [...this.state.markers, ...load.markers];
    const page = this.state.displayPage + 1;
    return this.update({
      markers: all,
      displayPage: page,
      displayMarkers: pageOf(all, page),
      apiResultsPage: load.apiResultsPage,
      apiHasMore: load.apiHasMore,
      hasPrevPage: true,
      isLoading: false,
    });
  };

  /**
   * Works on loaded markers alone, without a request. Going back from page 1 gives page 0 and
   * switches hasPrevPage off, which keeps the page number from dropping below 0.
   */
  handlePagePrev = () => {
    if (!this.state.hasPrevPage) return;
    const page = this.state.displayPage - 1;
    AnalyticsService.trackUGCMapEngagement(`previous ${MARKERS_PER_PAGE}`);
    void this.update({ displayPage: page, displayMarkers: pageOf(this.state.markers, page), hasPrevPage: page > 0 });
  };

  /** Loads the region again against `previous` and announces the markers that are new. Always completes. */
  checkForNewMarkers = async (previous: readonly PreviousMarker[] = this.state.markers): Promise<void> => {
    // In this mode nothing is loaded here, so screenshots show no announcement from this check.
    if (ENVIRONMENT_SCREENSHOT_MODE) {
      consoleView.append(LOG_LABEL, 'skip check for new markers');
      return;
    }
    await this.update({ newMarkers: [], isLoading: true });
    // With full markers as previous, those missing from the new load stay; with bare stored ids
    // they are dropped. The caller therefore decides by its argument what survives.
    const load = await this.fetchPins(this.region, previous);
    if (!load) {
      await this.update({ isLoading: false });
      return;
    }
    const fresh = load.markers.filter(marker => marker.isNew);
    // Android shows the pins first and waits half a second under the loading sign before
    // announcing. The sort then reads the cluster table as it stands after that wait, while on the
    // other path it is read before the new page is drawn.
    if (isAndroid()) {
      await this.update(this.pageZero(load));
      await new Promise(resolve => setTimeout(resolve, 500));
      await this.update({ isLoading: false, newMarkers: sortPinsByNewestWhileKeepingClustersTogether(fresh, this.clusteredPinsParent) });
      return;
    }
    await this.update({ ...this.pageZero(load), isLoading: false, newMarkers: sortPinsByNewestWhileKeepingClustersTogether(fresh, this.clusteredPinsParent) });
  };

  handleNewPinsToastPress = () => {
    // newMarkers must stay filled, because the carousel takes its cards from it and is drawn only
    // while it has some.
    void this.update({ showNewMarkersCarousel: true });
    AnalyticsService.trackCTAEvent('UGC-Submission-Map', 'ugc-toaster-tap');
    AnalyticsServiceGA4.trackNonContentEvents('click_ugc_cta', 'ugc cta', 'map');
  };

  handleDismissToastPress = () => {
    void this.update({ newMarkers: [], showNewMarkersCarousel: false });
  };

  closeNewMarkers = () => {
    // Emptying the list, besides hiding the carousel, is what keeps the toast from coming back and
    // lifts the lock.
    void this.update({ newMarkers: [], showNewMarkersCarousel: false });
  };

  // ---- clusters, callout and camera -------------------------------------------------------------

  setTapLock = () => {
    this.clusterWasRecentlyTapped = true;
    // Restarts the count, so the lock runs from the last tap: taps at 0 and 3 seconds release it
    // at 8 seconds, not at 5.
    if (this.tapLockTimer) clearTimeout(this.tapLockTimer);
    this.tapLockTimer = setTimeout(() => {
      this.clusterWasRecentlyTapped = false;
    }, TAP_LOCK_MS);
  };

  private pinRef(id: string) {
    this.pinRefs[id] ??= createRef<CommunityMapPin>();
    return this.pinRefs[id];
  }

  renderCluster = (cluster: MapClusterRecord, zoomOnto: ClusterZoom) => {
    // The copy made by slice keeps the sort from reordering an array that the clustering engine
    // may still hold.
    const members = (this.cmv?.getClusteringEngine().getLeaves(cluster.clusterId, LEAVES_LIMIT) ?? []).slice().sort(memberOrder);
    const key = clusterKey(cluster.clusterId, members, cluster.coordinate);
    members.forEach((member, position) => {
      const entry = this.clusteredPinsParent[member.id];
      // An entry is renewed only when the cluster's key has changed. That keeps the positions
      // which the sort of new markers has written; overwriting them at each drawing would undo
      // that order. Positions start at 1, so three members get 1, 2 and 3 with a count of 3.
      if (!entry || entry.id !== key) {
        this.clusteredPinsParent[member.id] = { id: key, index: position + 1, count: members.length, ...cluster.coordinate };
      }
    });
    // Shaped like a marker so that renderPin can draw clusters and single items alike. One
    // breaking, new or 'ugc' member is enough to mark the whole cluster that way.
    const record = {
      count: cluster.pointCount,
      id: key,
      isBreaking: members.some(member => member.isBreaking),
      layoutType: 'cluster',
      location: cluster.coordinate,
      isNew: members.some(member => member.isNew),
      onPress: () => void this.handleClusterPress(members, key, cluster.clusterId, zoomOnto),
      source: members.some(member => member.source === 'ugc') ? 'ugc' : 'hlvo',
      linkStackItems: [],
    } as unknown as PinRecord;
    return this.renderPin(record, true);
  };

  renderPin = (marker: PinRecord, isCluster = false) => {
    const ref = this.pinRef(marker.id);
    // A marker drawn on its own has left its cluster. If its entry stayed, the sort would go on
    // grouping it with its former neighbours.
    if (!isCluster) delete this.clusteredPinsParent[marker.id];
    // Press action of a single pin: it opens the callout, then centres the pin. The current camera
    // is read first so that zoom and the other camera values stay as they are, and the tap lock is
    // renewed because that reading takes time.
    const altRender = () => {
      void this.handleClusterPress([marker]);
      const map = this.map;
      if (!map) return;
      void map.getCamera().then(camera => {
        this.setTapLock();
        map.animateCamera({ ...camera, center: { latitude: marker.location.latitude, longitude: marker.location.longitude } });
      });
    };
    return (
      <CommunityMapPin
        {...marker}
        key={`marker-${marker.id}`}
        ref={ref}
        containerWidth={this.state.width}
        altRender={isCluster ? undefined : altRender}
      />
    );
  };

  /**
   * Either zooms onto a cluster, answering undefined, or opens a callout, answering false. Without
   * key and clusterId, as for a single pin, no watcher is started.
   */
  handleClusterPress = async (pins: CommunityViewMapMarker[], key?: string, clusterId?: number, zoomOnto?: ClusterZoom): Promise<boolean | undefined> => {
    // Also stops the previous watcher, whose handle the assignment below would otherwise
    // overwrite, leaving it running.
    this.handleCloseToolTip();
    if (key !== undefined && clusterId !== undefined) {
      // Closes the callout once the cluster no longer matches it, whether its members changed in
      // number or the engine does not know the id any more. Both sides are capped alike, so a
      // cluster of 150 compares 100 with 100. After a press that zooms, no pins are open, and the
      // first tick that finds leaves ends the watcher through the same comparison.
      this.clusterWatcher = setInterval(() => {
        let leaves: unknown[] | undefined;
        try {
          leaves = this.cmv?.getClusteringEngine().getLeaves(clusterId, LEAVES_LIMIT);
        } catch {
          leaves = undefined;
        }
        if (!leaves || leaves.length !== this.state.renderClusteredPins.length) this.handleCloseToolTip();
      }, CLUSTER_WATCH_MS);
    }
    // Latitude span plus longitude span: pins 0.002 and 0.001 apart give 0.003. A single pin has
    // no span and gives 0.
    const spread = pinSpread(pins);
    const pressText = `${key}|${JSON.stringify(this.region)}`;
    consoleView.append(LOG_LABEL, { clusterPress: key ?? pins[0]?.id, pins: pins.length, spread, zoomSpread: CLUSTER_ZOOM_SPREAD, pressText, lastPress: this.lastClusterPressWithLng });
    // Widely spread pins are zoomed onto first. A second press on the same cluster with the region
    // unchanged fails the text comparison and opens the callout, so a cluster that does not split
    // can still be read.
    if (spread >= CLUSTER_ZOOM_SPREAD && pressText !== this.lastClusterPressWithLng) {
      if (zoomOnto) {
        this.lastClusterPressWithLng = pressText;
        zoomOnto();
      }
      return undefined;
    }
    // Set before the camera moves, so that the region change caused by centring neither reloads
    // nor closes the callout.
    this.setTapLock();
    await this.update({ renderClusteredPins: pins });
    const first = pins[0]?.location;
    if (this.map && first) this.map.animateCamera({ center: { latitude: first.latitude, longitude: first.longitude } });
    return false;
  };

  private stopClusterWatcher() {
    if (this.clusterWatcher) clearInterval(this.clusterWatcher);
    this.clusterWatcher = undefined;
  }

  /**
   * May be called with nothing open: the length check then saves a redraw, and stopping a watcher
   * that is not there has no effect.
   */
  handleCloseToolTip = () => {
    this.pinRefs[this.activePin]?.current?.select();
    if (this.state.renderClusteredPins.length > 0) void this.update({ renderClusteredPins: [] });
    this.stopClusterWatcher();
  };

  handleMapPress = () => this.handleCloseToolTip();

  handleClusterMapRef = (handle: ClusteredMapHandle<CommunityViewMapMarker> | null) => {
    // React passes null when it detaches a ref. The last handle is kept then, so callers should
    // not take a handle as proof that the map is still mounted.
    if (!handle) return;
    this.cmv = handle;
  };

  private moveCameraCentre(point: { latitude: number; longitude: number }) {
    this.map?.animateCamera({ center: { latitude: point.latitude, longitude: point.longitude } });
  }

  /**
   * Moves the camera and loads nothing itself; the markers follow from the region change the map
   * reports. clearSearch is false for a picked place, whose name should remain in the field.
   */
  moveToLocation = (latitude: number, longitude: number, clearSearch = true) => {
    this.moveCameraCentre({ latitude, longitude });
    if (clearSearch) this.locationInputRef.current?.setAddressText('');
  };

  handleMoveToCurrentLocation = async () => {
    const position = await getCurrentPosition(PositionMode.Cached);
    AnalyticsService.trackUGCMapEngagement('current location');
    this.moveToLocation(position.lat, position.lon);
  };

  handleGoogleLocationChange = (place: PickedPlace) => {
    if (!this.map) return;
    AnalyticsService.trackUGCMapEngagement('search');
    AnalyticsServiceGA4.trackNonContentEvents('select_ugc_map_location', 'ugc map', placeSearchLabel(place.formattedAddress));
    // Raised before the move, because the region change it causes would otherwise end in clearing
    // the text just chosen. A second pick restarts the second, so an older timer cannot lower the
    // flag early.
    this.preventGoogleLocationClear = true;
    if (this.placeGuardTimer) clearTimeout(this.placeGuardTimer);
    this.placeGuardTimer = setTimeout(() => {
      this.preventGoogleLocationClear = false;
    }, PLACE_GUARD_MS);
    this.moveToLocation(place.latitude, place.longitude, false);
  };

  handleNoMarkersOnPress = async () => {
    const map = this.map;
    if (!map) return;
    const camera = await map.getCamera();
    // Searching again works through the camera: a step from zoom 12 to 11.98 is hardly visible but
    // makes the map report a new region, and handleRegionChange loads it.
    map.animateCamera({ ...camera, zoom: (camera.zoom ?? 0) - 0.02 });
  };

  resetToInitialZoomLevelFixForIOS = () => {
    if (isIOS()) this.map?.animateToRegion(this.region, 100);
  };

  // ---- drawing ----------------------------------------------------------------------------------

  private renderNoResults() {
    // The three circles share one centre and scale with the window: a width of 400 gives a drawing
    // of 280 with radii of 70, 4.2 and 2.8. Neither the drawing nor the area around the button
    // takes touches, so the map beneath can still be moved.
    const size = windowWidth() * 0.7;
    return (
      <View pointerEvents="box-none" style={styles.noResults}>
        <View pointerEvents="none" style={{ position: 'absolute' }}>
          <Svg width={size} height={size}>
            <Circle cx={size / 2} cy={size / 2} r={size * 0.25} fill="#045ea844" />
            <Circle cx={size / 2} cy={size / 2} r={size * 0.015} fill="#FFFFFF" />
            <Circle cx={size / 2} cy={size / 2} r={size * 0.01} fill="#025ea8" />
          </Svg>
        </View>
        <Pressable onPress={() => void this.handleNoMarkersOnPress()} accessibilityRole="button" testID="community-map-redo-search">
          <Text style={styles.noResultsText}>{'No Results\n\n\nRedo Search'}</Text>
        </Pressable>
      </View>
    );
  }

  render() {
    // The map reads its initial region when it is created, so nothing is drawn before the station
    // is known. Latitude 0 counts as not yet set.
    if (!this.state.regionReady || this.region.latitude === 0) return null;
    const { displayMarkers, isLoading, newMarkers, showNewMarkersCarousel, renderClusteredPins, controlBottomPadding } = this.state;
    const locked = this.preventInteraction;
    // Toast, callout and new-items carousel exclude one another through their conditions: waiting
    // new items hide a callout, and showNewMarkersCarousel chooses between toast and carousel. The
    // panel height is computed on the spot until setMapLayout has stored one.
    return (
      <View style={{ height: this.state.dynamicPanelHeight || this.getDynamicPanelHeight() }} testID="community-map">
        <ClusteredMap<CommunityViewMapMarker>
          ref={this.handleClusterMapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={this.region}
          onRegionChangeComplete={region => void this.handleRegionChange(region)}
          data={displayMarkers}
          renderMarker={marker => this.renderPin(marker)}
          renderCluster={this.renderCluster}
          edgePadding={this.state.edgePadding}
          mapPadding={this.state.mapPadding}
          provider="google"
          baseTileUrlTemplate={BASE_TILES}
          showsUserLocation={this.isLocationAllowed}
          showsMyLocationButton={false}
          showsPointsOfInterest={false}
          showsCompass={false}
          showsScale={false}
          showsBuildings={false}
          showsTraffic={false}
          showsIndoors={false}
          rotateEnabled={false}
          pitchEnabled={false}
          toolbarEnabled={false}
          onPress={this.handleMapPress}
          radius={65}
          width={windowWidth()}
          zoomEnabled={!locked}
          zoomTapEnabled={!locked}
          scrollEnabled={!locked}
          moveOnMarkerPress={!locked}
          onMapReady={this.resetToInitialZoomLevelFixForIOS}
        />
        {displayMarkers.length === 0 && !isLoading ? this.renderNoResults() : null}
        <CommunityViewUiOverlay
          controlBottomPadding={controlBottomPadding}
          showControls={!locked}
          hasPrevPage={this.state.hasPrevPage}
          numMarkers={this.state.markers.length}
          displayPage={this.state.displayPage}
          apiHasMore={this.state.apiHasMore}
          locationInputRef={this.locationInputRef}
          numMarkersPerPage={MARKERS_PER_PAGE}
          handlePageNext={() => void this.handlePageNext()}
          handlePagePrev={this.handlePagePrev}
          handleMoveToCurrentLocation={() => void this.handleMoveToCurrentLocation()}
          handleGoogleLocationChange={this.handleGoogleLocationChange}
        />
        {newMarkers.length > 0 && !showNewMarkersCarousel ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={this.handleDismissToastPress} accessible={false} testID="community-map-toast-layer">
            <ToastMessage icon={ICON.ALERT} message={`${newMarkers.length} New Items Since You Last Visited`} onPress={this.handleNewPinsToastPress} />
          </Pressable>
        ) : null}
        {renderClusteredPins.length > 0 && newMarkers.length === 0 ? (
          <CommunityViewTooltip
            mode={renderClusteredPins.length === 1 ? 'single' : 'cluster'}
            pins={renderClusteredPins}
            that={this}
            orientation={this.props.orientation}
            panelHeight={this.getDynamicPanelHeight()}
            controlBottomPadding={controlBottomPadding}
          />
        ) : null}
        {showNewMarkersCarousel && newMarkers.length > 0 ? (
          <CommunityViewTooltip
            mode="new"
            pins={newMarkers}
            that={this}
            orientation={this.props.orientation}
            panelHeight={this.getDynamicPanelHeight()}
            controlBottomPadding={controlBottomPadding}
          />
        ) : null}
        {isLoading ? (
          <View pointerEvents="none" style={styles.loading} testID="community-map-loading">
            <ActivityIndicator size="large" color={COLOR.NEUTRAL_BLUE} />
            <Text style={{ color: COLOR.NEUTRAL_BLUE }}>Loading</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

export interface CommunityViewRowProps {
  breakpoint?: Breakpoint;
  isTabActive?: boolean;
}

/**
 * Turns hooks into props, since a class component cannot call them. The selectors sit directly in
 * the props below and must run in the same order at each render, so none of them may be made
 * conditional.
 */
function CommunityViewWrapper(props: CommunityViewRowProps) {
  const deviceBreakpoint = useBreakpoint();
  const insets = useSafeAreaEdgeInsets();
  const screen = useContext(HLVScreenContext);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Memoised to give the class a stable function. It hands over getState itself rather than a
  // snapshot, so the state can be read when it is needed.
  const loadTopics = useMemo(() => () => void dispatch(getUgcTopics(store.getState) as never), [dispatch, store]);
  return (
    <CommunityViewC
      {...props}
      breakpoint={props.breakpoint ?? deviceBreakpoint}
      bottomInset={insets.bottom ?? 0}
      panelHeight={screen.panelHeight}
      getUgcTopics={loadTopics}
      filterSource={useSelector(communityViewStateLocalPreferencesFilterSourceSelector)}
      filterTime={useSelector(communityViewStateLocalPreferencesFilterTimeSelector)}
      filterType={useSelector(communityViewStateLocalPreferencesFilterTypeSelector)}
      filterUgcTopic={useSelector(communityViewStateLocalPreferencesFilterUgcTopicSelector)}
      lastCommunityFrontNotificationTimestamp={useSelector(notificationsStateCommunityFrontNotificationTimestampSelector)}
      orientation={useSelector(videosStateOrientationLockableSelector)}
      breakingBannerHeight={useBreakingBannerHeight()}
      showLiveVideoBanner={useSelector(videosStateShowLiveVideoBannerSelector)}
    />
  );
}

/** The "communityMap" row: the community map, always in the light theme. */
export const CommunityView = HLVScreenContextHOC(CommunityViewWrapper, Theme.Light);

/**
 * The loading layer covers the whole map but is drawn with touches switched off, while the
 * no-results layer leaves a margin of a tenth at the sides and bottom.
 */
const styles = StyleSheet.create({
  noResults: { position: 'absolute', top: 0, bottom: '10%', left: '10%', right: '10%', alignItems: 'center', justifyContent: 'center' },
  noResultsText: { textAlign: 'center', color: COLOR.NEUTRAL_BLUE, fontWeight: 'bold' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
