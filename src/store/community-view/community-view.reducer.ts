/*
 * Keeps the community topics: the fulfilled topics request replaces the whole list, and a payload
 * that is not an array gives an empty one.
 */
import { createReducer, overlay } from '../hlv-action';
import { CommunityViewState } from './community-view.state';
import { type CommunityViewAction, CommunityViewActionType } from './community-view.types';

export const communityViewReducer = createReducer<CommunityViewState, CommunityViewAction>(() => new CommunityViewState(), {
  [CommunityViewActionType.UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_FULFILLED]: (state, { payload }) =>
    overlay(CommunityViewState, state, { ugcTopicsList: Array.isArray(payload) ? payload : [] }),
});
