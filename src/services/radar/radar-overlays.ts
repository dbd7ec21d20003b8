import { bboxToTile } from '@mapbox/tilebelt';
import { VectorTile } from '@mapbox/vector-tile';
import type { Feature, FeatureCollection } from 'geojson';
import { PbfReader } from 'pbf';
import { fetchBytes } from '../../platform/http-bytes';
import { fetchHelper } from '../http/fetch-helper';
import { onAlertPress, type AlertPressEvent } from './radar-alert-press';
import { WSI_JSON_HEADERS, wsiProvider, type WsiProvider } from './radar-provider';
import { getWeatherAlertColor, getWeatherAlertIcon } from './weather-alert-style';

/** The provider's vector products. */
export const VectorProduct = { Earthquakes: 601, AlertBoundaries: 648, Lightning: 403, TropicalTracks: 9066 } as const;

/** An overlay: one GeoJSON layer of the map view. */
export type RadarOverlay = {
  key: string;
  geojson: FeatureCollection;
  strokeWidth: number;
  tappable: boolean;
  onPress: (event: AlertPressEvent) => void;
};

/** The most features an overlay holds; the rest of the tile is dropped. */
export const MAX_OVERLAY_FEATURES = 1000;
/** ms a features body may take to read after its status before it is given up. */
export const FEATURES_READ_LIMIT_MS = 100;

const SOURCE_LAYER = 'source-layer';
// The alpha byte of every alert fill (170 of 255).
const FILL_ALPHA = 'aa';

const vectorPath = (product: number | string) => '/v2/vector-api/products/' + product;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one map tile [x, y, z] that holds a box [west, south, east, north] of the map on screen:
 * the overlays are asked for that tile (zoom at most 28; [0, 0, 0] for a box across the zoom-1 borders).
 */
export function overlayTileOfBox(box: [number, number, number, number]): [number, number, number] {
  const [x, y, z] = bboxToTile(box);
  return [x, y, z];
}

/** The newest time (Unix seconds) of a product in its info answer; undefined when it lists none. Pure. */
export function newestVectorTime(answer: unknown, product: number | string): number | undefined {
  if (!isRecord(answer) || !isRecord(answer.products)) return undefined;
  const entry = answer.products[String(product)];
  if (!isRecord(entry) || !Array.isArray(entry.time)) return undefined;
  const times = entry.time
    .filter((text): text is string => typeof text === 'string')
    .map(text => text.split('-')[0].trim())
    .filter(leading => leading !== '')
    .map(Number)
    .filter(Number.isFinite);
  return times.length === 0 ? undefined : Math.max(...times);
}

/** The newest time of a vector product from the provider; undefined when it cannot be had. Never rejects. */
export async function getNewestVectorTime(product: number, provider: WsiProvider = wsiProvider()): Promise<number | undefined> {
  try {
    const url = provider.apiHost + vectorPath(product) + '/info?apiKey=' + encodeURIComponent(provider.apiKey) + '&meta=true';
    const response = await fetchHelper(url, { headers: WSI_JSON_HEADERS });
    return response.ok ? newestVectorTime(response.jsonBody, product) : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A tile feature with the property the map view draws it by: a polygon's `fill`, a point's `image`. */
function styledFeature(feature: Feature): Feature {
  const properties = feature.properties ?? {};
  const type = feature.geometry?.type;
  if (type === 'Polygon' || type === 'MultiPolygon') {
    const fill = getWeatherAlertColor(text(properties.phenomena), text(properties.significance)) + FILL_ALPHA;
    return { ...feature, properties: { ...properties, fill } };
  }
  if (type === 'Point' || type === 'MultiPoint') {
    const image = getWeatherAlertIcon(properties.stormFeatureType, properties.storm_type_cd, properties.storm_sub_type_cd, feature);
    return { ...feature, properties: { ...properties, image } };
  }
  return feature;
}

/**
 * The overlay of a Mapbox Vector Tile's layer "source-layer" for tile (x, y, z): its first 1000
 * features as GeoJSON, styled. Null for bytes that are no tile or a tile without that layer. Pure.
 */
export function decodeOverlay(bytes: Uint8Array, product: number, time: number, x: number, y: number, z: number): RadarOverlay | null {
  try {
    const layer = new VectorTile(new PbfReader(bytes)).layers[SOURCE_LAYER];
    if (!layer) return null;
    const features: Feature[] = [];
    const count = Math.min(layer.length, MAX_OVERLAY_FEATURES);
    for (let i = 0; i < count; i += 1) features.push(styledFeature(layer.feature(i).toGeoJSON(x, y, z)));
    return {
      key: 'overlay-' + product + '-' + time,
      geojson: { type: 'FeatureCollection', features },
      strokeWidth: 0,
      tappable: true,
      onPress: onAlertPress,
    };
  } catch {
    return null;
  }
}

/** The overlay of a vector product at a time for one map tile; null when it cannot be had. Never rejects. */
export async function getOverlayGeoJson(
  product: number,
  time: number,
  x: number,
  y: number,
  z: number,
  provider: WsiProvider = wsiProvider(),
): Promise<RadarOverlay | null> {
  try {
    const url =
      provider.apiHost +
      vectorPath(product) +
      '/features?apiKey=' +
      encodeURIComponent(provider.apiKey) +
      '&x=' +
      x +
      '&y=' +
      y +
      '&lod=' +
      z +
      '&time=' +
      time +
      '&tile-size=256&format=mvt';
    const answer = await fetchBytes(url, FEATURES_READ_LIMIT_MS);
    if (answer?.status !== 200 || !answer.bytes) return null;
    return decodeOverlay(answer.bytes, product, time, x, y, z);
  } catch {
    return null;
  }
}
