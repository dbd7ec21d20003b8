import { actionTypes, HLVCreateAction } from '../hlv-action';
import type { ScrollDirectionValue } from './scroll.state';

export const ScrollActionType = actionTypes('Scroll', [
  'CHANGE_DIRECTION',
  'TOGGLE_IS_TOP',
  'INCREMENT_SCROLL_TO_TOP_COUNTER',
] as const);

const createAction = HLVCreateAction();

export const scrollActionChangeDirection = createAction(
  ScrollActionType.CHANGE_DIRECTION,
  (direction: ScrollDirectionValue) => ({ direction }),
);
export const scrollActionToggleIsTop = createAction(ScrollActionType.TOGGLE_IS_TOP, (isTop: boolean) => ({ isTop }));
export const scrollActionIncrementScrollToTopCounter = createAction(ScrollActionType.INCREMENT_SCROLL_TO_TOP_COUNTER);
