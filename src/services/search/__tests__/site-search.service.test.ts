/*
 * Checks the pure functions that build a site search address, read a result's link and turn an
 * answer into feed rows with paging. No request is sent: two small builders make answers in the
 * engine's form, and each case changes just the part it is about. The time of the answer is passed
 * in as a fixed value, so the rows do not depend on the clock. Paging cases use answers without
 * items, so that rows and paging are checked apart.
 */
import { GLOBAL } from '../../../global';
import { apiUrl } from '../../../test/demo-fetch';
import { formatSearchResultsPage, parseSearchResultLink, siteSearchUrl } from '../site-search.service';

const HOST = 'https://www.zkvr7.example/';
const ID = '0cbe8c98-3df9-4742-a619-0b320e377bf8';
const NOW = Date.UTC(2025, 5, 2, 12);

/**
 * `extra` is spread last, so a case can replace a default or blank it with an explicit undefined.
 * The snippet holds three forms of line break, two of them with a blank beside the break, and each
 * must end up as a single space.
 */
const result = (link: unknown, extra: Record<string, unknown> = {}) => ({
  link,
  title: 'Council approves trail',
  snippet: 'The 2.4-mile extension\r\nwill link the park \nwith the district.\rIt starts in spring.',
  pagemap: { cse_image: [{ src: 'https://media.example/trail.jpg' }] },
  ...extra,
});
/**
 * Without `nextPage` the key is left out altogether, which makes the formatter work out the next
 * start from the request's own numbers.
 */
const answer = (items: unknown, request: Record<string, unknown> = { count: 10, startIndex: 1, totalResults: '25' }, nextPage?: unknown) => ({
  items,
  queries: { request: [request], ...(nextPage === undefined ? {} : { nextPage }) },
});

describe('siteSearchUrl', () => {
  it('sends the keys in their fixed order with the term encoded', () => {
    // The "&" and "/" inside the term must be escaped, or the "&" would end the keyword early and
    // start a new query key.
    expect(siteSearchUrl('storm & flood/50%', 11, '0123:abc')).toBe(
      apiUrl('customsearch/searchBySite/?siteId=1&keywords=storm%20%26%20flood%2F50%25&startIndex=11&cx=0123%3Aabc'),
    );
    // The term's outer blanks are sent as typed, a start of 0 is still written out, and a missing
    // engine id gives an empty value rather than the text "undefined".
    expect(siteSearchUrl(' rain ', 0, undefined)).toBe(apiUrl('customsearch/searchBySite/?siteId=1&keywords=%20rain%20&startIndex=0&cx='));
  });
});

describe('parseSearchResultLink', () => {
  // Splitting an address at "/" gives "https:", an empty piece and the host first, so the kind is
  // piece 3. The last piece is cut at its first dash: "507-<id>" gives site 507, and the id keeps
  // its own dashes. The query must go before the split, since the "/" in "a=b/c" would otherwise
  // make "c" the last piece. A trailing slash leaves an empty last piece and so no ids.
  it.each<[string, string, { kind: string; siteId: string; contentId: string }]>([
    ['a story', `${HOST}article/news/local/trail/1-${ID}`, { kind: 'article', siteId: '1', contentId: ID }],
    ['the AMP copy', `${HOST}amp/article/news/trail/1-${ID}`, { kind: 'article', siteId: '1', contentId: ID }],
    ['the mobile copy', `${HOST}mobile/video/news/clip/507-${ID}`, { kind: 'video', siteId: '507', contentId: ID }],
    ['a tracking query', `${HOST}gallery/news/photos/1-${ID}?utm_source=x&a=b/c`, { kind: 'gallery', siteId: '1', contentId: ID }],
    ['only the first "/amp/" is folded', `${HOST}amp/amp/article/1-${ID}`, { kind: 'amp', siteId: '1', contentId: ID }],
    ['a page without ids', `${HOST}weather/radar`, { kind: 'weather', siteId: 'radar', contentId: '' }],
    ['a trailing slash', `${HOST}article/news/1-${ID}/`, { kind: 'article', siteId: '', contentId: '' }],
    ['no address', '', { kind: '', siteId: '', contentId: '' }],
  ])('%s', (_label, link, expected) => {
    expect(parseSearchResultLink(link)).toEqual(expected);
  });
});

describe('formatSearchResultsPage', () => {
  it('turns stories, videos and galleries into hero feed items without stripes, and drops other kinds', () => {
    // Seven entries go in and three come out. The topic and image links are of other kinds; the
    // numeric link and the null entry read as an empty link, which has no kind.
    const page = formatSearchResultsPage(
      answer([
        result(`${HOST}article/news/local/trail/1-${ID}`),
        result(`${HOST}topic/news/local`),
        result(`${HOST}mobile/video/news/clip/1-vid-1`, { pagemap: undefined }),
        result(`${HOST}image/news/photo/1-img-1`),
        result(`${HOST}gallery/news/photos/1-gal-1`, { snippet: undefined, pagemap: { cse_image: [] } }),
        result(42),
        null,
      ]), NOW,
    );
    const items = page.contentItems.map(row => row.props.feedItem);
    expect(page.contentItems.map(row => [row.name, row.props.pageId, row.props.hideBackgroundSlashes, row.props.classification])).toEqual(
      Array(3).fill(['dynamic-content-feed-item', '', true, { section: '', subsection: '', topic: '', subtopic: '' }]),
    );
    // A missing `pagemap` and an empty image list both give an empty image address. The id "vid-1"
    // shows that only the site id is cut from "1-vid-1".
    expect(items.map(item => [item.type, item.id, item.isHero, item.imageUrl])).toEqual([
      ['article', ID, true, 'https://media.example/trail.jpg'],
      ['video', 'vid-1', true, ''],
      ['gallery', 'gal-1', true, ''],
    ]);
    // The engine breaks its snippets where a space stood: each break is a space again.
    expect(items[0].description).toBe('The 2.4-mile extension will link the park with the district. It starts in spring.');
    // The row links to the station's own base address built from the ids, not to the address the
    // engine gave.
    expect(items[0].href).toBe(`${GLOBAL.stationBaseUrl}article/internal/1-${ID}`);
    expect(items[2].takeoverId).toBe('gal-1');
  });

  // There is a next page when count plus start is below the total: 10 + 1 = 11 is below 25, while
  // 10 + 21 = 31 is not. The last page still reports 31 as its next start, so callers must go by
  // `hasNextPage` and not by the presence of a start.
  it.each<[string, Record<string, unknown>, unknown, boolean, number | undefined]>([
    ['more results beyond this page', { count: 10, startIndex: 1, totalResults: '25' }, [{ startIndex: 11 }], true, 11],
    ['numeric texts', { count: '10', startIndex: '11', totalResults: 25 }, undefined, true, 21],
    ['the last page', { count: 10, startIndex: 21, totalResults: '25' }, undefined, false, 31],
    ['the engine names its own next start', { count: 10, startIndex: 1, totalResults: 40 }, [{ startIndex: 12 }], true, 12],
    ['an unreadable next start falls back to start and count', { count: 10, startIndex: 1, totalResults: 40 }, [{ startIndex: 'x' }], true, 11],
    ['no numbers', { totalResults: '25' }, undefined, false, undefined],
  ])('%s', (_label, request, nextPage, hasNextPage, nextStartIndex) => {
    const page = formatSearchResultsPage(answer([], request, nextPage), NOW);
    expect(page).toEqual({ contentItems: [], hasNextPage, nextStartIndex });
  });

  // Each level of the answer is checked for its form before it is read, so a wrong form at the top
  // or further down gives the empty page instead of throwing.
  it.each<[string, unknown]>([
    ['no body (a failed request)', undefined],
    ['a text', 'Service Unavailable'],
    ['a list', [1, 2]],
    ['items that are not a list, queries that are not records', { items: { link: 'x' }, queries: { request: 'all' } }],
  ])('%s is a page without results or a next page', (_label, body) => {
    expect(formatSearchResultsPage(body, NOW)).toEqual({ contentItems: [], hasNextPage: false, nextStartIndex: undefined });
  });
});
