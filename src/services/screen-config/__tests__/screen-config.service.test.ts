/*
 * The tests cover the steps around the row mapping: turning a raw answer into a screen, working
 * out the address whose ads a page shows, and building the request. A screen takes its id, name
 * and classification from a published answer only; otherwise it falls back to the requested id, an
 * empty name and the default classification. The chosen classification is then passed down to the
 * rows.
 */
import { GLOBAL } from '../../../global';
import {
  getAdContentUrlForSearchPage,
  getAdContentUrlForTopicPage,
  processScreenConfigEndpointBody,
  screenConfigRequestOptions,
} from '../screen-config.service';
import { answer, module, names } from './screen-config.fixtures';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

const BASE = GLOBAL.stationBaseUrl;
const DEFAULT = { section: '', subsection: '', topic: '', subtopic: '' };

runEachTestOnFakeTimers();


describe('processScreenConfigEndpointBody', () => {
  // Each case gives a title, the raw body, the screen fields and the row names. Fields and rows
  // are decided separately: a draft loses its own id, name and classification but still has its
  // modules mapped. A partial classification is filled up with empty levels, so { section:
  // "weather" } gains three empty strings.
  it.each<[string, unknown, object, string[]]>([
    [
      'a published answer: its id, name and classification',
      answer([module('forecast')], 'Weather', 'w1', { classification: { section: 'weather' } }),
      { id: 'w1', name: 'Weather', classification: { ...DEFAULT, section: 'weather' } },
      ['forecast'],
    ],
    [
      'a published answer without a classification: the default one',
      answer([module('forecast')], 'Weather', 'w1', { classification: undefined }),
      { id: 'w1', name: 'Weather', classification: DEFAULT },
      ['forecast'],
    ],
    [
      'an answer of another status: the requested id, no name, the default classification, its rows',
      { ...answer([module('forecast')], 'Weather', 'w1'), status: 'draft' },
      { id: 'requested', name: '', classification: DEFAULT },
      ['forecast'],
    ],
    ['a failed answer: the requested id and the "no-data" row', { status: 'failed', infoMessage: '', code: 0 }, { id: 'requested', name: '' }, ['no-data']],
    ['no answer', undefined, { id: 'requested', name: '', classification: DEFAULT }, ['no-data']],
    ['an answer that is a text', 'Service unavailable', { id: 'requested', name: '' }, ['no-data']],
  ])('gives for %s', async (_case, body, fields, rows) => {
    const screen = await processScreenConfigEndpointBody(body, undefined, 'requested');
    // Only the listed fields are compared, so the failed answer and the plain text make no claim
    // about the classification.
    expect(screen).toMatchObject(fields);
    expect(names(screen.components)).toEqual(rows);
  });

  it('gives "" as id when no page id was requested', async () => {
    expect((await processScreenConfigEndpointBody(undefined)).id).toBe('');
  });

  it('hands the chosen classification to the rows', async () => {
    // The two bodies differ only in status, so a difference between the rows comes from which
    // classification was chosen and not from the module.
    const published = await processScreenConfigEndpointBody(answer([module('advertisement')], 'Home', 'h', { classification: { section: 'news' } }));
    const draft = await processScreenConfigEndpointBody({ ...answer([module('advertisement')], 'Home', 'h', { classification: { section: 'news' } }), status: 'draft' });
    expect([published, draft].map(screen => screen.components[0].props.classification)).toEqual([{ ...DEFAULT, section: 'news' }, DEFAULT]);
  });
});

describe('ad content addresses', () => {
  // The first level that is filled, read from the finest, names the section.
  // "||public-safety||local||news" splits into an empty level, "public-safety", "local" and
  // "news", so the path is "section/public-safety". A full topic address gives the same result as
  // its bare id.
  it.each([
    ['crime||public-safety||local||news', 'section/crime'],
    ['||public-safety||local||news', 'section/public-safety'],
    ['||||local||news', 'section/local'],
    ['||||||news', 'section/news'],
    [`${BASE}topic/||||local||news`, 'section/local'],
  ])('a topic %p shows the ads of %p', (topicHref, path) => {
    expect(getAdContentUrlForTopicPage(topicHref)).toBe(BASE + path);
  });

  // With every level empty the result must be an empty string, not a station address that ends in
  // a bare "section/".
  it.each(['||||||', '', `${BASE}topic/||||||`])('a topic without levels (%p) shows none', topicHref => {
    expect(getAdContentUrlForTopicPage(topicHref)).toBe('');
  });

  it('the search page shows the ads of the station search page', () => {
    expect(getAdContentUrlForSearchPage()).toBe(BASE + 'search');
  });
});

describe('screenConfigRequestOptions', () => {
  it('posts the site id as text and the page id, without a classification for tab pages', () => {
    // The body is still an object here and is turned into text later. `toEqual` would also accept
    // a classification key set to undefined, which JSON leaves out anyway.
    expect(screenConfigRequestOptions('p1')).toEqual({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: { siteId: '1', pageConfigId: 'p1' },
    });
  });

  it('sends the classification of a topic page from its finest level up', () => {
    const { body } = screenConfigRequestOptions('t', { section: 'news', subsection: 'local', topic: 'crime' });
    // Compared as text because `toEqual` ignores key order. The input names the section first and
    // has no subtopic; the output starts with the subtopic, filled in as an empty string.
    expect(JSON.stringify(body)).toBe('{"siteId":"1","pageConfigId":"t","classification":{"subtopic":"","topic":"crime","subsection":"local","section":"news"}}');
  });
});
