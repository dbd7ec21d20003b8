/*
 * Renders the tab shell, navigates to a story by its id and follows what the reader would see and
 * send. The mocked page frame keeps the latest props of each slide in one map. The helpers read a
 * story's rows from that map and report rows as visible through the frame's own callback, which
 * stands in for scrolling. Checks then compare the requests recorded by the demo fetch, the
 * analytics spies and the sticky ad's page id. The map, the stored tutorial flag and the counters
 * in `GLOBAL` outlive a test, so they are set anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AdManagerComponent } from '../../../components/ad-manager/ad-manager.component';
import { GLOBAL } from '../../../global';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import * as appRating from '../../../services/app-review/app-rating.service';
import { restoreFetch, type DemoFetch } from '../../../test/demo-fetch';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import type { RowVisibilityRecord } from '../../../services/screen-config/screen-config.types';
import { lastPageProps, renderTabShell, settle, type PageWrapperProps, type RenderTabShellOptions } from '../../../test/tab-shell';

// The page frames drawn, by page id: a next-story slide draws an empty one under the routed id
// until its story is there, so only frames with rows are kept.
const mockSlides = new Map<string, PageWrapperProps>();
jest.mock('../../../containers/page-wrapper/page-wrapper.component', () => ({
  PageWrapper: (props: PageWrapperProps) => {
    // A later drawing replaces the earlier entry, so after a story is appended the map holds the
    // longer row list.
    if (props.components.length > 0) mockSlides.set(props.pageId ?? '', props);
    return jest.requireActual('../../../test/tab-shell').PageWrapperStandIn(props);
  },
}));
jest.mock('../../../services/navigation/tracking-prompts', () => ({
  shouldShowAttPrePrompt: jest.fn(async () => false),
  shouldShowAttPostPrompt: jest.fn(async () => false),
}));
jest.mock('../../../services/location/location.service', () => ({ shouldShowLocationPrePrompt: jest.fn(async () => false) }));

/**
 * Story ids are worked out from the demo's own keys, so a test names a story by key and still
 * compares the id the pager uses.
 */
const { idOf, LONGFORM_KEY } = require('../../../../demo/content/stories') as { idOf(key: string): string; LONGFORM_KEY: string };

const TRAIL = idOf('riverfront-trail-extension');
const SCHOOL = idOf('school-early-release');
const LAKE = idOf('avery-lake-water-levels');
/**
 * The stored entry that decides about the swipe tutorial: the pager shows it only when the read
 * gives null, that is, when nothing was stored.
 */
const TUTORIAL_KEY = '@Visited:GuidedTourStorySwipe';

let trackScreenView: jest.SpyInstance;
let requestAppRating: jest.SpyInstance;
let viewed: jest.SpyInstance;
let progress: jest.SpyInstance;
let loaded: jest.SpyInstance;
let swipes: jest.SpyInstance;
let swipesGA4: jest.SpyInstance;

beforeEach(async () => {
  // The fake clock goes in before anything is rendered, so the timers the app starts are fake ones
  // too.
  jest.useFakeTimers();
  mockSlides.clear();
  // The count lives in a process-wide record. Left over from an earlier test, it would shift the 0
  // and 1 that the swipe test expects.
  GLOBAL.storySwipeCount = 0;
  GLOBAL.analyticsSessionStartTimestamp = Date.now();
  // Marks the tutorial as already shown. Without it, reaching the end of a story would start the
  // tutorial and stop the story analytics that most tests count. The tutorial tests clear the
  // store again before they open a story.
  await AsyncStorage.setItem(TUTORIAL_KEY, 'true');
  // The spies replace the real functions with empty ones, so calls are counted but nothing is
  // sent.
  requestAppRating = jest.spyOn(appRating, 'requestAppRating').mockResolvedValue(undefined);
  trackScreenView = jest.spyOn(AnalyticsService, 'trackScreenView').mockImplementation(() => undefined);
  viewed = jest.spyOn(AnalyticsService, 'trackArticleViewed').mockImplementation(() => undefined);
  progress = jest.spyOn(AnalyticsService, 'trackArticleProgress').mockImplementation(() => undefined);
  loaded = jest.spyOn(AnalyticsService, 'trackContentLoaded').mockImplementation(() => undefined);
  swipes = jest.spyOn(AnalyticsService, 'trackStorySwipeCount').mockImplementation(() => undefined);
  swipesGA4 = jest.spyOn(AnalyticsServiceGA4, 'trackArticleEvents').mockImplementation(() => undefined);
});
afterEach(async () => {
  restoreFetch();
  jest.useRealTimers();
  // Puts the spied functions back, including the storage read that one test makes fail, so the
  // next test starts with fresh call lists.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Opens a story the way a link inside the app would, through the root navigator. The returned
 * shell carries `demo`, whose call list the request checks read.
 */
async function openStory(id: string, options?: RenderTabShellOptions) {
  const shell = await renderTabShell(options);
  act(() => UnsafeRootNavigator.navigate('article', { id }));
  await settle();
  // The slides announce their story once they are drawn.
  await settle();
  return shell;
}

/**
 * Parsed bodies of the next-story requests in the order they were made. The name in the URL
 * differs from the one `storyCalls` looks for, so neither filter picks up the other's requests.
 */
const nextBodies = (demo: DemoFetch) => demo.calls.filter(call => call.url.includes('getNextStoryFullContentV3MobileV2')).map(call => JSON.parse(call.body));
const storyCalls = (demo: DemoFetch) => demo.calls.filter(call => call.url.includes('getFullContentV3MobileV2/'));
/**
 * Throws with the story id instead of returning undefined, so a slide that never drew rows fails
 * by name rather than on a later property read.
 */
const slide = (storyId: string) => {
  const props = mockSlides.get(storyId);
  if (!props) throw new Error(`no slide shows ${storyId}`);
  return props;
};
/**
 * Reads the map at each call. A count taken before a story is appended therefore stays the number
 * of own rows, while a fresh call gives own and appended rows together.
 */
const rowsIn = (storyId: string) => slide(storyId).components;

/** The slide's list reports the rows at `indices` as at least 60 % in view. */
async function see(storyId: string, ...indices: number[]) {
  // The rows are looked up at the time of the report, so indices past the own rows reach the
  // appended story.
  const rows = rowsIn(storyId);
  const records = indices.map(index => ({ item: rows[index], index, key: String(index), isViewable: true }) as RowVisibilityRecord);
  act(() => slide(storyId).updateActiveArticle?.(records));
  await settle();
}

/** Goes to a slide through its dot; a slide made now loads its story and then announces it. */
async function showSlide(dot: number) {
  fireEvent.press(screen.getByTestId(`article-tab-bar-dot-${dot}`));
  await settle();
  await settle();
}

const screenViewNames = () => trackScreenView.mock.calls.map(([name]) => String(name));
// The pager's own page header: its sticky ad is placed for the story on screen.
const headerShows = (storyId: string) => screen.UNSAFE_queryAllByType(AdManagerComponent).some(ad => ad.props.pageId === storyId);

describe('the story route', () => {
  it('shows the frame spinner without an ad until the story is there, and may ask for a rating', async () => {
    // Only the request for the routed story is held back, for 5000 ms. It then resolves to
    // undefined, which leaves the answer to the demo fetch, as the rows at the end of the test
    // show.
    const slowStory = (request: { url: string }) =>
      request.url.includes('getFullContentV3MobileV2/') ? new Promise<undefined>(resolve => setTimeout(() => resolve(undefined), 5000)) : undefined;
    await openStory(TRAIL, { respond: slowStory as RenderTabShellOptions['respond'] });
    // The waiting frame has no rows and so is not in `mockSlides`, which is why its props are read
    // through `lastPageProps`.
    expect(lastPageProps(TRAIL)).toMatchObject({ components: [], bannerAdUnitID: 'blank_atf', refreshAd: false, pageId: TRAIL });
    expect(requestAppRating).toHaveBeenCalledWith(true);
    await settle(5000);
    await settle();
    expect(rowsIn(TRAIL).length).toBeGreaterThan(3);
  });

  it('opens a long-form story in the long-form page, outside the pager', async () => {
    const { demo } = await openStory(idOf(LONGFORM_KEY));
    expect(slide(idOf(LONGFORM_KEY))).toMatchObject({ articleType: 'longform' });
    expect(rowsIn(idOf(LONGFORM_KEY)).slice(0, 3).map(row => row.name)).toEqual(['hero-asset', 'Longform-chapter-bar', 'Longform-sponsor-bar']);
    expect(screen.queryByTestId('article-tab-bar')).toBeNull();
    // With no pager mounted there are no next-story slides, so no next story is asked for.
    expect(nextBodies(demo)).toEqual([]);
  });
});

describe('the story pager', () => {
  it('opens the routed story on slide 1 and names its view; slide 2 is made, and asks for the story after the ones read, only when shown', async () => {
    const { demo } = await openStory(TRAIL);
    expect(rowsIn(TRAIL).slice(0, 3).map(row => row.name)).toEqual(['BodyVisualMediumComponent', 'ArticleHeader', 'ParagraphFromHtml']);
    expect(slide(TRAIL)).toMatchObject({ pageId: TRAIL, hasOwnHeader: true, hasOwnLiveVideoBanner: true });
    expect(screenViewNames()).toContain(`${GLOBAL.stationBaseUrl}article/Millbrook council approves riverfront trail extension`);
    expect(headerShows(TRAIL)).toBe(true);
    expect(screen.getByRole('button', { name: /^Share/ })).toBeTruthy();
    // A reader who does not swipe asks for no next story and counts no swipe.
    expect(nextBodies(demo)).toEqual([]);
    // Covers both analytics services and the shared counter, since a swipe counted too early could
    // show up in just one of them.
    expect([swipes.mock.calls.length, swipesGA4.mock.calls.length, GLOBAL.storySwipeCount]).toEqual([0, 0, 0]);

    await showSlide(1);
    // Each story read adds a comma and its id to the visited text, so one story read gives a text
    // that begins with a comma.
    expect(nextBodies(demo)).toEqual([expect.objectContaining({ currentId: `,${TRAIL}`, siteId: 1, provider: 'database', section: 'news', subsection: 'local' })]);
  });

  it('sends scroll depth once per event, appends the next story near the end and follows the reader into it and back', async () => {
    const { demo } = await openStory(TRAIL);
    // Taken before anything is appended: `n - 1` is the last own row and `n` will be the first
    // appended one.
    const n = rowsIn(TRAIL).length;
    // The same middle the markers use: with 10 rows it is row 4, the half of 9 rounded down.
    const mid = Math.floor((n - 1) / 2);

    // The start row is not in this report, yet the middle row sends the view as well as the 50 %.
    await see(TRAIL, mid - 1, mid);
    expect([viewed.mock.calls.length, progress.mock.calls.map(([percent]) => percent)]).toEqual([1, [50]]);
    await see(TRAIL, mid, mid + 1);
    expect([viewed.mock.calls.length, progress.mock.calls.length]).toEqual([1, 1]);

    // The next story is asked for once the first visible row is the second-last own row or later.
    // With 10 own rows, first row 7 asks for nothing and first row 8 does.
    await see(TRAIL, n - 3, n - 2);
    expect(nextBodies(demo)).toHaveLength(0);
    await see(TRAIL, n - 2, n - 1);
    expect(progress.mock.calls.map(([percent]) => percent)).toEqual([50, 100]);
    expect(nextBodies(demo).map(body => body.currentId)).toEqual([`,${TRAIL}`]);

    // The appended story: its rows after the own ones, announced as loaded.
    const rows = rowsIn(TRAIL);
    // The row's id prop has several parts joined by " ||| ", and the second is the story's id.
    const appendedId = String(rows[n + 1].props.id).split(' ||| ')[1];
    expect(rows.length).toBeGreaterThan(n + 3);
    expect(loaded).toHaveBeenCalledWith(expect.stringContaining('/story/'), expect.objectContaining({ id: appendedId }));

    // The first appended row alone does not hand over the header. The own story stays active until
    // the first visible row is past `n`.
    await see(TRAIL, n, n + 1);
    expect(headerShows(TRAIL)).toBe(true);
    await see(TRAIL, n + 1, n + 2);
    expect(headerShows(appendedId)).toBe(true);
    // The appended story's markers are its own, after the own rows.
    const appendedMid = n + Math.floor((rows.length - n - 1) / 2);
    // The appended story's start row `n` was in view only while the own story was active, and its
    // middle row has not been seen, so the counts stand still.
    expect([viewed.mock.calls.length, progress.mock.calls.length]).toEqual([1, 2]);
    // Its middle row now sends the view and the 50 % together, as it did for the own story.
    await see(TRAIL, appendedMid - 1, appendedMid);
    expect(viewed.mock.calls.at(-1)?.[1]).toMatchObject({ id: appendedId });
    expect(progress.mock.calls.map(([percent, , record]) => [percent, record.id])).toEqual([
      [50, TRAIL],
      [100, TRAIL],
      [50, appendedId],
    ]);

    const views = trackScreenView.mock.calls.length;
    // First visible row `n - 1` is an own row again, so the header goes back to the routed story.
    await see(TRAIL, n - 1, n);
    expect(headerShows(TRAIL)).toBe(true);
    // Back to a story already read: no second view of it.
    expect(trackScreenView.mock.calls.length).toBe(views);
    // The appended story came with the next-story request and going back loads nothing, so the
    // routed story's request stays the only one of its kind.
    expect(storyCalls(demo)).toHaveLength(1);
  });

  it('counts each next story swiped to as a swipe, and the slide it is on shows it when swiped to and again when swiped back', async () => {
    await openStory(TRAIL);
    expect(swipes).not.toHaveBeenCalled();

    await showSlide(1);
    expect(headerShows(SCHOOL)).toBe(true);
    expect(screenViewNames().at(-1)).toBe(`${GLOBAL.stationBaseUrl}article/East Harlan school board adds two early-release days`);
    // The number sent is the count before this swipe, so the first swipe sends 0 and the second
    // sends 1.
    expect(swipes.mock.calls.map(([, , count]) => count)).toEqual([0]);
    expect(swipesGA4).toHaveBeenCalledWith('swipe_article', undefined, `0; ${'East Harlan school board adds two early-release days'}`, expect.anything());
    // Slide 3 is not made until it is shown.
    expect(mockSlides.get(LAKE)).toBeUndefined();
    await showSlide(2);
    // The story after the two read, the second swipe.
    expect(headerShows(LAKE)).toBe(true);
    expect(swipes.mock.calls.map(([, , count]) => count)).toEqual([0, 1]);

    // Taken after both swipes, so that any view sent while going back and forth would raise it.
    const views = screenViewNames().length;
    fireEvent.press(screen.getByTestId('article-tab-bar-dot-0'));
    await settle();
    expect(headerShows(TRAIL)).toBe(true);
    // The stories are read: going back and forth sends no further views.
    fireEvent.press(screen.getByTestId('article-tab-bar-dot-1'));
    await settle();
    expect(headerShows(SCHOOL)).toBe(true);
    expect(screenViewNames().length).toBe(views);
  });

  // The last column is the number of story requests expected: the unknown story is asked for once,
  // while the id of the wrong form never leads to a request.
  it.each([
    ['an unknown story', 'not-in-the-demo', 1],
    ['an id that is not a content id', 'x%2F..%2Fstation', 0],
  ])('shows %s as the one no-data row, without article analytics or a screen view', async (_case, id, requests) => {
    const { demo } = await openStory(id);
    expect(rowsIn(id).map(row => row.name)).toEqual(['no-data']);
    expect(storyCalls(demo)).toHaveLength(requests);
    // In a story of one row the start, middle and end markers all fall on row 0, so this report
    // would send all three events if the row counted as a story.
    await see(id, 0);
    expect([viewed, progress].map(spy => spy.mock.calls.length)).toEqual([0, 0]);
    expect(screenViewNames().filter(name => /None|article\/$/.test(name))).toEqual([]);
    expect(screen.queryByRole('button', { name: /^Share/ })).toBeNull();
    // The next-story slides still ask for their stories.
    await showSlide(1);
    // The id stands in the visited text although its story has no data, so the request for the
    // next story still has something to follow on from.
    expect(nextBodies(demo)).toEqual([expect.objectContaining({ currentId: `,${id}` })]);
  });

  it('shows the swipe tutorial once, near the end of the first story, and sends no story analytics while it shows', async () => {
    // Removes the flag stored before each test. It has to go before the end of the story is
    // reported, because that is when the flag is read.
    await AsyncStorage.clear();
    await openStory(TRAIL);
    const n = rowsIn(TRAIL).length;
    await see(TRAIL, n - 2, n - 1);
    expect(screen.getByTestId('user-ed')).toBeTruthy();
    // The flag is already stored while the tutorial shows, so leaving without pressing the button
    // does not bring it back.
    expect(await AsyncStorage.getItem(TUTORIAL_KEY)).toBe('true');
    // The report that brings up the tutorial still sends the own story's view, 50 % and 100 %;
    // only later reports are silent.
    expect([viewed.mock.calls.length, progress.mock.calls.length]).toEqual([1, 2]);

    // These rows would normally make the appended story active and announce it.
    await see(TRAIL, n + 1, n + 2);
    expect([viewed.mock.calls.length, loaded.mock.calls.length]).toEqual([1, 0]);

    // The scripted swipe to the next story and back sends no views; then "Got It!" ends the tutorial.
    const views = trackScreenView.mock.calls.length;
    expect(screen.queryByRole('button', { name: 'got it!' })).toBeNull();
    // Long enough for both scripted steps, at 2000 ms and 4000 ms. The button that ends the
    // tutorial is absent before this and present after it.
    await settle(5000);
    expect(trackScreenView.mock.calls.length).toBe(views);
    expect(headerShows(TRAIL)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'got it!' }));
    expect(screen.queryByTestId('user-ed')).toBeNull();
  });

  it('shows no tutorial when the store cannot say whether it was shown', async () => {
    await AsyncStorage.clear();
    await openStory(TRAIL);
    // The read fails only from here on, after the story has opened. A failed read gives undefined,
    // not null, and only null starts the tutorial.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store unavailable'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const n = rowsIn(TRAIL).length;
    await see(TRAIL, n - 2, n - 1);
    expect(screen.queryByTestId('user-ed')).toBeNull();
    // With no tutorial showing, the story analytics go on as usual.
    expect(progress.mock.calls.map(([percent]) => percent)).toEqual([50, 100]);
  });
});
