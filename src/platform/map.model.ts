import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and the spans it shows, in degrees. */
export interface HLVMapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface HLVLatLng {
  latitude: number;
  longitude: number;
}

/** The camera: its centre and zoom level (the map's own scale, 0 the whole world). */
export interface HLVMapCamera {
  center: HLVLatLng;
  zoom?: number;
  heading?: number;
  pitch?: number;
  altitude?: number;
}

export interface HLVMapPadding {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/** What the app asks of a drawn map. */
export interface HLVMapHandle {
  animateToRegion(region: HLVMapRegion, durationMs?: number): void;
  getCamera(): Promise<HLVMapCamera>;
  animateCamera(camera: Partial<HLVMapCamera>, options?: { duration?: number }): void;
  /** Moves the camera so that every coordinate shows, keeping `edgePadding` free at the edges. */
  fitToCoordinates(coordinates: readonly HLVLatLng[], options?: { edgePadding?: HLVMapPadding; animated?: boolean }): void;
  /** The size of the map's view in points, for turning a zoom into a region. */
  getSize?(): { width: number; height: number };
}

export interface HLVMapProps {
  initialRegion: HLVMapRegion;
  mapType?: 'standard' | 'satellite' | 'hybrid' | 'terrain';
  /** Google's map on both phones (the iOS default is Apple's). */
  provider?: 'google';
  mapPadding?: HLVMapPadding;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsUserLocation?: boolean;
  /** Switches of the phone map's own furniture; all off unless asked. */
  showsMyLocationButton?: boolean;
  showsPointsOfInterest?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  showsBuildings?: boolean;
  showsTraffic?: boolean;
  showsIndoors?: boolean;
  toolbarEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  /**
   * The base map's tile address ("{z}", "{x}", "{y}") where the platform has no map of its own
   * (the web preview); the phones draw Google's map and ignore it.
   */
  baseTileUrlTemplate?: string;
  onRegionChangeComplete?: (region: HLVMapRegion, details: { isGesture: boolean }) => void;
  onMapReady?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A marker's handle: renew its captured picture. */
export interface HLVMapMarkerHandle {
  redraw(): void;
}

export interface HLVMapMarkerProps {
  coordinate: HLVLatLng;
  /** The point of the marker's drawing that stands on the coordinate (0..1 across and down). */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Follow the drawing's changes live (costly on phones); otherwise only on `redraw`. */
  tracksViewChanges?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A tile layer's handle: change its opacity in place, without building the layer again. */
export interface HLVMapTileLayerHandle {
  setOpacity(opacity: number): void;
}

export interface HLVMapTileLayerProps {
  urlTemplate: string;
  maximumZ?: number;
  tileSize?: number;
  /** Seconds a tile may be kept (Android). */
  tileCacheMaxAge?: number;
  opacity?: number;
  zIndex?: number;
}

export interface HLVMapFeatureLayerProps {
  /** A GeoJSON feature collection; polygons drawn with their `fill` property. */
  geojson: { type: 'FeatureCollection'; features: unknown[] };
  onPress?: (feature: unknown) => void;
  zIndex?: number;
}

const TILE_SIZE = 256;

/** The zoom level at which a longitude span fills a view `width` points wide. */
export function zoomForRegion(region: HLVMapRegion, width: number): number {
  const span = Math.max(region.longitudeDelta, 1e-9);
  return Math.log2((360 * width) / (span * TILE_SIZE));
}

/**
 * The camera that shows every coordinate inside a view of `size` with `padding` kept free (a flat
 * approximation, for maps that have no fitting of their own).
 */
export function cameraToFit(
  coordinates: readonly HLVLatLng[],
  size: { width: number; height: number },
  padding: HLVMapPadding = { top: 0, left: 0, bottom: 0, right: 0 },
): HLVMapCamera | undefined {
  if (coordinates.length === 0) return undefined;
  const latitudes = coordinates.map(point => point.latitude);
  const longitudes = coordinates.map(point => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  const width = Math.max(1, size.width - padding.left - padding.right);
  const height = Math.max(1, size.height - padding.top - padding.bottom);
  const zoom = Math.min(
    zoomForRegion({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: east - west }, width),
    zoomForRegion({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: north - south }, height),
  );
  return { center: { latitude: (south + north) / 2, longitude: (west + east) / 2 }, zoom };
}

/** The longitude span a view `width` points wide shows at `zoom`. */
export function longitudeDeltaForZoom(zoom: number, width: number): number {
  return (360 * width) / (TILE_SIZE * 2 ** zoom);
}

/**
 * The demo server's base map tiles, for maps drawn where the platform has no map of its own (the
 * web preview); the phones draw Google's map.
 */
export const previewBaseTileUrlTemplate = (apiBaseUrl: string): string => `${apiBaseUrl}map-tiles/{z}/{x}/{y}.svg`;
