// The demo station's full stories, in the content API's answer shape: one for every story item
// of items.js, with a body of paragraphs (links, emphasis, headings, lists, the dateline), its
// authors, pictures with captions and credits, related links to other stories, on some stories an
// inline video, and on one a viewer poll embedded as HTML (embeds.js). One story is long-form
// with chapters, one is a fact check, one holds a heading inside a paragraph, and one answers 500. scripts/generate-demo-stories.js writes them to
// demo/fixtures/good/site-1/content/.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { ITEMS } = require('./items');
const { contentItem, DEMO_NOW, MEDIA_PATH, RENDITION_WIDTHS } = require('./screens');
const { EMBED_STORY_KEY, storyEmbedAsset } = require('./embeds');

/**
 * Kept without a trailing slash, since each use adds a path that starts with one. The joined
 * address then begins with the exact text that onDemoSite in site-address.js looks for, slash
 * included, so story links move to the demo site.
 */
const STATION = 'https://www.zkvr7.example';
const SITE_ID = 1;
/**
 * videoAsset reads from this folder, so the video fixtures must exist before the stories are
 * built.
 */
const VIDEOS_DIR = path.join(__dirname, '..', 'fixtures', 'good', 'site-1', 'videos');

/** Stories with a part of their own to show. */
const LONGFORM_KEY = 'hospital-expansion';
const FACT_CHECK_KEY = 'property-tax-debate';
const HEADING_IN_PARAGRAPH_KEY = 'marina-reopens';
/** The story that carries the live results of one race (demo/content/election.js). */
const ELECTION_KEY = 'east-harlan-ballot';
/** The story whose full content the server fails to give. */
const FAILING_KEY = 'hawks-extra-innings';

/** The inline video of a story, by story key: the video item whose full record it embeds. */
const INLINE_VIDEOS = {
  'riverfront-trail-extension': 'riverfront-drone',
  'downtown-break-ins': 'water-main-break',
  'north-soccer-title': 'north-jefferson-highlights',
  'avery-lake-water-levels': 'viewer-hail-avery-lake',
};
/** Stories led by their video rather than their picture. */
const VIDEO_LEADS = { 'heat-index-thursday': 'morning-forecast', 'digital-parking-meters': 'water-main-break' };

/** Towns of the datelines; the rest are datelined Millbrook. */
const DATELINES = {
  'school-early-release': 'East Harlan',
  'library-weekend-hours': 'East Harlan',
  'east-harlan-ballot': 'East Harlan',
  'avery-lake-water-levels': 'Avery Lake',
  'marina-reopens': 'Avery Lake',
  'triathlon-record-field': 'Avery Lake',
};

/**
 * Lets the key tables above name stories and videos alike, as it holds items of every type. If two
 * items shared a key, the later one would win.
 */
const byKey = new Map(ITEMS.map(entry => [entry.key, entry]));
/**
 * Keeps the order of ITEMS, which decides the linked story, the related picks and the next-story
 * order. Reordering ITEMS therefore changes the content of the generated stories.
 */
const stories = () => ITEMS.filter(entry => entry.type === 'text');
const idOf = key => contentItem(byKey.get(key)).id;
const storyHref = key => `${STATION}/article/internal/${SITE_ID}-${idOf(key)}`;

/**
 * Shifts the instant back four hours and then reads it with UTC getters, so the text doesn't
 * depend on the time zone of the machine that runs it. Hour 0 is written as 12: 16:05 UTC becomes
 * 12:05 and reads "12:05 PM", while 04:05 UTC becomes 00:05 and reads "12:05 AM".
 */
function stationTime(hoursAgo) {
  const date = new Date(DEMO_NOW - hoursAgo * 3600000 - 4 * 3600000);
  const month = date.toLocaleDateString('en-US', { month: 'long', timeZone: 'UTC' });
  const hours = date.getUTCHours();
  const minutes = String(date.getUTCMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'} EDT ${month} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

/** A picture's renditions in every drawn width, on the demo's media path. */
function renditions(name) {
  // Heights assume 16:9 pictures, rounded to whole pixels: a width of 640 gives 360.
  return RENDITION_WIDTHS.map(width => ({ url: `${MEDIA_PATH}${name}-${width}.jpg`, width, height: Math.round((width * 9) / 16) }));
}

/**
 * Missing levels become empty strings rather than undefined, because JSON.stringify would drop an
 * undefined field from the answer.
 */
const classificationOf = ({ section, subsection = '', topic = '', subtopic = '' }) => ({ section, subsection, topic, subtopic });
/**
 * Levels run from the narrowest to the section, and empty ones keep their place. An entry with
 * only section "news" and subsection "local" ends in "||||local||news".
 */
const topicHref = entry => {
  const { section, subsection, topic, subtopic } = classificationOf(entry);
  return `${STATION}/topic/${[subtopic, topic, subsection, section].join('||')}`;
};

/**
 * A credit counts as a byline only when it holds a comma, and the part before the first comma
 * becomes the name. Any other credit, or none, falls back to the staff name.
 */
function authorsOf(entry) {
  const name = entry.credit && entry.credit.includes(',') ? entry.credit.split(',')[0].trim() : 'ZKVR7 News Staff';
  return [{ metadata: { displayName: name } }];
}

/**
 * The caption is the first sentence of the description. Splitting on ". " removes its full stop
 * when more text follows but leaves it on a lone sentence, so the replace ends both cases in
 * exactly one. An undefined `ugc` or `ugcLabel` disappears when the answer is written as JSON.
 */
function imageAsset(entry, suffix = 'photo') {
  return {
    id: `${idOf(entry.key)}-${suffix}`,
    type: 'image',
    siteId: String(SITE_ID),
    classification: classificationOf(entry),
    metadata: {
      fullImageUrl: `${MEDIA_PATH}${entry.key}-640.jpg`,
      fullImageUrlWithSizes: renditions(entry.key),
      caption: entry.description.split('. ')[0].replace(/\.?$/, '.'),
      credit: entry.isUgc ? 'Viewer photo' : 'ZKVR7 News',
      title: entry.title,
      isUgc: Boolean(entry.isUgc),
      ugcLabel: entry.ugcLabel,
      ugc: entry.isUgc ? { cta: 'UGC-Community' } : undefined,
    },
  };
}

/** The full record of a demo video, as its own fixture holds it. */
function videoAsset(videoKey) {
  // A missing or malformed fixture throws here and stops the whole build.
  return JSON.parse(fs.readFileSync(path.join(VIDEOS_DIR, `${idOf(videoKey)}.json`), 'utf8'));
}

const text = (id, html) => ({ type: 'text', id, value: html });
/**
 * `value` is the id of an image, video or embed, not the record itself. The record has to be
 * listed in the metadata's images, videos or embeds, which storyAnswer fills from the same
 * objects.
 */
const asset = value => ({ type: 'asset', value });

function related(entry) {
  const others = stories().filter(other => other.section === entry.section && other.key !== entry.key && other.key !== FAILING_KEY);
  // A section with fewer than two other stories is not topped up: its single match is dropped as a
  // group and the picks come from the whole list. With five matches the first three are used; with
  // one, the first three stories other than this one.
  const picks = (others.length >= 2 ? others : stories().filter(other => other.key !== entry.key)).slice(0, 3);
  return {
    type: 'relatedContent',
    title: 'Related Stories',
    items: picks.map(other => ({ title: other.title, desktopUrl: storyHref(other.key) })),
  };
}

// A next story to link to inside the text: the next one of the list, past the failing one.
function linkedStory(entry) {
  const list = stories().filter(other => other.key !== FAILING_KEY);
  const at = list.findIndex(other => other.key === entry.key);
  // Wraps around, so the last story links to the first: in a list of ten, index 9 gives 10 % 10 =
  // 0. A story absent from the list has index -1 and also gets the first.
  return list[(at + 1) % list.length];
}

/** The ordinary body: lead, a linked paragraph, the picture, emphasis, a heading, a list and the related links. */
function standardBody(entry, assets) {
  // The lookbehind keeps each full stop with its sentence, so joining the parts again in p1
  // restores the full description.
  const [lead, ...rest] = entry.description.split(/(?<=\.) /);
  const next = linkedStory(entry);
  const body = [
    text('p1', `<p>${lead} ${rest.join(' ')}</p>`),
    text(
      'p2',
      `<p>The news comes as neighbors follow another story this week: <a href="${storyHref(next.key)}">${next.title}</a>. ` +
        `Find more in our <a href="${topicHref(entry)}">${entry.friendlyName}</a> coverage.</p>`,
    ),
    asset(assets.image.id),
    ...(assets.embed ? [asset(assets.embed.id)] : []),
    text('p3', `<p>“We heard from a lot of people on this,” one official said. “<em>It matters to the whole valley</em>, and we wanted to get it right.”</p>`),
    text('p4', '<h3>What happens next</h3>'),
    text(
      'p5',
      '<ul><li>Details will be posted on the city’s website.</li><li>Residents can comment at the next public meeting.</li>' +
        '<li>ZKVR7 will follow up as plans move forward.</li></ul>',
    ),
  ];
  // Only the inline video gets a block in the body; a lead video appears in the metadata alone.
  // Without an inline video the ids go from p5 straight to p7.
  if (assets.video) body.push(asset(assets.video.id), text('p6', '<p>The video above shows the scene as our crew found it.</p>'));
  body.push(
    text('p7', `<p><strong>Have a tip on this story?</strong> Send it to the ZKVR7 newsroom through the app, or email <a href="mailto:news@zkvr7.example">news@zkvr7.example</a>.</p>`),
    related(entry),
  );
  return body;
}

/**
 * The h2 inside a p is deliberate input for the app: an HTML parser closes the paragraph as soon
 * as the heading starts. Correcting the markup would remove the case this story exists to show.
 */
function headingInParagraphBody(entry, assets) {
  return [
    text('p1', `<p>${entry.description}</p>`),
    text('p2', '<p><h2>Summer hours</h2></p>'),
    text('p3', '<p>The fuel dock opens at 6 a.m. daily. Slip renters can pick up new gate cards at the office.</p>'),
    asset(assets.image.id),
    text('p4', '<p>Repairs to the north dock <sup>1</sup> took six weeks, two longer than planned, after crews found rot under the decking.</p>'),
    related(entry),
  ];
}

/**
 * The claim and follow blocks are modules, which carry a name instead of an id, and the second has
 * no configuration. storyAnswer adds the matching "factra" category under the same condition that
 * picks this body.
 */
function factCheckBody(entry, assets) {
  return [
    text('p1', `<p>${entry.description}</p>`),
    { type: 'module', moduleName: 'article-factra-claim', moduleConfigFields: { verifiedStatus: 'misleading' } },
    text('p2', '<p><strong>The claim:</strong> A flyer says the plan would <em>cut every homeowner’s bill in half</em>.</p>'),
    text('p3', '<p><strong>The facts:</strong> The cap limits how fast bills can grow; it lowers no bill that is already set. See the <a href="https://legislature.example/bills/hf-212">bill text</a>.</p>'),
    asset(assets.image.id),
    { type: 'module', moduleName: 'article-factra-follow-subscribe' },
    related(entry),
  ];
}

function longformStory(entry, assets) {
  // Paragraph ids come from the chapter title, so titles must stay distinct. "What comes next"
  // gives "what-comes-next-1" and "what-comes-next-2".
  const chapter = (title, subtitle, paragraphs) => ({
    title,
    subtitle,
    body: paragraphs.map((html, index) => text(`${title.toLowerCase().replace(/\W+/g, '-')}-${index + 1}`, `<p>${html}</p>`)),
  });
  const chapters = [
    chapter('The vote', 'Five years in the making', [
      'The county board voted 6-1 on Tuesday night, ending a debate that began when the emergency department first ran out of beds in the winter of 2020.',
      'Board members heard from nurses, neighbors and the hospital’s chief executive before the roll call.',
    ]),
    chapter('The building', 'What the new wing adds', [
      'The four-story wing adds 48 beds, twelve of them for intensive care, and an emergency department twice the size of the current one.',
      'A covered drop-off on Hollis Avenue replaces the surface lot, which moves to a new garage across the street.',
    ]),
    chapter('The cost', 'Who pays for it', [
      'The $84 million project is paid for by hospital bonds and a state grant. <em>No new county tax</em> is involved, the board said.',
      'Construction begins in September and should finish in the spring of 2027.',
    ]),
    chapter('The neighbors', 'Traffic, noise and a new park', [
      '&ldquo;We asked for a say and we got one,&rdquo; said a Hollis Avenue neighbor who spoke against the first plan in 2022. The garage was moved back from the street, and a pocket park takes the corner lot.',
      'Crews may work from 7 a.m. to 6 p.m. on weekdays only, and trucks must use the county road rather than the residential streets.',
    ]),
    chapter('What comes next', 'Hiring and the opening', [
      'About 160 jobs open over the next three years, most of them nursing and support positions. The hospital plans a hiring fair in the spring.',
      'The first patients should move into the new wing by the summer of 2027, and the old emergency department becomes an outpatient clinic.',
    ]),
  ];
  // The ids in chapterList are positions counted from 1, and the chapters themselves carry none,
  // so both lists must keep the same order.
  return {
    body: [text('intro', `<p>${entry.description}</p>`), asset(assets.image.id)],
    chapters,
    chapterList: chapters.map((entryChapter, index) => ({ title: entryChapter.title, id: `chapter-${index + 1}` })),
  };
}

/** A story's full-content answer. */
function storyAnswer(entry) {
  const item = contentItem(entry);
  const image = imageAsset(entry);
  // Both videos are read from disk only for stories named in the tables; for the rest they stay
  // undefined and are filtered out of `videos` below.
  const inline = INLINE_VIDEOS[entry.key] ? videoAsset(INLINE_VIDEOS[entry.key]) : undefined;
  const leadVideo = VIDEO_LEADS[entry.key] ? videoAsset(VIDEO_LEADS[entry.key]) : undefined;
  const embed = entry.key === EMBED_STORY_KEY ? storyEmbedAsset(item.id) : undefined;
  const assets = { image, video: inline, embed };
  const isFactCheck = entry.key === FACT_CHECK_KEY;
  // Relative to the site; the canonical and sharing addresses put STATION in front. Related and
  // inline links use the id-based form of storyHref instead.
  const desktopUrl = `/${entry.section}/story/${entry.key}/`;
  // The body is added afterwards, by kind of story. The three times keep a plausible order: with
  // hoursAgo 3, the story was created five hours before DEMO_NOW, published four hours before and
  // updated three hours before.
  const metadata = {
    title: entry.title,
    shortDescription: entry.description,
    originalHeadline: entry.title,
    dateline: DATELINES[entry.key] || 'Millbrook',
    categories: isFactCheck ? [entry.section, 'factra'] : [entry.section],
    trackingTags: [entry.subsection || entry.section],
    authors: authorsOf(entry),
    firstPublishedBy: 'newsroom',
    url: { desktopUrl, mobileUrl: desktopUrl, canonicalUrl: `${STATION}${desktopUrl}`, sharingUrl: `${STATION}${desktopUrl}` },
    embeds: embed ? [embed] : [],
    images: [image],
    videos: [inline, leadVideo].filter(Boolean),
    galleries: [],
    layoutPriority: leadVideo ? leadVideo.id : image.id,
    nlu: { keywords: [] },
    social: {},
    classificationImage: `${MEDIA_PATH}${entry.key}-640.jpg`,
    classificationImageSrcSet: renditions(entry.key),
    datePublishedInStationTime: stationTime(entry.hoursAgo + 1),
    dateCreatedInStationTime: stationTime(entry.hoursAgo + 2),
    dateUpdatedInStationTime: stationTime(entry.hoursAgo),
    layoutUrl: '',
    isBreaking: false,
  };
  // The long-form story brings chapters and chapterList along with its body, so its whole result
  // is merged into the metadata; the other builders return just the array of blocks.
  if (entry.key === LONGFORM_KEY) Object.assign(metadata, longformStory(entry, assets));
  else if (isFactCheck) metadata.body = factCheckBody(entry, assets);
  else if (entry.key === HEADING_IN_PARAGRAPH_KEY) metadata.body = headingInParagraphBody(entry, assets);
  else metadata.body = standardBody(entry, assets);
  // Must follow the choice of body above, because it inserts into that array.
  if (entry.key === ELECTION_KEY) {
    const race = { raceId: require('./election').MAYOR_RACE_ID, title: 'Millbrook Mayor', showPrecincts: 'true' };
    // Index 1 puts the results right after the opening paragraph and pushes the later blocks down
    // by one.
    metadata.body.splice(1, 0, { type: 'module', moduleName: 'election-single-race', moduleConfigFields: race });
  }
  // The story's siteId is a number, while imageAsset writes it as text.
  return {
    status: 'published',
    id: item.id,
    siteId: SITE_ID,
    type: 'text',
    classification: classificationOf(entry),
    classificationFriendlyName: entry.friendlyName,
    showMoreOnSectionButton: true,
    cms: { firstPublishedBy: 'newsroom' },
    metadata,
  };
}

/**
 * Every full-content answer, by file name under content/, and the order in which the next-story
 * request hands stories out (`next-stories.json`, one folder up).
 */
function buildStories() {
  const files = {};
  for (const entry of stories()) {
    const id = idOf(entry.key);
    // The failing story gets an error body under a name with ".500" before the extension, and
    // storyAnswer is not called for it.
    if (entry.key === FAILING_KEY) files[`${id}.500.json`] = { statusCode: 500, message: 'The content service is unavailable.' };
    else files[`${id}.json`] = storyAnswer(entry);
  }
  // Leaves out the failing story, so a reader moving from story to story is not handed the one
  // that has no content.
  const nextStories = { ids: stories().filter(entry => entry.key !== FAILING_KEY).map(entry => idOf(entry.key)) };
  return { files, nextStories };
}

/**
 * Two-space indentation and a final newline keep the generated fixtures readable and their diffs
 * small.
 */
const storyFileText = answer => `${JSON.stringify(answer, null, 2)}\n`;

module.exports = { buildStories, storyFileText, storyAnswer, idOf, renditions, STATION, LONGFORM_KEY, FACT_CHECK_KEY, HEADING_IN_PARAGRAPH_KEY, FAILING_KEY, ELECTION_KEY };
