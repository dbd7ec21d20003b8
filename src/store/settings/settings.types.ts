import type { HLVAction, HLVAsyncActions } from '../hlv-action';
import type { LocalPreferenceRecord } from './settings.state';

/** The settings slice's action types; the community map's slice shares the domain word. */
export const SettingAction = {
  LoadLocalPreference: '@@Setting/LOAD_LOCAL_PREFERENCE',
  LoadLocalPreferenceFulfilled: '@@Setting/LOAD_LOCAL_PREFERENCE_FULFILLED',
  SaveLocalPreference: '@@Setting/SAVE_LOCAL_PREFERENCE',
  UpdateDebuggingConsole: '@@Setting/UPDATE_DEBUGGING_CONSOLE',
} as const;

export type SettingsAction =
  | HLVAsyncActions<typeof SettingAction.LoadLocalPreference, { localPreference: LocalPreferenceRecord }>
  | HLVAction<typeof SettingAction.SaveLocalPreference, { newPreferences: LocalPreferenceRecord }>
  /** a stored record without the console key gives no value */
  | HLVAction<typeof SettingAction.UpdateDebuggingConsole, Pick<LocalPreferenceRecord, 'debuggingConsole'>>;
