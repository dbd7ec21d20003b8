/*
 * Checks the landing page at two levels. The first group calls the row builder directly with items
 * and a list of references, so the row contents can be compared without rendering. The second
 * group fills a real store by dispatching finished load actions, renders the connected container,
 * and reads the data handed to the list, which also contains what the page frame puts in front of
 * the story rows.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { breakingItem, breakingVideo } from '../../../containers/page-wrapper-header/__tests__/breaking-items.fixture';
import type { ContentListItem } from '../../../services/content/content-list-item';
import type { ComponentDescriptor } from '../../../services/screen-config/screen-config.types';
import { BreakingActionType } from '../../../store/breaking/breaking.types';
import { fulfilled } from '../../../store/hlv-action';
import { createAppStore } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { PageBreakingLandingContainer } from '../page-breaking-landing.container';
import { BREAKING_BACKGROUND, breakingLandingRows, type RowRef } from '../page-breaking-landing.rows';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * The three items cover the date paths: a valid time, a string that passes the builder's type
 * check but cannot be parsed and so ends as an empty text, and a video.
 */
const article = breakingItem('a', 'article', { dateUpdatedRaw: '2025-06-02T13:58:00Z' });
const articleVideo = breakingItem('b', 'article-video', { dateUpdatedRaw: 'not a date' });
const video = breakingVideo('v');

describe('the landing rows', () => {
  // Without a second argument each call gets a fresh reference array, so only a test that passes
  // its own array sees references carried over between calls.
  const rows = (items: ContentListItem[], refs: RowRef[] = []) => breakingLandingRows(items, Breakpoint.Mobile, Theme.Light, refs);

  it('makes one hero row per item, the first with the header and background', () => {
    const [first, second, third] = rows([article, articleVideo, video]);
    expect(first.props).toMatchObject({ headerText: 'Breaking News', backgroundImageSource: BREAKING_BACKGROUND.MOBILE, hasBrackets: false });
    expect(first.props.content).toMatchObject({ id: 'a', type: 'article', title: 'Title a', href: article.href, videoInstance: undefined });
    // The pattern fixes the date but accepts any hour and any text between the time and the date,
    // so the check does not hang on one clock reading.
    expect((first.props.content as { dateUpdatedText: string }).dateUpdatedText).toMatch(/^\d{1,2}:\d\d [AP]M .+ June 2, 2025$/);
    expect(second.props).toMatchObject({ headerText: undefined, backgroundImageSource: undefined, hasBrackets: false });
    expect(second.props.content).toMatchObject({ type: 'article-video', dateUpdatedText: '' });
    expect(third.props.content).toMatchObject({ type: 'inline-video', videoInstance: video.videoInstance });
    expect(rows([article, video]).map(row => row.name)).toEqual(['hero-story', 'hero-story']);
  });

  it('keeps the reference of a position across redraws and shorter lists', () => {
    const refs: RowRef[] = [];
    const before = rows([article, video], refs).map(row => row.ref);
    // The video now stands where the article stood and gets the article's reference: references
    // belong to positions, not to items.
    expect(rows([video], refs)[0].ref).toBe(before[0]);
    // The one-row call before this did not shorten the array, so position 1 still has its old
    // reference; only the third row needs a new one.
    expect(rows([article, article, video], refs).map(row => row.ref).slice(0, 2)).toEqual(before);
  });
});

describe('PageBreakingLandingContainer', () => {
  function renderPage(items: ContentListItem[], dismissed: string[] = []) {
    const store = createAppStore();
    // Dispatching the fulfilled form of the action puts the items in the store as a finished load
    // would, so no request is needed.
    store.dispatch({ type: fulfilled(BreakingActionType.LOAD_BREAKING_NEWS), payload: { breakingContentItems: items } } as never);
    store.dispatch({ type: fulfilled(BreakingActionType.ADD_DISMISSED_BREAKING_CONTENT_IDS), payload: { dismissedBreakingContentIds: dismissed } } as never);
    renderWithApp(
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 0, left: 0 }}>
        <PageBreakingLandingContainer />
      </SafeAreaInsetsContext.Provider>,
      { store },
    );
  }
  // Reads the list's data property instead of the drawn rows, so rows the list has not drawn yet
  // are counted too.
  const listRows = (): ComponentDescriptor[] => screen.UNSAFE_getByType(FlatList).props.data;

  it('lists dismissed items too, after the alert stack, and shows no breaking banner', async () => {
    renderPage([article, video], ['a']);
    // The alert row has no content, hence the optional id. Item "a" is dismissed and is still
    // expected as the first story.
    expect(listRows().map(row => [row.name, (row.props.content as { id?: string } | undefined)?.id])).toEqual([
      ['HLVO_AlertsContainer', undefined],
      ['hero-story', 'a'],
      ['hero-story', 'v'],
    ]);
    expect(screen.queryByTestId('banner-wrapper')).toBeNull();
    expect(screen.getByTestId('sticky-ad-strip')).toBeTruthy();
    // The video row looks its video up as it mounts; let that answer land inside the test.
    await act(async () => undefined);
  });

  it('shows only the loading animation without items', () => {
    renderPage([]);
    expect(screen.getByTestId('content-list-spinner')).toBeTruthy();
  });
});
