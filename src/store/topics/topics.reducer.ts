import { createReducer } from '../hlv-action';
import { TopicState } from './topics.state';
import type { TopicsAction } from './topics.types';

// Interim reducer: keeps its state until the topic handlers arrive.
export const topicsReducer = createReducer<TopicState, TopicsAction>(() => new TopicState(), {});
