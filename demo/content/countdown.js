// The demo's countdown events stay a few days ahead of the clock: the screen configurations name
// each event's time as the content API does ("M/D/YYYY h:mm:ss A", UTC), and the demo station
// moves it, at each request, to the same distance ahead of the request's clock. The fixtures hold
// the time that distance ahead of the demo's fixed clock.
'use strict';

const HOUR_MS = 3600000;
/** How far ahead of the clock each event lies, by the module's target id. */
const COUNTDOWNS_AHEAD_MS = { 'county-fair': (3 * 24 + 5) * HOUR_MS + 20 * 60000 };

const pad = value => String(value).padStart(2, '0');

/** A time as the content API writes an event's time: "M/D/YYYY h:mm:ss A" in UTC. */
function eventTimeText(ms) {
  const date = new Date(ms);
  const hours = date.getUTCHours();
  const clock = `${hours % 12 || 12}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${date.getUTCMonth() + 1}/${date.getUTCDate()}/${date.getUTCFullYear()} ${clock}`;
}

/** The time of the event of `targetId` seen from `nowMs`, or nothing for an event that does not move. */
function countdownTimeText(targetId, nowMs) {
  const ahead = Object.prototype.hasOwnProperty.call(COUNTDOWNS_AHEAD_MS, targetId) ? COUNTDOWNS_AHEAD_MS[targetId] : undefined;
  return ahead === undefined ? undefined : eventTimeText(nowMs + ahead);
}

/** A screen configuration's text with its moving countdowns set ahead of `nowMs`; other texts as they are. */
function withCountdownsAhead(text, nowMs) {
  if (typeof text !== 'string' || !Object.keys(COUNTDOWNS_AHEAD_MS).some(id => text.includes(`"${id}"`))) return text;
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    return text;
  }
  if (!body || !Array.isArray(body.modules)) return text;
  for (const module of body.modules) {
    const time = module && module.reactNativeComponentName === 'countdown-module' ? countdownTimeText(module.targetId, nowMs) : undefined;
    if (time) module.utcDateTimeOfEvent = time;
  }
  return JSON.stringify(body, null, 2);
}

module.exports = { COUNTDOWNS_AHEAD_MS, eventTimeText, countdownTimeText, withCountdownsAhead };
