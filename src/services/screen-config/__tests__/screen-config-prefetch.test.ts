/*
 * The tests check that a screen answer fetched ahead of time is used once, by the right page, and
 * only while it is fresh enough. A prefetch stores its request, `takePrefetchedScreenConfig` hands
 * it out, and the page hook uses it in place of a request of its own. The demo fetch records the
 * calls, so counting them shows who asked. The stored request outlives a single test and must be
 * cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installDemoFetch, restoreFetch, SCREEN_CONFIG_PATH, type DemoFetch } from '../../../test/demo-fetch';
import {
  clearPrefetchedScreenConfig,
  prefetchScreenConfig,
  PREFETCHED_SCREEN_CONFIG_MAX_AGE_MS,
  takePrefetchedScreenConfig,
} from '../screen-config-prefetch';
import { useFetchScreenConfigById } from '../use-fetch-screen-config-by-id.hook';

const PAGES = (require('../../../../demo/content/screens') as { PAGE_IDS: Record<string, string> }).PAGE_IDS;
/**
 * Used both as the answer delay of the demo fetch and as the default step of `advance`, so one
 * `advance()` brings in one round of answers.
 */
const DELAY = 50;
const screenCalls = (demoFetch: DemoFetch) => demoFetch.calls.filter(call => call.url.includes(SCREEN_CONFIG_PATH));

async function advance(ms = DELAY): Promise<void> {
  await act(async () => {
    // The async variant lets promise callbacks run between timers. The body is read and parsed in
    // such callbacks, and `act` makes React apply the state changes that follow.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  clearPrefetchedScreenConfig();
});

afterEach(() => {
  jest.useRealTimers();
  restoreFetch();
});

describe('prefetchScreenConfig', () => {
  // The prefetch is made at time 0, so the time passed to the take call is also the age. The limit
  // itself is still accepted, and one millisecond more is not. The clock never moves here, which
  // shows that a request still under way can be handed out too.
  it.each([
    ['the same page, in time', PAGES.home, 1000, true],
    ['the same page, at the age limit', PAGES.home, PREFETCHED_SCREEN_CONFIG_MAX_AGE_MS, true],
    ['the same page, too old', PAGES.home, PREFETCHED_SCREEN_CONFIG_MAX_AGE_MS + 1, false],
    ['another page', PAGES.weather, 1000, false],
  ])('%s: the answer is given %p', (_case, asked, age, given) => {
    installDemoFetch({ delayMs: DELAY });
    prefetchScreenConfig(PAGES.home, 0);
    expect(takePrefetchedScreenConfig(asked, age) !== undefined).toBe(given);
  });

  it('sends one request per page, gives its answer once, and sends nothing for no page', () => {
    const demoFetch = installDemoFetch({ delayMs: DELAY });
    prefetchScreenConfig('', 0);
    prefetchScreenConfig(PAGES.home, 0);
    prefetchScreenConfig(PAGES.home, 10);
    // The empty page id sent nothing, and the second call for the same page found the first one
    // already stored.
    expect(screenCalls(demoFetch)).toHaveLength(1);
    expect(JSON.parse(screenCalls(demoFetch)[0].body)).toEqual({ siteId: '1', pageConfigId: PAGES.home });
    expect(takePrefetchedScreenConfig(PAGES.home, 20)).toBeDefined();
    // Taking removes the entry, so a second reader gets nothing and has to ask for itself.
    expect(takePrefetchedScreenConfig(PAGES.home, 30)).toBeUndefined();
  });

  it('a tab page drawn after the prefetch takes its answer without asking again; a later page asks itself', async () => {
    const demoFetch = installDemoFetch({ delayMs: DELAY });
    prefetchScreenConfig(PAGES.home);
    await advance();
    // arrived: the page has its rows from its first drawing
    const firstDrawings: unknown[] = [];
    const first = renderHook(() => {
      const state = useFetchScreenConfigById(PAGES.home);
      // Records the state of every drawing, because `result.current` shows only the latest and
      // would hide a first drawing without data.
      firstDrawings.push(state.data);
      return state;
    });
    expect(firstDrawings[0]).toMatchObject({ id: PAGES.home, name: 'Home' });
    expect(first.result.current).toMatchObject({ isLoading: false, error: false });
    // Runs whatever is still queued with no delay, so that a late second request would show up in
    // the count below.
    await advance(0);
    expect(first.result.current.data).toMatchObject({ id: PAGES.home, name: 'Home' });
    expect(screenCalls(demoFetch)).toHaveLength(1);

    // The first page used up the stored answer, so this one raises the count to 2.
    const second = renderHook(() => useFetchScreenConfigById(PAGES.home));
    await advance();
    expect(second.result.current.data).toMatchObject({ id: PAGES.home });
    expect(screenCalls(demoFetch)).toHaveLength(2);
  });

  it('a failed prefetch ends the page in its failure state; a topic page never takes a tab prefetch', async () => {
    const demoFetch = installDemoFetch({
      delayMs: DELAY,
      respond: request => (request.url.includes(SCREEN_CONFIG_PATH) ? { status: 500, body: 'down' } : undefined),
    });
    prefetchScreenConfig(PAGES.home);
    // The page is drawn while the prefetch is still under way and so shares its failure. The count
    // of 1 shows that it does not try again by itself.
    const tab = renderHook(() => useFetchScreenConfigById(PAGES.home));
    await advance();
    expect(tab.result.current).toMatchObject({ isLoading: false, error: true });
    expect(screenCalls(demoFetch)).toHaveLength(1);

    restoreFetch();
    const again = installDemoFetch({ delayMs: DELAY });
    prefetchScreenConfig(PAGES.topic);
    // The page is asked for with a classification, which the prefetch did not send, so the stored
    // answer cannot serve it. The object literal is new on each drawing, yet there are only two
    // requests in total, so a new object with equal content does not cause another.
    const topic = renderHook(() => useFetchScreenConfigById(PAGES.topic, { section: 'news' }, 'news'));
    await advance();
    expect(screenCalls(again)).toHaveLength(2);
    expect(JSON.parse(screenCalls(again)[1].body)).toMatchObject({ classification: { section: 'news' } });
    expect(topic.result.current.error).toBe(false);
  });
});
