/** The ad units of the app's banner slots. Rows between page items use "front_mid" + a running number. */
export const AdUnitId = {
  ArticleATF: 'article_atf',
  ArticleMid1: 'article_mid1',
  ArticleMid2: 'article_mid2',
  ArticleMid3: 'article_mid3',
  ArticleMid4: 'article_mid4',
  CountdownSponsor: 'countdown_sponsor',
  /** Draws its box, never asks for an ad. */
  BlankATF: 'blank_atf',
  FrontATF: 'front_atf',
  FrontMid: 'front_mid',
  GalleryMid: 'gallery_mid',
  Preroll: 'pre_roll',
  SearchATF: 'search_atf',
  SevereWeather: 'weather/severe-weather',
  SplashSponsor: 'splash_sponsor',
  SponsorArticle: 'article_sponsor',
  SponsorPackage: 'package_sponsor',
  SponsorPersonalityPackage: 'package_sponsor_plus',
  SponsorLongform: 'longform_sponsor',
  WebviewATF: 'front_atf/webviews',
} as const;
export type AdUnitId = (typeof AdUnitId)[keyof typeof AdUnitId];

/**
 * The sizes a slot may allow, as the banner view takes them: the named banner sizes, "{w,h}" for a
 * fixed size, "{max,max}" for an inline adaptive banner (replaced before the request).
 */
export const AdManagerSize = {
  Banner: 'banner',
  LargeBanner: 'largeBanner',
  MediumRectangle: 'mediumRectangle',
  FullBanner: 'fullBanner',
  Leaderboard: 'leaderboard',
  DeeperArticleMid: '{320,468}',
  DeeperArticleMidTablet: '{750,570}',
  SponsorBanner: '{265,60}',
  SponsorBannerTablet: '{265,60}',
  PackageSponsorBanner: '{265,60}',
  PackageSponsorBannerTablet: '{530,120}',
  PersonalityPackageSponsorBanner: '{265,60}',
  PersonalityPackageSponsorBannerTablet: '{530,120}',
  CountdownSponsorBanner: '{265,60}',
  CountdownSponsorBannerTablet: '{265,60}',
  LongformSponsorBanner: '{265,60}',
  LongformSponsorBannerTablet: '{530,120}',
  InlineAdaptive: '{max,max}',
  HomeATFAdhesion: '{300,50}',
} as const;
export type AdManagerSize = (typeof AdManagerSize)[keyof typeof AdManagerSize];

export interface AdSize {
  width: number;
  height: number;
}

/** The box each size needs before its banner has drawn; sizes without an entry reserve nothing. */
export const AD_SIZE_BOX: Readonly<Record<string, AdSize>> = Object.freeze({
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
  '{265,60}': { width: 265, height: 60 },
  '{530,120}': { width: 530, height: 120 },
  '{300,50}': { width: 300, height: 50 },
});

/** The sticky banner at the top of each page. */
export const STICKY_AD_MOBILE_SIZE: Readonly<AdSize> = Object.freeze({ width: 320, height: 50 });
export const STICKY_AD_TABLET_SIZE: Readonly<AdSize> = Object.freeze({ width: 728, height: 90 });

/** The widest box of a sponsor banner. */
export const SPONSOR_BANNER_AD_MAX_WIDTH_MOBILE = 360;
export const SPONSOR_BANNER_AD_MAX_WIDTH_TABLET = 637;

/** Every refreshing banner loads again after this long. */
export const AD_REFRESH_INTERVAL_MS = 20000;
