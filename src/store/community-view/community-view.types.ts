import type { HLVAction } from '../hlv-action';

/** The community map's action types; it shares the domain word of the settings slice. */
export const CommunityViewActionType = {
  UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_FULFILLED: '@@Setting/UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_FULFILLED',
} as const;

export type CommunityViewAction = HLVAction<
  typeof CommunityViewActionType.UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_FULFILLED,
  unknown[]
>;
