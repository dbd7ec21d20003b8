import { createReducer, overlay } from '../hlv-action';
import { SystemCaptioningActionType } from './system-captioning.actions';
import { SystemCaptioningState } from './system-captioning.state';

export const systemCaptioningReducer = createReducer(() => new SystemCaptioningState(), {
  [SystemCaptioningActionType.UPDATE_SYSTEM_CAPTIONING_SETTINGS]: (state, action) =>
    overlay(SystemCaptioningState, state, {
      isSystemCaptioningEnabled: (action.payload as { isSystemCaptioningEnabled: boolean }).isSystemCaptioningEnabled,
    }),
});
