import type { ImageSourcePropType } from 'react-native';
import { ENVIRONMENT_START_WITH_CONSOLE_OPEN } from '../../config/environment';
import { booleanify } from '../../utils/coercion.utils';

/** The keys of the local preferences record. */
export const SettingsLocalPreference = {
  LiveVideoEnabled: 'liveVideoEnabled',
  SevereWeatherAlertsEnabled: 'isSevereWeatherAlertsEnabled',
  SevereWeatherAlertsIndex: 'severeWeatherAlertsIndex',
  SevereWeatherAlertsBadgeEnabled: 'severeWeatherAlertsBadgeEnabled',
  AutoPlayVideoNetwork: 'autoPlayVideoNetwork',
  DebuggingAds: 'debuggingAds',
  DebuggingResponsiveImages: 'debuggingResponsiveImages',
  DebuggingLayout: 'debuggingLayout',
  DebuggingConsole: 'debuggingConsole',
  RadarMapType: 'radarMapType',
  RadarMapLayer: 'radarMapLayer',
  RadarEarthquakesEnabled: 'radarEarthquakesEnabled',
  RadarAlertColorsEnabled: 'radarAlertColorsEnabled',
  RadarLightningEnabled: 'radarLightningEnabled',
  RadarTropicalTracksEnabled: 'radarTropicalTracksEnabled',
  CommunityViewIsDefaultFilters: 'COMMUNITY_VIEW_IS_DEFAULT_FILTERS',
  CommunityViewSource: 'COMMUNITY_VIEW_FILTER_SOURCE',
  CommunityViewTime: 'COMMUNITY_VIEW_FILTER_TIME',
  CommunityViewType: 'COMMUNITY_VIEW_FILTER_TYPE',
  CommunityViewTopic: 'COMMUNITY_VIEW_FILTER_TOPIC',
} as const;

export type SettingsLocalPreferenceKey = (typeof SettingsLocalPreference)[keyof typeof SettingsLocalPreference];

type ValueOf<T> = T[keyof T];

// The option lists, in the order the screens offer them; the texts are what the preferences hold.

/** Video auto-play. */
export const SettingsNetworkType = { Enabled: 'Enabled', Wifi: 'Wi-Fi Only', Disabled: 'Disabled' } as const;
export type SettingsNetworkTypeValue = ValueOf<typeof SettingsNetworkType>;

/** Community item type. */
export const SettingsFilterTypeOptions = {
  All: 'All',
  Photos: 'Photos',
  Articles: 'Articles',
  Galleries: 'Galleries',
  Videos: 'Videos',
} as const;
export type SettingsFilterTypeValue = ValueOf<typeof SettingsFilterTypeOptions>;

/** Community look-back period. */
export const SettingsFilterTimeOptions = {
  Today: 'Today',
  Last72Hours: 'Past few days',
  LastWeek: 'Within the last week',
  Last3Months: 'Within the last 3 months',
  AllTime: 'All time',
} as const;
export type SettingsFilterTimeValue = ValueOf<typeof SettingsFilterTimeOptions>;

/** Community source. */
export const SettingsFilterSourceOptions = { All: 'All', Ugc: 'From the Community' } as const;
export type SettingsFilterSourceValue = ValueOf<typeof SettingsFilterSourceOptions>;

export const RadarMapTypeOptions = { Default: 'Default', Satellite: 'Satellite' } as const;
export type RadarMapTypeValue = ValueOf<typeof RadarMapTypeOptions>;

export const radarMapTypeOptionsAnalyticsLabels: Readonly<Record<RadarMapTypeValue, string>> = {
  [RadarMapTypeOptions.Default]: 'default',
  [RadarMapTypeOptions.Satellite]: 'satellite',
};

export const RadarMapLayerOptions = {
  Precipitation: 'Precipitation',
  PrecipitationAndClouds: 'Precipitation & Clouds',
  Temperature: 'Temperature',
  WindSpeed: 'Wind Speed',
  Snow: 'Snow',
} as const;
export type RadarMapLayerValue = ValueOf<typeof RadarMapLayerOptions>;

export const radarMapLayerOptionsAnalyticsLabels: Readonly<Record<RadarMapLayerValue, string>> = {
  [RadarMapLayerOptions.Precipitation]: 'precipitation',
  [RadarMapLayerOptions.PrecipitationAndClouds]: 'precipitationclouds',
  [RadarMapLayerOptions.Temperature]: 'temp',
  [RadarMapLayerOptions.WindSpeed]: 'wind',
  [RadarMapLayerOptions.Snow]: 'snow',
};

/** The analytics label of each radar overlay switch, by the member name of its preference. */
export const RadarOverlaysAnalyticsLabels = {
  RadarAlertColorsEnabled: 'nwsalerts',
  RadarEarthquakesEnabled: 'earthquake',
  RadarLightningEnabled: 'lightning',
  RadarTropicalTracksEnabled: 'tropicaltracks',
} as const;

/** A topic's alert switch has the id TopicInstance + SubIdDelimiter + topic id. */
export const SettingsCategoryType = { SubIdDelimiter: ':::', TopicInstance: 'topic-instance-setting' } as const;

/** The community topic filter's text for every topic. */
export const ALL_TOPICS = 'All';

/** The local preferences record. */
export interface LocalPreferences {
  [SettingsLocalPreference.LiveVideoEnabled]: boolean;
  [SettingsLocalPreference.SevereWeatherAlertsEnabled]: boolean;
  /** 0 all levels, 1 watches and warnings, 2 warnings only */
  [SettingsLocalPreference.SevereWeatherAlertsIndex]: number;
  [SettingsLocalPreference.SevereWeatherAlertsBadgeEnabled]: boolean;
  [SettingsLocalPreference.AutoPlayVideoNetwork]: SettingsNetworkTypeValue;
  [SettingsLocalPreference.DebuggingAds]: boolean;
  [SettingsLocalPreference.DebuggingResponsiveImages]: boolean;
  [SettingsLocalPreference.DebuggingLayout]: boolean;
  [SettingsLocalPreference.DebuggingConsole]: boolean;
  [SettingsLocalPreference.RadarMapType]: RadarMapTypeValue;
  [SettingsLocalPreference.RadarMapLayer]: RadarMapLayerValue;
  [SettingsLocalPreference.RadarEarthquakesEnabled]: boolean;
  [SettingsLocalPreference.RadarAlertColorsEnabled]: boolean;
  [SettingsLocalPreference.RadarLightningEnabled]: boolean;
  [SettingsLocalPreference.RadarTropicalTracksEnabled]: boolean;
  /** the community map's time and topic filters were not chosen by the user */
  [SettingsLocalPreference.CommunityViewIsDefaultFilters]: boolean;
  [SettingsLocalPreference.CommunityViewSource]: SettingsFilterSourceValue;
  [SettingsLocalPreference.CommunityViewTime]: SettingsFilterTimeValue;
  [SettingsLocalPreference.CommunityViewType]: SettingsFilterTypeValue;
  /** a community topic's name, or "All" */
  [SettingsLocalPreference.CommunityViewTopic]: string;
}

/** The record as the slice holds it: a stored record may lack keys, and the console key may be absent. */
export type LocalPreferenceRecord = Partial<LocalPreferences>;

export const defaultPreference: Readonly<LocalPreferences> = Object.freeze({
  liveVideoEnabled: true,
  isSevereWeatherAlertsEnabled: false,
  severeWeatherAlertsIndex: 1,
  severeWeatherAlertsBadgeEnabled: true,
  autoPlayVideoNetwork: SettingsNetworkType.Enabled,
  debuggingAds: false,
  debuggingResponsiveImages: false,
  debuggingLayout: false,
  debuggingConsole: booleanify(ENVIRONMENT_START_WITH_CONSOLE_OPEN),
  radarMapType: RadarMapTypeOptions.Default,
  radarMapLayer: RadarMapLayerOptions.Precipitation,
  radarEarthquakesEnabled: false,
  radarAlertColorsEnabled: false,
  radarLightningEnabled: false,
  radarTropicalTracksEnabled: false,
  COMMUNITY_VIEW_IS_DEFAULT_FILTERS: true,
  COMMUNITY_VIEW_FILTER_SOURCE: SettingsFilterSourceOptions.All,
  COMMUNITY_VIEW_FILTER_TIME: SettingsFilterTimeOptions.LastWeek,
  COMMUNITY_VIEW_FILTER_TYPE: SettingsFilterTypeOptions.All,
  COMMUNITY_VIEW_FILTER_TOPIC: ALL_TOPICS,
});

// The settings pages' records: a settings screen is drawn from these, as plain data.

/** A link row's target: "app-settings:", a station address of a screen, "mailto:", a web address or "". */
export interface SettingsLink {
  text: string;
  subtext?: string;
  href: string;
  /** runs before the link is followed (analytics) */
  onPress?: () => void;
}

export interface SettingsSwitchOption {
  /** a local preference key, or a topic alert switch's id */
  id: string;
  /** the state shown */
  value: boolean;
  /** handed back unchanged to the page's switch dispatcher */
  payload?: unknown;
}

export interface SettingsRadioOption {
  label: string;
  sublabel?: string;
  /** the option's position in the list */
  value: number;
}

export interface SettingsRadioInputs {
  /** the local preference key a tap saves */
  id: string;
  /** texts; with `hasSublabels`, sub-labelled options */
  options: string[] | SettingsRadioOption[];
  /** the selected text; with sub-labels the selected position (a number or a text holding one) */
  value: string | number;
  hasSublabels?: boolean;
}

export interface SettingsAppInfoData {
  icon: ImageSourcePropType;
  station: string;
}

export interface SettingsSection {
  sectionId?: string;
  title?: string;
  description?: string;
  isHidden?: boolean;
  appInfo?: SettingsAppInfoData;
  link?: SettingsLink;
  switchOption?: SettingsSwitchOption;
  radioInputs?: SettingsRadioInputs;
}

export interface SettingsGroup {
  /** a group titled "Development" is left out of production builds */
  title?: string;
  /** "severeWeatherAlertSettings" draws its description from the location permission */
  groupId?: string;
  description?: string;
  sections: SettingsSection[];
}

export interface SettingsPageData {
  navTitle?: string;
  groups: SettingsGroup[];
}

// One dictionary for every state: no action changes it, so it keeps its identity.
const SETTINGS_DICTIONARY: Readonly<Record<string, SettingsPageData>> = {
  settings: { groups: [] },
  settingsNotifications: { groups: [] },
  settingsTopicAlerts: { groups: [] },
  settingsWeatherAlerts: { groups: [] },
  settingsViewingReminders: {
    groups: [{ sections: [{ title: 'Enable Viewing Reminders', switchOption: { id: '', value: false } }] }],
  },
  settingsVideo: { groups: [] },
  settingsDebugging: { groups: [] },
  settingsRadarOverlays: { groups: [] },
};

export class SettingState {
  /** starts as `defaultPreference`; handlers always build a new record */
  localPreference: Readonly<LocalPreferenceRecord> = defaultPreference;
  /** settings page id to its page data */
  dictionary: Readonly<Record<string, SettingsPageData>> = SETTINGS_DICTIONARY;
}
