/*
 * Combines the reducers of all slices into one root reducer and builds the Redux store around it.
 * The application store is created once, when this module is first imported, and importers share
 * that instance. Tests call the same factory to get separate stores with identical reducers and
 * middleware. The promise middleware lets an action carry a promise: it dispatches a pending
 * action first, then a fulfilled or rejected one.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { alertsReducer } from './alerts/alerts.reducer';
import { articlesReducer } from './articles/articles.reducer';
import { breakingReducer } from './breaking/breaking.reducer';
import { communityViewReducer } from './community-view/community-view.reducer';
import { deviceInfoReducer } from './device/device.reducer';
import { generalReducer } from './general/general.reducer';
import { loadingTakeoverReducer } from './loading-takeover/loading-takeover.reducer';
import { locationReducer } from './location/location.reducer';
import { networkReducer } from './network/network.reducer';
import { notificationsReducer } from './notifications/notifications.reducer';
import { preloadComponentHeightReducer } from './preload-component-height/preload-component-height.reducer';
import { scrollReducer } from './scroll/scroll.reducer';
import { settingsReducer } from './settings/settings.reducer';
import { SevereWeatherAlertsReducer } from './severe-weather-alerts/severe-weather-alerts.reducer';
import { stationReducer } from './station/station.reducer';
import { systemCaptioningReducer } from './system-captioning/system-captioning.reducer';
import { topicsReducer } from './topics/topics.reducer';
import { updateAppPromptReducer } from './update-app-prompt/update-app-prompt.reducer';
import { userInfoReducer } from './user-info/user-info.reducer';
import { videosReducer } from './videos/videos.reducer';
import { weatherReducer } from './weather/weather.reducer';

/**
 * The keys are the slice names in the state, and selectors and preloaded states rely on them:
 * state.station exists because of the key station. Renaming a key moves its slice.
 */
const rootReducer = combineReducers({
  alerts: alertsReducer,
  articles: articlesReducer,
  breaking: breakingReducer,
  communityView: communityViewReducer,
  device: deviceInfoReducer,
  general: generalReducer,
  loadingTakeover: loadingTakeoverReducer,
  location: locationReducer,
  network: networkReducer,
  notifications: notificationsReducer,
  preloadComponentHeight: preloadComponentHeightReducer,
  scroll: scrollReducer,
  settings: settingsReducer,
  severeWeatherAlerts: SevereWeatherAlertsReducer,
  station: stationReducer,
  systemCaptioning: systemCaptioningReducer,
  topics: topicsReducer,
  updateAppPrompt: updateAppPromptReducer,
  userInfo: userInfoReducer,
  videos: videosReducer,
  weather: weatherReducer,
});

/**
 * Derived from the reducers, so a slice added above appears in the state type without further
 * edits.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** A store like the app's, for tests that need a fresh one. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // The cast allows a partial state. combineReducers passes undefined to the reducer of a slice
  // that was left out, and that reducer supplies its initial state. A test that preloads only
  // topics and userInfo thus still gets a complete store.
  return createStore(rootReducer, preloadedState as RootState | undefined, applyMiddleware(promiseMiddleware));
}

/** The one application store. */
export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
