/*
 * Makes the two takeover actions, which share one type and differ only in their boolean payload.
 */
import { HLVCreateAction } from '../hlv-action';
import { LoadingActionType, type LoadingTakeoverAction } from './loading-takeover.types';

const createAction = HLVCreateAction<LoadingTakeoverAction>();

export const loadingActionOpenTakeover = createAction(LoadingActionType.OPEN_TAKEOVER_WITH_INITIAL, () => true);
/**
 * The false stays in the action, since createAction leaves out only an undefined payload.
 */
export const loadingActionCloseTakeover = createAction(LoadingActionType.OPEN_TAKEOVER_WITH_INITIAL, () => false);
