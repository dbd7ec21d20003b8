// The link stack and the discover module on Home in the preview: a row of the link stack opens
// its story, and the discover module swipes from one topic to the next.
/* global document */
'use strict';

/**
 * Expected titles, ids and topic names come from the Home screen's fixture through homeModule, so
 * the app must be serving that same content. Each case runs startOnHome first, then
 * scrollUntilDrawn, since a module further down may not exist in the page until it is scrolled
 * near. The first case ends by checking the address, the second by turning the carousel's scroll
 * offset into an index in the fixture's topic list.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { drag, openApp } = require('../support');

const HOME = path.join(__dirname, '..', '..', 'demo', 'fixtures', 'good', 'site-1', 'screens', '1a6f0c3e-8d2b-4f57-b9e1-7c4a2d9e5f01.json');
/**
 * Pixels from one topic to the next in the carousel; it has to equal the slide width the app
 * draws, or the offset no longer maps to a topic.
 */
const SLIDE_WIDTH = 300;

/**
 * A name the fixture does not hold gives undefined, and the caller then fails on reading data.
 */
function homeModule(name) {
  return JSON.parse(fs.readFileSync(HOME, 'utf8')).modules.find(module => module.name === name);
}

async function startOnHome(t) {
  await openApp(t, '/');
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
  await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
}

// Wheels down the page until the locator has drawn, then brings it into view.
async function scrollUntilDrawn(page, locator) {
  const viewport = page.viewportSize();
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Counting before each turn leaves the page alone when the target is already drawn. After 40
  // turns the loop gives up, and the scroll into view below fails by timeout if there is still no
  // match.
  for (let tries = 0; tries < 40 && !(await locator.count()); tries += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await locator.first().scrollIntoViewIfNeeded();
  return locator.first();
}

module.exports = [
  {
    name: 'a row of the link stack opens its story',
    async run(t) {
      await startOnHome(t);
      const story = homeModule('Home - More Headlines').data.contentList[2];
      // Searching inside the link stack's pairs keeps the same headline elsewhere on Home from
      // matching.
      const row = t.page.locator('[data-testid="link-stack-pair"]').getByText(story.title, { exact: true });
      const title = await scrollUntilDrawn(t.page, row);
      await title.waitFor({ state: 'visible' });
      await title.scrollIntoViewIfNeeded();
      await t.screenshot('link-stack');
      await title.click();
      // The click can return before the address changes, so any path other than Home's is awaited
      // before the exact one is checked.
      await t.page.waitForFunction(() => document.location.pathname !== '/app/', null, { timeout: 10000 });
      const opened = new URL(t.page.url());
      assert.ok(opened.pathname.startsWith('/app/article/') && opened.pathname.endsWith(`/${story.id}`), `opens the story (${opened.pathname})`);
    },
  },
  {
    name: 'the discover module swipes to its next topic',
    async run(t) {
      await startOnHome(t);
      const topics = homeModule('Home - Discover').data.contentListWithClassification;
      const module = await scrollUntilDrawn(t.page, t.page.locator('[data-testid="discover-module"]'));
      await module.getByRole('heading', { name: 'DISCOVER' }).waitFor({ state: 'visible' });
      const scroller = module.locator('[data-testid="discover-carousel"]');
      const box = await scroller.boundingBox();
      const y = box.y + box.height / 2;
      await drag(t.page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
      let settled = -1;
      for (let tries = 0; tries < 30; tries += 1) {
        const now = await scroller.evaluate(element => element.scrollLeft);
        // Two equal readings 200 ms apart mean the carousel has come to rest. Requiring more than
        // 0 keeps a carousel that has not started moving from counting as settled.
        if (now === settled && now > 0) break;
        settled = now;
        await t.page.waitForTimeout(200);
      }
      // At rest the offset is a whole number of slides: 600 passes and picks topics[2], while 450
      // leaves a remainder of 150 and fails, as does 0.
      assert.ok(settled >= SLIDE_WIDTH && settled % SLIDE_WIDTH === 0, `rests on a later topic (scrollLeft ${settled})`);
      const topic = topics[settled / SLIDE_WIDTH];
      await module.getByRole('link', { name: topic.classificationFriendlyName, exact: true }).first().waitFor({ state: 'visible' });
      // The drag was the carousel's: the pager stayed on Home, with the module still in view.
      assert.equal(await t.page.locator('[data-testid="nav-bar-button-Home"]').getAttribute('aria-selected'), 'true');
      // Less than one pixel of difference is allowed for fractional layout positions.
      const after = await scroller.boundingBox();
      assert.ok(Math.abs(after.x - box.x) < 1, `the module did not move sideways (from x ${box.x} to ${after.x})`);
      await t.screenshot('discover-swiped');
    },
  },
];
