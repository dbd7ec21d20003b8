import { actionTypes, type HLVAction, type HLVAsyncActions } from '../hlv-action';
import type { TopicItem } from './topics.state';

export const TopicActionType = actionTypes('Topic', ['LOAD_ALL', 'LOAD_ALL_FULFILLED', 'ADD_TO_SUBSCRIPTION', 'REMOVE_FROM_SUBSCRIPTION'] as const);

/** The result of a load: the whole slice as the server gives it. */
export interface TopicsLoadResult {
  dictionary: Record<string, TopicItem>;
  allIds: string[];
  favoriteIds: string[];
}

/** The topic of a change, with the change's flags laid over it. */
export interface TopicChangePayload {
  topic: TopicItem;
}

export type TopicsAction =
  | HLVAsyncActions<typeof TopicActionType.LOAD_ALL, TopicsLoadResult>
  | HLVAction<typeof TopicActionType.ADD_TO_SUBSCRIPTION, TopicChangePayload>
  | HLVAction<typeof TopicActionType.REMOVE_FROM_SUBSCRIPTION, TopicChangePayload>;
