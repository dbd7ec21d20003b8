/**
 * Covers the date module: patterns, zone names, the short card date and the reading of written
 * dates. A copy of the module keeps the device zone it finds at its first use, so the tests load
 * isolated copies through a helper that sets the zone a mocked Intl reports. Results are compared
 * with fixed texts, with the module's own general conversion, or with what the zone plugin and
 * dayjs give.
 */
type DateUtils = typeof import('../date.utils');

// Jest cannot change the process's zone, so the device zone is what Intl reports.
let reportedZone = 'America/New_York';
const realResolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
// The override reaches every formatter, also one built with an explicit zone: its
// `resolvedOptions` names the reported zone while its formatting still follows its own. The mock
// is a plain function because it needs the formatter as `this`.
jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
  return { ...realResolvedOptions.call(this), timeZone: reportedZone };
});

/** A fresh copy of the module, as first loaded on a device in the given zone. */
function loadIn(zone: string): DateUtils {
  reportedZone = zone;
  let utils: DateUtils | undefined;
  // A separate module registry gives each copy its own remembered zone; a plain `require` would
  // hand back the copy already loaded, with its zone settled.
  jest.isolateModules(() => {
    utils = require('../date.utils');
  });
  return utils as DateUtils;
}

// 22:04 UTC on 3 January 2024 and 16:30 UTC on 4 July 2024.
const WINTER = Date.UTC(2024, 0, 3, 22, 4);
const SUMMER_ISO = '2024-07-04T16:30:00Z';

describe('getFormattedDateTime', () => {
  let dates: DateUtils;
  beforeAll(() => {
    // One copy serves the whole block, so the zone it remembers carries over from test to test.
    dates = loadIn('America/New_York');
  });

  it.each([
    [WINTER, 'h:mm A zz MMMM D, YYYY', '5:04 PM EST January 3, 2024'],
    [new Date(WINTER), 'MM/DD/YY', '01/03/24'],
    [SUMMER_ISO, 'h:mm A zz MMMM D, YYYY', '12:30 PM EDT July 4, 2024'],
    [SUMMER_ISO, 'h:mm A', '12:30 PM'],
    [SUMMER_ISO, 'MMMM Do YYYY, h:mm:ss A', 'July 4th 2024, 12:30:00 PM'],
    [SUMMER_ISO, '[zz] z', 'zz EDT'],
  ])('writes %p with %j as %j in the device zone', (value, pattern, expected) => {
    // New York is five hours behind UTC in winter and four in summer, so 22:04 becomes 5:04 PM and
    // 16:30 becomes 12:30 PM. Brackets keep their content literal, hence "zz EDT" in the last row.
    expect(dates.getFormattedDateTime(value, pattern)).toBe(expected);
  });

  it('exposes the two patterns as they are written', () => {
    expect(dates.DateFormat).toEqual({ Long: 'h:mm A zz MMMM D, YYYY', Short: 'MM/DD/YY' });
    expect(dates.TimeFormat.Short).toBe('h:mm A');
    expect(dates.MILLISECONDS_PER_WEEK).toBe(7 * dates.MILLISECONDS_PER_DAY);
  });

  it.each<unknown>(['not a date', '', NaN, null, undefined, {}])('gives "" for %p', value => {
    // null and undefined must count as no date: `new Date(null)` would be the start of 1970, and
    // dayjs takes undefined as the present moment.
    expect(dates.getFormattedDateTime(value as string, dates.DateFormat.Long)).toBe('');
  });

  it('keeps the zone it guessed at the first date it wrote', () => {
    // The rows above must have run first: they wrote dates with this copy while New York was
    // reported, so the change here comes too late to matter.
    reportedZone = 'Asia/Kolkata';
    expect(dates.deviceTimeZone()).toBe('America/New_York');
    expect(dates.getFormattedDateTime(WINTER, dates.DateFormat.Long)).toBe('5:04 PM EST January 3, 2024');
  });

  it('guesses the zone at first use, not while loading', () => {
    const fresh = loadIn('America/New_York');
    // Changing the zone between loading and first use shows when the module asks: 22:04 UTC is
    // 2:04 PM in Los Angeles, but would read 5:04 PM had it asked on loading.
    reportedZone = 'America/Los_Angeles';
    expect(fresh.getFormattedDateTime(WINTER, dates.DateFormat.Long)).toBe('2:04 PM PST January 3, 2024');
    reportedZone = 'America/New_York';
    expect(fresh.deviceTimeZone()).toBe('America/Los_Angeles');
  });
});

describe('zone names where Intl gives only the offset', () => {
  // Some phone engines answer "GMT-6" for a zone's short name; the United States table names it.
  const realParts = Intl.DateTimeFormat.prototype.formatToParts;
  const { zoneOffsetMinutes } = require('../dayjs-zone.plugin') as typeof import('../dayjs-zone.plugin');
  // Turns minutes into the engine's style of text: -360 gives "GMT-6" and 330 gives "GMT+5:30",
  // the minutes shown only when they are not zero.
  const offsetText = (minutes: number) =>
    `GMT${minutes < 0 ? '-' : '+'}${Math.floor(Math.abs(minutes) / 60)}${Math.abs(minutes) % 60 ? ':' + String(Math.abs(minutes) % 60).padStart(2, '0') : ''}`;
  beforeAll(() => {
    jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts').mockImplementation(function (this: Intl.DateTimeFormat, date) {
      // `resolvedOptions` is mocked too, so this is the reported zone, which `loadIn` has set to
      // the one under test.
      const zone = this.resolvedOptions().timeZone;
      // `formatToParts` without a date means now, so the offset is taken for the present moment as
      // well.
      const instant = date === undefined ? Date.now() : new Date(date).getTime();
      return realParts
        .call(this, date)
        .map(part => (part.type === 'timeZoneName' ? { ...part, value: offsetText(zoneOffsetMinutes(instant, zone)) } : part));
    });
  });
  afterAll(() => {
    (Intl.DateTimeFormat.prototype.formatToParts as jest.Mock).mockRestore();
  });

  it.each([
    ['America/Chicago', WINTER, '4:04 PM CST January 3, 2024'],
    ['America/Chicago', SUMMER_ISO, '11:30 AM CDT July 4, 2024'],
    ['America/Phoenix', SUMMER_ISO, '9:30 AM MST July 4, 2024'],
    ['Pacific/Honolulu', WINTER, '12:04 PM HST January 3, 2024'],
    ['Asia/Kolkata', WINTER, '3:34 AM GMT+5:30 January 4, 2024'],
  ])('in %s writes %p as %j', (zone, value, expected) => {
    // Phoenix stays seven hours behind UTC in July, so 16:30 reads 9:30 AM MST. Kolkata is not in
    // the United States table and keeps its offset.
    expect(loadIn(zone).getFormattedDateTime(value, 'h:mm A zz MMMM D, YYYY')).toBe(expected);
  });
});

describe('the card date', () => {
  // Instants either side of midnight and of the clock changes, in zones west, east and off the hour.
  const instants = [
    Date.UTC(2024, 0, 3, 4, 59),
    Date.UTC(2024, 0, 3, 5, 0),
    Date.UTC(2024, 2, 10, 6, 59),
    Date.UTC(2024, 2, 10, 7, 0),
    Date.UTC(2024, 10, 3, 5, 30),
    Date.UTC(2099, 11, 31, 23, 59),
    Date.UTC(2000, 0, 1, 0, 0),
  ];
  // In New York, 04:59 UTC on 3 January is still 11:59 PM on the 2nd, and one minute later the
  // card date must change.
  it.each(['America/New_York', 'America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Chatham', 'UTC'])(
    'is the calendar day of the general conversion in %s',
    zone => {
      const dates = loadIn(zone);
      // A leading literal sends the same pattern down the general conversion.
      for (const instant of instants) {
        // `[@]` writes a literal @ in front, which `slice(1)` takes off again.
        const general = dates.getFormattedDateTime(instant, '[@]MM/DD/YY').slice(1);
        // Without this check, two empty texts would count as agreement, since a value that cannot
        // be read gives ''.
        expect(general).toMatch(/^\d\d\/\d\d\/\d\d$/);
        expect(dates.getFormattedDateTime(instant, dates.DateFormat.Short)).toBe(general);
        expect(dates.getFormattedDateTime(new Date(instant).toISOString(), dates.DateFormat.Short)).toBe(general);
      }
    },
  );
});

describe('the card date, hour after hour', () => {
  const { zoneWallClock } = require('../dayjs-zone.plugin') as typeof import('../dayjs-zone.plugin');
  const two = (value: number) => String(value % 100).padStart(2, '0');
  // Every quarter hour of two days around each change of the clocks in these zones (Lord Howe's
  // fall on the half hour, Tehran's 2021 autumn one at midnight on the half hour), Kolkata's
  // midnights on the half hour, and instants far outside today's years.
  const changeDays = ['2024-03-10', '2024-11-03', '2024-04-07', '2024-10-06', '2024-09-29', '2021-09-21'];
  const sweep = changeDays.flatMap(day => {
    // Starts at noon UTC the day before; 192 quarter hours then reach almost to noon the day
    // after, so local midnights and the change itself fall inside for zones on both sides of UTC.
    const start = Date.parse(`${day}T00:00:00Z`) - 12 * 3600000;
    return Array.from({ length: 48 * 4 }, (_, step) => start + step * 15 * 60000);
  });
  // The last of these is the greatest instant a Date can hold, so in a zone ahead of UTC the wall
  // clock reads past that limit.
  const outside = ['1582-10-10T12:00:00Z', '-000050-06-01T00:00:00Z', '+275760-09-12T23:00:00Z', '+275760-09-13T00:00:00Z'].map(Date.parse);

  it.each(['America/New_York', 'Asia/Kolkata', 'Australia/Lord_Howe', 'Asia/Tehran', 'Pacific/Chatham'])(
    'is the day on the clocks of %s at each instant, read again',
    zone => {
      const dates = loadIn(zone);
      // The sweep comes twice with the far-off instants in between, so an answer that depended on
      // earlier calls would show up as a difference.
      const instants = [...sweep, ...outside, ...sweep];
      const onClock = instants.map(instant => {
        const [month, day, year] = zoneWallClock(instant, zone);
        return `${instant} ${two(month)}/${two(day)}/${two(year)}`;
      });
      // Each entry carries its instant, so a failure in this single comparison of 2308 readings
      // names the moment it belongs to.
      expect(instants.map(instant => `${instant} ${dates.getFormattedDateTime(instant, dates.DateFormat.Short)}`)).toEqual(onClock);
    },
  );
});

describe('the card date of each form of value', () => {
  // Runs while the tests are collected, whereas the copy asks for the zone at its first date. The
  // rows therefore must not count on a particular zone; they compare the module with itself.
  const dates = loadIn('America/New_York');
  it.each<[string, unknown]>([
    ['a UTC text', '2024-07-05T03:30:00Z'],
    ['a UTC text in lower case', '2024-07-05T03:30:00.250z'],
    ['a text with an offset', '2024-07-04T23:30:00-04:00'],
    ['a text without a zone', '2024-07-04 23:30'],
    ['a date written out', 'July 4, 2024 23:30 GMT'],
    ['a date', new Date(Date.UTC(2024, 6, 5, 3, 30))],
    ['a number', Date.UTC(2024, 6, 5, 3, 30)],
  ])('reads %s as the general conversion does', (_name, value) => {
    const general = dates.getFormattedDateTime(value as string, '[@]MM/DD/YY').slice(1);
    // Only the year is pinned, because the text without a zone names no fixed instant and its day
    // can depend on where the test runs.
    expect(general).toMatch(/^\d\d\/\d\d\/24$/);
    expect(dates.getFormattedDateTime(value as string, dates.DateFormat.Short)).toBe(general);
  });

  it.each<unknown>(['not a dateZ', 'Z', '', NaN, Infinity, new Date(NaN), null, {}])('gives "" for %p', value => {
    // "Z" and "not a dateZ" end like a UTC text, so the last letter alone must not be enough to
    // accept a value.
    expect(dates.getFormattedDateTime(value as string, dates.DateFormat.Short)).toBe('');
  });
});

describe('zone names where Intl answers an offset', () => {
  // Some phones' Intl has no abbreviation for a zone and answers its offset ("GMT-6") instead.
  const realParts = Intl.DateTimeFormat.prototype.formatToParts;
  // The mock reads this at each call, so a row can switch the engine's behaviour without a new
  // spy.
  let offsetNames = false;
  beforeAll(() => {
    jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts').mockImplementation(function (this: Intl.DateTimeFormat, date) {
      const parts = realParts.call(this, date);
      if (!offsetNames || this.resolvedOptions().timeZoneName !== 'short') return parts;
      // A second formatter asks the engine for the offset. It goes through the saved method, since
      // the mocked one would run this function again.
      const offset = realParts.call(new Intl.DateTimeFormat('en-US', { timeZone: this.resolvedOptions().timeZone, timeZoneName: 'shortOffset' }), date);
      return parts.map(part => (part.type === 'timeZoneName' ? { ...part, value: offset.find(p => p.type === 'timeZoneName')!.value } : part));
    });
  });
  afterAll(() => jest.mocked(Intl.DateTimeFormat.prototype.formatToParts).mockRestore());

  it.each<[string, string, boolean, number, string]>([
    ['Chicago in winter, from the table', 'America/Chicago', true, WINTER, '4:04 PM CST January 3, 2024'],
    ['Chicago in summer, from the table', 'America/Chicago', true, Date.parse(SUMMER_ISO), '11:30 AM CDT July 4, 2024'],
    ['Phoenix, which keeps standard time, from the table', 'America/Phoenix', true, Date.parse(SUMMER_ISO), '9:30 AM MST July 4, 2024'],
    ['Honolulu from the table', 'Pacific/Honolulu', true, WINTER, '12:04 PM HST January 3, 2024'],
    ['a zone outside the table keeps the offset', 'Europe/Moscow', true, WINTER, '1:04 AM GMT+3 January 4, 2024'],
    ['Chicago where Intl knows the name', 'America/Chicago', false, WINTER, '4:04 PM CST January 3, 2024'],
  ])('%s', (_case, zone, answersOffsets, instant, expected) => {
    offsetNames = answersOffsets;
    const dates = loadIn(zone);
    // Moscow is three hours ahead, so 22:04 UTC becomes 1:04 AM on 4 January and the offset stays
    // as the name.
    expect(dates.getFormattedDateTime(instant, dates.DateFormat.Long)).toBe(expected);
  });
});

describe('getFormattedDateTime without Intl', () => {
  const savedIntl = globalThis.Intl;
  // Restoring in a hook brings Intl back even when an assertion fails; the suites after this one
  // run with it.
  afterEach(() => {
    globalThis.Intl = savedIntl;
  });

  it('writes device time with the offset as the zone name', () => {
    // @ts-expect-error: a platform without Intl
    delete globalThis.Intl;
    // The zone named here has no effect: with Intl gone nothing reports it, and the process's own
    // zone applies.
    const dates = loadIn('America/New_York');
    expect(dates.deviceTimeZone()).toBeUndefined();
    const local = new Date(WINTER);
    // Hours 0 and 12 both leave a remainder of 0 and must read 12, while 17 becomes 5.
    const hour = local.getHours() % 12 || 12;
    expect(dates.getFormattedDateTime(WINTER, dates.DateFormat.Long)).toMatch(
      new RegExp(`^${hour}:04 [AP]M GMT([+-]\\d{1,2}(:\\d{2})?)? January ${local.getDate()}, 2024$`),
    );
    expect(dates.getFormattedDateTime('garbage', dates.DateFormat.Long)).toBe('');
  });
});

describe('formatDate', () => {
  let dates: DateUtils;
  beforeAll(() => {
    dates = loadIn('America/New_York');
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['5:04 PM EST January 3, 2024', undefined, '01/03/24'],
    ['11:59 PM EDT December 31, 2023', undefined, '12/31/23'],
    ['03.01.2024', 'DD.MM.YYYY', '01/03/24'],
    ['2024-07-04T12:00:00', undefined, '07/04/24'],
    ['2024-07-04T12:00:00Z', undefined, '07/04/24'],
    ['12:00 PM EDT July 4, 2024Z', undefined, '07/04/24'],
    ['', undefined, undefined],
    ['no date here', undefined, undefined],
  ])('formatDate(%j, %j) is %j', (text, pattern, expected) => {
    // "03.01.2024" needs its pattern to be read as 3 January. Text that holds no date gives
    // undefined here, not the '' of `getFormattedDateTime`.
    expect(dates.formatDate(text, pattern)).toBe(expected);
  });

  it.each([
    '2024-07-04T23:30:00Z',
    '2024-07-04T00:30:00.5z',
    '2024-07-04T23:30:00+05:30',
    '2024-07-04 23:30',
    'July 4, 2024 23:30 GMT',
    '0999-07-04T12:00:00Z',
    '0005-07-04T12:00:00Z',
  ])('writes %j, read freely, as dayjs writes it in device time', text => {
    const dayjs = require('dayjs') as typeof import('dayjs');
    // The expected day is computed, not written out, because texts with Z or an offset can fall on
    // different days in different process zones. Years 0999 and 0005 try numbers shorter than four
    // digits, where padding matters.
    expect(dates.formatDate(text)).toBe(dayjs(text).format('MM/DD/YY'));
  });

  it('gives nothing for values that are not texts', () => {
    expect(dates.formatDate(undefined as unknown as string)).toBeUndefined();
    // 42 would be a valid instant for Date, yet only written dates are accepted here.
    expect(dates.formatDate(42 as unknown as string)).toBeUndefined();
  });
});

describe('formatMetadata', () => {
  const { formatMetadata } = loadIn('America/New_York');

  it.each<[string | undefined, number | undefined, string | null]>([
    [undefined, undefined, null],
    ['', 0, null],
    [undefined, 12, '12 Photos'],
    ['Photos by viewers', undefined, 'Photos by viewers'],
    ['Photos by viewers', 0, 'Photos by viewers'],
    ['Photos by viewers', 12, '12 Photos \u2022 Photos by viewers'],
  ])('formatMetadata(%j, %p) is %j', (text, count, expected) => {
    // A count of zero is left out like a missing one, the bullet appears only between two parts,
    // and null means there is nothing to show.
    expect(formatMetadata(text, count)).toBe(expected);
  });
});
