/*
 * Turns a station's build constants and a few device facts into one flat object of settings.
 * computeEnvironment does the work: it first settles the screenshot and platform choices, then
 * fills every key from them, using small helpers for the ad tag and the report address. Nothing
 * here reads the device or keeps state, so the same input gives the same settings and tests can
 * pass plain objects. The user agent is passed through as given; isUnknownUserAgent lets a caller
 * tell whether that value is worth replacing.
 */
import type { StationBuildConstants } from './station-constants';

/** What the settings read of the device. */
export interface DeviceFacts {
  appVersion: string;
  bundleId: string;
  /**
   * Becomes the second half of the notifications installation id, after the site id and a hyphen.
   */
  uniqueId: string;
  /**
   * May be "" or "unknown" when the device gave no real answer; isUnknownUserAgent recognises
   * exactly these two.
   */
  userAgent: string;
  isTablet: boolean;
  /**
   * Compared in lower case with "ios" and "android"; other values, such as "web", are allowed and
   * take the fallback side of each choice.
   */
  os: string;
}

/** The placeholder station web address used until the station configuration arrives. */
const DEFAULT_CANONICAL_BASE_URL = 'https://www.station.example/';

/** The place in the pre-roll ad tag that receives the classification path. */
export const PRE_CLASSIFICATION_PLACEHOLDER = '[[CLASSIFICATION]]';

/**
 * Origin only, without a trailing slash, because the ad tag's path begins with one.
 */
const AD_REQUEST_SERVICE = 'https://pubads.g.doubleclick.net';

/**
 * Builds the tag with the classification placeholder still in it, directly after "pre_roll", to be
 * filled in per video later. With network "123" and station "abc" the unit path reads
 * "/123/abc/pre_roll[[CLASSIFICATION]]". A missing id leaves its segment empty rather than writing
 * "undefined" into the address. The placeholder must stay unescaped, since it is matched as
 * literal text.
 */
function buildPreRollAdTag(networkCode: string | undefined, stationAdId: string | undefined): string {
  return (
    `${AD_REQUEST_SERVICE}/gampad/ads?iu=/${networkCode ?? ''}/${stationAdId ?? ''}/pre_roll${PRE_CLASSIFICATION_PLACEHOLDER}` +
    '&env=vp&impl=s&tfcd=0&npa=0&gdfp_req=1&output=vast&sz=920x508&min_ad_duration=0&max_ad_duration=120000' +
    '&nofb=1&unviewed_position_start=1'
  );
}

/** The report address with its access code in the query key `code`; "" without an address. */
function withAccessCode(address: string | undefined, code: string | undefined): string {
  // An absent address wins over a present code, so a code is never returned on its own.
  if (!address) return '';
  if (!code) return address;
  // The separator depends on whether a query has already begun: "…?v=2" with code "c0de" gives
  // "…?v=2&code=c0de". The code is escaped because characters such as "+", "/" and "=" could be
  // read differently in a query; "c0de+/=" becomes "c0de%2B%2F%3D".
  return `${address}${address.includes('?') ? '&' : '?'}code=${encodeURIComponent(code)}`;
}

/** Every build setting, computed from the station's build constants and the device. */
export function computeEnvironment(c: StationBuildConstants, device: DeviceFacts) {
  // Only a real true counts; an absent constant or the text "true" leaves screenshot mode off.
  const screenshot = c.SCREENSHOT_MODE === true;
  // Everything that is not iOS shares the other branch, so a browser gets "gcm" and the Android
  // widget values. The consent app id is the exception: it tests for "android", so a browser gets
  // the iOS one.
  const ios = device.os === 'ios';
  // Chosen once because two settings use it, the site id itself and the installation id; choosing
  // separately could let them disagree.
  const siteId = screenshot ? c.SCREENSHOT_MODE_SITE_ID : c.SITE_ID;
  // Both values are read before the choice, which costs nothing as they are plain constants. The
  // shared type parameter keeps the two sides compatible.
  const byOs = <T>(iosValue: T, otherValue: T): T => (ios ? iosValue : otherValue);

  // Absent constants follow three rules: those with a default become "" or an empty list, flags
  // compared with true become false, and the rest stay undefined, so readers must handle that.
  // HIDE_ADS raises ENVIRONMENT_SCREENSHOT_MODE without touching the site id, address, key or
  // splash, which follow SCREENSHOT_MODE. Code that needs to know whether the screenshot station
  // is in use can't tell from that flag alone.
  return {
    ENVIRONMENT_SITE_ID: siteId,
    ENVIRONMENT_API_BASE_URL: (screenshot ? c.SCREENSHOT_MODE_API_BASE_URL : c.API_BASE_URL) ?? '',
    ENVIRONMENT_SUBSCRIPTION_KEY: (screenshot ? c.SCREENSHOT_MODE_SUBSCRIPTION_KEY : c.SUBSCRIPTION_KEY) ?? '',
    ENVIRONMENT_IMAGE_HOST_BASE_URL: c.IMAGE_HOST_BASE_URL ?? '',
    ENVIRONMENT_API_BASE_URL_AB_TESTING: withAccessCode(c.API_BASE_URL_AB_TESTING, c.AB_TESTING_ACCESS_CODE),
    ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL: DEFAULT_CANONICAL_BASE_URL,
    ENVIRONMENT_CALL_LETTERS: c.CALL_LETTERS ?? '',
    ENVIRONMENT_APP_DISPLAY_NAME: c.APP_DISPLAY_NAME ?? '',
    ENVIRONMENT_DEFAULT_FEEDBACK_EMAIL: c.DEFAULT_FEEDBACK_EMAIL ?? '',
    ENVIRONMENT_TWITTER_HANDLE: c.TWITTER_HANDLE,
    // Factra: the station group's fact-check brand (verdict badges, follow block, its addresses).
    ENVIRONMENT_FACTRA: {
      siteUrl: c.FACTRA_SITE_URL ?? '',
      textAlertsUrl: c.FACTRA_TEXT_ALERTS_URL ?? '',
      youtubeChannelId: c.FACTRA_YOUTUBE_CHANNEL_ID ?? '',
      snapchatHandle: c.FACTRA_SNAPCHAT_HANDLE ?? '',
      twitterHandle: c.FACTRA_TWITTER_HANDLE ?? '',
      instagramHandle: c.FACTRA_INSTAGRAM_HANDLE ?? '',
      facebookHandle: c.FACTRA_FACEBOOK_HANDLE ?? '',
      tiktokHandle: c.FACTRA_TIKTOK_HANDLE ?? '',
      textLineNumber: c.FACTRA_TEXT_LINE_NUMBER ?? '',
    },
    ENVIRONMENT_FACEBOOK_APP_ID: c.FACEBOOK_APP_ID,
    ENVIRONMENT_BUILD_ENVIRONMENT: c.BUILD_ENVIRONMENT,
    ENVIRONMENT_ANDROID_APPLICATION_ID: c.ANDROID_APPLICATION_ID,
    ENVIRONMENT_IOS_APPLICATION_APPLE_ID: c.IOS_APPLICATION_APPLE_ID,
    ENVIRONMENT_IOS_BUNDLE_ID: c.IOS_BUNDLE_ID,

    ENVIRONMENT_APP_VERSION: device.appVersion,
    ENVIRONMENT_APPLICATION_ID: device.bundleId || '',
    ENVIRONMENT_DEVICE_UNIQUE_ID: device.uniqueId,
    ENVIRONMENT_DEVICE_USER_AGENT: device.userAgent,
    ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID: `${siteId}-${device.uniqueId}`,
    ENVIRONMENT_NOTIFICATIONS_PLATFORM: ios ? 'apns' : 'gcm',

    ENVIRONMENT_PRE_ROLL_GOOGLE_AD_ID: c.GOOGLE_ADMANAGER_ID,
    ENVIRONMENT_PRE_ROLL_STATION_ID: c.AD_STATION_ID,
    ENVIRONMENT_PRE_ROLL_WITHOUT_CORRELATOR: buildPreRollAdTag(c.GOOGLE_ADMANAGER_ID, c.AD_STATION_ID),
    PRE_CLASSIFICATION_PLACEHOLDER,
    ENVIRONMENT_PUBLICA_SITE_ID: c.PUBLICA_SITE_ID,

    ENVIRONMENT_TEALIUM_ACCOUNT_NAME: c.TEALIUM_ACCOUNT_NAME,
    ENVIRONMENT_TEALIUM_PROFILE_NAME: c.TEALIUM_PROFILE_NAME,
    ENVIRONMENT_TEALIUM_ENVIRONMENT: c.TEALIUM_ENVIRONMENT,
    ENVIRONMENT_COMSCORE_CONFIG: {
      publisherId: c.COMSCORE_PUBLISHER_ID,
      publisherSecret: c.COMSCORE_PUBLISHER_SECRET,
      appName: `${c.CALL_LETTERS ?? ''} News App`,
    },
    // OnePlusX (1plusX): the audience-data service the app's audience events go to.
    ENVIRONMENT_ONEPLUSX_CLIENT_ID: c.ONEPLUSX_CLIENT_ID,
    ENVIRONMENT_ONETRUST_APP_ID: device.os === 'android' ? c.ONE_TRUST_ANDROID_APP_ID : c.ONE_TRUST_IOS_APP_ID,
    ENVIRONMENT_ATT_PRE_PROMPT_RECURRING_DAYS_INTERVAL: c.ATT_PRE_PROMPT_RECURRING_DAYS_INTERVAL,
    ENVIRONMENT_ATT_POST_PROMPT_RECURRING_DAYS_INTERVAL: c.ATT_POST_PROMPT_RECURRING_DAYS_INTERVAL,

    ENVIRONMENT_SEVERE_WEATHER_RADIUS: c.SEVERE_WEATHER_RADIUS,
    ENVIRONMENT_STATIC_MEDIA_HOST: c.STATIC_MEDIA_HOST ?? '',
    ENVIRONMENT_SHOW_WEATHER_STORIES: c.SHOW_WEATHER_STORIES,
    ENVIRONMENT_WSI_API_KEY: c.WSI_API_KEY ?? '',
    ENVIRONMENT_WSI_API_HOST: c.WSI_API_HOST ?? '',
    ENVIRONMENT_WSI_TILE_HOSTS: c.WSI_TILE_HOSTS ?? [],
    ENVIRONMENT_GOOGLE_PLACES_API_KEY: c.GOOGLE_PLACES_API_KEY,
    ENVIRONMENT_GOOGLE_PLACES_API_QUERY: { key: c.GOOGLE_PLACES_API_KEY, language: 'en' },
    ENVIRONMENT_GOOGLE_PLACES_API_URL: c.GOOGLE_PLACES_API_URL,
    ENVIRONMENT_CLOUDINARY_CLOUD_NAME: c.CLOUDINARY_CLOUD_NAME ?? '',
    ENVIRONMENT_CLOUDINARY_UPLOAD_PRESET: c.CLOUDINARY_UPLOAD_PRESET ?? '',
    ENVIRONMENT_CLOUDINARY_UPLOAD_URL: c.CLOUDINARY_UPLOAD_URL ?? '',
    ENVIRONMENT_TABOOLA_PLATFORM_MODE: ios
      ? device.isTablet
        ? c.TABOOLA_IOS_MODE_TABLET
        : c.TABOOLA_IOS_MODE
      : device.isTablet
        ? c.TABOOLA_ANDROID_MODE_TABLET
        : c.TABOOLA_ANDROID_MODE,
    ENVIRONMENT_TABOOLA_PLATFORM_PUBLISHER: byOs(c.TABOOLA_IOS_PUBLISHER, c.TABOOLA_ANDROID_PUBLISHER),
    ENVIRONMENT_TABOOLA_PLATFORM_PLACEMENT: byOs(c.TABOOLA_IOS_PLACEMENT, c.TABOOLA_ANDROID_PLACEMENT),
    ENVIRONMENT_TABOOLA_PLATFORM_PAGE_TYPE: byOs(c.TABOOLA_IOS_PAGE_TYPE, c.TABOOLA_ANDROID_PAGE_TYPE),
    ENVIRONMENT_TABOOLA_PLATFORM_PAGE_TYPE_VIDEO: byOs(c.TABOOLA_IOS_PAGE_TYPE_VIDEO, c.TABOOLA_ANDROID_PAGE_TYPE_VIDEO),
    ENVIRONMENT_TABOOLA_PLATFORM_PAGE_TYPE_PHOTO: byOs(c.TABOOLA_IOS_PAGE_TYPE_PHOTO, c.TABOOLA_ANDROID_PAGE_TYPE_PHOTO),
    ENVIRONMENT_TABOOLA_INVISIBLE_WIDGET_MODE: c.TABOOLA_INVISIBLE_WIDGET_MODE,

    ENVIRONMENT_SCREENSHOT_MODE: screenshot || c.HIDE_ADS === true,
    ENVIRONMENT_HIDE_SPLASH_SCREEN: c.HIDE_SPLASH_SCREEN === true || screenshot,
    ENVIRONMENT_FTUE_ALWAYS_ON: c.FTUE_ALWAYS_ON === true,
    ENVIRONMENT_TEST_BREAKING_NEWS: c.TEST_BREAKING_NEWS === true,
    ENVIRONMENT_IP_ADDRESS: c.IP_ADDRESS,
    ENVIRONMENT_PAGE_OVERRIDE_HOME_GUID: c.PAGE_OVERRIDE_HOME_GUID,
    ENVIRONMENT_PAGE_OVERRIDE_WEATHER_GUID: c.PAGE_OVERRIDE_WEATHER_GUID,
    ENVIRONMENT_PAGE_OVERRIDE_WATCH_GUID: c.PAGE_OVERRIDE_WATCH_GUID,
    ENVIRONMENT_PAGE_OVERRIDE_COMMUNITY_GUID: c.PAGE_OVERRIDE_COMMUNITY_GUID,
    ENVIRONMENT_START_WITH_CONSOLE_OPEN: c.START_WITH_CONSOLE_OPEN,
    ENVIRONMENT_SUPPRESS_WARNINGS: c.SUPPRESS_WARNINGS === true,
  };
}

/**
 * Derived from the returned object, so adding, renaming or retyping a key above changes this type
 * with no second declaration to keep in step.
 */
export type Environment = ReturnType<typeof computeEnvironment>;

/** A user agent the synchronous read could not really answer. */
export function isUnknownUserAgent(userAgent: string): boolean {
  // An exact match: "Unknown" or a blank space would count as a real agent.
  return userAgent === '' || userAgent === 'unknown';
}
