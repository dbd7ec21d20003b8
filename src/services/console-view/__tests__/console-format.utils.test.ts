/*
 * Checks the pure helpers that turn console lines into what the overlay shows and copies. The
 * cases cover durations, clock text, the mode cycle, the filter, the copied text and the gaps
 * between lines. Lines are built by hand through two small builders, so no console store or fake
 * clock is needed.
 */
import {
  buildCopyText,
  filterMessages,
  formatClock,
  formatSeconds,
  nextTimeStampMode,
  relativeTimes,
  TIME_STAMP_MODES,
  type TimeStampMode,
} from '../console-format.utils';
import type { ConsoleMessage } from '../console-view';

/**
 * Built from local parts (month 4 is May), so formatClock reads 09:05 in whatever time zone the
 * tests run.
 */
const at = (seconds: number) => new Date(2024, 4, 1, 9, 5, seconds);

function line(label: string, message: string, seconds: number, messagePayload?: string): ConsoleMessage {
  return { label, message, messagePayload, style: { color: '#FFFFFF' }, timestamp: at(seconds) };
}

// Rounding is to hundredths: 5 ms is 0.5 hundredths and rounds up to 1. 1234567 ms outgrows the
// six-character padding and is not cut.
it.each([
  [3450, '003.45s'],
  [61, '000.06s'],
  [0, '000.00s'],
  [-20, '000.00s'],
  [5, '000.01s'],
  [123456, '123.46s'],
  [1234567, '1234.57s'],
])('formats %i ms as %s', (ms, text) => {
  expect(formatSeconds(ms)).toBe(text);
});

it('shows the local time on the 24-hour clock with two digits each', () => {
  expect(formatClock(new Date(2024, 4, 1, 21, 3, 7))).toBe('21:03:07');
  expect(formatClock(new Date(2024, 4, 1, 0, 0, 0))).toBe('00:00:00');
});

it('cycles the time-stamp modes back to the first', () => {
  const visited: TimeStampMode[] = [TIME_STAMP_MODES[0]];
  // The fifth step goes from index 4 to (4 + 1) % 5 = 0.
  for (let step = 0; step < 5; step++) visited.push(nextTimeStampMode(visited[visited.length - 1]));
  expect(visited).toEqual(['none', 'clock', 'sinceOpen', 'sinceLastMessage', 'sinceLastByLabel', 'none']);
});

describe('filter', () => {
  const messages = [line('Fetch', '/station', 0), line('Location', 'fetched gps', 1), line('Payload', '', 2, '{"x":1}')];

  // The needle is matched against "label: message" in lower case, so "CH: /ST" spans both parts,
  // while "x" in quotes stands only in a payload, which is not searched.
  it.each([
    ['', ['Fetch', 'Location', 'Payload']],
    ['fetch', ['Fetch', 'Location']],
    ['CH: /ST', ['Fetch']],
    ['payload', ['Payload']],
    ['"x"', []],
  ])('"%s" shows %j', (filter, labels) => {
    expect(filterMessages(messages, filter).map(entry => entry.line.label)).toEqual(labels);
  });

  it('keeps each line\'s position in the full list', () => {
    expect(filterMessages(messages, 'payload')[0].index).toBe(2);
  });
});

it('copies each line as clock time, label and the payload or the message', () => {
  expect(buildCopyText([line('Fetch', '/station (1s)', 4), line('Obj', '', 9, '{\n  "a": 1\n}')])).toBe(
    '09:05:04 Fetch: /station (1s)\n09:05:09 Obj: {\n  "a": 1\n}\n',
  );
});

describe('relative times', () => {
  const opened = at(0).getTime();
  const messages = [line('A', '', 2), line('B', '', 3), line('A', '', 7)];

  // By label, a first A or B has no predecessor and gives 0; the second A gives 7 - 2 = 5 s.
  it.each([
    ['sinceOpen', [2000, 3000, 7000]],
    ['sinceLastMessage', [2000, 1000, 4000]],
    ['sinceLastByLabel', [0, 0, 5000]],
  ] as const)('%s gives %j', (mode, times) => {
    expect(relativeTimes(messages, mode, opened)).toEqual(times);
  });
});
