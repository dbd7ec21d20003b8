/*
 * Keeps the latest reported captioning setting: an update lays the payload's flag over the current
 * state, and before the first update the state class supplies the default.
 */
import { createReducer, overlay } from '../hlv-action';
import { SystemCaptioningState } from './system-captioning.state';
import { type SystemCaptioningAction, SystemCaptioningActionType } from './system-captioning.types';

export const systemCaptioningReducer = createReducer<SystemCaptioningState, SystemCaptioningAction>(
  () => new SystemCaptioningState(),
  {
    [SystemCaptioningActionType.UPDATE_SYSTEM_CAPTIONING_SETTINGS]: (state, { payload }) =>
      overlay(SystemCaptioningState, state, { isSystemCaptioningEnabled: payload.isSystemCaptioningEnabled }),
  },
);
