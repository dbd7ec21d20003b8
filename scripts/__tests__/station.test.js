/**
 * Checks which station settings end up in the generated build constants. resolveConstants picks
 * them for the build mode and fills in values from the environment, and stationModuleText writes
 * the result as source text. The environment is passed in as an object, so the outcome does not
 * depend on the machine's variables.
 */
const demo = require('../../stations/demo.json');
const { resolveConstants, stationModuleText, webConstants } = require('../station');

const STATION_VALUES = [demo.API_BASE_URL, demo.SUBSCRIPTION_KEY];
const SCREENSHOT_VALUES = [demo.SCREENSHOT_MODE_API_BASE_URL, demo.SCREENSHOT_MODE_SUBSCRIPTION_KEY];

describe('the generated build constants', () => {
  // The last two columns are the values that must and must not appear in the text; screenshot mode
  // swaps them.
  it.each([
    ['a store build', {}, STATION_VALUES, SCREENSHOT_VALUES],
    ['a hide-ads build', { HIDE_ADS: true }, STATION_VALUES, SCREENSHOT_VALUES],
    ['a screenshot build', { SCREENSHOT_MODE: true }, SCREENSHOT_VALUES, STATION_VALUES],
  ])('of %s carry only the site, address and key the build uses', (_name, mode, carried, left) => {
    const { resolved, missing } = resolveConstants({ ...demo, ...mode }, {});
    expect(missing).toEqual([]);
    const text = stationModuleText('demo', resolved);
    // Whole quoted values: another setting may begin with the same address.
    carried.forEach(value => expect(text).toContain(JSON.stringify(value)));
    left.forEach(value => expect(text).not.toContain(JSON.stringify(value)));
    expect(resolved.CALL_LETTERS).toBe(demo.CALL_LETTERS);
  });

  it('needs the environment only for the constants of its mode', () => {
    // An object with env names the variable that holds the value. Unset, it is reported as
    // missing, except in screenshot mode, which does not use this key.
    const station = { ...demo, SUBSCRIPTION_KEY: { env: 'ZKVR_KEY' } };
    expect(resolveConstants(station, {}).missing).toEqual(['SUBSCRIPTION_KEY (from ZKVR_KEY)']);
    expect(resolveConstants(station, { ZKVR_KEY: 'k'.repeat(32) }).resolved.SUBSCRIPTION_KEY).toBe('k'.repeat(32));
    expect(resolveConstants({ ...station, SCREENSHOT_MODE: true }, {}).missing).toEqual([]);
  });

  it('takes the phone map key from the environment and keeps it out of the web build', () => {
    const station = { ...demo, GOOGLE_MAPS_API_KEY: { env: 'ZKVR_MAPS_KEY' } };
    expect(resolveConstants(station, {}).missing).toEqual(['GOOGLE_MAPS_API_KEY (from ZKVR_MAPS_KEY)']);
    const { resolved } = resolveConstants(station, { ZKVR_MAPS_KEY: 'maps-key' });
    expect(resolved.GOOGLE_MAPS_API_KEY).toBe('maps-key');
    // The key is resolved for the phone builds, so webConstants has to take it out.
    expect(webConstants(resolved)).not.toHaveProperty('GOOGLE_MAPS_API_KEY');
  });
});
