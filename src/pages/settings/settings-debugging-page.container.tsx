// The debugging settings: the dictionary's own entry, drawn by the settings framework.
import { settingsPageContainer } from '../../containers/settings-page/settings-page.container';

export const SettingsDebuggingPageContainer = settingsPageContainer('settingsDebugging');
