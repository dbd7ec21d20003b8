/*
 * Puts the results of the breaking actions into BreakingState. Each fulfilled payload replaces its
 * whole list, and a payload without a list empties it.
 */
import { createReducer, fulfilled, overlay } from '../hlv-action';
import { BreakingState } from './breaking.state';
import { type BreakingAction, BreakingActionType, type DismissedBreakingContentIdsPayload } from './breaking.types';

const { LOAD_BREAKING_NEWS, LOAD_DISMISSED_BREAKING_CONTENT_IDS, ADD_DISMISSED_BREAKING_CONTENT_IDS } = BreakingActionType;

// The payload's list, or an empty one when it has none.
const listOr = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Replacing is enough for an added dismissal too, because its payload already holds the earlier
 * ids along with the new ones.
 */
const setDismissed = (state: BreakingState, { payload }: { payload: DismissedBreakingContentIdsPayload }) =>
  overlay(BreakingState, state, { dismissedBreakingContentIds: listOr(payload?.dismissedBreakingContentIds) });

export const breakingReducer = createReducer<BreakingState, BreakingAction>(() => new BreakingState(), {
  [LOAD_BREAKING_NEWS]: null,
  // Nothing is merged with the previous poll: a failed one delivers an empty list, which clears
  // the items.
  [fulfilled(LOAD_BREAKING_NEWS)]: (state, { payload }) =>
    overlay(BreakingState, state, { breakingContentItems: listOr(payload?.breakingContentItems) }),
  [LOAD_DISMISSED_BREAKING_CONTENT_IDS]: null,
  [fulfilled(LOAD_DISMISSED_BREAKING_CONTENT_IDS)]: setDismissed,
  [ADD_DISMISSED_BREAKING_CONTENT_IDS]: null,
  [fulfilled(ADD_DISMISSED_BREAKING_CONTENT_IDS)]: setDismissed,
});
