/*
 * Ties the prompt's one action type to a boolean payload.
 */
import { actionTypes, type HLVAction } from '../hlv-action';

export const UpdateAppPromptActionType = actionTypes('UpdateAppPrompt', ['SET_OPEN_STATUS'] as const);

export type UpdateAppPromptAction = HLVAction<typeof UpdateAppPromptActionType.SET_OPEN_STATUS, boolean>;
