/*
 * Pins down how formatNotification turns the loose key-value data of a push into the message
 * record the app routes by. Each test feeds raw data through the `format` helper, or calls the
 * formatter directly when it needs other tabs, and compares the record's destination, tab, icon,
 * link, payload and campaign fields. Time and tab positions are passed in, so no store or clock
 * has to be mocked. The tables gather the irregular inputs: unknown values, old tab names, nested
 * blocks and JSON text that does not parse.
 */
import { ENVIRONMENT_SITE_ID } from '../../../config/environment';
import { GLOBAL } from '../../../global';
import { ICON } from '../../../styles/icons';
import { formatNotification, NO_UTM_HEADLINE, NO_UTM_TYPE } from '../notification-format';

/**
 * The message id is this time as text, so a fixed value makes the id predictable.
 */
const NOW = 1767000000000;
const CONTEXT = { now: NOW, mediaTailorEnabled: false };
/**
 * Tab positions by lower-case key; a message's sectionIndex is looked up here, with -1 for a tab
 * that isn't found.
 */
const TABS = { home: 0, weather: 1, watch: 2, nearme: 3 };
const format = (data: Record<string, unknown>) => formatNotification({ data }, TABS, CONTEXT);

describe('a received push as a message', () => {
  it('fills the record of a plain breaking story, with the campaign defaults', () => {
    // contentId is a number here and a string in the nested test; both must end up in the article
    // link. toEqual treats an undefined field like an absent one, so the undefined entries don't
    // require the key to exist.
    expect(format({ title: 'Breaking', body: 'Storm hits', destinationType: 'content', contentType: 'text', contentId: 42, front: 'home' })).toEqual({
      destinationType: 'content',
      href: `${GLOBAL.stationBaseUrl}article/internal/${ENVIRONMENT_SITE_ID}-42`,
      icon: ICON.ARTICLE,
      id: String(NOW),
      imageUri: undefined,
      message: 'Storm hits',
      payload: {},
      sectionIndex: 0,
      tabName: 'Home',
      title: 'Breaking',
      utmHeadline: NO_UTM_HEADLINE,
      utmType: NO_UTM_TYPE,
      videoDict: undefined,
    });
  });

  it('lets a nested block win over every outer key except title and body', () => {
    // Outer and nested values differ in each shared key, so the result shows which side won. The
    // outer webviewUrl must not leak into the link once the nested destination is "content".
    const message = format({
      title: 'Outer title',
      body: 'Outer body',
      destinationType: 'webview',
      webviewUrl: 'https://outer.example/',
      utmType: 'outer',
      data: { title: 'Nested title', body: 'Nested body', destinationType: 'content', contentType: 'text', contentId: '7', utmType: 'nested' },
    });
    expect(message).toMatchObject({ title: 'Outer title', message: 'Outer body', destinationType: 'content', utmType: 'nested' });
    expect(message.href).toMatch(/article\/internal\/.*-7$/);
  });

  // toMatchObject checks just the named fields, so each row lists what its case is about. In the
  // radar row the destination decides the tab: "home" is overridden by Weather at position 1.
  // "community" maps to NearMe, while "nearme" matches no tab and falls back to -1 and the flash
  // icon.
  it.each([
    ['a destination outside the seven values', { destinationType: 'breaking', front: 'weather' }, { destinationType: undefined, tabName: 'Weather', sectionIndex: 1 }],
    ['the old Near Me name in lower case', { destinationType: 'front', front: 'community' }, { tabName: 'NearMe', sectionIndex: 3, icon: ICON.LOCATION_PIN_OUTLINE }],
    ['the new Near Me name all in lower case', { destinationType: 'front', front: 'nearme' }, { tabName: undefined, sectionIndex: -1, icon: ICON.FLASH }],
    ['a radar push naming Home', { destinationType: 'radar', front: 'home' }, { tabName: 'Weather', sectionIndex: 1, icon: ICON.ALERT }],
    ['a submission-form push', { destinationType: 'ugcSubmissionForm' }, { tabName: 'NearMe', sectionIndex: 3, icon: undefined }],
    ['a tab the station lacks', { destinationType: 'front', front: 'watch' }, { tabName: 'Watch', sectionIndex: -1, icon: ICON.WATCH }],
  ])('reads the destination and tab of %s', (_name, data, expected) => {
    // Leaves out Watch while the others keep their numbers, so NearMe is still 3. The Watch row
    // then shows that the tab name is kept although its position is -1.
    const { watch: _watch, ...withoutWatch } = TABS;
    expect(formatNotification({ data }, withoutWatch, CONTEXT)).toMatchObject(expected);
  });

  // Order of preference for the link: the promotion's own address, then the story built from
  // contentId, then none. Broken JSON must not throw but drop to the next choice.
  it.each([
    ['a promotion with JSON-text content', { contentType: 'promoitem', content: '{"promoItemUrl":"https://promo.example/x"}', contentId: 9 }, 'https://promo.example/x'],
    ['a promotion whose content does not parse falls to its story', { contentType: 'promoitem', content: '{oops', contentId: 9 }, `${GLOBAL.stationBaseUrl}article/internal/${ENVIRONMENT_SITE_ID}-9`],
    ['content without id or promotion', { contentType: 'text' }, undefined],
  ])('links %s', (_name, data, href) => {
    expect(format({ destinationType: 'content', ...data }).href).toBe(href);
  });

  it('links a topic push from its classification text', () => {
    // The levels are given from widest to narrowest, and the address lists them the other way
    // round: schools, local, news.
    const classification = JSON.stringify({ section: 'news', subsection: 'local', topic: 'schools', subtopic: '' });
    expect(format({ destinationType: 'topicPage', classification }).href).toBe(`${GLOBAL.stationBaseUrl}topic/||schools||local||news`);
  });

  // The payload is an object in each case; unparseable text gives an empty one, so readers of the
  // payload need no null check.
  it.each([
    ['a record', { key: 'A1', title: 'Tornado Warning' }, { key: 'A1', title: 'Tornado Warning' }],
    ['JSON text', '{"key":"A2"}', { key: 'A2' }],
    ['text that does not parse', '{"key":', {}],
  ])('carries a weather alert given as %s', (_name, weatherAlert, payload) => {
    expect(format({ destinationType: 'weatherAlert', weatherAlert }).payload).toEqual(payload);
  });

  it('takes the image address as attachment when none is given, and the campaign fields', () => {
    expect(format({ 'attachment-url': '', 'image-url': 'https://img.example/a.jpg', utmHeadline: 'H', utmType: 'T' })).toMatchObject({
      imageUri: 'https://img.example/a.jpg',
      utmHeadline: 'H',
      utmType: 'T',
    });
  });

  it('survives a push without data', () => {
    // Here the whole notification is undefined, not just its data. The record still gets an id and
    // an empty payload, and -1 marks that no tab was found.
    expect(formatNotification(undefined, TABS, CONTEXT)).toMatchObject({ id: String(NOW), payload: {}, sectionIndex: -1 });
  });
});
