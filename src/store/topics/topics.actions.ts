import { HLVCreateAction } from '../hlv-action';
import { TopicActionType, type TopicsAction } from './topics.types';

const createAction = HLVCreateAction<TopicsAction>();

/** Interim topics load: the topic navigator is not built yet, so the list is empty. */
export const topicsActionLoadAll = createAction(TopicActionType.LOAD_ALL, async () => ({ topics: [] as unknown[] }));
