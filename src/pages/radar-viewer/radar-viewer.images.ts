// The radar viewer's pictures, by the asset paths and file names the radar tables give.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro and webpack take pictures only through require */
import type { ImageSourcePropType } from 'react-native';

/** The layer legends and the two button glyphs, by asset path. */
export const RADAR_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/radar-legends/radar-precipitation.png': require('../../../assets/radar-legends/radar-precipitation.png'),
  'assets/radar-legends/radar-legend-temperature.png': require('../../../assets/radar-legends/radar-legend-temperature.png'),
  'assets/radar-legends/radar-legend-wind-speed.png': require('../../../assets/radar-legends/radar-legend-wind-speed.png'),
  'assets/radar-legends/radar-legend-snow.png': require('../../../assets/radar-legends/radar-legend-snow.png'),
  'assets/radar-icons/icon-radar-target-location.png': require('../../../assets/radar-icons/icon-radar-target-location.png'),
  'assets/radar-icons/icon-radar-data-layer.png': require('../../../assets/radar-icons/icon-radar-data-layer.png'),
};

/**
 * The path has to stay a string literal, because Metro and webpack resolve `require` while
 * bundling; a path put together at run time could not be bundled. It is relative to this folder,
 * so moving either the picture or this module means changing it, and a missing picture fails the
 * build instead of leaving an empty thumb on screen. The type annotation is what gives importers a
 * usable type, since `require` itself yields `any` here and checks nothing. A picture with one
 * fixed use is exported directly, so its user needs no key, while the tables around it serve
 * callers that hold a path or file name as data.
 */
export const SLIDER_THUMB: ImageSourcePropType = require('../../../assets/images/slider-thumb.png');

/** The tropical track markers, by file name. */
export const TROPICAL_TRACK_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'HurricaneCat0.png': require('./icons/TropicalTracksIcons/HurricaneCat0.png'),
  'HurricaneCat1.png': require('./icons/TropicalTracksIcons/HurricaneCat1.png'),
  'HurricaneCat2.png': require('./icons/TropicalTracksIcons/HurricaneCat2.png'),
  'HurricaneCat3.png': require('./icons/TropicalTracksIcons/HurricaneCat3.png'),
  'HurricaneCat4.png': require('./icons/TropicalTracksIcons/HurricaneCat4.png'),
  'HurricaneCat5.png': require('./icons/TropicalTracksIcons/HurricaneCat5.png'),
  'TropicalStorm.png': require('./icons/TropicalTracksIcons/TropicalStorm.png'),
  'TropicalDepression.png': require('./icons/TropicalTracksIcons/TropicalDepression.png'),
  'HurricanePastCat0.png': require('./icons/TropicalTracksIcons/HurricanePastCat0.png'),
  'HurricanePastCat1.png': require('./icons/TropicalTracksIcons/HurricanePastCat1.png'),
  'HurricanePastCat2.png': require('./icons/TropicalTracksIcons/HurricanePastCat2.png'),
  'HurricanePastCat3.png': require('./icons/TropicalTracksIcons/HurricanePastCat3.png'),
  'HurricanePastCat4.png': require('./icons/TropicalTracksIcons/HurricanePastCat4.png'),
  'HurricanePastCat5.png': require('./icons/TropicalTracksIcons/HurricanePastCat5.png'),
  'TropicalStormPast.png': require('./icons/TropicalTracksIcons/TropicalStormPast.png'),
  'TropicalDepressionPast.png': require('./icons/TropicalTracksIcons/TropicalDepressionPast.png'),
};
