// The fixed texts of Google Analytics 4 reports. Values reach the reports exactly as written;
// note the singular "click_radar_map_layer" and the plural "click_weather_alerts_settings".

/** The event names features hand to the Google Analytics 4 tracker. */
export const AnalyticsEventName = Object.freeze({
  AdComplete: 'ad_complete',
  AdSkip: 'ad_skip',
  AdStart: 'ad_start',
  AddLocation_Onboarding: 'add_location_onboarding',
  AddLocation_Settings: 'add_location_settings',
  ClickAlert: 'click_alert',
  ClickBreakingAlert: 'click_breaking_alert',
  ClickDoNotSellInfo: 'click_do_not_sell_info',
  ClickGalleryArrow: 'click_gallery_arrow',
  ClickHeadline: 'click_headline',
  ClickImage: 'click_image',
  ClickModule: 'click_module',
  ClickNavigation: 'click_navigation',
  ClickNotificationsSettings: 'click_notifications_settings',
  ClickOnboarding: 'click_onboarding',
  ClickRadarMap: 'click_radar_map',
  ClickRadarMapLayers: 'click_radar_map_layer',
  ClickShare: 'click_share',
  ClickTopicArticle: 'click_topic_article',
  ClickTopicFront: 'click_topic_front',
  ClickTopicMenu: 'click_topic_menu',
  ClickTopicsSettings: 'click_topics_settings',
  ClickUGCArticle: 'click_ugc_article',
  ClickUGCCTAMethod: 'click_ugc_cta',
  ClickUGCExpand: 'click_ugc_expand',
  ClickUGCImage: 'click_ugc_image',
  ClickUGCMapFilter: 'click_ugc_map_filter',
  ClickUGCVideo: 'click_ugc_video',
  ClickVideoSettings: 'click_video_settings',
  ClickWeatherAlertSettings: 'click_weather_alerts_settings',
  CloseMiniPlayer: 'close_mini_player',
  CloseInAppNotification: 'close_in_app_notification',
  Duration: 'duration',
  LaunchApplication: 'launch_application',
  Mediaplay: 'mediaplay',
  NA: 'N/A',
  OpenMiniPlayer: 'open_mini_player',
  OpenInAppNotification: 'open_in_app_notification',
  OpenPushNotification: 'open_push_notification',
  RemoveLocationSettings: 'remove_location_settings',
  ScrollHorizontalModule: 'scroll_horizontal_module',
  SearchSearchPage: 'search_search_page',
  SelectUGCMapLocation: 'select_ugc_map_location',
  SilentAutoplay: 'silent_autoplay',
  SubmissionInitiatedUGC: 'submission_initiated_ugc',
  SubmissionSuccessUGC: 'submission_success_ugc',
  SubscribeNotification: 'subscribe_notification',
  SwipeArticle: 'swipe_article',
  SwipeNavigation: 'swipe_navigation',
  SwipeOnboarding: 'swipe_onboarding',
} as const);
export type AnalyticsEventName = (typeof AnalyticsEventName)[keyof typeof AnalyticsEventName];

/** The `event_category_ga4` of an event. */
export const AnalyticsEventsCategories = Object.freeze({
  Alert: 'alert',
  Application: 'application',
  Article: 'article',
  Gallery: 'gallery',
  MiniPlayer: 'mini-player',
  Module: 'module',
  NA: 'N/A',
  Navigation: 'navigation',
  Notification: 'notification',
  Onboarding: 'onboarding',
  RadarMap: 'radar map',
  SearchPage: 'search page',
  Settings: 'settings',
  Share: 'share',
  Topic: 'topic',
  UGC: 'ugc',
  UGCCTA: 'ugc cta',
  UGCMap: 'ugc map',
  Video: 'video',
} as const);
export type AnalyticsEventsCategories = (typeof AnalyticsEventsCategories)[keyof typeof AnalyticsEventsCategories];

/** The fixed analytics names of screens, used by the navigator's route table and the trackers. */
export const AnalyticsScreenName = Object.freeze({
  BreakingLandingPage: 'Breaking Landing Page',
  CommunityMapFilters: 'Community Map Filters',
  DoNotSellMyInfo: 'Do Not Sell My Info',
  Error404: '404',
  LocationManagement: 'Location Management',
  LocationManagementAddLocation: 'Location Management Add Location',
  Onboarding: 'Onboarding',
  QuickNav: 'Quick Nav',
  Radar: 'Radar',
  RadarDataDisplay: 'Radar Data Display',
  Search: 'Search',
  Settings: 'Settings',
  SettingsNotifications: 'Settings Notifications',
  SettingsTopicAlerts: 'Settings Topic Alerts',
  SettingsVideo: 'Settings Video',
  SettingsWeatherAlerts: 'Settings Weather Alerts',
  SevereWeatherAlertDetail: 'Severe Weather Alert Detail',
  SevereWeatherAlertList: 'Severe Weather Alert List',
  SingleImage: 'Single Image',
  SplashScreen: 'Splash Screen',
  TopicNavigator: 'Topic Navigator',
  UGCSubmit: 'UGC Submit',
  UGCSuccess: 'UGC Success',
} as const);
export type AnalyticsScreenName = (typeof AnalyticsScreenName)[keyof typeof AnalyticsScreenName];

/** The `content_type` of an event or a screen view: Index is the Home tab, SubIndex the other tabs and topic pages. */
export const AnalyticsContentTypeGA4 = Object.freeze({
  Article: 'article',
  Video: 'video',
  Gallery: 'gallery',
  Image: 'image',
  Other: 'other',
  Index: 'index',
  SubIndex: 'subindex',
} as const);
export type AnalyticsContentTypeGA4 = (typeof AnalyticsContentTypeGA4)[keyof typeof AnalyticsContentTypeGA4];

/** The site id of the group's shared content source; its content is reported as "qxb_story". */
export const QXB_SITE_ID = '507';
