import { createSelector, createStructuredSelector } from 'reselect';
import type { RootState } from '../store';
import { ArticlesState } from './articles.state';

const EMPTY_STATE = new ArticlesState();
const NO_REQUESTS: Readonly<Record<string, number | undefined>> = Object.freeze({});

// Every selector below tolerates a store without the slice.
const articlesStateSelector = (state: RootState): ArticlesState => state.articles ?? EMPTY_STATE;

/** Story id to the chapter being read of a long-form story (0 above the first chapter). */
export const articleStateArticleCurChapterIndexDictionary = createSelector(
  articlesStateSelector,
  articles => articles.curChapterIndexDictionary ?? EMPTY_STATE.curChapterIndexDictionary,
);

/** Story id to the chapter its long-form page is asked to scroll to; an empty record when none. */
export const articleStateArticleScrollToChapterIndexDictionary = createSelector(
  articlesStateSelector,
  articles => articles.scrollToChapterIndexDictionary ?? NO_REQUESTS,
);

/** What the chapter bar reads from the store. */
export const LongformChapterBarPropsSelector = createStructuredSelector({
  curChapterIndexDictionary: articleStateArticleCurChapterIndexDictionary,
});
