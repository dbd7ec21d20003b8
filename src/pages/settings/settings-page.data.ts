// The settings page's groups, built from the preferences and the station's links (pure).
import type { ImageSourcePropType } from 'react-native';
import { AnalyticsEventName } from '../../services/analytics/analytics-ga4.vocabulary';
import {
  SettingsLocalPreference,
  SettingsNetworkType,
  type LocalPreferenceRecord,
  type SettingsGroup,
  type SettingsSection,
} from '../../store/settings/settings.state';
import type { StationExternalLinks } from '../../store/station/station.state';
import { deviceGroup, trackedLink } from './settings-links';

/**
 * The group builders take their changing values from this object and read no store themselves. A
 * new value for the page therefore needs a field here and a source in the selector that calls
 * settingsPageGroups.
 */
export interface SettingsPageInput {
  /** the station base URL, ending in "/" */
  base: string;
  preferences: LocalPreferenceRecord;
  /**
   * Undefined while the station has no metadata or no links; the five outside links then get an
   * empty href.
   */
  externalLinks: StationExternalLinks | undefined;
  /** the feedback mail's "mailto:" URL */
  feedbackHref: string;
  appIcon: ImageSourcePropType;
  stationName: string;
  deviceId: string;
}

/**
 * Each pair is a row title and a preference key, in display order. The "as const" keeps the pairs
 * as tuples, so the second element can still index the preferences; a widened array would lose
 * that type.
 */
const DEVELOPMENT_SWITCHES = [
  ['Ads', SettingsLocalPreference.DebuggingAds],
  ['Responsive Images', SettingsLocalPreference.DebuggingResponsiveImages],
  ['Layout', SettingsLocalPreference.DebuggingLayout],
  ['Console', SettingsLocalPreference.DebuggingConsole],
] as const;

// An outside link the station does not give has an empty href, which does nothing.
function externalLink(sectionId: string, text: string, href: unknown): SettingsSection {
  // The href is unknown because it is station data: undefined, null or a number becomes '', while
  // a string passes unchanged.
  return { sectionId, link: { text, href: typeof href === 'string' ? href : '' } };
}

/**
 * The default for the links covers undefined; without it, reading links.contactUs would throw for
 * a station that has none.
 */
function appInfoGroup({ base, externalLinks: links = {}, appIcon, stationName }: SettingsPageInput): SettingsGroup {
  return {
    title: 'App Info',
    sections: [
      { sectionId: 'appInfo', appInfo: { icon: appIcon, station: stationName } },
      externalLink('contactUsLink', 'Contact Us', links.contactUs),
      externalLink('termsOfServiceLink', 'Terms of Service', links.termsOfService),
      externalLink('privacyPolicyLink', 'Privacy Policy', links.privacyPolicy),
      {
        sectionId: 'oneTrustLink',
        link: trackedLink('Do Not Sell My Personal Information', `${base}doNotSellMyInfo`, AnalyticsEventName.ClickDoNotSellInfo, 'do not sell my info'),
      },
      externalLink('fccLink', 'FCC Online Public Inspection File', links.fcc),
      externalLink('advertiseWithUsLink', 'Advertise With Us', links.advertiseWithUs),
    ],
  };
}

/**
 * The preference key serves three times: as section ID, as switch ID and to look up the value.
 * Comparing with true makes an unset preference show as off, so with only the ads preference true,
 * "Ads" shows on and the other three off.
 */
function developmentGroup({ preferences, deviceId }: SettingsPageInput): SettingsGroup {
  return {
    title: 'Development',
    sections: [
      { sectionId: 'debuggingDeviceId', title: 'Device ID', description: deviceId },
      ...DEVELOPMENT_SWITCHES.map(([title, id]): SettingsSection => ({
        sectionId: id,
        title,
        switchOption: { id, value: preferences[id] === true },
      })),
    ],
  };
}

/** The groups of "settings"; the framework leaves "Development" out of production builds. */
export function settingsPageGroups(input: SettingsPageInput): SettingsGroup[] {
  const { base, preferences, feedbackHref } = input;
  // The video link shows the stored choice itself as its text. With nothing stored it shows
  // SettingsNetworkType.Enabled, the same fallback videoPageData uses; the two must stay equal, or
  // this page would name another choice than the one selected there.
  return [
    deviceGroup(),
    {
      title: 'Notifications',
      sections: [
        {
          sectionId: 'notificationSettingsLink',
          description: 'To enable or disable alerts, go to your system settings.',
          link: trackedLink('Notification Settings', `${base}settingsNotifications`, AnalyticsEventName.ClickNotificationsSettings, 'notifications'),
        },
      ],
    },
    {
      title: 'Video',
      sections: [
        {
          sectionId: 'autoPlayVideoLink',
          title: 'Auto-Play Video',
          description: 'Adjust how videos preview throughout the app.',
          link: trackedLink(
            preferences.autoPlayVideoNetwork ?? SettingsNetworkType.Enabled,
            `${base}settingsVideo`,
            AnalyticsEventName.ClickVideoSettings,
            'video',
          ),
        },
      ],
    },
    appInfoGroup(input),
    { sections: [{ sectionId: 'feedbackLink', link: { text: 'Feedback', href: feedbackHref } }] },
    developmentGroup(input),
  ];
}
