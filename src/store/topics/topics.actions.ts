import { actionTypes, createAction } from '../hlv-action';

export const TopicActionType = actionTypes('Topic', ['LOAD_ALL', 'LOAD_ALL_FULFILLED'] as const);

/** Interim topics load: the topic navigator is not built yet, so the list is empty. */
export const topicsActionLoadAll = createAction(TopicActionType.LOAD_ALL, async () => ({ topics: [] as unknown[] }));
