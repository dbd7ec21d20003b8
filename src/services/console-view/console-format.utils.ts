// What the debug console's overlay shows and copies: time stamps, the filter and the copied text.
import type { ConsoleMessage } from './console-view';

/** The time-stamp modes, in the order a tap cycles them. */
export const TIME_STAMP_MODES = ['none', 'clock', 'sinceOpen', 'sinceLastMessage', 'sinceLastByLabel'] as const;
export type TimeStampMode = (typeof TIME_STAMP_MODES)[number];

export function nextTimeStampMode(mode: TimeStampMode): TimeStampMode {
  const index = TIME_STAMP_MODES.indexOf(mode);
  return TIME_STAMP_MODES[(index + 1) % TIME_STAMP_MODES.length];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Local time on the 24-hour clock: "HH:mm:ss". */
export function formatClock(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
}

/** Seconds to the hundredth, six characters at least: 3450 ms give "003.45s"; negatives count as 0. */
export function formatSeconds(ms: number): string {
  const hundredths = Math.round(Math.max(0, Number.isFinite(ms) ? ms : 0) / 10);
  return (hundredths / 100).toFixed(2).padStart(6, '0') + 's';
}

/** The lines that show under a filter, with their positions in the full list. */
export function filterMessages(
  messages: readonly ConsoleMessage[],
  filter: string,
): { line: ConsoleMessage; index: number }[] {
  const needle = filter.toLowerCase();
  const shown: { line: ConsoleMessage; index: number }[] = [];
  messages.forEach((line, index) => {
    if (needle === '' || `${line.label}: ${line.message}`.toLowerCase().includes(needle)) shown.push({ line, index });
  });
  return shown;
}

/** One text of the given lines for the clipboard and the share sheet. */
export function buildCopyText(lines: readonly ConsoleMessage[]): string {
  return lines
    .map(line => `${formatClock(line.timestamp)} ${line.label}: ${line.messagePayload ?? line.message}\n`)
    .join('');
}

/** Milliseconds to show before each line, in one of the relative modes. */
export function relativeTimes(
  lines: readonly ConsoleMessage[],
  mode: 'sinceOpen' | 'sinceLastMessage' | 'sinceLastByLabel',
  openedAt: number,
): number[] {
  let previous = openedAt;
  const previousByLabel = new Map<string, number>();
  return lines.map(line => {
    const time = line.timestamp.getTime();
    let elapsed: number;
    if (mode === 'sinceOpen') elapsed = time - openedAt;
    else if (mode === 'sinceLastMessage') elapsed = time - previous;
    else elapsed = time - (previousByLabel.get(line.label) ?? time);
    previous = time;
    previousByLabel.set(line.label, time);
    return elapsed;
  });
}
