/*
 * Follows a vector overlay from the provider's list of times to styled GeoJSON: choosing the
 * newest time, addressing a tile, then decoding its bytes. The tiles come from the demo content's
 * encoder, so the decoder works on real encoded data. The last group runs the two requests through
 * a replaced fetch, where failures must settle as undefined or null instead of rejecting.
 */
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { onAlertPress } from '../radar-alert-press';
import { decodeOverlay, getNewestVectorTime, getOverlayGeoJson, newestVectorTime, overlayTileOfBox } from '../radar-overlays';

const { encodeVectorTile } = require('../../../../demo/content/radar') as {
  encodeVectorTile(layers: Record<string, { type: number; shape: unknown; properties?: Record<string, unknown> }[]>): Buffer;
};

/**
 * One closed ring in tile units, the first point repeated at the end. Tiles are 4096 units wide,
 * so it fills the north-west quarter.
 */
const square = [
  [
    [0, 0],
    [2048, 0],
    [2048, 2048],
    [0, 2048],
    [0, 0],
  ],
];
const polygon = (properties: Record<string, unknown>) => ({ type: 3, shape: square, properties });
const point = (properties: Record<string, unknown>) => ({ type: 1, shape: [[1024, 1024]], properties });
const line = { type: 2, shape: [[[0, 0], [4096, 4096]]], properties: { name: 'front' } };

describe('overlayTileOfBox', () => {
  // The answer is column, row and zoom of the smallest tile holding the whole box. For the county,
  // zoom 8 puts both sides in column 63 and row 95, while at zoom 9 the latitudes fall on either
  // side of the edge between rows 190 and 191. A box around (0, 0) is split at every zoom above 0.
  it.each([
    ['a county-sized box', [-90.7, 41.4, -90.4, 41.6], [63, 95, 8]],
    ['a box across the equator and the prime meridian', [-1, -1, 1, 1], [0, 0, 0]],
    ['a point-sized box, at most zoom 28', [-90.5, 41.5, -90.5, 41.5], expect.arrayContaining([28])],
  ])('%s', (_name, box, tile) => {
    expect(overlayTileOfBox(box as [number, number, number, number])).toEqual(tile);
  });
});

describe('newestVectorTime', () => {
  // The time is the number before the first dash, and the list need not be sorted: 300 wins from
  // the middle. An entry must also be text, so the bare number 7 is skipped.
  it.each([
    ['the newest of the listed times', { products: { 648: { time: ['100-a', '300-b-c', '200-d'] } } }, 300],
    ['a time without further text', { products: { 648: { time: ['250'] } } }, 250],
    ['texts that hold no time are skipped', { products: { 648: { time: ['-x', 'later-1', 7, '120-z'] } } }, 120],
    ['an empty list', { products: { 648: { time: [] } } }, undefined],
    ['another product only', { products: { 601: { time: ['100-a'] } } }, undefined],
    ['no products', {}, undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_name, answer, time) => {
    expect(newestVectorTime(answer, 648)).toBe(time);
  });
});

describe('decodeOverlay', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('turns the source layer into styled GeoJSON features in tile order', () => {
    // The `other` layer holds a valid alert polygon, so a decoder that read more than
    // `source-layer` would return a sixth feature.
    const tile = encodeVectorTile({
      other: [polygon({ phenomena: 'SV', significance: 'W' })],
      'source-layer': [
        polygon({ phenomena: 'TO', significance: 'W' }),
        polygon({ phenomena: 'FF' }),
        point({ stormFeatureType: 'CurrentPosition', storm_type_cd: 'HU', storm_sub_type_cd: '3' }),
        point({ stormFeatureType: 'ForecastPosition', storm_type_cd: 'HU', storm_sub_type_cd: '6' }),
        line,
      ],
    });
    const overlay = decodeOverlay(tile, 648, 1700, 0, 0, 1)!;
    expect(overlay).toMatchObject({ key: 'overlay-648-1700', strokeWidth: 0, tappable: true, onPress: onAlertPress });
    const features = overlay.geojson.features;
    expect(features.map(feature => [feature.geometry.type, feature.properties?.fill, feature.properties?.image])).toEqual([
      ['Polygon', '#FF0000aa', undefined],
      ['Polygon', '#FFE5B4aa', undefined],
      ['Point', undefined, 'HurricaneCat3.png'],
      // A point of no known kind stays, without an image, and is logged.
      ['Point', undefined, undefined],
      ['LineString', undefined, undefined],
    ]);
    // Only the forecast point with the unknown sub-type is logged; the line has no image either
    // but passes silently.
    expect(log).toHaveBeenCalledTimes(1);
    // Tile (0, 0, 1) is the north-west quarter of the world; the point, a quarter into it, lies at 135°W, 79.2°N.
    const [longitude, latitude] = (features[2].geometry as { coordinates: number[] }).coordinates;
    // The tile spans 180 degrees of longitude, and a quarter of that east of -180 is -135.
    // Latitude is not linear in Web Mercator: one eighth down the world map is atan(sinh(0.75π)),
    // about 79.17 degrees.
    expect(longitude).toBeCloseTo(-135, 1);
    expect(latitude).toBeCloseTo(79.17, 1);
  });

  it('keeps the first 1000 features of a larger tile', () => {
    const many = Array.from({ length: 1500 }, (_, i) => polygon({ phenomena: 'TO', significance: 'W', n: i }));
    const features = decodeOverlay(encodeVectorTile({ 'source-layer': many }), 648, 1, 0, 0, 0)!.geojson.features;
    expect(features).toHaveLength(1000);
    // The numbers show that the cut takes the tail: 0 to 999 stay in order and the last 500 are
    // dropped.
    expect([features[0].properties?.n, features[999].properties?.n]).toEqual([0, 999]);
  });

  it.each([
    ['a tile without the source layer', encodeVectorTile({ alerts: [polygon({})] })],
    ['bytes that are no tile', new Uint8Array([0xff, 0xff, 0xff, 0x0f, 0x12])],
    ['no bytes', new Uint8Array(0)],
  ])('gives null for %s', (_name, bytes) => {
    expect(decodeOverlay(bytes, 648, 1, 0, 0, 0)).toBeNull();
  });
});

describe('the vector requests', () => {
  afterEach(() => {
    restoreFetch();
    // Undoes the fake timers of the last test here even when it fails, so later tests do not wait
    // on a stopped clock.
    jest.useRealTimers();
  });

  it("find the demo product's newest time and its tile of alert polygons", async () => {
    const demoFetch = installDemoFetch();
    const time = await getNewestVectorTime(648);
    expect(time).toEqual(expect.any(Number));
    const overlay = await getOverlayGeoJson(648, time!, 3, 5, 4);
    expect(overlay!.geojson.features.map(feature => feature.properties?.fill)).toEqual(['#FF0000aa', '#ffa500aa']);
    // Everything up to `/wsi` is cut off, so the host does not matter. The order does: the info
    // request comes first, and the time it yielded must reappear in the tile request.
    expect(demoFetch.calls.map(call => call.url.replace(/^.*\/wsi/, ''))).toEqual([
      expect.stringMatching(/^\/v2\/vector-api\/products\/648\/info\?apiKey=[0-9a-f]{32}&meta=true$/),
      expect.stringMatching(new RegExp(`^/v2/vector-api/products/648/features\\?apiKey=[0-9a-f]{32}&x=3&y=5&lod=4&time=${time}&tile-size=256&format=mvt$`)),
    ]);
  });

  it.each([
    ['a server error', { status: 500, body: '{}' }],
    ['no products', { status: 200, body: '{"products": {}}' }],
    ['truncated JSON', { status: 200, body: '{"products": {"648"' }],
  ])('give no time after %s', async (_name, answer) => {
    installDemoFetch({ respond: () => answer });
    await expect(getNewestVectorTime(648)).resolves.toBeUndefined();
  });

  it.each([
    ['an unknown product', 999, undefined],
    ['a status other than 200', 648, { status: 204, body: '' }],
    ['a body that is no tile', 648, { status: 200, body: '<html>not a tile</html>' }],
    ['a network failure', 648, () => Promise.reject(new TypeError('Network request failed'))],
  ])('give a null overlay for %s', async (_name, product, answer) => {
    // The failing answer is a function so that its rejected promise is created only when a request
    // asks for it; one made in the table would be rejected with nobody handling it.
    installDemoFetch({ respond: () => (typeof answer === 'function' ? answer() : answer) });
    await expect(getOverlayGeoJson(product, 1, 0, 0, 0)).resolves.toBeNull();
  });

  it('give a null overlay when the body takes longer than 100 ms to read', async () => {
    jest.useFakeTimers();
    let deliver: (buffer: ArrayBuffer) => void = () => undefined;
    // The promise runs its callback at once, so `deliver` is already the real resolver when the
    // test needs it.
    const body = new Promise<ArrayBuffer>(resolve => {
      deliver = resolve;
    });
    // The response itself arrives immediately and only its body is held back, so the delay falls
    // on reading the body.
    global.fetch = jest.fn(async () => ({ status: 200, arrayBuffer: () => body }) as unknown as Response);
    const overlay = getOverlayGeoJson(648, 1, 0, 0, 0);
    // The async variant also lets pending promise callbacks run, which is needed because the body
    // is read only after the fetch has resolved.
    await jest.advanceTimersByTimeAsync(101);
    const tile = encodeVectorTile({ 'source-layer': [polygon({ phenomena: 'TO', significance: 'W' })] });
    // A Node buffer can be a view into a larger shared `ArrayBuffer`, so exactly its own bytes are
    // copied out. The tile is a valid one, so null can only come from the time limit.
    deliver(tile.buffer.slice(tile.byteOffset, tile.byteOffset + tile.byteLength) as ArrayBuffer);
    await expect(overlay).resolves.toBeNull();
  });
});
