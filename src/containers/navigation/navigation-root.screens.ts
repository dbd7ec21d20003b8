// The screens and takeovers the first screen does not show. The phone bundle takes them as they
// are (Metro evaluates each module at its first use); the browser build loads them after the
// start code (`navigation-root.screens.web.ts`). The screen table itself is `navigation-root.component.tsx`.
export { ArticleRouter } from '../../pages/article/article-router.component';
export { PageBreakingLandingContainer } from '../../pages/breaking-landing/page-breaking-landing.container';
export { CommunityMapFilters } from '../../pages/community-map-filters/community-map-filters.component';
export { PageDoNotSellMyInfo } from '../../pages/do-not-sell-my-info/page-do-not-sell-my-info.component';
export { Error404 } from '../../pages/error-404/error-404.component';
export { AddLocationPageContainer } from '../../pages/location-management/add-location-page.container';
export { LocationManagementPageContainer } from '../../pages/location-management/location-management-page.container';
export { RadarDataDisplayPageContainer } from '../../pages/radar-viewer/radar-data-display-page.container';
export { RadarViewer } from '../../pages/radar-viewer/radar-viewer.component';
export { SearchPage } from '../../pages/search/search-page.component';
export { SettingsDebuggingPageContainer } from '../../pages/settings/settings-debugging-page.container';
export { SettingsNotificationsPageContainer } from '../../pages/settings/settings-notifications-page.container';
export { SettingsPageContainer } from '../../pages/settings/settings-page.container';
export { SettingsTopicAlertsPageContainer } from '../../pages/settings/settings-topic-alerts-page.container';
export { SettingsVideoPageContainer } from '../../pages/settings/settings-video-page.container';
export { SettingsViewingRemindersPageContainer } from '../../pages/settings/settings-viewing-reminders-page.container';
export { SettingsWeatherAlertsPageContainer } from '../../pages/settings/settings-weather-alerts-page.container';
export { SevereWeatherDetailPageC } from '../../pages/severe-weather/severe-weather-detail-page.container';
export { SevereWeatherListContainer } from '../../pages/severe-weather/severe-weather-list.container';
export { TopicNavigatorContainer } from '../../pages/topic-navigator/topic-navigator.container';
export { UrlView } from '../../pages/url-view/url-view.component';
export { HLVLoadingTakeoverContainer } from '../../takeovers/loading-takeover/hlv-loading-takeover.container';
export { TakeoverGallery } from '../../takeovers/takeover-gallery/takeover-gallery.component';
export { UGCSubmitTakeoverContainer } from '../../takeovers/ugc-submit/ugc-submit-takeover.container';
