import { createSelector, createStructuredSelector } from 'reselect';
import { networkInfoIsConnectedSelector } from '../network/network.selectors';
import type { RootState } from '../store';
import type { TopicItem } from './topics.state';

const NO_TOPICS: Readonly<Record<string, TopicItem>> = Object.freeze({});
const NO_IDS: readonly string[] = Object.freeze([]);

export const topicsStateSelector = (state: RootState) => state.topics;

/** Topics by id; an empty record while none have loaded. */
export const topicsDictionarySelector = createSelector(topicsStateSelector, topics => topics?.dictionary ?? NO_TOPICS);

/** Every topic id in server order; an empty list while none have loaded. */
export const topicsAllIdsArraySelector = createSelector(topicsStateSelector, topics => topics?.allIds ?? NO_IDS);

/** The favourite topic ids; an empty list while none. */
export const topicsFavoriteIdsArraySelector = createSelector(topicsStateSelector, topics => topics?.favoriteIds ?? NO_IDS);

/** The favourite topics by id (an id the dictionary lacks is left out). */
export const topicsFavoritesDictionarySelector = createSelector(topicsFavoriteIdsArraySelector, topicsDictionarySelector, (ids, dictionary) => {
  const favorites: Record<string, TopicItem> = {};
  for (const id of ids) if (Object.prototype.hasOwnProperty.call(dictionary, id)) favorites[id] = dictionary[id];
  return favorites;
});

/** What the topic star reads of the store. */
export const topicStarButtonPropsSelector = createStructuredSelector({
  favoriteDictionary: topicsFavoritesDictionarySelector,
  allDictionary: topicsDictionarySelector,
  isConnectedToInternet: networkInfoIsConnectedSelector,
});

const NO_TOPIC_ITEMS: readonly TopicItem[] = Object.freeze([]);

/** The topics of `ids` in that order; an id the dictionary lacks is left out. */
function topicsOfIds(ids: readonly string[], dictionary: Readonly<Record<string, TopicItem>>): readonly TopicItem[] {
  if (ids.length === 0) return NO_TOPIC_ITEMS;
  const topics: TopicItem[] = [];
  for (const id of ids) if (Object.prototype.hasOwnProperty.call(dictionary, id)) topics.push(dictionary[id]);
  return topics;
}

/** Every topic, in the server's order. */
export const topicsAllTopicsSelector = createSelector(topicsAllIdsArraySelector, topicsDictionarySelector, topicsOfIds);

/** The favourite topics, in the order they were loaded or starred. */
export const topicsFavoriteTopicsSelector = createSelector(topicsFavoriteIdsArraySelector, topicsDictionarySelector, topicsOfIds);

/** What the topic navigator reads of the store. */
export const topicNavigatorPropsSelector = createStructuredSelector({
  allTopics: topicsAllTopicsSelector,
  favoriteTopics: topicsFavoriteTopicsSelector,
});
