/*
 * Builds the action that shows or hides the update alert; the boolean passed in becomes its
 * payload.
 */
import { HLVCreateAction } from '../hlv-action';
import { type UpdateAppPromptAction, UpdateAppPromptActionType } from './update-app-prompt.types';

const createAction = HLVCreateAction<UpdateAppPromptAction>();

export const updateAppPromptActionSetOpenStatus = createAction(
  UpdateAppPromptActionType.SET_OPEN_STATUS,
  (isOpen: boolean) => isOpen,
);
