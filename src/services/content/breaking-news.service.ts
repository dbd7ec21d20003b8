import {
  ENVIRONMENT_API_BASE_URL,
  ENVIRONMENT_IP_ADDRESS,
  ENVIRONMENT_SITE_ID,
  ENVIRONMENT_SUBSCRIPTION_KEY,
  ENVIRONMENT_TEST_BREAKING_NEWS,
} from '../../config/environment';
import { isObject } from '../../utils/object.utils';
import { waitForStationApiData } from '../../store/station/station-data.utils';
import { currentParseContext } from '../../store/station/parse-context';
import { preloadImageFromSrcSet } from '../image/image-renditions';
import { fetchHelper, type FetchResult } from '../http/fetch-helper';
import { formatBreakingContentListItem, type ContentListItem } from './content-list-item';

const KEPT_TYPES: readonly string[] = ['text', 'video', 'promoitem'];

// Test builds read a feed from the developer's machine, without key.
const BREAKING_NEWS_URL = ENVIRONMENT_TEST_BREAKING_NEWS
  ? 'http://' + ENVIRONMENT_IP_ADDRESS + ':3000/getBreakingNewsV2ForNativeUx'
  : ENVIRONMENT_API_BASE_URL +
    'mobile/content-ro/getBreakingNewsV2ForNativeUx/' +
    ENVIRONMENT_SITE_ID +
    '/?subscription-key=' +
    ENVIRONMENT_SUBSCRIPTION_KEY;

/** Requests the breaking-news feed, past every cache; never fails, see `fetchHelper`. */
export function fetchBreakingNewsForNativeUx(): Promise<FetchResult> {
  return fetchHelper(BREAKING_NEWS_URL, { headers: { 'Cache-Control': 'no-cache, no-store' } });
}

/**
 * The feed's records of the kept types as card items, in server order. Waits for the station
 * configuration, since the items use the station's base URL. A body that is not a list has no items.
 */
export async function processBreakingNewsForNativeUx(body: unknown): Promise<{ breakingContentItems: ContentListItem[] }> {
  await waitForStationApiData();
  const context = currentParseContext();
  const records = Array.isArray(body) ? body : [];
  const breakingContentItems: ContentListItem[] = [];
  for (const record of records) {
    if (!isObject(record) || typeof record.type !== 'string' || !KEPT_TYPES.includes(record.type.toLowerCase())) continue;
    const item = formatBreakingContentListItem(record, context, '');
    if (!item) continue;
    preloadImageFromSrcSet(item.imageUrlSrcSet);
    breakingContentItems.push(item);
  }
  return { breakingContentItems };
}
