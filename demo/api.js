// The demo station's content API: answers the endpoints the app calls from JSON fixtures.
// `handleApiRequest` is pure apart from reading fixture files and recording the headline-test
// reports it is sent, so the HTTP server and the in-process `createDemoFetch` used by Jest share
// exactly the same answers.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { STATUS_CODES } = require('node:http');
const { withCountdownsAhead } = require('./content/countdown');

const FIXTURES_DIR = path.join(__dirname, 'fixtures');
const MEDIA_DIR = path.join(__dirname, 'media');
const DEFAULT_FIXTURES = 'good';
const DEMO_API_BASE_URL = 'http://127.0.0.1:8090/api/';
// The demo station's placeholder key (32 characters, like a real subscription key).
const DEMO_SUBSCRIPTION_KEY = 'demo0000000000000000000000000000';
// The demo value of the headline-test report service's access code (stations/demo.json).
const DEMO_AB_TESTING_CODE = 'demo-ab-testing-access-code';

const SAFE_NAME = /^[A-Za-z0-9_-]{1,80}$/;
const SITE_ID = /^\d{1,9}$/;
const STATUS_SUFFIX = /^(.+)\.(\d{3})\.json$/;
const SILENT_SUFFIX = '.silent.json';
const HTML_SUFFIX = '.html';

const submissions = require('./submissions');

const BASE_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
  // The web preview may be served from another origin than the API (e2e, other ports).
  'access-control-allow-origin': '*',
};

function jsonAnswer(status, value, extraHeaders) {
  return { status, headers: { ...BASE_HEADERS, ...extraHeaders }, body: JSON.stringify(value) };
}

function errorAnswer(status, message) {
  return jsonAnswer(status, { statusCode: status, message });
}

// ---- fixtures ---------------------------------------------------------------------------------

function readJsonFile(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function fixtureSetExists(set) {
  return typeof set === 'string' && SAFE_NAME.test(set) && fs.existsSync(path.join(FIXTURES_DIR, set));
}

function listFixtureSets() {
  return fs
    .readdirSync(FIXTURES_DIR, { withFileTypes: true })
    .filter(entry => entry.isDirectory() && SAFE_NAME.test(entry.name))
    .map(entry => entry.name);
}

// Finds `<set>/<dir>/<name>.json` (answered with 200), `<set>/<dir>/<name>.<status>.json`
// (answered with that status), `<set>/<dir>/<name>.html` (an HTML page answered with 200, as a
// proxy's error page comes) or `<set>/<dir>/<name>.silent.json` (never answered). A set's
// `set.json` may name another set it extends; fixtures missing from the set come from there.
function findFixture(set, dir, name, seen = new Set()) {
  if (!fixtureSetExists(set) || seen.has(set)) return null;
  seen.add(set);
  const folder = path.join(FIXTURES_DIR, set, dir);
  let files = [];
  try {
    files = fs.readdirSync(folder);
  } catch {
    files = [];
  }
  for (const file of files) {
    if (file === `${name}${SILENT_SUFFIX}`) return { silent: true };
    if (file === `${name}${HTML_SUFFIX}`) return { status: 200, html: true, text: fs.readFileSync(path.join(folder, file), 'utf8') };
    const suffixed = STATUS_SUFFIX.exec(file);
    const status = file === `${name}.json` ? 200 : suffixed && suffixed[1] === name ? Number(suffixed[2]) : 0;
    if (status) {
      return { status, text: fs.readFileSync(path.join(folder, file), 'utf8') };
    }
  }
  const description = readJsonFile(path.join(FIXTURES_DIR, set, 'set.json'));
  return description && typeof description.extends === 'string'
    ? findFixture(description.extends, dir, name, seen)
    : null;
}

// A silent answer has no status: whoever serves it holds the request open and never answers.
function fixtureAnswer(fixture) {
  if (fixture.silent) return { silent: true, status: 0, headers: {}, body: '' };
  if (fixture.html) return { status: fixture.status, headers: { ...BASE_HEADERS, 'content-type': 'text/html; charset=utf-8' }, body: fixture.text };
  return { status: fixture.status, headers: { ...BASE_HEADERS }, body: fixture.text };
}

// ---- endpoints --------------------------------------------------------------------------------

function siteFixture(fixtures, siteId, name) {
  if (!SITE_ID.test(siteId)) return errorAnswer(404, 'Resource not found');
  const fixture = findFixture(fixtures, `site-${siteId}`, name);
  return fixture ? fixtureAnswer(fixture) : errorAnswer(404, 'Resource not found');
}

function parseJsonBody(body) {
  if (body && typeof body === 'object') return body;
  if (typeof body !== 'string' || body.trim() === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function screenConfig(fixtures, request, nowMs) {
  const input = parseJsonBody(request.body);
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    return jsonAnswer(400, { status: 'bad-request', message: 'Expected a JSON body {siteId, pageConfigId, classification}' });
  }
  const siteId = String(input.siteId ?? '');
  const pageConfigId = typeof input.pageConfigId === 'string' ? input.pageConfigId : '';
  if (!SITE_ID.test(siteId) || pageConfigId === '') {
    return jsonAnswer(400, { status: 'bad-request', message: 'siteId and pageConfigId are required' });
  }
  const fixture = SAFE_NAME.test(pageConfigId) ? findFixture(fixtures, `site-${siteId}/screens`, pageConfigId) : null;
  if (!fixture) {
    return jsonAnswer(200, { status: 'not-found', siteId: Number(siteId), pageConfigId });
  }
  const answer = fixtureAnswer(fixture);
  // Countdown events stay the same distance ahead of the request's clock.
  return answer.status === 200 && !fixture.html ? { ...answer, body: withCountdownsAhead(answer.body, nowMs) } : answer;
}

// A video's full content from `<set>/site-<id>/videos/<content id>.json`; content the demo does
// not hold (the placeholder id "dummy" among it) answers "failed", as the content API does.
function fullVideo(fixtures, contentId, siteId) {
  if (!SITE_ID.test(siteId)) return errorAnswer(404, 'Resource not found');
  const fixture = SAFE_NAME.test(contentId) ? findFixture(fixtures, `site-${siteId}/videos`, contentId) : null;
  return fixture ? fixtureAnswer(fixture) : jsonAnswer(200, { status: 'failed', message: 'Content not found' });
}

// A story's, gallery's or image's full content from `<set>/site-<id>/content/<content id>.json`;
// content the demo does not hold answers "failed", as the content API does.
function fullContent(fixtures, contentId, siteId) {
  if (!SITE_ID.test(siteId)) return errorAnswer(404, 'Resource not found');
  const fixture = SAFE_NAME.test(contentId) ? findFixture(fixtures, `site-${siteId}/content`, contentId) : null;
  return fixture ? fixtureAnswer(fixture) : jsonAnswer(200, { status: 'failed', message: 'Content not found' });
}

// The next story after the stories read: the first story of `<set>/site-<id>/next-stories.json`
// whose id is not in the visited-stories text `currentId` (",<id>" per story read), so each
// request with one more story read answers another story; once every story was read, the first.
function nextStory(fixtures, request) {
  const input = parseJsonBody(request.body);
  if (!input || typeof input !== 'object' || Array.isArray(input) || typeof input.currentId !== 'string') {
    return jsonAnswer(400, { status: 'bad-request', message: 'Expected a JSON body {siteId, provider, currentId, section, ...}' });
  }
  const siteId = String(input.siteId ?? '');
  if (!SITE_ID.test(siteId)) return jsonAnswer(400, { status: 'bad-request', message: 'siteId is required' });
  const order = findFixture(fixtures, `site-${siteId}`, 'next-stories');
  const ids = order && order.status === 200 ? (JSON.parse(order.text).ids || []).filter(id => SAFE_NAME.test(id)) : [];
  const visited = new Set(input.currentId.split(','));
  const id = ids.find(candidate => !visited.has(candidate)) || ids[0];
  return id ? fullContent(fixtures, id, siteId) : jsonAnswer(200, { status: 'failed', message: 'No next story' });
}

// ---- pictures and video clips ----------------------------------------------------------------

// The pictures of the demo's news (scripts/generate-demo-pictures.js) and the video clips
// (scripts/generate-demo-clips.js: HLS playlists and segments, posters, captions), public like a
// media host's: served by name without a key.
const MEDIA_PATH = /^media\/([A-Za-z0-9_-]{1,80}\.jpg)$/;
const CLIP_PATH = /^media\/clips\/([a-z0-9-]{1,40})\/([a-z0-9-]{1,40}\.(?:m3u8|m2ts|jpg|vtt))$/;
// The station group's static media host: the current radar still of each station's call letters.
const RADAR_STILL_PATH = /^static-media\/([a-z0-9]{1,8})\/weather\/radar16x9\.jpg$/;
const MEDIA_TYPES = {
  '.jpg': 'image/jpeg',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
  '.vtt': 'text/vtt; charset=utf-8',
};

function mediaFile(method, relative) {
  if (method !== 'GET' && method !== 'HEAD') return errorAnswer(405, 'Method not allowed');
  let body;
  try {
    body = fs.readFileSync(path.join(MEDIA_DIR, relative));
  } catch {
    return errorAnswer(404, 'Resource not found');
  }
  return {
    status: 200,
    headers: { 'content-type': MEDIA_TYPES[path.extname(relative)], 'cache-control': 'public, max-age=86400', 'access-control-allow-origin': '*' },
    body,
  };
}

// The community map's tiles, drawn on request (demo/content/map-tiles.js), public like a tile host's.
const MAP_TILE_PATH = /^map-tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;

function mapTileAnswer(method, z, x, y) {
  if (method !== 'GET' && method !== 'HEAD') return errorAnswer(405, 'Method not allowed');
  const svg = require('./content/map-tiles').mapTileSvg(z, x, y);
  if (!svg) return errorAnswer(404, 'Resource not found');
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400', 'access-control-allow-origin': '*' },
    body: svg,
  };
}

// ---- weather data provider ------------------------------------------------------------------

// The provider's API host and its four further tile hosts, all served here.
const WSI_PATH = /^wsi(?:-tiles-[1-4])?\/(.*)$/;
const WSI_SERIES_PATH = /^v3\/TileServer\/series\/productSet\/PPAcore$/;
const WSI_VECTOR_PATH = /^v2\/vector-api\/products\/(\d{1,6})\/(info|features)$/;
const WSI_TILE_PATH = /^v3\/TileServer\/tile\/[A-Za-z0-9]{1,40}$/;
const WSI_TILE_XYZ = /^(\d{1,8}):(\d{1,8}):(\d{1,2})$/;

/** A radar tile of the frame `fts` (forecast) or `ts` (past), address "?ts=&fts=&xyz=x:y:z" (demo/content/radar-tiles.js). */
function radarTileAnswer(query) {
  const xyz = WSI_TILE_XYZ.exec(String(query('xyz') || ''));
  const time = Number(query('fts') || query('ts'));
  if (!xyz || !Number.isFinite(time) || Number(xyz[3]) > 22) return errorAnswer(400, 'Expected ts and xyz=x:y:z');
  const [x, y, z] = xyz.slice(1).map(Number);
  if (x >= 2 ** z || y >= 2 ** z) return errorAnswer(404, 'Tile not found');
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600', 'access-control-allow-origin': '*' },
    body: require('./content/radar-tiles').radarTile(x, y, z, time),
  };
}

/** The provider's frame times, radar tiles and vector products (demo/content/radar.js). */
function weatherProviderAnswer(method, providerPath, query, nowMs) {
  if (method !== 'GET') return errorAnswer(405, 'Method not allowed');
  const radar = require('./content/radar');
  if (WSI_SERIES_PATH.test(providerPath)) return jsonAnswer(200, radar.seriesAnswer(nowMs));
  if (WSI_TILE_PATH.test(providerPath)) return radarTileAnswer(query);
  const vector = WSI_VECTOR_PATH.exec(providerPath);
  if (vector && vector[2] === 'info') {
    const info = radar.vectorInfoAnswer(vector[1], nowMs);
    return info ? jsonAnswer(200, info) : errorAnswer(404, 'Product not found');
  }
  if (vector) {
    const tile = radar.vectorFeaturesTile(vector[1]);
    if (!tile) return errorAnswer(404, 'Product not found');
    return {
      status: 200,
      headers: { 'content-type': 'application/x-protobuf', 'cache-control': 'no-store', 'access-control-allow-origin': '*' },
      body: tile,
    };
  }
  return errorAnswer(404, 'Resource not found');
}

// ---- live streams ---------------------------------------------------------------------------

// A clip looped as a live HLS stream: a sliding-window playlist over the clip's own segments,
// made from the clock at each request (demo/content/live.js).
const LIVE_PLAYLIST_PATH = /^media\/live\/([a-z0-9-]{1,40})\.m3u8$/;

function livePlaylistAnswer(method, clip, nowMs) {
  if (method !== 'GET' && method !== 'HEAD') return errorAnswer(405, 'Method not allowed');
  const { livePlaylist } = require('./content/live');
  const text = livePlaylist(clip, nowMs);
  if (text === undefined) return errorAnswer(404, 'Resource not found');
  return {
    status: 200,
    headers: { 'content-type': MEDIA_TYPES['.m3u8'], 'cache-control': 'no-store', 'access-control-allow-origin': '*' },
    body: text,
  };
}

// The values of the query of a request, whether given as `query` or in its `path`.
function requestQuery(request) {
  if (request.query) return request.query;
  const rawQuery = String(request.path || '').split('?')[1];
  return rawQuery ? new URL(`http://demo/?${rawQuery}`).searchParams : undefined;
}

// The newest `count` videos of a section path ("news", "news/local"); an empty list for a
// section the demo has no videos of.
function sectionVideoList(fixtures, siteId, count, sectionPath) {
  if (!SITE_ID.test(siteId)) return errorAnswer(404, 'Resource not found');
  const name = sectionPath.split('/').filter(Boolean).join('-');
  const fixture = SAFE_NAME.test(name) ? findFixture(fixtures, `site-${siteId}/video-lists`, name) : null;
  if (!fixture) return jsonAnswer(200, []);
  if (fixture.status !== 200 || fixture.html) return fixtureAnswer(fixture);
  const list = parseJsonBody(fixture.text);
  return jsonAnswer(200, Array.isArray(list) ? list.slice(0, Number(count)) : list);
}

// ---- headline-test reports ------------------------------------------------------------------

const PLACES_PATH = /^places\/place\/(autocomplete|details)\/json\/?$/;
const AB_TESTING_PATH = /^SendUxAbTestingData\/?$/;
const MAX_AB_TESTING_REPORTS = 100;
const abTestingReportsReceived = [];

const isFlag = value => value === 0 || value === 1;

// Keeps the last reports it was sent; a GET answers them, newest last.
function abTestingReport(method, code, body) {
  if (code !== DEMO_AB_TESTING_CODE) return errorAnswer(401, 'Access denied: the request has no valid code.');
  if (method === 'GET') return jsonAnswer(200, { reports: abTestingReportsReceived });
  if (method !== 'POST') return errorAnswer(404, 'Resource not found');
  const report = parseJsonBody(body);
  const valid =
    report && typeof report === 'object' && !Array.isArray(report) &&
    isFlag(report.click) && isFlag(report.impression) && report.click + report.impression === 1 &&
    typeof report.siteId === 'number' && typeof report.testId === 'string' && report.variantId !== undefined;
  if (!valid) return jsonAnswer(400, { status: 'bad-request', message: 'Expected {click, impression, siteId, testId, variantId}' });
  abTestingReportsReceived.push(report);
  if (abTestingReportsReceived.length > MAX_AB_TESTING_REPORTS) abTestingReportsReceived.shift();
  return jsonAnswer(200, { status: 'ok' });
}

/**
 * The query of a request from the preview's page as the demo server passes it on. The web build
 * carries none of its station's secrets: like the server of a web deployment, the demo server
 * holds the places key and the report service's access code and adds them to the page's requests
 * that come without them. A key the page does send is left as it is (a wrong one is refused).
 */
function withPreviewKeys(apiPath, query) {
  const routePath = String(apiPath || '').split('?')[0].replace(/^\/+/, '');
  const given = name => query[name] !== undefined && query[name] !== '';
  if (PLACES_PATH.test(routePath) && !given('key')) return { ...query, key: require('./content/places').DEMO_PLACES_KEY };
  if (AB_TESTING_PATH.test(routePath) && !given('code')) return { ...query, code: DEMO_AB_TESTING_CODE };
  return query;
}

/** The headline-test reports received so far (at most the last 100), oldest first. */
function abTestingReports() {
  return abTestingReportsReceived.slice();
}

function clearAbTestingReports() {
  abTestingReportsReceived.length = 0;
}

// ---- election results -----------------------------------------------------------------------

// Requests answered so far, by race id: each answer counts more precincts (demo/content/election.js).
const electionRounds = new Map();

function electionRace(raceId) {
  const { raceAnswer } = require('./content/election');
  const round = electionRounds.get(raceId) || 0;
  const race = SAFE_NAME.test(raceId) ? raceAnswer(raceId, round) : undefined;
  if (!race) return errorAnswer(404, 'Resource not found');
  electionRounds.set(raceId, round + 1);
  return jsonAnswer(200, race);
}

// ---- severe-weather alerts ------------------------------------------------------------------

// The active alerts around a position ({latitude, longitude} as texts, radiusInKilometers) and one
// alert by its key, from demo/content/severe-weather.js at the request's clock.
function severeWeatherAlerts(request, nowMs) {
  const input = parseJsonBody(request.body);
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    return jsonAnswer(400, { status: 'bad-request', message: 'Expected a JSON body {latitude, longitude, radiusInKilometers}' });
  }
  const { activeAlertsAt } = require('./content/severe-weather');
  return jsonAnswer(200, activeAlertsAt(Number(input.latitude), Number(input.longitude), input.radiusInKilometers, nowMs));
}

function severeWeatherAlertByKey(request, nowMs) {
  const input = parseJsonBody(request.body);
  if (!input || typeof input !== 'object' || typeof input.key !== 'string') {
    return jsonAnswer(400, { status: 'bad-request', message: 'Expected a JSON body {key}' });
  }
  const alert = require('./content/severe-weather').alertByKey(input.key, nowMs);
  return alert ? jsonAnswer(200, alert) : errorAnswer(404, 'Alert not found');
}

// ---- notification hub -------------------------------------------------------------------------

const HUB_OPERATIONS = /^mobile\/configuration-ro\/(?:notificationhub\/(createOrUpdateInstallation\/v4|(?:add|remove)(?:Favorite|Alert)TopicsToUser\/v3|(?:add|remove)(?:Favorite|Alert)TopicsFromUser\/v3)|(updateUserLocation|subscribeToWeatherAlerts))\/?$/;
const MAX_HUB_REQUESTS = 100;
const hubRequestsReceived = [];

// Registration, topics, the alert position and the alert level: each answers success and is kept
// (operation and body) so the preview and the tests can see what the app sent.
function hubRequest(request, hubOperation, ownOperation) {
  const body = parseJsonBody(request.body);
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return jsonAnswer(400, { status: 'bad-request', message: 'Expected a JSON body' });
  }
  hubRequestsReceived.push({ operation: hubOperation || ownOperation, body });
  if (hubRequestsReceived.length > MAX_HUB_REQUESTS) hubRequestsReceived.shift();
  return jsonAnswer(200, { success: true });
}

/** The hub requests received so far (at most the last 100), oldest first: {operation, body}. */
function hubRequests() {
  return hubRequestsReceived.slice();
}

function clearHubRequests() {
  hubRequestsReceived.length = 0;
}

const ROUTES = [
  {
    // The community map's located items around a position, page by page (demo/content/community.js).
    method: 'POST',
    pattern: /^mobile\/content-ro\/getContentListWithLocationsV2\/?$/,
    answer: (_fixtures, request, nowMs) => {
      const input = parseJsonBody(request.body);
      if (!input || typeof input !== 'object' || Array.isArray(input) || !SITE_ID.test(String(input.siteId ?? ''))) {
        return jsonAnswer(400, { status: 'bad-request', message: 'Expected a JSON body {siteId, latitude, longitude, radiusInKilometers, ...}' });
      }
      return jsonAnswer(200, require('./content/community').communityPage(input, nowMs));
    },
  },
  {
    method: 'GET',
    pattern: /^mobile\/configuration-ro\/getCtaListBySiteId\/([^/]+)\/?$/,
    answer: (_fixtures, _request, siteId) =>
      SITE_ID.test(siteId) ? jsonAnswer(200, { ctaList: require('./content/community').TOPICS }) : errorAnswer(404, 'Resource not found'),
  },
  {
    // The notification hub: registration, topics, the alert position and the alert level.
    method: 'POST',
    pattern: HUB_OPERATIONS,
    answer: (_fixtures, request, hubOperation, ownOperation) => hubRequest(request, hubOperation, ownOperation),
  },
  {
    method: 'POST',
    pattern: /^weather\/getActiveWeatherAlertsByLatLong\/?$/,
    answer: (_fixtures, request, nowMs) => severeWeatherAlerts(request, nowMs),
  },
  {
    method: 'POST',
    pattern: /^weather\/getAlertByAlertKey\/?$/,
    answer: (_fixtures, request, nowMs) => severeWeatherAlertByKey(request, nowMs),
  },
  {
    method: 'GET',
    pattern: /^mobile\/configuration-ro\/getStationAppConfigForNativeUx\/([^/]+)\/?$/,
    answer: (fixtures, _request, siteId) => siteFixture(fixtures, siteId, 'station-config'),
  },
  {
    method: 'GET',
    pattern: /^mobile\/content-ro\/getBreakingNewsV2ForNativeUx\/([^/]+)\/?$/,
    answer: (fixtures, _request, siteId) => siteFixture(fixtures, siteId, 'breaking-news'),
  },
  {
    // The forecast of a position (demo/content/weather.js), unless the fixture set has one.
    method: 'GET',
    pattern: /^weather\/wsi\/ro\/custom\/(hourly|daily)\/lat\/(-?[0-9.]+)\/long\/(-?[0-9.]+)\/?$/,
    answer: (fixtures, _request, span, lat, lon) => {
      const fixture = findFixture(fixtures, 'weather', span);
      return fixture ? fixtureAnswer(fixture) : jsonAnswer(200, require('./content/weather').weatherAnswer(span, lat, lon));
    },
  },
  {
    method: 'GET',
    pattern: /^mobile\/content-ro\/GetFullContentV3MobileV2\/([^/]+)\/([^/]+)\/([^/]+)\/?$/,
    answer: (fixtures, _request, contentId, siteId) => fullVideo(fixtures, contentId, siteId),
  },
  {
    // Stories, galleries and images (the video path above differs in its first letter).
    method: 'GET',
    pattern: /^mobile\/content-ro\/getFullContentV3MobileV2\/([^/]+)\/([^/]+)\/([^/]+)\/?$/,
    answer: (fixtures, _request, contentId, siteId) => fullContent(fixtures, contentId, siteId),
  },
  {
    // The same related videos for every video.
    method: 'GET',
    pattern: /^mobile\/content-ro\/getRelatedVideos\/\d{1,3}\/[^/]+\/[^/]+\/([^/]+)\/?$/,
    answer: (fixtures, _request, siteId) => siteFixture(fixtures, siteId, 'related-videos'),
  },
  {
    // The next story of the story pager, by the stories already read.
    method: 'POST',
    pattern: /^mobile\/content-ro\/getNextStoryFullContentV3MobileV2\/?$/,
    answer: (fixtures, request) => nextStory(fixtures, request),
  },
  {
    method: 'POST',
    pattern: /^mobile\/configuration-ro\/getScreenConfigV4\/?$/,
    answer: (fixtures, request, nowMs) => screenConfig(fixtures, request, nowMs),
  },
  // The live stream on the air, the go-live videos on now and the section video lists.
  {
    method: 'GET',
    pattern: /^zorv-ro\/streamContent\/get\/active\/?$/,
    answer: (fixtures, request) => {
      const query = requestQuery(request);
      return siteFixture(fixtures, String(queryValue(query, 'siteId') ?? ''), 'live-stream');
    },
  },
  {
    method: 'GET',
    pattern: /^mobile\/content-ro\/getActiveGoLiveVideos\/([^/]+)\/?$/,
    answer: (fixtures, _request, siteId) => siteFixture(fixtures, siteId, 'go-live-videos'),
  },
  {
    method: 'GET',
    pattern: /^mobile\/content-ro\/getContentListV2ForNativeUx\/([^/]+)\/video\/(\d{1,3})\/(.*?)\/?$/,
    answer: (fixtures, _request, siteId, count, sectionPath) => sectionVideoList(fixtures, siteId, count, sectionPath),
  },
  {
    // One election race; its counts grow with every request.
    method: 'GET',
    pattern: /^elections-ro-v2\/getAllRaceInfoByElectionResultId\/([^/]+)\/?$/,
    answer: (_fixtures, _request, raceId) => electionRace(raceId),
  },
  // The site search over the demo's news (demo/content/search.js), by keyword and page.
  {
    method: 'GET',
    pattern: /^customsearch\/searchBySite\/?$/,
    answer: (_fixtures, request) => {
      const query = requestQuery(request);
      if (!SITE_ID.test(String(queryValue(query, 'siteId') ?? ''))) return errorAnswer(404, 'Resource not found');
      const { siteSearch } = require('./content/search');
      const { status, body } = siteSearch(queryValue(query, 'keywords'), queryValue(query, 'startIndex'));
      return jsonAnswer(status, body);
    },
  },
  // The topic navigator's topics (demo/content/topics.js), unless the fixture set has its own answer.
  {
    method: 'GET',
    pattern: /^mobile\/configuration-ro\/getTopicNavigatorConfig\/([^/]+)\/?$/,
    answer: (fixtures, _request, siteId) => {
      if (!SITE_ID.test(siteId)) return errorAnswer(404, 'Resource not found');
      const fixture = findFixture(fixtures, `site-${siteId}`, 'topic-navigator-config');
      return fixture ? fixtureAnswer(fixture) : jsonAnswer(200, require('./content/topics').topicNavigatorConfig());
    },
  },
  // The newsletter sign-up of the submission form (demo/submissions.js keeps it).
  {
    method: 'POST',
    pattern: /^mobile\/configuration-ro\/sendToCampaignMonitor\/?$/,
    answer: (_fixtures, request) => submissions.signUpAnswer(request.body),
  },
  // A device's favourite and alert topics: the recorded hub requests replayed over the demo's start.
  {
    method: 'POST',
    pattern: /^mobile\/configuration-ro\/getUserAppPreferences\/?$/,
    answer: (fixtures, request) => {
      const fixture = findFixture(fixtures, 'site-1', 'user-app-preferences');
      if (fixture) return fixtureAnswer(fixture);
      const [status, body] = require('./content/topics').userAppPreferences(parseJsonBody(request.body), hubRequests());
      return jsonAnswer(status, body);
    },
  },
];

// ---- request handling -------------------------------------------------------------------------

function safeDecode(text) {
  // An optional group that did not match stays absent.
  if (text === undefined) return undefined;
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

function queryValue(query, key) {
  if (!query) return undefined;
  const value = typeof query.get === 'function' ? query.get(key) : query[key];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Answers one API request.
 * @param {{method?: string, path?: string, query?: object, headers?: object, body?: string|object}} request
 *   `path` is relative to the API base URL (`mobile/...`); `query` a plain object or URLSearchParams.
 * @param {{fixtures?: string, now?: number}} [options] fixture set, default `good`; `now` the clock of live playlists,
 *   alerts and the countdown events kept ahead of it (ms).
 * @returns {{status: number, headers: object, body: string|Buffer, silent?: true}} `body` is a Buffer
 *   for pictures and clips (`media/...`, served without a key). `silent`: never answer
 *   this request (a server that hangs); the other fields are then empty.
 */
function handleApiRequest(request, options = {}) {
  try {
    const req = request && typeof request === 'object' ? request : {};
    const fixtures = (options && options.fixtures) || DEFAULT_FIXTURES;
    const method = String(req.method || 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      // CORS preflight for the JSON POST; carries no key.
      return {
        status: 204,
        headers: {
          ...BASE_HEADERS,
          'access-control-allow-methods': 'GET, POST, OPTIONS',
          'access-control-allow-headers': 'content-type, accept, cache-control, pragma, expires',
          'access-control-max-age': '600',
        },
        body: '',
      };
    }
    const [rawPath, rawQuery] = String(req.path || '').split('?');
    const query = req.query || (rawQuery ? new URL(`http://demo/?${rawQuery}`).searchParams : undefined);
    const routePath = rawPath.replace(/^\/+/, '');
    // The report service has an access code of its own instead of the subscription key.
    if (AB_TESTING_PATH.test(routePath)) return abTestingReport(method, queryValue(query, 'code'), req.body);
    // The upload service's endpoint: its account and preset let an upload in, not the subscription key.
    if (submissions.UPLOADS_PATH.test(routePath)) return submissions.uploadAnswer(method, req.body);
    const picture = MEDIA_PATH.exec(routePath);
    if (picture) return mediaFile(method, picture[1]);
    const tile = MAP_TILE_PATH.exec(routePath);
    if (tile) return mapTileAnswer(method, Number(tile[1]), Number(tile[2]), Number(tile[3]));
    const radarStill = RADAR_STILL_PATH.exec(routePath);
    if (radarStill) return mediaFile(method, path.join('radar', `${radarStill[1]}.jpg`));
    const clip = CLIP_PATH.exec(routePath);
    if (clip) return mediaFile(method, path.join('clips', clip[1], clip[2]));
    const live = LIVE_PLAYLIST_PATH.exec(routePath);
    if (live) return livePlaylistAnswer(method, live[1], Number(options && options.now) || Date.now());
    // The places service (onboarding's place search) has a key of its own.
    const places = PLACES_PATH.exec(routePath);
    if (places) {
      if (method !== 'GET') return errorAnswer(405, 'Method not allowed');
      const [status, value] = require('./content/places').placesAnswer(places[1], name => queryValue(query, name));
      return jsonAnswer(status, value);
    }
    // The weather data provider's API and tile hosts (its key is not checked: the preview carries none).
    const provider = WSI_PATH.exec(routePath);
    if (provider) return weatherProviderAnswer(method, provider[1], name => queryValue(query, name), Number(options && options.now) || Date.now());
    const key = queryValue(query, 'subscription-key');
    if (!key) {
      return errorAnswer(401, 'Access denied: the request has no subscription key. Add the query value subscription-key.');
    }
    if (key !== DEMO_SUBSCRIPTION_KEY) {
      return errorAnswer(401, 'Access denied: the subscription key is not valid for this API.');
    }
    // Each route gets its path's parts and, last, the request's clock (ms).
    for (const route of ROUTES) {
      const match = route.pattern.exec(routePath);
      if (match && route.method === method) {
        return route.answer(fixtures, req, ...match.slice(1).map(safeDecode), Number(options && options.now) || Date.now());
      }
    }
    return errorAnswer(404, 'Resource not found');
  } catch (error) {
    return errorAnswer(500, `Demo station error: ${error && error.message}`);
  }
}

// ---- in-process fetch -------------------------------------------------------------------------

function abortError() {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function normalizeHeaders(headers) {
  const result = {};
  if (!headers) return result;
  if (typeof headers.forEach === 'function' && !Array.isArray(headers)) {
    headers.forEach((value, name) => {
      result[String(name).toLowerCase()] = String(value);
    });
    return result;
  }
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  for (const [name, value] of entries) result[String(name).toLowerCase()] = String(value);
  return result;
}

class DemoHeaders {
  constructor(headers) {
    this.map = normalizeHeaders(headers);
  }
  get(name) {
    const value = this.map[String(name).toLowerCase()];
    return value === undefined ? null : value;
  }
  has(name) {
    return String(name).toLowerCase() in this.map;
  }
  forEach(callback) {
    for (const [name, value] of Object.entries(this.map)) callback(value, name, this);
  }
  entries() {
    return Object.entries(this.map)[Symbol.iterator]();
  }
}

// Enough of the Fetch API's Response for the app's HTTP layer.
class DemoResponse {
  constructor({ status, headers, body, url }) {
    this.status = status;
    this.statusText = STATUS_CODES[status] || '';
    this.ok = status >= 200 && status < 300;
    this.headers = new DemoHeaders(headers);
    this.url = url;
    this.redirected = false;
    this.type = 'basic';
    this.bodyUsed = false;
    this.bodyText = body == null ? '' : String(body);
    // Pictures and vector tiles keep their bytes.
    this.bodyBytes = Buffer.isBuffer(body) ? body : undefined;
  }
  arrayBuffer() {
    if (this.bodyUsed) return Promise.reject(new TypeError('Body has already been consumed.'));
    this.bodyUsed = true;
    const bytes = this.bodyBytes || Buffer.from(this.bodyText);
    return Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  }
  text() {
    if (this.bodyUsed) return Promise.reject(new TypeError('Body has already been consumed.'));
    this.bodyUsed = true;
    return Promise.resolve(this.bodyText);
  }
  json() {
    return this.text().then(text => JSON.parse(text));
  }
  clone() {
    return new DemoResponse({ status: this.status, headers: this.headers.map, body: this.bodyBytes || this.bodyText, url: this.url });
  }
}

function toAnswer(value) {
  const body =
    typeof value.body === 'string' || Buffer.isBuffer(value.body) ? value.body : value.body === undefined ? '' : JSON.stringify(value.body);
  return { status: value.status || 200, headers: { ...BASE_HEADERS, ...normalizeHeaders(value.headers) }, body };
}

/**
 * A `fetch` that answers URLs under `baseUrl` from the demo handlers, in-process.
 * @param {object} [options]
 * @param {string} [options.baseUrl] API base URL, default the demo station's.
 * @param {string} [options.fixtures] fixture set, default `good`.
 * @param {number} [options.delayMs] answer after this long (setTimeout, so fake timers drive it).
 * @param {(request) => object|undefined|Promise} [options.respond] answer a request yourself
 *   ({status, headers, body}); undefined falls through to the handlers. A promise that never
 *   settles simulates a server that never answers.
 * @param {Function} [options.fallback] fetch for URLs outside the base; by default they fail
 *   as an unreachable host does.
 * The returned function records each request in `.calls`.
 */
function createDemoFetch(options = {}) {
  const baseUrl = new URL(options.baseUrl || DEMO_API_BASE_URL).href;
  const fixtures = options.fixtures || DEFAULT_FIXTURES;
  if (!fixtureSetExists(fixtures)) {
    throw new Error(`Unknown demo fixture set "${fixtures}" (have: ${listFixtureSets().join(', ')})`);
  }
  const delayMs = Number(options.delayMs) || 0;
  const calls = [];

  function answer(request) {
    if (!request.url.startsWith(baseUrl)) {
      if (options.fallback) return options.fallback(request.url, request.init);
      throw new TypeError('Network request failed');
    }
    return Promise.resolve(options.respond ? options.respond(request) : undefined).then(custom => {
      const result = custom ? toAnswer(custom) : handleApiRequest(request, { fixtures });
      // Only a cancellation ends a request the station never answers.
      if (result.silent) return new Promise(() => {});
      return new DemoResponse({ ...result, url: request.url });
    });
  }

  function demoFetch(input, init = {}) {
    return new Promise((resolve, reject) => {
      const source = input && typeof input === 'object' && !(input instanceof URL) ? input : {};
      const signal = (init && init.signal) || source.signal;
      let url;
      try {
        url = new URL(String(source.url || input));
      } catch {
        reject(new TypeError('Network request failed'));
        return;
      }
      const request = {
        method: String((init && init.method) || source.method || 'GET').toUpperCase(),
        url: url.href,
        path: url.href.startsWith(baseUrl) ? url.pathname.slice(new URL(baseUrl).pathname.length) : url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: normalizeHeaders((init && init.headers) || source.headers),
        body: init && init.body != null ? String(init.body) : source.body != null ? String(source.body) : '',
        init,
      };
      calls.push(request);
      if (signal && signal.aborted) {
        reject(abortError());
        return;
      }
      let settled = false;
      let timer;
      const finish = (settle, value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (signal) signal.removeEventListener('abort', onAbort);
        settle(value);
      };
      const onAbort = () => finish(reject, abortError());
      if (signal) signal.addEventListener('abort', onAbort);
      const run = () =>
        Promise.resolve()
          .then(() => answer(request))
          .then(
            response => finish(resolve, response),
            error => finish(reject, error),
          );
      if (delayMs > 0) timer = setTimeout(run, delayMs);
      else run();
    });
  }

  demoFetch.calls = calls;
  return demoFetch;
}

module.exports = {
  handleApiRequest,
  createDemoFetch,
  listFixtureSets,
  fixtureSetExists,
  DEMO_API_BASE_URL,
  DEMO_SUBSCRIPTION_KEY,
  DEMO_AB_TESTING_CODE,
  abTestingReports,
  clearAbTestingReports,
  hubRequests,
  clearHubRequests,
  withPreviewKeys,
  DEFAULT_FIXTURES,
  FIXTURES_DIR,
};
