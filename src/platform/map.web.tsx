/*
 * Draws the app's map in a browser with Leaflet. The map view creates one Leaflet map after
 * mounting, keeps it in state and hands it to its children through a context; markers, tile layers
 * and feature layers then attach themselves in effects and detach on cleanup. Leaflet listeners
 * are registered once and read the current callbacks through refs. A flag set before each move
 * asked for by the handle lets the end of that move tell the app's moves from gestures.
 */
import L from 'leaflet';
import React, { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import type {
  HLVMapFeatureLayerProps,
  HLVMapHandle,
  HLVMapMarkerHandle,
  HLVMapMarkerProps,
  HLVMapProps,
  HLVMapRegion,
  HLVMapTileLayerHandle,
  HLVMapTileLayerProps,
} from './map.model';
import { zoomForRegion } from './map.model';

export * from './map.model';

// Leaflet's own style sheet, as text (webpack's asset/source), put in the page once.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a style sheet has no module type to import
const LEAFLET_CSS = require('leaflet/dist/leaflet.css') as string;
let styleAdded = false;
function addLeafletStyle() {
  if (styleAdded || !browserDocument) return;
  styleAdded = true;
  const style = browserDocument.createElement('style');
  style.setAttribute('data-leaflet', '');
  // These rules follow Leaflet's sheet because at equal weight the later one wins: Leaflet gives
  // an svg inside the map a z-index, which auto undoes for marker drawings.
  style.textContent = `${LEAFLET_CSS}\n.hlv-map-marker{background:none;border:none;}\n.hlv-map-marker svg{z-index:auto;}`;
  browserDocument.head.appendChild(style);
}

// The page's document, typed for the little the map uses of it (the project builds without the DOM types).
interface MapDocument {
  createElement(tag: string): MapElement;
  head: { appendChild(element: MapElement): void };
}
interface MapElement extends HTMLElement {
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  style: Record<string, string>;
  clientWidth: number;
}
const browserDocument = (globalThis as unknown as { document?: MapDocument }).document;

const MapContext = createContext<L.Map | undefined>(undefined);

function regionOf(map: L.Map): HLVMapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The browser's map: Leaflet over the base tiles of `baseTileUrlTemplate`. */
export const HLVMap = forwardRef<HLVMapHandle, HLVMapProps>(function WebMap(props, ref) {
  const container = useRef<MapElement | null>(null);
  const [map, setMap] = useState<L.Map>();
  const latest = useRef(props);
  latest.current = props;
  // A move the app asked for is not a gesture.
  const programmatic = useRef(false);

  // Runs once per mount: later changes of the initial region, the zoom limits or the base tile
  // address do not reach the existing map.
  useEffect(() => {
    addLeafletStyle();
    const element = container.current;
    if (!element) return undefined;
    const { initialRegion, minZoomLevel, maxZoomLevel } = latest.current;
    // With zoomSnap 0 Leaflet keeps fractional zooms. A span of 0.1 degrees in 390 points gives
    // log2(140400 / 25.6), about 12.42, which whole steps would round.
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      minZoom: minZoomLevel,
      maxZoom: maxZoomLevel,
      zoomSnap: 0,
    });
    // An element not laid out yet is 0 wide, and the logarithm of 0 would give an infinite zoom.
    const width = element.clientWidth || 390;
    // Set before the moveend listener exists, so this first placement is not reported as a
    // gesture.
    created.setView([initialRegion.latitude, initialRegion.longitude], zoomForRegion(initialRegion, width), { animate: false });
    if (latest.current.baseTileUrlTemplate) L.tileLayer(latest.current.baseTileUrlTemplate, { maxZoom: 20 }).addTo(created);
    created.on('moveend', () => {
      // The flag covers one moveend: it is read, then cleared, so the user's next drag counts as a
      // gesture again.
      const isGesture = !programmatic.current;
      programmatic.current = false;
      latest.current.onRegionChangeComplete?.(regionOf(created), { isGesture });
    });
    created.on('click', () => latest.current.onPress?.());
    setMap(created);
    latest.current.onMapReady?.();
    // The first region report, as the phone maps give after their start.
    setTimeout(() => latest.current.onRegionChangeComplete?.(regionOf(created), { isGesture: false }), 0);
    return () => {
      created.remove();
    };
  }, []);

  useEffect(() => {
    if (!map) return;
    // An omitted switch means on; only an explicit false disables the handler.
    const enable = (handler: L.Handler, on: boolean | undefined) => (on === false ? handler.disable() : handler.enable());
    enable(map.dragging, props.scrollEnabled);
    enable(map.scrollWheelZoom, props.zoomEnabled);
    enable(map.touchZoom, props.zoomEnabled);
    enable(map.doubleClickZoom, props.zoomTapEnabled ?? props.zoomEnabled);
  }, [map, props.scrollEnabled, props.zoomEnabled, props.zoomTapEnabled]);

  // Rebuilt when the map arrives. Until then moves are dropped, the camera reads 0, 0 without a
  // zoom, and the size is 0 by 0.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (!map) return;
        programmatic.current = true;
        // The zoom comes from the longitude span and the current width; the latitude span is not
        // used. Leaflet counts seconds, so 250 ms becomes 0.25 and an omitted duration 0.5.
        map.flyTo([region.latitude, region.longitude], zoomForRegion(region, map.getSize().x), { duration: (durationMs ?? 500) / 1000 });
      },
      getCamera: () =>
        Promise.resolve(
          map ? { center: { latitude: map.getCenter().lat, longitude: map.getCenter().lng }, zoom: map.getZoom() } : { center: { latitude: 0, longitude: 0 } },
        ),
      animateCamera(camera, options) {
        if (!map) return;
        programmatic.current = true;
        // Only centre and zoom are taken; whichever is missing keeps its current value.
        const centre = camera.center ? L.latLng(camera.center.latitude, camera.center.longitude) : map.getCenter();
        map.flyTo(centre, camera.zoom ?? map.getZoom(), { duration: (options?.duration ?? 500) / 1000 });
      },
      fitToCoordinates(coordinates, options) {
        // No points make no bounds to fly to. Leaving before the flag is set also keeps the user's
        // next move a gesture.
        if (!map || coordinates.length === 0) return;
        programmatic.current = true;
        const padding = options?.edgePadding ?? { top: 0, left: 0, bottom: 0, right: 0 };
        const bounds = L.latLngBounds(coordinates.map(point => L.latLng(point.latitude, point.longitude)));
        map.flyToBounds(bounds, {
          paddingTopLeft: [padding.left, padding.top],
          paddingBottomRight: [padding.right, padding.bottom],
          duration: options?.animated === false ? 0 : 0.5,
        });
      },
      getSize: () => (map ? { width: map.getSize().x, height: map.getSize().y } : { width: 0, height: 0 }),
    }),
    [map],
  );

  const padding = props.mapPadding;
  return (
    <View style={props.style} testID={props.testID}>
      <div
        ref={container as never}
        data-testid="hlv-map"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingTop: padding?.top, background: '#eef0e6' }}
      />
      {map ? <MapContext.Provider value={map}>{props.children}</MapContext.Provider> : null}
    </View>
  );
});

/** A marker drawn from its React children inside a Leaflet marker. */
export const HLVMapMarker = forwardRef<HLVMapMarkerHandle, HLVMapMarkerProps>(function WebMarker(props, ref) {
  const map = useContext(MapContext);
  const [element, setElement] = useState<MapElement>();
  const onPress = useRef(props.onPress);
  onPress.current = props.onPress;
  const { latitude, longitude } = props.coordinate;
  const anchorX = props.anchor?.x ?? 0.5;
  const anchorY = props.anchor?.y ?? 1;
  const marker = useRef<L.Marker | undefined>(undefined);

  useEffect(() => {
    if (!map || !browserDocument) return undefined;
    const holder = browserDocument.createElement('div');
    // Percentages refer to the holder's own size, so the drawing needs no measuring: the default
    // anchor 0.5, 1 gives translate(-50%, -100%), which puts its bottom middle on the coordinate.
    holder.style.transform = `translate(${-anchorX * 100}%, ${-anchorY * 100}%)`;
    holder.style.display = 'inline-block';
    // The icon's corner sits on the point and iconSize undefined leaves the size to the content,
    // so the holder's shift alone does the anchoring.
    const icon = L.divIcon({ html: holder, className: 'hlv-map-marker', iconSize: undefined, iconAnchor: [0, 0] });
    const created = L.marker([latitude, longitude], { icon, keyboard: false }).addTo(map);
    created.on('click', event => {
      // Without this the tap would also reach the map's click listener and run the map's onPress.
      L.DomEvent.stopPropagation(event);
      onPress.current?.();
    });
    marker.current = created;
    setElement(holder);
    return () => {
      created.remove();
    };
    // The marker is made once per map; its position follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- position and anchor changes move the existing marker
  }, [map]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  // The children are live elements in the page, put there by the portal, so there is no captured
  // picture to renew.
  useImperativeHandle(ref, () => ({ redraw: () => undefined }));
  if (!element) return null;
  return createPortal(
    <div data-testid={props.testID} aria-label={props.accessibilityLabel} role={props.onPress ? 'button' : undefined}>
      {props.children}
    </div>,
    element,
  );
});

/** Leaflet changes every tile layer's opacity. */
export const tileLayerOpacityWorks = (): boolean => true;

/** A raster tile layer over the base map; its handle changes the opacity in place. */
export const HLVMapTileLayer = forwardRef<HLVMapTileLayerHandle, HLVMapTileLayerProps>(function WebTileLayer(props, ref) {
  const map = useContext(MapContext);
  const layer = useRef<L.TileLayer | undefined>(undefined);
  useImperativeHandle(ref, () => ({ setOpacity: opacity => layer.current?.setOpacity(opacity) }));
  useEffect(() => {
    if (!map) return undefined;
    // Above maximumZ Leaflet enlarges that level's tiles instead of requesting deeper ones.
    const created = L.tileLayer(props.urlTemplate, {
      maxNativeZoom: props.maximumZ,
      tileSize: props.tileSize ?? 256,
      opacity: props.opacity ?? 1,
      // Leaflet's own 1 when none is given, as the base layer's: a later layer then draws above it.
      ...(props.zIndex === undefined ? {} : { zIndex: props.zIndex }),
    }).addTo(map);
    layer.current = created;
    return () => {
      created.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opacity changes in place below; the rest makes a new layer
  }, [map, props.urlTemplate, props.maximumZ, props.tileSize, props.zIndex]);
  // Declared after the effect that makes the layer, so the layer exists by then. An opacity set
  // through the handle lasts until this prop changes or a new layer is made from the prop.
  useEffect(() => {
    layer.current?.setOpacity(props.opacity ?? 1);
  }, [props.opacity]);
  return null;
});

/** A GeoJSON layer: polygons filled with their `fill`, tappable features. */
export function HLVMapFeatureLayer(props: HLVMapFeatureLayerProps) {
  const map = useContext(MapContext);
  const onPress = useRef(props.onPress);
  onPress.current = props.onPress;
  // Depends on the object's identity: a new GeoJSON object replaces the whole layer, while a
  // change inside the same object draws nothing new.
  useEffect(() => {
    if (!map) return undefined;
    const created = L.geoJSON(props.geojson as never, {
      style: feature => {
        const fill = (feature?.properties as { fill?: string } | undefined)?.fill;
        return { color: fill, fillColor: fill, weight: 1, fillOpacity: 0.5 };
      },
      onEachFeature: (feature, layer) => layer.on('click', () => onPress.current?.(feature)),
    }).addTo(map);
    return () => {
      created.remove();
    };
  }, [map, props.geojson]);
  return null;
}
