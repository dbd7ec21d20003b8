import { createSelector } from 'reselect';
import type { RootState } from '../store';
import type { TopicItem } from './topics.state';

const NO_TOPICS: Readonly<Record<string, TopicItem>> = Object.freeze({});

export const topicsStateSelector = (state: RootState) => state.topics;

/** Topics by id; an empty record while none have loaded. */
export const topicsDictionarySelector = createSelector(topicsStateSelector, topics => topics?.dictionary ?? NO_TOPICS);
