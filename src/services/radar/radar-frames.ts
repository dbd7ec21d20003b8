import { deviceTimeZone, getFormattedDateTimeInZone } from '../../utils/date.utils';
import { fetchHelper } from '../http/fetch-helper';
import { visibleOpacity } from './radar-products';
import { WSI_JSON_HEADERS, wsiProvider, type WsiProvider } from './radar-provider';

/** The handle through which the viewer reaches a frame's tile layer (a ref the map view fills). */
export type RadarLayerHandle = { id: number; current: unknown };

/** One raster tile layer of the map view. */
export type RadarTileLayer = {
  key: string;
  /** The address with "{x}", "{y}" and "{z}" for the map view to fill in. */
  urlTemplate: string;
  /** Absent when the provider gives none: the map view's own limit then holds. */
  maximumZ?: number;
  tileSize: number;
  /** Seconds the map view keeps a fetched tile. */
  tileCachingMaxAge: number;
  opacity: number;
  handle: RadarLayerHandle;
};

export type RadarFrame = { friendly: string; isInPast: boolean; layerRefs: RadarLayerHandle[] };

export type RadarLayerTimes = {
  data: RadarFrame[];
  liveIndexStart: number;
  liveIndexLength: number;
  /** One layer per distinct frame time, ascending; a forecast layer replaces a past one of its time. */
  layers: RadarTileLayer[];
};

const SERIES_PATH = '/v3/TileServer/series/productSet/PPAcore';
const TILE_PATH = '/v3/TileServer/tile/';
const FRAME_LABEL_PATTERN = 'ddd h:mm a z';

/** A frame's label: its time (Unix seconds) in the zone as "TUE 5:13 PM CST"; device time without a zone. */
export function radarFrameLabel(timeSeconds: number, zone: string | undefined): string {
  return getFormattedDateTimeInZone(timeSeconds * 1000, FRAME_LABEL_PATTERN, zone).toUpperCase();
}

/** The tile host of a frame time: entry floor(t / 100) mod 5 of the tile hosts, the API host first. */
export function getSubdomain(timeSeconds: number, tileHosts: readonly string[] = wsiProvider().tileHosts): string {
  const count = tileHosts.length;
  if (count === 0) return '';
  const index = ((Math.floor(timeSeconds / 100) % count) + count) % count;
  return tileHosts[index] ?? '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

type SeriesEntry = { records: Record<string, unknown>[]; maxZoom: number | undefined };

function seriesEntry(seriesInfo: Record<string, unknown>, product: string | undefined): SeriesEntry | undefined {
  if (product === undefined) return undefined;
  const entry = seriesInfo[product];
  if (!isRecord(entry) || !Array.isArray(entry.series)) return undefined;
  const maxZoom = typeof entry.maxZoom === 'number' && Number.isFinite(entry.maxZoom) ? entry.maxZoom : undefined;
  return { records: entry.series.filter(isRecord), maxZoom };
}

function tileLayer(time: number, urlTemplate: string, maximumZ: number | undefined, handle: RadarLayerHandle): RadarTileLayer {
  return { key: 'layer-radar-' + time, urlTemplate, maximumZ, tileSize: 256, tileCachingMaxAge: 3600, opacity: visibleOpacity, handle };
}

/**
 * The frames of the series answer for the products of `getWSIMapLayer`; undefined when the answer
 * has no `seriesInfo` or no series of the past product. Pure: the provider and the label's zone
 * are arguments.
 */
export function buildLayerTimes(
  answer: unknown,
  products: readonly string[],
  provider: WsiProvider,
  zone: string | undefined,
): RadarLayerTimes | undefined {
  if (!isRecord(answer) || !isRecord(answer.seriesInfo)) return undefined;
  const [pastProduct, forecastProduct, pastTiles = pastProduct, forecastTiles = forecastProduct] = products;
  const past = seriesEntry(answer.seriesInfo, pastProduct);
  if (!past) return undefined;
  const forecast = seriesEntry(answer.seriesInfo, forecastProduct);
  const key = encodeURIComponent(provider.apiKey);
  const byTime = new Map<number, RadarTileLayer>();
  const data: RadarFrame[] = [];

  const pastTimes = past.records.map(record => record.ts).filter(isTime).sort((a, b) => a - b);
  pastTimes.forEach((ts, i) => {
    const handle: RadarLayerHandle = { id: i, current: null };
    const url = getSubdomain(ts, provider.tileHosts) + TILE_PATH + pastTiles + '?ts=' + ts + '&xyz={x}%3A{y}%3A{z}&apiKey=' + key;
    byTime.set(ts, tileLayer(ts, url, past.maxZoom, handle));
    data.push({ friendly: radarFrameLabel(ts, zone), isInPast: true, layerRefs: [handle] });
  });

  const run = forecast?.records[0];
  const runTime = run?.ts;
  const forecastTimes = isTime(runTime) && Array.isArray(run?.fts) ? run.fts.filter(isTime).sort((a, b) => a - b) : [];
  forecastTimes.forEach((fts, j) => {
    const handle: RadarLayerHandle = { id: pastTimes.length + j, current: null };
    const url =
      getSubdomain(fts, provider.tileHosts) +
      TILE_PATH +
      forecastTiles +
      '?ts=' +
      runTime +
      '&fts=' +
      fts +
      '&xyz={x}%3A{y}%3A{z}&apiKey=' +
      key;
    // Tiles of forecast layers zoom as far as the past product's.
    byTime.set(fts, tileLayer(fts, url, past.maxZoom, handle));
    data.push({ friendly: radarFrameLabel(fts, zone), isInPast: false, layerRefs: [handle] });
  });

  const layers = [...byTime.entries()].sort(([a], [b]) => a - b).map(([, layer]) => layer);
  return { data, liveIndexStart: pastTimes.length - 1, liveIndexLength: 1, layers };
}

/** The frames of a radar layer's products from the provider; undefined when its series cannot be had. Never rejects. */
export async function getLayerTimes(
  products: readonly string[],
  zone: string | undefined = deviceTimeZone(),
  provider: WsiProvider = wsiProvider(),
): Promise<RadarLayerTimes | undefined> {
  try {
    const url = provider.apiHost + SERIES_PATH + '?apiKey=' + encodeURIComponent(provider.apiKey);
    const response = await fetchHelper(url, { headers: WSI_JSON_HEADERS });
    if (!response.ok) return undefined;
    return buildLayerTimes(response.jsonBody, products, provider, zone);
  } catch {
    return undefined;
  }
}
