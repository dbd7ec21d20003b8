/*
 * Defines the articles action types and the payload that belongs to each. Table and union can
 * share a name because TypeScript keeps values and types apart, so one import serves both.
 */
import { actionTypes, type HLVAction } from '../hlv-action';

/** The articles slice's type table; the union of its actions has the same name. */
export const ArticlesAction = actionTypes('Articles', [
  'SET_CURRENT_CHAPTER_INDEX',
  'CLEAR_SCROLL_TO_CHAPTER_INDEX',
  'PUSH_CURRENT_ARTICLE_SCENE_ID',
  'POP_CURRENT_ARTICLE_SCENE_ID',
] as const);

/**
 * A pop has no payload, as it concerns the last scene.
 */
export type ArticlesAction =
  | HLVAction<
      typeof ArticlesAction.SET_CURRENT_CHAPTER_INDEX,
      { articleId: string; chapterIndex: number; doScrollToIndex: boolean }
    >
  | HLVAction<typeof ArticlesAction.CLEAR_SCROLL_TO_CHAPTER_INDEX, { articleId: string }>
  | HLVAction<typeof ArticlesAction.PUSH_CURRENT_ARTICLE_SCENE_ID, { articleSceneId: string }>
  | HLVAction<typeof ArticlesAction.POP_CURRENT_ARTICLE_SCENE_ID, undefined>;
