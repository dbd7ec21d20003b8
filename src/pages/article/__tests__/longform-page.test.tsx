/*
 * Tests the long-form page on two levels: the chapter rules as plain functions, then the page with
 * a real store and a fake frame. The frame records the props of each drawing, so a test reports
 * visible rows through the recorded callback and reads the scroll request from the newest props.
 * Two numberings meet here: story rows count from 0, while list positions are one higher because
 * the alert stack takes position 0.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import type { PageWrapperProps } from '../../../containers/page-wrapper/page-wrapper.component';
import type { ArticleData } from '../../../services/article/article.types';
import { ComponentName } from '../../../services/screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityRecord } from '../../../services/screen-config/screen-config.types';
import { setCurrentChapterIndex } from '../../../store/articles/articles.actions';
import { createAppStore } from '../../../store/store';
import { LongformPage } from '../longform-page.component';
import { chapterAtStoryPosition, chapterScrollRequest, middleVisibleListPosition } from '../longform-page.rules';
import { renderWithApp } from '../../../test/render-with-app';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

// The fake list: the page frame records what the page hands it and draws nothing.
const frames: PageWrapperProps[] = [];
// The module's other exports stay real; only the frame component is replaced.
jest.mock('../../../containers/page-wrapper/page-wrapper.component', () => ({
  ...jest.requireActual('../../../containers/page-wrapper/page-wrapper.component'),
  PageWrapper: (props: PageWrapperProps) => {
    frames.push(props);
    return null;
  },
}));
/**
 * Looks up the newest drawing at each call, so a value kept from an earlier call can be compared
 * with a later one.
 */
const lastFrame = () => frames[frames.length - 1];

/**
 * Without an id the row gets empty props. Such rows cannot be told apart by id, which the chapter
 * rules have to cope with.
 */
const rowOf = (name: string, id?: string): ComponentDescriptor => ({ name: name as ComponentDescriptor['name'], props: id ? { id } : {} });
const heading = (n: number) => rowOf(ComponentName.ChapterHeading, `heading-${n}`);
const paragraph = (id?: string) => rowOf(ComponentName.ParagraphFromHtml, id);

// Story rows: hero 0, bar 1, sponsor 2, intro 3, heading 1 at 4, 5, id-less row 6, heading 2 at 7,
// 8, id-less row 9, heading 3 at 10, 11.
const STORY_ROWS: ComponentDescriptor[] = [
  rowOf(ComponentName.HeroAsset, 'hero'),
  rowOf(ComponentName.LongformChapterBar, 'bar'),
  rowOf(ComponentName.LongformSponsorBar, 'sponsor'),
  paragraph('intro'),
  heading(1),
  paragraph('c1'),
  rowOf(ComponentName.RelatedContent),
  heading(2),
  paragraph('c2'),
  rowOf(ComponentName.ElectionSingleRace),
  heading(3),
  paragraph('c3'),
];

/** Records at list positions (the alert stack is list position 0). */
const visible = (...positions: number[]): RowVisibilityRecord[] =>
  positions.map(index => ({ index, item: rowOf('any'), key: String(index), isViewable: true }));

describe('long-form chapter rules', () => {
  // The deciding row sits at half of count minus one, rounded down: five rows give index 2, four
  // rows give index 1. With no rows there is no answer.
  it.each([
    ['no row in view', [], undefined],
    ['five rows: the third', [4, 5, 6, 7, 8], 6],
    ['four rows: the second', [4, 5, 6, 7], 5],
    ['one row', [9], 9],
  ])('the deciding row with %s', (_name, positions, expected) => {
    expect(middleVisibleListPosition(visible(...positions))).toBe(expected);
  });

  // The chapter is that of the last heading at or above the position. Row 9 is the telling case: a
  // search by missing id would stop at row 6 and give chapter 1. Positions outside the story give
  // 0.
  it.each([
    ['the alert stack (outside the story)', -1, 0],
    ['the hero above the first heading', 0, 0],
    ['the first heading itself', 4, 1],
    ['an id-less row of chapter 1', 6, 1],
    ['an id-less row of chapter 2, not the first id-less row', 9, 2],
    ['the last row', 11, 3],
    ['past the story', 12, 0],
  ])('the chapter at %s', (_name, storyPosition, chapter) => {
    expect(chapterAtStoryPosition(STORY_ROWS, storyPosition)).toBe(chapter);
  });

  // Heading 2 is story row 7, and the one row above the story makes it list index 8. A chapter
  // without a heading gives no request at all.
  it.each([
    ['chapter 2: its heading, one down for the alert stack', 2, { index: 8, animated: false, viewPosition: 0.2 }],
    ['chapter 4 of three', 4, undefined],
    ['chapter 0', 0, undefined],
  ])('the scroll to %s', (_name, chapter, expected) => {
    expect(chapterScrollRequest(STORY_ROWS, chapter, 1)).toEqual(expected);
  });
});

const STORY_ID = 'story-1';
/**
 * Holds only the fields these tests need, hence the cast through `unknown`.
 */
const article = { id: STORY_ID, components: STORY_ROWS, desktopUrl: 'https://station.example/x', analyticsUrl: 'https://station.example/x', titleForAnalytics: 'Hospital', classification: {} } as unknown as ArticleData;

/**
 * Each call makes its own store, so chapters stored by one test are not seen by another.
 * `chapters` reads the state afresh at each call.
 */
function drawPage() {
  const store = createAppStore();
  const navigation = { setParams: jest.fn() };
  const route = { key: 'article-1', name: 'article', params: { id: STORY_ID } };
  renderWithApp(
    <LongformPage route={route} navigation={navigation} articleData={article} isLoading={false} reloadArticle={jest.fn()} />,
    { store },
  );
  const chapters = () => store.getState().articles;
  // The reported items are placeholder rows, so the page can find the chapter only from the list
  // positions.
  const report = (...positions: number[]) => act(() => lastFrame().updateActiveArticle?.(visible(...positions)));
  return { store, navigation, chapters, report };
}

describe('LongformPage', () => {
  runEachTestOnFakeTimers();
  beforeEach(() => {
    // The array is shared by the whole file and is emptied in place, so `lastFrame` cannot return
    // a frame from an earlier test.
    frames.length = 0;
  });

  it('hands the frame the story rows as a long-form page with the chapter bar pinned, and names its screen', () => {
    const { navigation } = drawPage();
    // The chapter bar is story row 1, which the alert stack moves to list position 2.
    expect(lastFrame()).toMatchObject({ components: STORY_ROWS, articleType: 'longform', stickyHeaderIndices: [2], pageId: STORY_ID });
    expect(navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({ id: STORY_ID, screenName: article.analyticsUrl, title: 'Hospital', customDimensions: expect.any(Object) }),
    );
  });

  it('takes the chapter from the middle row in view and stores it without a scroll', () => {
    const { store, chapters, report } = drawPage();
    const dispatched = jest.fn();
    // Subscribed after the first drawing, so dispatches made while mounting are not counted.
    store.subscribe(dispatched);
    // The middle is list position 1, the hero, which lies above the first heading and so belongs
    // to chapter 0; nothing is stored for it.
    report(0, 1, 2);
    expect(dispatched).not.toHaveBeenCalled();
    // List positions 8 to 12; the third (10, story row 9) is the id-less row of chapter 2.
    report(8, 9, 10, 11, 12);
    expect(chapters().curChapterIndexDictionary[STORY_ID]).toBe(2);
    // The middle is list position 10 again, still chapter 2, so the store is not written a second
    // time.
    report(9, 10, 11);
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(lastFrame().scrollToComponentIndex).toBeUndefined();
  });

  it('scrolls to a tapped chapter, once more a second later while it is not reached, and clears the request once read', () => {
    const { store, chapters, report } = drawPage();
    // The third argument asks for a scroll to the chapter, unlike a chapter that is stored because
    // the reader scrolled there.
    act(() => void store.dispatch(setCurrentChapterIndex(STORY_ID, 3, true)));
    const first = lastFrame().scrollToComponentIndex;
    // Heading 3 is story row 10, so the list is sent to index 11.
    expect(first).toEqual({ index: 11, animated: false, viewPosition: 0.2 });
    act(() => jest.advanceTimersByTime(1000));
    const retry = lastFrame().scrollToComponentIndex;
    expect(retry).toEqual(first);
    // The retry has equal values but is a new object, so the frame receives a changed prop; the
    // same object again would look like no change.
    expect(retry).not.toBe(first);

    // The middle is list position 12, story row 11, which lies in chapter 3. The target counts as
    // reached and the pending request is removed.
    report(11, 12, 13);
    expect(chapters().curChapterIndexDictionary[STORY_ID]).toBe(3);
    expect(chapters().scrollToChapterIndexDictionary[STORY_ID]).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    // Another second passes without a new request, so a reader who has arrived is not pulled back
    // to the heading.
    expect(lastFrame().scrollToComponentIndex).toBe(retry);
  });

  it('scrolls back to the chapter being read once and clears the request at once', () => {
    const { store, chapters, report } = drawPage();
    // The middle is list position 6, story row 5, which makes chapter 1 the one being read before
    // it is tapped.
    report(5, 6, 7);
    act(() => void store.dispatch(setCurrentChapterIndex(STORY_ID, 1, true)));
    const scroll = lastFrame().scrollToComponentIndex;
    // The chapter is already current, but the reader may be below its heading, so the list still
    // goes to it: story row 4, list index 5.
    expect(scroll).toEqual({ index: 5, animated: false, viewPosition: 0.2 });
    expect(chapters().scrollToChapterIndexDictionary[STORY_ID]).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    // The request was cleared as soon as it was used, so the retry a second later does not happen.
    expect(lastFrame().scrollToComponentIndex).toBe(scroll);
  });

  it('scrolls nowhere for a chapter the story does not have', () => {
    const { store, chapters } = drawPage();
    act(() => void store.dispatch(setCurrentChapterIndex(STORY_ID, 4, true)));
    // Waits past the retry as well, so neither the first attempt nor the second may produce a
    // scroll.
    act(() => jest.advanceTimersByTime(1000));
    expect(lastFrame().scrollToComponentIndex).toBeUndefined();
    // The store takes the number as given. It is the page that finds no fourth heading and leaves
    // the list where it is.
    expect(chapters().curChapterIndexDictionary[STORY_ID]).toBe(4);
  });
});
