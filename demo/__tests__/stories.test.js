/**
 * Checks that the demo's story fixtures, the content they are built from and the API that serves
 * them agree. Expected values come from the content modules, and answers come from in-process
 * handleApiRequest calls, so no server runs. The first suite compares the files on disk with a
 * fresh build, then reads stories back through the API. The second walks the next-story endpoint,
 * feeding each answered id into the following request.
 */
const fs = require('node:fs');
const path = require('node:path');
const { handleApiRequest, DEMO_SUBSCRIPTION_KEY } = require('../api');
const { ITEMS } = require('../content/items');
const { buildStories, storyFileText, idOf, FAILING_KEY, LONGFORM_KEY, FACT_CHECK_KEY, HEADING_IN_PARAGRAPH_KEY } = require('../content/stories');

const SITE_DIR = path.join(__dirname, '..', 'fixtures', 'good', 'site-1');
const query = { 'subscription-key': DEMO_SUBSCRIPTION_KEY };
/**
 * The lowercase "get" matters: routes are case-sensitive, and "GetFullContent..." leads to the
 * video fixtures instead. The first "1" is the site id.
 */
const story = id => handleApiRequest({ method: 'GET', path: `mobile/content-ro/getFullContentV3MobileV2/${id}/1/1`, query });
const next = body =>
  handleApiRequest({ method: 'POST', path: 'mobile/content-ro/getNextStoryFullContentV3MobileV2', query, body: typeof body === 'string' ? body : JSON.stringify(body) });
const storyKeys = ITEMS.filter(entry => entry.type === 'text').map(entry => entry.key);

describe('demo stories', () => {
  it('are the files scripts/generate-demo-stories.js writes from demo/content', () => {
    const { files, nextStories } = buildStories();
    for (const [name, answer] of Object.entries(files)) {
      // Pairing the name with the text makes a failed comparison show which file differs.
      expect([name, fs.readFileSync(path.join(SITE_DIR, 'content', name), 'utf8')]).toEqual([name, storyFileText(answer)]);
    }
    expect(fs.readFileSync(path.join(SITE_DIR, 'next-stories.json'), 'utf8')).toBe(storyFileText(nextStories));
  });

  it('answer every story of the demo pages, one with 500, and an unknown one as failed', () => {
    const statuses = storyKeys.map(key => [key, story(idOf(key)).status]);
    expect(statuses).toEqual(storyKeys.map(key => [key, key === FAILING_KEY ? 500 : 200]));
    // An unknown story still answers HTTP 200, so the failure shows only in the body's status.
    expect(JSON.parse(story('no-such-story').body).status).toBe('failed');
  });

  it('hold the long-form, fact-check and heading-in-paragraph cases', () => {
    const metadata = key => JSON.parse(story(idOf(key)).body).metadata;
    expect(metadata(LONGFORM_KEY).chapters.length).toBeGreaterThan(1);
    expect(metadata(FACT_CHECK_KEY).categories).toContain('factra');
    expect(metadata(HEADING_IN_PARAGRAPH_KEY).body.some(item => item.type === 'text' && item.value.includes('<p><h'))).toBe(true);
  });

  it('name only pictures and clips the demo serves', () => {
    const text = fs.readdirSync(path.join(SITE_DIR, 'content')).map(name => fs.readFileSync(path.join(SITE_DIR, 'content', name), 'utf8')).join('');
    // The captured part drops "/api/", since handleApiRequest takes paths relative to the API
    // base: "/api/media/a.jpg" gives "media/a.jpg".
    const named = [...text.matchAll(/\/api\/(media\/[a-z0-9-]+(?:\/[a-z0-9-]+)?\.(?:jpg|m3u8))/g)].map(match => match[1]);
    // Without this floor, a pattern that matched nothing would leave the loop below with no checks
    // and the test would pass.
    expect(named.length).toBeGreaterThan(100);
    for (const file of new Set(named)) expect([file, handleApiRequest({ method: 'GET', path: file, query: {} }).status]).toEqual([file, 200]);
  });
});

describe('the demo next story', () => {
  it('answers another story for each story read, never the failing one', () => {
    const seen = [];
    let visited = '';
    for (let read = 0; read < 5; read += 1) {
      const answer = next({ siteId: 1, provider: 'database', currentId: visited, section: 'news' });
      expect(answer.status).toBe(200);
      const { id } = JSON.parse(answer.body);
      seen.push(id);
      // After two stories the text is ",a,b". Splitting it on commas also gives an empty entry,
      // which matches no story id.
      visited += `,${id}`;
    }
    expect(new Set(seen).size).toBe(5);
    expect(seen).not.toContain(idOf(FAILING_KEY));
  });

  it.each([
    ['no JSON', 'siteId=1'],
    ['no visited text', { siteId: 1 }],
    ['no site', { currentId: ',a' }],
  ])('refuses a request with %s', (_case, body) => {
    expect(next(body).status).toBe(400);
  });
});
