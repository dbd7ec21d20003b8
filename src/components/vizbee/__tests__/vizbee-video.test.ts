/*
 * Checks how a video item becomes the record for the TV, how that record reaches the kit, and
 * which icon a device type gets. The cast step takes what createVizbeeVideo returns, so an
 * unusable item first turns into an empty record, which the cast step then refuses. The kit is
 * observed through its recorder, and the id of the last sent video is module state that outlasts a
 * cast.
 */
import { getRecorder } from '../../../platform/recorder';
import type { VideoItem } from '../../../services/video/video-item';
import { getTVIcon } from '../vizbee-tv-icon';
import { createVizbeeVideo } from '../vizbee-video';
import { castVizbeeVideo, getVizbeeLastSentVideoId } from '../vizbee.hooks';

/**
 * Overrides are spread over the defaults, so an explicit undefined removes a default value, and a
 * nested object such as classification is replaced as a whole. A null playlistItem drops the
 * playable part altogether, which an undefined one would not do.
 */
function item(change: { metadata?: object; playlistItem?: object | null; isLive?: boolean } = {}): VideoItem {
  return {
    videoKey: '1750000000000---v1',
    playlistItem:
      change.playlistItem === null
        ? undefined
        : {
            videoUrl: 'https://video.example/v1.m3u8',
            imageUrl: 'https://media.example/v1.jpg',
            imageUrlSrcSet: [
              { url: 'https://media.example/v1_320x180.jpg', width: 320, height: 180 },
              { url: 'https://media.example/v1_640x360.jpg', width: 640, height: 360 },
            ],
            captionUrl: 'https://media.example/v1.vtt',
            ...change.playlistItem,
          },
    playlistItemMetadata: {
      videoKey: '1750000000000---v1',
      videoId: 'v1',
      title: 'Storm damage',
      description: 'Trees down on Main Street',
      contentSiteId: '12',
      subtype: 'clip',
      classification: { section: 'news', subsection: 'local', topic: 'weather', subtopic: 'storms' },
      desktopUrl: 'https://station.example/v1',
      categories: ['weather'],
      isUgc: true,
      length: 95,
      friendlyName: 'Storm damage video',
      ...change.metadata,
    },
    isLive: change.isLive ?? false,
  };
}

describe('createVizbeeVideo', () => {
  it('gives the TV the whole record, its receiver fields in their order', () => {
    const video = createVizbeeVideo(item(), false, 12.5);
    expect(video).toEqual({
      guid: 'v1',
      title: 'Storm damage',
      subtitle: 'Trees down on Main Street',
      imageUrl: 'https://media.example/v1.jpg',
      isLive: false,
      streamUrl: 'https://video.example/v1.m3u8',
      tracks: [],
      startPositionInSeconds: 12.5,
      customProperties: expect.any(Object),
    });
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual on
    // an object would ignore. The item has no creation or update date, so both are fixed strings.
    // startTime stays 0 although the cast starts at 12.5, because the position travels in
    // startPositionInSeconds. Image sizes are built from width and height, as 320 and 180 give
    // "320x180".
    expect(Object.entries(video.customProperties)).toEqual([
      ['id', 'v1'],
      ['siteId', '12'],
      ['type', 'video'],
      ['subtype', 'clip'],
      ['section', 'news'],
      ['subsection', 'local'],
      ['topic', 'weather'],
      ['subtopic', 'storms'],
      ['title', 'Storm damage'],
      ['shortDescription', 'Trees down on Main Street'],
      ['dateCreated', '2022-03-21T00:00:00Z'],
      ['dateUpdated', '2022-03-21T00:00:00Z'],
      ['primaryImageUrl', 'https://media.example/v1.jpg'],
      ['desktopUrl', 'https://station.example/v1'],
      ['categories', ['weather']],
      ['isUgc', true],
      ['length', 95],
      ['renditions', [{ platform: 'legacy', codec: 'MP4', format: 'HLS', url: 'https://video.example/v1.m3u8' }]],
      ['classificationFriendlyName', ''],
      ['startTime', 0],
      ['friendlyStartTime', ''],
      ['friendlyName', 'Storm damage video'],
      ['captions', { ttml: '', vtt: 'https://media.example/v1.vtt', srt: '' }],
      ['useExternalCaptions', true],
      ['layoutPriority', ''],
      ['layoutType', 'image'],
      ['layoutUrl', ''],
      ['primaryImageSizes', ['320x180', '640x360']],
      ['castFrom', 'VOD'],
    ]);
  });

  // The stream flag and the item's own isLive each make the record live. castFrom follows the
  // stream flag and the go-live subtype instead, which is why a live newscast is still "VOD". A
  // missing length becomes the string "0", while a given one stays a number, as the 95 in the full
  // record shows.
  it.each<[string, VideoItem, boolean, object, object]>([
    ['the 24/7 stream', item(), true, { isLive: true }, { castFrom: '24/7 Stream' }],
    ['a go-live video', item({ metadata: { subtype: 'GoLiveVideo' } }), false, { isLive: false }, { castFrom: 'Go Live' }],
    ['a live newscast', item({ metadata: { subtype: 'newscast' }, isLive: true }), false, { isLive: true }, { castFrom: 'VOD' }],
    [
      'a video without captions, sizes or optional texts',
      item({
        playlistItem: { captionUrl: undefined, imageUrlSrcSet: undefined },
        metadata: {
          subtype: undefined,
          classification: undefined,
          categories: undefined,
          isUgc: undefined,
          length: undefined,
          friendlyName: undefined,
        },
      }),
      false,
      {},
      {
        subtype: '',
        section: '',
        subtopic: '',
        categories: [],
        isUgc: false,
        length: '0',
        friendlyName: '',
        captions: { ttml: '', vtt: '', srt: '' },
        useExternalCaptions: false,
        primaryImageSizes: [],
        castFrom: 'VOD',
      },
    ],
  ])('%s', (_case, given, isZORV, video, custom) => {
    const made = createVizbeeVideo(given, isZORV);
    expect(made).toMatchObject(video);
    // Without a start argument the field is left out altogether. This needs its own check, since
    // toMatchObject does not complain about extra properties.
    expect(made).not.toHaveProperty('startPositionInSeconds');
    expect(made.customProperties).toMatchObject(custom);
  });

  // All three inputs fall back to the same empty record, and the other arguments are dropped with
  // them: the start is 0 although 30 was passed, and isLive is false although the stream flag is
  // true.
  it.each<[string, VideoItem | undefined]>([
    ['no item', undefined],
    ['an item without a playable part', item({ playlistItem: null })],
    ['an item without metadata', { ...item(), playlistItemMetadata: undefined } as unknown as VideoItem],
  ])('%s gives the empty record', (_case, given) => {
    expect(createVizbeeVideo(given, true, 30)).toEqual({
      title: '',
      subtitle: '',
      imageUrl: '',
      isLive: false,
      tracks: [],
      startPositionInSeconds: 0,
      customProperties: {},
    });
  });
});

describe('the cast step', () => {
  const recorder = getRecorder('vizbee');
  beforeEach(() => {
    recorder.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The cast step refuses a record without a stream address as well as an undefined one. The first
  // and last rows arrive as the empty record, which has no streamUrl; the middle one is a full
  // record whose address is empty.
  it.each<[string, VideoItem | undefined]>([
    ['no item', undefined],
    ['an item without a stream address', item({ playlistItem: { videoUrl: '' } })],
    ['an item without a playable part', item({ playlistItem: null })],
  ])('hands the kit nothing for %s', (_case, given) => {
    castVizbeeVideo(createVizbeeVideo(given));
    castVizbeeVideo(undefined);
    expect(recorder.calls.filter(call => call.method === 'smartPlay')).toEqual([]);
  });

  it('logs the record, remembers its id and plays it on the TV; a failure is only logged', () => {
    // The id "v7" differs from the builder's default "v1", so an id remembered from another cast
    // cannot satisfy the check.
    const video = createVizbeeVideo(item({ metadata: { videoId: 'v7' } }), false, 3);
    castVizbeeVideo(video);
    expect(getVizbeeLastSentVideoId()).toBe('v7');
    // The call is recorded even though it fails, and the record is handed over with the same
    // contents that were logged.
    expect(recorder.calls.filter(call => call.method === 'smartPlay')).toEqual([{ method: 'smartPlay', args: [video] }]);
    expect(console.log).toHaveBeenCalledWith('smartplay', JSON.stringify(video));
    // No TV is connected to the stand-in kit.
    expect(console.log).toHaveBeenLastCalledWith('Could not cast video to Tv');
  });
});

describe('getTVIcon', () => {
  // Keeps only the file name, so the folder of the icon is not compared. String() turns a missing
  // address into the text "undefined", which then fails as a plain mismatch instead of throwing.
  const fileOf = (type: unknown) =>
    String((getTVIcon(type) as { testUri?: string }).testUri)
      .split('/')
      .pop();

  // A type without an icon of its own, an empty one and undefined all get the default icon.
  // "toString" is there because every plain object inherits a property of that name: a bare lookup
  // in an icon table would find that function and skip the default.
  it.each<[unknown, string]>([
    ['chromecast', 'ic_chromecast_active_Normal.png'],
    ['firetv', 'ic_firetv_active_Normal.png'],
    ['nexus', 'ic_nexus_active_Normal.png'],
    ['Roku', 'ic_roku_active_Normal.png'],
    ['tcl', 'ic_tcl_active_Normal.png'],
    ['LG', 'LG Active_Normal.png'],
    ['samsung', 'Samsung Active_Normal.png'],
    ['sony', 'Sony Active_Normal.png'],
    ['Sony Blu Ray', 'Sony Blu Ray Active_Normal.png'],
    ['switch video', 'switch-video-active_Normal.png'],
    ['vizio', 'Vizio Active_Normal.png'],
    ['Xbox One', 'xbox-one-active_Normal.png'],
    ['appletv', 'vzb_default_castIcon_connected_Normal.png'],
    ['', 'vzb_default_castIcon_connected_Normal.png'],
    [undefined, 'vzb_default_castIcon_connected_Normal.png'],
    ['toString', 'vzb_default_castIcon_connected_Normal.png'],
  ])('%p: %s', (type, file) => {
    expect(fileOf(type)).toBe(file);
  });
});
