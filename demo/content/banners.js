// The demo station's live breaking video, beside the breaking feed's story, video and promotion,
// and the full stories of the feed's two text items, whose pictures are the demo's own.
// scripts/generate-demo-banners.js writes them into demo/fixtures/.
'use strict';

/**
 * Builds an object that maps fixture paths to their content and leaves the writing to its caller.
 * The breaking feed is read from disk, given local pictures, and then used twice: its text items
 * with a known story become full-content answers, and its council video is copied into a live
 * item. The full council video is read separately and gets the same live changes, so feed and
 * video file agree. The result replaces the feed it was read from, so every step has to give the
 * same outcome when run on its own earlier output.
 */
const fs = require('node:fs');
const path = require('node:path');

const SITE_DIR = path.join(__dirname, '..', 'fixtures', 'good', 'site-1');
/**
 * This video must be present in the feed and under videos/, since both live records are copied
 * from it.
 */
const COUNCIL_ID = 'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e03';
const LIVE_ID = 'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e08';
const LIVE_TITLE = 'LIVE: Millbrook city council meeting';
const LIVE_URL = '/api/media/live/council-vote.m3u8';

/**
 * Paths are relative to SITE_DIR. Reading is synchronous, and a missing or malformed file throws,
 * which stops the build before it returns anything.
 */
const readJson = file => JSON.parse(fs.readFileSync(path.join(SITE_DIR, file), 'utf8'));
const LIVE_CLASSIFICATION = { section: 'news', subsection: 'live_breaking', topic: '', subtopic: '' };
const { MEDIA_PATH } = require('./screens');
const { renditions, STATION } = require('./stories');

/** The breaking feed's pictures, drawn by scripts/generate-demo-pictures.js, by item id. */
const BREAKING_PICTURES = {
  'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e02': 'i-80-crash',
  'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e04': 'weather-app-promo',
  'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e05': 'boil-water',
  'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e07': 'send-us-photos',
};

/** The body text of the feed's text items, by id: dateline, times in station time, paragraphs. */
const BREAKING_STORIES = {
  'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e02': {
    dateline: 'East Harlan',
    published: '9:41 AM EDT June 2, 2025',
    updated: '9:58 AM EDT June 2, 2025',
    paragraphs: [
      'Eastbound Interstate 80 is closed between exits 242 and 244 near East Harlan after a crash involving four vehicles and a semi-trailer, state police said.',
      'Two people were taken to Millbrook General Hospital. Their conditions were not released.',
      '<strong>Detour:</strong> eastbound drivers are sent off at exit 242 to County Road 9 and back on at exit 244. Expect delays of 30 minutes or more.',
      'This is a developing story. ZKVR7 will update it as more is known.',
    ],
  },
  'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e05': {
    dateline: 'Millbrook',
    published: '7:50 AM EDT June 2, 2025',
    updated: '8:15 AM EDT June 2, 2025',
    paragraphs: [
      'Residents of north Millbrook no longer need to boil their tap water, the city said Monday, after two rounds of tests came back clean.',
      'The advisory was issued Saturday when a main break dropped the pressure in the north district. Crews finished the repair Sunday night.',
      'The city asks residents to run cold taps for two minutes before drinking the water, and to empty and refill ice makers.',
    ],
  },
};

// A feed item with its picture on the demo's own media path.
function withOwnPicture(item) {
  const name = BREAKING_PICTURES[item.id];
  // An item with no entry in the table, such as the council video, passes through unchanged.
  if (!name) return item;
  // A promotion carries its picture in a single imageUrl, while the other types use the front
  // image fields with a list of sizes. For the id ending in 04 the name is weather-app-promo, so
  // the path ends in weather-app-promo-640.jpg.
  if (item.type === 'promoitem') return { ...item, imageUrl: `${MEDIA_PATH}${name}-640.jpg` };
  return { ...item, frontImageUrl: `${MEDIA_PATH}${name}-640.jpg`, frontImageUrlsWithSizes: renditions(name) };
}

/** The full-content answer of a breaking text item. */
function breakingStoryAnswer(item) {
  // The item needs an entry in BREAKING_STORIES, or reading story.paragraphs below throws;
  // buildBannerFixtures filters for this first. It needs a picture name too, or the paths would
  // contain "undefined".
  const story = BREAKING_STORIES[item.id];
  const classification = { section: item.section, subsection: item.subsection, topic: item.topic, subtopic: item.subtopic };
  const name = BREAKING_PICTURES[item.id];
  const image = {
    id: `${item.id}-photo`,
    type: 'image',
    siteId: item.siteId,
    classification,
    metadata: { fullImageUrl: `${MEDIA_PATH}${name}-640.jpg`, fullImageUrlWithSizes: renditions(name), caption: item.shortDescription.split('\n')[0], credit: 'ZKVR7 News', title: item.title },
  };
  // The lead is split off so that the picture can stand right after it.
  const [lead, ...rest] = story.paragraphs;
  // The asset entry points to the picture by id, so it must match the entry in images. The
  // remaining paragraphs count from p2 because p1 is the lead: four paragraphs give p1, the
  // picture, p2, p3 and p4.
  const body = [
    { type: 'text', id: 'p1', value: `<p>${lead}</p>` },
    { type: 'asset', value: image.id },
    ...rest.map((html, index) => ({ type: 'text', id: `p${index + 2}`, value: `<p>${html}</p>` })),
  ];
  // The site id becomes a number here, while the image record keeps it as the feed has it. An
  // empty subsection falls back to the section as tracking tag, and a missing isBreaking becomes
  // false.
  return {
    status: 'published',
    id: item.id,
    siteId: Number(item.siteId),
    type: 'text',
    classification,
    classificationFriendlyName: item.classificationFriendlyName,
    showMoreOnSectionButton: true,
    cms: { firstPublishedBy: 'newsroom' },
    metadata: {
      title: item.title,
      shortDescription: item.shortDescription.split('\n')[0],
      originalHeadline: item.title,
      dateline: story.dateline,
      categories: item.categories,
      trackingTags: [item.subsection || item.section],
      authors: [{ metadata: { displayName: 'ZKVR7 News Staff' } }],
      firstPublishedBy: 'newsroom',
      url: { desktopUrl: item.desktopUrl, mobileUrl: item.desktopUrl, canonicalUrl: `${STATION}${item.desktopUrl}`, sharingUrl: `${STATION}${item.desktopUrl}` },
      embeds: [],
      images: [image],
      videos: [],
      galleries: [],
      layoutPriority: image.id,
      nlu: { keywords: [] },
      social: {},
      classificationImage: image.metadata.fullImageUrl,
      classificationImageSrcSet: image.metadata.fullImageUrlWithSizes,
      datePublishedInStationTime: story.published,
      dateCreatedInStationTime: story.published,
      dateUpdatedInStationTime: story.updated,
      layoutUrl: '',
      isBreaking: item.isBreaking === true,
      body,
    },
  };
}

const LIVE_RENDITIONS = [{ url: LIVE_URL, format: 'HLS', platform: 'web' }, { url: LIVE_URL, format: 'HLS', platform: 'native-app' }];

// The council video carried live: the same record with its own id, title, classification and stream.
function liveMetadata(metadata) {
  // The overrides come after the spread so that they replace the recorded video's values; the
  // recording's captions are emptied along with its length.
  return { ...metadata, title: LIVE_TITLE, length: 0, renditions: LIVE_RENDITIONS, captions: {} };
}

function liveBreakingItem(breaking) {
  // If the council video is not in the feed, council is undefined and reading council.video below
  // throws.
  const council = breaking.find(item => item.id === COUNCIL_ID);
  // The classification is set twice, as flat fields on the item and as an object on its nested
  // video, and the id is repeated likewise. Both levels have to change together.
  return {
    ...council,
    id: LIVE_ID,
    title: LIVE_TITLE,
    label: 'LIVE',
    ...LIVE_CLASSIFICATION,
    length: 0,
    video: { ...council.video, id: LIVE_ID, classification: LIVE_CLASSIFICATION, metadata: liveMetadata(council.video.metadata) },
  };
}

/**
 * The breaking feed with the live item after the others, the live item's full video and the full
 * stories of the text items.
 */
function buildBannerFixtures() {
  // Dropping a live item left by an earlier run keeps a second run from adding it twice.
  const breaking = readJson('breaking-news.json')
    .filter(item => item.id !== LIVE_ID)
    .map(withOwnPicture);
  const fullCouncil = readJson(path.join('videos', `${COUNCIL_ID}.json`));
  // Only items still in the feed get a story file, so a story whose id is gone from the feed is
  // skipped.
  const stories = Object.fromEntries(
    breaking.filter(item => BREAKING_STORIES[item.id]).map(item => [`good/site-1/content/${item.id}.json`, breakingStoryAnswer(item)]),
  );
  return {
    ...stories,
    'good/site-1/breaking-news.json': [...breaking, liveBreakingItem(breaking)],
    [`good/site-1/videos/${LIVE_ID}.json`]: {
      ...fullCouncil,
      id: LIVE_ID,
      classification: LIVE_CLASSIFICATION,
      metadata: liveMetadata(fullCouncil.metadata),
    },
  };
}

module.exports = { buildBannerFixtures, BREAKING_PICTURES, LIVE_ID, LIVE_TITLE };
