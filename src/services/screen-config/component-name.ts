/**
 * Every name of a page row or screen-configuration module: key and wire value. Screen
 * configurations name their modules by wire value (`reactNativeComponentName`); the module
 * mapping and other screens build rows under the rest; `LiveVideoAlert` and `UpdateApp` are
 * declared only.
 */
export const ComponentName = {
  Advertisement: 'advertisement',
  AlertsContainer: 'HLVO_AlertsContainer',
  ArticleHeader: 'ArticleHeader',
  ArticleFactraClaim: 'article-factra-claim',
  ArticleFactraFollowSubscribe: 'article-factra-follow-subscribe',
  BodyVisualMedium: 'BodyVisualMediumComponent',
  ChapterHeading: 'chapter-heading',
  CommunityView: 'communityMap',
  CountdownTimer: 'countdown-module',
  Discover: 'discover',
  DynamicContentFeed: 'dynamic-content-feed',
  DynamicContentFeedHeader: 'dynamic-content-feed-header',
  DynamicContentFeedItem: 'dynamic-content-feed-item',
  DynamicContentFeedFooter: 'dynamic-content-feed-footer',
  ElectionSingleRace: 'electionsSingleRace',
  EmbedFromHtml: 'EmbedFromHtmlContainer',
  Favorite: 'favorite',
  FloatingHeader: 'floating-header',
  Forecast: 'forecast',
  HeroAsset: 'hero-asset',
  HeroGroup: 'hero-group',
  HeroStory: 'hero-story',
  InteractiveGallery: 'gallery',
  LinkStack: 'linkStack',
  LinkStackHeader: 'linkStack-header',
  LinkStackItemFlexWrapper: 'linkStack-item-flex-wrapper',
  LinkStackFooter: 'linkStack-footer',
  LiveVideoAlert: 'live-video-alert',
  LongformChapterBar: 'Longform-chapter-bar',
  NavBarModule: 'nav-bar-module',
  LongformSponsorBar: 'Longform-sponsor-bar',
  Package: 'package',
  PackageHeader: 'package-header',
  PackageHeroItem: 'package-hero-item',
  PackageMidLink: 'package-mid-link',
  PackageFooter: 'package-footer',
  ParagraphFromHtml: 'ParagraphFromHtml',
  ParagraphFromHtmlWithDropCap: 'ParagraphFromHtmlWithDropCap',
  PathingModule: 'PathingModuleComponent',
  PersonalityPackage: 'personalityPackage',
  PersonalityPackageHeader: 'personalityPackage-header',
  PersonalityPackageHeroItem: 'personalityPackage-hero-item',
  PersonalityPackageSocialEmbed: 'personalityPackage-social-embed',
  PersonalityPackageMidLink: 'personalityPackage-mid-link',
  PersonalityPackageFooter: 'personalityPackage-footer',
  NoData: 'no-data',
  ProgressSpinner: 'progress-spinner',
  PromotionCta: 'promotion-module',
  RawModule: 'raw-module',
  RelatedContent: 'related-content',
  SevereWeatherDetail: 'severe-weather-detail',
  SocialEmbedCarousel: 'socialEmbedCarousel',
  TaboolaView: 'TaboolaManagerComponent',
  VideoCarouselContainer: 'video-carousel',
  CarouselContainer: 'carousel',
  UgcCta: 'cta-module',
  UpdateApp: 'update-app',
  // ZORV: the station's 24/7 live news stream, which the Watch tab's two player modules show.
  WatchZORVPrimary: 'watch-zorv-primary',
  WatchZORVSecondary: 'watch-zorv-secondary',
} as const;

export type ComponentNameValue = (typeof ComponentName)[keyof typeof ComponentName];

/** What a row callback declared in the component dictionary is wired to. */
export const ComponentCallbackType = {
  NavigateToHref: 'NavigateToHref',
} as const;

export type ComponentCallbackTypeValue = (typeof ComponentCallbackType)[keyof typeof ComponentCallbackType];
