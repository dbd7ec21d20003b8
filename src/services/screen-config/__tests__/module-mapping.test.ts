/*
 * The tests feed hand-built page answers to the screen-configuration mapper and check the flat
 * list of rows it gives back. Fixture builders make the modules, `mapModules` wraps them in an
 * answer, and `map` hands that on with one fixed classification, so a case varies little beyond
 * its modules, page name or topic. Rows are then compared as a short shape, as a list of names or
 * by their props. Spies are undone after each test, while the A/B testing switch is reset next to
 * the test that turns it on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GLOBAL } from '../../../global';
import { imageCache } from '../../../platform/image';
import { defaultClassification } from '../../../utils/classification.utils';
import { toggleAbTesting } from '../../content/ab-testing';
import { consoleView } from '../../console-view/console-view';
import { MODULE_NAMES, processComponentsArrayFromSectionCellModules } from '../module-mapping';
import type { ComponentDescriptor } from '../screen-config.types';
import { adUnits, answer, feed, feedShape, module, names, stories, story, type Module } from './screen-config.fixtures';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

const BASE = GLOBAL.stationBaseUrl;
const CLASSIFICATION = { section: 'news', subsection: '', topic: '', subtopic: '' };

/**
 * `body` is unknown so that the failure cases can pass undefined, a list or a malformed record
 * without a cast.
 */
const map = (body: unknown, topicHref?: string) => processComponentsArrayFromSectionCellModules(body, CLASSIFICATION, topicHref);
/**
 * The defaults show up in the expected values: "p1" ends the row ids, and "Home" is a page whose
 * ads are numbered and whose rows have no theme.
 */
const mapModules = (modules: unknown[], name = 'Home', id = 'p1') => map(answer(modules, name, id));
/**
 * Looks at the first row of that name only. With no such row the result is undefined, so the
 * matcher on it fails.
 */
const propsOf = (rows: ComponentDescriptor[], name: string) => rows.find(row => row.name === name)?.props;

// The prefetch test below steps the clock by hand, which works only while timers are faked.
runEachTestOnFakeTimers();

afterEach(() => {
  // The spies sit on shared objects (`imageCache`, `consoleView`), so without this their recorded
  // calls and the stubbed `prefetch` would carry over into later tests.
  jest.restoreAllMocks();
});

describe('dynamic feeds', () => {
  // The counts sit on both sides of each step. With 8 items floor(7 / 4) = 1, so the second group
  // of three, s4 to s6, gets no ad after it; with 9 items floor(8 / 4) = 2 and it does. An ad
  // place is therefore always followed by at least two more items.
  it.each([
    [4, 'H s1 s2 s3 s4 F'],
    [5, 'H s1 s2 s3 ad s4 s5 F'],
    [8, 'H s1 s2 s3 ad s4 s5 s6 s7 s8 F'],
    [9, 'H s1 s2 s3 ad s4 s5 s6 ad s7 s8 s9 F'],
    [13, 'H s1 s2 s3 ad s4 s5 s6 ad s7 s8 s9 ad s10 s11 s12 s13 F'],
  ])('a feed of %i items has floor((n - 1) / 4) ad places after every 3rd item: %s', async (count, shape) => {
    expect(feedShape(await mapModules([feed(count)]))).toBe(shape);
  });

  it('drops items the formatter gives nothing for before counting the ad places', async () => {
    // Four of the seven entries can be formatted, so floor(3 / 4) = 0 ad places. Counting the raw
    // list would give floor(6 / 4) = 1 and put an ad after the third story.
    const items = [story(1), { type: 'embed', id: 'x' }, story(2), 'junk', story(3), story(4), null];
    expect(feedShape(await mapModules([module('dynamic-content-feed', {}, items)]))).toBe('H s1 s2 s3 s4 F');
  });

  it('gives no rows for a feed whose items all give nothing', async () => {
    // The header and footer go as well: a feed with nothing to show must not leave an empty frame
    // on the page.
    expect(await mapModules([module('dynamic-content-feed', {}, [{ type: 'embed' }])])).toEqual([]);
  });

  // A fixed page gets its address from its name, a topic page from the finest level its href
  // names. In "||||local||news" the two finest levels are empty, so "local" is the first one
  // filled. Community has no address at all.
  it.each([
    ['Home', undefined, BASE],
    ['Weather', undefined, BASE + 'weather'],
    ['Watch', undefined, BASE + 'watch'],
    ['Community', undefined, undefined],
    ['Topic', 'crime||public-safety||local||news', BASE + 'section/crime'],
    ['Topic', '||||local||news', BASE + 'section/local'],
  ])('on the page %s (topic %p) ads carry the content address %p', async (pageName, topicHref, adContentUrl) => {
    // Calls `map` directly because `mapModules` has no parameter for the topic.
    const rows = await map(answer([feed(5)], pageName), topicHref);
    expect(propsOf(rows, 'dynamic-content-feed-item')).toMatchObject({ pageId: 'p1', classification: CLASSIFICATION });
    // Five items give exactly one ad place, so the first match is the only one.
    const ad = rows.find(row => (row.props.feedItem as { type?: string } | undefined)?.type === 'ad');
    // `toEqual` treats an undefined property like an absent one, so the Community case passes
    // whether or not the key is present.
    expect(ad?.props.feedItem).toEqual({ type: 'ad', adUnitID: expect.any(String), adContentUrl });
  });
});

describe('the page ad counter', () => {
  // One ad row, two ad places inside the nine-item feed and another ad row make four ads. They
  // number 1 to 4 only if ad rows and feeds draw from the same counter.
  const modules = [module('advertisement'), feed(9), module('advertisement')];

  // Numbering depends on the page name: a topic page and a page without a name repeat the plain
  // unit for each ad.
  it.each([
    ['Home', ['front_mid1', 'front_mid2', 'front_mid3', 'front_mid4']],
    ['Community', ['front_mid1', 'front_mid2', 'front_mid3', 'front_mid4']],
    ['NearMe', ['front_mid1', 'front_mid2', 'front_mid3', 'front_mid4']],
    ['Topic', ['front_mid', 'front_mid', 'front_mid', 'front_mid']],
    ['', ['front_mid', 'front_mid', 'front_mid', 'front_mid']],
  ])('numbers the ads of the page %p in page order: %p', async (pageName, units) => {
    expect(adUnits(await mapModules(modules, pageName))).toEqual(units);
  });

  it('starts again from 1 for every mapping', async () => {
    const body = answer(modules);
    // The first result is thrown away. It is there to use up four numbers, so a counter kept
    // between mappings would make the second run start at front_mid5.
    await map(body);
    expect(adUnits(await map(body))).toEqual(['front_mid1', 'front_mid2', 'front_mid3', 'front_mid4']);
  });

  it('gives an advertisement row its sizes, classification and page', async () => {
    const [row] = await mapModules([module('advertisement')]);
    // The ref is a fresh, still empty React ref object, filled only once something is mounted with
    // it.
    expect(row.ref).toEqual({ current: null });
    expect(row.props).toEqual({
      adUnitID: 'front_mid1',
      classification: CLASSIFICATION,
      isContentListAd: true,
      pageId: 'p1',
      theme: undefined,
      validMobileAdSizes: ['mediumRectangle', 'banner'],
      validTabletAdSizes: ['mediumRectangle', 'leaderboard'],
    });
  });
});

describe('module names', () => {
  // `module` spreads its fields last, so this `data` replaces the content list made from the
  // stories. The discover rows read their topics from here and not from the list.
  const withClassification = { data: { contentListWithClassification: [{ classificationFriendlyName: 'Local', classification: { section: 'news' }, content: story(1) }] } };

  // Some wire names are synonyms: "favorite" is drawn as discover, "hero-group" as a package and
  // "video-carousel" as a carousel. The rows carry the drawn name, so code that reads rows never
  // meets the synonym.
  it.each<[string, Module, string[]]>([
    ['favorite', withClassification, ['discover']],
    ['discover', withClassification, ['discover']],
    ['hero-group', { packageId: 'g' }, ['package-header', 'package-hero-item', 'package-mid-link', 'package-footer']],
    ['video-carousel', {}, ['carousel']],
    ['carousel', {}, ['carousel']],
  ])('draws a %p module as %p', async (name, fields, rows) => {
    expect(names(await mapModules([module(name, fields, stories(3))]))).toEqual(rows);
  });

  it('accepts the 21 module names of screen configurations', () => {
    // Both sides are sorted because the order of the names carries no meaning. A name that is
    // added, removed or listed twice still fails the comparison.
    expect([...MODULE_NAMES].sort()).toEqual(
      [
        'advertisement', 'carousel', 'video-carousel', 'communityMap', 'countdown-module', 'discover', 'favorite',
        'dynamic-content-feed', 'floating-header', 'forecast', 'gallery', 'hero-story', 'linkStack', 'package', 'hero-group',
        'personalityPackage', 'promotion-module', 'socialEmbedCarousel', 'cta-module', 'watch-zorv-primary', 'watch-zorv-secondary',
      ].sort(),
    );
  });

  // The comparison is exact, so a field that a module does not take may not leak into its props.
  // The fixture gives each module a title, for example, yet the countdown row has none. Values are
  // also reshaped: the numeric `targetId` 7 becomes "7", `utcDateTimeOfEvent` becomes
  // `endTimestamp`, and `section` moves into a classification.
  it('maps the plain modules to one row each with the fields they take', async () => {
    const rows = await mapModules(
      [
        module('communityMap'),
        module('countdown-module', { imageUrl: 'i.jpg', utcDateTimeOfEvent: '2025-08-07T14:00:00Z', targetId: 7 }),
        module('floating-header', { title: 'Latest' }),
        module('forecast'),
        module('promotion-module', { buttonDestination: 'd', buttonFrontDestination: 'Weather', imageUrl: 'p.jpg', subtitle: 's', title: 't' }),
        module('cta-module', { buttonText: 'Send', cta: 'Weather', imageUrl: 'c.jpg', subtitle: 's', title: 't' }),
        module('watch-zorv-primary'),
        module('watch-zorv-secondary', { count: 4, skip: '1', section: 'news' }),
      ],
      'Watch',
    );
    // Only the presence of a ref is compared, as the third element. Of these modules just
    // "watch-zorv-primary" gets one.
    expect(rows.map(row => [row.name, row.props, row.ref !== undefined])).toEqual([
      ['communityMap', { theme: 'Dark' }, false],
      ['countdown-module', { imageUrl: 'i.jpg', endTimestamp: '2025-08-07T14:00:00Z', pageId: 'p1', targetId: '7' }, false],
      ['floating-header', { theme: 'Dark', title: 'Latest' }, false],
      ['forecast', { theme: 'Dark' }, false],
      ['promotion-module', { buttonDestination: 'd', buttonFrontDestination: 'Weather', imageUrl: 'p.jpg', subtitle: 's', title: 't' }, false],
      ['cta-module', { buttonText: 'Send', cta: 'Weather', imageUrl: 'c.jpg', subtitle: 's', title: 't' }, false],
      ['watch-zorv-primary', { pageName: 'Watch' }, true],
      ['watch-zorv-secondary', { count: 4, skip: '1', classification: { section: 'news' } }, false],
    ]);
  });
});

describe('content modules', () => {
  // Watch is the special case, with wider cards, no fading of inactive slides and the dark theme.
  // Other pages share one set of values and leave the theme undefined.
  it.each([
    ['Watch', { itemWidth: 257, loop: false, inactiveSlideOpacity: 1 }, 'Dark'],
    ['Home', { itemWidth: 220, loop: false, inactiveSlideOpacity: 0.3 }, undefined],
    ['Topic', { itemWidth: 220, loop: false, inactiveSlideOpacity: 0.3 }, undefined],
  ])('a carousel on the page %p has the settings %p and theme %p', async (pageName, carouselProps, theme) => {
    const [row] = await mapModules([module('carousel', {}, stories(2))], pageName);
    expect(row.props).toMatchObject({ carouselProps, theme, title: 'carousel title' });
  });

  it('leaves the items that give nothing out of carousels and packages', async () => {
    const items = [{ type: 'embed', id: 'x' }, story(1), story(2)];
    // The skipped element is the package header. The embed must be dropped before the hero is
    // picked: it comes first in the list, so picking first would leave the hero row without a
    // story.
    const [carousel, , hero] = await mapModules([module('carousel', {}, items), module('package', { packageId: 'k' }, items)]);
    expect((carousel.props.carouselItems as { id: string }[]).map(item => item.id)).toEqual(['s1', 's2']);
    expect(hero.props.packageData).toEqual({ contentList: [expect.objectContaining({ id: 's1' })] });
  });

  it('prefetches the 16 px rendition of each kept card five seconds after the mapping, and none of a dropped item', async () => {
    // The spy has to be in place before the mapping starts, and its resolved value keeps the test
    // from loading real images.
    const prefetch = jest.spyOn(imageCache, 'prefetch').mockResolvedValue(true);
    const pictured = (n: number, type = 'text') => ({
      ...story(n),
      type,
      frontImageUrlsWithSizes: [{ url: `https://media.example/${n}-16.jpg`, width: 16, height: 9 }],
    });
    await mapModules([
      module('carousel', {}, [pictured(1), { ...pictured(2), type: 'embed' }]),
      module('hero-story', {}, [pictured(3, 'image')]),
    ]);
    // 4999 ms plus 1 ms pins the delay to exactly five seconds: nothing may start early, and
    // everything must have started at the limit. Story 2 has a picture too, but as an embed it
    // gives no card and so causes no request.
    jest.advanceTimersByTime(4999);
    expect(prefetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(['https://media.example/1-16.jpg', 'https://media.example/3-16.jpg']);
  });

  it('formats the first item of a gallery module as an interactive gallery under the module title', async () => {
    const gallery = { type: 'gallery', id: 'g1', title: 'Own title', shortDescription: '' };
    // A module title wins over the gallery's own, and an empty one falls back to it. The second
    // module has no `refid`, so its row gets no id property. A gallery module with an empty list
    // draws no row.
    const [titled, untitled] = await mapModules([
      module('gallery', { refid: 'r1' }, [gallery, story(2)]),
      module('gallery', { title: '' }, [gallery]),
    ]);
    expect(titled.props).toMatchObject({ type: 'interactive-gallery', title: 'gallery title', takeoverId: 'g1', id: '0 |?? r1 ||| p1' });
    expect(untitled.props).toMatchObject({ title: 'Own title' });
    expect(untitled.props).not.toHaveProperty('id');
    expect(await mapModules([module('gallery', {}, [])])).toEqual([]);
  });

  // Unlike a feed, a hero story keeps its row when nothing can be formatted, with undefined
  // content. An absent `hasBrackets` means false here, whereas for a package it means true.
  it.each([
    ['a story', [story(1)], 'true', { id: 's1' }, true],
    ['nothing formattable', [{ type: 'embed' }], undefined, undefined, false],
  ])('a hero story with %s', async (_case, items, hasBrackets, content, brackets) => {
    const [row] = await mapModules([module('hero-story', { hasBrackets }, items)]);
    expect(row.props).toEqual({
      content: content && expect.objectContaining(content),
      hasBrackets: brackets,
      theme: undefined,
      title: 'hero-story title',
    });
  });

  // The friendly name decides whether an entry stays, and an empty one counts as missing.
  // Unformattable content costs an entry only its card, so "Embeds" remains as a bare topic. Topic
  // ids run from the finest level to the broadest, joined by "||": empty subtopic, empty topic,
  // "crime", "news" gives "||||crime||news".
  it('lists the discover topics that have a friendly name, with their card when the content formats', async () => {
    const entries = [
      { classificationFriendlyName: 'Crime', classification: { section: 'news', subsection: 'crime' }, content: story(1) },
      { classificationFriendlyName: '', classification: { section: 'sports' }, content: story(2) },
      { classification: { section: 'weather' }, content: story(3) },
      { classificationFriendlyName: 'Embeds', classification: { section: 'social' }, content: { type: 'embed' } },
    ];
    const [row] = await mapModules([module('discover', { data: { contentListWithClassification: entries } })]);
    expect(row.props.contentList).toEqual([
      {
        cardData: expect.objectContaining({ id: 's1', friendlyName: 'Crime' }),
        topic: {
          classification: { section: 'news', subsection: 'crime', topic: '', subtopic: '' },
          friendlyName: 'Crime',
          href: BASE + 'topic/||||crime||news',
          id: '||||crime||news',
        },
      },
      { topic: expect.objectContaining({ friendlyName: 'Embeds', id: '||||||social' }) },
    ]);
  });

  it('copies the html of each social embed as its html string', async () => {
    // The text entry is not a record and has no html to copy, so it is dropped and the rest of the
    // list survives.
    const embeds = [{ html: '<p>a</p>', id: 'e1' }, 'junk'];
    const [row] = await mapModules([module('socialEmbedCarousel', { refid: 'r', data: { embeds } })]);
    expect(row.props).toEqual({ data: [{ html: '<p>a</p>', id: 'e1', htmlString: '<p>a</p>' }], id: '0 |?? r ||| p1', theme: undefined, title: 'socialEmbedCarousel title' });
  });

  it('gives a link stack its flags as booleans and drops the items that give nothing', async () => {
    const rows = await mapModules([module('linkStack', { hasBrackets: 'TRUE', showThumbs: 'false' }, [story(1), { type: 'embed' }, story(2), story(3)])]);
    // Header and footer rows carry `hasBrackets`, item rows carry `showThumbs`, and `??` picks
    // whichever the row has. The flags arrive as text in any letter case, so "TRUE" counts as
    // true. The three stories left after the embed is dropped fill two item rows, indexed from 0.
    expect(rows.map(row => [row.name, row.props.index, row.props.hasBrackets ?? row.props.showThumbs])).toEqual([
      ['linkStack-header', undefined, true],
      ['linkStack-item-flex-wrapper', 0, false],
      ['linkStack-item-flex-wrapper', 1, false],
      ['linkStack-footer', undefined, true],
    ]);
  });

  // Brackets are on unless the module turns them off. The text "false" must be parsed, since as a
  // non-empty string it would be truthy.
  it.each([
    ['absent', undefined, true],
    ['"false"', 'false', false],
  ])('a package whose hasBrackets is %s has brackets %p', async (_case, hasBrackets, expected) => {
    const [header] = await mapModules([module('package', { packageId: 'k', hasBrackets }, stories(2))]);
    expect(header.props.hasBrackets).toBe(expected);
  });

  it('gives a package its classification, topic and the id of its package, else of its target', async () => {
    // There is no `packageId` here, so the id is built from `targetId`. The header's content list
    // starts at s2 because the first story belongs to the hero row.
    const fields = { section: 'news', subsection: 'local', classificationFriendlyName: 'Local News', hasSsts: 'true', targetId: 't9' };
    const [header] = await mapModules([module('package', fields, stories(3))]);
    expect(header.props).toMatchObject({
      classification: { section: 'news', subsection: 'local', topic: '', subtopic: '' },
      hasSsts: true,
      showMoreOnSectionButton: false,
      id: '0 |?? t9 ||| p1',
      pageId: 'p1',
      title: 'package title',
      topicId: '||||local||news',
      topicRequired: { friendlyName: 'Local News', href: BASE + 'topic/||||local||news' },
      packageData: { contentList: [expect.objectContaining({ id: 's2' }), expect.objectContaining({ id: 's3' })] },
    });
  });

  it('gives a personality package its hero, embeds, pictures and remaining items', async () => {
    // The fields bring their own `data` with both lists, so no items are passed to `module`. The
    // first story becomes the hero and is taken out of `contentList`, so it is not shown twice.
    const fields = { packageId: 'pp', headshotImageUrl: 'h.jpg', backgroundImageUrl: 'b.jpg', data: { contentList: stories(3), embeds: [{ html: 'x' }] } };
    const rows = await mapModules([module('personalityPackage', fields)]);
    expect(names(rows)).toEqual([
      'personalityPackage-header',
      'personalityPackage-hero-item',
      'personalityPackage-social-embed',
      'personalityPackage-mid-link',
      'personalityPackage-footer',
    ]);
    expect(rows[0].props.packageData).toEqual({
      heroStory: expect.objectContaining({ id: 's1' }),
      contentList: [expect.objectContaining({ id: 's2' }), expect.objectContaining({ id: 's3' })],
      embedCarousel: [{ html: 'x', htmlString: 'x' }],
      avatarImageUrl: 'h.jpg',
      headerImageUrl: 'b.jpg',
    });
  });
});

describe('row ids', () => {
  it('gives a row with an id its position, the id and the page id', async () => {
    const rows = await mapModules([module('floating-header'), module('forecast'), module('carousel', { refid: 'abc' }, stories(1))]);
    // The position counts rows across the whole page from 0: the header is 0, the forecast 1 and
    // the carousel 2.
    expect(rows[2].props.id).toBe('2 |?? abc ||| p1');
  });

  it('rewrites the ids of a package header and footer once each', async () => {
    const rows = await mapModules([module('package', { packageId: 'pkg' }, stories(4))]);
    // One module gives five rows from four stories, and each row has its own position although
    // they share the package id. Rewriting a row twice would wrap an already finished id in a
    // second one.
    expect(rows.map(row => row.props.id)).toEqual([
      '0 |?? pkg ||| p1',
      '1 |?? pkg ||| p1',
      '2 |?? pkg ||| p1',
      '3 |?? pkg ||| p1',
      '4 |?? pkg ||| p1',
    ]);
  });

  it('leaves no two rows of a page with the same id, and rows without an id with none', async () => {
    // The repeats are deliberate: two carousels share a `refid`, and a package and a hero group
    // share a `packageId`. Only the position in front keeps their rows apart.
    const rows = await mapModules([
      module('carousel', { refid: 'same' }, stories(2)),
      module('carousel', { refid: 'same' }, stories(2)),
      module('package', { packageId: 'pkg' }, stories(5)),
      module('hero-group', { packageId: 'pkg' }, stories(3)),
      module('personalityPackage', { packageId: 'pp', data: { contentList: stories(4), embeds: [{ html: 'x' }] } }),
      module('socialEmbedCarousel', { refid: 's', data: { embeds: [] } }),
      module('gallery', { refid: '' }, [story(9)]),
      module('advertisement'),
      feed(5),
    ]);
    const ids = rows.map(row => row.props.id).filter(id => id !== undefined);
    expect(new Set(ids).size).toBe(ids.length);
    // The terms follow the module list: two carousels, then the rows of the package, the hero
    // group and the personality package, and one social carousel. Without this count, rows that
    // lost their ids would slip through the uniqueness check.
    expect(ids).toHaveLength(2 + 5 + 4 + 6 + 1);
    // Checks that the property is absent altogether, which covers the gallery with an empty
    // `refid`, the advertisement and the feed rows.
    rows.filter(row => !/carousel|package|social/i.test(row.name)).forEach(row => expect(row.props).not.toHaveProperty('id'));
  });
});

describe('failures', () => {
  const noData = [{ name: 'no-data', props: {} }];

  // A failed status wins even though the answer holds a usable module, and a record with numeric
  // keys does not count as a module list.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['a failed answer', { status: 'failed', infoMessage: '', code: 0, modules: [module('forecast')] }],
    ['an answer without a module list', { status: 'published', name: 'Home', id: 'p1', modules: { 0: module('forecast') } }],
    ['a list in place of an answer', [module('forecast')]],
  ])('gives the one "no-data" row for %s', async (_case, body) => {
    expect(await map(body)).toEqual(noData);
  });

  it('maps the modules of an answer with any other status', async () => {
    expect(names(await map({ ...answer([module('forecast')]), status: 'draft' }))).toEqual(['forecast']);
  });

  // Each entry has a known name but a field that is absent or of the wrong type. The damage must
  // stay inside that module, so the mapping may neither throw nor fall back to the "no-data" row.
  it.each<[string, unknown]>([
    ['a feed without data', module('dynamic-content-feed')],
    ['a carousel whose data is not a record', module('carousel', { data: ['x'] })],
    ['a package whose content list is not a list', module('package', { data: { contentList: 'three stories' } })],
    ['a hero story whose title is a number', module('hero-story', { title: 42 }, stories(1))],
    ['a carousel whose refid is a record', module('carousel', { refid: { id: 1 } }, stories(1))],
    ['a link stack whose hasBrackets is a list', module('linkStack', { hasBrackets: [true] }, stories(2))],
    ['a live module whose count is a word', module('watch-zorv-secondary', { count: 'four' })],
    ['a personality package whose embeds are not a list', module('personalityPackage', { data: { contentList: stories(1), embeds: 'x' } })],
    ['a discover module whose topics are not a list', module('discover', { data: { contentListWithClassification: {} } })],
  ])('skips %s, logs it, and maps the rest of the page', async (_case, bad) => {
    const logged = jest.spyOn(consoleView, 'error');
    // The bad module stands between two good ones, which shows that the rows before it are kept
    // and the mapping goes on after it.
    const rows = await mapModules([module('floating-header'), bad, module('forecast')]);
    expect(names(rows)).toEqual(['floating-header', 'forecast']);
    expect(logged).toHaveBeenCalledWith('Screen configuration: module skipped', expect.objectContaining({ reason: expect.any(String) }));
  });

  // Names that are not known go to `log`, while known modules with bad fields go to `error`.
  // "toString" is there because a plain object lookup would find it on the prototype and take it
  // for a known module.
  it.each<[string, unknown]>([
    ['an unknown module name', module('BreakingNewsBanner')],
    ['a module without a name', { title: 'x' }],
    ['an inherited name', module('toString')],
    ['null', null],
    ['a text', 'forecast'],
  ])('writes %s to the log and draws no row for it', async (_case, bad) => {
    const logged = jest.spyOn(consoleView, 'log');
    expect(names(await mapModules([bad, module('forecast')]))).toEqual(['forecast']);
    expect(logged).toHaveBeenCalledWith('Screen configuration: unknown module', bad);
  });
});

describe('headline tests', () => {
  // The switch is global state that `restoreAllMocks` does not touch, so leaving it on would
  // change how later tests format titles.
  afterEach(() => toggleAbTesting(false));

  it('saves the headline chosen while the page is mapped by the end of the mapping', async () => {
    toggleAbTesting(true);
    // A single variant makes the choice predictable, however it is drawn.
    const variants = [{ text: 'Variant A', variantId: 'a' }];
    const rows = await mapModules([module('hero-story', {}, [story(1, { abTesting: [{ testId: 'hl-1', variants }] })])]);
    expect((rows[0].props.content as { title: string }).title).toBe('Variant A');
    // Storage is read right after the mapping, with no further waiting, so the choice must be
    // written before the mapping resolves. It is stored under the test id together with an expiry
    // time.
    expect(JSON.parse((await AsyncStorage.getItem('@Testing:SavedChoices')) ?? '{}')).toEqual({
      'hl-1': { expire: expect.any(Number), value: variants[0] },
    });
  });
});

it('maps with the classification it is given', async () => {
  // The answer carries a classification of its own, with section "news", but the rows must take
  // the one passed as an argument.
  const rows = await processComponentsArrayFromSectionCellModules(answer([module('advertisement')]), defaultClassification);
  expect(rows[0].props.classification).toEqual(defaultClassification);
});
