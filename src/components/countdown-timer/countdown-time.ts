// The event time of a countdown and the time left to it, as pure functions of their inputs.

// "M/D/YYYY h:mm:ss A", read leniently: one or two digits, any letter case of the meridiem, extra
// blanks, and an optional zone after the time ("Z", "UTC", "GMT", "+hh:mm", "-hhmm").
const EVENT_TIME =
  /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{1,2}):(\d{1,2})\s*([AP]M)?\s*(Z|UTC|GMT|[+-]\d{2}:?\d{2})?\s*$/i;

function zoneOffsetMinutes(zone: string | undefined): number {
  if (zone === undefined || !/^[+-]/.test(zone)) return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return zone.startsWith('-') ? -minutes : minutes;
}

function hourOfDay(hour: number, meridiem: string | undefined): number | undefined {
  if (meridiem === undefined) return hour <= 23 ? hour : undefined;
  if (hour < 1 || hour > 12) return undefined;
  const isPm = meridiem.toUpperCase() === 'PM';
  return (hour % 12) + (isPm ? 12 : 0);
}

/**
 * The event time in milliseconds since the epoch, or NaN when the text does not read as one.
 * The field carries UTC, so a text without a zone is read as UTC, whatever the device's zone.
 */
export function parseCountdownEventTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = EVENT_TIME.exec(text);
  if (!match) return NaN;
  const [month, day, year, hour, minute, second] = match.slice(1, 7).map(Number);
  const hours = hourOfDay(hour, match[7]);
  if (hours === undefined || minute > 59 || second > 59) return NaN;
  const asUtc = Date.UTC(year, month - 1, day, hours, minute, second);
  const date = new Date(asUtc);
  // Month 13 or February 30 would roll over into another date: such a text names no date.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return NaN;
  return asUtc - zoneOffsetMinutes(match[8]) * 60000;
}

export interface CountdownParts {
  /** Whole seconds left, rounded; negative once the event time has passed. */
  timeDiff: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The time left from `now` to `eventTime` (both in milliseconds), split into days to seconds. */
export function countdownParts(eventTime: number, now: number): CountdownParts {
  const timeDiff = Math.round((eventTime - now) / 1000);
  const days = Math.floor(timeDiff / 86400);
  let rest = timeDiff - days * 86400;
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60);
  rest -= minutes * 60;
  return { timeDiff, days, hours, minutes, seconds: Math.floor(rest) };
}

/** A count as the countdown shows it: a leading "0" below 10. */
export function countdownNumberText(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
