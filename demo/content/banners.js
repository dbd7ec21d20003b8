// The demo station's live breaking video, beside the breaking feed's story, video and promotion.
// scripts/generate-demo-banners.js writes it and its full video into demo/fixtures/.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const SITE_DIR = path.join(__dirname, '..', 'fixtures', 'good', 'site-1');
const COUNCIL_ID = 'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e03';
const LIVE_ID = 'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e08';
const LIVE_TITLE = 'LIVE: Millbrook city council meeting';
const LIVE_URL = '/api/media/live/council-vote.m3u8';

const readJson = file => JSON.parse(fs.readFileSync(path.join(SITE_DIR, file), 'utf8'));
const LIVE_CLASSIFICATION = { section: 'news', subsection: 'live_breaking', topic: '', subtopic: '' };
const LIVE_RENDITIONS = [{ url: LIVE_URL, format: 'HLS', platform: 'web' }, { url: LIVE_URL, format: 'HLS', platform: 'native-app' }];

// The council video carried live: the same record with its own id, title, classification and stream.
function liveMetadata(metadata) {
  return { ...metadata, title: LIVE_TITLE, length: 0, renditions: LIVE_RENDITIONS, captions: {} };
}

function liveBreakingItem(breaking) {
  const council = breaking.find(item => item.id === COUNCIL_ID);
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

/** The breaking feed with the live item after the others, and the live item's full video. */
function buildBannerFixtures() {
  const breaking = readJson('breaking-news.json').filter(item => item.id !== LIVE_ID);
  const fullCouncil = readJson(path.join('videos', `${COUNCIL_ID}.json`));
  return {
    'good/site-1/breaking-news.json': [...breaking, liveBreakingItem(breaking)],
    [`good/site-1/videos/${LIVE_ID}.json`]: {
      ...fullCouncil,
      id: LIVE_ID,
      classification: LIVE_CLASSIFICATION,
      metadata: liveMetadata(fullCouncil.metadata),
    },
  };
}

module.exports = { buildBannerFixtures, LIVE_ID, LIVE_TITLE };
