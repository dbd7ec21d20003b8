// The demo station's site search: the stories, videos, galleries, pictures and promotions of
// items.js as a web search of the station's site answers them (the Google Custom Search JSON
// form), ten to a page. A few links come as the site's AMP or mobile copies, with a tracking
// query, or without a picture, as a real site search returns them. The keyword "outage" fails
// with 500; a word no entry holds finds nothing.
'use strict';

const { ITEMS } = require('./items');
const { contentItem } = require('./screens');

const STATION_URL = 'https://www.zkvr7.example/';
const PAGE_SIZE = 10;
const FAILING_KEYWORD = 'outage';

// The first path segment of each type's page on the station's site.
const KIND = { text: 'article', video: 'video', gallery: 'gallery', 'interactive-gallery': 'gallery', image: 'image', promoitem: 'promo' };

function siteLink(entry, item, index) {
  const sections = [item.section, item.subsection, item.topic].filter(Boolean).join('/');
  const copy = index % 7 === 3 ? 'amp/' : index % 7 === 5 ? 'mobile/' : '';
  const query = index % 4 === 2 ? '?utm_source=site-search' : '';
  return `${STATION_URL}${copy}${KIND[entry.type]}/${sections}/${entry.key}/${item.siteId}-${item.id}${query}`;
}

// A snippet as the engine cuts it: the description broken over two lines.
function snippet(description) {
  const text = description.length > 150 ? `${description.slice(0, 147)} ...` : description;
  const space = text.indexOf(' ', 60);
  return space < 0 ? text : `${text.slice(0, space)}\n${text.slice(space + 1)}`;
}

/** Every searchable page of the site, in the engine's rank order before a query. */
function sitePages() {
  return ITEMS.filter(entry => KIND[entry.type]).map((entry, index) => {
    const item = contentItem(entry);
    const result = {
      kind: 'customsearch#result',
      title: `${entry.title} | ZKVR7`,
      htmlTitle: `${entry.title} | ZKVR7`,
      link: siteLink(entry, item, index),
      displayLink: 'www.zkvr7.example',
      snippet: snippet(entry.description),
    };
    // Every sixth page has no picture the engine knows of.
    if (index % 6 !== 4) result.pagemap = { cse_image: [{ src: item.frontImageUrl }] };
    return { result, text: `${entry.title} ${entry.description}`.toLowerCase(), title: entry.title.toLowerCase() };
  });
}

const PAGES = sitePages();

function request(keywords, startIndex, count, totalResults) {
  return { title: 'Site search', totalResults: String(totalResults), searchTerms: keywords, count, startIndex, safe: 'off' };
}

/**
 * The answer to one search: `keywords` (every word must occur; pages with a word in the title
 * first), `startIndex` (1-based; 0 and anything else below 1 is the first page).
 * @returns {{status: number, body: object}}
 */
function siteSearch(keywords, startIndex) {
  const words = String(keywords || '').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.includes(FAILING_KEYWORD)) return { status: 500, body: { statusCode: 500, message: 'Search backend unavailable' } };
  const found = words.length ? PAGES.filter(page => words.every(word => page.text.includes(word))) : [];
  const ranked = [...found.filter(page => words.some(word => page.title.includes(word))), ...found.filter(page => !words.some(word => page.title.includes(word)))];
  const start = Math.max(1, Math.floor(Number(startIndex)) || 1);
  const items = ranked.slice(start - 1, start - 1 + PAGE_SIZE).map(page => page.result);
  const queries = { request: [request(keywords, start, PAGE_SIZE, ranked.length)] };
  if (start - 1 + PAGE_SIZE < ranked.length) queries.nextPage = [request(keywords, start + PAGE_SIZE, PAGE_SIZE, ranked.length)];
  const body = {
    kind: 'customsearch#search',
    queries,
    searchInformation: { totalResults: String(ranked.length), formattedTotalResults: String(ranked.length) },
  };
  // The engine leaves `items` out when nothing is found.
  if (items.length) body.items = items;
  return { status: 200, body };
}

module.exports = { siteSearch, FAILING_KEYWORD, PAGE_SIZE, STATION_URL };
