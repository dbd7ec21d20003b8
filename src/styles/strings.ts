import type { AccessibilityRole } from 'react-native';

/**
 * The app's short English texts and accessibility words. The role keys ("a11y.button" to
 * "a11y.radioGroup") hold the toolkit's role names. Callers fill "{xx}" (a name or number),
 * "{mm}" (minutes) and "{ss}" (seconds) themselves.
 */
export const STRINGS = {
  'a11y.close': 'Close',
  'a11y.dismiss': 'Dismiss',
  'a11y.remove': 'Remove',
  'a11y.previous': 'Previous',
  'a11y.next': 'Next',
  'a11y.finish': 'Finish',
  'a11y.edit': 'Edit',
  'a11y.refresh': 'Refresh',
  'a11y.share': 'Share',
  'a11y.button': 'button',
  'a11y.alert': 'alert',
  'a11y.link': 'link',
  'a11y.tab': 'tab',
  'a11y.switch': 'switch',
  'a11y.radio': 'radio',
  'a11y.text': 'text',
  'a11y.header': 'header',
  'a11y.radioGroup': 'radiogroup',
  MoreBreakingVideos: 'More Breaking Videos',
  MoreBreakingNews: 'More Breaking News',
  VideoDurationMinutes: '{mm} minute video',
  VideoDurationMinutesAndSeconds: '{mm} minute and {ss} second video',
  VideoDurationSeconds: '{ss} second video',
  WatchLiveVideo: 'Watch live video',
  GoToXX: 'Go to {xx}',
  OpenXX: 'Open {xx}',
  ViewYourLocalRadar: 'View your local radar',
  GalleryPaginationButton: 'Gallery item number {xx}',
  SocialMediaGalleryPaginationButton: 'Tagged social media item number {xx}',
  ArticlePaginationButton: 'Related article',
  TopicStar: 'Toggle for subscription to {xx} topic alerts',
  ViewWeatherAlerts: 'View weather alerts',
  OpenSearch: 'Open search',
  OpenSettings: 'Open settings',
  ViewTopics: 'View topics',
  GoBack: 'Go back',
  UGCLegend: 'Legend: Black pins are created by {xx} and orange pins are submitted by users',
  GoToMyCurrentLocation: 'Go to my current location',
  OpenFilters: 'Open map settings',
  Hourly: 'Hourly',
  Daily: 'Daily',
  ReceiveSevereWeatherAlertsToggle: 'Receive Severe Weather Alerts',
  PlayVideo: 'Play Video',
  OpenFullscreen: 'Open to fullscreen player',
  OpenMiniPlayer: 'Reduce to player overlay',
  ClearRecentSearches: 'Clear recent searches',
  Search: 'Search',
  PlayPauseRadar: 'Toggle Radar animation',
  ExpandOrCollapse: 'Toggle to expand or collapse',
  AddLocation: 'Add Location',
  UGCSubmissionFormConfirmPrompt: 'While we review your submission, would you like to see what others have submitted?',
  UGCSubmissionFormConfirmPromptGoToCommunity: 'Yes',
  UGCSubmissionFormConfirmPromptClose: 'No thanks, take me back.',
  DaypartGreeting: 'Good {xx}',
  LocationPicker: 'Manually set the location on the map.',
  Submit: 'Submit',
} as const;

export type StringKey = keyof typeof STRINGS;

/** The text of `key`, placeholders unfilled; nothing for a key not in the table. */
export function translate(key: StringKey | string): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(STRINGS, key)
    ? STRINGS[key as StringKey]
    : undefined;
}

export interface A11yButtonProps {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
}

const BUTTON_ROLE = STRINGS['a11y.button'] as AccessibilityRole;

/** Role "button" and the text of `key` as label; a key not in the table gives no label. */
export function a11yButton(key: StringKey | string): A11yButtonProps {
  const label = translate(key);
  return label === undefined ? { accessibilityRole: BUTTON_ROLE } : { accessibilityRole: BUTTON_ROLE, accessibilityLabel: label };
}

/** Role "button" and `label` itself; an empty or missing label gives nothing. */
export function a11yButtonRaw(label?: string | null): A11yButtonProps | undefined {
  if (typeof label !== 'string' || label === '') return undefined;
  return { accessibilityRole: BUTTON_ROLE, accessibilityLabel: label };
}
