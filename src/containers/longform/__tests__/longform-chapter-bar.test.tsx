/*
 * Exercises the long-form chapter bar against a real store, and the chapter heading on its own.
 * For the bar, chapter numbers travel in both directions: a tap writes them to the store, and a
 * dispatched change comes back as a highlight and a scroll of the list. Chapters count from 1 in
 * the store and in the test ids, while the list's scroll requests count from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { setCurrentChapterIndex } from '../../../store/articles/articles.actions';
import { createAppStore } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { ChapterHeading } from '../../../components/chapter-heading/chapter-heading.component';
import { LongformChapterBar, type ChapterListEntry } from '../longform-chapter-bar.component';
import { renderWithApp } from '../../../test/render-with-app';

const STORY_ID = 'story-1';
/**
 * The last chapter has no id, so its list key falls back to its position.
 */
const CHAPTERS: ChapterListEntry[] = [{ title: 'The vote', id: 'c1' }, { title: 'The building', id: 'c2' }, { title: 'The cost' }];

/**
 * Passing null really reaches the bar, because a default parameter replaces only undefined.
 */
function drawBar(chapterList: ChapterListEntry[] | null = CHAPTERS, store = createAppStore()) {
  renderWithApp(
    <LongformChapterBar chapterList={chapterList} articleId={STORY_ID} breakpoint={Breakpoint.Mobile} theme={Theme.Light} />,
    { store },
  );
  return store;
}

/**
 * Returns the entry's element, queried afresh on each call so that it reflects the latest draw.
 */
const opacityOf = (chapter: number) => screen.getByTestId(`chapter-bar-entry-${chapter}`);

describe('LongformChapterBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('posts a tapped chapter as current with a scroll request and highlights it', () => {
    const store = drawBar();
    // Nothing is current in a new store, so even the first chapter starts dimmed.
    expect(opacityOf(1)).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByText('The building'));
    expect(store.getState().articles.curChapterIndexDictionary[STORY_ID]).toBe(2);
    expect(store.getState().articles.scrollToChapterIndexDictionary[STORY_ID]).toBe(2);
    expect(opacityOf(2)).toHaveStyle({ opacity: 1 });
    expect(opacityOf(1)).toHaveStyle({ opacity: 0.5 });
  });

  it('shows the stored current chapter at once when drawn again', () => {
    const store = createAppStore();
    // Stored before the bar mounts, so the highlight has to come from the first render and not
    // from an update.
    store.dispatch(setCurrentChapterIndex(STORY_ID, 3, false));
    drawBar(CHAPTERS, store);
    expect(opacityOf(3)).toHaveStyle({ opacity: 1 });
  });

  it('follows the chapter being read: first at the start, middle ones centred, the last at the end; chapter 0 moves nothing', () => {
    // The bar keeps its list ref private, so the spy sits on the prototype, where it catches the
    // call on whichever list instance is drawn.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const store = drawBar();
    // The false means no request to scroll the page, as when the reader's own scrolling changes
    // the chapter.
    const read = (chapter: number) => act(() => void store.dispatch(setCurrentChapterIndex(STORY_ID, chapter, false)));
    read(3);
    read(2);
    read(1);
    read(0);
    // Of three chapters, 7 is past the end and must be ignored just as 0 is, which leaves three
    // requests from five changes.
    read(7);
    expect(scrolls.mock.calls.map(([request]) => request)).toEqual([
      { index: 2, animated: true, viewPosition: 1 },
      { index: 1, animated: true, viewPosition: 0.5 },
      { index: 0, animated: true, viewPosition: 0 },
    ]);
  });

  // With no entries there are no buttons, yet the band itself stays in the layout.
  it('draws an empty band for a story without a chapter list', () => {
    drawBar(null);
    expect(screen.getByTestId('longform-chapter-bar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ChapterHeading', () => {
  it.each([
    ['title and trimmed subtitle', 'The vote', '  Five years  ', ['The vote', 'Five years']],
    ['a blank subtitle is left out', 'The vote', '   ', ['The vote']],
    ['a subtitle that is not a text is left out', 'The vote', 5, ['The vote']],
  ])('%s', (_name, title, subtitle, texts) => {
    render(<ChapterHeading title={title} subtitle={subtitle} />);
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // Matters for the numeric subtitle: 5 must not be turned into text. In the other rows it holds
    // trivially.
    expect(screen.queryByText('5')).toBeNull();
  });

  it('draws no text without a title', () => {
    // The pattern matches any text of at least one character, so no visible text may be found.
    render(<ChapterHeading subtitle="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
