/*
 * Drives the search screen against a real app store and a demo fetch, checking what is drawn,
 * requested, reported and remembered. The page frame is replaced by a plain drawing that turns
 * each row into a line of text, so the tests compare lists of strings. Each test calls
 * `openSearch` first, which creates the store and renders the page, then types or presses and lets
 * `settle` run the pending work. Assertions made before settling see the loading state; those made
 * after it see the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { installDemoFetch, restoreFetch, type DemoFetch } from '../../../test/demo-fetch';
import { SITE_SEARCH_PATH } from '../../../services/search/site-search.service';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { createAppStore, type AppStore } from '../../../store/store';
import { userInfoRecentSearchesSelector } from '../../../store/user-info/user-info.selectors';
import { UserInfoState } from '../../../store/user-info/user-info.state';
import { SearchPage } from '../search-page.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

// The page frame draws every row at once: raw rows as their drawing, the others as one line.
type MockRow = {
  name: string;
  props: { contents?: React.ReactNode; title?: string; subtitle?: string; feedItem?: { title: string } };
};
/**
 * Missing and empty parts are filtered out before joining, so a header without a subtitle reads
 * 'floating-header | Search Results' with no trailing bar. Raw rows get no test id: the search box
 * and the recent searches are on screen but never appear in `rowLines`.
 */
function MockPageWrapper({ components }: { components: MockRow[] }) {
  return (
    <View>
      {components.map((row, index) =>
        row.name === 'raw-module' ? (
          <View key={index}>{row.props.contents}</View>
        ) : (
          <Text key={index} testID="row">
            {[row.name, row.props.title, row.props.subtitle, row.props.feedItem?.title].filter(Boolean).join(' | ')}
          </Text>
        ),
      )}
    </View>
  );
}
// Jest lifts this call above the imports and lets its factory refer to outer names only if they
// begin with "mock" in any case, which the component's name must keep to. The arrow function puts
// off its use until a render.
jest.mock('../../../containers/page-wrapper/page-wrapper.component', () => ({
  PageWrapper: (props: { components: MockRow[] }) => MockPageWrapper(props),
}));

let demo: DemoFetch;
/**
 * Set by `openSearch`, not by the hook below, so a test must open the page before it reads the
 * store.
 */
let store: AppStore;
let trackSearch: jest.SpyInstance;
let trackGA4: jest.SpyInstance;

runEachTestOnFakeTimers();
beforeEach(async () => {
  // Recent searches are saved to storage, so without clearing it one test's terms could reach the
  // next.
  await AsyncStorage.clear();
  demo = installDemoFetch({ fixtures: 'good' });
  trackSearch = jest.spyOn(AnalyticsService, 'trackSearch').mockImplementation(() => undefined);
  trackGA4 = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * Needs the fake timers to be on. The async advance also lets promises run between timers, so a
 * request's whole chain can finish, and `act` applies the resulting state changes before the
 * assertions.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const rowLines = () => screen.queryAllByTestId('row').map(row => String(row.props.children));
/**
 * `searchParams.get` decodes the value, so spaces at either end of a term can be checked exactly
 * as typed.
 */
const keywordsSent = () => demo.calls.filter(call => call.url.includes(SITE_SEARCH_PATH)).map(call => new URL(call.url).searchParams.get('keywords'));
const input = () => screen.getByTestId('search-input');

async function openSearch(recentSearches: string[] = []) {
  // Assigning onto a new `UserInfoState` keeps its other fields at their initial values.
  store = createAppStore({ userInfo: Object.assign(new UserInfoState(), { recentSearches }) });
  renderWithApp(
    <SearchPage />,
    { store },
  );
  await settle();
}

/**
 * The text goes in first and is rendered before editing ends, so the submit handler sees the new
 * term.
 */
async function submit(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'endEditing');
  await settle();
}

describe('the search screen', () => {
  it('opens with an empty box, the explore bar, the recent searches and the bottom ad, and asks for nothing', async () => {
    await openSearch(['Storm']);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Search for stories ZKVR7');
    expect(rowLines()).toEqual(['nav-bar-module', 'advertisement']);
    expect(screen.getByRole('header', { name: 'RECENT SEARCHES' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Storm' })).toBeTruthy();
    expect(keywordsSent()).toEqual([]);
  });

  it('searches the term as typed, remembers it trimmed and reports it', async () => {
    await openSearch(['Storm']);
    fireEvent.changeText(input(), '  Millbrook ');
    // Fired directly because `submit` would settle and skip past the loading state checked next.
    fireEvent(input(), 'endEditing');
    // While the first page loads: the explore bar stays and the spinner shows.
    expect(rowLines()).toEqual(['nav-bar-module', 'progress-spinner', 'advertisement']);
    await settle();

    expect(keywordsSent()).toEqual(['  Millbrook ']);
    const lines = rowLines();
    const results = lines.filter(line => line.startsWith('dynamic-content-feed-item'));
    // The expected count comes from the drawn rows, so the test does not depend on how many
    // results the fixtures hold. The check after it rules out a pass with zero.
    expect(lines[0]).toBe(`floating-header | Search Results | ${results.length} Results for "  Millbrook "`);
    expect(results.length).toBeGreaterThan(0);
    expect(trackSearch).toHaveBeenCalledWith('search page', '  Millbrook ');
    expect(trackGA4).toHaveBeenCalledWith('search_search_page', 'search page', '  Millbrook ');
    expect(userInfoRecentSearchesSelector(store.getState())).toEqual(['Millbrook', 'Storm']);
    expect(screen.getAllByRole('link').map(link => link.props.accessibilityLabel)).toEqual(['Millbrook', 'Storm']);

    // The same term again: no new request, but reported and moved to the front again.
    await submit('  Millbrook ');
    expect(keywordsSent()).toHaveLength(1);
    expect(trackSearch).toHaveBeenCalledTimes(2);
  });

  it('adds the next page under "Load More Results" until there is none', async () => {
    await openSearch();
    await submit('Millbrook');
    const firstPage = rowLines().filter(line => line.startsWith('dynamic-content-feed-item'));
    fireEvent.press(screen.getByText('Load More Results'));
    // While the next page loads the header has no subtitle, so its line ends after the title.
    expect(rowLines()).toContain('floating-header | Search Results');
    expect(rowLines()).toContain('progress-spinner');
    await settle();
    const results = rowLines().filter(line => line.startsWith('dynamic-content-feed-item'));
    expect(results.slice(0, firstPage.length)).toEqual(firstPage);
    expect(results.length).toBeGreaterThan(firstPage.length);
    expect(rowLines()[0]).toBe(`floating-header | Search Results | ${results.length} Results for "Millbrook"`);
    expect(screen.queryByText('Load More Results')).toBeNull();
  });

  it.each([
    ['a word no page holds', 'zzyzx'],
    ['a failing search', 'outage'],
  ])('%s says "No Results"', async (_label, term) => {
    await openSearch();
    await submit(term);
    expect(rowLines()).toEqual([`floating-header | Search Results | No Results for "${term}"`, 'advertisement']);
  });

  it('an empty box searches nothing, reports nothing, keeps the list and brings the explore bar back', async () => {
    await openSearch(['Storm']);
    await submit('rain');
    await submit('');
    expect(keywordsSent()).toEqual(['rain']);
    expect(trackSearch).toHaveBeenCalledTimes(1);
    expect(rowLines()).toEqual(['nav-bar-module', 'advertisement']);
    expect(userInfoRecentSearchesSelector(store.getState())).toEqual(['rain', 'Storm']);
  });

  it('a recent search replaces the results with its own without reports; "Clear" empties the list for good', async () => {
    await openSearch(['Storm', 'County']);
    await submit('Millbrook');
    // Drops the report made by submitting 'Millbrook', so the later check covers the press on
    // 'Storm' alone.
    trackSearch.mockClear();
    fireEvent.press(screen.getByRole('link', { name: 'Storm' }));
    await settle();
    expect(input().props.value).toBe('Storm');
    expect(keywordsSent()).toEqual(['Millbrook', 'Storm']);
    expect(rowLines()[0]).toMatch(/ Results for "Storm"$/);
    expect(trackSearch).not.toHaveBeenCalled();
    // 'Millbrook' leads because it was submitted; pressing 'Storm' leaves it second instead of
    // moving it to the front.
    expect(userInfoRecentSearchesSelector(store.getState())).toEqual(['Millbrook', 'Storm', 'County']);

    fireEvent.press(screen.getByRole('button', { name: 'Clear recent searches' }));
    await settle();
    expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
    // An absent key would parse to null and fail, so this requires that an empty list was actually
    // saved.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.USER_INFO_SAVED_RECENT_SEARCHES)) ?? 'null')).toEqual([]);
  });

  it('the search icon submits too', async () => {
    await openSearch();
    fireEvent.changeText(input(), 'storm');
    // No `endEditing` is fired here, so the single request can come only from the press.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(keywordsSent()).toEqual(['storm']);
    expect(trackSearch).toHaveBeenCalledWith('search page', 'storm');
  });
});
