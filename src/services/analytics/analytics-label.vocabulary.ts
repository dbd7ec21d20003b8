// Event labels, or parts of them, that features pass to the trackers, and the analytics names
// of the station tabs. Values are sent exactly as written.

export const AnalyticsLabel = Object.freeze({
  Article: 'Article',
  Back: 'Back',
  BreakingNews: 'Breaking News',
  Category: 'category',
  Cold: 'cold',
  Community: 'NearMe',
  ContentType: 'content type',
  Gallery: 'Gallery',
  Home: 'Home',
  Image: 'image',
  Local: 'Local',
  Next: 'next',
  Organic: 'organic',
  Previous: 'previous',
  PushNotification: 'push notification',
  RadarLocationSwitcher: 'Radar Location Switcher',
  Search: 'Search',
  Settings: 'Settings',
  SubCategory: 'subcategory',
  TakeoverGallery: 'Takeover Gallery',
  TopicNavigator: 'Topic Navigator',
  TopStories: 'Top Stories',
  TypeSizeDown: 'Type Size Down',
  TypeSizeUp: 'Type Size Up',
  UGCGeneric: 'UGC-Generic',
  UGCSubmitOpen: 'UGC-Submission',
  UGCSubmitSuccess: 'UGC-Success',
  UserInteraction: 'User Interaction',
  Video: 'video',
  Warm: 'warm',
  Watch: 'Watch',
  Weather: 'Weather',
} as const);
export type AnalyticsLabel = (typeof AnalyticsLabel)[keyof typeof AnalyticsLabel];

/** The analytics names of the station tabs (the Community tab is "Near Me" here). */
export const AnalyticsTabNames = Object.freeze({
  Community: 'Near Me',
  Home: 'Home',
  Watch: 'Watch',
  Weather: 'Weather',
} as const);
export type AnalyticsTabNames = (typeof AnalyticsTabNames)[keyof typeof AnalyticsTabNames];

const { Organic: _organic, PushNotification: _pushNotification, ...labelsWithoutLaunch } = AnalyticsLabel;

/** The labels without the launch sources, with the Community tab's analytics name. */
export const AnalyticsLabelGA4 = Object.freeze({
  ...labelsWithoutLaunch,
  Community: AnalyticsTabNames.Community,
} as const);
export type AnalyticsLabelGA4 = (typeof AnalyticsLabelGA4)[keyof typeof AnalyticsLabelGA4];
