/*
 * Applies the scroll actions to the slice, working from the values sent or, for the counter, from
 * the current state.
 */
import { createReducer, overlay } from '../hlv-action';
import { ScrollState } from './scroll.state';
import { type ScrollAction, ScrollActionType } from './scroll.types';

export const scrollReducer = createReducer<ScrollState, ScrollAction>(() => new ScrollState(), {
  [ScrollActionType.CHANGE_DIRECTION]: (state, { payload }) => overlay(ScrollState, state, { direction: payload.direction }),
  // Sets the flag to the value sent; it does not flip it.
  [ScrollActionType.TOGGLE_IS_TOP]: (state, { payload }) => overlay(ScrollState, state, { isTop: payload.isTop }),
  // Counting up makes two requests in a row visible as two changes, 0 to 1 to 2.
  [ScrollActionType.INCREMENT_SCROLL_TO_TOP_COUNTER]: state =>
    overlay(ScrollState, state, { scrollToTopCounter: (state.scrollToTopCounter ?? 0) + 1 }),
});
