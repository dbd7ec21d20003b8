// The community map of the demo station: the station's news and a few hundred viewers' photos
// and videos placed around the demo towns, some in tight groups so that the map clusters them,
// answered page by page as the content API's located content list; and its community topics.
'use strict';

const { ITEMS } = require('./items');
const { contentItem } = require('./screens');

/** The demo towns of the map, with their centres. */
const TOWNS = [
  { name: 'Millbrook', lat: 41.5868, lng: -93.625 },
  { name: 'Cedar Falls', lat: 41.6611, lng: -93.52 },
  { name: 'Oak Ridge', lat: 41.52, lng: -93.74 },
  { name: 'Riverside', lat: 41.64, lng: -93.7 },
  { name: 'Ames Grove', lat: 41.75, lng: -93.6 },
  { name: 'Prairie City', lat: 41.5, lng: -93.49 },
];

/** The river and lake drawn on the demo tiles, as [lat, lng] points. */
const WATER = {
  river: [
    [41.9, -93.95],
    [41.72, -93.8],
    [41.61, -93.66],
    [41.57, -93.6],
    [41.48, -93.4],
    [41.3, -93.2],
  ],
  lake: { lat: 41.7, lng: -93.43, radius: 0.035 },
};

const TOPICS = [
  { name: 'Weather', friendlyName: 'Weather Photos', status: 'active', ctaId: 'cta-weather' },
  { name: 'Community', friendlyName: 'Around Town', status: 'active', ctaId: 'cta-community' },
  { name: 'Traffic', friendlyName: 'Traffic Tips', status: 'active', ctaId: 'cta-traffic' },
  { name: 'Archive', friendlyName: 'Old Photos', status: 'inactive', ctaId: 'cta-archive' },
];

// A small deterministic random source, so every start of the demo places the same items.
function seeded(seed) {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

const VIEWER_NAMES = ['Pat L.', 'Jordan K.', 'Sam R.', 'Alex M.', 'Casey T.', 'Robin D.', 'Morgan H.'];
const VIEWER_TITLES = ['Sunset over the river', 'Storm clouds rolling in', 'Main Street parade', 'Fresh snow on the trail', 'Farmers market crowd', 'Rainbow after the rain', 'Road work on Route 5', 'Geese on the pond'];
const TOPIC_OF_TITLE = ['Weather', 'Weather', 'Community', 'Weather', 'Community', 'Weather', 'Traffic', 'Community'];

/** Every located item, newest first; `hoursAgo` is counted back from the request's clock. */
function buildCommunityItems() {
  const random = seeded(31);
  const pictured = ITEMS.filter(entry => ['text', 'video', 'gallery', 'image'].includes(entry.type));
  const located = [];
  // The station's own news, one to three places each near a town.
  pictured.forEach((entry, index) => {
    const town = TOWNS[index % TOWNS.length];
    const places = [];
    const count = 1 + (index % 3);
    for (let place = 0; place < count; place += 1) {
      places.push({ latitude: town.lat + (random() - 0.5) * 0.12, longitude: town.lng + (random() - 0.5) * 0.16 });
    }
    located.push({
      item: { ...contentItem(entry), isBreaking: index % 23 === 0 },
      hoursAgo: entry.hoursAgo ?? index,
      places,
      ctas: [],
    });
  });
  // The viewers' photos and videos: spread over the area, a third in tight groups.
  for (let index = 0; index < 260; index += 1) {
    const town = TOWNS[index % TOWNS.length];
    const tight = index % 3 === 0;
    const spread = tight ? 0.0012 : 0.2;
    const base = pictured[index % pictured.length];
    const titleIndex = index % VIEWER_TITLES.length;
    const type = index % 4 === 1 ? 'video' : 'image';
    const key = `viewer-post-${index}`;
    const item = contentItem({
      ...base,
      key: base.key,
      type,
      title: `${VIEWER_TITLES[titleIndex]} in ${town.name}`,
      description: `Sent in by a viewer near ${town.name}.`,
      credit: VIEWER_NAMES[index % VIEWER_NAMES.length],
      hoursAgo: 0,
      layoutType: undefined,
      abTesting: undefined,
      promoItemUrl: undefined,
      isUgc: true,
      ugcLabel: 'Viewer photo',
    });
    item.id = `${key}-${String(index).padStart(4, '0')}`;
    item.desktopUrl = `/community/${type}/${key}/`;
    located.push({
      item: { ...item, isBreaking: index % 37 === 5 },
      hoursAgo: 2 + index * 0.5,
      places: [{ latitude: town.lat + (random() - 0.5) * spread, longitude: town.lng + (random() - 0.5) * spread * 1.3 }],
      ctas: [TOPIC_OF_TITLE[titleIndex]],
    });
  }
  return located.sort((a, b) => a.hoursAgo - b.hoursAgo);
}

let cached;
const communityItems = () => (cached ??= buildCommunityItems());

const CONTENT_TYPE_OF = { image: ['image'], text: ['text'], gallery: ['gallery', 'interactive-gallery'], video: ['video'] };

// Great-circle distance in kilometres (haversine), as the server measures its radius.
function kilometres(lat1, lng1, lat2, lng2) {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * One page of the located content list for a request body: the items with a place within the
 * radius, of the asked types, source and topics, newest first, `pageSize` from page `pageNumber`.
 */
function communityPage(body, nowMs) {
  const latitude = Number(body.latitude);
  const longitude = Number(body.longitude);
  const radius = Number(body.radiusInKilometers);
  const pageSize = Math.max(1, Math.min(200, Number(body.pageSize) || 50));
  const pageNumber = Math.max(1, Number(body.pageNumber) || 1);
  const types = Array.isArray(body.contentTypes) ? body.contentTypes : ['all'];
  const ctas = Array.isArray(body.ctas) ? body.ctas : undefined;
  const matching = communityItems().filter(({ item, places, ctas: itemCtas }) => {
    if (body.ugcOnly === true && !item.isUgc) return false;
    if (!types.includes('all') && !types.some(type => (CONTENT_TYPE_OF[type] || []).includes(item.type))) return false;
    // The station's own news belongs to no topic and shows under every one.
    if (ctas && itemCtas.length > 0 && !ctas.some(cta => itemCtas.includes(cta))) return false;
    return places.some(place => kilometres(latitude, longitude, place.latitude, place.longitude) <= radius);
  });
  const headlines = matching.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(({ item, hoursAgo, places }) => {
    const date = new Date(nowMs - hoursAgo * 3600000).toISOString();
    return { ...item, dateUpdated: date, datePublished: date, contentLocations: places };
  });
  return { headlines, totalResultCount: matching.length };
}

module.exports = { communityPage, communityItems, TOPICS, TOWNS, WATER };
