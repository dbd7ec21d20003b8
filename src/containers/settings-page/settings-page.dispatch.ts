import type { Dispatch } from 'redux';
import { settingsActionSaveLocalPreference } from '../../store/settings/settings.actions';
import type { SettingsLocalPreferenceKey } from '../../store/settings/settings.state';

type SavePreference = (key: SettingsLocalPreferenceKey, value: unknown) => ReturnType<typeof settingsActionSaveLocalPreference>;
const savePreference = settingsActionSaveLocalPreference as unknown as SavePreference;

export interface SettingsPageDispatchers {
  onRadioTap: (id: string, value: string | number) => void;
  onSwitchValueChange: (id: string, valueShown: boolean, payload?: unknown) => void;
}

/**
 * The default dispatchers of a settings page: a radio tap saves the tapped value, a moved switch
 * the opposite of the value it showed, each as a local preference.
 */
export function inputListDispatchMethods(dispatch: Dispatch): SettingsPageDispatchers {
  return {
    onRadioTap: (id, value) => {
      dispatch(savePreference(id as SettingsLocalPreferenceKey, value));
    },
    onSwitchValueChange: (id, valueShown) => {
      dispatch(savePreference(id as SettingsLocalPreferenceKey, !valueShown));
    },
  };
}
