import {
  ENVIRONMENT_PAGE_OVERRIDE_COMMUNITY_GUID,
  ENVIRONMENT_PAGE_OVERRIDE_HOME_GUID,
  ENVIRONMENT_PAGE_OVERRIDE_WATCH_GUID,
  ENVIRONMENT_PAGE_OVERRIDE_WEATHER_GUID,
} from '../../config/environment';
import { GLOBAL } from '../../global';
import { COLOR } from '../../styles/colors';
import { ICON, type IconName } from '../../styles/icons';
import { Theme } from '../../styles/theme';
import { AnalyticsTabNames } from '../analytics/analytics-label.vocabulary';

/** The station tabs by their server names; "Community" is the older name of the Near Me tab. */
export const TabNames = {
  Home: 'Home',
  Weather: 'Weather',
  Watch: 'Watch',
  Community: 'NearMe',
  CommunityOld: 'Community',
} as const;

export type TabName = (typeof TabNames)[keyof typeof TabNames];

export interface TabContentListWrapperProps {
  disablePullToRefresh?: boolean;
  hideListHeaderMargin?: boolean;
}

/** A tab's fixed settings. */
export interface TabConfig {
  /** the content address handed to the tab's ads */
  adContentUrl?: string;
  icon: IconName;
  /** a theme the tab is always drawn in; none: follow the system */
  theme?: Theme;
  backgroundColor: string;
  /** replaces the tab's page configuration id (development builds) */
  pageConfigOverride?: string;
  analyticsLabel?: AnalyticsTabNames;
  contentListWrapperProps?: TabContentListWrapperProps;
  hideAlertsComponent?: boolean;
  hideATFAd?: boolean;
}

// A tab of station content, with ads for the station page under `adPath`.
function contentTab(adPath: string, icon: IconName, pageConfigOverride: string | undefined, analyticsLabel: AnalyticsTabNames): TabConfig {
  return { adContentUrl: GLOBAL.stationBaseUrl + adPath, icon, backgroundColor: COLOR.BACKGROUND, pageConfigOverride, analyticsLabel };
}

/** A tab's settings; read at each call, so the base URL and the background follow the current values. */
export function tabConfig(name: string): TabConfig {
  switch (name) {
    case TabNames.Home:
      return contentTab('', ICON.HOME, ENVIRONMENT_PAGE_OVERRIDE_HOME_GUID, AnalyticsTabNames.Home);
    case TabNames.Weather:
      return contentTab('weather', ICON.WEATHER, ENVIRONMENT_PAGE_OVERRIDE_WEATHER_GUID, AnalyticsTabNames.Weather);
    case TabNames.Watch:
      return {
        ...contentTab('watch', ICON.WATCH, ENVIRONMENT_PAGE_OVERRIDE_WATCH_GUID, AnalyticsTabNames.Watch),
        theme: Theme.Dark,
        backgroundColor: COLOR.BLACK + COLOR.ALPHA_70,
      };
    case TabNames.Community:
    case TabNames.CommunityOld:
      return {
        icon: ICON.LOCATION_PIN_OUTLINE,
        backgroundColor: COLOR.BACKGROUND,
        pageConfigOverride: ENVIRONMENT_PAGE_OVERRIDE_COMMUNITY_GUID,
        analyticsLabel: AnalyticsTabNames.Community,
        contentListWrapperProps: { disablePullToRefresh: true, hideListHeaderMargin: true },
        hideAlertsComponent: true,
        hideATFAd: true,
      };
    default:
      return { icon: ICON.FLASH, backgroundColor: COLOR.BACKGROUND, contentListWrapperProps: {} };
  }
}

/** The navigator's screen name of a tab: the Near Me tab under its current name. */
export function cleanTabNameForNav(name: string): string {
  return name === TabNames.CommunityOld ? TabNames.Community : name;
}

const TAB_NAME_VALUES: readonly string[] = Object.values(TabNames);

export function isTabName(name: unknown): name is TabName {
  return typeof name === 'string' && TAB_NAME_VALUES.includes(name);
}

/**
 * The navigation items as the tab bar, link routing and every other reader take them, as new
 * records: a tab with a page override gets it as its page id, and the older "Community" tab its
 * current name, "NearMe". Done once, when the station configuration is stored.
 */
export function withAugmentedTabs<T extends { name: string; pageConfigId?: string }>(items: readonly T[]): T[] {
  return items.map(item => {
    const { pageConfigOverride } = tabConfig(item.name);
    const name = cleanTabNameForNav(item.name);
    return pageConfigOverride || name !== item.name
      ? { ...item, name, pageConfigId: pageConfigOverride || item.pageConfigId }
      : item;
  });
}
