/*
 * Checks how nested and flat video records become playlist items, metadata and player properties,
 * and how ad parameters, preroll requests, time stamps and video ids are made. Two builders supply
 * a fresh record per call, and a parse context carries the time and the ad insertion switch into
 * the mappers. The clock is faked and the screen size mocked around each test, so keys,
 * correlators and player sizes can be compared exactly. The advertising id data sits in the shared
 * GLOBAL object, so the tests that check its values set it before they build a URL.
 */
import { Dimensions } from 'react-native';
import { GLOBAL } from '../../../global';
import { appendMediaTailorValuesToVideoUrlToNewscasts, mediaTailorParameters } from '../media-tailor';
import { getVideosPreRollUrlWithUniqueCorrelator } from '../preroll-url';
import { formatVideoProps, formatVideoPropsV2 } from '../video-props';
import {
  endpointVideoToPlaylistItemAndMetadata,
  endpointVideoToPlaylistItemAndMetadataV2,
  isVideoLive,
  MEDIA_HOST_BASE_URL,
  type ParseContext,
} from '../video-records';
import { cleanVideoId, getTimeStampFromSeconds } from '../video-time';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * Date.UTC counts months from zero, so 5 is June and the expected dismissal id reads 02/06/2025.
 */
const NOW = Date.UTC(2025, 5, 2, 12, 0, 0);
/**
 * The last character is cut off so that record paths, which start with a slash, can be appended
 * directly.
 */
const BASE = GLOBAL.stationBaseUrl.slice(0, -1);

/**
 * Ad insertion is off here, so the mapping tests can compare stream addresses without added
 * parameters.
 */
const CONTEXT: ParseContext = { now: NOW, mediaTailorEnabled: false };

const hls = (url: string, platform = 'web') => ({ url, format: 'hls', platform });

/**
 * The first argument replaces top-level fields, the second replaces single metadata fields. Each
 * call builds new objects, which matters because the mapper writes into the record it is given.
 * Flags are texts such as 'true' and some addresses start with http:, so the conversions to
 * booleans and to https: are exercised too.
 */
const nested = (fields: Record<string, unknown> = {}, metadata: Record<string, unknown> = {}) => ({
  id: 'v-1',
  siteId: '1',
  classification: { section: 'news', subsection: 'politics', topic: '', subtopic: '' },
  metadata: {
    title: 'Council vote',
    shortDescription: 'The vote, in full.',
    length: 3725,
    fullImageUrl: 'http://media.example/v-1.jpg',
    fullImageUrlWithSizes: [
      { url: 'https://media.example/v-1-1280.jpg', width: 1280, height: 720 },
      { url: 'https://media.example/v-1-640.jpg', width: 640, height: 360 },
    ],
    renditions: [{ url: 'https://video.example/v-1.mp4', format: 'MP4' }, hls('http://video.example/v-1/master.m3u8')],
    captions: { useExternalCaptions: 'true', vtt: 'https://video.example/v-1.vtt' },
    url: { canonicalUrl: 'https://www.zkvr7.example/video/v-1', desktopUrl: '/video/v-1', mobileUrl: '/m/video/v-1', shortUrls: [{ shortUrl: 'https://z7.example/s/1' }] },
    dateUpdatedInStationTime: '5:04 PM EDT June 1, 2025',
    categories: ['news'],
    trackingTags: ['council'],
    isUgc: 'true',
    ugcLabel: 'Viewer video',
    disablePreroll: 'false',
    startTime: '17:00',
    ...metadata,
  },
  ...fields,
});

/**
 * Everything sits at the top level here, and the picture is one path plus size texts instead of a
 * list of finished addresses.
 */
const flat = (fields: Record<string, unknown> = {}) => ({
  id: 'r-1',
  siteId: '1',
  title: 'Related clip',
  shortDescription: 'More on the vote.',
  length: 45,
  section: 'news',
  subsection: 'local',
  topic: '',
  subtopic: '',
  desktopUrl: '/video/r-1',
  primaryImageUrl: '/images/clip.jpg',
  primaryImageSizes: ['640x360', '1280x720'],
  renditions: [hls('https://video.example/r-1.m3u8')],
  ...fields,
});

// The preroll URL takes its correlator from the clock and not from a parse context, so its tests
// depend on the clock standing still at NOW.
runEachTestOnFakeTimers({ now: NOW });
beforeEach(() => {
  // The player size in the ad parameters follows from this width: 390 wide at 16:9 gives a height
  // of 390 × 9 / 16 = 219.375.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

afterEach(() => {
  // Puts the real Dimensions.get back; the spy is set anew before the next test.
  jest.restoreAllMocks();
});

describe('the nested video record', () => {
  it.each([
    ['nested', (context: ParseContext) => endpointVideoToPlaylistItemAndMetadata(nested(), context)],
    ['flat', (context: ParseContext) => endpointVideoToPlaylistItemAndMetadataV2(flat({ id: 'v-1', startTime: '17:00' }), context)],
  ])('reads the time of the %s record from its context, never the clock', (_label, read) => {
    // This time lies months after the faked clock, so a mapper that read the clock would produce a
    // June key and fail.
    const later = Date.UTC(2025, 11, 24, 12);
    const metadata = read({ now: later, mediaTailorEnabled: false })?.playlistItemMetadata;
    expect(metadata?.videoKey).toBe(later + '---v-1');
    // The id joins video id, day/month/year and start time, so the same video gets a new one on
    // another day.
    expect(metadata?.liveVideoDismissalId).toBe('v-1-24/12/2025-17:00');
  });

  it('maps every field', () => {
    // Several values are derived. The MP4 is passed over for the HLS rendition, http: becomes
    // https:, and relative links get the station's base. 3725 s is 62 full minutes (3720 s) plus 5
    // s, hence '62:05'. The sharing pictures use the 640 wide size while the player keeps the full
    // image, and the call to action is the generic one because the record brings none.
    expect(endpointVideoToPlaylistItemAndMetadata(nested(), CONTEXT, { overrideId: 'page-1' })).toEqual({
      playlistItem: {
        adPreUrl: '',
        imageUrl: 'https://media.example/v-1.jpg',
        imageUrlSrcSet: nested().metadata.fullImageUrlWithSizes,
        videoUrl: 'https://video.example/v-1/master.m3u8',
        captionUrl: 'https://video.example/v-1.vtt',
      },
      playlistItemMetadata: {
        videoKey: NOW + '---v-1',
        videoId: 'v-1',
        pageId: 'page-1',
        title: 'Council vote',
        description: 'The vote, in full.',
        shareUrl: 'https://z7.example/s/1',
        length: 3725,
        videoLengthForAnalytics: '62:05',
        classification: { section: 'news', subsection: 'politics', topic: '', subtopic: '' },
        trackingTags: ['council'],
        isUgc: true,
        ugcCta: 'UGC-Generic',
        ugcLabel: 'Viewer video',
        canonicalUrl: 'https://www.zkvr7.example/video/v-1',
        mobileUrl: BASE + '/m/video/v-1',
        desktopUrl: BASE + '/video/v-1',
        contentSiteId: '1',
        dateUpdated: '06/01/25',
        dateUpdatedRaw: '5:04 PM EDT June 1, 2025',
        categories: ['news'],
        friendlyName: 'Council vote',
        social: {
          twitter: { title: 'Council vote', description: 'The vote, in full.', imageUrl: 'https://media.example/v-1-640.jpg' },
          facebook: { title: 'Council vote', description: 'The vote, in full.', imageUrl: 'https://media.example/v-1-640.jpg' },
          other: { title: 'Council vote', description: 'The vote, in full.' },
        },
        disablePreroll: false,
        liveVideoDismissalId: 'v-1-02/06/2025-17:00',
        section: 'news',
        subsection: 'politics',
        subtype: undefined,
      },
      isLive: false,
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    ['a live stream', { classification: { section: 'news', subsection: 'live_stream' } }, {}, 'https://video.example/app.m3u8'],
    ['a politics clip', {}, {}, 'https://video.example/web.m3u8'],
    ['an override that makes it a live stream', {}, { overrideClassification: { section: 'news', subsection: 'live_stream', topic: '', subtopic: '' } }, 'https://video.example/app.m3u8'],
  ])('plays the right HLS rendition of %s', (_label, fields, options, url) => {
    // The web rendition stands first on purpose: a clip takes it, while a live stream has to pass
    // over it to the NATIVE-APP one. The last case shows that an override classification, not only
    // the record's own, decides which is played.
    const record = nested(fields, { renditions: [hls('https://video.example/web.m3u8'), hls('https://video.example/app.m3u8', 'NATIVE-APP')] });
    expect(endpointVideoToPlaylistItemAndMetadata(record, CONTEXT, options)?.playlistItem.videoUrl).toBe(url);
  });

  it.each<[string, unknown]>([
    ['only an MP4 rendition', nested({}, { renditions: [{ url: 'https://video.example/v.mp4', format: 'MP4' }] })],
    ['no renditions', nested({}, { renditions: undefined })],
    ['an HLS rendition without address', nested({}, { renditions: [{ format: 'HLS' }] })],
    ['no id', nested({ id: undefined })],
    ['no record', null],
  ])('gives nothing for %s', (_label, record) => {
    expect(endpointVideoToPlaylistItemAndMetadata(record, CONTEXT)).toBeUndefined();
    // The wrapper has to pass the missing result on as undefined instead of building player
    // properties around nothing.
    expect(formatVideoProps(record, CONTEXT)).toBeUndefined();
  });

  it('takes the options and fills what the record lacks', () => {
    // Without a classification record the section comes from the metadata, not from the top level,
    // which is why 'ignored' must not appear. Captions that are not flagged as external give an
    // empty address even though a vtt is present, and a length of 0 gives no analytics length
    // rather than '00:00'.
    const { playlistItem, playlistItemMetadata } = endpointVideoToPlaylistItemAndMetadata(
      nested({ classification: undefined, section: 'ignored' }, { section: 'weather', subsection: 'radar', url: undefined, fullImageUrl: undefined, videostill: 'https://media.example/still.jpg', captions: { useExternalCaptions: false, vtt: 'x.vtt' }, isUgc: false, length: 0 }), CONTEXT,
      { overrideVideoKey: 'breaking-7', overrideShare: 'https://share.example/7' },
    )!;
    expect(playlistItem).toMatchObject({ imageUrl: 'https://media.example/still.jpg', captionUrl: '' });
    expect(playlistItemMetadata).toMatchObject({
      videoKey: 'breaking-7',
      shareUrl: 'https://share.example/7',
      classification: { section: 'weather', subsection: 'radar', topic: '', subtopic: '' },
      canonicalUrl: '',
      mobileUrl: '',
      ugcCta: '',
      videoLengthForAnalytics: undefined,
    });
  });

  it('completes the record\'s own sharing texts in place', () => {
    const record = nested({}, { social: { twitter: { title: 'Own tweet' }, hashtag: 'vote' } });
    // The return value is dropped because the effect under test is on the input: the mapper fills
    // the gaps in metadata.social itself. Texts already there win, and unknown keys such as
    // hashtag survive. Code that uses the record afterwards sees the completed texts.
    endpointVideoToPlaylistItemAndMetadata(record, CONTEXT);
    expect((record.metadata as Record<string, unknown>).social).toEqual({
      hashtag: 'vote',
      twitter: { title: 'Own tweet', description: 'The vote, in full.', imageUrl: 'https://media.example/v-1-640.jpg' },
      facebook: { title: 'Council vote', description: 'The vote, in full.', imageUrl: 'https://media.example/v-1-640.jpg' },
      other: { title: 'Council vote', description: 'The vote, in full.' },
    });
  });

  it.each<[string, unknown, boolean]>([
    ['live_stream', { section: 'news', subsection: 'live_stream' }, true],
    ['live_breaking in capitals', { section: 'NEWS', subsection: 'Live_Breaking' }, true],
    ['politics', { section: 'news', subsection: 'politics' }, false],
    ['no classification record', undefined, false],
  ])('tells a live video by its own classification: %s', (_label, classification, live) => {
    // Letter case does not matter, and a missing classification counts as not live instead of
    // throwing.
    expect(isVideoLive({ classification })).toBe(live);
  });

  it('wraps the mapped record into player properties', () => {
    // Key, id, live flag and user-content fields are repeated beside the full item, which sits
    // under videoTakeoverInitial.
    expect(formatVideoProps(nested(), CONTEXT, { overrideId: 'page-1' })).toMatchObject({
      videoId: 'v-1',
      videoKey: NOW + '---v-1',
      videoTakeoverInitial: { videoKey: NOW + '---v-1', isLive: false, playlistItem: { videoUrl: 'https://video.example/v-1/master.m3u8' } },
      isUgc: true,
      ugcCta: 'UGC-Generic',
      ugcLabel: 'Viewer video',
      isLive: false,
    });
  });
});

describe('the flat video record', () => {
  it('builds the picture from the media host path and its size texts', () => {
    // Each size text is put before the file extension, so '640x360' turns clip.jpg into
    // clip_640x360.jpg. A text that is no size, like 'wide', keeps its entry and place but gets
    // width and height 0.
    const record = flat({ primaryImageSizes: ['640x360', 'wide', '1280x720'] });
    const { playlistItem } = endpointVideoToPlaylistItemAndMetadataV2(record, CONTEXT)!;
    expect(playlistItem.imageUrlSrcSet).toEqual([
      { width: 640, height: 360, url: MEDIA_HOST_BASE_URL + 'images/clip_640x360.jpg' },
      { width: 0, height: 0, url: MEDIA_HOST_BASE_URL + 'images/clip_wide.jpg' },
      { width: 1280, height: 720, url: MEDIA_HOST_BASE_URL + 'images/clip_1280x720.jpg' },
    ]);
    expect(playlistItem.imageUrl).toBe(MEDIA_HOST_BASE_URL + 'images/clip_1280x720.jpg');
    // The leading slash is removed on the record itself, so the input is changed here as well.
    expect(record.primaryImageUrl).toBe('images/clip.jpg');
  });

  it('maps the top-level fields, its page address serving every link', () => {
    // desktopUrl is the only address of this record, so sharing, canonical and mobile links all
    // fall back to it. The call to action is read from the top-level cta and replaces the generic
    // one.
    const { playlistItemMetadata } = formatVideoPropsV2(flat({ isUgc: true, cta: 'Send yours' }), CONTEXT)!.videoTakeoverInitial;
    expect(playlistItemMetadata).toMatchObject({
      videoId: 'r-1',
      title: 'Related clip',
      videoLengthForAnalytics: '00:45',
      shareUrl: BASE + '/video/r-1',
      canonicalUrl: BASE + '/video/r-1',
      mobileUrl: BASE + '/video/r-1',
      ugcCta: 'Send yours',
      classification: { section: 'news', subsection: 'local', topic: '', subtopic: '' },
    });
  });

  it('shares the live stream as "Watch Live"', () => {
    // The record is an ordinary clip; the override share address, the station's /watch page, is
    // what replaces its title with "Watch Live" and empties the description.
    const { playlistItemMetadata } = endpointVideoToPlaylistItemAndMetadataV2(flat(), CONTEXT, { overrideShare: BASE + '/watch' })!;
    expect(playlistItemMetadata.shareUrl).toBe(BASE + '/watch');
    expect(playlistItemMetadata.social).toMatchObject({
      twitter: { title: 'Watch Live', description: '' },
      facebook: { title: 'Watch Live', description: '' },
      other: { title: 'Watch Live', description: '' },
    });
  });
});

describe('ad insertion', () => {
  // ads.format=vast is a fixed pair among the appended parameters, so finding it is enough to tell
  // that they were added; a missing address counts as having none.
  const hasAds = (url: string | undefined) => (url ?? '').includes('ads.format=vast');

  // The two forms differ on an empty subtype: a flat record then gets the parameters, a nested one
  // does not unless the override asks for it.
  it.each<[string, (context: ParseContext) => string | undefined, boolean, boolean]>([
    ['a nested newscast', context => endpointVideoToPlaylistItemAndMetadata(nested({ subtype: 'newscast' }), context)?.playlistItem.videoUrl, true, false],
    ['a nested clip', context => endpointVideoToPlaylistItemAndMetadata(nested({ subtype: '' }), context)?.playlistItem.videoUrl, false, false],
    ['a nested clip with the override', context => endpointVideoToPlaylistItemAndMetadata(nested(), context, { overrideUseMediaTailorEvenOnNonLive: true })?.playlistItem.videoUrl, true, false],
    ['a flat record of empty subtype', context => endpointVideoToPlaylistItemAndMetadataV2(flat({ subtype: '' }), context)?.playlistItem.videoUrl, true, false],
    ['a flat newscast', context => endpointVideoToPlaylistItemAndMetadataV2(flat({ subtype: 'newscast' }), context)?.playlistItem.videoUrl, true, false],
    ['a flat clip', context => endpointVideoToPlaylistItemAndMetadataV2(flat({ subtype: 'clip' }), context)?.playlistItem.videoUrl, false, false],
  ])('%s gets the parameters only while the station enables it', (_label, videoUrl, withSwitch, withoutSwitch) => {
    // The same record is mapped with the switch on and off, so neither a newscast nor the override
    // can bring in ads by itself.
    expect(hasAds(videoUrl({ now: NOW, mediaTailorEnabled: true }))).toBe(withSwitch);
    expect(hasAds(videoUrl(CONTEXT))).toBe(withoutSwitch);
  });

  it('appends the 20 keys in order, double-encoding the texts the ad server decodes twice', () => {
    GLOBAL.getLatParamsCached = { idtype: 'adid', is_lat: 0, rdid: 'device-1', us_privacy: '1YNN', error: '' };
    // The address already has a query, so the first new key must follow with '&'. The key carries
    // a time prefix, which has to be gone from ads.content_id.
    const url = appendMediaTailorValuesToVideoUrlToNewscasts('https://video.example/n.m3u8?a=1', '1700000000000---n-1', "Noon News: 'Storm' (live)", 'news & weather');
    expect(url.startsWith('https://video.example/n.m3u8?a=1&ads.app_bundle=')).toBe(true);
    // slice(1) drops the address's own a=1. Decoding once here removes only the outer layer that
    // was added when the pairs were joined to the URL.
    const pairs = url
      .split('?')[1]
      .split('&')
      .slice(1)
      .map(pair => pair.split('=').map(part => decodeURIComponent(part.replace(/\+/g, ' '))));
    // Comparing the keys as a list checks their order and rules out duplicates, both of which
    // would be lost once the pairs become an object.
    expect(pairs.map(([key]) => key)).toEqual([
      'ads.app_bundle', 'ads.app_domain', 'ads.app_name', 'ads.app_store_url', 'ads.channel', 'ads.content_id',
      'ads.did_type', 'ads.did', 'ads.format', 'ads.genre', 'ads.is_lat', 'ads.max_ad_duration',
      'ads.min_ad_duration', 'ads.player_height', 'ads.player_width', 'ads.rating', 'ads.site_id', 'ads.title',
      'ads.ua', 'ads.us_privacy',
    ]);
    const values = Object.fromEntries(pairs);
    // Removes the two inner layers. For the title, %252520 in the URL is %2520 after the first
    // decoding, then %20, then a space.
    const twice = (text: string) => decodeURIComponent(decodeURIComponent(text));
    expect(values).toMatchObject({
      // Jest runs as iOS, and the demo station has no App Store id.
      'ads.app_bundle': '',
      'ads.channel': 'ZKVR',
      'ads.content_id': 'n-1',
      'ads.did_type': 'adid',
      'ads.did': 'device-1',
      'ads.format': 'vast',
      'ads.is_lat': '0',
      'ads.max_ad_duration': '30',
      'ads.min_ad_duration': '5',
      'ads.player_height': '219.375',
      'ads.player_width': '390',
      'ads.rating': 'NR',
      'ads.site_id': '0000',
      'ads.us_privacy': '1YNN',
    });
    expect(twice(values['ads.app_domain'])).toBe(GLOBAL.stationBaseUrl);
    expect(twice(values['ads.app_name'])).toBe('ZKVR7');
    expect(twice(values['ads.app_store_url'])).toBe('https://apps.apple.com/us/app/id');
    expect(twice(values['ads.genre'])).toBe('news & weather');
    expect(twice(values['ads.title'])).toBe("Noon News: 'Storm' (live)");
    // Quotes and brackets are encoded too, at every step.
    expect(url).toContain('ads.title=Noon%252520News%25253A%252520%252527Storm%252527%252520%252528live%252529');
  });

  it('names the Play Store app on Android', () => {
    // The platform is passed in directly because Jest runs as iOS. These raw pairs have only the
    // two inner layers, so two decodings give the plain address here, where a value read from the
    // URL needs three.
    const values = Object.fromEntries(mediaTailorParameters('n-1', 'T', 'news', 'android'));
    expect(values['ads.app_bundle']).toBe('com.example.zkvr7');
    expect(decodeURIComponent(decodeURIComponent(values['ads.app_store_url']))).toBe(
      'https://play.google.com/store/apps/details?id=com.example.zkvr7',
    );
  });

  it('leaves out the advertising id when ad tracking is limited', () => {
    // A device id is present although tracking is limited, so the empty ads.did below comes from
    // is_lat and not from missing data. The key itself stays in the URL.
    GLOBAL.getLatParamsCached = { idtype: 'adid', is_lat: 1, rdid: 'device-1', us_privacy: '', error: '' };
    const url = appendMediaTailorValuesToVideoUrlToNewscasts('https://video.example/n.m3u8', 'n-1', 'T', 'news');
    expect(url).toContain('&ads.did=&ads.format=vast&');
    expect(url).toContain('&ads.is_lat=1&');
  });
});

describe('the preroll request', () => {
  const politics = { section: 'news', subsection: 'politics', topic: '', subtopic: '' };
  // searchParams.get undoes the encoding of the whole parameter; the second decoding would undo
  // escapes inside single values and leaves the plain ones used here unchanged.
  const custom = (url: string) => decodeURIComponent(new URL(url).searchParams.get('cust_params') ?? '');

  it('puts the classification path after /pre_roll and the custom parameters in order', () => {
    const url = getVideosPreRollUrlWithUniqueCorrelator(politics, '123', '', false, 'S');
    // Topic and subtopic are empty, and the pattern ends right after politics, so empty parts must
    // not leave trailing slashes.
    expect(new URL(url).searchParams.get('iu')).toMatch(/\/pre_roll\/news\/politics$/);
    expect(url).toContain('&correlator=' + NOW + '&');
    // Splitting the raw URL shows that cust_params comes last and is encoded once as a whole, so
    // its inner '&' and '=' do not break the request. An empty page id leaves out pgid; the next
    // call has one and gets it in first place, with topic_section at the end for the subtopic.
    expect(url.split('&cust_params=')[1]).toBe(encodeURIComponent('ttid=123&isUgc=false&slot=S'));
    const withPage = getVideosPreRollUrlWithUniqueCorrelator({ ...politics, subtopic: 't' }, '123', '456', true, 'S');
    expect(custom(withPage)).toBe('pgid=456&ttid=123&isUgc=true&slot=S&topic_section=t');
  });

  it('asks without classification path and with the user-content flag alone when nothing else is known', () => {
    // An undefined user-content flag is written as false, while the empty ids and slot leave out
    // their keys. The placeholder for the classification path must go even when there is no path
    // to put in.
    const url = getVideosPreRollUrlWithUniqueCorrelator(undefined, '', '', undefined, '');
    expect(new URL(url).searchParams.get('iu')).toMatch(/\/pre_roll$/);
    expect(url).not.toContain('[[CLASSIFICATION]]');
    expect(custom(url)).toBe('isUgc=false');
  });

  it('makes a new correlator for every request', () => {
    const first = getVideosPreRollUrlWithUniqueCorrelator(politics, '1', '', false, 'S');
    // The correlator is the time in milliseconds and the faked clock does not move by itself, so
    // without this step both URLs would be equal.
    jest.advanceTimersByTime(1);
    expect(getVideosPreRollUrlWithUniqueCorrelator(politics, '1', '', false, 'S')).not.toBe(first);
  });

  it('encodes the description URL, so it cannot add keys to the request', () => {
    const url = getVideosPreRollUrlWithUniqueCorrelator(politics, '1', '', false, 'S', 'https://www.zkvr7.example/v?x=1&sz=1x1');
    const params = new URL(url).searchParams;
    expect(params.get('description_url')).toBe('https://www.zkvr7.example/v?x=1&sz=1x1');
    // Unencoded, the '&sz=1x1' inside the description URL would count as a second sz, and getAll
    // would return two values.
    expect(params.getAll('sz')).toEqual(['920x508']);
  });
});

describe('small video helpers', () => {
  // Minutes run on past 59 instead of turning into hours, so 6000 s is '100:00'. Fractions are
  // cut, not rounded: 59.9 s stays '00:59'.
  it.each([
    [75, '01:15'],
    [45, '00:45'],
    [6000, '100:00'],
    [3725, '62:05'],
    [59.9, '00:59'],
    [0, '00:00'],
  ])('writes %p s as %p', (seconds, text) => {
    expect(getTimeStampFromSeconds(seconds)).toBe(text);
  });

  // The id is the part between the first '---' and the next one, if a prefix stands before it. A
  // key without a prefix, or with a single hyphen as in 'breaking-abc', comes back whole, and
  // undefined passes through. getFullVideoDataById relies on this to ask for content by id when
  // given a key with a time prefix.
  it.each<[unknown, unknown]>([
    ['1700000000000---abc', 'abc'],
    ['1700000000000---abc---extra', 'abc'],
    ['abc', 'abc'],
    ['---abc', '---abc'],
    ['breaking-abc', 'breaking-abc'],
    [undefined, undefined],
  ])('finds the video id of %p: %p', (key, id) => {
    expect(cleanVideoId(key)).toBe(id);
  });
});
