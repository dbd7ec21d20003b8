export class ArticlesState {
  /** Article id to the chapter being read. */
  curChapterIndexDictionary: Record<string, number> = {};
  /** Article id to the chapter the long-form page must scroll to, or no value. */
  scrollToChapterIndexDictionary: Record<string, number | undefined> = {};
  articleSceneHistory: string[] = [];
}
