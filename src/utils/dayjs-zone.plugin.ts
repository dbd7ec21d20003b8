import type { PluginFunc } from 'dayjs';

// One formatter per zone: building an Intl formatter costs far more than using one, and the
// zone plugin's conversion builds one for every date it converts (toLocaleString with a zone).
const wallClockFormats = new Map<string, Intl.DateTimeFormat>();

function wallClockFormat(zone: string): Intl.DateTimeFormat {
  let format = wallClockFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    wallClockFormats.set(zone, format);
  }
  return format;
}

// "6/2/2025, 16:05:09": the en-US numeric form, read back as a wall-clock time.
const WALL_CLOCK = /^(\d+)\/(\d+)\/(\d+),? (\d+):(\d+):(\d+)$/;

const PART_ORDER = ['month', 'day', 'year', 'hour', 'minute', 'second'];

// Month, day, year, hour, minute and second of the instant on the zone's clocks.
function wallClock(format: Intl.DateTimeFormat, date: Date): number[] {
  const match = WALL_CLOCK.exec(format.format(date));
  if (match) return match.slice(1).map(Number);
  // A platform whose text differs: the slower parts, by name.
  const parts = format.formatToParts(date);
  return PART_ORDER.map(type => Number(parts.find(part => part.type === type)?.value ?? 0));
}

/**
 * Month (1-12), day, year, hour, minute and second of the instant on the zone's clocks. Throws for
 * a zone Intl does not know.
 */
export function zoneWallClock(timestamp: number, zone: string): number[] {
  return wallClock(wallClockFormat(zone), new Date(timestamp));
}

/** Milliseconds (whole seconds) a wall clock read at the instant is ahead of UTC. */
function offsetOfClock([month, day, year, hour, minute, second]: number[], timestamp: number): number {
  const asUtc = new Date(0);
  asUtc.setUTCFullYear(year, month - 1, day);
  asUtc.setUTCHours(hour % 24, minute, second, 0);
  const wholeSeconds = timestamp - (((timestamp % 1000) + 1000) % 1000);
  return asUtc.getTime() - wholeSeconds;
}

/** Minutes the zone's clocks are ahead of UTC at the instant. Throws for a zone Intl does not know. */
export function zoneOffsetMinutes(timestamp: number, zone: string): number {
  return Math.round(offsetOfClock(zoneWallClock(timestamp, zone), timestamp) / 60000);
}

const HOUR_MS = 3600000;
const SECOND_MS = 1000;

/**
 * Month (1-12), day and year on the zone's calendar for the whole of one hour (from hour × 1 h),
 * or null when a midnight or a change of the clocks falls inside it. Throws for a zone Intl does
 * not know.
 */
export function zoneDayOfHour(hour: number, zone: string): number[] | null {
  const start = hour * HOUR_MS;
  const last = start + HOUR_MS - SECOND_MS;
  // A zone's clocks change on a whole second and never twice within an hour: the same offset at
  // both ends means they ran straight through, so the same day at both ends holds in between.
  const first = zoneWallClock(start, zone);
  const final = zoneWallClock(last, zone);
  if (offsetOfClock(first, start) !== offsetOfClock(final, last)) return null;
  const [month, day, year] = first;
  return month === final[0] && day === final[1] && year === final[2] ? [month, day, year] : null;
}

/**
 * Replaces the zone plugin's `tz(zone)` (after the utc and timezone plugins) with the same
 * conversion read from a cached formatter: the same instant, shown at the zone's offset and
 * named by the zone. `tz(zone, true)` and the default zone keep the plugin's own conversion.
 */
export const zoneByOffsetPlugin: PluginFunc = (_option, dayjsClass) => {
  type ZonedDayjs = {
    isValid(): boolean;
    valueOf(): number;
    utcOffset(offset: number): ZonedDayjs;
    $x: { $timezone?: string };
  };
  const proto = dayjsClass.prototype as unknown as { tz: (this: ZonedDayjs, zone?: string, keepLocalTime?: boolean) => ZonedDayjs };
  const pluginConversion = proto.tz;
  proto.tz = function (zone, keepLocalTime) {
    if (typeof zone !== 'string' || keepLocalTime || !this.isValid()) return pluginConversion.call(this, zone, keepLocalTime);
    const converted = this.utcOffset(zoneOffsetMinutes(this.valueOf(), zone));
    converted.$x.$timezone = zone;
    return converted;
  };
};

// The United States zones: standard offset (minutes east of UTC), standard and daylight names.
const US_ZONES: [number, string, string | null, string[]][] = [
  [-240, 'AST', null, ['America/Puerto_Rico', 'America/St_Thomas']],
  [
    -300,
    'EST',
    'EDT',
    [
      'America/New_York', 'America/Detroit', 'America/Kentucky/Louisville', 'America/Kentucky/Monticello', 'America/Louisville',
      'America/Indiana/Indianapolis', 'America/Indianapolis', 'America/Fort_Wayne', 'America/Indiana/Vincennes', 'America/Indiana/Winamac',
      'America/Indiana/Marengo', 'America/Indiana/Petersburg', 'America/Indiana/Vevay', 'US/Eastern', 'US/Michigan', 'EST5EDT',
    ],
  ],
  [
    -360,
    'CST',
    'CDT',
    [
      'America/Chicago', 'America/Indiana/Tell_City', 'America/Indiana/Knox', 'America/Knox_IN', 'America/Menominee',
      'America/North_Dakota/Center', 'America/North_Dakota/New_Salem', 'America/North_Dakota/Beulah', 'US/Central', 'US/Indiana-Starke', 'CST6CDT',
    ],
  ],
  [-420, 'MST', 'MDT', ['America/Denver', 'America/Boise', 'America/Shiprock', 'US/Mountain', 'MST7MDT']],
  [-420, 'MST', null, ['America/Phoenix', 'US/Arizona']],
  [-480, 'PST', 'PDT', ['America/Los_Angeles', 'US/Pacific', 'PST8PDT']],
  [-540, 'AKST', 'AKDT', ['America/Anchorage', 'America/Juneau', 'America/Sitka', 'America/Metlakatla', 'America/Yakutat', 'America/Nome', 'US/Alaska']],
  [-600, 'HST', 'HDT', ['America/Adak', 'America/Atka', 'US/Aleutian']],
  [-600, 'HST', null, ['Pacific/Honolulu', 'Pacific/Johnston', 'US/Hawaii']],
  [-660, 'SST', null, ['Pacific/Pago_Pago', 'Pacific/Samoa', 'US/Samoa']],
  [600, 'ChST', null, ['Pacific/Guam', 'Pacific/Saipan']],
];

const US_ZONE_NAMES = new Map<string, { standardOffset: number; standard: string; daylight: string | null }>();
for (const [standardOffset, standard, daylight, zones] of US_ZONES) {
  for (const zone of zones) US_ZONE_NAMES.set(zone, { standardOffset, standard, daylight });
}

/**
 * The abbreviation of a United States zone at an offset: the daylight name when the clocks are
 * ahead of the zone's standard offset. Nothing for a zone outside the table.
 */
export function usZoneAbbreviation(zone: string | undefined, offsetMinutes: number): string | undefined {
  const names = zone ? US_ZONE_NAMES.get(zone) : undefined;
  if (!names) return undefined;
  return offsetMinutes > names.standardOffset && names.daylight ? names.daylight : names.standard;
}

// What some platforms' Intl answers for a short zone name it has no abbreviation for.
const OFFSET_ZONE_NAME = /^(?:GMT|UTC)(?:[+-]\d{1,2}(?::\d{2})?)?$/;

/**
 * Mends the zone plugin's short zone name (after the utc and timezone plugins): where the
 * platform's Intl answers "GMT-6" for a United States zone, the table gives "CST" or "CDT".
 */
export const usZoneAbbreviationPlugin: PluginFunc = (_option, dayjsClass) => {
  type NamedDayjs = { utcOffset(): number; $x?: { $timezone?: string } };
  const proto = dayjsClass.prototype as unknown as { offsetName: (this: NamedDayjs, type?: string) => string | undefined };
  const pluginName = proto.offsetName;
  proto.offsetName = function (type) {
    const name = pluginName.call(this, type);
    if (type !== undefined && type !== 'short') return name;
    if (name !== undefined && !OFFSET_ZONE_NAME.test(name)) return name;
    return usZoneAbbreviation(this.$x?.$timezone, this.utcOffset()) ?? name;
  };
};
