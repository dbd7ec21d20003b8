import type { LocalPreferenceRecord } from '../../store/settings/settings.state';
import type { SevereWeatherAlertRecord } from '../../store/severe-weather-alerts/severe-weather-alerts.state';
import type { LocationItem } from '../../store/station/station.state';
import type { UserInfoFields } from '../../store/user-info/user-info.state';

/** Milliseconds since the epoch. */
type Timestamp = number;

/** A pin of the community map, by id. */
export interface StoredPinId {
  id: string;
}

/** The community map's region: its centre and its span in degrees. */
export interface StoredMapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The choice kept for one headline test, until it expires. */
export interface StoredHeadlineTestChoice {
  expire: Timestamp;
  /** the variant shown */
  value: object;
}

/**
 * What each key of `StorageKeys` holds, by constant name, with the feature that owns it. Reads
 * and writes through `HLVStorage` take their value types from this table.
 */
export interface StorageValues {
  /** record: video id to the time its pre-roll ad was seen (videos slice) */
  ADS_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY: Record<string, Timestamp>;
  /** list of app-start timestamps of the last 30 days (app-start log; emptied by the rating prompt) */
  APP_REVIEW_APP_SESSIONS: Timestamp[];
  /** number: major and minor version as one decimal, plus 0.5 (rating prompt) */
  APP_REVIEW_REVIEWED_VERSION: number;
  /** number of "Remind me later" answers (rating prompt) */
  APP_REVIEW_NUM_REVIEWED_ATTEMPTS: number;
  /** timestamp before which the rating prompt does not show (rating prompt) */
  APP_REVIEW_NEXT_REQUEST_TIMESTAMP: Timestamp;
  /** number of app starts and returns to the foreground (StorageManager; read by the tracking pre-prompt) */
  APP_STARTS_COUNT: number;
  /** timestamp before which the update prompt does not show again (update prompt) */
  APP_UPDATE_NEXT_REQUEST_TIMESTAMP: Timestamp;
  /** timestamp of the last tracking post-prompt or refused tracking request (feature prompts) */
  ATT_POST_PROMPT_LAST_SHOWN_TIMESTAMP: Timestamp;
  /** list of the breaking-news content ids the user dismissed (breaking slice) */
  BREAKING_DISMISSED_CONTENT_IDS_STORAGE_KEY: string[];
  /** list of {id} of the pins shown when the community map was last left (community map) */
  COMMUNITY_VIEW_PREVIOUS_SESSION_PIN_IDS: StoredPinId[];
  /** timestamp three months after those pins were stored (community map) */
  COMMUNITY_VIEW_PREVIOUS_SESSION_PINS_EXPIRE: Timestamp;
  /** record: the map region when last left (community map) */
  COMMUNITY_VIEW_PREVIOUS_SESSION_PINS_REGION: StoredMapRegion;
  /** list of {id} of the pins in the station's region (community map) */
  COMMUNITY_VIEW_PREVIOUS_STATION_PIN_IDS: StoredPinId[];
  /** true once the community time filter was reset (StorageManager) */
  COMMUNITY_HAS_RESET_UGC_TIME_FILTER_SETTING: boolean;
  /** app version text at the end of onboarding (onboarding) */
  FTUE_APP_VERSION: string;
  /** true once onboarding was completed (onboarding; read by the splash) */
  FTUE_VISITED: boolean;
  /** true once the story-swipe guide was shown (article reader) */
  FTUE_VISITED_USER_ED_STORY_SWIPE: boolean;
  /** record {useAlertsFtui} (alerts slice) */
  FTUE_TOPIC_ALERTS: { useAlertsFtui: boolean };
  /** true once the mini-player swipe hint was shown (video takeover) */
  FTUE_VIEWED_MINI_PLAYER_SWIPE_CALLOUT: boolean;
  /** timestamp of the last location pre-prompt (feature prompt; read by the location service) */
  LOCATION_PRE_PROMPT_LAST_SHOWN_TIMESTAMP: Timestamp;
  /** record: location id to LocationItem (saved locations) */
  LOCATION_SAVED_PLACES: Record<string, LocationItem>;
  /** id of the default location (saved locations; also written by the notifications manager) */
  LOCATION_SAVED_DEFAULT: string;
  /** the station's first location, a LocationItem (station configuration; read by the background location task) */
  LOCATION_SAVED_STATION_ITEM: LocationItem;
  /** true once the push token was renewed (push set-up) */
  NOTIFICATIONS_HAS_REFRESHED_FIREBASE_INSTANCE: boolean;
  /** timestamp of the last registration at the notification hub (notifications slice) */
  NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_LAST_CALLED: Timestamp;
  /** the push handle last registered (notifications slice) */
  NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_PNS_HANDLE: string;
  /** record {latitude, longitude, timestamp} of the last position sent (notifications) */
  NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION: { latitude: number; longitude: number; timestamp: Timestamp };
  /** record {alerts, views, lastUpdated, locationFriendlyName, lastUpdatedTimestamp, lastLocation} (severe-weather alerts) */
  NOTIFICATIONS_SEVERE_WEATHER_ALERTS: SevereWeatherAlertRecord;
  /** record: headline-test choices by test id, each with an expire timestamp (headline tests) */
  TESTING: Record<string, StoredHeadlineTestChoice>;
  /** the local preferences record (settings slice) */
  USER_SETTINGS: LocalPreferenceRecord;
  /** the device's IP address as last seen (device slice; also the notifications service) */
  USER_DEVICE_IP_ADDRESS: string;
  /** record of user info, such as the user-content block flag (user-info slice) */
  USER_INFO: UserInfoFields;
  /** list of up to 3 recent search texts (user-info slice) */
  USER_INFO_SAVED_RECENT_SEARCHES: string[];
  /** boolean: the larger-type switch; an action type of the general slice used as a key (general slice) */
  USER_LARGE_TYPE_SIZE: boolean;
}

export type StorageKeyName = keyof StorageValues;

/** Every key the app keeps through HLVStorage, constant name to key text. */
export const StorageKeys = {
  ADS_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY: '@VideoStore:PrerollViewedByVideoIdDictionary',
  APP_REVIEW_APP_SESSIONS: '@AppReview:appSessions',
  APP_REVIEW_REVIEWED_VERSION: '@AppReview:reviewedVersion',
  APP_REVIEW_NUM_REVIEWED_ATTEMPTS: '@AppReview:numReviewAttempts',
  APP_REVIEW_NEXT_REQUEST_TIMESTAMP: '@AppReview:nextRequestTimestamp',
  APP_STARTS_COUNT: '@AppStartsCount',
  APP_UPDATE_NEXT_REQUEST_TIMESTAMP: '@AppUpdate:nextRequestTimestamp',
  ATT_POST_PROMPT_LAST_SHOWN_TIMESTAMP: '@AppTrackingTransparency:PostPromptLastShownTimestamp',
  BREAKING_DISMISSED_CONTENT_IDS_STORAGE_KEY: '@BreakingStore:DismissedBreakingContentIds',
  COMMUNITY_VIEW_PREVIOUS_SESSION_PIN_IDS: '@CommunityView:previousSessionPinIds',
  COMMUNITY_VIEW_PREVIOUS_SESSION_PINS_EXPIRE: '@CommunityView:previousSessionPinsExpire',
  COMMUNITY_VIEW_PREVIOUS_SESSION_PINS_REGION: '@CommunityView:previousSessionPinsRegion',
  COMMUNITY_VIEW_PREVIOUS_STATION_PIN_IDS: '@CommunityView:previousStationPinIds',
  COMMUNITY_HAS_RESET_UGC_TIME_FILTER_SETTING: '@Ugc:HasResetTimeFilterSetting',
  FTUE_APP_VERSION: '@Ftue:AppVersion',
  FTUE_VISITED: '@Visited',
  FTUE_VISITED_USER_ED_STORY_SWIPE: '@Visited:GuidedTourStorySwipe',
  FTUE_TOPIC_ALERTS: '@AlertsUseFtui',
  FTUE_VIEWED_MINI_PLAYER_SWIPE_CALLOUT: '@viewedMiniPlayerSwipeCallout',
  LOCATION_PRE_PROMPT_LAST_SHOWN_TIMESTAMP: '@Location:PrePrompLastShownTimestamp',
  LOCATION_SAVED_PLACES: '@LocationStore:SavedPlaces',
  LOCATION_SAVED_DEFAULT: '@LocationStore:SavedDefaultId',
  LOCATION_SAVED_STATION_ITEM: '@LocationStore:DefaultStation',
  NOTIFICATIONS_HAS_REFRESHED_FIREBASE_INSTANCE: '@HasRefreshedFirebaseInstance',
  NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_LAST_CALLED: '@CreateOrUpdateInstallationLastCalled',
  NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_PNS_HANDLE: '@CreateOrUpdateInstallationPnsHandle',
  NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION: '@Notifications:SevereWeatherUserLocation',
  NOTIFICATIONS_SEVERE_WEATHER_ALERTS: '@SevereWeatherAlerts:Data',
  TESTING: '@Testing:SavedChoices',
  USER_SETTINGS: '@SettingsLocalPreference',
  USER_DEVICE_IP_ADDRESS: '@Device:IpAddress',
  USER_INFO: '@UserInfoStore:General',
  USER_INFO_SAVED_RECENT_SEARCHES: '@UserInfoStore:SavedRecentSearches',
  USER_LARGE_TYPE_SIZE: '@@General/TOGGLE_GENERAL_TYPE_SIZE',
} as const satisfies Record<StorageKeyName, string>;

export type StorageKey = (typeof StorageKeys)[StorageKeyName];

/** The value a key holds, by its key text. */
export type StorageValue<K extends StorageKey> = {
  [N in StorageKeyName as (typeof StorageKeys)[N]]: StorageValues[N];
}[K];
