/*
 * Ties the captioning action's type to its payload, so creator and reducer agree on its shape.
 */
import { actionTypes, type HLVAction } from '../hlv-action';

export const SystemCaptioningActionType = actionTypes('SystemCaptioningAction', [
  'UPDATE_SYSTEM_CAPTIONING_SETTINGS',
] as const);

export type SystemCaptioningAction = HLVAction<
  typeof SystemCaptioningActionType.UPDATE_SYSTEM_CAPTIONING_SETTINGS,
  { isSystemCaptioningEnabled: boolean }
>;
