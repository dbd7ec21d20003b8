// The demo station's topics: the topic navigator configuration (one topic per classification of
// the demo's news, with its latest item) and the user preferences the hub keeps per device.
'use strict';

const { ITEMS } = require('./items');
const { contentItem, MEDIA_PATH } = require('./screens');

// Sections the topic navigator leaves out (promotions are not news).
const NOT_TOPICS = new Set(['promotions']);
// What every device follows before it changes anything: one favourite, and alerts for it.
const STARTING_FAVORITES = ['weather'];
const STARTING_ALERTS = ['weather'];

const classificationOf = ({ section, subsection = '', topic = '', subtopic = '' }) => ({ section, subsection, topic, subtopic });

/** The hub's name of a topic: its levels from the section down, joined by "-". */
const topicName = entry => [entry.section, entry.subsection, entry.topic, entry.subtopic].filter(Boolean).join('-');

function buildTopics() {
  const byName = new Map();
  // Newest first, so each topic's first content item is its latest.
  const newestFirst = [...ITEMS].sort((a, b) => a.hoursAgo - b.hoursAgo);
  for (const entry of newestFirst) {
    if (NOT_TOPICS.has(entry.section) || !entry.friendlyName) continue;
    const name = topicName(entry);
    const known = byName.get(name);
    if (known) {
      if (known.content.length < 3) known.content.push(contentItem(entry));
      continue;
    }
    byName.set(name, {
      name,
      friendlyName: entry.friendlyName,
      classification: classificationOf(entry),
      topicImageUrl: `${MEDIA_PATH}${entry.key}-640.jpg`,
      content: [contentItem(entry)],
    });
  }
  return [...byName.values()].sort((a, b) => a.friendlyName.localeCompare(b.friendlyName));
}

/** The answer of the topic navigator configuration. */
function topicNavigatorConfig() {
  return { topics: buildTopics() };
}

const CHANGES = {
  'addFavoriteTopicsToUser/v3': ['favoriteTopics', 'favorites', true],
  'removeFavoriteTopicsFromUser/v3': ['deletedFavoriteTopics', 'favorites', false],
  'addAlertTopicsToUser/v3': ['alertTopics', 'alerts', true],
  'removeAlertTopicsFromUser/v3': ['deletedAlertTopics', 'alerts', false],
};

/**
 * The preferences of a device: the starting choices with the hub's recorded topic requests of
 * that device replayed over them, so a reload shows what the user chose.
 * @param {unknown} body the request body {siteId (number), deviceId (text)}
 * @param {{operation: string, body: object}[]} hubRequests the recorded hub requests, oldest first
 * @returns {[number, object]} status and answer
 */
function userAppPreferences(body, hubRequests) {
  if (!body || typeof body !== 'object' || typeof body.deviceId !== 'string' || typeof body.siteId !== 'number') {
    return [400, { status: 'bad-request', message: 'Expected a JSON body {siteId (number), deviceId}' }];
  }
  const chosen = { favorites: new Set(STARTING_FAVORITES), alerts: new Set(STARTING_ALERTS) };
  for (const request of hubRequests) {
    const change = CHANGES[request && request.operation];
    if (!change || !request.body || request.body.deviceId !== body.deviceId) continue;
    const [field, list, add] = change;
    const names = Array.isArray(request.body[field]) ? request.body[field] : [];
    for (const name of names) {
      if (typeof name !== 'string') continue;
      if (add) chosen[list].add(name);
      else chosen[list].delete(name);
    }
  }
  const records = names => [...names].map(name => ({ name }));
  return [200, { metadata: { isBlocked: false, favoriteTopics: records(chosen.favorites), alertTopics: records(chosen.alerts) } }];
}

module.exports = { topicNavigatorConfig, userAppPreferences, topicName };
