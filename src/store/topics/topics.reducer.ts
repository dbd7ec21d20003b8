/*
 * Applies topic loads and subscription changes to one slice. A fulfilled load replaces the
 * dictionary and both id lists together, while a change stores the single topic it carries and
 * then adjusts the lists to match. A change without a usable topic returns the same state object.
 */
import { isObject } from '../../utils/object.utils';
import { createReducer, overlay } from '../hlv-action';
import { type TopicItem, TopicState } from './topics.state';
import { TopicActionType, type TopicsAction } from './topics.types';

/** The topic of a change when it can be stored: a record with a non-empty text id. */
function changedTopic(topic: unknown): TopicItem | undefined {
  return isObject(topic) && typeof topic.id === 'string' && topic.id !== '' ? (topic as TopicItem) : undefined;
}

/**
 * An own-property check, so an id such as "constructor" is not found through the prototype.
 */
const has = (dictionary: Record<string, TopicItem>, id: string) => Object.prototype.hasOwnProperty.call(dictionary, id);

export const topicsReducer = createReducer<TopicState, TopicsAction>(() => new TopicState(), {
  [TopicActionType.LOAD_ALL_FULFILLED]: (state, { payload }) =>
    overlay(TopicState, state, { dictionary: payload.dictionary, allIds: payload.allIds, favoriteIds: payload.favoriteIds }),

  [TopicActionType.ADD_TO_SUBSCRIPTION]: (state, { payload }) => {
    const topic = changedTopic(payload?.topic);
    if (!topic) return state;
    const { id } = topic;
    // With ['a'], adding 'b' gives ['a', 'b']; adding 'a' again keeps the list and its order.
    const allIds = has(state.dictionary, id) ? state.allIds : [...state.allIds, id];
    // The strict test keeps an alert-only change on an unstarred topic out of the favourites.
    const favoriteIds = topic.isFavorite === true && !state.favoriteIds.includes(id) ? [...state.favoriteIds, id] : state.favoriteIds;
    return overlay(TopicState, state, { dictionary: { ...state.dictionary, [id]: topic }, allIds, favoriteIds });
  },

  // An unstarred topic stays in the dictionary and in `allIds`; an alert change keeps the favourites.
  [TopicActionType.REMOVE_FROM_SUBSCRIPTION]: (state, { payload }) => {
    const topic = changedTopic(payload?.topic);
    if (!topic) return state;
    const { id } = topic;
    // Only an explicit false unstars; a topic whose flag is undefined keeps its place.
    const favoriteIds = topic.isFavorite === false ? state.favoriteIds.filter(favoriteId => favoriteId !== id) : state.favoriteIds;
    return overlay(TopicState, state, { dictionary: { ...state.dictionary, [id]: topic }, favoriteIds });
  },
});
