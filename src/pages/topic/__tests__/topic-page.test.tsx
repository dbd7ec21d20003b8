/*
 * Opens the topic screen inside the tab shell and checks its requests, the name of its screen
 * view, the props and context it hands to the page frame, and the rating request on closing. The
 * page frame is replaced by a recording one, so the tests read what the screen passed down instead
 * of what was drawn. After each navigation or reload the tests settle pending work before reading
 * results, except where the loading state itself is checked.
 */
import { act } from '@testing-library/react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import * as appRating from '../../../services/app-review/app-rating.service';
import { restoreFetch } from '../../../test/demo-fetch';
import { navigationRef } from '../../../services/navigation/navigation-ref';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import {
  DEMO_TOPIC_PAGE_ID,
  lastPageContext,
  lastPageProps,
  loadStation,
  renderTabShell,
  screenConfigRequests,
  settle,
  type RenderTabShellOptions,
} from '../../../test/tab-shell';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

// The factory fetches its replacement with requireActual because it is lifted above the imports
// and cannot use them.
jest.mock('../../../containers/page-wrapper/page-wrapper.component', () => ({
  PageWrapper: jest.requireActual('../../../test/tab-shell').PageWrapperStandIn,
}));
// Every prompt check answers no, so no permission screen comes between the test and the topic.
jest.mock('../../../services/navigation/tracking-prompts', () => ({
  shouldShowAttPrePrompt: jest.fn(async () => false),
  shouldShowAttPostPrompt: jest.fn(async () => false),
}));
jest.mock('../../../services/location/location.service', () => ({ shouldShowLocationPrePrompt: jest.fn(async () => false) }));

/**
 * The levels run from the narrowest to the widest, parted by double bars. This id splits into an
 * empty subtopic, topic "storms", subsection "weather" and section "news"; the screen name turns
 * them round into topic/news/weather/storms.
 */
const STORMS = '||storms||weather||news';
const STATION = 'https://www.zkvr7.example/';

let trackScreenView: jest.SpyInstance;
let requestAppRating: jest.SpyInstance;

runEachTestOnFakeTimers();
beforeEach(() => {
  trackScreenView = jest.spyOn(AnalyticsService, 'trackScreenView').mockImplementation(() => undefined);
  requestAppRating = jest.spyOn(appRating, 'requestAppRating').mockResolvedValue(undefined);
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * Without an id the route gets empty params, not an id of undefined. The returned topicRequests is
 * a function, so each call counts the requests made up to then, and other pages' requests are left
 * out.
 */
async function openTopic(id: string | undefined, options?: RenderTabShellOptions) {
  const shell = await renderTabShell(options);
  act(() => {
    UnsafeRootNavigator.navigate('topic', id === undefined ? {} : { id });
  });
  await settle();
  const topicRequests = () => screenConfigRequests(shell.demo).filter(body => body.pageConfigId === DEMO_TOPIC_PAGE_ID);
  return { ...shell, topicRequests };
}

describe('the topic screen', () => {
  it('requests the topic page with the topic classification, names its view and draws the rows in the page frame', async () => {
    const { topicRequests } = await openTopic(STORMS);
    const classification = { section: 'news', subsection: 'weather', topic: 'storms', subtopic: '' };
    expect(topicRequests()).toEqual([{ siteId: '1', pageConfigId: DEMO_TOPIC_PAGE_ID, classification }]);
    expect(trackScreenView).toHaveBeenLastCalledWith(`${STATION}topic/news/weather/storms`, {
      classification,
      pageType: 'subindex',
    });
    // The frame's page id is the raw topic id, which is also what lastPageProps and
    // lastPageContext look pages up by.
    expect(lastPageProps(STORMS)).toMatchObject({ bannerAdUnitID: 'front_atf', refreshAd: true, pageId: STORMS });
    expect(lastPageProps(STORMS)?.components.length).toBeGreaterThan(0);
    expect(lastPageContext(STORMS)).toMatchObject({ adContentUrl: `${STATION}section/storms`, isRefreshing: false });
  });

  it('reloads on a pull to refresh', async () => {
    const { demo, topicRequests } = await openTopic(STORMS);
    act(() => {
      lastPageContext(STORMS)?.refreshScreen?.();
    });
    // Read before settling, while the reload is still under way; afterwards the flag would be
    // false again.
    expect(lastPageContext(STORMS)?.isRefreshing).toBe(true);
    await settle();
    // One request from the opening and one from the refresh. The header check takes the latest
    // call, which has to bypass caches.
    expect(topicRequests()).toHaveLength(2);
    expect(demo.calls.at(-1)?.headers).toMatchObject({ 'cache-control': expect.stringContaining('no-cache') });
  });

  // Six bars split into four empty levels, so the classification path is empty and the screen name
  // ends right after "topic/". A missing id becomes an empty text and ends the same way.
  it.each([
    ['four empty levels', '||||||'],
    ['no id', undefined],
  ])('with %s has no ad content address and the bare topic address as its name', async (_case, id) => {
    await openTopic(id);
    expect(lastPageContext(id ?? '')?.adContentUrl).toBe('');
    expect(trackScreenView).toHaveBeenLastCalledWith(`${STATION}topic/`, expect.objectContaining({ pageType: 'subindex' }));
  });

  it('opened before the station configuration, requests once the topic page id is known', async () => {
    // The topic page id comes from the station configuration. Until that is loaded the screen is
    // open with no rows and no request; the id's arrival must then start exactly one.
    const { store, topicRequests } = await openTopic(STORMS, { loadStation: false });
    expect(topicRequests()).toEqual([]);
    expect(lastPageProps(STORMS)?.components).toEqual([]);
    await loadStation(store);
    await settle();
    expect(topicRequests()).toHaveLength(1);
  });

  it('shows the no-data row when its request fails', async () => {
    await openTopic(STORMS, {
      // Only the request that names the topic page gets the 500. The others get undefined here, so
      // the rest of the shell is not failed along with it.
      respond: request => (request.body.includes(DEMO_TOPIC_PAGE_ID) ? { status: 500, body: '{}' } : undefined),
    });
    expect(lastPageProps(STORMS)?.components.map(row => row.name)).toEqual(['no-data']);
  });

  it('asks for an app rating with the station switch when it closes', async () => {
    await openTopic(STORMS);
    expect(requestAppRating).not.toHaveBeenCalled();
    await act(() => UnsafeRootNavigator.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The rating request sits in an effect's cleanup, which runs when the screen unmounts. The
    // single call carries true, the station's switch at that time.
    expect(requestAppRating.mock.calls).toEqual([[true]]);
  });
});
