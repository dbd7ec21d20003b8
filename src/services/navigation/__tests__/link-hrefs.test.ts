/*
 * Covers turning a four-level classification into a topic id or href and back, recognising hrefs
 * whose levels are all empty, and finding a tab's index by name. Builders and readers share one
 * order, subtopic, topic, subsection, section, joined by "||", so a change to either side shows up
 * in the round trip.
 */
import { GLOBAL } from '../../../global';
import {
  generateArticleHrefForContentId,
  generateClassificationFromTopicHref,
  generateTopicHrefFromClassification,
  generateTopicIdFromClassification,
  getSectionIndexFromFrontDestination,
  isEmptyTopicHref,
} from '../link-hrefs';

const STATION = 'https://www.zkvr7.example/';
const PLACEHOLDER = 'https://www.station.example/';
/**
 * Read once at load, before the first beforeEach replaces it, so afterAll can put the real value
 * back.
 */
const savedBase = GLOBAL.stationBaseUrl;

beforeEach(() => {
  GLOBAL.stationBaseUrl = STATION;
});
afterAll(() => {
  GLOBAL.stationBaseUrl = savedBase;
});

const NEWS = { section: 'news', subsection: 'local', topic: 'crime', subtopic: '' };

describe('builders', () => {
  it('builds story and topic links on the station address', () => {
    expect(generateArticleHrefForContentId('abc-1')).toBe(`${STATION}article/internal/1-abc-1`);
    expect(generateTopicIdFromClassification(NEWS)).toBe('||crime||local||news');
    // Four levels need three separators, so a section alone yields six bars before its name.
    expect(generateTopicIdFromClassification({ section: 'news' })).toBe('||||||news');
    expect(generateTopicIdFromClassification(undefined)).toBe('||||||');
    expect(generateTopicHrefFromClassification(NEWS)).toBe(`${STATION}topic/||crime||local||news`);
  });
});

describe('reading a topic back', () => {
  // Levels are read from the left: "weather||forecast" fills subtopic and topic, and the absent
  // levels must be missing keys, not undefined ones.
  it.each<[string, string, object]>([
    ['a topic href', `${STATION}topic/||crime||local||news`, NEWS],
    ['a placeholder href with a "/" before "topic/"', `${PLACEHOLDER}/topic/sub||t||s||sec`, { subtopic: 'sub', topic: 't', subsection: 's', section: 'sec' }],
    ['a bare topic id with two levels', 'weather||forecast', { subtopic: 'weather', topic: 'forecast' }],
    ['an empty text', '', { subtopic: '' }],
  ])('%s', (_case, href, expected) => {
    expect(generateClassificationFromTopicHref(href)).toStrictEqual(expected);
  });

  it('round-trips a built topic href', () => {
    expect(generateClassificationFromTopicHref(generateTopicHrefFromClassification(NEWS))).toStrictEqual(NEWS);
  });
});

describe('isEmptyTopicHref', () => {
  // One filled level is enough to make an href count as not empty, as the last row shows with only
  // a section.
  it.each<[string, boolean]>([
    [`${STATION}topic/||||||`, true],
    [`${STATION}topic/`, true],
    [`${PLACEHOLDER}topic/||||||`, true],
    [`${PLACEHOLDER}topic/`, true],
    ['', true],
    [`${STATION}topic/||crime||local||news`, false],
    [`${PLACEHOLDER}topic/||||||news`, false],
  ])('%s is empty: %s', (href, expected) => {
    expect(isEmptyTopicHref(href)).toBe(expected);
  });
});

describe('getSectionIndexFromFrontDestination', () => {
  // Keys are lower case, so "Weather" has to be folded before the lookup, and "community" in
  // either case shares index 3 with "nearme". The "constructor" row guards against names every
  // object inherits: a bare property read would return a function instead of -1.
  const tabs = { home: 0, weather: 1, nearme: 3 };
  it.each<[string | undefined, Record<string, number> | undefined, number]>([
    ['Weather', tabs, 1],
    ['COMMUNITY', tabs, 3],
    ['community', tabs, 3],
    ['NearMe', tabs, 3],
    ['Watch', tabs, -1],
    [undefined, tabs, -1],
    ['Home', undefined, -1],
    ['constructor', tabs, -1],
  ])('%s gives %s', (front, map, expected) => {
    expect(getSectionIndexFromFrontDestination(front, map)).toBe(expected);
  });
});
