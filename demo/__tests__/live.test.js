/**
 * Checks the demo's live video in two layers: the API answers that name a live stream, and the
 * sliding HLS playlist behind it. The first group follows the stream's address from the API to the
 * playlist and on to each segment, as a player would. The second calls livePlaylist directly with
 * chosen times, because the playlist depends only on the clip and the clock passed in. Both read
 * playlists through `entries` and `tag`.
 */
const { handleApiRequest, DEMO_SUBSCRIPTION_KEY } = require('../api');
const { livePlaylist } = require('../content/live');

const key = { 'subscription-key': DEMO_SUBSCRIPTION_KEY };
/**
 * Leaving the query out sends the key, while an explicit {} sends none, which is how the media
 * requests show that they need no key.
 */
const get = (path, query = key, options) => handleApiRequest({ method: 'GET', path, query, headers: {}, body: '' }, options);
const json = answer => JSON.parse(answer.body);
const LIVE = 'zorv-ro/streamContent/get/active';
const NOW = Date.parse('2026-12-28T09:00:00Z');

/** The segment lines of a playlist, with the discontinuity tags among them. */
const entries = text => text.split('\n').filter(line => line.startsWith('../') || line === '#EXT-X-DISCONTINUITY');
/**
 * A tag that is not in the text gives NaN, not 0, so a missing tag cannot pass for a count of
 * zero.
 */
const tag = (text, name) => Number(new RegExp(`#${name}:(\\d+)`).exec(text)?.[1]);

describe('live stream endpoints', () => {
  it('answers the stream on the air as a flat video whose stream the station serves', () => {
    const stream = json(get(LIVE, { ...key, siteId: '1' }));
    expect(stream).toMatchObject({ id: expect.any(String), section: 'news', subsection: 'live_stream' });
    const address = stream.renditions.find(rendition => rendition.platform === 'native-app').url;
    const playlist = get(address.replace('/api/', ''), {}, { now: NOW });
    expect([playlist.status, playlist.headers['content-type']]).toEqual([200, 'application/vnd.apple.mpegurl']);
    for (const segment of entries(playlist.body).filter(line => line.startsWith('../'))) {
      // Segments are named relative to media/live/, so removing the three characters of "../" and
      // putting media/ in front gives the path the handler knows.
      expect(get(`media/${segment.slice(3)}`, {}).headers['content-type']).toBe('video/mp2t');
    }
  });

  it.each([
    ['without a site', {}],
    ['for another site', { siteId: '7' }],
  ])('answers the live stream %s with 404', (_case, query) => {
    expect(get(LIVE, { ...key, ...query }).status).toBe(404);
  });

  it('answers an HTML page for the live stream in the failing set', () => {
    const answer = get(LIVE, { ...key, siteId: '1' }, { fixtures: 'failing' });
    // The status is 200 although the body is a web page, so a client that looks at the status
    // alone would try to parse HTML as JSON.
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(answer.body).toMatch(/^<!DOCTYPE html>/);
  });

  it.each([
    ['a section, cut to the count', 'mobile/content-ro/getContentListV2ForNativeUx/1/video/3/news', 3],
    ['more than the section holds', 'mobile/content-ro/getContentListV2ForNativeUx/1/video/40/news/', 5],
    ['a section without videos', 'mobile/content-ro/getContentListV2ForNativeUx/1/video/5/sports/high-school', 0],
    ['the go-live videos', 'mobile/content-ro/getActiveGoLiveVideos/1/', 1],
  ])('answers %s as a list', (_case, path, length) => {
    const answer = get(path);
    expect(answer.status).toBe(200);
    expect(json(answer)).toHaveLength(length);
  });
});

describe('livePlaylist', () => {
  it('slides a window of three segments along the looping clip, marking where it starts over', () => {
    const seen = [0, 2000, 4000, 6000, 8000, 10000].map(offset => livePlaylist('weather-update', NOW + offset));
    const sequences = seen.map(text => tag(text, 'EXT-X-MEDIA-SEQUENCE'));
    // The clip's segments last 4, 4 and 2 s: the window moves on as each one has gone out.
    expect(sequences.slice(1).map((sequence, index) => sequence - sequences[index]).every(step => step === 0 || step === 1)).toBe(true);
    // The first and last reading are 10 s apart, which is one whole loop (4 + 4 + 2 s), so the
    // window has moved by exactly three segments.
    expect(sequences[5] - sequences[0]).toBe(3);
    for (const text of seen) {
      // An end tag would tell the player that the list is complete, and it would stop asking for
      // new segments.
      expect(text).not.toMatch(/#EXT-X-ENDLIST|#EXT-X-PLAYLIST-TYPE/);
      expect(entries(text).filter(line => line.startsWith('../'))).toHaveLength(3);
      // A discontinuity stands right before every first segment of a loop, and the count before the window matches it.
      const lines = entries(text);
      lines.forEach((line, index) => {
        // This also holds when the window opens with segment0: the tag must then be its very first
        // entry.
        if (line.endsWith('/segment0.m2ts')) expect(lines[index - 1]).toBe('#EXT-X-DISCONTINUITY');
      });
    }
    // The discontinuity count of the window: the same whichever later playlist is read.
    const loopStarts = text => tag(text, 'EXT-X-DISCONTINUITY-SEQUENCE') + entries(text).filter(line => line === '#EXT-X-DISCONTINUITY').length;
    const last = seen[5];
    // Segments are numbered through all loops, so a loop starts at each multiple of 3, and the
    // window's last segment is the media sequence plus 2. With sequence 4 the window is 4, 5, 6,
    // and floor(6 / 3) gives 2, the starts at 3 and 6: one counted before the window and one
    // tagged in it.
    expect(loopStarts(last)).toBe(Math.floor((tag(last, 'EXT-X-MEDIA-SEQUENCE') + 2) / 3));
  });

  it.each(['missing', 'nothing'])('gives nothing for the clip %p, which the station answers with 404', clip => {
    expect(livePlaylist(clip, NOW)).toBeUndefined();
    expect(get(`media/live/${clip}.m3u8`, {}).status).toBe(404);
  });
});
