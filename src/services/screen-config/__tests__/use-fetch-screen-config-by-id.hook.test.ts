/*
 * The tests run the page hook against the demo station, from the request it sends to the rows it
 * returns, and then check the demo pages themselves. In the first group a fake fetch answers after
 * a fixed delay, so a test draws the hook, moves the clock by that delay and reads the settled
 * state. The second group skips the hook and the network: it asks the demo API directly and hands
 * the parsed answer to the same body processing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GLOBAL } from '../../../global';
import type { Classification } from '../../../utils/classification.utils';
import {
  installDemoFetch,
  restoreFetch,
  SCREEN_CONFIG_PATH,
  type DemoFetch,
} from '../../../test/demo-fetch';
import { MODULE_NAMES } from '../module-mapping';
import { processScreenConfigEndpointBody } from '../screen-config.service';
import type { ComponentDescriptor } from '../screen-config.types';
import { useFetchScreenConfigById } from '../use-fetch-screen-config-by-id.hook';
import { names } from './screen-config.fixtures';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

const demoApi = require('../../../../demo/api') as {
  handleApiRequest(request: object): { status: number; body: string };
  DEMO_SUBSCRIPTION_KEY: string;
};

/**
 * Passed to the fake fetch as its delay and used as the default step of `advance`, so that a
 * single step settles a page.
 */
const DELAY = 50;
// The page ids of the demo station's tabs, topic page, long page, malformed page and failing page.
const PAGES = (require('../../../../demo/content/screens') as { PAGE_IDS: Record<string, string> }).PAGE_IDS;
const NO_DATA = [{ name: 'no-data', props: {} }];

type Props = { id?: string; classification?: Partial<Classification>; topicHref?: string };

/**
 * The hook's arguments go through props so that `rerender` can change the page id on a mounted
 * hook.
 */
function renderScreenConfig(initialProps: Props) {
  return renderHook(({ id, classification, topicHref }: Props) => useFetchScreenConfigById(id, classification, topicHref), { initialProps });
}

async function advance(ms = DELAY): Promise<void> {
  // State changes that follow from an answer must happen inside `act`, or the test could read the
  // state from before React applied them.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const screenCalls = (demoFetch: DemoFetch) => demoFetch.calls.filter(call => call.url.includes(SCREEN_CONFIG_PATH));

/** The demo station's answer for a page id, as the content API sends it. */
function demoAnswer(pageConfigId: string): Record<string, unknown> {
  // Goes straight to the demo handler, without fetch or timers, so it has to supply the
  // subscription key and a body that is already text.
  const { body } = demoApi.handleApiRequest({
    method: 'POST',
    path: SCREEN_CONFIG_PATH,
    query: { 'subscription-key': demoApi.DEMO_SUBSCRIPTION_KEY },
    body: JSON.stringify({ siteId: 1, pageConfigId }),
  });
  return JSON.parse(body);
}

runEachTestOnFakeTimers();

afterEach(() => {
  restoreFetch();
});

describe('useFetchScreenConfigById', () => {
  it('loads a tab page of the demo station and maps its rows', async () => {
    const demoFetch = installDemoFetch({ delayMs: DELAY });
    const { result } = renderScreenConfig({ id: PAGES.home });
    // Read before the clock moves: the hook must report loading from the start, not only after the
    // request is under way.
    expect(result.current.isLoading).toBe(true);
    await advance();
    expect(result.current).toMatchObject({ isLoading: false, error: false });
    expect(result.current.data).toMatchObject({ id: PAGES.home, name: 'Home' });
    // Asks only that these rows are present, so the demo page can gain modules without breaking
    // the test.
    expect(names(result.current.data?.components ?? [])).toEqual(expect.arrayContaining(['hero-story', 'package-header', 'dynamic-content-feed-item']));
    const [call] = screenCalls(demoFetch);
    expect(call.method).toBe('POST');
    expect(call.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(JSON.parse(call.body)).toEqual({ siteId: '1', pageConfigId: PAGES.home });
  });

  it('sends the topic classification and gives the topic page the ads of its topic', async () => {
    const demoFetch = installDemoFetch({ delayMs: DELAY });
    const topicHref = 'crime||public-safety||local||news';
    const classification = { section: 'news', subsection: 'local', topic: 'public-safety', subtopic: 'crime' };
    const { result } = renderScreenConfig({ id: PAGES.topic, classification, topicHref });
    await advance();
    // Compared as text, which also fixes the order of the levels, from the finest to the broadest.
    expect(screenCalls(demoFetch)[0].body).toBe(
      `{"siteId":"1","pageConfigId":"${PAGES.topic}","classification":{"subtopic":"crime","topic":"public-safety","subsection":"local","section":"news"}}`,
    );
    const ads = (result.current.data?.components ?? []).filter(row => (row.props.feedItem as { type?: string } | undefined)?.type === 'ad');
    // The ad units have no number because a topic page does not number them. "crime" is the finest
    // level of the href, so both ads carry its section address.
    expect(ads.map(row => row.props.feedItem)).toEqual([
      { type: 'ad', adUnitID: 'front_mid', adContentUrl: GLOBAL.stationBaseUrl + 'section/crime' },
      { type: 'ad', adUnitID: 'front_mid', adContentUrl: GLOBAL.stationBaseUrl + 'section/crime' },
    ]);
  });

  it('asks for nothing while the id is empty, then once, fresh, when it is set; reload asks fresh again', async () => {
    const demoFetch = installDemoFetch({ delayMs: DELAY });
    // An empty and an undefined id both mean that there is no page yet. The hook must rest without
    // data, and it must not report loading, as no answer would ever end that state.
    const { result, rerender } = renderScreenConfig({ id: '' });
    await advance();
    rerender({ id: undefined });
    await advance();
    expect(screenCalls(demoFetch)).toHaveLength(0);
    expect(result.current).toMatchObject({ isLoading: false, data: undefined });

    rerender({ id: PAGES.weather });
    await advance();
    // Drawing again with the same id must not send a second request.
    rerender({ id: PAGES.weather });
    await advance();
    // Checks two things at once: a list of one value shows that a single request was sent, and the
    // value shows that it went past the caches.
    expect(screenCalls(demoFetch).map(call => call.headers['cache-control'])).toEqual(['no-cache, no-store, must-revalidate']);
    expect(result.current.data?.name).toBe('Weather');

    await act(async () => {
      // Called inside `act` together with the clock step, because the reload changes state both
      // when it starts and when its answer arrives.
      result.current.reload();
      await jest.advanceTimersByTimeAsync(DELAY);
    });
    expect(screenCalls(demoFetch)).toHaveLength(2);
    expect(screenCalls(demoFetch)[1].headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
  });

  // The last column is the expected `error`. It is true when the request itself fails, through an
  // error status or a rejected fetch, and false when a 200 answer cannot be used. Both kinds end
  // with the same row, so the page has something to draw either way.
  it.each<[string, Parameters<typeof installDemoFetch>[0], string, boolean]>([
    ['a page id that fails with 500', {}, PAGES.failing, true],
    ['a server error', { respond: () => ({ status: 503, body: '{"message":"unavailable"}' }) }, PAGES.home, true],
    ['truncated JSON', { respond: () => ({ status: 200, body: '{"status":"published","modules":[{"reactNat' }) }, PAGES.home, false],
    ['HTML in place of JSON', { respond: () => ({ status: 200, headers: { 'content-type': 'text/html' }, body: '<h1>Maintenance</h1>' }) }, PAGES.home, false],
    ['an answer without a module list', { respond: () => ({ status: 200, body: '{"status":"published","name":"Home","modules":"none"}' }) }, PAGES.home, false],
    ['a failed answer', { respond: () => ({ status: 200, body: '{"status":"failed","infoMessage":"Not found","code":404}' }) }, PAGES.home, false],
    ['a network failure', { respond: () => Promise.reject(new TypeError('Network request failed')) }, PAGES.home, true],
  ])('ends %s with the one "no-data" row, settled', async (_case, demoOptions, id, error) => {
    // The case's options are spread last and can add a `respond` function. The first case adds
    // nothing, as its page id already makes the demo station fail.
    installDemoFetch({ delayMs: DELAY, ...demoOptions });
    const { result } = renderScreenConfig({ id });
    await advance();
    expect(result.current).toMatchObject({ isLoading: false, error });
    expect(result.current.data?.components).toEqual(NO_DATA);
  });

  it('draws the good modules of a page whose module list holds malformed ones', async () => {
    installDemoFetch({ delayMs: DELAY });
    const { result } = renderScreenConfig({ id: PAGES.malformed });
    await advance();
    expect(result.current).toMatchObject({ isLoading: false, error: false });
    // The good modules appear in page order and there is no "no-data" row, which is kept for an
    // answer that cannot be used as a whole.
    expect(names(result.current.data?.components ?? [])).toEqual([
      'floating-header',
      'linkStack-header',
      'linkStack-item-flex-wrapper',
      'linkStack-item-flex-wrapper',
      'linkStack-footer',
    ]);
  });
});

describe('the demo station pages', () => {
  // The long "latest" page is left out here; it has its own test below.
  const tabPages = [PAGES.home, PAGES.weather, PAGES.watch, PAGES.community, PAGES.topic];
  const mapped = (id: string) => processScreenConfigEndpointBody(demoAnswer(id), undefined, id);
  const moduleNames = (id: string) => (demoAnswer(id).modules as { reactNativeComponentName: string }[]).map(entry => entry.reactNativeComponentName);

  it('use every module name the app accepts, synonyms included, on the tabs and the topic page', () => {
    // Comparing sets works in both directions: a name that no demo page uses fails, and so does a
    // demo module whose name the app does not accept.
    expect(new Set(tabPages.flatMap(moduleNames))).toEqual(new Set(MODULE_NAMES));
  });

  // Two pages are excluded because they are made to go wrong: one answers with an error, the other
  // holds modules that are skipped and so give no rows.
  it.each(Object.entries(PAGES).filter(([key]) => key !== 'failing' && key !== 'malformed'))(
    'map the %s page with rows for every module, no shared row id, and formatted items',
    async (_key, id) => {
      const page = demoAnswer(id);
      for (const entry of page.modules as unknown[]) {
        // Each module is mapped alone in a copy of its page. On the whole page, a module that
        // gives no rows would be hidden by the rows of its neighbours.
        const rows = await processScreenConfigEndpointBody({ ...page, modules: [entry] }, undefined, id);
        expect(rows.components.length).toBeGreaterThan(0);
      }
      const { components } = await mapped(id);
      // Rows without an id are left out first, since several undefined values would count as
      // duplicates in the set.
      const ids = components.map((row: ComponentDescriptor) => row.props.id).filter(Boolean);
      expect(new Set(ids).size).toBe(ids.length);
      const feedItems = components.filter(row => row.name === 'dynamic-content-feed-item').map(row => row.props.feedItem as { type: string; imageUrlSrcSet?: unknown[] });
      // Ad places share the row name with stories but have no pictures, so they are taken out
      // before the three image sizes are checked.
      feedItems.filter(item => item.type !== 'ad').forEach(item => expect(item.imageUrlSrcSet).toHaveLength(3));
    },
  );

  it('has a long page of 300 rows or more', async () => {
    // Guards the size of the demo data: the page counts as long only while it maps to at least
    // this many rows.
    expect((await mapped(PAGES.latest)).components.length).toBeGreaterThanOrEqual(300);
  });
});
