// The screens and takeovers the first screen does not show, in a chunk loaded after the start
// code (while the splash shows). The screen table itself is `navigation-root.component.tsx`.
import { deferredComponent } from '../../platform/deferred-component';

/**
 * Gives the browser build the same named components as `navigation-root.screens.ts`, but none of
 * their code is imported statically. Each export hands `deferredComponent` a function that, when
 * called, starts a dynamic import and resolves to one component of the loaded module.
 * `deferredComponent` therefore decides when the import starts; evaluating these lines only
 * creates the functions. All the imports name the chunk `later`, as
 * `navigation-root.deferred.web.ts` does, so they share one download with the navigation
 * container.
 */
export const ArticleRouter = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/article/article-router.component').then(module => module.ArticleRouter));
/**
 * webpack groups dynamic imports by the name in the comment inside `import()`. A line with another
 * name, or with none, would put its page in a separate chunk with its own request, so the comment
 * is part of the behaviour and has to be kept when a path is edited.
 */
export const PageBreakingLandingContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/breaking-landing/page-breaking-landing.container').then(module => module.PageBreakingLandingContainer));
export const CommunityMapFilters = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/community-map-filters/community-map-filters.component').then(module => module.CommunityMapFilters));
export const PageDoNotSellMyInfo = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/do-not-sell-my-info/page-do-not-sell-my-info.component').then(module => module.PageDoNotSellMyInfo));
/**
 * The path is written out as a literal because webpack resolves it at build time; a path put
 * together in a shared helper could not be tied to this single module.
 */
export const Error404 = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/error-404/error-404.component').then(module => module.Error404));
export const AddLocationPageContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/location-management/add-location-page.container').then(module => module.AddLocationPageContainer));
export const LocationManagementPageContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/location-management/location-management-page.container').then(module => module.LocationManagementPageContainer));
export const RadarDataDisplayPageContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/radar-viewer/radar-data-display-page.container').then(module => module.RadarDataDisplayPageContainer));
export const RadarViewer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/radar-viewer/radar-viewer.component').then(module => module.RadarViewer));
/**
 * `import()` resolves to the module's namespace object, not to a component, so `then` picks the
 * named export. A page that is renamed needs the new name here as well as in the export.
 */
export const SearchPage = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/search/search-page.component').then(module => module.SearchPage));
export const SettingsDebuggingPageContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/settings/settings-debugging-page.container').then(module => module.SettingsDebuggingPageContainer));
export const SettingsNotificationsPageContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/settings/settings-notifications-page.container').then(module => module.SettingsNotificationsPageContainer));
/**
 * If the chunk fails to load, `then` is skipped and the rejection reaches `deferredComponent`;
 * nothing on these lines catches it.
 */
export const SettingsPageContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/settings/settings-page.container').then(module => module.SettingsPageContainer));
export const SettingsTopicAlertsPageContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/settings/settings-topic-alerts-page.container').then(module => module.SettingsTopicAlertsPageContainer));
export const SettingsVideoPageContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/settings/settings-video-page.container').then(module => module.SettingsVideoPageContainer));
export const SettingsViewingRemindersPageContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/settings/settings-viewing-reminders-page.container').then(module => module.SettingsViewingRemindersPageContainer));
export const SettingsWeatherAlertsPageContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/settings/settings-weather-alerts-page.container').then(module => module.SettingsWeatherAlertsPageContainer));
/**
 * The exported name has to be the same as in `navigation-root.screens.ts`, since the importer uses
 * one set of names for both builds. A name present in only one of the two breaks just the other
 * build.
 */
export const SevereWeatherDetailPageC = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/severe-weather/severe-weather-detail-page.container').then(module => module.SevereWeatherDetailPageC));
export const SevereWeatherListContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/severe-weather/severe-weather-list.container').then(module => module.SevereWeatherListContainer));
export const TopicNavigatorContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/topic-navigator/topic-navigator.container').then(module => module.TopicNavigatorContainer));
export const UrlView = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../pages/url-view/url-view.component').then(module => module.UrlView));
export const HLVLoadingTakeoverContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../takeovers/loading-takeover/hlv-loading-takeover.container').then(module => module.HLVLoadingTakeoverContainer));
export const TakeoverGallery = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../takeovers/takeover-gallery/takeover-gallery.component').then(module => module.TakeoverGallery));
/**
 * A static import of one of these modules from the start code would move that module into the
 * start code, whatever the chunk name here says.
 */
export const UGCSubmitTakeoverContainer = deferredComponent(() => import(/* webpackChunkName: "later" */ '../../takeovers/ugc-submit/ugc-submit-takeover.container').then(module => module.UGCSubmitTakeoverContainer));
