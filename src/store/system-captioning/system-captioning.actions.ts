/*
 * Builds the action that carries the system's captioning setting, wrapping the plain boolean
 * argument in the record the reducer reads.
 */
import { HLVCreateAction } from '../hlv-action';
import { type SystemCaptioningAction, SystemCaptioningActionType } from './system-captioning.types';

const createAction = HLVCreateAction<SystemCaptioningAction>();

export const updateSystemCaptioningSettings = createAction(
  SystemCaptioningActionType.UPDATE_SYSTEM_CAPTIONING_SETTINGS,
  (isSystemCaptioningEnabled: boolean) => ({ isSystemCaptioningEnabled }),
);
