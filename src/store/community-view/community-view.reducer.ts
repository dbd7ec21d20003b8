// Interim community map slice: the topics list only; the community map replaces it in place.
import { createReducer, overlay } from '../hlv-action';
import { CommunityViewState } from './community-view.state';

export const CommunityViewActionType = {
  UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_FULFILLED: '@@Setting/UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_FULFILLED',
} as const;

export const communityViewReducer = createReducer(() => new CommunityViewState(), {
  [CommunityViewActionType.UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_FULFILLED]: (state, action) =>
    overlay(CommunityViewState, state, { ctaTopicsList: action.payload as unknown[] }),
});
