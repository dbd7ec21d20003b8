// The station's topic list and the user's topic choices: the two requests of the topics load and
// the pure reading of their answers into the topics slice's record.
import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_DEVICE_UNIQUE_ID, ENVIRONMENT_SITE_ID, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import type { TopicItem } from '../../store/topics/topics.state';
import type { TopicsLoadResult } from '../../store/topics/topics.types';
import { booleanify } from '../../utils/coercion.utils';
import { isObject } from '../../utils/object.utils';
import type { Classification } from '../content/classification';
import { FETCH_NO_CACHE_HEADERS, fetchHelper, type FetchResult } from '../http/fetch-helper';
import { generateArticleHrefFromContentItem } from '../navigation/article-href';
import { generateTopicHrefFromClassification, generateTopicIdFromClassification } from '../navigation/link-hrefs';

const keyQuery = () => `?subscription-key=${ENVIRONMENT_SUBSCRIPTION_KEY}`;

/** The station's topic navigator configuration: {topics}. Never fails, see `fetchHelper`. */
export function fetchTopicNavigatorConfig(): Promise<FetchResult> {
  return fetchHelper(`${ENVIRONMENT_API_BASE_URL}mobile/configuration-ro/getTopicNavigatorConfig/${ENVIRONMENT_SITE_ID}${keyQuery()}`);
}

/** The user's app preferences as the hub keeps them for this device, never from a cache. */
export function fetchFavoriteTopicNavigatorConfig(): Promise<FetchResult> {
  return fetchHelper(`${ENVIRONMENT_API_BASE_URL}mobile/configuration-ro/getUserAppPreferences${keyQuery()}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...FETCH_NO_CACHE_HEADERS },
    body: { siteId: Number(ENVIRONMENT_SITE_ID), deviceId: ENVIRONMENT_DEVICE_UNIQUE_ID },
  });
}

/** An answer of the topics load that cannot be used: the load ends without a change to the slice. */
export class TopicsAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TopicsAnswerError';
  }
}

/** Whether a request came back good with a JSON body. */
const answered = (result: FetchResult | undefined): result is FetchResult & { jsonBody: unknown } =>
  Boolean(result?.ok) && result?.jsonBody !== undefined;

/** The server's topic records: none when the request failed; an answer without a topic list is refused. */
export function topicsFromNavigatorAnswer(result: FetchResult | undefined): unknown[] {
  if (!answered(result)) return [];
  const topics = isObject(result.jsonBody) ? result.jsonBody.topics : undefined;
  if (!Array.isArray(topics)) throw new TopicsAnswerError('the topic navigator answer has no topic list');
  return topics;
}

/** The names of the user's favourite and alert topics. */
export interface UserTopicChoices {
  favoriteNames: string[];
  alertNames: string[];
}

/**
 * What the preferences answer tells: `isUgcBlocked` only when the answer carries its metadata
 * (a failed request keeps the flag the app knew); `choices` none when the request failed, and
 * absent when a good answer lacks either topic list.
 */
export interface UserAppPreferencesReading {
  isUgcBlocked?: boolean;
  choices?: UserTopicChoices;
}

const NO_CHOICES: UserTopicChoices = Object.freeze({ favoriteNames: [], alertNames: [] }) as UserTopicChoices;

function namesOf(list: unknown[]): string[] {
  const names: string[] = [];
  for (const entry of list) if (isObject(entry) && typeof entry.name === 'string') names.push(entry.name);
  return names;
}

export function readUserAppPreferences(result: FetchResult | undefined): UserAppPreferencesReading {
  if (!answered(result)) return { choices: NO_CHOICES };
  const metadata = isObject(result.jsonBody) ? result.jsonBody.metadata : undefined;
  if (!isObject(metadata)) return {};
  const reading: UserAppPreferencesReading = { isUgcBlocked: booleanify(metadata.isBlocked) };
  const { favoriteTopics, alertTopics } = metadata;
  if (Array.isArray(favoriteTopics) && Array.isArray(alertTopics)) {
    reading.choices = { favoriteNames: namesOf(favoriteTopics), alertNames: namesOf(alertTopics) };
  }
  return reading;
}

/** The links a topic record gets; the app's own by default. */
export interface TopicLinks {
  topicId(classification: Partial<Classification> | undefined): string;
  topicHref(classification: Partial<Classification> | undefined): string;
  articleHref(item: Record<string, unknown>): string | undefined;
}

const APP_TOPIC_LINKS: TopicLinks = {
  topicId: generateTopicIdFromClassification,
  topicHref: generateTopicHrefFromClassification,
  articleHref: generateArticleHrefFromContentItem,
};

const classificationOf = (value: unknown): Partial<Classification> | undefined =>
  isObject(value) ? (value as Partial<Classification>) : undefined;

/**
 * The slice's record from the server's topics, in server order, with the user's choices as the
 * two flags. Topics that share a classification share an id: the later record wins in the
 * dictionary and the id stands in the lists each time. The server's records are not changed.
 */
export function buildTopicsLoadResult(topics: readonly unknown[], choices: UserTopicChoices, links: TopicLinks = APP_TOPIC_LINKS): TopicsLoadResult {
  const favorites = new Set(choices.favoriteNames);
  const alerts = new Set(choices.alertNames);
  const result: TopicsLoadResult = { dictionary: {}, allIds: [], favoriteIds: [] };
  for (const topic of topics) {
    if (!isObject(topic)) continue;
    const classification = classificationOf(topic.classification);
    const id = links.topicId(classification);
    const name = typeof topic.name === 'string' ? topic.name : undefined;
    const isFavorite = name !== undefined && favorites.has(name);
    const isAlerted = name !== undefined && alerts.has(name);
    const item: TopicItem = { ...topic, topicImageUrlSrcSet: [], isFavorite, isAlerted, id, href: links.topicHref(classification) };
    const content = topic.content;
    if (Array.isArray(content) && isObject(content[0])) {
      item.content = [{ ...content[0], href: links.articleHref(content[0]) ?? '' }, ...content.slice(1)];
    }
    if (isFavorite) result.favoriteIds.push(id);
    result.allIds.push(id);
    result.dictionary[id] = item;
  }
  return result;
}
