/*
 * Checks how alert polygons get their fill and tropical track points their picture. The colour
 * cases need only the returned value, while the icon cases also watch `console.log`, since a point
 * without a picture must leave exactly one line there and a known point none.
 */
import { getWeatherAlertColor, getWeatherAlertIcon } from '../weather-alert-style';

describe('getWeatherAlertColor', () => {
  // An empty significance makes the key the bare phenomena, so 'TO' misses the entry 'TO.W'. The
  // key 'constructor' would find an inherited function in a plain lookup; the own-property check
  // gives the default fill instead.
  it.each([
    ['a tornado warning', 'TO', 'W', '#FF0000'],
    ['a severe thunderstorm warning, lower case as listed', 'SV', 'W', '#ffa500'],
    ['the last key of the table', 'BZ', 'W', '#FF4500'],
    ['phenomena alone, not in the table', 'TO', '', '#FFE5B4'],
    ['a key outside the table', 'XX', 'Y', '#FFE5B4'],
    ['a name of the object prototype', 'constructor', '', '#FFE5B4'],
  ])('%s', (_name, phenomena, significance, fill) => {
    expect(getWeatherAlertColor(phenomena, significance)).toBe(fill);
  });
});

describe('getWeatherAlertIcon', () => {
  let log: jest.SpyInstance;
  // A new spy for each case starts its call count at zero, and the empty implementation keeps the
  // expected lines out of the test output.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The number 5 becomes '5' before the category lookup, hence HurricaneCat5.png.
  it.each([
    ['a current position counts as a forecast one', 'CurrentPosition', 'HU', '3', 'HurricaneCat3.png'],
    ['a past hurricane by its category', 'HistoryPosition', 'HU', '0', 'HurricanePastCat0.png'],
    ['a forecast tropical storm, any sub type', 'ForecastPosition', 'TS', '9', 'TropicalStorm.png'],
    ['a past tropical storm', 'HistoryPosition', 'TS', '', 'TropicalStormPast.png'],
    ['a forecast depression', 'ForecastPosition', 'TD', '', 'TropicalDepression.png'],
    ['a past potential cyclone', 'HistoryPosition', 'PT', '', 'TropicalDepressionPast.png'],
    ['a numeric sub type compared as text', 'ForecastPosition', 'HU', 5, 'HurricaneCat5.png'],
  ])('%s', (_name, featureType, stormType, subType, icon) => {
    expect(getWeatherAlertIcon(featureType, stormType, subType, {})).toBe(icon);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a hurricane category outside 0 to 5', 'ForecastPosition', 'HU', '6'],
    ['an unknown storm type', 'HistoryPosition', 'EX', '1'],
    ['an unknown feature type', 'Cone', 'HU', '1'],
    ['no properties at all', undefined, undefined, undefined],
  ])('%s gives nothing and logs one line', (_name, featureType, stormType, subType) => {
    const raw = { properties: { stormFeatureType: featureType } };
    expect(getWeatherAlertIcon(featureType, stormType, subType, raw)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // The sub type is logged as text, so the case without properties expects the string
    // 'undefined' there.
    expect(log).toHaveBeenCalledWith('Unknown radar feature', { featureType, stormType, stormSubType: String(subType), raw });
  });
});
