/*
 * Checks the countdown's pure functions: reading the event text, splitting the time left and
 * padding a number. Expected times are written in ISO form with a Z, so they do not depend on the
 * zone of the machine running the tests.
 */
import { countdownNumberText, countdownParts, parseCountdownEventTime } from '../countdown-time';

describe('parseCountdownEventTime', () => {
  it.each([
    ['afternoon, one-digit month and day', '8/7/2025 2:00:00 PM', '2025-08-07T14:00:00Z'],
    ['two-digit fields', '12/25/2025 11:59:59 AM', '2025-12-25T11:59:59Z'],
    ['midnight', '1/1/2026 12:00:00 AM', '2026-01-01T00:00:00Z'],
    ['noon', '1/1/2026 12:00:00 PM', '2026-01-01T12:00:00Z'],
    ['lower-case meridiem and extra blanks', ' 8/7/2025  2:00:00pm ', '2025-08-07T14:00:00Z'],
    ['leap day', '2/29/2028 1:00:00 AM', '2028-02-29T01:00:00Z'],
    ['a zone of its own', '8/7/2025 2:00:00 PM -05:00', '2025-08-07T19:00:00Z'],
    ['UTC named', '8/7/2025 2:00:00 PM UTC', '2025-08-07T14:00:00Z'],
  ])('reads %s', (_case, text, iso) => {
    expect(parseCountdownEventTime(text)).toBe(Date.parse(iso));
  });

  // The number is a real epoch time, yet it is refused because only strings are read.
  it.each([
    ['empty text', ''],
    ['not a text', 1754575200000],
    ['absent', undefined],
    ['ISO form', '2025-08-07T14:00:00Z'],
    ['no time', '8/7/2025'],
    ['month 13', '13/7/2025 2:00:00 PM'],
    ['February 30', '2/30/2025 2:00:00 PM'],
    ['hour 13 with a meridiem', '8/7/2025 13:00:00 PM'],
    ['minute 60', '8/7/2025 2:60:00 PM'],
    ['trailing words', '8/7/2025 2:00:00 PM tomorrow'],
  ])('gives no time for %s', (_case, text) => {
    expect(parseCountdownEventTime(text)).toBeNaN();
  });

  describe('in every device zone', () => {
    const zone = process.env.TZ;
    // The variable is deleted when it was unset before, since assigning undefined to an
    // environment variable would store the text "undefined".
    afterEach(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // If the text were read as local time, the result would shift with these zones.
    it.each(['UTC', 'America/Los_Angeles', 'America/New_York', 'Asia/Kolkata', 'Pacific/Chatham'])(
      'counts the same time left in %s',
      deviceZone => {
        process.env.TZ = deviceZone;
        // From here to the event are 25 hours and 4 seconds, or 90004 s: one day of 86400 s, one
        // hour of 3600 s and 4 s.
        const now = Date.parse('2025-08-06T12:59:56Z');
        expect(countdownParts(parseCountdownEventTime('8/7/2025 2:00:00 PM'), now)).toEqual({
          timeDiff: 90004,
          days: 1,
          hours: 1,
          minutes: 0,
          seconds: 4,
        });
      },
    );
  });
});

describe('countdownParts', () => {
  const event = Date.parse('2025-08-07T14:00:00Z');
  // The rows are milliseconds ahead of the event. The past row names timeDiff alone, as splitting
  // -2 s rounds down to day -1 and 23:59:58, which is of no use for display.
  it.each([
    ['1 d 2 h 3 min 4 s ahead', 93784000, { timeDiff: 93784, days: 1, hours: 2, minutes: 3, seconds: 4 }],
    ['120 days ahead', 120 * 86400000, { timeDiff: 10368000, days: 120, hours: 0, minutes: 0, seconds: 0 }],
    ['half a second ahead, rounded up', 500, { timeDiff: 1, days: 0, hours: 0, minutes: 0, seconds: 1 }],
    ['0.4 s ahead, rounded to zero', 400, { timeDiff: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['passed by 2 s', -2000, { timeDiff: -2 }],
  ])('%s', (_case, ahead, expected) => {
    expect(countdownParts(event, event - ahead)).toMatchObject(expected);
  });
});

it.each([
  [0, '00'],
  [9, '09'],
  [10, '10'],
  [120, '120'],
])('shows %p as %p', (value, text) => {
  expect(countdownNumberText(value)).toBe(text);
});
