import { createContext } from 'react';
import type { ArticleShare } from '../../services/article/article.types';
import type { Classification } from '../../utils/classification.utils';

/** The story the pager's sticky ad, ad page and share button belong to. */
export interface ActivePageAdData {
  id: string;
  /** The story's web address, reported by every ad on the screen. */
  adContentUrl: string;
  classification: Classification;
  share?: ArticleShare;
}

/** What the story pager shares with its slides, tab bar and tutorial. */
export interface ArticleNavigatorContextValue {
  setActivePageAdData: (data: ActivePageAdData) => void;
  /** Shows the swipe tutorial unless it was completed before. */
  triggerUserEd: () => void;
  /** True while the swipe tutorial shows: no story analytics are sent and screen views are skipped. */
  disableAnalytics: boolean;
  /** "," and an id for each story read, in reading order. */
  visitedArticles: string;
  markArticleVisited: (id: string) => void;
  /** The visited-stories text as it stands now, marks made since the last drawing included. */
  readVisitedArticles: () => string;
}

const nothing = () => undefined;

export const ArticleNavigatorContext = createContext<ArticleNavigatorContextValue>({
  setActivePageAdData: nothing,
  triggerUserEd: nothing,
  disableAnalytics: false,
  visitedArticles: '',
  markArticleVisited: nothing,
  readVisitedArticles: () => '',
});

/** Whether the visited-stories text holds the story. */
export function isArticleVisited(visitedArticles: string, id: string): boolean {
  return visitedArticles.includes(id);
}
