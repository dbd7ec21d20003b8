/*
 * Checks the radar viewer's state helpers with plain values: the region the map opens at, the tile
 * layers it holds, the analytics reports for changed preferences and the map type name. Cases pass
 * arguments in and compare what comes back, without rendering, timers or mocks. The frame list for
 * the layer cases comes from the real frame builder, so the expected keys also depend on its frame
 * order and key format.
 */
import { buildLayerTimes } from '../../../services/radar/radar-frames';
import type { LocationItem } from '../../../store/location/location.state';
import {
  DEFAULT_RADAR_PREFERENCES,
  getWSIMapType,
  openingRegionOf,
  preferenceChangeReports,
  shownTileLayers,
} from '../radar-viewer-state';

const STATION: LocationItem = { id: 'station-location-0', friendlyName: 'Millbrook', latitude: 41.5, longitude: -93.6, fromStation: true };
const HOME: LocationItem = { id: 'saved-1', friendlyName: 'Home', latitude: 43, longitude: -89 };
/**
 * The region expected for a place: its coordinates as the centre and a span of 0.5 degrees both
 * ways, so HOME becomes 43, -89, 0.5, 0.5.
 */
const at = (place: LocationItem) => ({ latitude: place.latitude, longitude: place.longitude, latitudeDelta: 0.5, longitudeDelta: 0.5 });

describe('openingRegionOf', () => {
  it.each([
    ['the default place', [HOME, STATION], 0, false, at(HOME)],
    ['the station place when asked, even with another default', [HOME, STATION], 0, true, at(STATION)],
    ['the station place when the index lies outside the list', [HOME, STATION], 5, false, at(STATION)],
    ['nothing without any place', [], 0, false, undefined],
  ])('opens at %s', (_case, places, index, toStation, expected) => {
    // Looking the station up in the case's own list leaves it undefined for the empty list, which
    // is how the last row comes to expect no region.
    const station = places.find(place => place.id === STATION.id);
    expect(openingRegionOf(places, index, station, toStation)).toEqual(expected);
  });
});

describe('shownTileLayers', () => {
  // Three past frames and two forecast frames, the first forecast time equal to the last past one.
  const frameList = buildLayerTimes(
    { seriesInfo: { radar: { series: [{ ts: 100 }, { ts: 200 }, { ts: 300 }] }, radarFcst: { series: [{ ts: 300, fts: [300, 400] }] } } },
    ['radar', 'radarFcst'],
    { apiHost: 'https://a.example', tileHosts: ['https://a.example'], apiKey: 'k' },
    'UTC',
  );
  const keys = (isAnimating: boolean, frameIndex: number, opacityWorks = true) =>
    shownTileLayers({ frameList, frameIndex, isAnimating }, opacityWorks).map(layer => layer.key);

  // The list has five frames but four distinct times: indexes 0 to 2 are past, 3 and 4 forecast.
  // Indexes 2 and 3 both stand for time 300 and share one layer, so playing yields four layers.
  // Using index 3 as a position among those layers would wrongly pick 400.
  it.each([
    ['paused: the layer at the index', false, 1, true, ['layer-radar-200']],
    ['paused at -1: none', false, -1, true, []],
    ['playing: every layer, one per time', true, 1, true, ['layer-radar-100', 'layer-radar-200', 'layer-radar-300', 'layer-radar-400']],
    ['paused on the first forecast frame: its own layer, not the next position of the list', false, 3, true, ['layer-radar-300']],
    ['playing where opacity has no effect: the frame on show alone', true, 4, false, ['layer-radar-400']],
  ])('%s', (_case, isAnimating, frameIndex, opacityWorks, expected) => {
    expect(keys(isAnimating, frameIndex, opacityWorks)).toEqual(expected);
  });

  it('holds nothing without frames', () => {
    expect(shownTileLayers({ frameList: undefined, frameIndex: 0, isAnimating: true }, true)).toEqual([]);
  });
});

describe('preferenceChangeReports', () => {
  it.each([
    ['map type', { mapType: 'Satellite' }, [{ engagement: 'maptype-satellite', ga4: { event: 'click_radar_map_layer', label: 'satellite' } }]],
    ['layer', { mapLayer: 'Precipitation & Clouds' }, [{ engagement: 'maplayer-precipitationclouds', ga4: { event: 'click_radar_map_layer', label: 'precipitationclouds' } }]],
    [
      'two overlay switches',
      { earthquakesEnabled: true, tropicalTracksEnabled: true },
      [
        { engagement: 'overlay-earthquake-on', ga4: { event: 'click_radar_map_layer', label: 'earthquake-on' } },
        { engagement: 'overlay-tropicaltracks-on', ga4: { event: 'click_radar_map_layer', label: 'tropicaltracks-on' } },
      ],
    ],
    ['nothing', {}, []],
  ])('reports a change of %s', (_case, change, expected) => {
    // The change is laid over the defaults, so old and new differ just in the fields named by the
    // row; an empty change must give an empty list.
    expect(preferenceChangeReports(DEFAULT_RADAR_PREFERENCES, { ...DEFAULT_RADAR_PREFERENCES, ...change })).toEqual(expected);
  });

  it('reports a switch turned off', () => {
    const on = { ...DEFAULT_RADAR_PREFERENCES, lightningEnabled: true };
    expect(preferenceChangeReports(on, DEFAULT_RADAR_PREFERENCES)).toEqual([{ engagement: 'overlay-lightning-off', ga4: { event: 'click_radar_map_layer', label: 'lightning-off' } }]);
  });
});

// Anything but Satellite here falls back to standard, including the unsupported Hybrid and a
// missing value.
it.each([
  ['Default', 'standard'],
  ['Satellite', 'satellite'],
  ['Hybrid', 'standard'],
  [undefined, 'standard'],
])('getWSIMapType(%s) is %s', (mapType, expected) => {
  expect(getWSIMapType(mapType)).toBe(expected);
});
