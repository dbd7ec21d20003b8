// The forecast of one place, mapped from the column answers the content API relays from the
// weather data provider. Pure: the answers in, the record out.

/** The weather pictures the app knows, by the name the screens draw. */
export const WeatherIcon = {
  CLEAR_DAY: 'clear-day',
  CLEAR_NIGHT: 'clear-night',
  CLOUDY: 'cloudy',
  FOG: 'fog',
  HAIL: 'hail',
  PARTLY_CLOUDY_DAY: 'partly-cloudy-day',
  PARTLY_CLOUDY_NIGHT: 'partly-cloudy-night',
  RAIN: 'rain',
  SLEET: 'sleet',
  SNOW: 'snow',
  THUNDERSTORM: 'thunderstorm',
  TORNADO: 'tornado',
  UNKNOWN: 'unknown',
  WIND: 'wind',
} as const;
/**
 * The type shares its name with the constant and is derived from its values, so a picture added
 * there widens the union by itself.
 */
export type WeatherIcon = (typeof WeatherIcon)[keyof typeof WeatherIcon];

export type PrecipType = 'rain' | 'snow' | 'sleet';

/** The hour the forecast starts with (the first hourly row). Times in epoch seconds. */
export interface WeatherCurrentConditions {
  time: number;
  summary: string;
  icon: WeatherIcon;
  /**
   * A fraction of one, not a percentage: a provider value of 85 is stored as 0.85. Humidity
   * follows the same rule.
   */
  precipProbability: number;
  precipType?: PrecipType;
  /** null when the provider gives none for the hour. */
  temperature: number | null;
  apparentTemperature: number | null;
  humidity: number;
  windSpeed: number;
  windDirectionCardinal?: string;
}

/**
 * An hour in the list has a numeric temperature, because mapWeatherData leaves out hours without
 * one. The feels-like value is kept for the current hour only.
 */
export type WeatherHourlyPoint = Omit<WeatherCurrentConditions, 'apparentTemperature' | 'temperature'> & { temperature: number };

/**
 * One day as described by its day half; the night half is not read. The optional fields are left
 * out as keys when the provider gives no usable value.
 */
export interface WeatherDailyPoint {
  time: number;
  summary: string;
  icon: WeatherIcon;
  sunriseTime?: number;
  sunsetTime?: number;
  precipProbability: number;
  precipType?: PrecipType;
  /**
   * The high and the low are both finite numbers, since a day lacking either is dropped before it
   * is built.
   */
  temperatureHigh: number;
  temperatureLow: number;
  humidity: number;
  windSpeed: number;
  windDirectionCardinal?: string;
}

/**
 * The current conditions describe the first hourly row even when that row has no temperature and
 * is missing from the hourly list, so the two may start at different times.
 */
export interface WeatherData {
  latitude: number;
  longitude: number;
  currently: WeatherCurrentConditions;
  hourly: { data: WeatherHourlyPoint[] };
  daily: { data: WeatherDailyPoint[] };
}

/**
 * The reverse of the table below, filled once when the module loads, so that a lookup is a single
 * key read.
 */
const ICON_BY_CODE: Record<number, WeatherIcon> = {};
/**
 * Grouped by picture for reading. A code listed in two groups would take the later one. Codes in
 * no group, such as 35 and 44, come out as unknown.
 */
const ICON_CODES: [WeatherIcon, number[]][] = [
  [WeatherIcon.TORNADO, [0]],
  [WeatherIcon.THUNDERSTORM, [1, 2, 3, 4, 37, 38, 47]],
  [WeatherIcon.SLEET, [5, 6, 7, 8, 10, 18]],
  [WeatherIcon.RAIN, [9, 11, 12, 39, 40, 45]],
  [WeatherIcon.SNOW, [13, 14, 15, 16, 41, 42, 43, 46]],
  [WeatherIcon.HAIL, [17]],
  [WeatherIcon.FOG, [19, 20, 21, 22]],
  [WeatherIcon.WIND, [23, 24, 25]],
  [WeatherIcon.CLOUDY, [26]],
  [WeatherIcon.PARTLY_CLOUDY_NIGHT, [27, 29]],
  [WeatherIcon.PARTLY_CLOUDY_DAY, [28, 30]],
  [WeatherIcon.CLEAR_NIGHT, [31, 33]],
  [WeatherIcon.CLEAR_DAY, [32, 34, 36]],
];
for (const [icon, codes] of ICON_CODES) for (const code of codes) ICON_BY_CODE[code] = icon;

/** The picture of a provider icon code; the code alone decides (no day-or-night flag). */
export function getWeatherIcon(code: unknown): WeatherIcon {
  // Object keys are text, so without the type check the string "32" would match code 32. The
  // own-property check keeps inherited keys out. The final fallback tests the picture's name and
  // not the code, so code 0 still gives "tornado".
  return (typeof code === 'number' && Object.prototype.hasOwnProperty.call(ICON_BY_CODE, code) && ICON_BY_CODE[code]) || WeatherIcon.UNKNOWN;
}

/** "rain" and "snow" stay; "sleet" and the provider's "precip" are sleet; anything else is none. */
export function getPrecipType(value: unknown): PrecipType | undefined {
  if (value === 'rain' || value === 'snow' || value === 'sleet') return value;
  if (value === 'precip') return 'sleet';
  return undefined;
}

/** An answer that lacks a column the mapping reads. */
export class WeatherAnswerError extends Error {}

type Columns = Record<string, unknown>;

function isRecord(value: unknown): value is Columns {
  // Arrays are objects too, so they need their own test.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only the list itself is checked, not its length or entries. A short column yields undefined for
 * the rows it lacks, and the readers below turn that into a default or drop the row.
 */
function column(answer: Columns, name: string): unknown[] {
  const values = answer[name];
  if (!Array.isArray(values)) throw new WeatherAnswerError(`the weather answer has no column "${name}"`);
  return values;
}

/**
 * NaN and the infinities count as no number. The caller picks the fallback, and its type follows:
 * 0 for amounts, null for temperatures, undefined for fields to leave out.
 */
const numberOr = <T>(value: unknown, otherwise: T): number | T => (typeof value === 'number' && Number.isFinite(value) ? value : otherwise);
const textOr = <T>(value: unknown, otherwise: T): string | T => (typeof value === 'string' ? value : otherwise);
// Day-part values count as missing when absent, null, 0 or empty.
const isMissing = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/**
 * Every name here is required: one absent column refuses the whole answer. Columns not named, such
 * as uvIndex, are ignored. The literal types also supply the keys of HourlyColumns.
 */
const HOURLY_COLUMNS = [
  'validTimeUtc',
  'wxPhraseLong',
  'iconCode',
  'precipChance',
  'precipType',
  'temperature',
  'temperatureFeelsLike',
  'relativeHumidity',
  'windSpeed',
  'windDirectionCardinal',
] as const;
const DAILY_COLUMNS = ['validTimeUtc', 'sunriseTimeUtc', 'sunsetTimeUtc', 'temperatureMax', 'temperatureMin'] as const;
const DAYPART_COLUMNS = ['wxPhraseLong', 'iconCode', 'precipChance', 'precipType', 'relativeHumidity', 'windSpeed', 'windDirectionCardinal'] as const;

/**
 * Checks all the named columns before any row is read, and stops at the first one that is not a
 * list.
 */
function columnsOf<N extends string>(answer: unknown, names: readonly N[]): Record<N, unknown[]> {
  if (!isRecord(answer)) throw new WeatherAnswerError('the weather answer is not a record');
  return Object.fromEntries(names.map(name => [name, column(answer, name)])) as Record<N, unknown[]>;
}

type HourlyColumns = Record<(typeof HOURLY_COLUMNS)[number], unknown[]>;

/**
 * Reads row i across the columns. The temperature may be null here because the same function
 * serves the current hour, which is kept without a reading; the hourly list filters such rows
 * before calling.
 */
function hourOf(c: HourlyColumns, i: number): WeatherCurrentConditions {
  const precipType = getPrecipType(c.precipType[i]);
  const windDirectionCardinal = textOr(c.windDirectionCardinal[i], undefined);
  return {
    time: Number(c.validTimeUtc[i]),
    summary: textOr(c.wxPhraseLong[i], ''),
    icon: getWeatherIcon(c.iconCode[i]),
    precipProbability: numberOr(c.precipChance[i], 0) / 100,
    ...(precipType ? { precipType } : {}),
    temperature: numberOr(c.temperature[i], null),
    apparentTemperature: numberOr(c.temperatureFeelsLike[i], null),
    humidity: numberOr(c.relativeHumidity[i], 0) / 100,
    windSpeed: numberOr(c.windSpeed[i], 0),
    ...(windDirectionCardinal !== undefined ? { windDirectionCardinal } : {}),
  };
}

/**
 * Joins two sources with different indexes: the daily columns use the day, the day-part columns
 * twice the day. The caller must have checked both temperatures, since they are cast without a
 * test.
 */
function dayOf(d: Record<(typeof DAILY_COLUMNS)[number], unknown[]>, p: Record<(typeof DAYPART_COLUMNS)[number], unknown[]>, day: number): WeatherDailyPoint {
  // The day-part columns hold two entries a day, the day half first.
  const half = 2 * day;
  // A 0 becomes undefined here and numberOr then restores it, so amounts are unaffected. An empty
  // wind direction, however, leaves no key at all.
  const part = (name: (typeof DAYPART_COLUMNS)[number]) => (isMissing(p[name][half]) ? undefined : p[name][half]);
  const precipType = getPrecipType(part('precipType'));
  const windDirectionCardinal = textOr(part('windDirectionCardinal'), undefined);
  const sunriseTime = numberOr(d.sunriseTimeUtc[day], undefined);
  const sunsetTime = numberOr(d.sunsetTimeUtc[day], undefined);
  // Read directly and not through part, which would treat code 0 as missing and lose the tornado
  // picture.
  const iconCode = p.iconCode[half];
  return {
    time: Number(d.validTimeUtc[day]),
    summary: textOr(part('wxPhraseLong'), ''),
    icon: iconCode === undefined || iconCode === null ? WeatherIcon.UNKNOWN : getWeatherIcon(iconCode),
    ...(sunriseTime !== undefined ? { sunriseTime } : {}),
    ...(sunsetTime !== undefined ? { sunsetTime } : {}),
    precipProbability: numberOr(part('precipChance'), 0) / 100,
    ...(precipType ? { precipType } : {}),
    temperatureHigh: d.temperatureMax[day] as number,
    temperatureLow: d.temperatureMin[day] as number,
    humidity: numberOr(part('relativeHumidity'), 0) / 100,
    windSpeed: numberOr(part('windSpeed'), 0),
    ...(windDirectionCardinal !== undefined ? { windDirectionCardinal } : {}),
  };
}

const hasNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * The forecast record of the two answers. Throws a `WeatherAnswerError` for an answer that is not
 * a record of columns or lacks a column the mapping reads.
 */
export function mapWeatherData(hourlyAnswer: unknown, dailyAnswer: unknown, latitude: number, longitude: number): WeatherData {
  const h = columnsOf(hourlyAnswer, HOURLY_COLUMNS);
  const d = columnsOf(dailyAnswer, DAILY_COLUMNS);
  // The cast relies on the line before, which has already refused a daily answer that is not a
  // record.
  const dayparts = column(dailyAnswer as Columns, 'daypart');
  // Only the first day-part record is used. An empty list gives undefined here, which columnsOf
  // refuses.
  const p = columnsOf(dayparts[0], DAYPART_COLUMNS);

  const hourly: WeatherHourlyPoint[] = [];
  // The time column sets the number of rows; extra entries in longer columns are not read.
  h.validTimeUtc.forEach((_time, i) => {
    if (!hasNumber(h.temperature[i])) return;
    // The feels-like value is split off to keep it out of the point, and the temperature is put
    // back as a plain number, as the check above has proved.
    const { apparentTemperature: _feelsLike, temperature, ...point } = hourOf(h, i);
    hourly.push({ ...point, temperature: temperature as number });
  });
  const daily: WeatherDailyPoint[] = [];
  // The index is the day's place in the answer, not among the days kept. With day 0 dropped, day 1
  // still reads day-part index 2.
  d.validTimeUtc.forEach((_time, day) => {
    if (hasNumber(d.temperatureMax[day]) && hasNumber(d.temperatureMin[day])) daily.push(dayOf(d, p, day));
  });
  return {
    latitude,
    longitude,
    currently: hourOf(h, 0),
    hourly: { data: hourly },
    daily: { data: daily },
  };
}
