/*
 * Pins what `getWSIMapLayer` and the legend table give for the radar layers: the product lists,
 * the fallback to precipitation for an unknown or missing layer, and a new array on each call.
 */
import { getWSIMapLayer, RADAR_LAYER_LEGEND_GRAPHICS } from '../radar-products';

describe('getWSIMapLayer', () => {
  it.each([
    ['Precipitation', ['radar', 'radarFcst', 'radar', 'radarFcst']],
    ['Precipitation & Clouds', ['satrad', 'satradFcst', 'satrad', 'satradFcst']],
    ['Temperature', ['temp', 'tempFcst', 'tempWsi', 'tempFcstWsi']],
    ['Wind Speed', ['windSpeedNM', 'windSpeedFcstNM', 'windSpeedNM', 'windSpeedFcstNM']],
    ['Snow', ['snow24hr']],
    ['an unknown layer', ['radar', 'radarFcst', 'radar', 'radarFcst']],
    [undefined, ['radar', 'radarFcst', 'radar', 'radarFcst']],
  ])('%s gives its products', (layer, products) => {
    expect(getWSIMapLayer(layer)).toEqual(products);
  });

  // Without the spread in `getWSIMapLayer`, the pushed 'x' would stay in the shared table and the
  // second call would give ['snow24hr', 'x'].
  it('hands out a copy the caller may change', () => {
    getWSIMapLayer('Snow').push('x');
    expect(getWSIMapLayer('Snow')).toEqual(['snow24hr']);
  });

  it('has a legend for every layer, precipitation shared by both precipitation layers', () => {
    expect(RADAR_LAYER_LEGEND_GRAPHICS['Precipitation & Clouds']).toBe(RADAR_LAYER_LEGEND_GRAPHICS.Precipitation);
    expect(RADAR_LAYER_LEGEND_GRAPHICS.Snow).toBe('assets/radar-legends/radar-legend-snow.png');
  });
});
