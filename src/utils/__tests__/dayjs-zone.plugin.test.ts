type Dayjs = typeof import('dayjs');

// A fresh dayjs with the utc and timezone plugins, and with this plugin when asked.
function loadDayjs(withPlugin: boolean): Dayjs {
  let loaded!: Dayjs;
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
const ZONES = ['America/New_York', 'America/Chicago', 'America/Phoenix', 'Europe/London', 'Asia/Kolkata', 'Asia/Kathmandu', 'Australia/Lord_Howe', 'Pacific/Chatham', 'Asia/Tehran', 'UTC'];

describe('zoneByOffsetPlugin', () => {
  it.each(ZONES)('converts to %s as the zone plugin does', zone => {
    for (const instant of INSTANTS) {
      const fast = pluginDayjs(instant).tz(zone);
      const reference = referenceDayjs(instant).tz(zone);
      expect([instant, fast.format(PATTERN), fast.valueOf()]).toEqual([instant, reference.format(PATTERN), reference.valueOf()]);
    }
  });

  it('reads the wall clock by its parts where the platform writes it in another form', () => {
    const format = jest.spyOn(Intl.DateTimeFormat.prototype as unknown as { format: unknown }, 'format', 'get').mockReturnValue(() => '2 June 2025 at 16:00');
    try {
      const instant = '2024-11-03T06:30:00.000Z';
      expect(pluginDayjs(instant).tz('America/Chicago').format(PATTERN)).toBe(referenceDayjs(instant).tz('America/Chicago').format(PATTERN));
      expect(format).toHaveBeenCalled();
    } finally {
      format.mockRestore();
    }
  });

  it('keeps the plugin conversion for a kept local time, and fails as it does for an unknown zone', () => {
    const instant = '2024-07-04T16:30:00Z';
    expect(pluginDayjs(instant).tz('Asia/Kolkata', true).format(PATTERN)).toBe(referenceDayjs(instant).tz('Asia/Kolkata', true).format(PATTERN));
    expect(() => pluginDayjs(instant).tz('Mars/Olympus_Mons')).toThrow(RangeError);
  });
});

describe('zoneCalendarDay', () => {
  const { zoneCalendarDay, zoneWallClock } = require('../dayjs-zone.plugin') as typeof import('../dayjs-zone.plugin');
  const QUARTER_HOUR = 15 * 60000;
  // Every quarter hour of two days around each change of the clocks in these zones (Lord Howe's
  // fall on the half hour, Tehran's 2021 autumn one at midnight on the half hour), and instants
  // outside the years kept by the hour.
  const changeDays = ['2024-03-10', '2024-11-03', '2024-03-31', '2024-10-27', '2024-04-07', '2024-10-06', '2024-09-29', '2021-09-21'];
  const sweep = changeDays.flatMap(day => {
    const start = Date.parse(`${day}T00:00:00Z`) - 12 * 3600000;
    return Array.from({ length: 48 * 4 }, (_, step) => start + step * QUARTER_HOUR);
  });
  const outside = ['1969-12-31T23:59:59Z', '1582-10-10T12:00:00Z', '-000050-06-01T00:00:00Z', '+010000-01-01T05:00:00Z', '+275760-09-13T00:00:00Z'].map(Date.parse);

  it.each(ZONES)('is the day of the wall clock in %s, hour after hour and again', zone => {
    const instants = [...sweep, ...outside, ...sweep];
    const days = (read: (instant: number) => number[]) => instants.map(instant => `${new Date(instant).toISOString()} ${read(instant).join('/')}`);
    expect(days(instant => zoneCalendarDay(instant, zone))).toEqual(days(instant => zoneWallClock(instant, zone).slice(0, 3)));
  });

  it('fails as the wall clock does for an unknown zone', () => {
    expect(() => zoneCalendarDay(Date.UTC(2025, 5, 2), 'Mars/Olympus_Mons')).toThrow(RangeError);
  });
});
