/*
 * Names the three asynchronous breaking actions and the payloads they resolve to. Loading and
 * adding dismissals share one payload type, so a single handler can serve both.
 */
import type { ContentListItem } from '../../services/content/content-list-item';
import { actionTypes, type HLVAsyncActions } from '../hlv-action';

export const BreakingActionType = actionTypes('Breaking', [
  'LOAD_BREAKING_NEWS',
  'LOAD_DISMISSED_BREAKING_CONTENT_IDS',
  'ADD_DISMISSED_BREAKING_CONTENT_IDS',
] as const);

export interface BreakingNewsPayload {
  breakingContentItems: ContentListItem[];
}

export interface DismissedBreakingContentIdsPayload {
  /**
   * The complete list after the action, not just the ids it added.
   */
  dismissedBreakingContentIds: string[];
}

export type BreakingAction =
  | HLVAsyncActions<typeof BreakingActionType.LOAD_BREAKING_NEWS, BreakingNewsPayload>
  | HLVAsyncActions<typeof BreakingActionType.LOAD_DISMISSED_BREAKING_CONTENT_IDS, DismissedBreakingContentIdsPayload>
  | HLVAsyncActions<typeof BreakingActionType.ADD_DISMISSED_BREAKING_CONTENT_IDS, DismissedBreakingContentIdsPayload>;
