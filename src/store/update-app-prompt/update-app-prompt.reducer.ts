/*
 * Keeps the update alert's open flag in step with the last status dispatched.
 */
import { createReducer, overlay } from '../hlv-action';
import { UpdateAppPromptState } from './update-app-prompt.state';
import { type UpdateAppPromptAction, UpdateAppPromptActionType } from './update-app-prompt.types';

export const updateAppPromptReducer = createReducer<UpdateAppPromptState, UpdateAppPromptAction>(
  () => new UpdateAppPromptState(),
  {
    // Only a strict true opens the alert; a missing payload closes it.
    [UpdateAppPromptActionType.SET_OPEN_STATUS]: (state, action) =>
      overlay(UpdateAppPromptState, state, { isOpen: action.payload === true }),
  },
);
