import { createReducer, overlay, pending, type HLVAction } from '../hlv-action';
import { isObject } from '../../utils/object.utils';
import { SettingState, type LocalPreferenceRecord } from './settings.state';
import { SettingAction } from './settings.types';

// A new preferences record: the current one overlaid with the change. A payload without a record changes nothing.
function withPreferences(state: SettingState, change: unknown): SettingState {
  if (!isObject(change)) return state;
  return overlay(SettingState, state, { localPreference: { ...state.localPreference, ...(change as LocalPreferenceRecord) } });
}

const payloadField = (action: HLVAction, field: string): unknown =>
  isObject(action.payload) ? action.payload[field] : undefined;

export const settingsReducer = createReducer(() => new SettingState(), {
  [SettingAction.LoadLocalPreference]: null,
  [pending(SettingAction.LoadLocalPreference)]: null,
  [SettingAction.LoadLocalPreferenceFulfilled]: (state, action) =>
    withPreferences(state, payloadField(action, 'localPreference')),
  [SettingAction.SaveLocalPreference]: (state, action) => withPreferences(state, payloadField(action, 'newPreferences')),
  // Sets the one key, an absent value included.
  [SettingAction.UpdateDebuggingConsole]: (state, action) =>
    withPreferences(state, { debuggingConsole: payloadField(action, 'debuggingConsole') }),
});
