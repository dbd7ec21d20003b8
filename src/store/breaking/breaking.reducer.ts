import { createReducer, fulfilled, overlay, type HLVAction } from '../hlv-action';
import { isObject } from '../../utils/object.utils';
import { BreakingState } from './breaking.state';
import { BreakingActionType } from './breaking.types';

const { LOAD_BREAKING_NEWS, LOAD_DISMISSED_BREAKING_CONTENT_IDS, ADD_DISMISSED_BREAKING_CONTENT_IDS } = BreakingActionType;

// The payload's list, or an empty one when it has none.
function listOf<T>(action: HLVAction, field: string): T[] {
  const value = isObject(action.payload) ? action.payload[field] : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
}

const setDismissed = (state: BreakingState, action: HLVAction) =>
  overlay(BreakingState, state, { dismissedBreakingContentIds: listOf(action, 'dismissedBreakingContentIds') });

export const breakingReducer = createReducer(() => new BreakingState(), {
  [LOAD_BREAKING_NEWS]: null,
  [fulfilled(LOAD_BREAKING_NEWS)]: (state, action) =>
    overlay(BreakingState, state, { breakingContentItems: listOf(action, 'breakingContentItems') }),
  [LOAD_DISMISSED_BREAKING_CONTENT_IDS]: null,
  [fulfilled(LOAD_DISMISSED_BREAKING_CONTENT_IDS)]: setDismissed,
  [ADD_DISMISSED_BREAKING_CONTENT_IDS]: null,
  [fulfilled(ADD_DISMISSED_BREAKING_CONTENT_IDS)]: setDismissed,
});
