import { actionTypes, HLVCreateAction } from '../hlv-action';

export const LoadingActionType = actionTypes('Loading', ['OPEN_TAKEOVER_WITH_INITIAL'] as const);

const createAction = HLVCreateAction();

export const loadingActionOpenTakeover = createAction(LoadingActionType.OPEN_TAKEOVER_WITH_INITIAL, () => true);
export const loadingActionCloseTakeover = createAction(LoadingActionType.OPEN_TAKEOVER_WITH_INITIAL, () => false);
