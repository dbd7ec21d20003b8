/* global AbortController, beforeEach */
const {
  handleApiRequest,
  createDemoFetch,
  abTestingReports,
  clearAbTestingReports,
  withPreviewKeys,
  DEMO_API_BASE_URL,
  DEMO_SUBSCRIPTION_KEY,
  DEMO_AB_TESTING_CODE,
} = require('../api');

/**
 * handleApiRequest takes the query as an already parsed object. The parameter's name has to be
 * exactly this hyphenated one: the refusal cases below show that `subscriptionKey` with the right
 * value is still answered with 401.
 */
const key = { 'subscription-key': DEMO_SUBSCRIPTION_KEY };
/**
 * Paths go to the handler without a leading slash and without the API's base address; the last
 * part here is the site id, so 1 is answered while 999 gives 404.
 */
const CONFIG = 'mobile/configuration-ro/getStationAppConfigForNativeUx/1';
const BREAKING = 'mobile/content-ro/getBreakingNewsV2ForNativeUx/1/';
const SCREEN = 'mobile/configuration-ro/getScreenConfigV4';

/**
 * The second argument carries the options, such as the fixture set or the clock, so a test can
 * change the answer without touching the request.
 */
const get = (path, options) => handleApiRequest({ method: 'GET', path, query: key, headers: {}, body: '' }, options);
/**
 * The handler parses the body text itself, so the object is turned into JSON here. A test that
 * needs broken JSON has to call handleApiRequest directly.
 */
const screen = body => handleApiRequest({ method: 'POST', path: SCREEN, query: key, body: JSON.stringify(body) });
const json = answer => JSON.parse(answer.body);

describe('handleApiRequest', () => {
  it.each([
    ['no key', {}],
    ['an empty key', { 'subscription-key': '' }],
    ['a wrong key', { 'subscription-key': 'demo000000000000000000000000000X' }],
    ['the key under another name', { subscriptionKey: DEMO_SUBSCRIPTION_KEY }],
  ])('refuses %s with 401 and a JSON error', (_label, query) => {
    // The path is one that answers 200 with the right key, so a 401 here can only come from the
    // key check.
    const answer = handleApiRequest({ method: 'GET', path: CONFIG, query });
    expect(answer.status).toBe(401);
    expect(json(answer)).toEqual({ statusCode: 401, message: expect.any(String) });
  });

  // Each row sends the valid key, so the request gets past the key check and the 404 comes from
  // finding no route or no site. The encoded slashes in the last row must not be turned into a
  // step out of the site's folder.
  it.each([
    ['an unknown path', 'GET', 'mobile/content-ro/nothing-here'],
    ['a known path with the wrong method', 'POST', CONFIG],
    ['an unknown site', 'GET', 'mobile/configuration-ro/getStationAppConfigForNativeUx/999'],
    ['a site id that is not a number', 'GET', 'mobile/configuration-ro/getStationAppConfigForNativeUx/..%2F..'],
  ])('answers %s with 404', (_label, method, path) => {
    const answer = handleApiRequest({ method, path, query: key });
    expect(answer.status).toBe(404);
    expect(json(answer).statusCode).toBe(404);
  });

  it('answers the station configuration, and every tab and the topic page have a published screen', () => {
    const answer = get(CONFIG);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    const config = json(answer);
    expect(config).toMatchObject({ siteId: 1, siteName: 'ZKVR7', metadata: { baseUrl: 'https://www.zkvr7.example/' } });
    const tabs = config.metadata.navigation;
    // "Community" is the older name of the Near Me tab, which the app still reads.
    expect(tabs.map(tab => tab.name)).toEqual(['Home', 'Weather', 'Watch', 'Community']);
    // Four tabs and the topic page make five ids. The set drops duplicates, so a size of 5 proves
    // that no two pages share a screen.
    const pageConfigIds = [...tabs.map(tab => tab.pageConfigId), config.metadata.topicPageConfigId];
    expect(new Set(pageConfigIds).size).toBe(5);
    for (const pageConfigId of pageConfigIds) {
      const page = screen({ siteId: 1, pageConfigId, classification: 'default' });
      expect(page.status).toBe(200);
      const { status, id, modules } = json(page);
      // The HTTP status alone does not show that a screen was found, because an unknown page is
      // answered with 200 too. The body's own status and id are what prove it.
      expect({ status, id }).toEqual({ status: 'published', id: pageConfigId });
      expect(modules.length).toBeGreaterThan(0);
      modules.forEach(module => expect(module.reactNativeComponentName).toEqual(expect.any(String)));
    }
  });

  it('answers breaking news with items of each kind', () => {
    const items = json(get(BREAKING));
    // The set removes repeated kinds and the sort fixes their order, so the check does not depend
    // on how the items are arranged. A missing kind fails it, and so does a fifth one.
    expect([...new Set(items.map(item => item.type))].sort()).toEqual(['liveblog', 'promoitem', 'text', 'video']);
    items.forEach(item => expect(item).toMatchObject({ id: expect.any(String), title: expect.any(String), href: expect.any(String) }));
  });

  it.each([
    ['hourly', 'temperature'],
    ['daily', 'temperatureMax'],
  ])('answers the %s forecast of any position in columns', (span, column) => {
    const answer = get(`weather/wsi/ro/custom/${span}/lat/41.52/long/-90.58`);
    expect(answer.status).toBe(200);
    // A forecast is a set of parallel arrays: entry i of a column belongs to entry i of
    // validTimeUtc. A column of another length would pair values with the wrong hours or days.
    expect(json(answer)[column].length).toBe(json(answer).validTimeUtc.length);
  });

  it("answers Riverton's hourly forecast without its feels-like column", () => {
    // The property has to be absent, not null: JSON cannot carry undefined, and a null column
    // would still count as present and fail here.
    expect(json(get('weather/wsi/ro/custom/hourly/lat/43.0249/long/-108.3801'))).not.toHaveProperty('temperatureFeelsLike');
  });

  it.each([
    ['the still of the demo call letters', 'static-media/zkvr/weather/radar16x9.jpg', 200],
    ['no still for other call letters', 'static-media/wxyz/weather/radar16x9.jpg', 404],
  ])('serves %s without a key', (_case, path, status) => {
    // The query is empty, so the 200 shows that this route asks for no key, and the 404 shows that
    // other call letters are looked up and not simply refused.
    expect(handleApiRequest({ method: 'GET', path, query: {}, headers: {}, body: '' }).status).toBe(status);
  });

  it.each([
    ['the frame times', 'wsi/v3/TileServer/series/productSet/PPAcore', 200, 'application/json; charset=utf-8'],
    ["a vector product's times", 'wsi/v2/vector-api/products/648/info', 200, 'application/json; charset=utf-8'],
    ["a vector product's features tile", 'wsi/v2/vector-api/products/9066/features', 200, 'application/x-protobuf'],
    ['an unknown vector product', 'wsi/v2/vector-api/products/1/features', 404, 'application/json; charset=utf-8'],
    ['radar tile on a tile host', 'wsi-tiles-2/v3/TileServer/tile/radar?ts=1700000000&xyz=15%3A23%3A6', 200, 'image/png'],
    ['forecast radar tile', 'wsi/v3/TileServer/tile/radarFcst?ts=1&fts=1700000300&xyz=0%3A0%3A0', 200, 'image/png'],
    ['radar tile outside the world', 'wsi/v3/TileServer/tile/radar?ts=1&xyz=4%3A0%3A2', 404, 'application/json; charset=utf-8'],
    ['radar tile without its place', 'wsi/v3/TileServer/tile/radar?ts=1', 400, 'application/json; charset=utf-8'],
  ])("answers the weather provider's %s without a subscription key", (_case, path, status, type) => {
    // These requests have no query object at all; the tile's time and place stand in the path's
    // own text after the question mark. The place is x:y:zoom with encoded colons: 4:0:2 is
    // outside because zoom 2 has only columns 0 to 3. A tile without a place is a bad request,
    // 400, while one outside the world is 404.
    const answer = handleApiRequest({ method: 'GET', path, headers: {}, body: '' }, { now: 1.7e12 });
    expect([answer.status, answer.headers['content-type']]).toEqual([status, type]);
  });

  // A well-formed request for a page that does not exist gets HTTP 200 with "not-found" in the
  // body; only a body of the wrong shape gets HTTP 400. A client therefore has to read the body's
  // status. The unknown site row uses a page id that site 1 has, so pages are looked up within
  // their site.
  it.each([
    ['an unknown page', { siteId: 1, pageConfigId: 'no-such-page' }, 200, 'not-found'],
    ['a path-like page id', { siteId: 1, pageConfigId: '../station-config' }, 200, 'not-found'],
    ['an unknown site', { siteId: 7, pageConfigId: '1a6f0c3e-8d2b-4f57-b9e1-7c4a2d9e5f01' }, 200, 'not-found'],
    ['no page id', { siteId: 1 }, 400, 'bad-request'],
    ['a list instead of an object', [1, 2], 400, 'bad-request'],
  ])('answers a screen request for %s', (_label, body, httpStatus, status) => {
    const answer = screen(body);
    expect([answer.status, json(answer).status]).toEqual([httpStatus, status]);
  });

  it.each([
    ['truncated JSON', '{"siteId": 1, "pageCon'],
    ['an empty body', ''],
  ])('answers a screen request with %s with 400', (_label, body) => {
    // The `screen` helper cannot be used here: it would stringify these texts once more and so
    // turn them into valid JSON strings.
    expect(handleApiRequest({ method: 'POST', path: SCREEN, query: key, body }).status).toBe(400);
  });

  // The rows go from no request at all to an object whose fields have the wrong types. Each must
  // still give a complete answer, since an exception would reach the caller instead of an HTTP
  // error.
  it.each([null, undefined, 42, 'text', { path: 42, query: 'x' }])('does not throw on a malformed request (%p)', request => {
    expect(handleApiRequest(request)).toMatchObject({ status: expect.any(Number), body: expect.any(String) });
  });

  // The set changes the configuration's answer alone. Breaking news is asked as well, to show that
  // the other routes keep their usual content.
  it('answers the station configuration with 500 in the failing set, the rest as usual', () => {
    const config = get(CONFIG, { fixtures: 'failing' });
    expect(config.status).toBe(500);
    expect(json(config).statusCode).toBe(500);
    expect(get(BREAKING, { fixtures: 'failing' }).status).toBe(200);
  });

  it('never answers the station configuration in the silent set, the rest as usual', () => {
    // The function returns at once and cannot hang by itself, so silence is a flag on the answer,
    // which the caller has to act on. Ordinary answers must not carry the property at all, not
    // even as false.
    expect(get(CONFIG, { fixtures: 'silent' })).toMatchObject({ silent: true });
    expect(get(BREAKING, { fixtures: 'silent' })).toMatchObject({ status: 200 });
    expect(get(BREAKING, { fixtures: 'silent' })).not.toHaveProperty('silent');
  });
});

describe('severe-weather alerts', () => {
  // Months count from 0 in Date.UTC, so 11 is December. 17:17 UTC is 11:17 in Central Standard
  // Time, six hours behind.
  const NOW = Date.UTC(2026, 11, 28, 17, 17);
  // The clock is passed with each request because the alerts' times are worked out from it; with
  // the real clock the exact times expected below would change on every run.
  const post = (path, body) => handleApiRequest({ method: 'POST', path, query: key, body: JSON.stringify(body) }, { now: NOW });
  const around = (latitude, longitude) => post('weather/getActiveWeatherAlertsByLatLong', { latitude, longitude, radiusInKilometers: 24 });

  // The keys are compared in order, and the next test relies on the advisory being third. Avery
  // Lake lies 0.44 degrees of latitude, about 49 km, to the north, beyond the 24 km asked for.
  // Coordinates that are not numbers give an empty list with 200, not an error.
  it.each([
    ['Millbrook', '41.59', '-93.63', ['demo-flood-warning', 'demo-winter-storm-watch', 'demo-wind-advisory']],
    ['Avery Lake, 50 km north', '42.03', '-93.62', []],
    ['no position', 'x', 'y', []],
  ])('answers the alerts around %s', (_place, latitude, longitude, keys) => {
    const answer = around(latitude, longitude);
    expect(answer.status).toBe(200);
    expect(json(answer).map(alert => alert.key)).toEqual(keys);
  });

  it('writes the times as the weather service does, the advisory ending on whole five minutes 3 to 8 minutes ahead', () => {
    // Index 2 is the wind advisory, by the order the test above fixes.
    const advisory = json(around('41.59', '-93.63'))[2];
    // From 17:17 the next whole five minutes at least three minutes ahead is 17:20, the near end
    // of the range, and 11:20 in local time. The UTC text has no Z, and JavaScript's Date would
    // read such a text as local time.
    expect(advisory).toMatchObject({ endTimeUtc: '2026-12-28T17:20:00', endTimeLocalFriendly: 'Monday, Dec 28 11:20 AM CST' });
    // The start moves with the clock as well: it lies two hours before the end.
    expect(advisory.startTimeUtc).toBe('2026-12-28T15:20:00');
  });

  it.each([
    ['a known key', { key: 'demo-flood-warning' }, 200],
    ['an unknown key', { key: 'nope' }, 404],
    ['no key', {}, 400],
  ])('answers %s by key with %p', (_case, body, status) => {
    const answer = post('weather/getAlertByAlertKey', body);
    expect(answer.status).toBe(status);
    if (status === 200) expect(json(answer)).toMatchObject({ key: 'demo-flood-warning', alertType: 'Flood Warning' });
  });
});

describe('full videos', () => {
  const video = id => get(`mobile/content-ro/GetFullContentV3MobileV2/${id}/1/1`);

  it('answers the full content of every video the breaking news holds', () => {
    const videos = json(get(BREAKING)).filter(item => item.type === 'video');
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(videos.length).toBeGreaterThan(0);
    for (const item of videos) {
      const answer = video(item.id);
      expect(answer.status).toBe(200);
      const body = json(answer);
      // The title must agree with the breaking news item, so the two fixtures have to be edited
      // together.
      expect(body).toMatchObject({ status: 'published', id: item.id, metadata: { title: item.title } });
      expect(body.metadata.renditions.some(rendition => rendition.format.toUpperCase() === 'HLS')).toBe(true);
    }
  });

  // An unknown id is answered with HTTP 200 and the failure stands in the body only. The id with
  // encoded slashes gets the same answer as any other unknown one, rather than the file it points
  // to.
  it.each(['dummy', 'no-such-video', '..%2Fbreaking-news'])('answers "failed" for the content id %p', id => {
    expect([video(id).status, json(video(id)).status]).toEqual([200, 'failed']);
  });
});

describe('video clips and related videos', () => {
  const media = (path, method = 'GET') => handleApiRequest({ method, path, query: {}, headers: {}, body: '' });
  // The group leaves out the leading /api/, which the handler's paths do not have. An address of
  // another form makes exec return null, and reading [1] then fails the test.
  const HLS = /^\/api\/(media\/clips\/[a-z0-9-]+\/index\.m3u8)$/;
  // Live videos play a clip looped as a live stream (see the live-stream tests).
  const isLiveStream = url => url.startsWith('/api/media/live/');

  it('serves every stream the full videos name, with its segments and poster, without a key, but the one that is missing', () => {
    const dir = require('node:path').join(__dirname, '..', 'fixtures', 'good', 'site-1', 'videos');
    const served = {};
    // The folder is read directly, so a newly added video file is covered without being listed
    // here.
    for (const file of require('node:fs').readdirSync(dir)) {
      const body = JSON.parse(require('node:fs').readFileSync(require('node:path').join(dir, file), 'utf8'));
      const stream = body.metadata.renditions.find(rendition => rendition.format.toUpperCase() === 'HLS').url;
      if (isLiveStream(stream)) continue;
      const playlist = media(HLS.exec(stream)[1]);
      // The status is noted before the loop skips a failed playlist, so that the missing stream
      // still reaches the last check.
      served[stream] = playlist.status;
      if (playlist.status !== 200) continue;
      expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
      // String() is there because a served file's body can be a Buffer, which has no split. The
      // lines of tags are dropped by keeping only the segment names.
      const segments = String(playlist.body).split('\n').filter(line => line.endsWith('.m2ts'));
      expect(segments.length).toBeGreaterThan(0);
      // The playlist names its segments relative to itself, so each one is asked for in the
      // playlist's own folder.
      const folder = HLS.exec(stream)[1].replace('index.m3u8', '');
      for (const segment of segments) expect(media(folder + segment).headers['content-type']).toBe('video/mp2t');
      expect(media(body.metadata.fullImageUrl.replace('/api/', '')).headers['content-type']).toBe('image/jpeg');
    }
    // One stream is missing, for the error box.
    expect(Object.entries(served).filter(([, status]) => status !== 200)).toEqual([['/api/media/clips/missing/index.m3u8', 404]]);
  });

  it.each([
    ['a clip that does not exist', 'media/clips/nothing/index.m3u8'],
    ['a path out of the clips folder', 'media/clips/..%2F..%2Fapi.js/index.m3u8'],
    ['a file type it does not serve', 'media/clips/council-vote/index.json'],
  ])('answers %s with 404 or a refusal', (_label, path) => {
    // No key is sent. A path that does not count as media can be refused for the missing key, and
    // one that does is simply not found, so both statuses are right; what matters is that nothing
    // is served.
    expect([401, 404]).toContain(media(path).status);
  });

  it('answers the related videos of any video in the flat form', () => {
    const answer = get('mobile/content-ro/getRelatedVideos/5/c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e03/1/1');
    expect(answer.status).toBe(200);
    const list = json(answer);
    expect(list).toHaveLength(5);
    // In this form title-level fields stand on the video itself, while the full content keeps them
    // under `metadata`. The renditions array must match in length too, so each video has exactly
    // one, the HLS stream.
    for (const video of list) expect(video).toMatchObject({ id: expect.any(String), renditions: [{ format: 'HLS' }], primaryImageSizes: expect.any(Array) });
  });
});

describe('headline-test reports', () => {
  const REPORT = 'SendUxAbTestingData';
  // A report counts one event: either `click` or `impression` is 1 and the other is 0. Setting
  // both is refused below.
  const report = { click: 0, impression: 1, siteId: 1, testId: 't1', variantId: 'v1' };
  // A string body goes out untouched, which lets a case send broken JSON. An empty code leaves the
  // parameter out altogether; passing undefined would bring in the default, valid code instead.
  const send = (body, code = DEMO_AB_TESTING_CODE) =>
    handleApiRequest({ method: 'POST', path: REPORT, query: code ? { code } : {}, body: typeof body === 'string' ? body : JSON.stringify(body) });

  // The reports live in the API module and outlast a test, so without this the exact lists
  // compared below would hold records of earlier tests.
  beforeEach(clearAbTestingReports);

  it('records a report sent with the access code, without a subscription key, and answers the records', () => {
    expect(send(report).status).toBe(200);
    expect(send({ ...report, click: 1, impression: 0 }).status).toBe(200);
    expect(abTestingReports()).toEqual([report, { ...report, click: 1, impression: 0 }]);
    const answer = handleApiRequest({ method: 'GET', path: REPORT, query: { code: DEMO_AB_TESTING_CODE } });
    expect(json(answer).reports).toHaveLength(2);
  });

  it.each([
    ['a wrong code', report, 'wrong', 401],
    ['no code', report, '', 401],
    ['both counts set', { ...report, click: 1 }, DEMO_AB_TESTING_CODE, 400],
    ['a site id as text', { ...report, siteId: '1' }, DEMO_AB_TESTING_CODE, 400],
    ['no variant', { ...report, variantId: undefined }, DEMO_AB_TESTING_CODE, 400],
    ['truncated JSON', '{"click": 0, "impr', DEMO_AB_TESTING_CODE, 400],
  ])('refuses and does not record a report with %s', (_label, body, code, status) => {
    // JSON.stringify drops a property that is undefined, so the row without a variant really sends
    // a body lacking that field.
    expect(send(body, code).status).toBe(status);
    expect(abTestingReports()).toEqual([]);
  });

  it('keeps the last 100 reports', () => {
    // With 105 reports sent and 100 kept, the oldest five, t0 to t4, are dropped. The list stays
    // in the order of arrival, so it runs from t5 to t104.
    for (let i = 0; i < 105; i += 1) send({ ...report, testId: `t${i}` });
    const kept = abTestingReports();
    expect([kept.length, kept[0].testId, kept[99].testId]).toEqual([100, 't5', 't104']);
  });
});

describe("the preview's keys", () => {
  const PLACES = 'places/place/autocomplete/json';
  it.each([
    ['a places request without a key gets the demo key', PLACES, { input: 'Lake' }, { input: 'Lake', key: require('../content/places').DEMO_PLACES_KEY }],
    ['a places request keeps the key it sends', PLACES, { key: 'wrong' }, { key: 'wrong' }],
    ['a report without a code gets the demo code', 'SendUxAbTestingData', {}, { code: DEMO_AB_TESTING_CODE }],
    ['a report keeps the code it sends', 'SendUxAbTestingData', { code: 'wrong' }, { code: 'wrong' }],
    ['a content request gets nothing', 'mobile/content-ro/getContentById/1/x', {}, {}],
  ])('%s', (_case, apiPath, query, expected) => {
    // Only a missing key is filled in. A wrong one must stay as sent, or the preview could never
    // show how a refusal looks.
    expect(withPreviewKeys(apiPath, query)).toEqual(expected);
  });
});

describe('createDemoFetch', () => {
  const url = `${DEMO_API_BASE_URL}${CONFIG}?subscription-key=${DEMO_SUBSCRIPTION_KEY}`;

  it('answers from the handlers with a Response-like object', async () => {
    const fetch = createDemoFetch();
    const response = await fetch(url, { headers: { Accept: 'application/json' } });
    expect([response.ok, response.status]).toEqual([true, 200]);
    expect(response.headers.get('Content-Type')).toMatch(/^application\/json/);
    expect((await response.json()).siteId).toBe(1);
    // As with a real Response, the body can be read only once: after json() has taken it, text()
    // rejects with a TypeError.
    await expect(response.text()).rejects.toThrow(TypeError);
    // The call is recorded with the base address and query cut from its path, the default method
    // filled in and the header names in lower case.
    expect(fetch.calls).toEqual([expect.objectContaining({ method: 'GET', path: CONFIG, headers: { accept: 'application/json' } })]);
  });

  it('routes a POST body, and serves the chosen fixture set', async () => {
    const post = await createDemoFetch()(`${DEMO_API_BASE_URL}${SCREEN}?subscription-key=${DEMO_SUBSCRIPTION_KEY}`, {
      method: 'POST',
      body: JSON.stringify({ siteId: 1, pageConfigId: 'no-such-page' }),
    });
    expect((await post.json()).status).toBe('not-found');
    const failing = await createDemoFetch({ fixtures: 'failing' })(url);
    // An HTTP error still resolves, with `ok` false, as fetch does; only an abort or an
    // unreachable address rejects.
    expect([failing.ok, failing.status]).toEqual([false, 500]);
  });

  it.each([
    ['already aborted', controller => controller.abort()],
    ['aborted while waiting for the answer', controller => setTimeout(() => controller.abort(), 10)],
  ])('rejects with AbortError when %s', async (_label, abort) => {
    // The fake timers have to be in place before `abort` runs, because the second case sets its 10
    // ms timer there.
    jest.useFakeTimers();
    try {
      const controller = new AbortController();
      abort(controller);
      const pending = createDemoFetch({ delayMs: 1000 })(url, { signal: controller.signal });
      // 20 ms is past the abort at 10 ms but well short of the answer at 1000 ms, so the promise
      // can only settle through the abort. There is no await between the fetch and the
      // expectation, so the rejection finds its handler in time.
      jest.advanceTimersByTime(20);
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    } finally {
      // Restored even when the test fails, since the fake clock would otherwise stay on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['outside the API base', 'https://elsewhere.example/api/x'],
    ['that does not parse', 'not a url'],
  ])('fails like an unreachable host for a URL %s', async (_label, target) => {
    // The text is the one React Native's own fetch gives when a host cannot be reached, so code
    // that tests for it behaves the same here.
    await expect(createDemoFetch()(target)).rejects.toThrow('Network request failed');
  });

  it('lets a test answer a request itself, e.g. with HTML instead of JSON', async () => {
    const fetch = createDemoFetch({ respond: () => ({ status: 200, headers: { 'content-type': 'text/html' }, body: '<html>' }) });
    const response = await fetch(url);
    expect(response.headers.get('content-type')).toBe('text/html');
    // The answer has status 200, so the mistake shows only when the body is parsed.
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  it('refuses an unknown fixture set', () => {
    // The name is checked when the fetch is created, not at the first request, so the call is
    // wrapped in a function for Jest to catch the throw.
    expect(() => createDemoFetch({ fixtures: 'nope' })).toThrow(/Unknown demo fixture set "nope"/);
  });
});
