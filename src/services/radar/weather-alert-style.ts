/** The fill of each National Weather Service alert by its VTEC key, phenomena "." significance. */
const VTEC_FILLS: Readonly<Record<string, string>> = {
  'TO.W': '#FF0000', 'SV.W': '#ffa500', 'SV.S': '#00FEFF', 'TO.A': '#FEFF00', 'SV.A': '#DB7192',
  'FF.W': '#8B0100', 'FF.A': '#32CD32', 'FF.S': '#9BCE31', 'FL.W': '#00FE00', 'FL.S': '#00FE00',
  'HY.S': '#01FF7F', 'HW.W': '#DAA520', 'HW.A': '#B8860A', 'WI.Y': '#D2B48C', 'EH.W': '#C81485',
  'EH.A': '#810000', 'HT.Y': '#FF7E4F', 'HZ.W': '#1601FF', 'HZ.A': '#4169E0', 'FZ.W': '#00FEFF',
  'FZ.A': '#4169E0', 'FG.Y': '#70808F', 'SM.Y': '#F0E68B', 'DS.W': '#FFE4C4', 'DU.Y': '#BEB76B',
  'AS.Y': '#808080', 'MA.W': '#DB7192', 'MA.S': '#FFDAB9', 'HF.W': '#CD5C5B', 'HF.A': '#9932CC',
  'SR.W': '#9401D3', 'SR.A': '#EE82ED', 'GL.W': '#DDA0DC', 'GL.A': '#FFC0CA', 'SC.Y': '#D8C0D7',
  'MF.Y': '#80808F', 'HU.W': '#DC143C', 'HU.A': '#FF00FF', 'TR.W': '#B32321', 'TR.A': '#F08080',
  'EW.W': '#FF1393', 'HU.S': '#FEFF00', 'CF.W': '#228B21', 'CF.A': '#67CEAA', 'CF.Y': '#7CFC00',
  'CF.S': '#6B8E22', 'SU.W': '#228B21', 'SU.Y': '#BA55D3', 'RP.S': '#40E0D0', 'FW.W': '#FF1393',
  'FW.A': '#FFDDAD', 'WC.W': '#B0C4DE', 'WC.A': '#609DA0', 'WC.Y': '#AFEDEE', 'WS.W': '#FF69B4',
  'IS.W': '#8B018A', 'WS.A': '#4682B4', 'WW.Y': '#7B68EE', 'BZ.W': '#FF4500',
};

const UNKNOWN_ALERT_FILL = '#FFE5B4';

/** The fill colour of an alert polygon; "#FFE5B4" for a key outside the table. */
export function getWeatherAlertColor(phenomena: string, significance: string): string {
  const key = significance === '' ? phenomena : phenomena + '.' + significance;
  return Object.prototype.hasOwnProperty.call(VTEC_FILLS, key) ? VTEC_FILLS[key] : UNKNOWN_ALERT_FILL;
}

/** The folder of the tropical track pictures. */
export const TROPICAL_TRACK_ICON_FOLDER = 'src/pages/radar-viewer/icons/TropicalTracksIcons/';

const HURRICANE_CATEGORIES = ['0', '1', '2', '3', '4', '5'];

function trackIcon(position: 'ForecastPosition' | 'HistoryPosition', stormType: string, subType: string): string | undefined {
  const past = position === 'HistoryPosition' ? 'Past' : '';
  if (stormType === 'HU') return HURRICANE_CATEGORIES.includes(subType) ? 'Hurricane' + past + 'Cat' + subType + '.png' : undefined;
  if (stormType === 'TS') return 'TropicalStorm' + past + '.png';
  if (stormType === 'TD' || stormType === 'PT') return 'TropicalDepression' + past + '.png';
  return undefined;
}

/**
 * The picture (a file name in `TROPICAL_TRACK_ICON_FOLDER`) of a tropical track point; nothing,
 * with the line "Unknown radar feature" in the system log, for a point of no known kind.
 */
export function getWeatherAlertIcon(stormFeatureType: unknown, stormType: unknown, stormSubType: unknown, raw: unknown): string | undefined {
  const featureType = stormFeatureType === 'CurrentPosition' ? 'ForecastPosition' : stormFeatureType;
  const icon =
    featureType === 'ForecastPosition' || featureType === 'HistoryPosition'
      ? trackIcon(featureType, String(stormType), String(stormSubType))
      : undefined;
  if (icon === undefined) {
    console.log('Unknown radar feature', { featureType: stormFeatureType, stormType, stormSubType: String(stormSubType), raw });
  }
  return icon;
}
