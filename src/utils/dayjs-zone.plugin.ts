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

/** Milliseconds (whole seconds) the zone's clocks are ahead of UTC at the instant. */
function zoneOffsetMs(timestamp: number, zone: string): number {
  const [month, day, year, hour, minute, second] = zoneWallClock(timestamp, zone);
  const asUtc = new Date(0);
  asUtc.setUTCFullYear(year, month - 1, day);
  asUtc.setUTCHours(hour % 24, minute, second, 0);
  const wholeSeconds = timestamp - (((timestamp % 1000) + 1000) % 1000);
  return asUtc.getTime() - wholeSeconds;
}

/** Minutes the zone's clocks are ahead of UTC at the instant. Throws for a zone Intl does not know. */
export function zoneOffsetMinutes(timestamp: number, zone: string): number {
  return Math.round(zoneOffsetMs(timestamp, zone) / 60000);
}

const HOUR_MS = 3600000;
const SECOND_MS = 1000;
const KEPT_HOURS = 4096;
const YEAR_10000 = Date.UTC(10000, 0, 1);

// A zone's offset changes a few times a year, on a whole second, never twice within an hour: the
// offset read at both ends of an hour holds for all of it when the two agree. Card dates of a
// screen fall within a few hours, so each zone keeps the offset of every hour it was asked about
// (null for an hour that holds a change, read instant by instant).
const hourlyOffsets = new Map<string, Map<number, number | null>>();

function offsetOfHour(hour: number, zone: string): number | null {
  let offsets = hourlyOffsets.get(zone);
  if (!offsets) {
    offsets = new Map();
    hourlyOffsets.set(zone, offsets);
  }
  let offset = offsets.get(hour);
  if (offset === undefined) {
    const start = hour * HOUR_MS;
    const atStart = zoneOffsetMs(start, zone);
    offset = atStart === zoneOffsetMs(start + HOUR_MS - SECOND_MS, zone) ? atStart : null;
    if (offsets.size >= KEPT_HOURS) offsets.clear();
    offsets.set(hour, offset);
  }
  return offset;
}

/**
 * Month (1-12), day and year of the instant on the zone's calendar. Throws for a zone Intl does
 * not know.
 */
export function zoneCalendarDay(timestamp: number, zone: string): [number, number, number] {
  // Instants outside 1970 to 9999 are read one by one (Intl writes dates before the Gregorian
  // reform in the Julian calendar, and the end of the date range has no hour after it).
  const offset = timestamp >= 0 && timestamp < YEAR_10000 ? offsetOfHour(Math.floor(timestamp / HOUR_MS), zone) : null;
  if (offset === null) {
    const [month, day, year] = zoneWallClock(timestamp, zone);
    return [month, day, year];
  }
  const onClock = new Date(timestamp + offset);
  return [onClock.getUTCMonth() + 1, onClock.getUTCDate(), onClock.getUTCFullYear()];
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
