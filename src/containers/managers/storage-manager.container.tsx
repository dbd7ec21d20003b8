import React, { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { ErrorFullscreenComponent } from '../../components/error-fullscreen/error-fullscreen.component';
import { ENVIRONMENT_TEST_BREAKING_NEWS } from '../../config/environment';
import { GLOBAL } from '../../global';
import { orientation } from '../../platform/orientation';
import { FeaturePromptId } from '../../services/navigation/feature-prompt-id';
import { shouldShowAttPostPrompt, shouldShowAttPrePrompt } from '../../services/navigation/tracking-prompts';
import { simpleIsLandscapeSolver } from '../../services/orientation/landscape-flag.service';
import { prefetchScreenConfig } from '../../services/screen-config/screen-config-prefetch';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { getTaskScheduler } from '../../services/task-scheduler/task-scheduler';
import { alertsActionLoadAll } from '../../store/alerts/alerts.actions';
import {
  breakingActionLoadBreakingNews,
  breakingActionLoadDismissedBreakingContentIds,
} from '../../store/breaking/breaking.actions';
import {
  generalActionSetFeaturePromptDataId,
  generalActionToggleTypeSize,
  generalActionUpdateAppDimensions,
  generalActionUpdateAppState,
} from '../../store/general/general.actions';
import { generalSelectorIsSplashScreen } from '../../store/general/general.selectors';
import { locationActionLoadSaved } from '../../store/location/location.actions';
import { locationStateAllLocationIdsSelector, locationStateAllLocationDictionarySelector } from '../../store/location/location.selectors';
import { settingsActionLoadLocalPreference } from '../../store/settings/settings.actions';
import { SevereWeatherAlertsActionCheckForExpired } from '../../store/severe-weather-alerts/severe-weather-alerts.actions';
import { stationActionFetchConfiguration } from '../../store/station/station.actions';
import {
  stationApiDataLoadedSelector,
  stationStateAugmentedTabsSelector,
  stationStateErrorCodeSelector,
  stationStateHasErrorSelector,
} from '../../store/station/station.selectors';
import { store, type RootState } from '../../store/store';
import { topicsActionLoadAll } from '../../store/topics/topics.actions';
import { userInfoLoad, userInfoLoadSavedRecentSearches } from '../../store/user-info/user-info.actions';
import { loadPrerollViewedByVideoIdDictionary, videosActionDismissLiveVideoBanner, videosActionUpdateOrientation } from '../../store/videos/videos.actions';
import type { LocationItem } from '../../store/location/location.state';
import { weatherActionLoadForLocation } from '../../store/weather/weather.actions';
import { weatherStateDataDictionaryByLocationIdSelector } from '../../store/weather/weather.selectors';
import { isFailedWeatherEntry } from '../../store/weather/weather.state';

const NO_CONNECTION_LINES = ['No Internet connection detected.', 'Check your network and tap to reload'];

const COMMUNITY_TIME_FILTER_RESET = { COMMUNITY_VIEW_FILTER_TIME: 'Within the last week' } as const;
const ORIENTATION_REPEAT_MS = 500;

export const storageManagerPropsSelector = createStructuredSelector({
  navTabs: stationStateAugmentedTabsSelector,
  allLocationIds: locationStateAllLocationIdsSelector,
  allLocationDictionary: locationStateAllLocationDictionarySelector,
  weatherDataByLocationIdDictionary: weatherStateDataDictionaryByLocationIdSelector,
  hasError: stationStateHasErrorSelector,
  isStationApiLoaded: stationApiDataLoadedSelector,
  stationErrorCode: stationStateErrorCodeSelector,
  isSplashScreen: generalSelectorIsSplashScreen,
});

// Asynchronous actions end in their own failure states; the promise the dispatch answers is
// not needed, so its rejection is kept from surfacing as an unhandled one.
function dispatch(action: unknown): void {
  const result = store.dispatch(action as never) as unknown;
  if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => undefined);
}

/** The eight start-up loads, dispatched without waiting for one another. */
export function onWillMount(): void {
  dispatch(stationActionFetchConfiguration());
  dispatch(settingsActionLoadLocalPreference(store.getState, store.dispatch));
  dispatch(alertsActionLoadAll());
  dispatch(locationActionLoadSaved());
  dispatch(userInfoLoad());
  dispatch(userInfoLoadSavedRecentSearches());
  dispatch(loadPrerollViewedByVideoIdDictionary());
  dispatch(breakingActionLoadDismissedBreakingContentIds());
}

async function loadUserPreferredFontSize(): Promise<void> {
  const stored = await HLVStorage.get(StorageKeys.USER_LARGE_TYPE_SIZE);
  if (stored === undefined) return; // a failed read dispatches nothing
  dispatch(generalActionToggleTypeSize(stored === true));
}

/** Resets the community time filter once per installation; a failed read of the flag resets nothing. */
export async function resetCommunityTimeFilterOnce(): Promise<void> {
  const hasReset = await HLVStorage.get(StorageKeys.COMMUNITY_HAS_RESET_UGC_TIME_FILTER_SETTING);
  // Unknown (undefined) is not "never reset": the user's filter stays as stored.
  if (hasReset === undefined || hasReset === true) return;
  await HLVStorage.merge(StorageKeys.USER_SETTINGS, COMMUNITY_TIME_FILTER_RESET);
  dispatch(settingsActionLoadLocalPreference(store.getState, store.dispatch));
  await HLVStorage.set(StorageKeys.COMMUNITY_HAS_RESET_UGC_TIME_FILTER_SETTING, true);
}

function onOrientationChanged(orientationText: string): void {
  dispatch(generalActionUpdateAppDimensions(orientationText));
  dispatch(videosActionUpdateOrientation(orientationText));
}

// The repeated orientation report of a return to the foreground; cleared when the manager goes.
const pendingOrientationTimers = new Set<ReturnType<typeof setTimeout>>();

function handleOrientation(orientationText: string): void {
  const value = simpleIsLandscapeSolver(orientationText) ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
  onOrientationChanged(value);
  const timer = setTimeout(() => {
    pendingOrientationTimers.delete(timer);
    onOrientationChanged(value);
  }, ORIENTATION_REPEAT_MS);
  pendingOrientationTimers.add(timer);
}

type Props = ReturnType<typeof storageManagerPropsSelector>;

/**
 * Which known places a pass loads: every place with a record (`all`), those without an entry
 * (`missing`), or those and the places whose last load failed (`missingOrFailed`).
 */
export function locationsToLoad(props: Props, mode: 'all' | 'missing' | 'missingOrFailed'): LocationItem[] {
  const places: LocationItem[] = [];
  for (const id of props.allLocationIds ?? []) {
    const location = props.allLocationDictionary?.[id];
    if (!location) continue;
    const entry = props.weatherDataByLocationIdDictionary?.[id];
    if (mode === 'all' || !entry || (mode === 'missingOrFailed' && isFailedWeatherEntry(entry))) places.push(location);
  }
  return places;
}

function requestWeather(props: Props, mode: 'all' | 'missing' | 'missingOrFailed'): void {
  for (const location of locationsToLoad(props, mode)) dispatch(weatherActionLoadForLocation(location));
}

async function raiseAppStartsCount(): Promise<void> {
  const count = await HLVStorage.get(StorageKeys.APP_STARTS_COUNT);
  // A count that could not be read is not written over with 1; this start goes uncounted.
  if (count === undefined) return;
  await HLVStorage.set(StorageKeys.APP_STARTS_COUNT, (typeof count === 'number' ? count : 0) + 1);
}

/**
 * Builds the app-state handler. It ignores changes while a permission dialog or picker is open,
 * and awaits the start count and prompt checks before it records the new state.
 */
export function createAppStateHandler(readProps: () => Props, initialState: AppStateStatus | string) {
  let previous = initialState;
  return async (next: AppStateStatus | string): Promise<void> => {
    if (GLOBAL.blockAppStateChange !== 0) return;
    if (next === 'active' && previous === 'background') {
      requestWeather(readProps(), 'all');
      orientation.getOrientation(handleOrientation);
    }
    dispatch(generalActionUpdateAppState(next));
    dispatch(videosActionDismissLiveVideoBanner(false));
    if (next === 'active' && previous !== 'inactive') {
      await raiseAppStartsCount();
      if (!readProps().isSplashScreen) {
        if (await shouldShowAttPrePrompt()) dispatch(generalActionSetFeaturePromptDataId(FeaturePromptId.AttPrePrompt));
        else if (await shouldShowAttPostPrompt()) dispatch(generalActionSetFeaturePromptDataId(FeaturePromptId.AttPostPrompt));
      }
    }
    previous = next;
  };
}

/** Fills the store at start and keeps it current; covers the screen when the station fails to load. */
export function StorageManagerContainer() {
  const props = useSelector((state: RootState) => storageManagerPropsSelector(state));
  const propsRef = useRef(props);
  propsRef.current = props;
  const wasStationLoaded = useRef(props.isStationApiLoaded);
  const previousWeather = useRef(props.weatherDataByLocationIdDictionary);

  useEffect(() => {
    onWillMount();
    getTaskScheduler().scheduleAndRun([
      {
        title: 'SevereWeatherAlertsActionCheckForExpired',
        command: () => dispatch(SevereWeatherAlertsActionCheckForExpired()),
        interval: ENVIRONMENT_TEST_BREAKING_NEWS ? 5000 : 30000,
        runOnInit: true,
      },
      {
        title: 'breakingActionLoadBreakingNews',
        command: () => dispatch(breakingActionLoadBreakingNews()),
        interval: 60000,
        runOnInit: true,
      },
    ]);
    const fontSizeTimer = setTimeout(loadUserPreferredFontSize, 1);
    resetCommunityTimeFilterOnce();
    const handleAppState = createAppStateHandler(() => propsRef.current, AppState.currentState);
    const subscription = AppState.addEventListener('change', handleAppState);
    return () => {
      clearTimeout(fontSizeTimer);
      pendingOrientationTimers.forEach(timer => clearTimeout(timer));
      pendingOrientationTimers.clear();
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    // A failed place is loaded again at the next pass that another change starts: the pass its
    // own failure starts would ask again at once, and go on asking while the service is down.
    const weatherChanged = previousWeather.current !== props.weatherDataByLocationIdDictionary;
    previousWeather.current = props.weatherDataByLocationIdDictionary;
    requestWeather(props, weatherChanged ? 'missing' : 'missingOrFailed');
    if (!wasStationLoaded.current && props.isStationApiLoaded) dispatch(topicsActionLoadAll());
    wasStationLoaded.current = props.isStationApiLoaded;
  }, [props]);

  // The first tab's page is drawn only once the splash has gone; its configuration is asked for
  // while the splash still shows, and the page takes that answer when it first draws.
  const firstPageConfigId = props.navTabs[0]?.pageConfigId ?? '';
  useEffect(() => {
    if (props.isSplashScreen && props.isStationApiLoaded) prefetchScreenConfig(firstPageConfigId);
  }, [props.isSplashScreen, props.isStationApiLoaded, firstPageConfigId]);

  if (!props.hasError) return null;
  const body = props.stationErrorCode && props.stationErrorCode.length > 0 ? props.stationErrorCode : NO_CONNECTION_LINES;
  return <ErrorFullscreenComponent body={body} onReloadPress={onWillMount} />;
}
