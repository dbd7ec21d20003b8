import type { Dispatch } from 'redux';
import { asyncNotificationSubscriptionEndpoints, asyncNotificationUnsubscriptionEndpoints } from '../../services/topics/topic-subscription.service';
import {
  buildTopicsLoadResult,
  fetchFavoriteTopicNavigatorConfig,
  fetchTopicNavigatorConfig,
  readUserAppPreferences,
  topicsFromNavigatorAnswer,
  TopicsAnswerError,
} from '../../services/topics/topics.service';
import { HLVCreateAction } from '../hlv-action';
import { store } from '../store';
import { userInfoSet } from '../user-info/user-info.actions';
import type { TopicItem, TopicSubscriptionFlags } from './topics.state';
import { TopicActionType, type TopicsAction, type TopicsLoadResult } from './topics.types';

const createAction = HLVCreateAction<TopicsAction>();

/**
 * The station's topics with the user's two flags: the topic list first, then the preferences.
 * The preferences set the user's `isUgcBlocked` whenever they carry it, before the answers are
 * checked; a failed request keeps the flag as it was. An answer that lacks its lists rejects the
 * load, which leaves the slice as it was. The user's flag goes to the app's store unless another
 * store's dispatch is given.
 */
async function loadAllTopics(dispatch: Dispatch = store.dispatch): Promise<TopicsLoadResult> {
  const topicsAnswer = await fetchTopicNavigatorConfig();
  const preferencesAnswer = await fetchFavoriteTopicNavigatorConfig();
  const preferences = readUserAppPreferences(preferencesAnswer);
  if (preferences.isUgcBlocked !== undefined) dispatch(userInfoSet({ isUgcBlocked: preferences.isUgcBlocked }));
  const topics = topicsFromNavigatorAnswer(topicsAnswer);
  if (!preferences.choices) throw new TopicsAnswerError('the preferences answer has no topic lists');
  return buildTopicsLoadResult(topics, preferences.choices);
}

export const topicsActionLoadAll = createAction(TopicActionType.LOAD_ALL, loadAllTopics);

/** Adds to the topic's subscription at once; the hub request runs behind it. */
export const topicsActionAddToSubscription = createAction(
  TopicActionType.ADD_TO_SUBSCRIPTION,
  (topic: TopicItem, flags: TopicSubscriptionFlags) => {
    const changed: TopicItem = { ...topic, ...flags };
    void asyncNotificationSubscriptionEndpoints(flags, changed);
    return { topic: changed };
  },
);

/** Removes from the topic's subscription at once; the hub request runs behind it. */
export const topicsActionRemoveFromSubscription = createAction(
  TopicActionType.REMOVE_FROM_SUBSCRIPTION,
  (topic: TopicItem, flags: TopicSubscriptionFlags) => {
    const changed: TopicItem = { ...topic, ...flags };
    void asyncNotificationUnsubscriptionEndpoints(flags, changed);
    return { topic: changed };
  },
);
