import { actionTypes, type HLVAction } from '../hlv-action';

export const LoadingActionType = actionTypes('Loading', ['OPEN_TAKEOVER_WITH_INITIAL'] as const);

/** Opening and closing share the one type; the payload is the new value. */
export type LoadingTakeoverAction = HLVAction<typeof LoadingActionType.OPEN_TAKEOVER_WITH_INITIAL, boolean>;
