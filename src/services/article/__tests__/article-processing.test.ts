/*
 * Feeds whole story answers through processArticleEndpointBody and checks the article record and
 * its ordered rows, then tests the paragraph, ad and call-to-action functions on their own. The
 * fixtures build a valid answer, and each case passes just the fields it varies. Three small
 * helpers narrow the result from the article to its rows and then to the HTML of its paragraphs.
 * Spies on the console view are undone after each test.
 */
import { GLOBAL } from '../../../global';
import { consoleView } from '../../console-view/console-view';
import {
  articleParagraphHtml,
  getArticleUgcCtaFromAssets,
  insertAds,
  isFailedArticle,
  processArticleEndpointBody,
} from '../article-processing';
import { assetItem, heading, image, longformAnswer, paragraphs, rowNames, STORY_ID, storyAnswer, text } from './article.fixtures';

/**
 * The expected addresses append paths that begin with a slash, so a trailing slash is cut to avoid
 * a double one. The topic address further down uses the uncut base, since its path begins without
 * a slash.
 */
const BASE = GLOBAL.stationBaseUrl.replace(/\/$/, '');
const NEWS = { section: 'news', subsection: 'local', topic: '', subtopic: '' };

/**
 * A fixed time, 2 June 2025 at 12:00 UTC as months count from 0, keeps the results independent of
 * the day the tests run.
 */
const PARSE = { now: Date.UTC(2025, 5, 2, 12), mediaTailorEnabled: false };
/**
 * Hides Node's global process within this module. The second argument is the id the caller asked
 * for, which can differ from the id inside the answer.
 */
const process = (body: unknown, askedId = STORY_ID) => processArticleEndpointBody(body, askedId, PARSE).article;
const rowsOf = (body: unknown) => process(body).components;
/**
 * Matching on the start of the name also catches ParagraphFromHtmlWithDropCap, so the paragraphs
 * that open long-form chapters are included.
 */
const htmlOf = (body: unknown) =>
  rowsOf(body)
    .filter(row => String(row.name).startsWith('ParagraphFromHtml'))
    .map(row => row.props.htmlString);

afterEach(() => jest.restoreAllMocks());

describe('the failure record', () => {
  // The last column holds what differs from the values shared by all cases. A "failed" answer with
  // code 404 puts "404" in both the analytics address and the title, while an answer without a
  // code gives the "None" texts.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no answer', undefined, { analyticsUrl: 'None 2', mobileUrl: 'None 2', originalHeadline: 'None 2', titleForAnalytics: 'None 1' }],
    ['a text instead of a record', '<html>Bad gateway</html>', { analyticsUrl: 'None 2', titleForAnalytics: 'None 1' }],
    ['a "failed" answer with a code', { status: 'failed', infoMessage: 'Gone', code: 404 }, { analyticsUrl: '404', titleForAnalytics: '404' }],
    ['an empty record', {}, { analyticsUrl: 'None 2', titleForAnalytics: 'None 1' }],
    ['a story without its id', storyAnswer({ body: [text('<p>One</p>', 'p1')] }, { id: undefined }), { analyticsUrl: 'None 2' }],
    ['a story whose id is a record', storyAnswer({ body: [text('<p>One</p>', 'p1')] }, { id: { value: 'x' } }), { analyticsUrl: 'None 2' }],
    ['a story without a body', { status: 'published', id: STORY_ID, metadata: { title: 'Council approves trail' } }, { analyticsUrl: 'None 2' }],
    ['a story whose body is null', storyAnswer({ body: null }), { analyticsUrl: 'None 2' }],
  ])('is made of %s', (_case, body, values) => {
    // The asked id differs from STORY_ID on purpose: the stories without a usable body carry an id
    // of their own, and the failure record must still bear the asked one.
    const article = process(body, 'asked');
    expect(article).toMatchObject({
      id: 'asked',
      articleType: 'standard',
      author: '',
      classification: { section: '', subsection: '', topic: '', subtopic: '' },
      contentSiteId: '1',
      desktopUrl: 'a',
      firstPublishedBy: 'a',
      ugcCta: 'a',
      categories: [],
      videoIncluded: false,
      loaded: true,
      loadedNextOne: false,
      ...values,
    });
    // toMatchObject ignores additional fields, so the missing share record needs its own check.
    expect(article.share).toBeUndefined();
    expect(rowNames(article.components)).toEqual(['no-data']);
    expect(isFailedArticle(article)).toBe(true);
  });

  it('hands the failure message to the no-data row', () => {
    // The props are compared as a whole, so the code 410 must not reach the row.
    expect(rowsOf({ status: 'failed', infoMessage: 'Story removed', code: 410 })[0].props).toEqual({ infoMessage: 'Story removed', id: 100 });
  });
});

describe('a standard story', () => {
  it('of one paragraph has its rows in order, with position-prefixed ids only where set', () => {
    const article = process(storyAnswer({ body: [text('<p>One</p>', 'p1')], layoutPriority: 'missing' }));
    expect(rowNames(article.components)).toEqual([
      'BodyVisualMediumComponent',
      'ArticleHeader',
      'ParagraphFromHtml',
      'advertisement',
      'TaboolaManagerComponent',
      'PathingModuleComponent',
    ]);
    // An id is the row's position, its own id and the story id. Positions start at 0 and count
    // every row, those without an id too: the paragraph is 2, the ad silently takes 3, and the
    // Taboola row is 4.
    expect(article.components.map(row => row.props.id)).toEqual([
      undefined,
      `1 ||? ArticleHeader-${STORY_ID} ||| ${STORY_ID}`,
      `2 ||? p1 ||| ${STORY_ID}`,
      undefined,
      `4 ||? TaboolaView-${STORY_ID} ||| ${STORY_ID}`,
      `5 ||? PathingModule-${STORY_ID} ||| ${STORY_ID}`,
    ]);
    // A lead that names no asset still leads, as a header without a picture.
    expect(article.components[0].props).toEqual({ isUgc: false, isHeader: true });
    expect(article.components[0].ref).toBeDefined();
    // The list of ids above reads undefined both for a missing key and for a key set to undefined;
    // this check tells them apart and requires the key to be absent.
    expect(article.components.map(row => 'id' in row.props)).toEqual([false, true, true, false, true, true]);
  });

  it('carries the story values, the share record and the header props', () => {
    // The third author has no name and must leave no trace, not even a comma. The article joins
    // the names with a bare comma, the header with a comma and a space.
    const article = process(
      storyAnswer({
        authors: [{ metadata: { displayName: 'Dana W' } }, { metadata: { displayName: 'Sam K' } }, {}],
        datePublishedInStationTime: '9:00 AM EDT June 2, 2025',
        dateUpdatedInStationTime: '',
        categories: ['news'],
        videos: [{ id: 'v1', type: 'video' }],
        url: { desktopUrl: '/news/story/trail/', mobileUrl: '/m/trail/', canonicalUrl: 'https://station.example/c', sharingUrl: 'https://station.example/s' },
      }),
    );
    expect(article).toMatchObject({
      id: STORY_ID,
      articleType: 'standard',
      author: 'Dana W,Sam K',
      desktopUrl: `${BASE}/news/story/trail/`,
      analyticsUrl: `${BASE}/news/story/trail/`,
      mobileUrl: `${BASE}/m/trail/`,
      titleForAnalytics: 'Council approves trail',
      originalHeadline: '',
      firstPublishedBy: '',
      videoIncluded: true,
      contentSiteId: '1',
    });
    // The answer offers both a canonical and a sharing address; the sharing one wins.
    expect(article.share).toMatchObject({ title: 'Council approves trail', message: 'The extension links two parks.', url: 'https://station.example/s', classification: NEWS });
    expect(article.share?.customDimensions).toMatchObject({ id: STORY_ID, titleForAnalytics: 'Council approves trail' });
    const header = article.components[1].props;
    // The topic id joins the classification levels with "||", the deepest first: two empty levels,
    // then "local", then "news", which gives the four leading bars. Nested arrays must match in
    // length, so the empty update date may not add a third metadata entry.
    expect(header).toMatchObject({
      topicId: '||||local||news',
      topic: { friendlyName: 'Local News', href: `${GLOBAL.stationBaseUrl}topic/||||local||news`, id: '||||local||news' },
      eyebrowText: 'Local News',
      pageId: STORY_ID,
      isBreaking: false,
      metadata: [
        { name: 'Author', text: 'Dana W, Sam K' },
        { name: 'Published', text: '9:00 AM EDT June 2, 2025' },
      ],
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an image', image('img', { isUgc: 'true', ugcLabel: 'Viewer photo' }), { type: 'image', fullImageUrl: '/api/media/img-640.jpg', isUgc: true, ugcLabel: 'Viewer photo' }],
    ['a gallery: no picture and no user-content fields', { id: 'img', type: 'gallery', metadata: { fullImageUrl: 'x.jpg', isUgc: true } }, { type: 'gallery' }],
    ['an embed: no picture', { id: 'img', type: 'embed', metadata: { fullImageUrl: 'x.jpg' } }, { type: 'embed', isUgc: false }],
  ])('leads with %s', (_case, asset, props) => {
    // The lead is the asset whose id equals layoutPriority, here "img". The image case also shows
    // that the text "true" becomes the boolean true.
    const lead = rowsOf(storyAnswer({ images: [asset], layoutPriority: 'img' }))[0];
    expect(lead.props).toMatchObject({ ...props, isHeader: true, contentId: 'img' });
    // The match above tolerates surplus props, so a picture address or user-content field that
    // slipped through would go unnoticed without these two checks.
    if (asset.type !== 'image') expect(lead.props).not.toHaveProperty('fullImageUrl');
    if (asset.type === 'gallery') expect(lead.props).not.toHaveProperty('isUgc');
  });

  it('takes the fact-check look from a "factra" category in any case', () => {
    const rows = rowsOf(storyAnswer({ categories: ['News', 'FACTRA'], body: [text('<p>a</p>'), { type: 'relatedContent', title: 'More', items: [] }] }));
    // Gathers the color from the whole row list, so the test also fails when a row outside the
    // expected four, such as the lead, gains an accent color.
    const accents = rows.filter(row => 'accentColor' in row.props).map(row => [row.name, row.props.accentColor]);
    expect(accents).toEqual([
      ['ArticleHeader', '#00cb3a'],
      ['ParagraphFromHtml', '#00cb3a'],
      ['related-content', '#00cb3a'],
      ['PathingModuleComponent', '#00cb3a'],
    ]);
    expect(rows[1].props.template).toBe('factra');
  });

  it('maps asset and module entries by kind, and names the entries it cannot map', () => {
    const logged = jest.spyOn(consoleView, 'error');
    // Two images share the id i1, and the expected caption "A caption" belongs to the first, so
    // the first of the twins is the one used.
    const rows = rowsOf(
      storyAnswer({
        images: [image('i1'), image('i1', { caption: 'a later twin' })],
        embeds: [{ id: 'e1', type: 'embed', metadata: { html: '<blockquote>post</blockquote>' } }],
        galleries: [{ id: 'g1', type: 'gallery', metadata: { title: 'Photos', caption: 'Storm', url: { mobileUrl: '/m/g1/' } } }],
        body: [
          assetItem('i1'),
          assetItem('e1'),
          assetItem('g1'),
          assetItem('nowhere'),
          { type: 'module', moduleName: 'election-single-race', moduleConfigFields: { raceId: 'r1', title: 'Mayor', showPrecincts: 'TRUE' } },
          { type: 'module', moduleName: 'article-factra-claim', moduleConfigFields: { verifiedStatus: 'False' } },
          { type: 'module', moduleName: 'poll' },
          { type: 'quiz' },
          'not an entry',
        ],
      }),
    );
    // Cuts the lead and header from the front and the Taboola and pathing rows from the end. Ads
    // are filtered out because they fall between the body rows and would shift the comparison.
    const body = rows.slice(2, -2).filter(row => row.name !== 'advertisement');
    // The switch text "TRUE" becomes a boolean for the election row, while the claim row keeps its
    // "False" as text.
    expect(body.map(row => [row.name, row.props])).toEqual([
      ['BodyVisualMediumComponent', expect.objectContaining({ type: 'image', caption: 'A caption', credit: 'A credit', contentId: 'i1', isUgc: false })],
      ['EmbedFromHtmlContainer', { htmlString: '<blockquote>post</blockquote>', id: expect.stringContaining(' ||? e1 ||| ') }],
      ['gallery', expect.objectContaining({ takeoverId: 'g1', title: 'Photos', description: 'Storm', canonicalUrl: '', mobileUrl: `${BASE}/m/g1/` })],
      ['electionsSingleRace', { raceId: 'r1', title: 'Mayor', showPrecincts: true }],
      ['article-factra-claim', { verifiedStatus: 'False' }],
    ]);
    // An asset or module entry that cannot be mapped is reported twice, first as a module and then
    // as a component; the quiz, which is neither, is reported once. The bare string in the body
    // gives no row and no report.
    expect(logged.mock.calls.map(([label, item]) => [label, (item as { value?: string; moduleName?: string; type?: string }).value ?? (item as { moduleName?: string }).moduleName ?? (item as { type?: string }).type])).toEqual([
      ['unknown article module', 'nowhere'],
      ['unknown article component', 'nowhere'],
      ['unknown article module', 'poll'],
      ['unknown article component', 'poll'],
      ['unknown article component', 'quiz'],
    ]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['absent', {}, true],
    ['the text "false"', { showMoreOnSectionButton: 'false' }, false],
    ['true', { showMoreOnSectionButton: true }, true],
  ])('shows the pathing button when the switch is %s', (_case, fields, shown) => {
    // The pathing row is the last one of a story, hence the read from the end.
    expect(rowsOf(storyAnswer({}, fields)).at(-1)?.props.showMoreOnSectionButton).toBe(shown);
  });

  it('survives fields of the wrong kind: lists that are not lists, records that are not records', () => {
    // A body that is a text still gives a story, only without paragraphs and therefore without
    // ads. A body that is null or absent gives the failure record instead.
    const article = process(
      storyAnswer({ body: 'one paragraph', chapters: { title: 'x' }, authors: [null, 3], url: null, categories: 'news', images: 'none', layoutPriority: 7 }, { classification: 'news' }),
    );
    expect(article).toMatchObject({ articleType: 'standard', author: '', categories: [], desktopUrl: '', classification: { section: '', subsection: '', topic: '', subtopic: '' } });
    expect(rowNames(article.components)).toEqual(['BodyVisualMediumComponent', 'ArticleHeader', 'TaboolaManagerComponent', 'PathingModuleComponent']);
  });

  it('treats an empty chapter list as a standard story', () => {
    expect(process(storyAnswer({ chapters: [] })).articleType).toBe('standard');
  });
});

describe('paragraph HTML', () => {
  // When paragraphs turn into divisions, this reaches each paragraph tag of the text, with
  // attributes or in capitals, but leaves sup and map alone although their names end in "p". The
  // dateline is put in capitals and followed by a dash; leading spaces before the first tag are
  // kept.
  it.each<[string, string, string | undefined, string]>([
    ['a text led by "</p>" is empty', '</p><p>stray</p>', undefined, ''],
    ['a paragraph around a heading becomes a division', '<p><h2>Summer hours</h2></p>', undefined, '<div><h2>Summer hours</h2></div>'],
    ['paragraph tags with attributes and in capitals too', '<p></p><P class="x">a</P>', undefined, '<div></div><div class="x">a</div>'],
    ['other tags ending in "p" stay', '<p></p><sup>1</sup><map name="m"></map>', undefined, '<div></div><sup>1</sup><map name="m"></map>'],
    ['a plain paragraph keeps its tags', '<p>a <sup>1</sup></p>', undefined, '<p>a <sup>1</sup></p>'],
    ['the dateline goes after the first tag', '  <p class="lead">Crews worked</p>', 'Avery Lake', '  <p class="lead">AVERY LAKE — Crews worked</p>'],
    ['the dateline goes in front of a text that starts with a letter', 'Crews worked', 'Millbrook', 'MILLBROOK — Crews worked'],
    ['a "</p>"-led text carries only the dateline', '</p>', 'Millbrook', 'MILLBROOK — '],
    ['an empty dateline adds nothing', '<p>a</p>', '', '<p>a</p>'],
  ])('%s', (_case, html, dateline, expected) => {
    expect(articleParagraphHtml(html, dateline)).toBe(expected);
  });

  it('puts the dateline only in the first text of the story', () => {
    // The quiz comes first in the body and gives no row, so the dateline has to wait for the first
    // text entry rather than the first entry.
    expect(htmlOf(storyAnswer({ dateline: 'Millbrook', body: [{ type: 'quiz' }, text('<p>a</p>'), text('<p>b</p>')] }))).toEqual([
      '<p>MILLBROOK — a</p>',
      '<p>b</p>',
    ]);
  });
});

describe('ads among the body rows', () => {
  // Pairs each ad's index in the finished list with its unit, so the index includes the ads placed
  // before it.
  const adsOf = (rows: readonly { name: string; props: Record<string, unknown> }[]) =>
    rows.flatMap((row, index) => (row.name === 'advertisement' ? [[index, row.props.adUnitID]] : []));

  // Each earlier ad pushes the next one back by one: the ad after row 5 has five rows and one ad
  // in front of it and lands at index 6, the one after row 13 at 13 + 3 = 16. Twenty rows still
  // give four ads, with none after row 17.
  it.each<[number, (string | number)[][]]>([
    [4, [[1, 'article_mid1']]],
    [
      5,
      [
        [1, 'article_mid1'],
        [6, 'article_mid2'],
      ],
    ],
    [
      20,
      [
        [1, 'article_mid1'],
        [6, 'article_mid2'],
        [11, 'article_mid3'],
        [16, 'article_mid4'],
      ],
    ],
  ])('%i counted rows get their ads after rows 1, 5, 9 and 13', (count, ads) => {
    const rows = paragraphs(count).map(item => ({ name: 'ParagraphFromHtml' as const, props: { id: item.id } }));
    expect(adsOf(insertAds(rows, NEWS, STORY_ID, 'standard'))).toEqual(ads);
  });

  it('gives a standard story its sizes, the deeper ones on the second ad, and no ids', () => {
    const ads = insertAds(
      paragraphs(5).map(() => ({ name: 'ParagraphFromHtml' as const, props: {} })),
      NEWS,
      STORY_ID,
      'standard',
    ).filter(row => row.name === 'advertisement');
    // The first ad is compared in full, so an unexpected prop with a value fails the test. The
    // second is matched only on its unit and sizes, each size list having one more entry than on
    // the first.
    expect(ads.map(ad => ad.props)).toEqual([
      {
        adUnitID: 'article_mid1',
        pageId: STORY_ID,
        classification: NEWS,
        moduleSeparator: true,
        refreshAd: false,
        validMobileAdSizes: ['banner', 'mediumRectangle', '{max,max}'],
        validTabletAdSizes: ['leaderboard', 'mediumRectangle', '{max,max}'],
      },
      expect.objectContaining({
        adUnitID: 'article_mid2',
        validMobileAdSizes: ['banner', 'mediumRectangle', '{max,max}', '{320,468}'],
        validTabletAdSizes: ['leaderboard', 'mediumRectangle', '{max,max}', '{750,570}'],
      }),
    ]);
    expect(ads.every(ad => ad.ref)).toBe(true);
  });
});

describe('a long-form story', () => {
  it('leads with the hero, chapter bar and sponsor bar, heads each chapter, and counts no heading for its ads', () => {
    // The introduction paragraph is counted row 1 and brings the first ad. The four paragraphs of
    // chapter 1 are rows 2 to 5, so the second ad follows the last of them; if the heading
    // counted, it would come one paragraph earlier.
    const article = process(longformAnswer([text('<p>intro</p>', 'i')], [paragraphs(4), paragraphs(1)]), 'asked');
    expect(article.articleType).toBe('longform');
    expect(rowNames(article.components)).toEqual([
      'hero-asset',
      'Longform-chapter-bar',
      'Longform-sponsor-bar',
      'ParagraphFromHtml',
      'advertisement',
      'chapter-heading',
      'ParagraphFromHtmlWithDropCap',
      'ParagraphFromHtml',
      'ParagraphFromHtml',
      'ParagraphFromHtml',
      'advertisement',
      'chapter-heading',
      'ParagraphFromHtmlWithDropCap',
      'TaboolaManagerComponent',
      'PathingModuleComponent',
    ]);
    const ads = article.components.filter(row => row.name === 'advertisement');
    // Unlike in a standard story, these ads carry ids, numbered from 0 behind the story id, and
    // the same single size on both.
    expect(ads.map(ad => [ad.props.id, ad.props.refreshAd, ad.props.validMobileAdSizes, ad.props.validTabletAdSizes])).toEqual([
      [`4 ||? ${STORY_ID}-ad-0 ||| ${STORY_ID}`, true, ['banner'], ['leaderboard']],
      [`10 ||? ${STORY_ID}-ad-1 ||| ${STORY_ID}`, true, ['banner'], ['leaderboard']],
    ]);
    // The chapter bar gets the asked id, whereas the row ids end in the id from the answer; asking
    // for "asked" keeps the two distinguishable.
    expect(article.components[1].props).toMatchObject({ chapterList: [{ title: 'Chapter 1' }, { title: 'Chapter 2' }], articleId: 'asked' });
    expect(article.components[5].props).toMatchObject({ chapterIndex: 1, title: 'Chapter 1', id: `5 ||? ChapterHeading - Chapter 1 sub ||| ${STORY_ID}` });
  });

  // The fixture numbers paragraphs from 0 within each chapter, so both chapters read "0". The
  // asset "none" matches nothing and gives no paragraph, which leaves the dateline for chapter 1.
  it.each<[string, unknown[], string[]]>([
    ['an introduction with a paragraph takes the dateline', [text('<p>intro</p>')], ['<p>MILLBROOK — intro</p>', '<p>0</p>', '<p>0</p>']],
    ['without an introduction paragraph, chapter 1 takes it', [assetItem('none')], ['<p>MILLBROOK — 0</p>', '<p>0</p>']],
  ])('%s', (_case, introduction, html) => {
    // The unmatched asset is reported to the console view, so the report is silenced here.
    jest.spyOn(consoleView, 'error').mockImplementation(() => undefined);
    const answer = longformAnswer(introduction, [paragraphs(1), paragraphs(1)]);
    (answer.metadata as Record<string, unknown>).dateline = 'Millbrook';
    expect(htmlOf(answer)).toEqual(html);
  });

  it('leaves the answer untouched when it marks the chapter openings', () => {
    const answer = longformAnswer([], [[heading('inner'), text('<p>a</p>')]]);
    // The text is taken before processing, so a mark written into one of the caller's body entries
    // would show up as a difference.
    const before = JSON.stringify(answer);
    process(answer);
    expect(JSON.stringify(answer)).toBe(before);
  });
});

describe('the user-content call to action', () => {
  it('lists the calls of user pictures, videos and gallery slides once each, in order', () => {
    // Pictures keep their call under ugc, gallery slides directly on the slide. The text "yes"
    // counts as user content and, lacking a call, gives UGC-Generic; false and 0 do not count. The
    // repeated UGC-Weather of the slide is listed once, at the place where it first came up.
    const metadata = {
      images: [
        { metadata: { isUgc: true, ugc: { cta: 'UGC-Weather' } } },
        { metadata: { isUgc: 'yes' } },
        { metadata: { isUgc: false, ugc: { cta: 'never' } } },
        { metadata: { isUgc: 0 } },
      ],
      videos: [{ metadata: { isUgc: '' } }],
      galleries: [{ metadata: { slides: [{ isUgc: true, cta: 'UGC-Weather' }, { isUgc: true }, { isUgc: false, cta: 'never' }] } }],
    };
    expect(getArticleUgcCtaFromAssets(metadata)).toBe('UGC-Weather,UGC-Generic');
    expect(getArticleUgcCtaFromAssets({})).toBe('');
  });
});
