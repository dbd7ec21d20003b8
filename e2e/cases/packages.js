// Front packages and the hero story on Home: the hero story in its brackets, a package header
// with its drop cap, bracket and sponsor line, the package's cards, and a card that opens its story.
/* global document */
'use strict';

/**
 * Checks Home's hero story and its top-stories package against the demo screen itself: each case
 * reads the titles and story ids it expects from the JSON fixture, then looks for them on the
 * running page. Both cases begin with openHome, which returns once the content list is visible.
 * The package case then works down the page with scrollTo and opens a story last, since that click
 * leaves Home.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { openApp } = require('../support');

const HOME = path.join(__dirname, '..', '..', 'demo', 'fixtures', 'good', 'site-1', 'screens', '1a6f0c3e-8d2b-4f57-b9e1-7c4a2d9e5f01.json');

/**
 * Finds a module by its exact name in the fixture, read anew for each call. An unknown name gives
 * undefined, and the case then fails as soon as it reads the module's data or title.
 */
function homeModule(name) {
  const screen = JSON.parse(fs.readFileSync(HOME, 'utf8'));
  return screen.modules.find(module => module.name === name);
}

async function openHome(t) {
  await openApp(t, '/');
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  // count() looks once and doesn't wait, so the splash must be gone before it can tell whether the
  // onboarding is there.
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
  await t.page.locator('[data-testid="content-list"]').first().waitFor({ state: 'visible', timeout: 20000 });
}

// Turns the wheel over the middle of the page until `locator` is on the page.
async function scrollTo(t, locator) {
  const { width, height } = t.page.viewportSize();
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the page's
  // content before the first turn.
  await t.page.mouse.move(width / 2, height / 2);
  // At most 60 turns of 400 pixels, 24000 in all, with a pause after each for the page to add
  // rows. If the locator never turns up, the loop ends quietly and the scroll below is what fails.
  for (let step = 0; step < 60 && !(await locator.count()); step++) {
    await t.page.mouse.wheel(0, 400);
    await t.page.waitForTimeout(150);
  }
  await locator.first().scrollIntoViewIfNeeded();
  return locator.first();
}

module.exports = [
  {
    name: 'the hero story shows its card in brackets under the module title',
    async run(t) {
      await openHome(t);
      const module = homeModule('Home - Top Story');
      const [story] = module.data.contentList;
      const hero = t.page.locator('[data-testid="hero-story"]').filter({ hasText: module.title });
      await hero.waitFor({ state: 'visible', timeout: 10000 });
      await hero.getByText(module.title, { exact: true }).waitFor({ state: 'visible' });
      // The story runs a headline test: the card shows its title or one of the variants.
      const headlines = [story.title, ...(story.abTesting || []).flatMap(test => test.variants.map(variant => variant.text))];
      // Headlines are joined into one pattern, so characters such as "?" or "(" must be escaped to
      // match as themselves. The anchors around the pattern keep a longer text that merely
      // contains a headline from passing.
      const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      await hero.getByText(new RegExp(`^(${headlines.map(escape).join('|')})$`)).waitFor({ state: 'visible' });
      assert.equal(await hero.locator('[data-testid="brackets-top"]').count(), 1, 'the top bracket is drawn');
      assert.equal(await hero.locator('[data-testid="brackets-bottom"]').count(), 1, 'the bottom bracket is drawn');
      await t.screenshot('hero-story');
    },
  },
  {
    name: 'a package shows its drop cap, bracket, title and cards, and a card opens its story',
    async run(t) {
      await openHome(t);
      const module = homeModule('Home - Top Stories');
      const stories = module.data.contentList;
      const header = await scrollTo(
        t,
        t.page.locator('[data-testid="package-header"]').filter({ has: t.page.getByRole('heading', { name: module.title, exact: true }) }),
      );
      await header.waitFor({ state: 'visible' });
      const dropCap = header.locator('[data-testid="drop-cap"]');
      assert.equal(await dropCap.count(), 1, 'the drop cap is drawn');
      assert.equal((await dropCap.innerText()).trim(), module.title[0], 'the drop cap is the first letter of the title');
      assert.equal(await header.locator('[data-testid="package-header-bracket"]').count(), 1, 'the header bracket is drawn');
      await header.getByText('Sponsored by:').waitFor({ state: 'visible', timeout: 10000 });
      await t.screenshot('package-header');

      // The hero card, then the further stories two to a row.
      await scrollTo(t, t.page.getByText(stories[0].title, { exact: true }));
      // Looks for the second story, as the first has the hero card. The row is then the cell's
      // parent, and counting cells inside that parent leaves other rows out.
      const cell = await scrollTo(t, t.page.locator('[data-testid="package-mid-link-cell"]').filter({ hasText: stories[1].title }));
      await cell.waitFor({ state: 'visible' });
      const row = cell.locator('xpath=..');
      assert.equal(await row.locator('[data-testid="package-mid-link-cell"]').count(), 2, 'two cards to a row');
      const [first, second] = await Promise.all(
        [0, 1].map(index => row.locator('[data-testid="package-mid-link-cell"]').nth(index).boundingBox()),
      );
      // The tops may differ by less than a pixel, and the second card may begin at most a pixel
      // before the first one's right edge. With the first at x 16 and 170 wide, the second must
      // start beyond 185.
      assert.ok(Math.abs(first.y - second.y) < 1 && second.x > first.x + first.width - 1, 'the two cards sit side by side');
      await t.screenshot('package');

      await cell.getByText(stories[1].title, { exact: true }).click();
      // The address must move off the app's base before it is read; read right after the click, it
      // could still be Home's.
      await t.page.waitForFunction(() => document.location.pathname !== '/app/', null, { timeout: 10000 });
      const opened = new URL(t.page.url());
      assert.ok(opened.pathname.startsWith('/app/article/') && opened.pathname.endsWith(`/${stories[1].id}`), `opens the story (${opened.pathname})`);
    },
  },
];
