import { actionTypes, HLVCreateAction } from '../hlv-action';

export const SystemCaptioningActionType = actionTypes('SystemCaptioningAction', [
  'UPDATE_SYSTEM_CAPTIONING_SETTINGS',
] as const);

const createAction = HLVCreateAction();

export const updateSystemCaptioningSettings = createAction(
  SystemCaptioningActionType.UPDATE_SYSTEM_CAPTIONING_SETTINGS,
  (isSystemCaptioningEnabled: boolean) => ({ isSystemCaptioningEnabled }),
);
