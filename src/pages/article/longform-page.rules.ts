// The long-form page's chapter rules, kept pure: which chapter the reader is in, and where the
// list must scroll to show a chapter.
import { ComponentName } from '../../services/screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityRecord } from '../../services/screen-config/screen-config.types';

/** Where a chapter's heading is put in the view: a fifth of the way down. */
const CHAPTER_SCROLL_VIEW_POSITION = 0.2;

/** The list scroll the page asks for. */
export interface ChapterScrollRequest {
  index: number;
  animated: false;
  viewPosition: number;
}

const isChapterHeading = (row: ComponentDescriptor | undefined) => row?.name === ComponentName.ChapterHeading;

/**
 * The row that decides the chapter: the last of the first half (rounded up) of the rows at least
 * 60 % in view, as its position in the page list; none when no row is in view.
 */
export function middleVisibleListPosition(visibleRows: readonly RowVisibilityRecord[] | null | undefined): number | undefined {
  if (!Array.isArray(visibleRows) || visibleRows.length === 0) return undefined;
  const position = visibleRows[Math.ceil(visibleRows.length / 2) - 1]?.index;
  return typeof position === 'number' && Number.isInteger(position) ? position : undefined;
}

/**
 * The chapter of the story row at `storyPosition`: the number of chapter headings from the first
 * row up to and including it; 0 for a position outside the story's rows (the alert stack).
 */
export function chapterAtStoryPosition(storyRows: readonly ComponentDescriptor[], storyPosition: number): number {
  if (!Number.isInteger(storyPosition) || storyPosition < 0 || storyPosition >= storyRows.length) return 0;
  let chapter = 0;
  for (let at = 0; at <= storyPosition; at += 1) if (isChapterHeading(storyRows[at])) chapter += 1;
  return chapter;
}

/** The position among the story's rows of the heading of chapter `chapter` (from 1); -1 when there is none. */
function chapterHeadingStoryPosition(storyRows: readonly ComponentDescriptor[], chapter: number): number {
  if (!Number.isInteger(chapter) || chapter < 1) return -1;
  let seen = 0;
  for (let at = 0; at < storyRows.length; at += 1) {
    if (isChapterHeading(storyRows[at])) {
      seen += 1;
      if (seen === chapter) return at;
    }
  }
  return -1;
}

/**
 * The scroll that shows chapter `chapter`: its heading's position in the page list (the story's
 * rows start at `listOffset`), without animation, a fifth of the way down; none for a chapter
 * the story does not have. A new record each time, so that the list scrolls again.
 */
export function chapterScrollRequest(
  storyRows: readonly ComponentDescriptor[],
  chapter: number,
  listOffset: number,
): ChapterScrollRequest | undefined {
  const position = chapterHeadingStoryPosition(storyRows, chapter);
  if (position < 0) return undefined;
  return { index: position + listOffset, animated: false, viewPosition: CHAPTER_SCROLL_VIEW_POSITION };
}
