import { createReducer, overlay } from '../hlv-action';
import { ArticlesAction } from './articles.actions';
import { ArticlesState } from './articles.state';

export const articlesReducer = createReducer(() => new ArticlesState(), {
  [ArticlesAction.SET_CURRENT_CHAPTER_INDEX]: (state, action) => {
    const { articleId, chapterIndex, doScrollToIndex } = action.payload as {
      articleId: string;
      chapterIndex: number;
      doScrollToIndex: boolean;
    };
    return overlay(ArticlesState, state, {
      curChapterIndexDictionary: { ...state.curChapterIndexDictionary, [articleId]: chapterIndex },
      scrollToChapterIndexDictionary: {
        ...state.scrollToChapterIndexDictionary,
        [articleId]: doScrollToIndex ? chapterIndex : undefined,
      },
    });
  },
  // Copies the state and drops one scroll request, without the default overlay.
  [ArticlesAction.CLEAR_SCROLL_TO_CHAPTER_INDEX]: (state, action) => {
    const { articleId } = action.payload as { articleId: string };
    const scrollToChapterIndexDictionary = { ...state.scrollToChapterIndexDictionary };
    delete scrollToChapterIndexDictionary[articleId];
    return { ...state, scrollToChapterIndexDictionary };
  },
  [ArticlesAction.PUSH_CURRENT_ARTICLE_SCENE_ID]: (state, action) => {
    const { articleSceneId } = action.payload as { articleSceneId: string };
    const history = state.articleSceneHistory ?? [];
    if (history[history.length - 1] === articleSceneId) return state;
    return overlay(ArticlesState, state, { articleSceneHistory: [...history, articleSceneId] });
  },
  [ArticlesAction.POP_CURRENT_ARTICLE_SCENE_ID]: state =>
    overlay(ArticlesState, state, { articleSceneHistory: (state.articleSceneHistory ?? []).slice(0, -1) }),
});
