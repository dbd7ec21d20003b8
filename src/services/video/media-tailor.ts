/*
 * Builds the query string that asks for server-side ads in a video and appends it to the video
 * address. One function assembles ordered key/value pairs from app configuration, the cached
 * privacy values and window width in GLOBAL and Dimensions, and the video's own texts; the other
 * form-encodes and joins them. Values passed through `twice` are therefore encoded again on
 * joining, one layer on top of the two they already carry.
 */
import { Dimensions } from 'react-native';
import { DEFAULT_CONTENT_ASPECT_RATIO } from '../image/image-renditions';
import {
  ENVIRONMENT_ANDROID_APPLICATION_ID,
  ENVIRONMENT_APP_DISPLAY_NAME,
  ENVIRONMENT_CALL_LETTERS,
  ENVIRONMENT_DEVICE_USER_AGENT,
  ENVIRONMENT_IOS_APPLICATION_APPLE_ID,
  ENVIRONMENT_PUBLICA_SITE_ID,
} from '../../config/environment';
import { GLOBAL } from '../../global';
import { platformOS } from '../../platform/detection';
import { recordOf } from '../../utils/object.utils';
import { fullEncodeURIComponent, toText } from '../../utils/string.utils';
import { consoleView } from '../console-view/console-view';
import { cleanVideoId2 } from './video-time';

const PLAY_STORE_HOST = 'play.google.com';
const APP_STORE_HOST = 'apps.apple.com';

/** application/x-www-form-urlencoded: only letters, digits and * - . _ stay; a blank becomes "+". */
function formEncode(value: string): string {
  // `encodeURIComponent` leaves ! ' ( ) ~ as they are, so the second step escapes them. Blanks
  // come last: a literal plus is already %2B by then, so "a b+(c)" gives "a+b%2B%28c%29" and the
  // two stay distinct.
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, character => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const twice = (value: string) => fullEncodeURIComponent(fullEncodeURIComponent(value));

/**
 * Every value other than 'ios' gets the Play Store form, the same split `ads.app_bundle` uses, so
 * bundle and store address name the same platform.
 */
function appStoreUrl(os: string): string {
  return os === 'ios'
    ? 'https://' + APP_STORE_HOST + '/us/app/id' + toText(ENVIRONMENT_IOS_APPLICATION_APPLE_ID)
    : 'https://' + PLAY_STORE_HOST + '/store/apps/details?id=' + toText(ENVIRONMENT_ANDROID_APPLICATION_ID);
}

/** The ad-insertion query pairs of a video, in the order the ad server reads them. */
export function mediaTailorParameters(contentId: unknown, title: string, genre: string, os: string = platformOS()): [string, string][] {
  const lat = recordOf(GLOBAL.getLatParamsCached);
  // A truthy flag empties `ads.did` but keeps its key, while `ads.is_lat` still sends the raw
  // value.
  const isLat = Boolean(lat.is_lat);
  // Read on each call, so the player size follows the current window. The height is not rounded:
  // 360 wide at a ratio of 16/9 would give 202.5.
  const width = Dimensions.get('window').width;
  return [
    ['ads.app_bundle', toText(os === 'ios' ? ENVIRONMENT_IOS_APPLICATION_APPLE_ID : ENVIRONMENT_ANDROID_APPLICATION_ID)],
    ['ads.app_domain', twice(GLOBAL.stationBaseUrl)],
    ['ads.app_name', twice(ENVIRONMENT_APP_DISPLAY_NAME.replace(/\s/g, ''))],
    ['ads.app_store_url', twice(appStoreUrl(os))],
    ['ads.channel', ENVIRONMENT_CALL_LETTERS],
    ['ads.content_id', toText(cleanVideoId2(contentId))],
    ['ads.did_type', toText(lat.idtype)],
    ['ads.did', isLat ? '' : toText(lat.rdid)],
    ['ads.format', 'vast'],
    ['ads.genre', twice(genre)],
    ['ads.is_lat', toText(lat.is_lat)],
    ['ads.max_ad_duration', '30'],
    ['ads.min_ad_duration', '5'],
    ['ads.player_height', String(width / DEFAULT_CONTENT_ASPECT_RATIO)],
    ['ads.player_width', String(width)],
    ['ads.rating', 'NR'],
    ['ads.site_id', toText(ENVIRONMENT_PUBLICA_SITE_ID)],
    ['ads.title', twice(title)],
    ['ads.ua', twice(toText(ENVIRONMENT_DEVICE_USER_AGENT))],
    ['ads.us_privacy', toText(lat.us_privacy)],
  ];
}

/** The video address with the server-side ad-insertion parameters appended. */
export function appendMediaTailorValuesToVideoUrlToNewscasts(videoUrl: string, contentId: unknown, title: string, genre: string): string {
  const query = mediaTailorParameters(contentId, toText(title), toText(genre))
    .map(([key, value]) => formEncode(key) + '=' + formEncode(value))
    .join('&');
  // An address that already has a query is extended with "&", so its own parameters stay in front.
  const url = videoUrl + (videoUrl.includes('?') ? '&' : '?') + query;
  consoleView.logOnChange('MediaTailor newscast url', url, { color: '#FFFFFF' });
  return url;
}
