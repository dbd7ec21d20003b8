/*
 * Checks how URLs are built from the station's base URL and how a query parameter is added to a
 * link. The base URL is read from the shared GLOBAL at each call, so the tests change it there and
 * put it back afterwards.
 */
import { GLOBAL } from '../../global';
import { addQueryStringToHref, getFullUrlWithStationDomain, trailingSlashFix } from '../url.utils';

describe('getFullUrlWithStationDomain', () => {
  const initialBaseUrl = GLOBAL.stationBaseUrl;
  afterEach(() => {
    GLOBAL.stationBaseUrl = initialBaseUrl;
  });

  it('uses the placeholder base URL before the station configuration arrives', () => {
    // Checked first because the next line cuts off the last character on the strength of it.
    expect(initialBaseUrl).toMatch(/\/$/);
    expect(getFullUrlWithStationDomain('/news/')).toBe(`${initialBaseUrl.slice(0, -1)}/news/`);
  });

  it('follows the current station base URL, dropping its one trailing "/"', () => {
    GLOBAL.stationBaseUrl = 'https://station.example/';
    expect(getFullUrlWithStationDomain('/weather/radar')).toBe('https://station.example/weather/radar');
  });

  it.each([undefined, null, ''])('gives "" for the path %p', path => {
    expect(getFullUrlWithStationDomain(path)).toBe('');
  });
});

describe('addQueryStringToHref', () => {
  // A "/" at the end of the path goes before the query is added, the value is escaped, and a
  // "#top" fragment stays last, behind the query.
  it.each([
    ['https://a.example/story/', 'src', 'app', 'https://a.example/story?src=app'],
    ['https://a.example/story?x=1', 'src', 'app', 'https://a.example/story?x=1&src=app'],
    ['https://a.example/story', 'q', 'a b&c', 'https://a.example/story?q=a%20b%26c'],
    ['https://a.example/story#top', 'src', 'app', 'https://a.example/story?src=app#top'],
  ])('%s + %s=%s gives %s', (href, key, value, expected) => {
    expect(addQueryStringToHref(href, key, value)).toBe(expected);
  });

  it('removes one trailing "/" only', () => {
    expect(trailingSlashFix('https://a.example//')).toBe('https://a.example/');
    expect(trailingSlashFix('https://a.example')).toBe('https://a.example');
  });
});
