import { isObject } from '../../utils/object.utils';
import { createReducer, overlay, pending } from '../hlv-action';
import { SettingState, type LocalPreferenceRecord } from './settings.state';
import { SettingAction, type SettingsAction } from './settings.types';

// A new preferences record: the current one overlaid with the change. A payload without a record changes nothing.
function withPreferences(state: SettingState, change: LocalPreferenceRecord | undefined): SettingState {
  if (!isObject(change)) return state;
  return overlay(SettingState, state, { localPreference: { ...state.localPreference, ...change } });
}

export const settingsReducer = createReducer<SettingState, SettingsAction>(() => new SettingState(), {
  [SettingAction.LoadLocalPreference]: null,
  [pending(SettingAction.LoadLocalPreference)]: null,
  [SettingAction.LoadLocalPreferenceFulfilled]: (state, { payload }) => withPreferences(state, payload?.localPreference),
  [SettingAction.SaveLocalPreference]: (state, { payload }) => withPreferences(state, payload?.newPreferences),
  // Sets the one key, an absent value included.
  [SettingAction.UpdateDebuggingConsole]: (state, { payload }) =>
    withPreferences(state, { debuggingConsole: payload?.debuggingConsole }),
});
