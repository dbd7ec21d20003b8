// The demo station's severe-weather alerts: three active alerts around Millbrook (a warning, a
// watch and an advisory), in the weather service's record shape, made from the clock of each
// request. The advisory always ends on a whole five minutes at least three minutes after the
// request, so a viewer who stays on it sees it end; the next answer extends it.
'use strict';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const AREA = { name: 'Millbrook', lat: 41.5868, lon: -93.625 };
const AREA_ZONE = 'America/Chicago';
const EARTH_RADIUS_KM = 6371;

/** The key of the advisory, the alert that ends a few minutes after each answer. */
const EXPIRING_ALERT_KEY = 'demo-wind-advisory';

/** The great-circle distance in kilometres (haversine). */
function distanceKm(lat1, lon1, lat2, lon2) {
  const radians = degrees => (degrees * Math.PI) / 180;
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lon2 - lon1) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "2026-12-28T16:00:00": UTC without a zone designator, as the weather service writes it. */
function utcText(ms) {
  return new Date(ms).toISOString().slice(0, 19);
}

const friendlyFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: AREA_ZONE,
  weekday: 'long',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  timeZoneName: 'short',
});

/** "Monday, Dec 28 10:00 AM CST": the area's local time, as the weather service writes it. */
function localFriendlyText(ms) {
  const part = type => friendlyFormat.formatToParts(new Date(ms)).find(entry => entry.type === type)?.value ?? '';
  return `${part('weekday')}, ${part('month')} ${part('day')} ${part('hour')}:${part('minute')} ${part('dayPeriod')} ${part('timeZoneName')}`;
}

function alertRecord({ key, alertType, title, bulletin }, startMs, endMs) {
  return {
    alertType,
    bulletin,
    county: 'Millbrook County',
    state: 'IA',
    title,
    key,
    startTimeUtc: utcText(startMs),
    endTimeUtc: utcText(endMs),
    startTimeLocalFriendly: localFriendlyText(startMs),
    endTimeLocalFriendly: localFriendlyText(endMs),
  };
}

const ALERTS = [
  {
    key: 'demo-flood-warning',
    alertType: 'Flood Warning',
    title: 'Flood Warning for Millbrook Valley until tomorrow evening',
    bulletin:
      'The Millbrook River at Millbrook Valley is above flood stage and is expected to crest near 19 feet tomorrow morning. ' +
      'Water covers River Road and the low parts of Riverside Park. Turn around, do not drive through flooded roads.',
    window: nowMs => [Math.floor(nowMs / HOUR) * HOUR - 2 * HOUR, Math.floor(nowMs / HOUR) * HOUR + 30 * HOUR],
  },
  {
    key: 'demo-winter-storm-watch',
    alertType: 'Winter Storm Watch',
    title: 'Winter Storm Watch for Millbrook County from this evening',
    bulletin:
      'Heavy snow is possible. Total accumulations of 6 to 10 inches and winds gusting to 40 mph could bring down tree branches. ' +
      'Travel could be very difficult. Monitor the latest forecasts.',
    window: nowMs => [Math.floor(nowMs / HOUR) * HOUR - HOUR, Math.floor(nowMs / HOUR) * HOUR + 18 * HOUR],
  },
  {
    key: EXPIRING_ALERT_KEY,
    alertType: 'Wind Advisory',
    title: 'Wind Advisory for Millbrook until this afternoon',
    bulletin:
      'West winds 25 to 35 mph with gusts up to 50 mph. Gusty winds could blow around unsecured objects. ' +
      'Use extra caution while driving, especially with a high-profile vehicle.',
    window: nowMs => {
      const end = Math.ceil((nowMs + 3 * MINUTE) / (5 * MINUTE)) * 5 * MINUTE;
      return [end - 2 * HOUR, end];
    },
  },
];

const recordAt = (alert, nowMs) => alertRecord(alert, ...alert.window(nowMs));

/** The alerts active within `radiusKm` of the position: the three alerts around Millbrook, else none. */
function activeAlertsAt(lat, lon, radiusKm, nowMs) {
  const within = Number.isFinite(lat) && Number.isFinite(lon) && distanceKm(lat, lon, AREA.lat, AREA.lon) <= (Number(radiusKm) || 0);
  return within ? ALERTS.map(alert => recordAt(alert, nowMs)) : [];
}

/** One alert by its key, or nothing for a key the demo does not know. */
function alertByKey(key, nowMs) {
  const alert = ALERTS.find(candidate => candidate.key === key);
  return alert ? recordAt(alert, nowMs) : undefined;
}

module.exports = { activeAlertsAt, alertByKey, EXPIRING_ALERT_KEY, AREA };
