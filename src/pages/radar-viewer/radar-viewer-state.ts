// The radar viewer's rules: its state, what each step changes, which frames the map holds, the
// timeline's texts and the analytics each change sends. Pure, so the rules can be checked without
// a map; `radar-viewer.controller.ts` runs them with the timers and requests.
import type { HLVMapRegion } from '../../platform/map';
import type { RadarFrame, RadarLayerTimes, RadarTileLayer } from '../../services/radar/radar-frames';
import { hiddenOpacity, visibleOpacity } from '../../services/radar/radar-products';
import type { RadarOverlay } from '../../services/radar/radar-overlays';
import { VectorProduct } from '../../services/radar/radar-overlays';
import {
  RadarMapLayerOptions,
  RadarMapTypeOptions,
  RadarOverlaysAnalyticsLabels,
  radarMapLayerOptionsAnalyticsLabels,
  radarMapTypeOptionsAnalyticsLabels,
  type RadarMapLayerValue,
  type RadarMapTypeValue,
} from '../../store/settings/settings.state';
import type { LocationItem } from '../../store/location/location.state';

/** [west, south, east, north] in degrees. */
export type BoundingBox = [number, number, number, number];

/** The six radar choices of the Map Layers page, as the viewer reads them. */
export interface RadarPreferences {
  mapType: RadarMapTypeValue | string;
  mapLayer: RadarMapLayerValue | string;
  earthquakesEnabled: boolean;
  alertColorsEnabled: boolean;
  lightningEnabled: boolean;
  tropicalTracksEnabled: boolean;
}

export const DEFAULT_RADAR_PREFERENCES: Readonly<RadarPreferences> = {
  mapType: RadarMapTypeOptions.Default,
  mapLayer: RadarMapLayerOptions.Precipitation,
  earthquakesEnabled: false,
  alertColorsEnabled: false,
  lightningEnabled: false,
  tropicalTracksEnabled: false,
};

export interface RadarViewerState {
  /** The frames of the chosen layer; absent until loaded, or when the provider gave none. */
  frameList?: RadarLayerTimes;
  frameIndex: number;
  isAnimating: boolean;
  isLoadingFrames: boolean;
  showLocationAlert: boolean;
  showsPositionDot: boolean;
  openingRegion: HLVMapRegion;
  lastRegion: HLVMapRegion;
  /** The map is taken out for a moment so that it is built anew (iOS, on a frame load). */
  isMapHidden: boolean;
  isFuture: boolean;
  overlayLayers: RadarOverlay[];
  lastBoundingBox?: BoundingBox;
}

/** The span of the opening region and of every move the viewer makes, in degrees. */
export const RADAR_REGION_DELTA = 0.5;
export const PLAY_TICK_MS = 1000;
export const FRAME_RELOAD_MS = 300000;
/** How long the map stays out on iOS while a frame load starts. */
export const MAP_REBUILD_MS = 10;
/** The duration of the viewer's own map moves. */
export const MAP_MOVE_MS = 100;

const regionAt = (place: LocationItem): HLVMapRegion => ({
  latitude: Number(place.latitude),
  longitude: Number(place.longitude),
  latitudeDelta: RADAR_REGION_DELTA,
  longitudeDelta: RADAR_REGION_DELTA,
});

const hasPosition = (place: LocationItem | undefined): place is LocationItem =>
  place !== undefined && Number.isFinite(Number(place.latitude)) && Number.isFinite(Number(place.longitude));

/**
 * Where the map opens: the station place when asked or when the list has no place at the current
 * index, else that place (the default); undefined when no place is known.
 */
export function openingRegionOf(
  savedLocations: readonly LocationItem[],
  currentIndex: number,
  stationLocation: LocationItem | undefined,
  shouldOpenToStationLocation: boolean,
): HLVMapRegion | undefined {
  const current = savedLocations[currentIndex];
  const place = shouldOpenToStationLocation || !current ? stationLocation : current;
  return hasPosition(place) ? regionAt(place) : undefined;
}

/** The state of a viewer that opens at `region`. */
export function initialRadarViewerState(region: HLVMapRegion): RadarViewerState {
  return {
    frameList: undefined,
    frameIndex: 0,
    isAnimating: false,
    isLoadingFrames: true,
    showLocationAlert: false,
    showsPositionDot: false,
    openingRegion: region,
    lastRegion: region,
    isMapHidden: false,
    isFuture: false,
    overlayLayers: [],
    lastBoundingBox: undefined,
  };
}

const frameAt = (frameList: RadarLayerTimes | undefined, index: number): RadarFrame | undefined =>
  index >= 0 ? frameList?.data[index] : undefined;

/** The frame on show is not a past one (also when there is none). */
export function isFutureFrame(frameList: RadarLayerTimes | undefined, index: number): boolean {
  return frameAt(frameList, index)?.isInPast !== true;
}

/** The play tick's next index: one on, wrapping from the last frame to the first. */
export function nextFrameIndex(frameList: RadarLayerTimes | undefined, index: number): number {
  const count = frameList?.data.length || 1;
  return (index + 1) % count;
}

/** The index a completed load or reload moves to: the newest past frame, 0 without frames. */
export const liveFrameIndex = (frameList: RadarLayerTimes | undefined): number => frameList?.liveIndexStart ?? 0;

/**
 * The tile layers the map holds: every layer while playing, else the frame on show's own layer.
 * `layers` has one entry per time, so where times repeat or interleave its order is not that of
 * the frames: the layer is found by the frame's handle, and by position only for a past frame
 * whose time a forecast layer took. Where the map cannot change a layer's opacity, only the frame
 * on show is held while playing too, each frame a layer of its own key.
 */
export function shownTileLayers(state: Pick<RadarViewerState, 'frameList' | 'frameIndex' | 'isAnimating'>, opacityWorks: boolean): RadarTileLayer[] {
  const { frameList, frameIndex, isAnimating } = state;
  if (!frameList) return [];
  if (isAnimating && opacityWorks) return frameList.layers;
  const frame = frameAt(frameList, frameIndex);
  if (!frame) return [];
  const own = frameList.layers.filter(layer => frame.layerRefs.includes(layer.handle));
  return own.length > 0 ? own : frameList.layers.slice(frameIndex, frameIndex + frameList.liveIndexLength);
}

/** The opacity of the frame with `handle`: hidden while playing unless it is the frame on show. */
export function frameOpacity(
  state: Pick<RadarViewerState, 'frameList' | 'frameIndex' | 'isAnimating'>,
  handle: unknown,
): number {
  const shown = frameAt(state.frameList, state.frameIndex);
  return state.isAnimating && !shown?.layerRefs.includes(handle as never) ? hiddenOpacity : visibleOpacity;
}

/** A handle the map view fills with a tile layer's opacity control. */
type OpacityHandle = { current: unknown };

/** Gives every frame's layer its opacity in place, through the handles the map view filled. */
export function applyFrameOpacities(state: Pick<RadarViewerState, 'frameList' | 'frameIndex' | 'isAnimating'>): void {
  for (const frame of state.frameList?.data ?? []) {
    for (const handle of frame.layerRefs as OpacityHandle[]) {
      const layer = handle.current as { setOpacity?: (opacity: number) => void } | null;
      layer?.setOpacity?.(frameOpacity(state, handle));
    }
  }
}

/** The timeline's label: "Loading...", or "Past"/"Future" and the frame's own label. */
export function timelineLabel(state: Pick<RadarViewerState, 'frameList' | 'frameIndex' | 'isLoadingFrames'>): { lead: string; friendly: string } {
  if (state.isLoadingFrames) return { lead: 'Loading...', friendly: '' };
  const frame = frameAt(state.frameList, state.frameIndex);
  return { lead: frame?.isInPast ? 'Past' : 'Future', friendly: frame?.friendly ?? '' };
}

/** Where the now mark stands, in percent of the label box's width (the toolkit adds 6 points). */
export function nowMarkPercent(frameList: RadarLayerTimes | undefined): number {
  const count = frameList?.data.length || 1;
  return (((frameList?.liveIndexStart ?? 0) + 1) * 100) / count;
}

/** The slider's range: 0 to the last frame (0 to -1 without frames). */
export const sliderMaximum = (frameList: RadarLayerTimes | undefined): number => (frameList?.data.length ?? 0) - 1;

/** The bounding box of a region. */
export function regionBox(region: HLVMapRegion): BoundingBox {
  const halfLon = region.longitudeDelta / 2;
  const halfLat = region.latitudeDelta / 2;
  return [region.longitude - halfLon, region.latitude - halfLat, region.longitude + halfLon, region.latitude + halfLat];
}

type OverlaySwitch = 'earthquakesEnabled' | 'alertColorsEnabled' | 'lightningEnabled' | 'tropicalTracksEnabled';

// The overlay switches in the order their products are asked for, with their analytics labels.
const OVERLAY_SWITCHES: readonly { key: OverlaySwitch; product: number; label: string }[] = [
  { key: 'earthquakesEnabled', product: VectorProduct.Earthquakes, label: RadarOverlaysAnalyticsLabels.RadarEarthquakesEnabled },
  { key: 'alertColorsEnabled', product: VectorProduct.AlertBoundaries, label: RadarOverlaysAnalyticsLabels.RadarAlertColorsEnabled },
  { key: 'lightningEnabled', product: VectorProduct.Lightning, label: RadarOverlaysAnalyticsLabels.RadarLightningEnabled },
  { key: 'tropicalTracksEnabled', product: VectorProduct.TropicalTracks, label: RadarOverlaysAnalyticsLabels.RadarTropicalTracksEnabled },
];

/** The vector products of the switches that are on, in the order they are asked for. */
export function overlayProducts(preferences: RadarPreferences): number[] {
  return OVERLAY_SWITCHES.filter(({ key }) => preferences[key] === true).map(({ product }) => product);
}

/** Whether any overlay switch differs between the two. */
export const overlaySwitchesDiffer = (a: RadarPreferences, b: RadarPreferences): boolean =>
  OVERLAY_SWITCHES.some(({ key }) => a[key] !== b[key]);

/** One analytics report: a radar engagement label and, or, a GA4 event with its label. */
export interface RadarReport {
  engagement?: string;
  ga4?: { event: 'click_radar_map' | 'click_radar_map_layer'; label: string };
}

const mapReport = (label: string, engagement = true): RadarReport => ({
  ...(engagement ? { engagement: label } : {}),
  ga4: { event: 'click_radar_map', label },
});

const layerReport = (engagementPrefix: string, label: string): RadarReport => ({
  engagement: engagementPrefix + label,
  ga4: { event: 'click_radar_map_layer', label },
});

const labelOf = (table: Readonly<Record<string, string>>, value: string): string =>
  Object.prototype.hasOwnProperty.call(table, value) ? table[value] : value;

/** The reports of the choices that changed on the Map Layers page: map type, layer, then each overlay. */
export function preferenceChangeReports(previous: RadarPreferences, next: RadarPreferences): RadarReport[] {
  const reports: RadarReport[] = [];
  if (previous.mapType !== next.mapType) reports.push(layerReport('maptype-', labelOf(radarMapTypeOptionsAnalyticsLabels, next.mapType)));
  if (previous.mapLayer !== next.mapLayer) reports.push(layerReport('maplayer-', labelOf(radarMapLayerOptionsAnalyticsLabels, next.mapLayer)));
  for (const { key, label } of OVERLAY_SWITCHES) {
    if (previous[key] !== next[key]) reports.push(layerReport('overlay-', label + '-' + (next[key] ? 'on' : 'off')));
  }
  return reports;
}

/** The report of the frame on show turning past or future, by whether the animation plays. */
export function animationReport(isFuture: boolean, isAnimating: boolean): RadarReport {
  const label = isFuture ? (isAnimating ? 'animation-futurecast_auto' : 'animation-futurecast') : isAnimating ? 'animation-pastcast_loop' : 'animation-pastcast';
  return mapReport(label);
}

export const playPauseReport = (isAnimating: boolean): RadarReport => mapReport(isAnimating ? 'play' : 'pause', false);
export const scrubReport = (): RadarReport => mapReport('scrub', false);
export const currentLocationReport = (): RadarReport => mapReport('current location');
export const locationChosenReport = (): RadarReport => ({ engagement: 'location' });

/** The map view's type of a map type choice. */
export function getWSIMapType(mapType: unknown): 'standard' | 'satellite' {
  return mapType === RadarMapTypeOptions.Satellite ? 'satellite' : 'standard';
}

/**
 * The location sheet's places: the list in its order, except that every place named like the
 * shown one moves to the front, each later one ahead of the earlier ones.
 */
export function locationSheetPlaces(savedLocations: readonly LocationItem[], shownName: string | undefined): LocationItem[] {
  const namesakes = savedLocations.filter(place => place.friendlyName === shownName).reverse();
  return [...namesakes, ...savedLocations.filter(place => place.friendlyName !== shownName)];
}
