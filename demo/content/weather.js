// The demo station's forecasts: the hourly and daily answers of the weather data provider, in
// its column shape, for every demo place (the station's three locations and the places search's
// towns), made from the clock at each request so that "Now" is the current hour. A position no
// demo place is near gets a forecast of its own, seeded by its coordinates.
//
// Cases the app must take: Millbrook has an hour without a temperature; Avery Lake's first day
// has no sunrise time; East Harlan's first day has an empty day half (the provider blanks it
// once the day is over); Madison has a low of 0; Greenville's snow and rain mix comes as
// "precip"; Riverton's hourly answer lacks its feels-like column, which fails its load.
'use strict';

const { PLACES } = require('./places');

const HOUR = 3600;
const DAY = 86400;
// The demo places are in the central and mountain United States: about six hours behind UTC.
const LOCAL_OFFSET_HOURS = -6;

const STATION_PLACES = [
  { name: 'Millbrook', lat: 41.5868, lon: -93.625, quirks: ['hourWithoutTemperature'] },
  { name: 'East Harlan', lat: 41.6611, lon: -91.5302, quirks: ['firstDayHalfEmpty'] },
  { name: 'Avery Lake', lat: 42.0347, lon: -93.62, quirks: ['firstDayWithoutSunrise'] },
];
const QUIRKS = {
  'demo-place-riverton': ['noFeelsLikeColumn'],
  'demo-place-madison': ['lowOfZero'],
  'demo-place-greenville': ['wintryMix'],
};
const DEMO_PLACES = [
  ...STATION_PLACES,
  ...PLACES.map(place => ({ name: place.address.split(', ')[0], lat: place.lat, lon: place.lng, quirks: QUIRKS[place.id] || [] })),
];

// Code, day phrase, night code, night phrase, precipitation type, chance.
const SKIES = [
  [32, 'Sunny', 31, 'Clear', null, 0],
  [30, 'Partly Cloudy', 29, 'Partly Cloudy', null, 10],
  [28, 'Mostly Cloudy', 27, 'Mostly Cloudy', null, 20],
  [26, 'Cloudy', 26, 'Cloudy', null, 30],
  [11, 'Light Rain', 11, 'Light Rain', 'rain', 70],
  [14, 'Snow Showers', 14, 'Snow Showers', 'snow', 60],
  [4, 'Thunderstorms', 4, 'Thunderstorms', 'rain', 80],
  [20, 'Fog', 20, 'Fog', null, 10],
  [24, 'Windy', 24, 'Windy', null, 0],
];
const WINTRY_MIX = [5, 'Rain / Snow', 5, 'Rain / Snow', 'precip', 65];
const DIRECTIONS = ['N', 'NNE', 'NE', 'E', 'SE', 'S', 'SW', 'WSW', 'W', 'NW', 'NNW'];

function seededRandom(seed) {
  let state = Math.abs(Math.floor(seed)) % 2147483646 + 1;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

function placeAt(lat, lon) {
  return DEMO_PLACES.find(place => Math.abs(place.lat - lat) < 0.01 && Math.abs(place.lon - lon) < 0.01);
}

// The season's middle temperature (°F) on the day of the instant: cold in January, warm in July.
function seasonalMean(seconds, lat) {
  const dayOfYear = (seconds / DAY) % 365.25;
  return 52 - 26 * Math.cos((2 * Math.PI * (dayOfYear - 15)) / 365.25) - (lat - 40);
}

function forecast(lat, lon, nowMs) {
  const place = placeAt(lat, lon) || { name: 'Elsewhere', lat, lon, quirks: [] };
  const quirks = new Set(place.quirks);
  const random = seededRandom(lat * 1000 + lon * 7 + Math.floor(nowMs / (DAY * 1000)));
  const skies = Array.from({ length: 8 }, () => SKIES[Math.floor(random() * SKIES.length)]);
  if (quirks.has('wintryMix')) skies[0] = WINTRY_MIX;
  const start = Math.floor(nowMs / 1000 / HOUR) * HOUR;
  const mean = seasonalMean(start, lat);

  const hours = Array.from({ length: 36 }, (_, i) => {
    const time = start + i * HOUR;
    const localHour = (((time / HOUR + LOCAL_OFFSET_HOURS) % 24) + 24) % 24;
    const isDay = localHour >= 7 && localHour < 17;
    const [dayCode, dayPhrase, nightCode, nightPhrase, precipType, chance] = skies[Math.floor(i / 24)];
    const temperature = Math.round(mean + 9 * Math.sin(((localHour - 9) * Math.PI) / 12) + (random() - 0.5) * 3);
    return {
      time,
      isDay,
      code: isDay ? dayCode : nightCode,
      phrase: isDay ? dayPhrase : nightPhrase,
      precipType,
      chance: Math.min(100, Math.max(0, chance + Math.round((random() - 0.5) * 20))),
      temperature,
      feelsLike: temperature - Math.round(random() * 6),
      humidity: 40 + Math.round(random() * 50),
      wind: 3 + Math.round(random() * 17),
      direction: DIRECTIONS[Math.floor(random() * DIRECTIONS.length)],
    };
  });
  if (quirks.has('hourWithoutTemperature')) hours[6].temperature = null;

  const hourly = {
    validTimeUtc: hours.map(hour => hour.time),
    validTimeLocal: hours.map(hour => new Date((hour.time + LOCAL_OFFSET_HOURS * HOUR) * 1000).toISOString().slice(0, 19)),
    dayOrNight: hours.map(hour => (hour.isDay ? 'D' : 'N')),
    wxPhraseLong: hours.map(hour => hour.phrase),
    iconCode: hours.map(hour => hour.code),
    precipChance: hours.map(hour => hour.chance),
    precipType: hours.map(hour => hour.precipType || 'rain'),
    temperature: hours.map(hour => hour.temperature),
    temperatureFeelsLike: hours.map(hour => hour.feelsLike),
    relativeHumidity: hours.map(hour => hour.humidity),
    windSpeed: hours.map(hour => hour.wind),
    windDirectionCardinal: hours.map(hour => hour.direction),
  };
  if (quirks.has('noFeelsLikeColumn')) delete hourly.temperatureFeelsLike;

  // Days start at local midnight; sunrise near 7 am and sunset near 5 pm local time.
  const firstMidnight = Math.floor((start + LOCAL_OFFSET_HOURS * HOUR) / DAY) * DAY - LOCAL_OFFSET_HOURS * HOUR;
  const days = skies.slice(0, 7).map((sky, d) => {
    const midnight = firstMidnight + d * DAY;
    const dayMean = seasonalMean(midnight, lat) + (random() - 0.5) * 8;
    return {
      sky,
      time: midnight + 7 * HOUR,
      sunrise: midnight + 7 * HOUR + Math.round(random() * 900),
      sunset: midnight + 17 * HOUR - Math.round(random() * 900),
      max: Math.round(dayMean + 9),
      min: Math.round(dayMean - 9),
      humidity: [40 + Math.round(random() * 50), 50 + Math.round(random() * 40)],
      wind: [4 + Math.round(random() * 16), 2 + Math.round(random() * 10)],
      direction: [DIRECTIONS[Math.floor(random() * DIRECTIONS.length)], DIRECTIONS[Math.floor(random() * DIRECTIONS.length)]],
    };
  });
  if (quirks.has('firstDayWithoutSunrise')) days[0].sunrise = null;
  if (quirks.has('lowOfZero')) days[2].min = 0;

  const halves = days.flatMap(day => [0, 1].map(half => ({ day, half })));
  const part = pick => halves.map(({ day, half }, index) => (quirks.has('firstDayHalfEmpty') && index === 0 ? null : pick(day, half)));
  const daily = {
    validTimeUtc: days.map(day => day.time),
    dayOfWeek: days.map(day => new Date((day.time + LOCAL_OFFSET_HOURS * HOUR) * 1000).toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' })),
    sunriseTimeUtc: days.map(day => day.sunrise),
    sunsetTimeUtc: days.map(day => day.sunset),
    temperatureMax: days.map(day => day.max),
    temperatureMin: days.map(day => day.min),
    narrative: days.map(day => `${day.sky[1]}. Highs ${day.max} to ${day.max + 2}F.`),
    daypart: [
      {
        dayOrNight: halves.map(({ half }) => (half === 0 ? 'D' : 'N')),
        wxPhraseLong: part((day, half) => (half === 0 ? day.sky[1] : day.sky[3])),
        iconCode: part((day, half) => (half === 0 ? day.sky[0] : day.sky[2])),
        precipChance: part(day => day.sky[5]),
        precipType: part(day => day.sky[4] || 'rain'),
        relativeHumidity: part((day, half) => day.humidity[half]),
        windSpeed: part((day, half) => day.wind[half]),
        windDirectionCardinal: part((day, half) => day.direction[half]),
      },
    ],
  };
  return { place: place.name, hourly, daily };
}

/** The provider's answer of one span ("hourly" or "daily") for a position, at the clock `nowMs`. */
function weatherAnswer(span, lat, lon, nowMs = Date.now()) {
  const answers = forecast(Number(lat), Number(lon), nowMs);
  return span === 'daily' ? answers.daily : answers.hourly;
}

module.exports = { weatherAnswer, DEMO_PLACES };
