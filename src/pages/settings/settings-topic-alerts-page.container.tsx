// Interim: the topic alert settings draw the dictionary's entry until the page builds its own groups
// here under this name.
import { settingsPageContainer } from '../../containers/settings-page/settings-page.container';

export const SettingsTopicAlertsPageContainer = settingsPageContainer('settingsTopicAlerts', { withAppState: true });
