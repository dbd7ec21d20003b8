/*
 * Builds the scroll slice's actions: the direction and the top flag travel with their new value,
 * while the counter action carries none, because the reducer works out the next count itself.
 */
import { HLVCreateAction } from '../hlv-action';
import type { ScrollDirectionValue } from './scroll.state';
import { type ScrollAction, ScrollActionType } from './scroll.types';

const createAction = HLVCreateAction<ScrollAction>();

export const scrollActionChangeDirection = createAction(
  ScrollActionType.CHANGE_DIRECTION,
  (direction: ScrollDirectionValue) => ({ direction }),
);
export const scrollActionToggleIsTop = createAction(ScrollActionType.TOGGLE_IS_TOP, (isTop: boolean) => ({ isTop }));
export const scrollActionIncrementScrollToTopCounter = createAction(ScrollActionType.INCREMENT_SCROLL_TO_TOP_COUNTER);
