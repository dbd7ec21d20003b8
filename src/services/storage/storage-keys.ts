/**
 * Every key the app keeps through HLVStorage, constant name to key text. The comment on each
 * entry says what it holds and which feature owns it; timestamps are milliseconds since the epoch.
 */
export const StorageKeys = {
  /** record: video id to the time its pre-roll ad was seen (videos slice) */
  ADS_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY: '@VideoStore:PrerollViewedByVideoIdDictionary',
  /** list of app-start timestamps of the last 30 days (app-start log; emptied by the rating prompt) */
  APP_REVIEW_APP_SESSIONS: '@AppReview:appSessions',
  /** number: major and minor version as one decimal, plus 0.5 (rating prompt) */
  APP_REVIEW_REVIEWED_VERSION: '@AppReview:reviewedVersion',
  /** number of "Remind me later" answers (rating prompt) */
  APP_REVIEW_NUM_REVIEWED_ATTEMPTS: '@AppReview:numReviewAttempts',
  /** timestamp before which the rating prompt does not show (rating prompt) */
  APP_REVIEW_NEXT_REQUEST_TIMESTAMP: '@AppReview:nextRequestTimestamp',
  /** number of app starts and returns to the foreground (StorageManager; read by the tracking pre-prompt) */
  APP_STARTS_COUNT: '@AppStartsCount',
  /** timestamp before which the update prompt does not show again (update prompt) */
  APP_UPDATE_NEXT_REQUEST_TIMESTAMP: '@AppUpdate:nextRequestTimestamp',
  /** timestamp of the last tracking post-prompt or refused tracking request (feature prompts) */
  ATT_POST_PROMPT_LAST_SHOWN_TIMESTAMP: '@AppTrackingTransparency:PostPromptLastShownTimestamp',
  /** list of the breaking-news content ids the user dismissed (breaking slice) */
  BREAKING_DISMISSED_CONTENT_IDS_STORAGE_KEY: '@BreakingStore:DismissedBreakingContentIds',
  /** list of {id} of the pins shown when the community map was last left (community map) */
  COMMUNITY_VIEW_PREVIOUS_SESSION_PIN_IDS: '@CommunityView:previousSessionPinIds',
  /** timestamp three months after those pins were stored (community map) */
  COMMUNITY_VIEW_PREVIOUS_SESSION_PINS_EXPIRE: '@CommunityView:previousSessionPinsExpire',
  /** record: the map region when last left (community map) */
  COMMUNITY_VIEW_PREVIOUS_SESSION_PINS_REGION: '@CommunityView:previousSessionPinsRegion',
  /** list of {id} of the pins in the station's region (community map) */
  COMMUNITY_VIEW_PREVIOUS_STATION_PIN_IDS: '@CommunityView:previousStationPinIds',
  /** true once the community time filter was reset (StorageManager) */
  COMMUNITY_HAS_RESET_UGC_TIME_FILTER_SETTING: '@Ugc:HasResetTimeFilterSetting',
  /** app version text at the end of onboarding (onboarding) */
  FTUE_APP_VERSION: '@Ftue:AppVersion',
  /** true once onboarding was completed (onboarding; read by the splash) */
  FTUE_VISITED: '@Visited',
  /** true once the story-swipe guide was shown (article reader) */
  FTUE_VISITED_USER_ED_STORY_SWIPE: '@Visited:GuidedTourStorySwipe',
  /** record {useAlertsFtui} (alerts slice) */
  FTUE_TOPIC_ALERTS: '@AlertsUseFtui',
  /** true once the mini-player swipe hint was shown (video takeover) */
  FTUE_VIEWED_MINI_PLAYER_SWIPE_CALLOUT: '@viewedMiniPlayerSwipeCallout',
  /** timestamp of the last location pre-prompt (feature prompt; read by the location service) */
  LOCATION_PRE_PROMPT_LAST_SHOWN_TIMESTAMP: '@Location:PrePrompLastShownTimestamp',
  /** record: location id to LocationItem (saved locations) */
  LOCATION_SAVED_PLACES: '@LocationStore:SavedPlaces',
  /** id of the default location (saved locations; also written by the notifications manager) */
  LOCATION_SAVED_DEFAULT: '@LocationStore:SavedDefaultId',
  /** the station's first location, a LocationItem (station configuration; read by the background location task) */
  LOCATION_SAVED_STATION_ITEM: '@LocationStore:DefaultStation',
  /** true once the push token was renewed (push set-up) */
  NOTIFICATIONS_HAS_REFRESHED_FIREBASE_INSTANCE: '@HasRefreshedFirebaseInstance',
  /** timestamp of the last registration at the notification hub (notifications slice) */
  NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_LAST_CALLED: '@CreateOrUpdateInstallationLastCalled',
  /** the push handle last registered (notifications slice) */
  NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_PNS_HANDLE: '@CreateOrUpdateInstallationPnsHandle',
  /** record {latitude, longitude, timestamp} of the last position sent (notifications) */
  NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION: '@Notifications:SevereWeatherUserLocation',
  /** record {alerts, views, lastUpdated, locationFriendlyName} (severe-weather alerts) */
  NOTIFICATIONS_SEVERE_WEATHER_ALERTS: '@SevereWeatherAlerts:Data',
  /** record: headline-test choices by test id, each with an expire timestamp (headline tests) */
  TESTING: '@Testing:SavedChoices',
  /** the local preferences record (settings slice) */
  USER_SETTINGS: '@SettingsLocalPreference',
  /** the device's IP address as last seen (device slice; also the notifications service) */
  USER_DEVICE_IP_ADDRESS: '@Device:IpAddress',
  /** record of user info, such as the user-content block flag (user-info slice) */
  USER_INFO: '@UserInfoStore:General',
  /** list of up to 3 recent search texts (user-info slice) */
  USER_INFO_SAVED_RECENT_SEARCHES: '@UserInfoStore:SavedRecentSearches',
  /** boolean: the larger-type switch; an action type of the general slice used as a key (general slice) */
  USER_LARGE_TYPE_SIZE: '@@General/TOGGLE_GENERAL_TYPE_SIZE',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
