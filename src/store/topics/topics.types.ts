import { actionTypes, type HLVAsyncActions } from '../hlv-action';

export const TopicActionType = actionTypes('Topic', ['LOAD_ALL', 'LOAD_ALL_FULFILLED'] as const);

export type TopicsAction = HLVAsyncActions<typeof TopicActionType.LOAD_ALL, { topics: unknown[] }>;
