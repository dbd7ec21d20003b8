/*
 * Checks how the provider's series answer becomes a time line of radar frames plus the tile layers
 * those frames point at. Hand-built answers pin down order, shared times and malformed input; the
 * last group then runs the whole request through a replaced fetch. Unusable answers and failed
 * requests are expected to give undefined, not an exception.
 */
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { buildLayerTimes, getLayerTimes, getSubdomain, radarFrameLabel } from '../radar-frames';
import type { WsiProvider } from '../radar-provider';

const HOSTS = ['https://api.wsi.example', 'https://t1.example', 'https://t2.example', 'https://t3.example', 'https://t4.example'];
const PROVIDER: WsiProvider = { apiHost: HOSTS[0], tileHosts: HOSTS, apiKey: 'k'.repeat(32) };
const ZONE = 'America/Chicago';
/**
 * The first two names are the keys looked up in `seriesInfo`, past then forecast; the last two are
 * the matching product names written into the tile URLs.
 */
const TEMPERATURE = ['temp', 'tempFcst', 'tempWsi', 'tempFcstWsi'];

const series = (info: Record<string, unknown>) => ({ seriesInfo: info });
const past = (...ts: number[]) => ({ maxZoom: 9, series: ts.map(t => ({ ts: t })) });
/**
 * Only the first run counts. The second one, with `ts` 1 and `fts` 2, would add a frame and break
 * the expected frame counts if it were read.
 */
const forecast = (run: number, ...fts: number[]) => ({ maxZoom: 12, series: [{ ts: run, fts }, { ts: 1, fts: [2] }] });

describe('buildLayerTimes', () => {
  it('builds past then forecast frames, each with its own tile layer, templates by product and shard host', () => {
    // Times are given newest first on purpose: the frames and layers below must come out in
    // ascending order, 100, 500, 600, 700.
    const answer = series({ temp: past(500, 100), tempFcst: forecast(500, 700, 600) });
    const times = buildLayerTimes(answer, TEMPERATURE, PROVIDER, ZONE)!;
    expect(times.data.map(frame => [frame.isInPast, frame.layerRefs.map(handle => handle.id)])).toEqual([
      [true, [0]],
      [true, [1]],
      [false, [2]],
      [false, [3]],
    ]);
    // The live frame is the last past one: two past frames put it at index 1.
    expect(times).toMatchObject({ liveIndexStart: 1, liveIndexLength: 1 });
    // The host follows the frame's own time, for a forecast `fts` and not the run's `ts`: 600
    // gives 600 / 100 = 6, and 6 modulo 5 hosts is 1, so `t1`, although the run time 500 would
    // give host 0.
    expect(times.layers.map(layer => [layer.key, layer.urlTemplate])).toEqual([
      ['layer-radar-100', 'https://t1.example/v3/TileServer/tile/tempWsi?ts=100&xyz={x}%3A{y}%3A{z}&apiKey=' + PROVIDER.apiKey],
      ['layer-radar-500', 'https://api.wsi.example/v3/TileServer/tile/tempWsi?ts=500&xyz={x}%3A{y}%3A{z}&apiKey=' + PROVIDER.apiKey],
      ['layer-radar-600', 'https://t1.example/v3/TileServer/tile/tempFcstWsi?ts=500&fts=600&xyz={x}%3A{y}%3A{z}&apiKey=' + PROVIDER.apiKey],
      ['layer-radar-700', 'https://t2.example/v3/TileServer/tile/tempFcstWsi?ts=500&fts=700&xyz={x}%3A{y}%3A{z}&apiKey=' + PROVIDER.apiKey],
    ]);
    // Forecast layers zoom as far as the past product's series.
    expect(times.layers.map(layer => [layer.maximumZ, layer.tileSize, layer.tileCachingMaxAge, layer.opacity])).toEqual(
      Array(4).fill([9, 256, 3600, 0.6]),
    );
    // Each frame's handle is its own layer's.
    expect(times.layers.map(layer => layer.handle)).toEqual(times.data.map(frame => frame.layerRefs[0]));
  });

  it.each([
    ['a forecast time equal to a past time keeps one layer, the forecast one', [100, 200], [200, 300], [100, 200, 300], 'tempFcstWsi'],
    ['forecast times between past times are listed by time', [100, 400], [200, 300], [100, 200, 300, 400], 'tempFcstWsi'],
  ])('%s', (_name, pastTimes, forecastTimes, layerTimes, productOf200) => {
    const answer = series({ temp: past(...pastTimes), tempFcst: forecast(50, ...forecastTimes) });
    const times = buildLayerTimes(answer, TEMPERATURE, PROVIDER, ZONE)!;
    // Frames are not merged when times coincide, but layers are: past 100 and 200 with forecast
    // 200 and 300 make four frames and only three layers.
    expect(times.data).toHaveLength(pastTimes.length + forecastTimes.length);
    expect(times.layers.map(layer => layer.key)).toEqual(layerTimes.map(t => 'layer-radar-' + t));
    expect(times.layers.find(layer => layer.key === 'layer-radar-200')!.urlTemplate).toContain('/' + productOf200 + '?');
  });

  // The live index is the number of past frames minus one, so three past frames give 2 and an
  // empty past series gives -1 while its single forecast frame is still built.
  it.each([
    ['Snow, which has no forecast product', { snow24hr: past(100, 200, 300) }, ['snow24hr'], 3, 2],
    ['a forecast product missing from the answer', { radar: past(100, 200) }, ['radar', 'radarFcst'], 2, 1],
    ['a forecast run without forecast times', { radar: past(100), radarFcst: { series: [{ ts: 100 }] } }, ['radar', 'radarFcst'], 1, 0],
    ['an empty past series', { radar: past(), radarFcst: forecast(100, 200) }, ['radar', 'radarFcst'], 1, -1],
  ])('%s', (_name, info, products, frames, liveIndexStart) => {
    const times = buildLayerTimes(series(info), products, PROVIDER, ZONE)!;
    expect(times.data).toHaveLength(frames);
    expect(times.liveIndexStart).toBe(liveIndexStart);
  });

  // A past product whose series is missing or is no list gives nothing at all, unlike the empty
  // list above, which still yields a result.
  it.each([
    ['no answer', undefined],
    ['an answer that is text', '<html>'],
    ['no seriesInfo', {}],
    ['seriesInfo a list', { seriesInfo: [] }],
    ['no entry of the past product', series({ radarFcst: forecast(1, 2) })],
    ['a past entry without a series list', series({ radar: { maxZoom: 9, series: 'none' } })],
  ])('gives nothing for %s', (_name, answer) => {
    expect(buildLayerTimes(answer, ['radar', 'radarFcst'], PROVIDER, ZONE)).toBeUndefined();
  });

  it('skips records whose time is no number', () => {
    const answer = series({ radar: { maxZoom: 9, series: [{ ts: 'x' }, null, { ts: 100 }] } });
    expect(buildLayerTimes(answer, ['radar'], PROVIDER, ZONE)!.layers.map(layer => layer.key)).toEqual(['layer-radar-100']);
  });
});

describe('getSubdomain', () => {
  // With five hosts the index is the whole hundreds of the time modulo 5: 250 gives 2, 499 gives
  // 4, and 500 wraps round to 0.
  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [199, 1],
    [250, 2],
    [400, 4],
    [499, 4],
    [500, 0],
  ])('time %d uses tile host %d', (time, index) => {
    expect(getSubdomain(time, HOSTS)).toBe(HOSTS[index]);
  });
});

describe('radarFrameLabel', () => {
  // `Date.UTC` counts months from 0 and returns milliseconds, hence the division by 1000 for a
  // label that takes seconds. 23:13 UTC is 17:13 in Chicago in January, six hours behind; 13:05
  // UTC is 9:05 in New York in July, four hours behind.
  it.each([
    ['a winter afternoon in the Central zone', Date.UTC(2024, 0, 2, 23, 13) / 1000, 'America/Chicago', 'TUE 5:13 PM CST'],
    ['a summer morning in the Eastern zone', Date.UTC(2024, 6, 4, 13, 5) / 1000, 'America/New_York', 'THU 9:05 AM EDT'],
  ])('%s', (_name, seconds, zone, label) => {
    expect(radarFrameLabel(seconds, zone)).toBe(label);
  });
});

describe('getLayerTimes', () => {
  afterEach(restoreFetch);

  it("asks the provider's series with its key and headers and builds the demo frames", async () => {
    const demoFetch = installDemoFetch();
    // The pair is repeated because here the series keys and the tile product names are the same.
    const times = await getLayerTimes(['radar', 'radarFcst', 'radar', 'radarFcst'], ZONE);
    expect(times!.data.map(frame => frame.isInPast)).toEqual([...Array(12).fill(true), ...Array(8).fill(false)]);
    // Twelve past frames come first, so the last of them is at index 11.
    expect(times!.liveIndexStart).toBe(11);
    const [request] = demoFetch.calls;
    // The pattern is anchored at the end, so the key must be the only query parameter.
    expect(request.url).toMatch(/\/wsi\/v3\/TileServer\/series\/productSet\/PPAcore\?apiKey=[0-9a-f]{32}$/);
    expect(request.headers).toMatchObject({ 'content-type': 'application/json; charset=UTF-8', 'accept-encoding': 'gzip' });
  });

  it.each([
    ['a server error', { status: 500, body: '{}' }],
    ['HTML instead of JSON', { status: 200, headers: { 'content-type': 'text/html' }, body: '<html></html>' }],
    ['truncated JSON', { status: 200, body: '{"seriesInfo": {"radar"' }],
  ])('gives nothing after %s', async (_name, answer) => {
    installDemoFetch({ respond: () => answer });
    await expect(getLayerTimes(['radar', 'radarFcst'], ZONE)).resolves.toBeUndefined();
  });

  it('gives nothing when the provider cannot be reached', async () => {
    // Rejects the fetch itself, so this covers the path where there is no response to inspect,
    // unlike the rows above.
    installDemoFetch({ respond: () => Promise.reject(new TypeError('Network request failed')) });
    await expect(getLayerTimes(['radar'], ZONE)).resolves.toBeUndefined();
  });
});
