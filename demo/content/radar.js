// The weather data provider's radar answers for the demo station: frame times of every radar
// product around the request's clock, the vector products' times, and a small Mapbox Vector Tile
// of alert polygons and a tropical track (made here with pbf) for whichever tile is asked.
'use strict';

const { PbfWriter } = require('pbf');

const FRAME_SECONDS = 300;
const PAST_FRAMES = 12;
const FORECAST_FRAMES = 8;
const MAX_ZOOM = 10;
const PAST_PRODUCTS = ['radar', 'satrad', 'temp', 'tempWsi', 'windSpeedNM', 'snow24hr'];
const FORECAST_PRODUCTS = ['radarFcst', 'satradFcst', 'tempFcst', 'tempFcstWsi', 'windSpeedFcstNM'];
const VECTOR_PRODUCTS = ['601', '648', '403', '9066'];
const EXTENT = 4096;

// ---- Mapbox Vector Tile encoding ----------------------------------------------------------------

const zigzag = n => (n << 1) ^ (n >> 31);
const command = (id, count) => (id & 7) | (count << 3);

/** The geometry commands of a feature: points as [[x, y], ...], a polygon as rings [[[x, y], ...], ...]. */
function geometryCommands(type, shape) {
  const out = [];
  let cx = 0;
  let cy = 0;
  const moveTo = ([x, y]) => {
    out.push(zigzag(x - cx), zigzag(y - cy));
    cx = x;
    cy = y;
  };
  if (type === 1) {
    out.push(command(1, shape.length));
    shape.forEach(moveTo);
    return out;
  }
  for (const ring of shape) {
    out.push(command(1, 1));
    moveTo(ring[0]);
    out.push(command(2, ring.length - 1));
    ring.slice(1).forEach(moveTo);
    if (type === 3) out.push(command(7, 1));
  }
  return out;
}

function writeValue(value, pbf) {
  if (typeof value === 'string') pbf.writeStringField(1, value);
  else if (typeof value === 'boolean') pbf.writeBooleanField(7, value);
  else if (Number.isInteger(value)) pbf.writeSVarintField(6, value);
  else pbf.writeDoubleField(3, value);
}

/**
 * A Mapbox Vector Tile of named layers, each a list of features
 * {type: 1 point | 2 line | 3 polygon, shape, properties}, in tile coordinates of extent 4096.
 * @returns {Buffer}
 */
function encodeVectorTile(layers) {
  const pbf = new PbfWriter();
  for (const [name, features] of Object.entries(layers)) {
    const keys = [];
    const values = [];
    const index = (list, item) => {
      const at = list.indexOf(item);
      if (at >= 0) return at;
      list.push(item);
      return list.length - 1;
    };
    const encoded = features.map(feature => ({
      type: feature.type,
      geometry: geometryCommands(feature.type, feature.shape),
      tags: Object.entries(feature.properties || {}).flatMap(([key, value]) => [index(keys, key), index(values, value)]),
    }));
    pbf.writeMessage(
      3,
      (_layer, layerPbf) => {
        layerPbf.writeVarintField(15, 2);
        layerPbf.writeStringField(1, name);
        for (const feature of encoded) {
          layerPbf.writeMessage(
            2,
            (_feature, featurePbf) => {
              featurePbf.writePackedVarint(2, feature.tags);
              featurePbf.writeVarintField(3, feature.type);
              featurePbf.writePackedVarint(4, feature.geometry);
            },
            feature,
          );
        }
        for (const key of keys) layerPbf.writeStringField(3, key);
        for (const value of values) layerPbf.writeMessage(4, writeValue, value);
        layerPbf.writeVarintField(5, EXTENT);
      },
      null,
    );
  }
  return Buffer.from(pbf.finish());
}

// ---- answers ---------------------------------------------------------------------------------

/** The frame times around the clock (Unix seconds): the past frames up to now, then the forecast run's frames. */
function frameTimes(nowMs) {
  const newest = Math.floor(nowMs / 1000 / FRAME_SECONDS) * FRAME_SECONDS;
  const past = Array.from({ length: PAST_FRAMES }, (_, i) => newest - (PAST_FRAMES - 1 - i) * FRAME_SECONDS);
  const forecast = Array.from({ length: FORECAST_FRAMES }, (_, i) => newest + (i + 1) * FRAME_SECONDS);
  return { newest, past, forecast };
}

/** The series answer of the frame times. */
function seriesAnswer(nowMs) {
  const { newest, past, forecast } = frameTimes(nowMs);
  const seriesInfo = {};
  for (const product of PAST_PRODUCTS) seriesInfo[product] = { maxZoom: MAX_ZOOM, series: past.map(ts => ({ ts })) };
  for (const product of FORECAST_PRODUCTS) seriesInfo[product] = { maxZoom: MAX_ZOOM, series: [{ ts: newest, fts: forecast }] };
  return { seriesInfo };
}

/** The info answer of a vector product: its times as "<seconds>-<text>", or 404 for an unknown product. */
function vectorInfoAnswer(product, nowMs) {
  if (!VECTOR_PRODUCTS.includes(product)) return undefined;
  const { past } = frameTimes(nowMs);
  return { products: { [product]: { time: past.slice(-3).map(ts => `${ts}-demo`) } } };
}

const square = (x0, y0, size) => [
  [
    [x0, y0],
    [x0 + size, y0],
    [x0 + size, y0 + size],
    [x0, y0 + size],
    [x0, y0],
  ],
];

/** The features of a vector product in any tile: alert polygons (648), a tropical track (9066), else none. */
function vectorFeatures(product) {
  if (product === '648') {
    return [
      {
        type: 3,
        shape: square(600, 600, 1400),
        properties: {
          phenomena: 'TO',
          significance: 'W',
          eventDescription: 'Tornado Warning',
          headlineText: 'Tornado Warning issued for the demo county until 6:45 PM',
        },
      },
      {
        type: 3,
        shape: square(2200, 1800, 1400),
        properties: {
          phenomena: 'SV',
          significance: 'W',
          eventDescription: 'Severe Thunderstorm Warning',
          headlineText: 'Severe Thunderstorm Warning issued for the river valley',
        },
      },
    ];
  }
  if (product === '9066') {
    const point = (x, y, stormFeatureType, sub) => ({
      type: 1,
      shape: [[x, y]],
      properties: { stormFeatureType, storm_type_cd: 'HU', storm_sub_type_cd: sub },
    });
    return [point(800, 3200, 'HistoryPosition', '1'), point(2000, 2000, 'CurrentPosition', '2'), point(3200, 800, 'ForecastPosition', '3')];
  }
  return [];
}

/** The features tile of a vector product (the same features for every tile), or undefined for an unknown product. */
function vectorFeaturesTile(product) {
  if (!VECTOR_PRODUCTS.includes(product)) return undefined;
  return encodeVectorTile({ 'source-layer': vectorFeatures(product) });
}

module.exports = { encodeVectorTile, frameTimes, seriesAnswer, vectorInfoAnswer, vectorFeaturesTile };
