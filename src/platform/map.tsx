import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType, ForwardRefExoticComponent, RefAttributes } from 'react';
import {
  FallbackMap,
  FallbackMapFeatureLayer,
  FallbackMapMarker,
  FallbackMapTileLayer,
} from './map.fallback';
import { HLVUIManager } from './hlv-ui-manager';
import type {
  HLVMapFeatureLayerProps,
  HLVMapHandle,
  HLVMapMarkerHandle,
  HLVMapMarkerProps,
  HLVMapProps,
  HLVMapTileLayerHandle,
  HLVMapTileLayerProps,
} from './map.model';
import { isIOS } from './detection';
import { bindNative } from './native-binding';

export * from './map.model';

type MapComponent = ForwardRefExoticComponent<HLVMapProps & RefAttributes<HLVMapHandle>>;
type MarkerComponent = ForwardRefExoticComponent<HLVMapMarkerProps & RefAttributes<HLVMapMarkerHandle>>;
type TileLayerComponent = ForwardRefExoticComponent<HLVMapTileLayerProps & RefAttributes<HLVMapTileLayerHandle>>;

interface MapKit {
  Map: MapComponent;
  Marker: MarkerComponent;
  TileLayer: TileLayerComponent;
  FeatureLayer: ComponentType<HLVMapFeatureLayerProps>;
}

// The phone map: react-native-maps on Google's map, adapted to the app's props and handle.
function nativeKit(): MapKit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where the native map exists
  const maps = require('react-native-maps') as typeof import('react-native-maps');
  const MapView = maps.default;
  const Map = forwardRef<HLVMapHandle, HLVMapProps>(function NativeMap(props, ref) {
    const view = useRef<InstanceType<typeof MapView>>(null);
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, durationMs) => view.current?.animateToRegion(region, durationMs),
      getCamera: async () => {
        const camera = await view.current?.getCamera();
        return camera ?? { center: { latitude: props.initialRegion.latitude, longitude: props.initialRegion.longitude } };
      },
      animateCamera: (camera, options) => view.current?.animateCamera(camera, options),
      fitToCoordinates: (coordinates, options) =>
        view.current?.fitToCoordinates([...coordinates], { edgePadding: options?.edgePadding, animated: options?.animated ?? true }),
    }));
    const { onRegionChangeComplete, baseTileUrlTemplate: _base, onPress, ...rest } = props;
    return (
      <MapView
        ref={view}
        {...rest}
        provider={props.provider === 'google' ? maps.PROVIDER_GOOGLE : undefined}
        onPress={onPress ? () => onPress() : undefined}
        onRegionChangeComplete={(region, details) => onRegionChangeComplete?.(region, { isGesture: details?.isGesture === true })}
      />
    );
  });
  const Marker = forwardRef<HLVMapMarkerHandle, HLVMapMarkerProps>(function NativeMarker(props, ref) {
    const marker = useRef<InstanceType<typeof maps.Marker>>(null);
    useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw() }));
    const { onPress, ...rest } = props;
    // The marker's tap stays with the marker: the map's own press closes callouts.
    return <maps.Marker ref={marker} {...rest} onPress={event => { event.stopPropagation?.(); onPress?.(); }} />;
  });
  // The opacity is a prop of the same native tile view: a change updates it without a new layer.
  const TileLayer = forwardRef<HLVMapTileLayerHandle, HLVMapTileLayerProps>(function NativeTileLayer(props, ref) {
    const [opacity, setOpacity] = useState(props.opacity);
    useImperativeHandle(ref, () => ({ setOpacity }));
    return <maps.UrlTile {...props} opacity={opacity} />;
  });
  const FeatureLayer = (props: HLVMapFeatureLayerProps) => (
    <maps.Geojson geojson={props.geojson as never} zIndex={props.zIndex} tappable={Boolean(props.onPress)} onPress={event => props.onPress?.(event.feature)} />
  );
  return { Map, Marker, TileLayer, FeatureLayer };
}

const FALLBACK_KIT: MapKit = { Map: FallbackMap, Marker: FallbackMapMarker, TileLayer: FallbackMapTileLayer, FeatureLayer: FallbackMapFeatureLayer };

const kit = bindNative<MapKit>({
  module: 'RNMapsGoogleMapView',
  native: HLVUIManager.hasViewManager('RNMapsGoogleMapView') || HLVUIManager.hasViewManager('RNMapsMapView') ? nativeKit : undefined,
  standIn: () => FALLBACK_KIT,
  missing: () => FALLBACK_KIT,
});

/** The map view: region, padding, zoom limits, switches, region reports, presses; a camera handle. */
export const HLVMap = kit.Map;
/** A marker drawn from its children, anchored at `anchor`. */
export const HLVMapMarker = kit.Marker;
/** A raster tile layer from an address template; its handle changes the opacity in place. */
export const HLVMapTileLayer = kit.TileLayer;

/**
 * Whether a tile layer's opacity takes effect: not on iOS, where Google's map has no tile
 * opacity (nor tile size or cache age); a frame there is shown by keeping only its layer. The
 * stand-in map of the tests records opacities everywhere.
 */
export const tileLayerOpacityWorks = (): boolean => kit === FALLBACK_KIT || !isIOS();
/** A GeoJSON layer: polygons by their `fill`, tappable features. */
export const HLVMapFeatureLayer = kit.FeatureLayer;
