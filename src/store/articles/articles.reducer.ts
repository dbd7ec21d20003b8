/*
 * Keeps, for each article id, the chapter being read and a pending scroll request, plus a stack of
 * visited article scenes. A scroll request is set together with the chapter and cleared by an
 * action of its own.
 */
import { createReducer, overlay } from '../hlv-action';
import { ArticlesState } from './articles.state';
import { ArticlesAction } from './articles.types';

export const articlesReducer = createReducer<ArticlesState, ArticlesAction>(() => new ArticlesState(), {
  [ArticlesAction.SET_CURRENT_CHAPTER_INDEX]: (state, { payload: { articleId, chapterIndex, doScrollToIndex } }) =>
    overlay(ArticlesState, state, {
      curChapterIndexDictionary: { ...state.curChapterIndexDictionary, [articleId]: chapterIndex },
      scrollToChapterIndexDictionary: {
        ...state.scrollToChapterIndexDictionary,
        [articleId]: doScrollToIndex ? chapterIndex : undefined,
      },
    }),
  // Copies the state and drops one scroll request, without the default overlay.
  [ArticlesAction.CLEAR_SCROLL_TO_CHAPTER_INDEX]: (state, { payload: { articleId } }) => {
    // Copied before the delete, since the previous state's record must not change.
    const scrollToChapterIndexDictionary = { ...state.scrollToChapterIndexDictionary };
    delete scrollToChapterIndexDictionary[articleId];
    return { ...state, scrollToChapterIndexDictionary };
  },
  [ArticlesAction.PUSH_CURRENT_ARTICLE_SCENE_ID]: (state, { payload: { articleSceneId } }) => {
    const history = state.articleSceneHistory ?? [];
    // Only the top is compared: pushing b on [a, b] changes nothing, while pushing a gives [a, b,
    // a].
    if (history[history.length - 1] === articleSceneId) return state;
    return overlay(ArticlesState, state, { articleSceneHistory: [...history, articleSceneId] });
  },
  // Popping an empty history leaves it empty.
  [ArticlesAction.POP_CURRENT_ARTICLE_SCENE_ID]: state =>
    overlay(ArticlesState, state, { articleSceneHistory: (state.articleSceneHistory ?? []).slice(0, -1) }),
});
