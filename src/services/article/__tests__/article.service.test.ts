/*
 * Drives the story service, the tap prefetch and the two loading hooks end to end against a demo
 * server that stands in for `fetch` and records the requests made through it. Each test installs
 * the demo, asks for a story by function or hook, then checks the resulting record and the URL,
 * body, headers or number of recorded calls. Hook tests must call `settle` before reading a
 * result, because answers arrive asynchronously under fake timers. The prefetch slot lives in its
 * module, so it is cleared before each test, and `fetch` is put back after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Classification } from '../../../utils/classification.utils';
import { apiUrl, installDemoFetch, restoreFetch, type DemoFetch } from '../../../test/demo-fetch';
import { clearPrefetchedArticle, prefetchArticle, PREFETCHED_ARTICLE_MAX_AGE_MS } from '../article-prefetch';
import { fetchArticleById, fetchNextArticle } from '../article.service';
import { useFetchArticleById, useFetchNextArticle } from '../use-fetch-article.hook';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * The cast supplies the types by hand, so the compiler does not check these names against the demo
 * module.
 */
const { idOf, FAILING_KEY, LONGFORM_KEY } = require('../../../../demo/content/stories') as {
  idOf(key: string): string;
  FAILING_KEY: string;
  LONGFORM_KEY: string;
};

const TRAIL = idOf('riverfront-trail-extension');
const SCHOOL = idOf('school-early-release');
const NEXT_PATH = 'mobile/content-ro/getNextStoryFullContentV3MobileV2';
const LOCAL: Classification = { section: 'news', subsection: 'local', topic: '', subtopic: '' };

/**
 * The two filters cannot count each other's calls: the next-story path has
 * "getNextStoryFullContent", which does not contain "getFullContent".
 */
const storyCalls = (demo: DemoFetch) => demo.calls.filter(call => call.url.includes('getFullContentV3MobileV2/'));
const nextCalls = (demo: DemoFetch) => demo.calls.filter(call => call.url.includes(NEXT_PATH));
/**
 * Runs 100 ms of fake time together with the promises that settle in it, inside `act` so that the
 * hooks' state updates are applied before the assertions.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

runEachTestOnFakeTimers();
// A prefetch left by an earlier test could answer the next test's first load and make its request
// count one too low.
beforeEach(() => clearPrefetchedArticle());
afterEach(() => {
  restoreFetch();
});

describe('fetchArticleById', () => {
  it('asks for the story by its id on the station site and processes the answer', async () => {
    const demo = installDemoFetch();
    const article = await fetchArticleById(TRAIL);
    expect(storyCalls(demo).map(call => call.url)).toEqual([apiUrl(`mobile/content-ro/getFullContentV3MobileV2/${TRAIL}/1/1`)]);
    expect(article).toMatchObject({ id: TRAIL, articleType: 'standard', titleForAnalytics: 'Millbrook council approves riverfront trail extension' });
    // Two head rows and two closing rows exist even for an empty body, and a single body row
    // brings at most one ad, which makes 6. A seventh row therefore proves that at least two body
    // entries were mapped.
    expect(article.components.length).toBeGreaterThan(6);
  });

  it('gives a long-form story its long-form rows', async () => {
    installDemoFetch();
    expect((await fetchArticleById(idOf(LONGFORM_KEY))).articleType).toBe('longform');
  });

  // The last column follows `failedArticleData`: a code in the answer fills both analytics fields,
  // and without one `analyticsUrl` falls back to "None 2". The empty record fails although its
  // status is 200, because a story needs an id and a body or chapters.
  it.each<[string, string, Parameters<typeof installDemoFetch>[0], Record<string, unknown>]>([
    ['a story the server fails to give', idOf(FAILING_KEY), undefined, { analyticsUrl: '500', titleForAnalytics: '500' }],
    ['an unknown story', 'unknown-story', undefined, { analyticsUrl: 'None 2' }],
    ['truncated JSON', TRAIL, { respond: () => ({ status: 200, body: '{"status":"published","metadata":{"ti' }) }, { analyticsUrl: 'None 2' }],
    ['an HTML page', TRAIL, { respond: () => ({ status: 200, headers: { 'content-type': 'text/html' }, body: '<html></html>' }) }, { analyticsUrl: 'None 2' }],
    ['a refused request', TRAIL, { respond: () => Promise.reject(new TypeError('Network request failed')) }, { analyticsUrl: 'None 2' }],
    ['an empty record', TRAIL, { respond: () => ({ status: 200, body: '{}' }) }, { analyticsUrl: 'None 2' }],
  ])('ends %s in the failure record', async (_case, id, options, values) => {
    installDemoFetch(options);
    const article = await fetchArticleById(id);
    expect(article).toMatchObject({ id, ...values });
    expect(article.components.map(row => row.name)).toEqual(['no-data']);
  });

  it.each([['a path', '../station-config'], ['a query', 'x?subscription-key=other'], ['nothing', '']])(
    'refuses an id that holds %s without a request',
    async (_case, id) => {
      const demo = installDemoFetch();
      expect((await fetchArticleById(id)).components.map(row => row.name)).toEqual(['no-data']);
      // Checks all recorded calls, not just story calls, so a malformed id that reached some other
      // path would show up too.
      expect(demo.calls).toHaveLength(0);
    },
  );
});

describe('fetchNextArticle', () => {
  it('posts the stories read with the site id and classification, and the demo answers the next story not read', async () => {
    const demo = installDemoFetch();
    const article = await fetchNextArticle(TRAIL, `,${TRAIL}`, LOCAL);
    // The classification levels are spread into the top level of the posted body, beside
    // `currentId`, which keeps its leading comma.
    expect(nextCalls(demo).map(call => [call.method, call.url, JSON.parse(call.body)])).toEqual([
      ['POST', apiUrl(NEXT_PATH), { siteId: 1, provider: 'database', currentId: `,${TRAIL}`, ...LOCAL }],
    ]);
    expect(nextCalls(demo)[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(article.id).toBe(SCHOOL);
    expect((await fetchNextArticle(TRAIL, `,${TRAIL},${SCHOOL}`)).id).not.toBe(SCHOOL);
  });

  // Both cases answer with the body {}, so "503" can only come from the response status.
  it.each([
    ['a failed request', 503, { analyticsUrl: '503' }],
    ['an empty record', 200, { analyticsUrl: 'None 2' }],
  ])('reports %s as a failed next story under the given id', async (_case, status, values) => {
    installDemoFetch({ respond: () => ({ status, body: '{}' }) });
    // The first argument names the record only on failure; a story that loads carries the id from
    // its own answer, as the test above shows.
    const article = await fetchNextArticle('slide-id', `,${TRAIL}`);
    expect(article).toMatchObject({ id: 'slide-id', ...values });
    expect(article.components.map(row => row.name)).toEqual(['no-data']);
  });
});

describe('useFetchArticleById', () => {
  // The prefetch itself is one request. Only a screen for the same id within the age limit reuses
  // it; another id, or an age of 10001 ms against the limit of 10000, adds the screen's own
  // request and makes two.
  it.each([
    ['the story the tap asked for, in time', TRAIL, 0, 1],
    ['another story', SCHOOL, 0, 2],
    ['the story, asked for too long ago', TRAIL, PREFETCHED_ARTICLE_MAX_AGE_MS + 1, 2],
  ])('a screen made after a tap prefetch: %s (%p, %p ms later) makes %p request(s) in all', async (_case, shown, later, requests) => {
    const demo = installDemoFetch();
    // Backdating the `now` argument ages the prefetch without moving the clock.
    prefetchArticle(TRAIL, Date.now() - later);
    const { result } = renderHook(() => useFetchArticleById(shown));
    await settle();
    expect(result.current).toMatchObject({ isLoading: false, error: false, data: { id: shown } });
    expect(storyCalls(demo)).toHaveLength(requests);
  });

  it('a prefetch is taken once, and an id that is not a content id sends nothing', async () => {
    const demo = installDemoFetch();
    prefetchArticle('../x');
    prefetchArticle(undefined);
    expect(storyCalls(demo)).toHaveLength(0);
    prefetchArticle(TRAIL);
    renderHook(() => useFetchArticleById(TRAIL));
    // The first hook empties the slot, so this one has to send its own request: one prefetch plus
    // one load gives two.
    renderHook(() => useFetchArticleById(TRAIL));
    await settle();
    expect(storyCalls(demo)).toHaveLength(2);
  });

  it('loads the story, again without caches when the id changes', async () => {
    const demo = installDemoFetch();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useFetchArticleById(id), { initialProps: { id: TRAIL } });
    await settle();
    expect(result.current.data?.id).toBe(TRAIL);
    rerender({ id: SCHOOL });
    await settle();
    expect(result.current.data?.id).toBe(SCHOOL);
    // The first load sends no cache-control header; only the load caused by the changed id asks to
    // bypass caches.
    expect(storyCalls(demo).map(call => call.headers['cache-control'])).toEqual([undefined, expect.stringContaining('no-cache')]);
  });

  it('gives the failure record at once, without a request, for an id that is not a content id', async () => {
    const demo = installDemoFetch();
    const { result } = renderHook(() => useFetchArticleById('1-abc/../../x'));
    await settle();
    expect(result.current).toMatchObject({ isLoading: false, error: true, data: { id: '1-abc/../../x', analyticsUrl: 'None 2' } });
    // Reloading must respect the id check as well, not only the first load.
    await act(() => result.current.reload());
    expect(demo.calls).toHaveLength(0);
  });
});

describe('useFetchNextArticle', () => {
  type Props = { currentId: string; classification?: Classification; disabled?: boolean };
  const renderNext = (initialProps: Props) =>
    renderHook(({ currentId, classification, disabled }: Props) => useFetchNextArticle('own', currentId, classification, disabled), { initialProps });

  it('waits for the stories read and for being enabled; a new text or classification alone asks nothing', async () => {
    const demo = installDemoFetch();
    const { result, rerender } = renderNext({ currentId: '' });
    await settle();
    // The text is now set but the hook is disabled, so each of the two conditions has been tried
    // alone before both are met.
    rerender({ currentId: `,${TRAIL}`, disabled: true });
    await settle();
    expect(nextCalls(demo)).toHaveLength(0);

    rerender({ currentId: `,${TRAIL}`, disabled: false });
    await settle();
    expect(nextCalls(demo).map(call => call.headers['cache-control'])).toEqual([expect.stringContaining('no-cache')]);
    expect(result.current.data?.id).toBe(SCHOOL);

    // Text and classification change together while the hook stays enabled, and the count must
    // remain at the one request already sent.
    rerender({ currentId: `,${TRAIL},${SCHOOL}`, classification: LOCAL });
    await settle();
    expect(nextCalls(demo)).toHaveLength(1);
  });

  it('asks at once when it mounts enabled with the stories read', async () => {
    const demo = installDemoFetch();
    renderNext({ currentId: `,${TRAIL}` });
    await settle();
    expect(nextCalls(demo).map(call => JSON.parse(call.body).currentId)).toEqual([`,${TRAIL}`]);
  });
});
