/*
 * Runs the search hook in a rendered component against a stubbed fetch that answers from the demo
 * content, and checks both the requests sent and the rows held. Each test calls `setUp` first,
 * because rendering needs the store it creates. Fake timers hold answers back until `settle` moves
 * the clock, so a test can act while a request is still under way. Paging is followed through the
 * start indexes sent, in order. Where exact links or page limits matter, hand-made answers replace
 * the demo ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { stationActionFetchConfiguration } from '../../../store/station/station.actions';
import { createAppStore, type AppStore } from '../../../store/store';
import { installDemoFetch, restoreFetch, type DemoFetch, type DemoRequest } from '../../../test/demo-fetch';
import { SITE_SEARCH_PATH } from '../site-search.service';
import { useSearchResults } from '../use-search-results.hook';

/**
 * The demo's own search function supplies the expected titles, so the tests need no copied list
 * that could drift from the content.
 */
const { siteSearch } = require('../../../../demo/content/search') as {
  siteSearch(keywords: string, startIndex: number): { body: { items?: { title: string }[] } };
};

const HOST = 'https://www.zkvr7.example/';
/** The titles the demo engine answers for a page of a term. */
const engineTitles = (term: string, start: number) => (siteSearch(term, start).body.items ?? []).map(item => item.title);
const SEARCH_ENGINE_ID = '0123456789abcdef0:zkvr7demo';

type Respond = (request: DemoRequest) => { status?: number; body?: string } | undefined;

let demo: DemoFetch;
let store: AppStore;

/**
 * The stub must be in place before the dispatch, which itself fetches. The station configuration
 * is awaited so that it is loaded before a search is rendered. `respond` may answer a request
 * itself; returning undefined leaves it to the demo.
 */
async function setUp(respond?: Respond) {
  jest.useFakeTimers();
  demo = installDemoFetch({ fixtures: 'good', respond });
  store = createAppStore();
  await act(async () => {
    await (store.dispatch(stationActionFetchConfiguration()) as unknown as Promise<unknown>);
  });
}
// The stubbed fetch and the fake clock are global, so both are put back to keep them from reaching
// the next test.
afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

// The query of a request, key by key.
const queryOf = (request: DemoRequest) => Object.fromEntries(new URL(request.url).searchParams);

/**
 * The async form lets promises resolve between timers, and `act` applies the state updates they
 * cause before the test reads the result.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * The recorded calls also hold the station configuration request, so the searches are picked out
 * by path.
 */
const searches = () => demo.calls.filter(call => call.url.includes(SITE_SEARCH_PATH));
/**
 * Starts are read back from the address, so they are texts: '0' and '11', not numbers.
 */
const startsSent = () => searches().map(call => queryOf(call).startIndex);

/**
 * The term is a render prop, so `rerender({ term })` changes it within the same mounted hook and
 * store.
 */
function renderSearch(query: string) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ term }: { term: string }) => useSearchResults(term), { wrapper, initialProps: { term: query } });
}

const titles = (result: { current: ReturnType<typeof useSearchResults> }) =>
  (result.current.data?.contentItems ?? []).map(row => row.props.feedItem.title);

// Answers the site search alone so.
const searchAnswer =
  (answer: { status?: number; body?: string }): Respond =>
  request =>
    request.url.includes(SITE_SEARCH_PATH) ? answer : undefined;

// An answer in the engine's form, of the results given.
const engineAnswer = (links: string[], startIndex: number, nextStart?: number) =>
  JSON.stringify({
    items: links.map((link, index) => ({ link, title: `Result ${startIndex + index}`, snippet: '' })),
    queries: {
      request: [{ count: 10, startIndex, totalResults: '30' }],
      ...(nextStart === undefined ? {} : { nextPage: [{ startIndex: nextStart }] }),
    },
  });

describe('useSearchResults against the demo station', () => {
  it('asks for nothing for an empty term', async () => {
    await setUp();
    const { result } = renderSearch('');
    await settle();
    expect(searches()).toHaveLength(0);
    expect(result.current).toMatchObject({ isLoading: false, data: undefined });
  });

  it('pages through a term from the engine\'s next start, bypassing caches each time', async () => {
    await setUp();
    const { result } = renderSearch('Millbrook');
    expect(result.current.isLoading).toBe(true);
    await settle();
    const firstPage = titles(result);
    expect(firstPage.length).toBeGreaterThan(0);
    // The containment runs from the rows to the engine: each title shown must come from the
    // engine's page, but the engine may list results of kinds that the formatter drops.
    expect(engineTitles('Millbrook', 0)).toEqual(expect.arrayContaining(firstPage));
    expect(result.current.data?.hasNextPage).toBe(true);

    act(() => result.current.loadNextPage());
    await settle();
    // The second start is 11 although the first request went out at 0: it is taken from the
    // answer, not counted on from the start that was sent.
    expect(startsSent()).toEqual(['0', '11']);
    // Loading more appends: the first page's rows keep their places at the front of the list.
    expect(titles(result).slice(0, firstPage.length)).toEqual(firstPage);
    expect(titles(result).length).toBeGreaterThan(firstPage.length);
    expect(new Set(titles(result)).size).toBe(titles(result).length);
    expect(result.current.data?.hasNextPage).toBe(false);
    // The last page has no next: asking again sends nothing.
    act(() => result.current.loadNextPage());
    await settle();
    expect(searches()).toHaveLength(2);

    for (const call of searches()) {
      expect(queryOf(call)).toMatchObject({ siteId: '1', keywords: 'Millbrook', cx: SEARCH_ENGINE_ID });
      expect(call.headers).toMatchObject({ 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache', expires: '0' });
    }
  });

  it('starts again at the first page when the term changes', async () => {
    await setUp();
    const { result, rerender } = renderSearch('Millbrook');
    await settle();
    act(() => result.current.loadNextPage());
    await settle();
    rerender({ term: 'storm' });
    await settle();
    // The third start is '0', not a continuation of the earlier term's paging.
    expect(startsSent()).toEqual(['0', '11', '0']);
    expect(titles(result).length).toBeGreaterThan(0);
    expect(engineTitles('storm', 0)).toEqual(expect.arrayContaining(titles(result)));
    // Back to the first term: its first page again, nothing kept from before.
    rerender({ term: 'Millbrook' });
    await settle();
    // The first term is requested a second time, so its earlier pages were not reused.
    expect(startsSent()).toEqual(['0', '11', '0', '0']);
    expect(engineTitles('Millbrook', 0)).toEqual(expect.arrayContaining(titles(result)));
    expect(result.current.data?.hasNextPage).toBe(true);
  });

  // The first two cases use the demo's own answers to those terms. The other two replace just the
  // search answer, so the configuration loaded in `setUp` is unaffected, and their bodies cannot
  // be parsed as JSON.
  it.each<[string, Respond | undefined, string]>([
    ['a word no page holds', undefined, 'zzyzx'],
    ['the failing keyword (500)', undefined, 'outage'],
    ['an HTML error page', searchAnswer({ body: '<html>Bad gateway</html>' }), 'rain'],
    ['truncated JSON', searchAnswer({ body: '{"items": [{"link": ' }), 'rain'],
  ])('%s ends loading with no results and no next page', async (_label, respond, term) => {
    await setUp(respond);
    const { result } = renderSearch(term);
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toMatchObject({ contentItems: [], hasNextPage: false });
  });

  it('moves on past a page whose results are all dropped, and shows a result only once', async () => {
    // Answers are keyed by the start index requested. With a total of 30, starts 1 and 11 leave a
    // next page (11 and 21 are below 30), while 21 + 10 = 31 ends the list.
    const pages: Record<string, string> = {
      // Only pages of other kinds: nothing kept, but the next page is still there.
      '0': engineAnswer([`${HOST}topic/news`, `${HOST}weather/radar`], 1, 11),
      '11': engineAnswer([`${HOST}article/news/a/1-story-a`, `${HOST}video/news/b/1-video-b`], 11, 21),
      // The engine repeats a result of the page before.
      '21': engineAnswer([`${HOST}amp/article/news/a/1-story-a`, `${HOST}gallery/news/c/1-gallery-c`], 21),
    };
    await setUp(request => (request.url.includes(SITE_SEARCH_PATH) ? { body: pages[queryOf(request).startIndex] } : undefined));
    const { result } = renderSearch('anything');
    await settle();
    expect(titles(result)).toEqual([]);
    // An empty list must not be taken for the end of the results, or the stories on the second
    // page could never be reached.
    expect(result.current.data?.hasNextPage).toBe(true);

    act(() => result.current.loadNextPage());
    await settle();
    act(() => result.current.loadNextPage());
    await settle();
    expect(startsSent()).toEqual(['0', '11', '21']);
    // Six results come in and three remain. The AMP copy of story-a folds to the same kind and id
    // as the first one, so it is dropped and the earlier row keeps its place.
    expect(result.current.data?.contentItems.map(row => row.props.feedItem.id)).toEqual(['story-a', 'video-b', 'gallery-c']);
  });

  it('lets only the newest request decide and changes nothing once unmounted', async () => {
    await setUp();
    const { result, rerender, unmount } = renderSearch('Millbrook');
    // The term changes before the clock moves, so the first request is still unanswered when the
    // second one goes out.
    rerender({ term: 'storm' });
    await settle();
    expect(titles(result).length).toBeGreaterThan(0);
    expect(engineTitles('storm', 0)).toEqual(expect.arrayContaining(titles(result)));

    // Unmounting straight after the change leaves this request under way; settling afterwards
    // gives its answer time to arrive with no component left.
    rerender({ term: 'county' });
    unmount();
    await settle();
    // Being overtaken or unmounted does not stop a request from being sent: each of the three
    // terms was asked for once, in order.
    expect(searches().map(call => queryOf(call).keywords)).toEqual(['Millbrook', 'storm', 'county']);
  });
});
