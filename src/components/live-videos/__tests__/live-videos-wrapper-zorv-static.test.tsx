/*
 * Checks the static list that puts go-live videos ahead of a slice of section videos. Both
 * requests run through a demo fetch that can be told to fail by path, while navigation and
 * analytics are spied on so that presses are only recorded. Tests mount the list, look at the
 * loading rows, let the answers settle and then read the rows as text. A failing fetch has to be
 * installed before mounting, because the requests start with the mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { installDemoFetch, restoreFetch, type DemoFetch } from '../../../test/demo-fetch';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import * as liveStream from '../../../services/video/live-stream.service';
import { LiveVideosWrapperZORVStatic, type LiveVideosWrapperZORVStaticProps } from '../live-videos-wrapper-zorv-static.component';
import { renderWithApp } from '../../../test/render-with-app';

const newsVideos: { id: string; title: string }[] = require('../../../../demo/fixtures/good/site-1/video-lists/news.json');
const goLive: { id: string; title: string }[] = require('../../../../demo/fixtures/good/site-1/go-live-videos.json');

/**
 * Fragments that tell the two requests apart by URL, used both to make one fail and to find its
 * calls.
 */
const GO_LIVE_PATH = 'getActiveGoLiveVideos';
const LIST_PATH = 'getContentListV2ForNativeUx';

let demoFetch: DemoFetch;
let navigate: jest.SpyInstance;
let moduleClick: jest.SpyInstance;

/**
 * Listed paths answer with status 500 and the others fall through to the fixtures. A second call
 * replaces the fetch and its call record, overriding the good one from beforeEach.
 */
function install(failing: string[] = []) {
  demoFetch = installDemoFetch({
    respond: request => (failing.some(path => request.url.includes(path)) ? { status: 500, body: '{}' } : undefined),
  });
}

beforeEach(() => {
  install();
  // The empty implementation keeps a press from really navigating while its arguments are still
  // recorded.
  navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
  moduleClick = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreFetch();
});

/**
 * Skip 2 and count 3 select the section videos at indexes 2, 3 and 4, which is slice(2, 5) in the
 * expectations.
 */
const NEWS: LiveVideosWrapperZORVStaticProps = { count: 3, skip: 2, classification: { section: 'news' } };

/**
 * rerenderWith updates the mounted list in place, so its effects see changed properties rather
 * than a new mount.
 */
function mount(props: LiveVideosWrapperZORVStaticProps = NEWS) {
  const element = (next: LiveVideosWrapperZORVStaticProps) => (
    <LiveVideosWrapperZORVStatic {...next} />
  );
  const view = renderWithApp(element(props));
  return { ...view, rerenderWith: (next: LiveVideosWrapperZORVStaticProps) => view.rerender(element(next)) };
}

/**
 * Loading rows and filled rows share this role, so the count alone does not tell them apart; tests
 * also look at the text.
 */
const rows = () => screen.queryAllByRole('imagebutton');
/** The texts of each row: its header (for a live row), then its title. */
const titles = () =>
  rows().map(row =>
    within(row)
      .queryAllByText(/\w/)
      .map(text => text.props.children)
      .filter(children => typeof children === 'string')
      .join(' | '),
  );
/**
 * An async act with nothing in it lets the answered requests reach the screen.
 */
const settle = () => act(async () => undefined);

describe('LiveVideosWrapperZORVStatic', () => {
  // The digit case guards the addition: joined as strings, the sizes would give 32 or 23 instead
  // of 5.
  it.each<[string, LiveVideosWrapperZORVStaticProps]>([
    ['numbers', NEWS],
    ['digits, as screen configurations may give them', { ...NEWS, count: '3', skip: '2' }],
  ])('shows count loading rows, then the go-live videos and the section videos from skip to skip + count, counts given as %s', async (_case, props) => {
    mount(props);
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText(/\w/)).toBeNull();
    await settle();
    // The request asks for skip + count = 5 videos, because the skipped ones are cut off after the
    // answer arrives.
    expect(demoFetch.calls.find(call => call.url.includes(LIST_PATH))?.url).toContain('/video/5/news?');
    expect(titles()).toEqual([`LIVE | ${goLive[0].title}`, ...newsVideos.slice(2, 5).map(video => video.title)]);
  });

  // The two requests fail independently: one failure leaves the other part on screen, and two
  // leave an empty list.
  it.each<[string, string[], string[]]>([
    ['the go-live request fails', [GO_LIVE_PATH], newsVideos.slice(2, 5).map(video => video.title)],
    ['the section request fails', [LIST_PATH], [`LIVE | ${goLive[0].title}`]],
    ['both fail', [GO_LIVE_PATH, LIST_PATH], []],
  ])('drops only the failed part when %s', async (_case, failing, expected) => {
    install(failing);
    mount();
    await settle();
    expect(titles()).toEqual(expected);
  });

  it('skips the picture sizes a video cannot use and still shows every row', async () => {
    // Index 3 lies inside the visible slice of 2 to 4, so the damaged record is really drawn. Its
    // sizes mix null, a string, a numeric url and one usable entry.
    const broken = newsVideos.map((video, index) =>
      index === 3 ? { ...video, frontImageUrlsWithSizes: [null, 'x', { url: 7 }, { url: 'https://a/b.jpg', width: 640, height: 360 }] } : video,
    );
    demoFetch = installDemoFetch({
      respond: request => (request.url.includes(LIST_PATH) ? { status: 200, body: JSON.stringify(broken) } : undefined),
    });
    mount();
    await settle();
    expect(titles()).toEqual([`LIVE | ${goLive[0].title}`, ...newsVideos.slice(2, 5).map(video => video.title)]);
  });

  it('ends a load that fails in the empty list, not in loading rows', async () => {
    // The requests succeed here and the processing throws instead, a failure that no status code
    // would reveal.
    jest.spyOn(liveStream, 'processFetchContentListVideos').mockImplementation(() => {
      throw new TypeError('a record the formatter cannot read');
    });
    mount();
    expect(rows()).toHaveLength(3);
    await settle();
    expect(rows()).toEqual([]);
  });

  it('asks again when its properties change, and keeps the newest answer', async () => {
    const view = mount();
    // Sent before the first answers settle, so two loads overlap. The sizes 5 (2 + 3) and 1 (0 +
    // 1) show that both went out, and the single section title shows that the later one won.
    view.rerenderWith({ count: 1, skip: 0, classification: { section: 'news' } });
    await settle();
    expect(demoFetch.calls.filter(call => call.url.includes(LIST_PATH)).map(call => /\/video\/(\d+)\//.exec(call.url)?.[1])).toEqual(['5', '1']);
    expect(titles()).toEqual([`LIVE | ${goLive[0].title}`, newsVideos[0].title]);
    // A new classification record with the same levels asks for nothing.
    view.rerenderWith({ count: 1, skip: 0, classification: { section: 'news' } });
    await settle();
    // Still two, so the classification is compared by content and not by object identity.
    expect(demoFetch.calls.filter(call => call.url.includes(LIST_PATH))).toHaveLength(2);
  });

  it('opens a row in the takeover and reports "LIVE" for a live row, "" for another', async () => {
    mount();
    await settle();
    // Row 0 is the go-live video and row 1 the first section video, which is index 2 of the
    // fixture because two are skipped.
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    expect(moduleClick.mock.calls).toEqual([
      ['click_module', 'module', 'LIVE'],
      ['click_module', 'module', ''],
    ]);
    expect(navigate.mock.calls.map(([name, params]) => [name, params.videoItemFromInitial.playlistItemMetadata.videoId])).toEqual([
      ['takeover-video', goLive[0].id],
      ['takeover-video', newsVideos[2].id],
    ]);
  });

  it('changes nothing when its answers arrive after it went away', async () => {
    const view = mount();
    view.unmount();
    await settle();
    // Both requests had already started when the list was unmounted, so their answers do arrive
    // with nothing left to update.
    expect(demoFetch.calls).toHaveLength(2);
  });
});
