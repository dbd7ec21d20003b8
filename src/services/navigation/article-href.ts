import { generateArticleHrefForContentId } from './link-hrefs';

/** The fields of a content item that decide its link. */
export interface ArticleHrefSource {
  type?: unknown;
  id?: unknown;
  promoItemUrl?: unknown;
}

/**
 * The link of a content item: a promotion's own address, a story's in-app article link
 * (station base URL + "article/internal/" + site id + "-" + id), nothing for other types.
 */
export function generateArticleHrefFromContentItem(item: ArticleHrefSource | null | undefined): string | undefined {
  if (!item) return undefined;
  if (item.type === 'promoitem') return typeof item.promoItemUrl === 'string' ? item.promoItemUrl : undefined;
  if (item.type === 'text') return generateArticleHrefForContentId(String(item.id ?? ''));
  return undefined;
}
