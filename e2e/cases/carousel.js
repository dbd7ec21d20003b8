// The carousel module in the preview: Home's carousel of stories swipes sideways one card at a
// time, and a tap on a card opens its story; a card of a video carousel opens the video.
/* global document */
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { drag, openApp } = require('../support');

const HOME = path.join(__dirname, '..', '..', 'demo', 'fixtures', 'good', 'site-1', 'screens', '1a6f0c3e-8d2b-4f57-b9e1-7c4a2d9e5f01.json');

// The stories of Home's carousel, in order.
function carouselStories(name) {
  const screen = JSON.parse(fs.readFileSync(HOME, 'utf8'));
  return screen.modules.find(module => module.name === name).data.contentList.map(item => ({ id: item.id, title: item.title }));
}

async function openHome(t) {
  await openApp(t, '/');
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
  await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
}

// The carousel module under a title, scrolled into view.
async function carouselTitled(page, title) {
  const module = page.locator('[data-testid="carousel-module"]').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  const viewport = page.viewportSize();
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let tries = 0; tries < 40 && !(await module.count()); tries += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await module.first().scrollIntoViewIfNeeded();
  // Sponsor slots above load late and move the rows down: wait until the module stays put.
  let last = null;
  for (let tries = 0; tries < 20; tries += 1) {
    const box = await module.first().boundingBox();
    if (last && box && box.y === last.y) break;
    last = box;
    await page.waitForTimeout(300);
  }
  await module.first().scrollIntoViewIfNeeded();
  return module.first();
}

const scrollLeft = scroller => scroller.evaluate(element => element.scrollLeft);

module.exports = [
  {
    name: 'a carousel of stories swipes to its next cards, and a tap on a card opens its story',
    async run(t) {
      await openHome(t);
      const stories = carouselStories('Home - Around the Valley');
      const module = await carouselTitled(t.page, 'Around the Valley');
      const scroller = module.locator('[data-testid="carousel"]');
      const box = await scroller.boundingBox();
      assert.equal(await scrollLeft(scroller), 0, 'the carousel starts at its first card');

      const y = box.y + box.height / 3;
      await drag(t.page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
      await t.page.waitForFunction(element => element.scrollLeft > 100, await scroller.elementHandle(), { timeout: 5000 });
      // Settles on a card: a whole number of 220-wide steps.
      let settled = -1;
      for (let tries = 0; tries < 30; tries += 1) {
        const now = await scrollLeft(scroller);
        if (now === settled) break;
        settled = now;
        await t.page.waitForTimeout(200);
      }
      assert.ok(settled >= 220, `moved by at least one card (scrollLeft ${settled})`);
      await t.screenshot('carousel-swiped');

      const slides = await scroller.evaluate(element => element.firstElementChild.children.length);
      assert.equal(slides, stories.length, 'every card is drawn at once');
      assert.equal(settled % 220, 0, `rests on a card (scrollLeft ${settled})`);

      // The card at the start edge now is a later story; a tap opens it.
      const story = stories[settled / 220];
      await module.getByText(story.title, { exact: true }).waitFor({ state: 'visible' });
      // Measured again: a sponsor slot above that loads late moves the carousel down.
      const now = await scroller.boundingBox();
      await t.page.mouse.click(now.x + 40, now.y + 40);
      await t.page.waitForFunction(() => document.location.pathname !== '/app/', null, { timeout: 10000 });
      const opened = new URL(t.page.url());
      assert.ok(opened.pathname.startsWith('/app/article/') && opened.pathname.endsWith(`/${story.id}`), `opens the story (${opened.pathname})`);
      await t.screenshot('carousel-story-opened');
    },
  },
  {
    name: 'a card of a video carousel opens the video takeover',
    async run(t) {
      await openHome(t);
      const module = await carouselTitled(t.page, 'Trending Videos');
      const box = await module.locator('[data-testid="carousel"]').boundingBox();
      await t.page.mouse.click(box.x + 40, box.y + 40);
      await t.page.locator('[data-testid="video-takeover"]').waitFor({ state: 'visible', timeout: 20000 });
      await t.screenshot('carousel-video-opened');
    },
  },
];
