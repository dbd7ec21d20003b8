import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SITE_ID, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import { store } from '../../store/store';
import { sleep } from '../../utils/timing.utils';
import { FETCH_NO_CACHE_HEADERS, fetchHelper } from '../http/fetch-helper';
import { generateTopicHrefFromClassification } from '../navigation/link-hrefs';
import { navigateToLink } from '../navigation/navigate-to-link';
import { TabNames } from '../station/tab-config.helper';
import { readClassification } from '../../utils/classification.utils';
import {
  activeUgcTopics,
  markerPageHasNext,
  markerRequestBody,
  markersFromHeadlines,
  type CommunityMapFilters,
  type CommunityViewMapMarker,
  type MapRegion,
  type MarkerOpener,
  type UgcTopic,
} from './community-view-markers';

/** One page of markers; `aborted` when the request failed or a newer one cancelled it. */
export interface CommunityMarkerPage {
  markers: CommunityViewMapMarker[];
  hasNext: boolean;
  aborted?: true;
}

export const MARKERS_INSTANCE_ID = 'getMapMarkers';
const TOPIC_WAIT_MS = 100;
const TOPIC_WAITS = 20;

// A story opens by its link; any other item opens the topic page of its classification.
export const openCommunityItem: MarkerOpener = entry =>
  entry.type === 'text'
    ? (link?: string) => void navigateToLink(link, TabNames.Community)
    : () => void navigateToLink(generateTopicHrefFromClassification(readClassification(entry)), TabNames.Community);

function currentFilters(): { filters: CommunityMapFilters; topics: readonly UgcTopic[] } {
  const state = store.getState();
  const preferences = state.settings?.localPreference;
  return {
    filters: {
      source: preferences?.COMMUNITY_VIEW_FILTER_SOURCE,
      time: preferences?.COMMUNITY_VIEW_FILTER_TIME,
      type: preferences?.COMMUNITY_VIEW_FILTER_TYPE,
      topic: preferences?.COMMUNITY_VIEW_FILTER_TOPIC,
    },
    topics: state.communityView?.ugcTopicsList ?? [],
  };
}

/** The markers of a region's page (`pageNumber` from 1), filtered by the user's map filters. */
export async function getCommunityViewMapMarkers(region: MapRegion, pageSize: number, pageNumber = 0): Promise<CommunityMarkerPage> {
  let { filters, topics } = currentFilters();
  // The topics load at the screen's mount; the first request waits up to 2 s for them.
  for (let waits = 0; topics.length === 0 && waits < TOPIC_WAITS; waits += 1) {
    await sleep(TOPIC_WAIT_MS);
    ({ filters, topics } = currentFilters());
  }
  const body = markerRequestBody(region, pageSize, pageNumber, filters, topics, ENVIRONMENT_SITE_ID, new Date());
  const url = `${ENVIRONMENT_API_BASE_URL}mobile/content-ro/getContentListWithLocationsV2?subscription-key=${ENVIRONMENT_SUBSCRIPTION_KEY}`;
  const result = await fetchHelper(
    url,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...FETCH_NO_CACHE_HEADERS },
      body: JSON.stringify(body),
    },
    MARKERS_INSTANCE_ID,
    String(pageNumber),
  );
  if (!result.ok || result.jsonBody === undefined) return { markers: [], hasNext: false, aborted: true };
  return {
    markers: markersFromHeadlines(result.jsonBody, region, openCommunityItem, Date.now()),
    hasNext: markerPageHasNext(result.jsonBody, pageSize, pageNumber),
  };
}

/** The station's active community topics; empty when the request fails. */
export async function getUgcTopicsList(): Promise<UgcTopic[]> {
  const url = `${ENVIRONMENT_API_BASE_URL}mobile/configuration-ro/getCtaListBySiteId/${ENVIRONMENT_SITE_ID}?subscription-key=${ENVIRONMENT_SUBSCRIPTION_KEY}`;
  const result = await fetchHelper(url);
  return result.ok ? activeUgcTopics(result.jsonBody) : [];
}
