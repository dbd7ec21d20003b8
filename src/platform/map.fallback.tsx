import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type {
  HLVMapCamera,
  HLVMapFeatureLayerProps,
  HLVMapHandle,
  HLVMapMarkerHandle,
  HLVMapMarkerProps,
  HLVMapProps,
  HLVMapTileLayerHandle,
  HLVMapTileLayerProps,
} from './map.model';
import { cameraToFit, longitudeDeltaForZoom, zoomForRegion } from './map.model';
import { createRecorder } from './recorder';

/** The calls the stand-in map was asked: camera moves and marker redraws. */
export const mapRecorder = createRecorder('map');

/** The width the stand-in map pretends to have, for turning regions into zoom levels. */
export const FALLBACK_MAP_WIDTH = 390;

/**
 * A map without a native side (tests): draws its children in a plain view, keeps a camera that
 * the handle's moves change, and records every move. A test reports a region with
 * `onRegionChangeComplete` itself.
 */
export const FallbackMap = forwardRef<HLVMapHandle, HLVMapProps>(function FallbackMap(props, ref) {
  const { initialRegion } = props;
  const camera = useRef<HLVMapCamera>({
    center: { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
    zoom: zoomForRegion(initialRegion, FALLBACK_MAP_WIDTH),
  });
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      mapRecorder.record('animateToRegion', region, durationMs);
      camera.current = { center: { latitude: region.latitude, longitude: region.longitude }, zoom: zoomForRegion(region, FALLBACK_MAP_WIDTH) };
    },
    getCamera() {
      mapRecorder.record('getCamera');
      return Promise.resolve({ ...camera.current, center: { ...camera.current.center } });
    },
    animateCamera(next, options) {
      mapRecorder.record('animateCamera', next, options);
      camera.current = { ...camera.current, ...next, center: { ...(next.center ?? camera.current.center) } };
    },
    fitToCoordinates(coordinates, options) {
      mapRecorder.record('fitToCoordinates', coordinates, options);
      const size = { width: FALLBACK_MAP_WIDTH, height: FALLBACK_MAP_WIDTH * 1.6 };
      camera.current = cameraToFit(coordinates, size, options?.edgePadding) ?? camera.current;
    },
    getSize: () => ({ width: FALLBACK_MAP_WIDTH, height: FALLBACK_MAP_WIDTH * 1.6 }),
  }));
  return (
    <Pressable testID={props.testID ?? 'hlv-map'} style={props.style} onPress={props.onPress} accessible={false}>
      {props.children}
    </Pressable>
  );
});

export const FallbackMapMarker = forwardRef<HLVMapMarkerHandle, HLVMapMarkerProps>(function FallbackMapMarker(props, ref) {
  useImperativeHandle(ref, () => ({ redraw: () => mapRecorder.record('redraw', props.testID) }), [props.testID]);
  return (
    <Pressable testID={props.testID} accessibilityLabel={props.accessibilityLabel} onPress={props.onPress}>
      {props.children}
    </Pressable>
  );
});

export const FallbackMapTileLayer = forwardRef<HLVMapTileLayerHandle, HLVMapTileLayerProps>(function FallbackMapTileLayer(props, ref) {
  const [opacity, setOpacity] = useState(props.opacity);
  useImperativeHandle(ref, () => ({
    setOpacity(next) {
      // A tile address may carry a key: it is recorded masked.
      mapRecorder.record('setOpacity', props.urlTemplate.replace(/([?&]apiKey=)[^&]*/i, '$1***'), next);
      setOpacity(next);
    },
  }));
  return <View testID="hlv-map-tile-layer" accessibilityHint={props.urlTemplate} accessibilityValue={{ text: String(opacity) }} />;
});

export function FallbackMapFeatureLayer(props: HLVMapFeatureLayerProps) {
  return <View testID="hlv-map-feature-layer" accessibilityHint={String(props.geojson.features.length)} />;
}

export { longitudeDeltaForZoom };
