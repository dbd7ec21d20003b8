/*
 * Names the scroll actions and ties each to its payload, so that the creators and the reducer
 * share one union; the counter action has no payload.
 */
import { actionTypes, type HLVAction } from '../hlv-action';
import type { ScrollDirectionValue } from './scroll.state';

export const ScrollActionType = actionTypes('Scroll', [
  'CHANGE_DIRECTION',
  'TOGGLE_IS_TOP',
  'INCREMENT_SCROLL_TO_TOP_COUNTER',
] as const);

export type ScrollAction =
  | HLVAction<typeof ScrollActionType.CHANGE_DIRECTION, { direction: ScrollDirectionValue }>
  | HLVAction<typeof ScrollActionType.TOGGLE_IS_TOP, { isTop: boolean }>
  | HLVAction<typeof ScrollActionType.INCREMENT_SCROLL_TO_TOP_COUNTER, undefined>;
