/*
 * Runs the topic navigator against a real app store filled with four known topics, and checks what
 * it draws, how its stars change the favourites and which links it opens. Each test builds its
 * store from a list of favourites, mounts the container inside the star actions provider and reads
 * the screen through small helpers for cards, rows and stars. Favourite cards and topic rows are
 * read separately, because one topic can appear in both. Screenshot mode and the breakpoint have
 * to be set before mounting, since the first render already uses them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { TopicStarActionsProvider } from '../../../containers/topic-star-button/topic-star-actions.provider';
import { GLOBAL } from '../../../global';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import * as navigation from '../../../services/navigation/navigate-to-link';
import { NetworkState } from '../../../store/network/network.state';
import { createAppStore } from '../../../store/store';
import { type TopicItem, TopicState } from '../../../store/topics/topics.state';
import { Breakpoint } from '../../../styles/breakpoint';
import { renderWithApp } from '../../../test/render-with-app';
import { restoreFetch } from '../../../test/demo-fetch';
import { TopicNavigatorContainer } from '../topic-navigator.container';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
let mockScreenshotMode = false;
jest.mock('../../../config/environment', () => ({
  ...jest.requireActual('../../../config/environment'),
  // A getter instead of a value, so each read sees the flag as the current test set it. A plain
  // property would be fixed when the module is first loaded.
  get ENVIRONMENT_SCREENSHOT_MODE() {
    return mockScreenshotMode;
  },
}));

/**
 * Content is optional on purpose: below, Sports has an empty list and Politics has none at all, so
 * both forms of "no stories" are drawn.
 */
const topic = (name: string, friendlyName: string, content?: unknown[]): TopicItem => ({
  id: `||||${name}`,
  name,
  friendlyName,
  href: `https://station.example/topic/||||${name}`,
  topicImageUrl: `https://station.example/${name}.jpg`,
  topicImageUrlSrcSet: [],
  content,
});

const STORY = { title: 'Council votes on the budget', type: 'text', href: 'https://station.example/news/story/budget/' };
const LOCAL = topic('local', 'Local News', [STORY]);
const WEATHER = topic('weather', 'Weather', [{ title: 'Storm watch tonight', type: 'video', href: 'https://station.example/video/storm/' }]);
const SPORTS = topic('Sports', 'Sports', []);
const POLITICS = topic('politics', 'Politics');
const ALL = [LOCAL, WEATHER, SPORTS, POLITICS];

/**
 * Assigning over a new TopicState keeps the defaults of the fields not set here. All four topics
 * are in the dictionary whatever the favourites are, and favoriteIds keeps the order of the
 * argument, which the card order is checked against.
 */
function storeWith(favorites: TopicItem[]) {
  const topics = Object.assign(new TopicState(), {
    dictionary: Object.fromEntries(ALL.map(item => [item.id, item])),
    allIds: ALL.map(item => item.id),
    favoriteIds: favorites.map(item => item.id),
  });
  return createAppStore({ topics, network: Object.assign(new NetworkState(), { isConnected: true }) });
}

function mount(favorites: TopicItem[], breakpoint = Breakpoint.Mobile) {
  // The spy replaces the function on the module object, so it must be in place before the render;
  // restoreAllMocks takes it away after the test.
  jest.spyOn(require('../../../styles/breakpoint'), 'GET_BREAKPOINT').mockReturnValue(breakpoint);
  return renderWithApp(
    <TopicStarActionsProvider>
      <TopicNavigatorContainer />
    </TopicStarActionsProvider>,
    { store: storeWith(favorites), fetch: true },
  );
}

/**
 * A container that is not on the screen gives an empty list instead of throwing, so "no
 * favourites" can be compared with an empty array.
 */
const names = (testID: string) =>
  screen.queryByTestId(testID) ? within(screen.getByTestId(testID)).queryAllByRole('link').map(link => link.props.accessibilityLabel as string) : [];
/**
 * Counts on every card giving two links in a row with the topic's name first. Two cards give four
 * labels, of which those at index 0 and 2 are kept.
 */
const cardNames = () => names('topic-navigator-favorites').filter((_, index) => index % 2 === 0);
const rowNames = () => names('topic-navigator-topics');
/**
 * The search is limited to one container because a favourite has a star with the same label on its
 * card and on its row; a search of the whole screen would find two and throw.
 */
const starOf = (container: string, friendlyName: string) =>
  within(screen.getByTestId(container)).getByRole('switch', { name: `Toggle for subscription to ${friendlyName} topic alerts` });
/**
 * Only an explicit true counts as starred; a missing accessibility state reads as not starred.
 */
const isStarred = (star: ReturnType<typeof starOf>) => star.props.accessibilityState?.checked === true;

beforeEach(() => {
  mockScreenshotMode = false;
  GLOBAL.stationBaseUrl = 'https://station.example/';
  jest.spyOn(AnalyticsService, 'trackArticleSetOpen').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreFetch();
});

describe('TopicNavigatorContainer draws the topics slice', () => {
  // In the screenshot case the stored favourite Politics gets no card, yet its row stays starred:
  // the override marks the fixed topics and leaves the others to their stored state. Of the fixed
  // topics, just Local News and Sports exist in this store.
  it.each([
    { name: 'favourites as cards in their order, every topic as a row', screenshot: false, favorites: [WEATHER, LOCAL], cards: ['Weather', 'Local News'], starredRows: ['Local News', 'Weather'] },
    { name: 'no favourites: no favourites heading and no cards', screenshot: false, favorites: [], cards: [], starredRows: [] },
    { name: 'screenshot mode: the fixed topics stand in for the stored favourites, starred', screenshot: true, favorites: [POLITICS], cards: ['Local News', 'Sports'], starredRows: ['Local News', 'Sports', 'Politics'] },
  ])('$name', ({ screenshot, favorites, cards, starredRows }) => {
    mockScreenshotMode = screenshot;
    mount(favorites);
    expect(screen.getByText('Tap the star to save topics that matter to you')).toBeTruthy();
    expect(screen.queryByText('YOUR FAVORITE TOPICS') !== null).toBe(cards.length > 0);
    expect(cardNames()).toEqual(cards);
    for (const name of cards) expect(isStarred(starOf('topic-navigator-favorites', name))).toBe(true);
    expect(screen.getByRole('header', { name: 'DISCOVER TOPICS' })).toBeTruthy();
    expect(rowNames()).toEqual(['Local News', 'Weather', 'Sports', 'Politics']);
    // Filtering ALL gives the names in the order of the topics, not of the favourites: Weather and
    // Local News as favourites are expected here as Local News, Weather.
    expect(ALL.filter(item => isStarred(starOf('topic-navigator-topics', item.friendlyName!))).map(item => item.friendlyName)).toEqual(starredRows);
    expect(screen.getByRole('button', { name: 'manage topic alerts and notifications' })).toBeTruthy();
  });

  // The widths stand for cells per line: two cards and one row cell on mobile, three cards and two
  // row cells on a tablet.
  it.each([
    [Breakpoint.Mobile, '50%', '100%'],
    [Breakpoint.Tablet, '33.33333%', '50%'],
  ])('on %s a card cell is %s wide and a row cell %s', (breakpoint, cardWidth, rowWidth) => {
    mount([LOCAL], breakpoint);
    // Flattening merges a style array into one object, so the width is found wherever it was set.
    // The first cell is taken as the sample.
    const cellWidth = (testID: string) => (StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style) as { width?: string }).width;
    expect(cellWidth('topic-navigator-card-cell')).toBe(cardWidth);
    expect(cellWidth('topic-navigator-row-cell')).toBe(rowWidth);
  });
});

describe('a star of the navigator changes the slice', () => {
  it('starring a row adds its card at the end; unstarring the last favourite takes the heading away', async () => {
    const { store } = mount([LOCAL]);
    fireEvent.press(starOf('topic-navigator-topics', 'Politics'));
    expect(store.getState().topics.favoriteIds).toEqual([LOCAL.id, POLITICS.id]);
    expect(cardNames()).toEqual(['Local News', 'Politics']);

    // Takes one favourite away through its card and the other through its row, so both kinds of
    // star are shown to change the same list.
    fireEvent.press(starOf('topic-navigator-favorites', 'Local News'));
    fireEvent.press(starOf('topic-navigator-topics', 'Politics'));
    expect(store.getState().topics.favoriteIds).toEqual([]);
    expect(screen.queryByText('YOUR FAVORITE TOPICS')).toBeNull();
    expect(cardNames()).toEqual([]);
    // The row outlives the card, so its star must also return to unchecked; waitFor allows that to
    // arrive in a later render.
    await waitFor(() => expect(isStarred(starOf('topic-navigator-topics', 'Politics'))).toBe(false));
  });
});

describe('the navigator opens links', () => {
  // Each case mounts one favourite, so the card test IDs match a single element. A card title
  // opens the first story only when that story is of type text: Weather's is a video and Sports
  // has none, so both open the topic itself.
  it.each([
    { name: 'a card picture opens the topic', favorite: LOCAL, press: 'topic-navigator-card-image', href: LOCAL.href, tracked: 'ga4' },
    { name: 'a card title of a text story opens the story', favorite: LOCAL, press: 'topic-navigator-card-content', href: STORY.href, tracked: 'ga4' },
    { name: 'a card title of another kind opens the topic', favorite: WEATHER, press: 'topic-navigator-card-content', href: WEATHER.href, tracked: 'ga4' },
    { name: 'the empty title of a topic without stories opens the topic', favorite: SPORTS, press: 'topic-navigator-card-content', href: SPORTS.href, tracked: 'ga4' },
    { name: 'a row opens its topic', favorite: LOCAL, press: 'topic-navigator-row-name', href: LOCAL.href, tracked: 'articleSetOpen' },
  ])('$name', ({ favorite, press, href, tracked }) => {
    const navigate = jest.spyOn(navigation, 'navigateToLink').mockResolvedValue();
    mount([favorite]);
    // Every topic has a row, so the row is picked by its link name, whereas the card parts are
    // found by test ID.
    const target = press === 'topic-navigator-row-name' ? within(screen.getByTestId('topic-navigator-topics')).getByRole('link', { name: favorite.friendlyName }) : screen.getByTestId(press);
    fireEvent.press(target);
    // Comparing the whole list of calls proves that one press navigates once, with the address as
    // the sole argument.
    expect(navigate.mock.calls).toEqual([[href]]);
    if (tracked === 'ga4') expect(AnalyticsServiceGA4.trackNonContentEvents).toHaveBeenCalledWith('click_topic_menu', 'topic', favorite.friendlyName);
    else expect(AnalyticsService.trackArticleSetOpen).toHaveBeenCalledWith(favorite.friendlyName);
  });

  it('the alerts button opens the topic alert settings', () => {
    const navigate = jest.spyOn(navigation, 'navigateToLink').mockResolvedValue();
    // Mounted without favourites, which shows that the button does not depend on the favourites
    // block.
    mount([]);
    fireEvent.press(screen.getByRole('button', { name: 'manage topic alerts and notifications' }));
    expect(navigate.mock.calls).toEqual([['https://station.example/settingsTopicAlerts']]);
  });
});
