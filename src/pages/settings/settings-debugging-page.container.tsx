// The debugging settings: the dictionary's own entry (no groups), with the default dispatchers.
import { connectSettingsPage } from '../../containers/settings-page/settings-page.container';
import { settingsPagePropsSelector } from '../../store/settings/settings.selectors';

export const SettingsDebuggingPageContainer = connectSettingsPage(settingsPagePropsSelector);
