import { createReducer, overlay } from '../hlv-action';
import { ScrollActionType } from './scroll.actions';
import { ScrollState, type ScrollDirectionValue } from './scroll.state';

export const scrollReducer = createReducer(() => new ScrollState(), {
  [ScrollActionType.CHANGE_DIRECTION]: (state, action) =>
    overlay(ScrollState, state, { direction: (action.payload as { direction: ScrollDirectionValue }).direction }),
  [ScrollActionType.TOGGLE_IS_TOP]: (state, action) =>
    overlay(ScrollState, state, { isTop: (action.payload as { isTop: boolean }).isTop }),
  [ScrollActionType.INCREMENT_SCROLL_TO_TOP_COUNTER]: state =>
    overlay(ScrollState, state, { scrollToTopCounter: (state.scrollToTopCounter ?? 0) + 1 }),
});
