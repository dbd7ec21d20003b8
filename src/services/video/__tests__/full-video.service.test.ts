/*
 * Runs the full-video lookups against a replaced fetch and the real store, on fake timers whose
 * clock starts at one fixed instant. The first group checks how a key becomes a request and what
 * comes back for good, failed and unplayable answers. The second checks the takeover path, which
 * skips the fetch for a playable item, raises a loading flag in the store only when the fetch is
 * slow, and files the video in the store's dictionary. The store is one shared object, so state
 * set by one test can still be there in the next.
 */
import { installDemoFetch, restoreFetch, SUBSCRIPTION_KEY } from '../../../test/demo-fetch';
import { store } from '../../../store/store';
import { videosActionAddToOrUpdateDictionary } from '../../../store/videos/videos.actions';
import { conditionallyGetFullVideoDataFromVideoTakeoverInitial, getFullVideoDataById } from '../full-video.service';
import type { VideoItem } from '../video-item';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

const breakingNews = require('../../../../demo/fixtures/good/site-1/breaking-news.json') as { id: string; type: string; title: string; subsection?: string }[];
const demoVideos = breakingNews.filter(item => item.type === 'video');

/**
 * Months count from 0, so this is 2 June 2025, 12:00 UTC, or 1748865600000 in milliseconds. Loaded
 * videos carry it in their key, which is why the clock must be fixed.
 */
const NOW = Date.UTC(2025, 5, 2, 12, 0, 0);
const fullVideoUrl = (id: string) =>
  `http://127.0.0.1:8090/api/mobile/content-ro/GetFullContentV3MobileV2/${id}/1/1?subscription-key=${SUBSCRIPTION_KEY}`;

/**
 * The item expected when a load fails: the id asked for stands in the key and video id fields, and
 * the empty `videoUrl` leaves nothing to play.
 */
const errorItem = (id: string, pageId = ''): VideoItem => ({
  videoKey: id,
  playlistItemMetadata: { title: 'Error', videoKey: id, videoId: id, pageId, contentSiteId: '', disablePreroll: true },
  playlistItem: { adPreUrl: '', imageUrl: '', imageUrlSrcSet: [], videoUrl: '', captionUrl: '' },
  isLive: false,
});

runEachTestOnFakeTimers({ now: NOW });

afterEach(() => {
  restoreFetch();
});

describe('getFullVideoDataById', () => {
  it('has videos in the demo fixtures', () => {
    expect(demoVideos.length).toBeGreaterThan(1);
  });

  // Each row is title, id and expected live state; only the subsection "live_breaking" counts as
  // live.
  it.each(demoVideos.map(video => [video.title, video.id, video.subsection === 'live_breaking']))('loads the demo video "%s" by its key', async (title, id, isLive) => {
    const demoFetch = installDemoFetch();
    // The key holds an old time stamp before "---". Only the part after it may reach the request,
    // and the answer's key gets the current stamp instead: 1699999999999---id comes back as
    // 1748865600000---id.
    const video = await getFullVideoDataById('1699999999999---' + id, 'page-1');
    expect(demoFetch.calls.map(call => call.url)).toEqual([fullVideoUrl(id)]);
    expect(video).toMatchObject({
      videoKey: NOW + '---' + id,
      isLive,
      playlistItem: { videoUrl: expect.stringMatching(/\.m3u8$/), adPreUrl: '' },
      playlistItemMetadata: { videoId: id, pageId: 'page-1', title },
    });
  });

  it('gives the error item for the placeholder key without asking', async () => {
    const demoFetch = installDemoFetch();
    expect(await getFullVideoDataById('dummy', 'page-1')).toEqual(errorItem('dummy', 'page-1'));
    expect(demoFetch.calls).toHaveLength(0);
  });

  // Every kind of failure must end in the same error item rather than a rejection, including JSON
  // that parses but is not a record, such as null or a list.
  it.each<[string, Parameters<typeof installDemoFetch>[0]]>([
    ['content the station does not hold', {}],
    ['a server error', { respond: () => ({ status: 500, body: '{"message":"down"}' }) }],
    ['truncated JSON', { respond: () => ({ body: '{"status": "published", "id": "v' }) }],
    ['an HTML page', { respond: () => ({ headers: { 'content-type': 'text/html' }, body: '<html></html>' }) }],
    ['the JSON value null', { respond: () => ({ body: 'null' }) }],
    ['a list', { respond: () => ({ body: '[]' }) }],
    ['no network', { respond: () => Promise.reject(new TypeError('Network request failed')) }],
  ])('gives the error item for %s', async (_label, options) => {
    installDemoFetch(options);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await getFullVideoDataById('no-such-video')).toEqual(errorItem('no-such-video'));
  });

  it('gives nothing for content without an HLS rendition', async () => {
    // The request succeeds here, so the result is undefined and not the error item: callers can
    // tell an unplayable video from a failed load.
    const body = { status: 'published', id: 'v-mp4', metadata: { renditions: [{ url: 'https://video.example/v.mp4', format: 'MP4' }] } };
    installDemoFetch({ respond: () => ({ body: JSON.stringify(body) }) });
    expect(await getFullVideoDataById('v-mp4')).toBeUndefined();
  });
});

describe('conditionallyGetFullVideoDataFromVideoTakeoverInitial', () => {
  const [{ id }] = demoVideos;
  // Without a `videoUrl` this item does not count as playable, so the tests that use it force a
  // fetch.
  const listVideo: VideoItem = { videoKey: id, playlistItemMetadata: { videoKey: id, videoId: id }, playlistItem: { imageUrl: '' }, isLive: false };

  // Starts as a no-op so that the cleanup can also run after tests that never subscribe.
  let unsubscribe = () => {};
  afterEach(() => unsubscribe());

  // Every value the loading flag takes from now on, repeats left out.
  function watchLoadingFlag(): (boolean | undefined)[] {
    // The last element of an empty list is undefined, so a flag that was never set is not
    // recorded. The caller gets this same array, and it keeps growing after the return.
    const seen: (boolean | undefined)[] = [];
    unsubscribe = store.subscribe(() => {
      const isOpen = store.getState().loadingTakeover.isOpen;
      if (seen[seen.length - 1] !== isOpen) seen.push(isOpen);
    });
    return seen;
  }

  it('gives a playable item back as it is, without asking', async () => {
    const demoFetch = installDemoFetch();
    const playable = { ...listVideo, playlistItem: { videoUrl: 'https://video.example/v.m3u8' } };
    expect(await conditionallyGetFullVideoDataFromVideoTakeoverInitial(playable)).toBe(playable);
    expect(demoFetch.calls).toHaveLength(0);
  });

  it.each<[string, Partial<VideoItem> | null | undefined]>([
    ['no item', undefined],
    ['an item without key and video id', { playlistItemMetadata: { videoId: '', videoKey: '' }, isLive: false }],
  ])('gives nothing for %s', async (_label, item) => {
    expect(await conditionallyGetFullVideoDataFromVideoTakeoverInitial(item)).toBeUndefined();
  });

  it('shows the loading overlay for a slow fetch and keeps the video under the key it asked for', async () => {
    // The overlay waits 250 ms. With an answer after 400 ms the flag is still unset at 249, true
    // at 250, and lowered again by 450, when the result is awaited.
    installDemoFetch({ delayMs: 400 });
    const flag = watchLoadingFlag();
    const result = conditionallyGetFullVideoDataFromVideoTakeoverInitial(listVideo);
    await jest.advanceTimersByTimeAsync(249);
    expect(store.getState().loadingTakeover.isOpen).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().loadingTakeover.isOpen).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    const video = await result;
    expect(flag).toEqual([true, false]);
    expect(video?.playlistItem?.videoUrl).toMatch(/\.m3u8$/);
    expect(store.getState().videos.dictionary[id]).toEqual({ ...video, createdBy: 'takeover', lastUpdatedBy: 'takeover' });
  });

  it('lowers the flag without ever raising it for a fast fetch, and after a failed one', async () => {
    installDemoFetch({ delayMs: 100 });
    const flag = watchLoadingFlag();
    // With an empty key the video id from the metadata is used for the request. The answer at 100
    // ms comes before the 250 ms mark, so only the lowering is seen.
    const fast = conditionallyGetFullVideoDataFromVideoTakeoverInitial({ ...listVideo, videoKey: '' });
    await jest.advanceTimersByTimeAsync(300);
    expect((await fast)?.playlistItemMetadata.videoId).toBe(id);
    expect(flag).toEqual([false]);

    // 300 ms lies just past the 250 ms mark: the flag rises at 250 and must fall at 300 although
    // the load failed. The same watcher is still running, so its list continues from the earlier
    // false.
    installDemoFetch({ delayMs: 300, respond: () => ({ status: 500, body: '{}' }) });
    const failed = conditionallyGetFullVideoDataFromVideoTakeoverInitial({ ...listVideo, videoKey: 'v-down' });
    await jest.advanceTimersByTimeAsync(300);
    // The error item names "v-down", not the id in the metadata: a key that is present wins over
    // the video id.
    expect(await failed).toEqual(errorItem('v-down'));
    expect(flag).toEqual([false, true, false]);
  });

  it('keeps the flag up while a slow fetch still runs after a quicker one that started later has ended', async () => {
    // The slow fetch runs from 0 to 900 ms and raises the flag at 250. The quick one starts at 300
    // and is answered at 400, so at 500 only the slow one is still open. If the end of any fetch
    // simply lowered the flag, it would already be false there.
    installDemoFetch({ respond: request => new Promise(resolve => setTimeout(() => resolve(undefined), request.url.includes('v-slow') ? 900 : 100)) });
    const flag = watchLoadingFlag();
    const slow = conditionallyGetFullVideoDataFromVideoTakeoverInitial({ ...listVideo, videoKey: 'v-slow' });
    await jest.advanceTimersByTimeAsync(300);
    const quick = conditionallyGetFullVideoDataFromVideoTakeoverInitial({ ...listVideo, videoKey: 'v-quick' });
    await jest.advanceTimersByTimeAsync(200);
    await quick;
    expect(store.getState().loadingTakeover.isOpen).toBe(true);
    await jest.advanceTimersByTimeAsync(400);
    await slow;
    // A single rise and fall proves that the quick fetch caused no dip in between.
    expect(flag).toEqual([true, false]);
  });

  it('keeps the first writer of a dictionary entry as its creator', () => {
    store.dispatch(videosActionAddToOrUpdateDictionary('k-1', 'takeover', { videoKey: 'k-1', isLive: false }));
    // The second write is merged into the entry: `videoKey` survives although it is not passed
    // again, `isLive` is replaced, and only `lastUpdatedBy` moves to the new writer.
    store.dispatch(videosActionAddToOrUpdateDictionary('k-1', 'mounting', { isLive: true }));
    expect(store.getState().videos.dictionary['k-1']).toEqual({ videoKey: 'k-1', isLive: true, createdBy: 'takeover', lastUpdatedBy: 'mounting' });
  });
});
