/** The card kind of a content item. */
export const CardType = {
  Ad: 'ad',
  Article: 'article',
  ArticleVideo: 'article-video',
  Video: 'video',
  InlineVideo: 'inline-video',
  Gallery: 'gallery',
  InteractiveGallery: 'interactive-gallery',
  SocialMedia: 'social-media',
  PromoItem: 'promoitem',
  Image: 'image',
  Cluster: 'cluster',
  Facebook: 'facebook',
  Twitter: 'twitter',
  Quote: 'quote',
  UgcSubmit: 'ugc-submit',
  Blank: 'blank',
} as const;

/**
 * The union of the values above, such as 'ad' or 'promoitem', derived from the object so that a
 * kind added there joins the type by itself.
 */
export type CardTypeValue = (typeof CardType)[keyof typeof CardType];
