/*
 * Creates the articles slice's actions, which carry their arguments to the reducer unchanged and
 * touch neither storage nor network.
 */
import { HLVCreateAction } from '../hlv-action';
import { ArticlesAction } from './articles.types';

const createAction = HLVCreateAction<ArticlesAction>();

/**
 * With doScrollToIndex false the chapter is still recorded, but a scroll request already held for
 * that article is withdrawn.
 */
export const setCurrentChapterIndex = createAction(
  ArticlesAction.SET_CURRENT_CHAPTER_INDEX,
  (articleId: string, chapterIndex: number, doScrollToIndex: boolean) => ({ articleId, chapterIndex, doScrollToIndex }),
);

export const clearScrollToChapterIndex = createAction(ArticlesAction.CLEAR_SCROLL_TO_CHAPTER_INDEX, (articleId: string) => ({
  articleId,
}));

export const pushCurrentArticleSceneId = createAction(
  ArticlesAction.PUSH_CURRENT_ARTICLE_SCENE_ID,
  (articleSceneId: string) => ({ articleSceneId }),
);

export const popCurrentArticleSceneId = createAction(ArticlesAction.POP_CURRENT_ARTICLE_SCENE_ID);
