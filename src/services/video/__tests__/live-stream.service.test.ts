/*
 * Checks how raw video lists become player records and how the requests for them are addressed.
 * The processing tests pass fixture entries, some with one field changed, straight to the
 * functions, so they need no fetch. The request tests replace fetch, then read the recorded calls
 * to check the URL and headers; the replacement is undone after each test.
 */
import { installDemoFetch, restoreFetch, SUBSCRIPTION_KEY } from '../../../test/demo-fetch';
import { FETCH_NO_CACHE_HEADERS } from '../../http/fetch-helper';
import {
  fetchActiveLiveStream,
  fetchContentListVideos,
  processActiveGoLiveVideos,
  processFetchContentListVideos,
} from '../live-stream.service';

const newsVideos: Record<string, unknown>[] = require('../../../../demo/fixtures/good/site-1/video-lists/news.json');
const goLive: Record<string, unknown>[] = require('../../../../demo/fixtures/good/site-1/go-live-videos.json');

/**
 * With `mediaTailorEnabled` off, the expected video URL is the rendition's own.
 */
const CONTEXT = { now: Date.UTC(2025, 5, 2, 12), mediaTailorEnabled: false };
const video = newsVideos[1];
/**
 * Makes a shallow copy, so a changed field is replaced whole and the shared fixture stays as it
 * was for the other tests.
 */
const withChange = (change: Record<string, unknown>) => ({ ...video, ...change });

afterEach(() => restoreFetch());

describe('processFetchContentListVideos', () => {
  it('rewrites a content-list video into a player record', () => {
    const [record] = processFetchContentListVideos([video], CONTEXT);
    expect(record).toMatchObject({
      videoId: video.id,
      isLive: false,
      isUgc: false,
      videoTakeoverInitial: {
        playlistItem: { videoUrl: (video.renditions as { url: string }[])[0].url, imageUrl: video.frontImageUrl, imageUrlSrcSet: video.frontImageUrlsWithSizes },
        playlistItemMetadata: { title: video.title, friendlyName: video.friendlyName, classification: { section: 'news', subsection: 'local' } },
      },
    });
  });

  // Flags may arrive as text in either case: 'true' and 'TRUE' both become the boolean true. The
  // captions row expects no metadata, and an empty object matches anything, so its real check is
  // the conditional one on `captionUrl`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['user content given as text', { isUgc: 'true', cta: 'Send yours' }, { isUgc: true, ugcCta: 'Send yours' }],
    ['prerolls off given as text', { disablePreroll: 'TRUE' }, { disablePreroll: true }],
    ['external captions', { useExternalCaptions: true, captions: { vtt: 'https://cdn.example/c.vtt' } }, {}],
  ])('reads %s', (_case, change, metadata) => {
    const [record] = processFetchContentListVideos([withChange(change)], CONTEXT);
    expect(record.videoTakeoverInitial.playlistItemMetadata).toMatchObject(metadata);
    if (change.captions) expect(record.videoTakeoverInitial.playlistItem?.captionUrl).toBe('https://cdn.example/c.vtt');
  });

  // A bad entry is dropped on its own and does not spoil the list: null, a string, a number and
  // one good video give 1 record. Input that is no list gives an empty result, not an error.
  it.each<[string, unknown, number]>([
    ['an absent list', undefined, 0],
    ['an answer that is not a list', { videos: [video] }, 0],
    ['entries that are not records', [null, 'video', 7, video], 1],
    ['a video without an id', [withChange({ id: '' }), video], 1],
    ['a video without an HLS rendition', [withChange({ renditions: [{ url: 'https://x.example/v.mp4', format: 'mp4' }] }), video], 1],
    ['a video whose renditions are not a list', [withChange({ renditions: 'hls' })], 0],
  ])('gives records only for playable videos: %s', (_case, list, count) => {
    expect(processFetchContentListVideos(list, CONTEXT)).toHaveLength(count);
  });
});

describe('processActiveGoLiveVideos', () => {
  // The second row separates the two answers: a recorded video still gives an instance while
  // `isLiveNow` stays false.
  it.each<[string, boolean, unknown, number]>([
    ['a live go-live video', true, goLive, 1],
    ['only recorded videos', false, [video], 1],
    ['no answer', false, undefined, 0],
  ])('%s: live now %s', (_case, isLiveNow, list, count) => {
    const result = processActiveGoLiveVideos(list, CONTEXT);
    expect(result.isLiveNow).toBe(isLiveNow);
    expect(result.goLiveVideoInstances).toHaveLength(count);
  });
});

describe('requests', () => {
  it('asks for the stream on the air with the key and the site, uncached', async () => {
    const demoFetch = installDemoFetch();
    const result = await fetchActiveLiveStream();
    expect(result.ok).toBe(true);
    const [call] = demoFetch.calls;
    // The doubled backslash keeps the question mark literal in the pattern, and the closing $
    // makes the site id the last thing in the URL.
    expect(call.url).toMatch(new RegExp('zorv-ro/streamContent/get/active\\?subscription-key=' + SUBSCRIPTION_KEY + '&siteId=1$'));
    expect(call.headers).toMatchObject({ 'cache-control': FETCH_NO_CACHE_HEADERS['Cache-Control'] });
  });

  it('asks for the rows shown plus the rows skipped, under the section path, and gets that many', async () => {
    const demoFetch = installDemoFetch();
    // The empty subsection ends the section path, so the topic "x" below it is left out and the
    // query follows "news" directly.
    const result = await fetchContentListVideos(5, { section: 'news', subsection: '', topic: 'x' }, 'list-1');
    expect(demoFetch.calls[0].url).toContain('mobile/content-ro/getContentListV2ForNativeUx/1/video/5/news?subscription-key=');
    expect(result.jsonBody).toHaveLength(5);
  });

  // Reserved characters must be percent-encoded to stay in the path: # becomes %23, ? becomes %3F,
  // = becomes %3D and & becomes %26. Encoding does not change "..", and URL parsing would resolve
  // it as a step up, so such a level has to be dropped.
  it.each([
    ['a fragment', { section: 'news#' }, '/video/3/news%23?subscription-key='],
    ['a second key', { section: 'news?subscription-key=x&y=' }, '/video/3/news%3Fsubscription-key%3Dx%26y%3D?subscription-key='],
    ['a walk out of the endpoint', { section: 'news', subsection: '..', topic: '..' }, '/video/3/news?subscription-key='],
  ])('keeps a section level that would add %s inside its path segment', async (_case, classification, path) => {
    const demoFetch = installDemoFetch();
    await fetchContentListVideos(3, classification, 'list-1');
    const url = demoFetch.calls[0].url;
    expect(url).toContain('mobile/content-ro/getContentListV2ForNativeUx/1' + path + SUBSCRIPTION_KEY);
    // Parses the URL as a receiver would, which shows that the section text added no second key to
    // the query.
    expect(new URL(url).searchParams.getAll('subscription-key')).toEqual([SUBSCRIPTION_KEY]);
  });
});
