import { createReducer } from '../hlv-action';
import { UpdateAppPromptState } from './update-app-prompt.state';

// Interim reducer: keeps its state until the slice's handlers arrive.
export const updateAppPromptReducer = createReducer(() => new UpdateAppPromptState(), {});
