/**
 * The constants that differ between two station builds. A constant a build leaves out is
 * absent, which the settings read as off or empty.
 */
export interface StationBuildConstants {
  SITE_ID?: number;
  API_BASE_URL?: string;
  SUBSCRIPTION_KEY?: string;
  /** The media service's address for pictures of single images, ending in "/". */
  IMAGE_HOST_BASE_URL?: string;
  /** The headline-test report address, without its access code. */
  API_BASE_URL_AB_TESTING?: string;
  /** The report service's access code: a secret, supplied from the environment for real stations. */
  AB_TESTING_ACCESS_CODE?: string;
  CALL_LETTERS?: string;
  APP_DISPLAY_NAME?: string;
  /** The group's feedback mailbox, used when the station configuration gives none. */
  DEFAULT_FEEDBACK_EMAIL?: string;
  TWITTER_HANDLE?: string;
  /** The fact-check brand's web site, ending in "/". */
  FACTRA_SITE_URL?: string;
  /** The fact-check brand's text-alert sign-up page. */
  FACTRA_TEXT_ALERTS_URL?: string;
  FACTRA_YOUTUBE_CHANNEL_ID?: string;
  FACTRA_SNAPCHAT_HANDLE?: string;
  FACTRA_TWITTER_HANDLE?: string;
  FACTRA_INSTAGRAM_HANDLE?: string;
  FACTRA_FACEBOOK_HANDLE?: string;
  FACTRA_TIKTOK_HANDLE?: string;
  /** The fact-check brand's text line as people dial it, e.g. "(555) 010-0137" or "+1 555 010 0137". */
  FACTRA_TEXT_LINE_NUMBER?: string;
  FACEBOOK_APP_ID?: string;
  BUILD_ENVIRONMENT?: string;
  ANDROID_APPLICATION_ID?: string;
  IOS_APPLICATION_APPLE_ID?: string;
  IOS_BUNDLE_ID?: string;
  GOOGLE_ADMANAGER_ID?: string;
  AD_STATION_ID?: string;
  PUBLICA_SITE_ID?: string;
  TEALIUM_ACCOUNT_NAME?: string;
  TEALIUM_PROFILE_NAME?: string;
  TEALIUM_ENVIRONMENT?: string;
  COMSCORE_PUBLISHER_ID?: string;
  COMSCORE_PUBLISHER_SECRET?: string;
  ONEPLUSX_CLIENT_ID?: string;
  ONE_TRUST_ANDROID_APP_ID?: string;
  ONE_TRUST_IOS_APP_ID?: string;
  ATT_PRE_PROMPT_RECURRING_DAYS_INTERVAL?: number;
  ATT_POST_PROMPT_RECURRING_DAYS_INTERVAL?: number;
  SEVERE_WEATHER_RADIUS?: number;
  /** The station group's static media host (radar still pictures by call letters), without a trailing "/". */
  STATIC_MEDIA_HOST?: string;
  SHOW_WEATHER_STORIES?: boolean;
  WSI_API_KEY?: string;
  /** The weather data provider's API host (no trailing "/"); also the first of its tile hosts. */
  WSI_API_HOST?: string;
  /** The provider's four further tile hosts, after the API host in the shard list. */
  WSI_TILE_HOSTS?: string[];
  GOOGLE_PLACES_API_KEY?: string;
  /** The phone map's key: the Android build reads it from android/station.properties. */
  GOOGLE_MAPS_API_KEY?: string;
  /** Address of the places service's requests in place of the vendor's own (the demo station's). */
  GOOGLE_PLACES_API_URL?: string;
  /** The upload service's account (cloud) name for viewers' photos and videos; not a secret. */
  CLOUDINARY_CLOUD_NAME?: string;
  /** The account's unsigned upload preset: it fixes what an upload may do, so the app holds no upload secret. */
  CLOUDINARY_UPLOAD_PRESET?: string;
  /** Where the web preview's stand-in sends an upload (the demo station's upload endpoint). */
  CLOUDINARY_UPLOAD_URL?: string;
  TABOOLA_IOS_MODE?: string;
  TABOOLA_IOS_MODE_TABLET?: string;
  TABOOLA_ANDROID_MODE?: string;
  TABOOLA_ANDROID_MODE_TABLET?: string;
  TABOOLA_IOS_PUBLISHER?: string;
  TABOOLA_ANDROID_PUBLISHER?: string;
  TABOOLA_IOS_PLACEMENT?: string;
  TABOOLA_ANDROID_PLACEMENT?: string;
  TABOOLA_IOS_PAGE_TYPE?: string;
  TABOOLA_ANDROID_PAGE_TYPE?: string;
  TABOOLA_IOS_PAGE_TYPE_VIDEO?: string;
  TABOOLA_ANDROID_PAGE_TYPE_VIDEO?: string;
  TABOOLA_IOS_PAGE_TYPE_PHOTO?: string;
  TABOOLA_ANDROID_PAGE_TYPE_PHOTO?: string;
  TABOOLA_INVISIBLE_WIDGET_MODE?: string;
  SCREENSHOT_MODE?: boolean;
  HIDE_ADS?: boolean;
  HIDE_SPLASH_SCREEN?: boolean;
  FTUE_ALWAYS_ON?: boolean;
  TEST_BREAKING_NEWS?: boolean;
  IP_ADDRESS?: string;
  PAGE_OVERRIDE_HOME_GUID?: string;
  PAGE_OVERRIDE_WEATHER_GUID?: string;
  PAGE_OVERRIDE_WATCH_GUID?: string;
  PAGE_OVERRIDE_COMMUNITY_GUID?: string;
  START_WITH_CONSOLE_OPEN?: string;
  SUPPRESS_WARNINGS?: boolean;
  /** Screenshot builds swap these in for the site id, API base URL and key. */
  SCREENSHOT_MODE_SITE_ID?: number;
  SCREENSHOT_MODE_API_BASE_URL?: string;
  SCREENSHOT_MODE_SUBSCRIPTION_KEY?: string;
}
