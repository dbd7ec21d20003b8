// The demo pushes the preview's "Send a push" control delivers, as the station's sender writes
// them (the push's shown title and message, and its data). Runs in the browser too: nothing of
// Node. The story and the video are demo content (stories.js, the videos fixtures).
'use strict';

const MINUTE = 60000;

// "2026-12-28T18:00:00": the weather service's UTC text of an instant.
const utc = ms => new Date(ms).toISOString().slice(0, 19);

/** A tornado warning for Millbrook, from a minute before `now` to an hour after it. */
function pushedAlert(now) {
  return {
    key: 'demo-push-tornado-warning',
    alertType: 'Tornado Warning',
    title: 'Tornado Warning',
    bulletin: 'A tornado warning is in effect for Millbrook County. Take shelter now.',
    county: 'Millbrook',
    state: 'IA',
    startTimeUtc: utc(now - MINUTE),
    endTimeUtc: utc(now + 60 * MINUTE),
    startTimeLocalFriendly: 'Now',
    endTimeLocalFriendly: 'In an hour',
  };
}

const VIDEO_CONTENT = {
  title: 'WATCH: Funnel cloud spotted near East Harlan',
  renditions: [{ url: '/api/media/clips/weather-update/index.m3u8', format: 'hls', platform: 'web' }],
  section: 'news',
  subsection: 'weather',
  topic: '',
  subTopic: '',
};

/** Each demo push by name: its label in the control, and the push made at `now`. */
const DEMO_PUSHES = {
  breaking: {
    label: 'Breaking story',
    make: () => ({
      title: 'Breaking News',
      message: 'Property tax debate: what the numbers say',
      data: {
        title: 'Breaking News',
        body: 'Property tax debate: what the numbers say',
        destinationType: 'content',
        contentType: 'text',
        contentId: '67e3bf57-f260-4fde-a2f2-b2c0d1f3c541',
        front: 'home',
        utmHeadline: 'Property tax debate',
        utmType: 'breaking',
      },
    }),
  },
  weatherAlert: {
    label: 'Weather alert',
    make: now => ({
      title: 'Tornado Warning',
      message: 'Tornado Warning for Millbrook County',
      data: {
        title: 'Tornado Warning',
        body: 'Tornado Warning for Millbrook County',
        destinationType: 'weatherAlert',
        weatherAlert: JSON.stringify(pushedAlert(now)),
        utmType: 'weather',
      },
    }),
  },
  video: {
    label: 'Video',
    make: () => ({
      title: 'Watch',
      message: VIDEO_CONTENT.title,
      data: {
        title: 'Watch',
        body: VIDEO_CONTENT.title,
        destinationType: 'content',
        contentType: 'video',
        contentId: '06942a28-f0c7-42b0-afc8-8422c57df439',
        contentSiteId: 1,
        content: JSON.stringify(VIDEO_CONTENT),
      },
    }),
  },
  nearMe: {
    label: 'Near Me front',
    make: () => ({
      title: 'Near Me',
      message: 'See what neighbours shared today',
      data: { title: 'Near Me', body: 'See what neighbours shared today', destinationType: 'front', front: 'community' },
    }),
  },
  radar: {
    label: 'Radar',
    make: () => ({
      title: 'Storms moving in',
      message: 'Follow them on the radar',
      data: { title: 'Storms moving in', body: 'Follow them on the radar', destinationType: 'radar' },
    }),
  },
  topic: {
    label: 'Topic page',
    make: () => ({
      title: 'Storms',
      message: 'Everything on this week\u2019s storms',
      data: {
        title: 'Storms',
        body: 'Everything on this week\u2019s storms',
        destinationType: 'topicPage',
        classification: JSON.stringify({ section: 'news', subsection: 'weather', topic: 'storms', subtopic: '' }),
      },
    }),
  },
  invalidTab: {
    label: 'Invalid tab',
    make: () => ({
      title: 'Sports',
      message: 'Scores on a tab this app does not have',
      data: { title: 'Sports', body: 'Scores on a tab this app does not have', destinationType: 'front', front: 'sports' },
    }),
  },
};

/** The push of a name at `now`, with a distinct message per sending so that repeats are not dropped; nothing for an unknown name. */
function demoPush(name, now, sending = 0) {
  if (!Object.prototype.hasOwnProperty.call(DEMO_PUSHES, name)) return undefined;
  const push = DEMO_PUSHES[name].make(now);
  return sending > 0 ? { ...push, message: `${push.message} (${sending + 1})` } : push;
}

module.exports = { DEMO_PUSHES, demoPush };
