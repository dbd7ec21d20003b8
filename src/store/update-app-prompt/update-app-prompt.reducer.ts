import { createReducer, overlay } from '../hlv-action';
import { UpdateAppPromptActionType } from './update-app-prompt.actions';
import { UpdateAppPromptState } from './update-app-prompt.state';

export const updateAppPromptReducer = createReducer(() => new UpdateAppPromptState(), {
  [UpdateAppPromptActionType.SET_OPEN_STATUS]: (state, action) =>
    overlay(UpdateAppPromptState, state, { isOpen: action.payload === true }),
});
