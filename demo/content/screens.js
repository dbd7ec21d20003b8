// The demo station's screen configurations in the content API's answer shape, built from the
// news of items.js: one page for each tab of the station configuration and one for topics,
// together using every module name the app accepts; a long page of the latest news (over 300
// rows); a page whose module list holds malformed modules; and a page id that fails with 500.
// scripts/generate-demo-screens.js writes them to demo/fixtures/good/site-1/screens/.
'use strict';

const crypto = require('node:crypto');
const { ITEMS, EMBEDS } = require('./items');
const { socialPostHtml } = require('./embeds');
const { socialMediaPost } = require('./packages');
const { countdownTimeText } = require('./countdown');

const SITE_ID = 1;
// The demo's fixed clock: item dates count back from it, so every build writes the same files.
const DEMO_NOW = Date.parse('2025-06-02T16:00:00Z');
const MEDIA_PATH = '/api/media/';
/** Widths of the renditions drawn for each picture, all 16:9. */
const RENDITION_WIDTHS = [16, 320, 640];

const PAGE_IDS = {
  home: '1a6f0c3e-8d2b-4f57-b9e1-7c4a2d9e5f01',
  weather: '2b7e1d4f-9e3c-4a68-8cf2-8d5b3e0f6a12',
  watch: '3c8f2e5a-0f4d-4b79-9d03-9e6c4f1a7b23',
  community: '4d9a3f6b-1a5e-4c8a-8e14-af7d5a2b8c34',
  topic: 'e5a8d3f6-4b7c-4e0d-a2f5-0c4b9e8a7d65',
  latest: 'latest-news-large',
  malformed: 'malformed-modules',
  failing: 'failing-page',
};

/** A stable id in the content API's form, from a name. */
function guid(name) {
  const hex = crypto.createHash('md5').update(name).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

function picture(name) {
  return {
    frontImageUrl: `${MEDIA_PATH}${name}-640.jpg`,
    frontImageUrlsWithSizes: RENDITION_WIDTHS.map(width => ({
      url: `${MEDIA_PATH}${name}-${width}.jpg`,
      width,
      height: Math.round((width * 9) / 16),
    })),
  };
}

const pathSegment = { text: 'story', video: 'video', gallery: 'gallery', 'interactive-gallery': 'gallery', image: 'image', promoitem: 'promo' };

/** An entry of items.js as the content API sends a content item. */
function contentItem(entry) {
  const { key, type, title, description, credit, section, subsection = '', topic = '', subtopic = '', friendlyName, hoursAgo } = entry;
  const date = new Date(DEMO_NOW - hoursAgo * 3600000).toISOString().replace('.000Z', 'Z');
  const item = {
    id: guid(key),
    siteId: String(SITE_ID),
    type,
    title,
    shortDescription: credit ? `${description}\nCredit: ${credit}` : description,
    section,
    subsection,
    topic,
    subtopic,
    classificationFriendlyName: friendlyName,
    categories: [section],
    dateUpdated: date,
    datePublished: date,
    ...picture(key),
    desktopUrl: `/${section}/${pathSegment[type]}/${key}/`,
    isBreaking: false,
  };
  if (type === 'video') Object.assign(item, { length: entry.length, subtype: entry.subtype || '' });
  if (entry.layoutType) item.layoutType = entry.layoutType;
  if (entry.isUgc) Object.assign(item, { isUgc: true, ugcLabel: entry.ugcLabel });
  if (entry.promoItemUrl) item.promoItemUrl = entry.promoItemUrl;
  if (entry.abTesting) {
    const testId = `ab-${key}`;
    item.abTesting = [
      { testId, variants: entry.abTesting.map((text, index) => ({ text, variantId: `${testId}-${'abc'[index]}` })) },
    ];
  }
  return item;
}

const byKey = new Map(ITEMS.map(entry => [entry.key, entry]));

function items(...keys) {
  return keys.map(key => {
    const entry = byKey.get(key);
    if (!entry) throw new Error(`No demo item "${key}"`);
    return contentItem(entry);
  });
}

function embeds(...keys) {
  return keys.map(key => {
    const { author, handle, text } = EMBEDS.find(embed => embed.key === key);
    const url = `https://social.example/${handle}/status/${parseInt(guid(key).slice(0, 8), 16)}`;
    return { id: guid(key), type: 'twitter', author, url, html: socialPostHtml({ author, handle, text, url }) };
  });
}

const media = name => `${MEDIA_PATH}${name}-640.jpg`;

/** A module of a page: its name in the app, its editorial name and title, its fields and data. */
function pageModule(reactNativeComponentName, name, fields = {}) {
  return { reactNativeComponentName, name, title: '', ...fields };
}

const contentModule = (reactNativeComponentName, name, title, list, fields = {}) =>
  pageModule(reactNativeComponentName, name, { title, ...fields, data: { contentList: list } });

const advertisement = name => pageModule('advertisement', name);

/** A discover entry: a topic, its friendly name and the story that stands for it. */
const topicEntry = (classification, classificationFriendlyName, key) => ({
  classification: { section: '', subsection: '', topic: '', subtopic: '', ...classification },
  classificationFriendlyName,
  content: items(key)[0],
});

function page(key, name, modules, classification = {}) {
  return {
    status: 'published',
    id: PAGE_IDS[key],
    siteId: SITE_ID,
    name,
    classification: { section: '', subsection: '', topic: '', subtopic: '', ...classification },
    dateUpdated: '2025-06-02T15:30:00Z',
    // Each module gets a reference id of its own, as the configuration tool gives it.
    modules: modules.map((entry, index) => ({ refid: guid(`${key}-${index}`), ...entry })),
  };
}

const homePage = () =>
  page('home', 'Home', [
    contentModule('hero-story', 'Home - Top Story', 'Top Story', items('riverfront-trail-extension'), { hasBrackets: 'true' }),
    advertisement('Home - Mid 1'),
    contentModule(
      'package',
      'Home - Top Stories',
      'Top Stories',
      items('riverfront-drone', 'downtown-break-ins', 'school-early-release', 'west-side-clinic', 'food-pantry-demand'),
      {
        packageId: 'pkg-top-stories',
        section: 'news',
        subsection: 'local',
        classificationFriendlyName: 'Local News',
        hasSsts: true,
        showMoreOnSectionButton: 'true',
      },
    ),
    contentModule(
      'dynamic-content-feed',
      'Home - Latest',
      'Latest News',
      items(
        'grant-street-ramp',
        'north-soccer-title',
        'morning-newsletter',
        'planting-delays',
        'digital-parking-meters',
        'water-main-break',
        'marina-reopens',
        'property-tax-debate',
        'spelling-bee',
        'route-9-grass-fire',
        'bakery-75-years',
        'rental-scam-tips',
        // One of each further kind, so the feed shows every card and three ad places.
        'news-at-6',
        'north-title-photos',
        'storm-damage-photos',
      ),
    ),
    advertisement('Home - Mid 2'),
    contentModule(
      'hero-group',
      'Home - Election 2025',
      'Election 2025',
      items('mayor-candidates-file', 'east-harlan-ballot', 'early-voting-starts', 'candidate-forum'),
      {
        packageId: 'pkg-election-2025',
        section: 'news',
        subsection: 'politics',
        topic: 'election-2025',
        classificationFriendlyName: 'Election 2025',
        showMoreOnSectionButton: true,
        // A package without its corner brackets.
        hasBrackets: 'false',
      },
    ),
    // The event times are UTC in the content API's form; the fair lies a few days ahead (the demo
    // station keeps it so, demo/content/countdown.js), the polls have closed (that module draws
    // nothing). The countdown draws no title: the page's floating header above it does.
    pageModule('floating-header', 'Home - Fair Countdown Header', { title: 'County fair opens in' }),
    pageModule('countdown-module', 'Home - Fair Countdown', {
      title: 'County fair opens in',
      imageUrl: media('fair-countdown'),
      utcDateTimeOfEvent: countdownTimeText('county-fair', DEMO_NOW),
      targetId: 'county-fair',
    }),
    pageModule('countdown-module', 'Home - Past Countdown', {
      title: 'Polls close in',
      imageUrl: media('fair-countdown'),
      utcDateTimeOfEvent: '11/4/2025 1:00:00 AM',
      targetId: 'polls-close-2025',
    }),
    contentModule(
      'carousel',
      'Home - Trending Videos',
      'Trending Videos',
      items('funnel-cloud-east-harlan', 'north-jefferson-highlights', 'adoptable-dogs', 'fair-livestock-preview', 'viewer-hail-avery-lake'),
    ),
    contentModule(
      'carousel',
      'Home - Around the Valley',
      'Around the Valley',
      items('marina-reopens', 'bakery-75-years', 'spelling-bee', 'city-pool-delay', 'willow-creek-trees'),
    ),
    pageModule('personalityPackage', 'Home - Ask Dana', {
      title: 'Ask Dana',
      packageId: 'pkg-ask-dana',
      section: 'weather',
      subsection: 'ask-dana',
      classificationFriendlyName: 'Ask Dana',
      headshotImageUrl: media('dana-headshot'),
      backgroundImageUrl: media('dana-background'),
      data: {
        contentList: items('ask-dana-afternoon-storms', 'ask-dana-derecho', 'ask-dana-ten-day'),
        embeds: embeds('dana-radar-post', 'dana-rainbow-post'),
      },
    }),
    contentModule(
      'linkStack',
      'Home - More Headlines',
      'More Headlines',
      // The breaking flag shows no band inside a link stack; the video and gallery rows open their takeovers.
      items('library-weekend-hours', 'city-pool-delay', 'willow-creek-trees', 'triathlon-record-field', 'bridge-inspection', 'hawks-extra-innings', 'water-main-break', 'fair-opening-photos').map(
        (item, index) => (index === 1 ? { ...item, isBreaking: true } : item),
      ),
      { hasBrackets: 'false', showThumbs: true },
    ),
    contentModule('gallery', 'Home - Photo Gallery', 'State Champions', items('north-title-photos')),
    pageModule('discover', 'Home - Discover', {
      title: 'Discover',
      data: {
        contentListWithClassification: [
          topicEntry({ section: 'news', subsection: 'local' }, 'Local News', 'marina-reopens'),
          topicEntry({ section: 'weather' }, 'Weather', 'heat-index-thursday'),
          topicEntry({ section: 'sports', subsection: 'high-school' }, 'High School Sports', 'north-soccer-title'),
          topicEntry({ section: 'entertainment', subsection: 'events' }, 'Things To Do', 'fair-grandstand-lineup'),
          topicEntry({ section: 'news', subsection: 'politics', topic: 'election-2025' }, 'Election 2025', 'candidate-forum'),
          topicEntry({ section: 'community' }, 'Community', 'food-pantry-demand'),
        ],
      },
    }),
    pageModule('socialEmbedCarousel', 'Home - Social', {
      title: 'From Your Feed',
      data: { embeds: embeds('north-soccer-post', 'city-post', 'dana-radar-post') },
    }),
    pageModule('promotion-module', 'Home - Alerts Promotion', {
      title: 'Severe weather alerts, wherever you are',
      subtitle: 'Turn on alerts for your saved places and hear about warnings first.',
      imageUrl: media('weather-app-promo'),
      buttonDestination: 'front',
      buttonFrontDestination: 'Weather',
    }),
    contentModule(
      'dynamic-content-feed',
      'Home - Community',
      'Around the Valley',
      items('old-mill-sunset', 'viewer-sunrise-photos', 'adoptable-dogs', 'fair-grandstand-lineup', 'fair-opening-photos'),
    ),
  ]);

const weatherPage = () =>
  page(
    'weather',
    'Weather',
    [
      pageModule('forecast', 'Weather - Forecast'),
      advertisement('Weather - Mid 1'),
      // The feed draws its own title: no floating header above it.
      contentModule(
        'dynamic-content-feed',
        'Weather - Stories',
        'Weather Stories',
        items(
          'heat-index-thursday',
          'avery-lake-water-levels',
          'yard-waste-drop-off',
          'double-rainbow',
          'storm-damage-photos',
          'ask-dana-afternoon-storms',
        ),
      ),
      contentModule(
        'video-carousel',
        'Weather - Videos',
        'Weather Videos',
        items('morning-forecast', 'funnel-cloud-east-harlan', 'viewer-hail-avery-lake'),
      ),
      pageModule('cta-module', 'Weather - Photo Call', {
        title: 'Send us your weather photos',
        subtitle: 'Storm clouds, rainbows, a snowy street: your picture could be on the news tonight.',
        buttonText: 'Submit a photo',
        cta: 'Weather',
        imageUrl: media('send-us-photos'),
      }),
      pageModule('favorite', 'Weather - Topics', {
        title: 'Weather Topics',
        data: {
          contentListWithClassification: [
            topicEntry({ section: 'weather' }, 'Weather', 'avery-lake-water-levels'),
            topicEntry({ section: 'weather', subsection: 'ask-dana' }, 'Ask Dana', 'ask-dana-derecho'),
          ],
        },
      }),
      advertisement('Weather - Mid 2'),
    ],
    { section: 'weather' },
  );

const watchPage = () =>
  page(
    'watch',
    'Watch',
    [
      pageModule('watch-zorv-primary', 'Watch - Live'),
      advertisement('Watch - Mid 1'),
      pageModule('watch-zorv-secondary', 'Watch - Also Live', { count: 4, skip: 1, section: 'news' }),
      contentModule('video-carousel', 'Watch - Newscasts', 'Latest Newscasts', items('news-at-noon', 'news-at-10', 'news-at-6')),
      contentModule(
        'carousel',
        'Watch - Around the Valley',
        'Around the Valley',
        items('water-main-break', 'adoptable-dogs', 'fair-livestock-preview', 'riverfront-drone'),
      ),
      contentModule(
        'dynamic-content-feed',
        'Watch - More Videos',
        'More Videos',
        items(...ITEMS.filter(entry => entry.type === 'video').map(entry => entry.key)),
      ),
    ],
    { section: 'watch' },
  );

const communityPage = () =>
  page(
    'community',
    'Community',
    [
      pageModule('communityMap', 'Near Me - Map'),
      pageModule('cta-module', 'Near Me - Tips', {
        title: 'See something? Tell us.',
        subtitle: 'Send a photo, a video or a tip to the ZKVR7 newsroom.',
        buttonText: 'Send it to us',
        cta: 'UGC-Generic',
        imageUrl: media('tips-line'),
      }),
      contentModule(
        'linkStack',
        'Near Me - Stories',
        'Near You',
        items('food-pantry-demand', 'library-weekend-hours', 'willow-creek-trees', 'city-pool-delay', 'old-mill-sunset'),
        { showThumbs: true },
      ),
      advertisement('Near Me - Mid 1'),
    ],
    { section: 'community' },
  );

const topicPage = () =>
  page('topic', 'Topic', [
    pageModule('floating-header', 'Topic - Header', { title: 'Latest' }),
    contentModule(
      'dynamic-content-feed',
      'Topic - Stories',
      '',
      items(
        'downtown-break-ins',
        'riverfront-trail-extension',
        'grant-street-ramp',
        'marina-reopens',
        'route-9-grass-fire',
        'bridge-inspection',
        'digital-parking-meters',
        'property-tax-debate',
        'hospital-expansion',
      ),
    ),
    advertisement('Topic - Mid 1'),
    // A package that opens with a social-media post: no card shows it, so the next story leads.
    contentModule(
      'package',
      'Topic - Community Voices',
      'Community Voices',
      [socialMediaPost(guid('community-voices-post')), ...items('old-mill-sunset', 'food-pantry-demand', 'library-weekend-hours')],
      { packageId: 'pkg-community-voices', section: 'community', classificationFriendlyName: 'Community', hasSsts: true, showMoreOnSectionButton: true },
    ),
    contentModule(
      'linkStack',
      'Topic - More',
      'More Stories',
      items('bakery-75-years', 'planting-delays', 'rental-scam-tips', 'spelling-bee', 'school-early-release'),
      { hasBrackets: true },
    ),
    contentModule('video-carousel', 'Topic - Videos', 'Videos', items('water-main-break', 'riverfront-drone', 'news-at-6')),
  ]);

// Twenty days of the latest news, each a feed of twelve items with an ad after it.
const LATEST_DAYS = 20;
const LATEST_PER_DAY = 12;

function latestPage() {
  const keys = ITEMS.map(entry => entry.key);
  const modules = [pageModule('floating-header', 'Latest - Header', { title: 'The Latest' })];
  for (let day = 0; day < LATEST_DAYS; day += 1) {
    const date = new Date(DEMO_NOW - day * 86400000);
    const title = date.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' });
    const dayKeys = Array.from({ length: LATEST_PER_DAY }, (_, index) => keys[(day * 7 + index) % keys.length]);
    modules.push(contentModule('dynamic-content-feed', `Latest - Day ${day + 1}`, title, items(...dayKeys)), advertisement(`Latest - Mid ${day + 1}`));
  }
  return page('latest', 'Latest', modules);
}

// Modules an editor could get wrong, between two good ones: the good ones still draw.
const malformedPage = () =>
  page('malformed', 'Malformed', [
    pageModule('floating-header', 'Malformed - Header', { title: 'Still Here' }),
    pageModule('dynamic-content-feed', 'Malformed - Feed without data', { title: 'No data' }),
    pageModule('carousel', 'Malformed - Carousel', { title: 'Not a list', data: { contentList: 'three stories' } }),
    contentModule('hero-story', 'Malformed - Hero', 42, items('marina-reopens')),
    pageModule('package', 'Malformed - Package', { title: 'Package', data: null }),
    pageModule('BreakingNewsBanner', 'Malformed - Retired module', { title: 'Breaking News' }),
    contentModule('linkStack', 'Malformed - Links', 'Also Still Here', items('bakery-75-years', 'spelling-bee', 'city-pool-delay')),
  ]);

/** Every screen answer, by file name under screens/. */
function buildScreens() {
  const malformed = malformedPage();
  malformed.modules.splice(3, 0, null, 'not a module');
  return {
    [`${PAGE_IDS.home}.json`]: homePage(),
    [`${PAGE_IDS.weather}.json`]: weatherPage(),
    [`${PAGE_IDS.watch}.json`]: watchPage(),
    [`${PAGE_IDS.community}.json`]: communityPage(),
    [`${PAGE_IDS.topic}.json`]: topicPage(),
    [`${PAGE_IDS.latest}.json`]: latestPage(),
    [`${PAGE_IDS.malformed}.json`]: malformed,
    [`${PAGE_IDS.failing}.500.json`]: { statusCode: 500, message: 'The configuration service is unavailable.' },
  };
}

/** Every picture name the pages use: the items' and the modules'. */
function pictureNames() {
  const { MODULE_PICTURES } = require('./items');
  const { BREAKING_PICTURES } = require('./banners');
  return [...new Set([...ITEMS.map(entry => entry.key), ...MODULE_PICTURES, ...Object.values(BREAKING_PICTURES)])];
}

/** A screen answer as written to its file; the long page goes one module per line. */
function screenFileText(name, answer) {
  if (!Array.isArray(answer.modules) || answer.modules.length < 40) return `${JSON.stringify(answer, null, 2)}\n`;
  const { modules, ...head } = answer;
  const headText = JSON.stringify(head, null, 2).replace(/\n}$/, '');
  return `${headText},\n  "modules": [\n${modules.map(entry => `    ${JSON.stringify(entry)}`).join(',\n')}\n  ]\n}\n`;
}

module.exports = { buildScreens, screenFileText, pictureNames, contentItem, PAGE_IDS, RENDITION_WIDTHS, MEDIA_PATH, DEMO_NOW };
