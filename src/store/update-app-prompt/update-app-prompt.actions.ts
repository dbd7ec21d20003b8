import { actionTypes, HLVCreateAction } from '../hlv-action';

export const UpdateAppPromptActionType = actionTypes('UpdateAppPrompt', ['SET_OPEN_STATUS'] as const);

const createAction = HLVCreateAction();

export const updateAppPromptActionSetOpenStatus = createAction(
  UpdateAppPromptActionType.SET_OPEN_STATUS,
  (isOpen: boolean) => isOpen,
);
