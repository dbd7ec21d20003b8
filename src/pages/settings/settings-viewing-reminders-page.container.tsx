// The viewing reminders: the dictionary's entry; the page has no dispatchers, so its switch springs back.
import { settingsPageContainer } from '../../containers/settings-page/settings-page.container';

export const SettingsViewingRemindersPageContainer = settingsPageContainer('settingsViewingReminders', { dispatchers: null });
