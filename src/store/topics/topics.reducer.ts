import { createReducer } from '../hlv-action';
import { TopicState } from './topics.state';

// Interim reducer: keeps its state until the topic handlers arrive.
export const topicsReducer = createReducer(() => new TopicState(), {});
