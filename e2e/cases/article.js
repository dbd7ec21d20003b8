// The story reader in the preview: a story tapped on Home opens with its title and paragraphs, a
// link inside it opens, a swipe to the left shows the next story, back returns to the tab; and
// how soon the first paragraph shows after the tap, against the time of the story's request.
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { openApp } = require('../support');

const siteDir = path.join(__dirname, '..', '..', 'demo', 'fixtures', 'good', 'site-1');
const readJson = file => JSON.parse(fs.readFileSync(path.join(siteDir, file), 'utf8'));
const story = id => readJson(path.join('content', `${id}.json`));

// Every story of Home's modules, in page order: the test opens the first one it finds on screen.
function homeStories() {
  const station = readJson('station-config.json');
  const home = station.metadata.navigation.find(tab => tab.name === 'Home');
  const modules = readJson(path.join('screens', `${home.pageConfigId}.json`)).modules;
  const ids = modules.flatMap(module => (module.data?.contentList ?? []).filter(item => item.type === 'text').map(item => item.id));
  return [...new Set(ids)].filter(id => fs.existsSync(path.join(siteDir, 'content', `${id}.json`))).map(story);
}

// The story the next-story request answers after `visited` (in the demo: the first of its list not read).
function nextStoryAfter(visited) {
  const id = readJson('next-stories.json').ids.find(candidate => !visited.includes(candidate));
  return story(id);
}

const plainText = html => html.replace(/<[^>]+>/g, '').replace(/\s+/g, ' ').trim();

// The first paragraph of a story as a reader sees it, without the dateline the app puts before it.
function firstParagraphText(answer) {
  const first = answer.metadata.body.find(item => item.type === 'text');
  return plainText(first.value).slice(0, 40);
}

// The first link of a story's paragraphs that opens another story: its text and that story.
function storyLink(answer) {
  for (const item of answer.metadata.body) {
    if (item.type !== 'text') continue;
    const match = /<a href="[^"]*\/article\/internal\/\d+-([^"]+)">([^<]+)<\/a>/.exec(item.value);
    if (match) return { text: match[2], story: story(match[1]) };
  }
  return undefined;
}

async function openTabs(t) {
  await openApp(t);
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
  await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
}

// Scrolls Home down until the title of one of `stories` is on screen; answers that story and its title.
async function findStoryOnHome(page, stories) {
  const viewport = page.viewportSize();
  for (let step = 0; step < 40; step += 1) {
    for (const candidate of stories) {
      const title = page.getByText(candidate.metadata.title, { exact: true }).first();
      const box = (await title.count()) ? await title.boundingBox().catch(() => null) : null;
      if (box && box.y > 0 && box.y + box.height < viewport.height - 120 && box.x >= 0 && box.x < viewport.width) return { story: candidate, title };
    }
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  throw new Error('no story of Home came on screen');
}

// A text of the story screen on screen, not on a slide beside it.
async function waitOnScreen(page, text, timeout = 10000) {
  const viewport = page.viewportSize();
  const candidates = page.locator('[data-testid="article-page"]').getByText(text, { exact: false });
  for (let waited = 0; waited < timeout; waited += 100) {
    for (const candidate of await candidates.all()) {
      const box = await candidate.boundingBox().catch(() => null);
      if (box && box.width > 0 && box.x >= 0 && box.x < viewport.width && box.y >= 0 && box.y < viewport.height) return candidate;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`"${text}" is not on screen`);
}

// Scrolls the story in front down until `text` is on screen; answers its element.
async function scrollUntilOnScreen(page, text) {
  const viewport = page.viewportSize();
  for (let step = 0; step < 40; step += 1) {
    try {
      return await waitOnScreen(page, text, 200);
    } catch {
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 300);
    }
  }
  throw new Error(`scrolling did not bring "${text}" on screen`);
}

// One finger from the right edge to the left across the story; every touch gets an id of its own.
let touchId = 0;
async function swipeLeft(page) {
  const { width, height } = page.viewportSize();
  const cdp = await page.context().newCDPSession(page);
  touchId += 1;
  const point = x => [{ x, y: height * 0.6, id: touchId }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(width - 30) });
  for (let step = 1; step <= 10; step += 1) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(width - 30 - ((width - 60) * step) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// A paragraph row of the story page: the moment the paragraph's own text is drawn.
function watchFirstParagraph(page, text) {
  return page.evaluate(paragraph => {
    /* eslint-disable no-undef -- runs inside the page */
    const seen = () => {
      const root = document.querySelector('[data-testid="article-page"]');
      if (!root || window.__firstParagraphAt !== undefined) return;
      if (root.textContent.includes(paragraph)) {
        window.__firstParagraphAt = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
    window.__tapAt = performance.now();
    /* eslint-enable no-undef */
  }, text);
}

// The next-story requests the page has sent so far.
const nextStoryRequests = page =>
  // eslint-disable-next-line no-undef -- runs inside the page
  page.evaluate(() => performance.getEntriesByType('resource').filter(entry => entry.name.includes('getNextStoryFullContentV3MobileV2')).length);

const goBack = page => page.getByRole('button', { name: 'Go back' }).last().click();

module.exports = [
  {
    name: 'a story opens from Home with its title and paragraphs, its link opens, a swipe left shows the next story, back returns to the tab',
    async run(t) {
      await openTabs(t);
      const { story: lead, title } = await findStoryOnHome(t.page, homeStories());
      await watchFirstParagraph(t.page, firstParagraphText(lead));
      await title.click();

      await waitOnScreen(t.page, lead.metadata.title);
      await t.page.waitForFunction(() => window.__firstParagraphAt !== undefined, null, { timeout: 10000 }); // eslint-disable-line no-undef -- runs inside the page
      const timing = await t.page.evaluate(id => {
        /* eslint-disable no-undef -- runs inside the page */
        const request = performance.getEntriesByType('resource').find(entry => entry.name.includes(`getFullContentV3MobileV2/${id}/`));
        return { paragraph: window.__firstParagraphAt - window.__tapAt, request: request ? request.responseEnd - request.startTime : NaN };
        /* eslint-enable no-undef */
      }, lead.id);
      assert.ok(Number.isFinite(timing.paragraph) && Number.isFinite(timing.request) && timing.request > 0, JSON.stringify(timing));
      console.log(
        `    first paragraph ${timing.paragraph.toFixed(0)} ms after the tap; story request ${timing.request.toFixed(0)} ms; ` +
          `ratio ${(timing.paragraph / timing.request).toFixed(1)}`,
      );
      await t.screenshot('article-open');
      // Slides are made when first shown: a reader who has not swiped has asked for no next story.
      assert.equal(await nextStoryRequests(t.page), 0);

      // A swipe to the left: the next slide, with the story after the one read; the first dot goes back.
      const next = nextStoryAfter([lead.id]);
      await swipeLeft(t.page);
      await waitOnScreen(t.page, next.metadata.title);
      assert.ok((await nextStoryRequests(t.page)) >= 1);
      // The pager settles on the slide about a second after the swipe; then its dot is the selected one.
      await t.page.locator('[data-testid="article-tab-bar-dot-1"][aria-selected="true"]').waitFor({ timeout: 10000 });
      await t.page.locator('[data-testid="article-tab-bar-dot-0"]').click();
      await waitOnScreen(t.page, lead.metadata.title);

      // A link inside the story opens the story it names.
      const link = storyLink(lead);
      assert.ok(link, 'the demo story links to another story');
      await (await scrollUntilOnScreen(t.page, link.text)).click();
      await t.page.waitForURL(address => address.href.includes(link.story.id), { timeout: 10000 });
      await waitOnScreen(t.page, link.story.metadata.title);

      // Back to the tab (from a story opened by a link, through the story it was opened from
      // when the stack holds both).
      for (let backs = 0; backs < 2 && (await t.page.locator('[data-testid="article-page"]').count()); backs += 1) {
        await goBack(t.page);
        await t.page.waitForTimeout(500);
      }
      await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await t.page.locator('[data-testid="article-page"]').count(), 0);
    },
  },
];

// The story-opening steps, for the other story cases.
module.exports.storySteps = { homeStories, openTabs, findStoryOnHome, waitOnScreen };
