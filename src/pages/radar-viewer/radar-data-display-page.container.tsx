// The Map Layers page: the settings page drawn from the radar choices, saving each as a local preference.
import { settingsPageContainer, settingsPageSelector } from '../../containers/settings-page/settings-page.container';
import { RADAR_DATA_DISPLAY_PAGE_ID, radarDataDisplayPageData } from './radar-viewer.selectors';

const binding = { pageData: radarDataDisplayPageData };

/** The page's props: the settings dictionary with the "radarDataDisplay" entry, and that id. */
export const settingsPagePropsSelector = settingsPageSelector(RADAR_DATA_DISPLAY_PAGE_ID, binding);

export const RadarDataDisplayPageContainer = settingsPageContainer(RADAR_DATA_DISPLAY_PAGE_ID, binding);
