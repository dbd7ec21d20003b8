// Interim: the community map filters draw the dictionary's entry until the page's own data is built
// here under this name.
import { settingsPageContainer } from '../../containers/settings-page/settings-page.container';

export const CommunityMapFilters = settingsPageContainer('communityMapFilters');
