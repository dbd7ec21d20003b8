/*
 * Runs the whole gallery takeover against demo content: opening at a slide, paging by arrow and by
 * swipe, fetching by id, failing and reloading, and closing. The analytics methods are replaced by
 * silent spies, from which the tests read what would have been sent. Timers are fake, so the
 * result of a mount, press or swipe is checked only after settle has advanced them. The fetch
 * replacement and the opener's ref are global state and are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { GLOBAL } from '../../../global';
import { getRecorder } from '../../../platform/recorder';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import * as appRating from '../../../services/app-review/app-rating.service';
import type { TakeoverGalleryData } from '../../../services/content/gallery-takeover';
import { processFullGalleryBody } from '../../../services/gallery/gallery-fetch.service';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import * as orientationHooks from '../../../services/orientation/landscape.hooks';
import { TakeoverGallery, type TakeoverGalleryParams } from '../takeover-gallery.component';
import { renderWithApp } from '../../../test/render-with-app';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

type Fixture = { id: string; metadata: { title: string; slides?: { id: string; caption: string; credit: string }[] } };
const { buildGalleryFixtures } = require('../../../../demo/content/galleries') as { buildGalleryFixtures(): Record<string, Fixture> };
const fixtures = buildGalleryFixtures();
/**
 * Fixtures are picked by shape, not by a fixed id: this one has twelve slides, the next has
 * metadata but no slides (a single image), and the last is a file name ending in .500.json,
 * stripped down to the id that fails to load.
 */
const twelve = Object.values(fixtures).find(body => body.metadata?.slides?.length === 12)!;
const image = Object.values(fixtures).find(body => body.metadata && !body.metadata.slides)!;
const failingId = Object.keys(fixtures).find(name => name.endsWith('.500.json'))!.replace('.500.json', '');
// Built under fake timers: it schedules the preload of its pictures.
let gallery: TakeoverGalleryData;
/**
 * Taken from the raw content, not from the processed gallery, so a reordering during processing
 * would be noticed.
 */
const order = twelve.metadata.slides!.map(slide => slide.id);
const title = twelve.metadata.title;
const BASE = GLOBAL.stationBaseUrl;

/**
 * The async form also lets promises resolve between timers, so a finished fetch and the state it
 * sets are both rendered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

function mount(params: TakeoverGalleryParams) {
  return renderWithApp(
    <TakeoverGallery route={{ params }} navigation={{ goBack: jest.fn() }} />,
    { gestures: true, navigation: 'container' },
  );
}

/**
 * Searched by the host view's name, because swipe events are fired on the native pager itself.
 */
const pager = (): ReactTestInstance => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNCViewPager')[0];
/**
 * Plays the native events of a swipe in order: dragging, page selected, idle. Without toPosition
 * no page is selected, which stands for a swipe let go on its own slide.
 */
async function swipe(toPosition?: number) {
  fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
  await settle();
  // Compared with undefined because 0 is a valid page.
  if (toPosition !== undefined) fireEvent(pager(), 'pageSelected', { nativeEvent: { position: toPosition } });
  await settle();
  fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
  await settle();
}

let screenView: jest.SpyInstance;
let screenViewGA4: jest.SpyInstance;
let pagination: jest.SpyInstance;
let interaction: jest.SpyInstance;
let galleryEvent: jest.SpyInstance;
runEachTestOnFakeTimers();
beforeEach(() => {
  gallery = processFullGalleryBody(twelve.id, twelve) as TakeoverGalleryData;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spies must be in place before a test mounts the gallery, since the opening view is sent
  // without any user action.
  screenView = jest.spyOn(AnalyticsService, 'trackScreenView').mockImplementation(() => undefined);
  screenViewGA4 = jest.spyOn(AnalyticsServiceGA4, 'trackScreenView').mockImplementation(() => undefined);
  pagination = jest.spyOn(AnalyticsService, 'trackPagination').mockImplementation(() => undefined);
  interaction = jest.spyOn(AnalyticsService, 'trackGalleryInteraction').mockImplementation(() => undefined);
  galleryEvent = jest.spyOn(AnalyticsServiceGA4, 'trackGalleryEvents').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreFetch();
  // A ref left over here would let the next test's gallery scroll the card of this one.
  GLOBAL.openingGalleryRef = { current: null };
});

describe('TakeoverGallery', () => {
  it('opens a twelve-slide gallery at index 4 on the fifth slide of the content order and names its views', async () => {
    mount({ id: gallery.id, gallery, slideIndex: 4 });
    await settle();
    expect(screen.getByText('5 of 12')).toBeTruthy();
    expect(screen.getByTestId(`gallery-slide-${order[4]}`)).toBeTruthy();
    expect(screen.getByText(`Updated: ${gallery.dateUpdated}`)).toBeTruthy();
    // Index 4 counts from 0, the reported number from 1. The first tracker carries the 5 in the
    // address; the second leaves it out of the address and carries it as itemNumber.
    expect(screenView.mock.calls[0]).toEqual([`${BASE}gallery/${title}/5`, expect.objectContaining({ id: gallery.id, title })]);
    expect(screenViewGA4.mock.calls[0]).toEqual([`${BASE}gallery/${title}`, expect.objectContaining({ itemNumber: 5, pageType: 'takeover-gallery' })]);
  });

  it('leaves its title block to the slides in landscape', async () => {
    jest.spyOn(orientationHooks, 'useOrientation').mockReturnValue('LANDSCAPE');
    mount({ id: gallery.id, gallery });
    await settle();
    expect(screen.queryByText(`Updated: ${gallery.dateUpdated}`)).toBeNull();
    expect(screen.getByText('1 of 12')).toBeTruthy();
  });

  it('pages with the arrows, reports them, and keeps the opening card on the same slide', async () => {
    const scrollTo = jest.fn();
    // Stands for the card the gallery was opened from, which has to follow each page change so
    // that it shows the same slide on return.
    GLOBAL.openingGalleryRef = { current: { scrollTo } };
    mount({ id: gallery.id, gallery, slideIndex: 0 });
    await settle();
    expect(screen.getByRole('button', { name: 'Previous' }).props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.getByText('2 of 12')).toBeTruthy();
    expect(pagination).toHaveBeenCalledWith('right', 'Takeover Gallery', expect.objectContaining({ id: gallery.id }));
    // order[1] and index 1 name the slide arrived at, although the press happened on the first
    // one.
    expect(interaction).toHaveBeenCalledWith(expect.objectContaining({ id: order[1], index: 1, isFullScreen: true }), expect.anything());
    // The second tracker hears of the slide that was shown when the arrow was pressed.
    expect(galleryEvent).toHaveBeenCalledWith('click_gallery_arrow', undefined, title, expect.objectContaining({ itemNumber: 1 }));
    expect(scrollTo).toHaveBeenLastCalledWith({ index: 1, animated: false });
    expect(screenView).toHaveBeenLastCalledWith(`${BASE}gallery/${title}/2`, expect.anything());

    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await settle();
    expect(screen.getByText('1 of 12')).toBeTruthy();
    expect(pagination).toHaveBeenLastCalledWith('left', 'Takeover Gallery', expect.anything());
  });

  it('reports a swipe to slide 2 once, and nothing for a swipe released on its own slide', async () => {
    mount({ id: gallery.id, gallery });
    await settle();
    // Dragging followed by idle, with no page selected in between, must not count as paging.
    await swipe();
    expect(pagination).not.toHaveBeenCalled();

    await swipe(1);
    expect(screen.getByText('2 of 12')).toBeTruthy();
    expect(pagination.mock.calls).toEqual([['swipe', 'Gallery', expect.objectContaining({ itemNumber: 2 })]]);
    expect(interaction).toHaveBeenCalledWith(expect.objectContaining({ id: order[1], index: 1, isFullScreen: true }), expect.anything());
    expect(galleryEvent).toHaveBeenCalledTimes(1);
    // Two views in all: the opening one and the one for slide 2. The released swipe added none.
    expect(screenView.mock.calls.map(call => call[0])).toEqual([`${BASE}gallery/${title}/1`, `${BASE}gallery/${title}/2`]);
  });

  it('fetches a single image by id: no bar, no share bar, and the single-image views', async () => {
    installDemoFetch();
    mount({ id: image.id });
    // Asserted before settle, while the fetch is still pending.
    expect(screen.getByText(' Loading ')).toBeTruthy();
    await settle();
    expect(screen.queryByText(/ of /)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screenView).toHaveBeenCalledWith('singleImage', expect.objectContaining({ id: image.id }));
    expect(screenViewGA4).toHaveBeenCalledWith('Single Image', expect.objectContaining({ pageType: 'image' }));
  });

  it('shows the failed state with a reload after a failed fetch, sends nothing, and the reload fetches again', async () => {
    const demoFetch = installDemoFetch();
    mount({ id: failingId });
    await settle();
    expect(screen.getByText('Failed to load')).toBeTruthy();
    expect(screenView).not.toHaveBeenCalled();

    restoreFetch();
    // Answers for the failing id with the twelve-slide body. Each replacement keeps its own call
    // list, so the counts below show one request for the first try and one for the reload.
    const retry = installDemoFetch({ respond: () => ({ body: JSON.stringify({ ...twelve, id: failingId }) }) });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(demoFetch.calls).toHaveLength(1);
    expect(retry.calls).toHaveLength(1);
    expect(screen.getByText('1 of 12')).toBeTruthy();
  });

  it('on closing clears the opener, asks for a rating and returns the orientation to the app', async () => {
    const rating = jest.spyOn(appRating, 'requestAppRating').mockResolvedValue();
    GLOBAL.openingGalleryRef = { current: { scrollTo: jest.fn() } };
    const view = mount({ id: gallery.id, gallery });
    await settle();
    // The pattern matches unlockAllOrientations as well as lockToPortrait, since unlock contains
    // lock. The list is read anew on each call, so its last entry is the latest of both kinds.
    const locks = () => getRecorder('orientation').calls.map(call => call.method).filter(method => /lock/i.test(method));
    expect(locks().at(-1)).toBe('unlockAllOrientations');
    // Closing is played by unmounting, so the effects checked below must come from cleanup and not
    // from goBack.
    view.unmount();
    expect(GLOBAL.openingGalleryRef.current).toBeNull();
    expect(rating).toHaveBeenCalledWith(false);
    expect(locks().at(-1)).toBe('lockToPortrait');
  });
});
