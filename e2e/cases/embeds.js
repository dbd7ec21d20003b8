// Embeds in the preview: a story's HTML embed as tall as its content, the social posts of Home's
// carousel on their page, and a related link at the end of a story opening its story.
/* global document, getComputedStyle */
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { openApp } = require('../support');

const siteDir = path.join(__dirname, '..', '..', 'demo', 'fixtures', 'good', 'site-1');
const readJson = file => JSON.parse(fs.readFileSync(path.join(siteDir, file), 'utf8'));
const stories = () =>
  fs
    .readdirSync(path.join(siteDir, 'content'))
    .filter(name => /^[\w-]+\.json$/.test(name) && !name.includes('.500.'))
    .map(name => readJson(path.join('content', name)))
    .filter(answer => answer.type === 'text');

const FRAME = 'iframe[title="web content"]';

// The story that embeds HTML, and its embed.
function embedStory() {
  const story = stories().find(answer => answer.metadata.embeds.length > 0);
  return { story, embed: story.metadata.embeds[0] };
}

// Home's social carousel module.
function homeSocialModule() {
  const home = readJson('station-config.json').metadata.navigation.find(tab => tab.name === 'Home');
  return readJson(path.join('screens', `${home.pageConfigId}.json`)).modules.find(
    module => module.reactNativeComponentName === 'socialEmbedCarousel',
  );
}

async function openAt(t, address) {
  await openApp(t, address);
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
}

// Opens the story from Home: scrolls Home until its title is on screen and taps it.
async function openStory(t, story) {
  await openAt(t, '/');
  await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
  const title = await scrollHomeTo(t.page, t.page.getByText(story.metadata.title, { exact: true }));
  await title.click();
  await t.page.locator('[data-testid="article-page"]').first().waitFor({ state: 'visible', timeout: 10000 });
}

// Scrolls Home down until one of the elements is visible; answers it.
async function scrollHomeTo(page, locator) {
  const { width, height } = page.viewportSize();
  for (let step = 0; step < 40; step += 1) {
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox().catch(() => null);
      if (box && box.y > 0 && box.y + box.height < height - 120 && box.x >= 0 && box.x < width) return candidate;
    }
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  throw new Error(`scrolling Home did not bring ${locator} on screen`);
}

// The first of the elements that lies across the middle of the window, not on a slide beside it.
async function inView(page, locator, timeout = 15000) {
  const { width } = page.viewportSize();
  for (let waited = 0; waited < timeout; waited += 200) {
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox().catch(() => null);
      if (box && box.width > 0 && box.x >= 0 && box.x < width) return candidate;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`nothing on screen matches ${locator}`);
}

// Turns the wheel over the story until one of the elements is drawn (rows near a story's end
// are drawn only as the list comes near them), then answers it as `scrollTo` does.
async function scrollStoryTo(page, locator) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  for (let turns = 0; turns < 60 && (await locator.count()) === 0; turns += 1) {
    await page.mouse.wheel(0, height / 2);
    await page.waitForTimeout(150);
  }
  return scrollTo(page, locator);
}

// Scrolls until one of the elements is inside the window.
async function scrollTo(page, locator) {
  const element = await inView(page, locator);
  await element.scrollIntoViewIfNeeded();
  return element;
}

module.exports = [
  {
    name: "a story's HTML embed is drawn in its web view, as tall as its content",
    async run(t) {
      const { story } = embedStory();
      await openStory(t, story);
      const frameElement = await scrollTo(t.page, t.page.locator(`[data-testid="article-page"] ${FRAME}`));
      const handle = await frameElement.elementHandle();
      const frame = await handle.contentFrame();
      await frame.locator('#viewer-poll').waitFor({ state: 'visible', timeout: 10000 });
      const content = await frame.evaluate(() => {
        const style = getComputedStyle(document.body);
        return document.body.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom);
      });
      await t.page.waitForFunction(
        ([element, expected]) => Math.abs(element.parentElement.getBoundingClientRect().height - expected) <= 2,
        [handle, content],
        { timeout: 10000 },
      );
      assert.ok(content > 200, `the poll takes its height (${content})`);
      await frameElement.scrollIntoViewIfNeeded();
      await t.screenshot('embeds-story-embed');
    },
  },
  {
    name: "Home's social carousel shows its title, its first post on the theme's background and the dots over stripes",
    async run(t) {
      const module = homeSocialModule();
      await openAt(t, '/');
      await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
      await scrollHomeTo(t.page, t.page.getByRole('heading', { name: module.title }));
      // Not the carousel inside the personality package on the same page.
      const box = t.page.locator('[data-testid="social-embed-box"]:not([data-testid="personality-package-social-embed"] *)');
      await box.scrollIntoViewIfNeeded();
      const frame = box.locator(FRAME).first();
      const post = frame.contentFrame().getByText(module.data.embeds[0].author);
      await post.first().waitFor({ state: 'visible', timeout: 10000 });
      const background = await frame.contentFrame().locator('body').evaluate(body => getComputedStyle(body).backgroundColor);
      assert.equal(background, 'rgb(255, 255, 255)');
      const boxWidth = (await box.boundingBox()).width;
      assert.ok(Math.abs(boxWidth - (t.page.viewportSize().width - 32)) <= 1, `the box spans the module less its inset (${boxWidth})`);
      await box.locator('[data-testid="social-embed-pagination"]').waitFor({ state: 'visible' });
      await t.screenshot('embeds-social-carousel');
    },
  },
  {
    name: 'a related link at the end of a story opens its story',
    async run(t) {
      const { story } = embedStory();
      const related = story.metadata.body.find(item => item.type === 'relatedContent');
      const target = stories().find(answer => related.items[0].desktopUrl.endsWith(`-${answer.id}`));
      await openStory(t, story);
      await scrollStoryTo(t.page, t.page.locator('[data-testid="article-page"]').getByRole('heading', { name: related.title }));
      const link = await scrollTo(t.page, t.page.locator('[data-testid="related-content-links"]').getByText(related.items[0].title, { exact: true }));
      await link.click();
      await inView(t.page, t.page.locator('[data-testid="article-page"]').getByText(target.metadata.title, { exact: true }));
      await t.screenshot('embeds-related-link-opened');
    },
  },
];
