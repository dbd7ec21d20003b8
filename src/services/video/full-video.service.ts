import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SITE_ID, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import { loadingActionCloseTakeover, loadingActionOpenTakeover } from '../../store/loading-takeover/loading-takeover.actions';
import { store } from '../../store/store';
import { videosActionAddToOrUpdateDictionary } from '../../store/videos/videos.actions';
import { isObject } from '../../utils/object.utils';
import { fetchHelper } from '../http/fetch-helper';
import { VideoDictionarySource, type VideoItem } from './video-item';
import { formatVideoProps } from './video-props';
import { cleanVideoId } from './video-time';
import { currentParseContext } from '../../store/station/parse-context';

// The loading overlay shows only for a fetch that takes longer than this.
const LOADING_OVERLAY_DELAY_MS = 250;

// Fetches still running: the overlay's flag comes down only when the last of them has ended,
// so a quick fetch that ends first does not lower the flag a slower one raised.
let fetchesRunning = 0;

/** The placeholder of a video that could not be loaded: titled "Error", without address. */
function videoErrorItem(id: string, pageId = ''): VideoItem {
  return {
    videoKey: id,
    playlistItemMetadata: { title: 'Error', videoKey: id, videoId: id, pageId, contentSiteId: '', disablePreroll: true },
    playlistItem: { adPreUrl: '', imageUrl: '', imageUrlSrcSet: [], videoUrl: '', captionUrl: '' },
    isLive: false,
  };
}

function fullVideoUrl(id: string): string {
  const site = String(ENVIRONMENT_SITE_ID);
  return (
    ENVIRONMENT_API_BASE_URL +
    'mobile/content-ro/GetFullContentV3MobileV2/' +
    encodeURIComponent(id) +
    '/' +
    site +
    '/' +
    site +
    '?subscription-key=' +
    ENVIRONMENT_SUBSCRIPTION_KEY
  );
}

/**
 * The playable video of a key, from its full content: the error item for the placeholder key, a
 * failed request or a "failed" answer; nothing for content without an HLS rendition.
 */
export async function getFullVideoDataById(videoKey: string, pageId = ''): Promise<VideoItem | undefined> {
  const id = String(cleanVideoId(videoKey));
  if (id === 'dummy') return videoErrorItem(id, pageId);
  const result = await fetchHelper(fullVideoUrl(id));
  const body = result.ok ? result.jsonBody : undefined;
  if (!isObject(body) || body.status === 'failed') return videoErrorItem(id, pageId);
  return formatVideoProps(body, currentParseContext(), { overrideId: pageId })?.videoTakeoverInitial;
}

/**
 * The video a card opens in the takeover: the item itself when it can play, else its full video,
 * fetched under the loading overlay (shown after 250 ms) and kept in the videos dictionary under
 * the key asked for. Nothing for no item or an item without key and id.
 */
export async function conditionallyGetFullVideoDataFromVideoTakeoverInitial(
  item: Partial<VideoItem> | null | undefined,
): Promise<VideoItem | undefined> {
  const metadata = item?.playlistItemMetadata;
  if (!item || (!item.videoKey && !metadata?.videoId)) return undefined;
  if (item.playlistItem?.videoUrl) return item as VideoItem;
  const key = item.videoKey || metadata?.videoKey || String(metadata?.videoId);
  const timer = setTimeout(() => store.dispatch(loadingActionOpenTakeover()), LOADING_OVERLAY_DELAY_MS);
  fetchesRunning += 1;
  let fetched: VideoItem | undefined;
  try {
    fetched = await getFullVideoDataById(key);
  } finally {
    clearTimeout(timer);
    fetchesRunning -= 1;
    if (fetchesRunning === 0) store.dispatch(loadingActionCloseTakeover());
  }
  if (fetched) store.dispatch(videosActionAddToOrUpdateDictionary(key, VideoDictionarySource.Takeover, fetched));
  return fetched;
}
