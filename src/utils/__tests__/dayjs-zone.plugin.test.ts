/**
 * Holds zoneByOffsetPlugin to the results of dayjs's own timezone plugin. Two separate dayjs
 * copies are loaded, one with the plugin and one without, and the same instants go through both.
 * The plain copy supplies the expected text and timestamp, so the zone cases need no values worked
 * out by hand.
 */
type Dayjs = typeof import('dayjs');

// A fresh dayjs with the utc and timezone plugins, and with this plugin when asked.
function loadDayjs(withPlugin: boolean): Dayjs {
  let loaded!: Dayjs;
  // extend changes the dayjs module itself, so both loads would share the plugin under test if
  // they shared a module. A separate registry for each call keeps the reference free of it.
  jest.isolateModules(() => {
    loaded = require('dayjs');
    loaded.extend(require('dayjs/plugin/utc'));
    loaded.extend(require('dayjs/plugin/timezone'));
    loaded.extend(require('dayjs/plugin/advancedFormat'));
    if (withPlugin) loaded.extend(require('../dayjs-zone.plugin').zoneByOffsetPlugin);
  });
  return loaded;
}

const pluginDayjs = loadDayjs(true);
const referenceDayjs = loadDayjs(false);
const PATTERN = 'YYYY-MM-DD HH:mm:ss.SSS Z z';

// Around the spring and autumn changes of several zones, midnight, fractions of a second and
// zones with half- and quarter-hour offsets.
const INSTANTS = [
  '2024-03-10T06:59:59.999Z',
  '2024-03-10T07:00:00.000Z',
  '2024-11-03T05:30:00.250Z',
  '2024-11-03T06:00:00.000Z',
  '2024-11-03T06:59:59.000Z',
  '2024-03-31T00:59:59.500Z',
  '2024-03-31T01:00:00.000Z',
  '2024-10-06T15:30:00.000Z',
  '2024-12-31T23:59:59.999Z',
  '2025-06-02T16:00:00.000Z',
  '1999-12-31T18:00:00.000Z',
];
const ZONES = ['America/New_York', 'America/Chicago', 'America/Phoenix', 'Europe/London', 'Asia/Kolkata', 'Asia/Kathmandu', 'Australia/Lord_Howe', 'Pacific/Chatham', 'UTC'];

describe('zoneByOffsetPlugin', () => {
  it.each(ZONES)('converts to %s as the zone plugin does', zone => {
    for (const instant of INSTANTS) {
      const fast = pluginDayjs(instant).tz(zone);
      const reference = referenceDayjs(instant).tz(zone);
      // The instant stands in both arrays so that a failure names it, since one test loops over
      // the whole list.
      expect([instant, fast.format(PATTERN), fast.valueOf()]).toEqual([instant, reference.format(PATTERN), reference.valueOf()]);
    }
  });

  it('reads the wall clock by its parts where the platform writes it in another form', () => {
    const format = jest.spyOn(Intl.DateTimeFormat.prototype as unknown as { format: unknown }, 'format', 'get').mockReturnValue(() => '2 June 2025 at 16:00');
    try {
      const instant = '2024-11-03T06:30:00.000Z';
      expect(pluginDayjs(instant).tz('America/Chicago').format(PATTERN)).toBe(referenceDayjs(instant).tz('America/Chicago').format(PATTERN));
      // Proves that the faked formatter was really asked; otherwise the equal texts could come
      // from a path that does not use it.
      expect(format).toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the later tests would read the fake text as
      // well.
      format.mockRestore();
    }
  });

  it('keeps the plugin conversion for a kept local time, and fails as it does for an unknown zone', () => {
    const instant = '2024-07-04T16:30:00Z';
    expect(pluginDayjs(instant).tz('Asia/Kolkata', true).format(PATTERN)).toBe(referenceDayjs(instant).tz('Asia/Kolkata', true).format(PATTERN));
    expect(() => pluginDayjs(instant).tz('Mars/Olympus_Mons')).toThrow(RangeError);
  });
});
