import type { HLVAsyncActions } from '../hlv-action';
import type { UgcTopic } from '../../services/community-view/community-view-markers';

/** The community map's action types; it shares the domain word of the settings slice. */
export const CommunityViewActionType = {
  UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST: '@@Setting/UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST',
  UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_PENDING: '@@Setting/UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_PENDING',
  UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_FULFILLED: '@@Setting/UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_FULFILLED',
} as const;

export type CommunityViewAction = HLVAsyncActions<typeof CommunityViewActionType.UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST, UgcTopic[]>;
