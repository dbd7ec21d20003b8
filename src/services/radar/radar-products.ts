import { RadarMapLayerOptions, type RadarMapLayerValue } from '../../store/settings/settings.state';

/**
 * The provider's products of each radar layer, in order: past series, forecast series, then, where
 * the tiles come from other products, past tiles and forecast tiles.
 */
const LAYER_PRODUCTS: Readonly<Record<RadarMapLayerValue, readonly string[]>> = {
  [RadarMapLayerOptions.Precipitation]: ['radar', 'radarFcst', 'radar', 'radarFcst'],
  [RadarMapLayerOptions.PrecipitationAndClouds]: ['satrad', 'satradFcst', 'satrad', 'satradFcst'],
  [RadarMapLayerOptions.Temperature]: ['temp', 'tempFcst', 'tempWsi', 'tempFcstWsi'],
  [RadarMapLayerOptions.WindSpeed]: ['windSpeedNM', 'windSpeedFcstNM', 'windSpeedNM', 'windSpeedFcstNM'],
  // No forecast series: the animation has past frames only.
  [RadarMapLayerOptions.Snow]: ['snow24hr'],
};

/** The product names of a radar layer; an unknown layer animates precipitation. */
export function getWSIMapLayer(layer: unknown): string[] {
  const products = typeof layer === 'string' ? LAYER_PRODUCTS[layer as RadarMapLayerValue] : undefined;
  return [...(products ?? LAYER_PRODUCTS[RadarMapLayerOptions.Precipitation])];
}

/** The legend picture of each radar layer (asset paths). */
export const RADAR_LAYER_LEGEND_GRAPHICS: Readonly<Record<RadarMapLayerValue, string>> = {
  [RadarMapLayerOptions.Precipitation]: 'assets/radar-legends/radar-precipitation.png',
  [RadarMapLayerOptions.PrecipitationAndClouds]: 'assets/radar-legends/radar-precipitation.png',
  [RadarMapLayerOptions.Temperature]: 'assets/radar-legends/radar-legend-temperature.png',
  [RadarMapLayerOptions.WindSpeed]: 'assets/radar-legends/radar-legend-wind-speed.png',
  [RadarMapLayerOptions.Snow]: 'assets/radar-legends/radar-legend-snow.png',
};

/** The radar viewer's two button pictures (asset paths). */
export const ICONS = {
  userLocation: 'assets/radar-icons/icon-radar-target-location.png',
  dataDisplay: 'assets/radar-icons/icon-radar-data-layer.png',
} as const;

/** The opacity of the frame on show; while playing, every other frame is `hiddenOpacity` (not 0). */
export const visibleOpacity = 0.6;
export const hiddenOpacity = 0.001;
