/** The settings slice's action types; the community map's slice shares the domain word. */
export const SettingAction = {
  LoadLocalPreference: '@@Setting/LOAD_LOCAL_PREFERENCE',
  LoadLocalPreferenceFulfilled: '@@Setting/LOAD_LOCAL_PREFERENCE_FULFILLED',
  SaveLocalPreference: '@@Setting/SAVE_LOCAL_PREFERENCE',
  UpdateDebuggingConsole: '@@Setting/UPDATE_DEBUGGING_CONSOLE',
} as const;
