import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { usZoneAbbreviationPlugin, zoneByOffsetPlugin, zoneDayOfHour, zoneWallClock } from './dayjs-zone.plugin';
import { bullet } from './string.utils';
import { isOffsetZoneName, usZoneAbbreviation } from './us-zone-abbreviations';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(zoneByOffsetPlugin);
dayjs.extend(usZoneAbbreviationPlugin);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

/** Date patterns, in moment-style tokens: "5:04 PM EST January 3, 2024" and "01/03/24". */
export const DateFormat = {
  Long: 'h:mm A zz MMMM D, YYYY',
  Short: 'MM/DD/YY',
} as const;
export type DateFormat = (typeof DateFormat)[keyof typeof DateFormat];

export const TimeFormat = {
  Short: 'h:mm A',
} as const;
export type TimeFormat = (typeof TimeFormat)[keyof typeof TimeFormat];

export const MILLISECONDS_PER_DAY = 86400000;
export const MILLISECONDS_PER_WEEK = 604800000;

export type DateInput = Date | number | string;

function guessTimeZone(): string | undefined {
  // Zone names need Intl; without it dates are written in device time.
  if (typeof Intl === 'undefined') return undefined;
  try {
    return dayjs.tz.guess() || undefined;
  } catch {
    return undefined;
  }
}

let guessedTimeZone: { zone: string | undefined } | undefined;

/**
 * The device's time zone, guessed once, at the first date written (the guess costs a good part of
 * this module's load time otherwise), and kept for the rest of the run.
 */
export function deviceTimeZone(): string | undefined {
  guessedTimeZone ??= { zone: guessTimeZone() };
  return guessedTimeZone.zone;
}

// Bracketed literals, or a run of "z": moment writes the zone abbreviation for "z" and "zz",
// dayjs only for "z" (its "zz" would repeat it).
const ZONE_TOKENS = /\[[^\]]*]|z+/g;

/** "GMT-5" or "GMT+5:30": the zone name Intl would give for an unnamed offset. */
function offsetName(date: Dayjs): string {
  const offset = date.utcOffset();
  if (offset === 0) return 'GMT';
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  return `GMT${offset < 0 ? '-' : '+'}${hours}${minutes ? `:${String(minutes).padStart(2, '0')}` : ''}`;
}

function formatInDeviceTime(date: Dayjs, pattern: string): string {
  const zoneName = `[${offsetName(date)}]`;
  return date.format(pattern.replace(ZONE_TOKENS, token => (token.startsWith('[') ? token : zoneName)));
}

/**
 * The date on the zone's clocks, written with the pattern. Where Intl names a United States zone
 * only by its offset ("GMT-6"), the zone tokens write the zone's abbreviation from our own table.
 */
function formatInZone(date: Dayjs, zone: string, pattern: string): string {
  const zoned = date.tz(zone);
  const names = pattern.match(ZONE_TOKENS)?.some(token => !token.startsWith('['));
  if (!names) return zoned.format(pattern);
  const intlName = zoned.format('z');
  const name = isOffsetZoneName(intlName) ? (usZoneAbbreviation(date.valueOf(), zone) ?? intlName) : intlName;
  return zoned.format(pattern.replace(ZONE_TOKENS, token => (token.startsWith('[') ? token : `[${name}]`)));
}

function toDate(value: unknown): Dayjs | undefined {
  if (!(value instanceof Date) && typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

// dayjs hands numbers, dates and texts ending in "Z" to the platform's Date unchanged.
const PLATFORM_PARSED_TEXT = /Z$/i;

/** The instant as dayjs reads it, without building a dayjs object where dayjs itself needs none. */
function toTimestamp(value: unknown): number | undefined {
  if (typeof value === 'string' && !PLATFORM_PARSED_TEXT.test(value)) return toDate(value)?.valueOf();
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

const twoDigits = (value: number) => String(value % 100).padStart(2, '0');

/** "MM/DD/YY" of a wall clock [month, day, year, ...]. */
function shortDateOnClock([month, day, year]: number[]): string {
  return `${twoDigits(month)}/${twoDigits(day)}/${twoDigits(year)}`;
}

/** The date in the device's time zone, written with the pattern; "" for an invalid date. */
export function getFormattedDateTime(value: DateInput, pattern: string): string {
  if (pattern === DateFormat.Short) return shortDate(value);
  return getFormattedDateTimeInZone(value, pattern, deviceTimeZone());
}

/** The date in the given zone (device time without one), written with the pattern; "" for an invalid date. */
export function getFormattedDateTimeInZone(value: DateInput, pattern: string, zone: string | undefined): string {
  const date = toDate(value);
  if (!date) return '';
  if (zone) {
    try {
      return formatInZone(date, zone, pattern);
    } catch {
      // A zone the platform's Intl does not know: fall through to device time.
    }
  }
  return formatInDeviceTime(date, pattern);
}

const HOUR_MS = 3600000;
const KEPT_HOURS = 4096;
// Hours whose whole hour has a neighbour inside the platform's date range.
const LAST_WHOLE_HOUR = 8.64e15 - 2 * HOUR_MS;

// The card date of each hour asked about, by zone and hour; null for an hour that a midnight or a
// change of the clocks cuts, whose instants are read one by one.
const shortDatesOfHours = new Map<string, Map<number, string | null>>();

function shortDateOfHour(hour: number, zone: string): string | null {
  let texts = shortDatesOfHours.get(zone);
  if (!texts) {
    texts = new Map();
    shortDatesOfHours.set(zone, texts);
  }
  let text = texts.get(hour);
  if (text === undefined) {
    const day = zoneDayOfHour(hour, zone);
    text = day ? shortDateOnClock(day) : null;
    if (texts.size >= KEPT_HOURS) texts.clear();
    texts.set(hour, text);
  }
  return text;
}

// Every card writes its date this way, and the cards of a screen fall within a few hours: the
// date is kept per hour of time, read off the cached formatter, rather than converted and
// formatted through dayjs for each card.
function shortDate(value: DateInput): string {
  const timestamp = toTimestamp(value);
  if (timestamp === undefined) return '';
  const zone = deviceTimeZone();
  if (zone) {
    try {
      const ofHour = Math.abs(timestamp) <= LAST_WHOLE_HOUR ? shortDateOfHour(Math.floor(timestamp / HOUR_MS), zone) : null;
      return ofHour ?? shortDateOnClock(zoneWallClock(timestamp, zone));
    } catch {
      // A zone the platform's Intl does not know: fall through to device time.
    }
  }
  return formatInDeviceTime(dayjs(timestamp), DateFormat.Short);
}

// The long pattern reads the month by its name, so a text of two letters or fewer (an ISO date
// has "T" and "Z") never matches it; dayjs finds that out only by throwing inside its parser.
const MONTH_NAME_ROOM = /(?:[^A-Za-z]*[A-Za-z]){3}/;

/**
 * A card's date: the text read with the pattern, else read freely, written as "MM/DD/YY" in
 * device time. Nothing for an empty text or one that reads as no valid date.
 */
export function formatDate(text: string, pattern: string = DateFormat.Long): string | undefined {
  if (!text || typeof text !== 'string') return undefined;
  const date = pattern === DateFormat.Long && !MONTH_NAME_ROOM.test(text) ? undefined : dayjs(text, pattern);
  if (date?.isValid()) return date.format(DateFormat.Short);
  // Read freely: every gallery and image card comes this way, so the date is written directly.
  const timestamp = toTimestamp(text);
  return timestamp === undefined ? undefined : deviceShortDate(new Date(timestamp));
}

const padded = (value: number) => (value < 10 ? '0' : '') + value;

/** "MM/DD/YY" in device time, as dayjs writes it (the year's last two characters). */
function deviceShortDate(date: Date): string {
  return `${padded(date.getMonth() + 1)}/${padded(date.getDate())}/${String(date.getFullYear()).slice(-2)}`;
}

/** "12 Photos • Credit", "12 Photos" or "Credit"; null when there is neither. */
export function formatMetadata(text: string | null | undefined, count: number | null | undefined): string | null {
  if (!text && !count) return null;
  if (!text) return `${count} Photos`;
  if (!count) return text;
  return `${count} Photos ${bullet} ${text}`;
}
