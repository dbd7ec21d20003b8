// The demo station's live video: the 24/7 stream on the air, the go-live videos on now and the
// section video lists of the Watch tab's live list, in the content API's answer shapes. The
// streams are the demo clips looped as live playlists (`livePlaylist`, served by demo/api.js).
// scripts/generate-demo-live.js writes the answers to demo/fixtures/.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { ITEMS } = require('./items');
const { contentItem } = require('./screens');

const VIDEOS_DIR = path.join(__dirname, '..', 'fixtures', 'good', 'site-1', 'videos');
const CLIPS_DIR = path.join(__dirname, '..', 'media', 'clips');

/** The address of a clip looped as a live stream. */
const liveStreamUrl = clip => `/api/media/live/${clip}.m3u8`;

/** The 24/7 stream on the air, as one flat video. */
function liveStream() {
  return {
    id: 'a7d0c2e4-5b19-4c3e-9f21-247000000a01',
    siteId: '1',
    type: 'video',
    subtype: '',
    title: 'ZKVR7 News 24/7',
    shortDescription: 'Local news, weather and sports around the clock.',
    section: 'news',
    subsection: 'live_stream',
    topic: '',
    subtopic: '',
    friendlyName: 'ZKVR7 News 24/7 Live',
    desktopUrl: '/watch/',
    renditions: [
      { url: liveStreamUrl('weather-update'), format: 'HLS', platform: 'native-app' },
      { url: liveStreamUrl('weather-update'), format: 'HLS', platform: 'web' },
    ],
    categories: ['news'],
    isUgc: false,
    disablePreroll: false,
    trackingTags: [],
  };
}

/** A video of items.js as a content-list video, playing what its full video plays. */
function listVideo(entry, renditions) {
  const item = contentItem(entry);
  const full = JSON.parse(fs.readFileSync(path.join(VIDEOS_DIR, `${item.id}.json`), 'utf8'));
  return {
    id: item.id,
    siteId: item.siteId,
    subtype: item.subtype,
    section: item.section,
    subsection: item.subsection,
    topic: item.topic,
    subtopic: item.subtopic,
    title: item.title,
    categories: item.categories,
    shortDescription: item.shortDescription,
    friendlyName: item.classificationFriendlyName,
    frontImageUrl: item.frontImageUrl,
    frontImageUrlsWithSizes: item.frontImageUrlsWithSizes,
    renditions: renditions || full.metadata.renditions,
    isBreaking: false,
    length: full.metadata.length,
    url: full.metadata.url,
    dateUpdatedInStationTime: full.metadata.dateUpdatedInStationTime,
    dateCreatedInStationTime: full.metadata.dateUpdatedInStationTime,
    isUgc: Boolean(entry.isUgc),
    disablePreroll: false,
  };
}

/** The go-live videos on now: the council meeting, carried live. */
function goLiveVideos() {
  const council = ITEMS.find(entry => entry.key === 'riverfront-drone');
  const video = listVideo(council, [{ url: liveStreamUrl('council-vote'), format: 'HLS', platform: 'web' }]);
  return [
    {
      ...video,
      id: 'b3e9f1a2-6c2d-4a8e-8f33-c0c1c1000001',
      title: 'LIVE: Millbrook council takes public comment on the riverfront trail',
      subsection: 'live_breaking',
      friendlyName: 'Live',
    },
  ];
}

/** The newest videos of a section, newest first. */
function sectionVideos(section) {
  return ITEMS.filter(entry => entry.type === 'video' && entry.section === section)
    .sort((a, b) => a.hoursAgo - b.hoursAgo)
    .map(entry => listVideo(entry));
}

/** Every answer, by its path under demo/fixtures/. */
function buildLiveFixtures() {
  return {
    'good/site-1/live-stream.json': liveStream(),
    'good/site-1/go-live-videos.json': goLiveVideos(),
    'good/site-1/video-lists/news.json': sectionVideos('news'),
    'failing/site-1/live-stream.html': '<!DOCTYPE html>\n<html><head><title>Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>\n',
  };
}

/** The segments of a clip's playlist: [{file, seconds}]. */
function clipSegments(clip) {
  let text;
  try {
    text = fs.readFileSync(path.join(CLIPS_DIR, clip, 'index.m3u8'), 'utf8');
  } catch {
    return [];
  }
  const segments = [];
  let seconds = 0;
  for (const line of text.split('\n').map(part => part.trim())) {
    const duration = /^#EXTINF:([0-9.]+)/.exec(line);
    if (duration) seconds = Number(duration[1]);
    else if (line !== '' && !line.startsWith('#')) segments.push({ file: line, seconds });
  }
  return segments.filter(segment => segment.seconds > 0);
}

// Live time counts from here, so sequence numbers stay small.
const LIVE_EPOCH_MS = Date.parse('2025-01-01T00:00:00Z');
const LIVE_WINDOW_SEGMENTS = 3;

/**
 * A clip looped as a live stream at `nowMs`: a sliding-window media playlist of its last three
 * segments, with a discontinuity wherever the clip starts over. Nothing for an unknown clip.
 */
function livePlaylist(clip, nowMs) {
  const segments = clipSegments(clip);
  if (segments.length === 0) return undefined;
  const cycle = segments.reduce((sum, segment) => sum + segment.seconds, 0);
  const elapsed = Math.max(0, (nowMs - LIVE_EPOCH_MS) / 1000);
  // The last segment that has fully gone out: whole loops, then the segments of this loop.
  const loops = Math.floor(elapsed / cycle);
  let offset = elapsed - loops * cycle;
  let index = 0;
  while (index < segments.length - 1 && offset >= segments[index].seconds) {
    offset -= segments[index].seconds;
    index += 1;
  }
  const current = Math.max(0, loops * segments.length + index - 1);
  const first = Math.max(0, current - LIVE_WINDOW_SEGMENTS + 1);
  const firstLoop = Math.floor(first / segments.length);
  const discontinuitiesBefore = first % segments.length === 0 ? Math.max(0, firstLoop - 1) : firstLoop;
  const target = Math.ceil(Math.max(...segments.map(segment => segment.seconds)));
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${target}`, `#EXT-X-MEDIA-SEQUENCE:${first}`, `#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuitiesBefore}`];
  for (let number = first; number <= current; number += 1) {
    const segment = segments[number % segments.length];
    if (number > 0 && number % segments.length === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segment.seconds.toFixed(6)},`, `../clips/${clip}/${segment.file}`);
  }
  return `${lines.join('\n')}\n`;
}

module.exports = { buildLiveFixtures, livePlaylist, liveStreamUrl };
