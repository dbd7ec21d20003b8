// The dynamic content feed on Home: its striped header, real cards with pictures and headlines,
// its ad places, and a card that opens its story.
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { openApp } = require('../support');

const siteDir = path.join(__dirname, '..', '..', 'demo', 'fixtures', 'good', 'site-1');
const readJson = file => JSON.parse(fs.readFileSync(path.join(siteDir, file), 'utf8'));

// The Home page's feed module "Latest News" as the demo station serves it.
function homeFeed() {
  const station = readJson('station-config.json');
  const home = station.metadata.navigation.find(tab => tab.name === 'Home');
  const screen = readJson(path.join('screens', `${home.pageConfigId}.json`));
  return screen.modules.find(module => module.reactNativeComponentName === 'dynamic-content-feed' && module.title === 'Latest News');
}

async function openHome(t) {
  await openApp(t);
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
  await t.page.locator('[data-testid="content-list"]').first().waitFor({ state: 'visible', timeout: 20000 });
}

// Turns the wheel over the middle of the page, where the list is.
async function wheel(t, pixels) {
  const { width, height } = t.page.viewportSize();
  await t.page.mouse.move(width / 2, height / 2);
  await t.page.mouse.wheel(0, pixels);
}

// Scrolls the list until `locator` is on the page.
async function scrollTo(t, locator) {
  for (let step = 0; step < 80 && !(await locator.count()); step++) {
    await wheel(t, 400);
    await t.page.waitForTimeout(150);
  }
  await locator.first().scrollIntoViewIfNeeded();
}

// What the mounted feed rows show: each card headline that has a picture, and each ad place
// named by the headline of the card just above it (rows come and go as the list scrolls).
function feedRowsInView() {
  /* global document, getComputedStyle */
  const rows = [...document.querySelectorAll('[data-testid="dynamic-content-feed-item"]')];
  const headlineOf = row =>
    // The longest text of the card: its headline, not its badge or duration.
    [...row.querySelectorAll('[dir="auto"]')]
      .map(element => element.textContent.trim())
      .reduce((longest, text) => (text.length > longest.length ? text : longest), '');
  const ads = [];
  const cards = [];
  rows.forEach((row, index) => {
    if (row.querySelector('[data-testid="ad-slot-box"]')) {
      const above = index > 0 ? headlineOf(rows[index - 1]) : '';
      if (above) ads.push(above);
      return;
    }
    const picture = [...row.querySelectorAll('div')].some(element => getComputedStyle(element).backgroundImage.includes('/api/media/'));
    const headline = headlineOf(row);
    if (picture && headline) cards.push(headline);
  });
  return { ads, cards };
}

module.exports = [
  {
    name: 'the Home feed shows its striped header, real cards with pictures and headlines, and three ad places',
    async run(t) {
      const feed = homeFeed();
      assert.ok(feed.data.contentList.length >= 13, 'the demo feed holds enough items for three ad places');
      await openHome(t);
      const header = t.page.locator('[data-testid="dynamic-content-feed-header"]', { hasText: 'Latest News' });
      await scrollTo(t, header);
      await header.getByRole('heading', { name: 'Latest News' }).waitFor({ state: 'visible', timeout: 10000 });
      const stripes = await header
        .locator('[data-testid="dynamic-content-feed-header-stripes"] div')
        .evaluateAll(elements => elements.some(element => getComputedStyle(element).backgroundImage.includes('.png')));
      assert.ok(stripes, 'the header draws its stripes');
      await t.screenshot('feed-header');

      const ads = new Set();
      const cards = new Set();
      const footer = t.page.locator('[data-testid="dynamic-content-feed-footer"]');
      // Down the feed a little at a time, a few steps past the footer's arrival.
      for (let step = 0, past = 0; step < 120 && past < 4; step++) {
        const seen = await t.page.evaluate(feedRowsInView);
        seen.ads.forEach(above => ads.add(above));
        seen.cards.forEach(headline => cards.add(headline));
        if (await footer.count()) past += 1;
        await wheel(t, 250);
        await t.page.waitForTimeout(400);
      }
      assert.equal(ads.size, 3, `three ad places (seen below ${[...ads].join(' | ')})`);
      // Every item but the interactive gallery draws a content card.
      const cardItems = feed.data.contentList.filter(item => item.type !== 'interactive-gallery');
      assert.ok(cards.size >= cardItems.length, `a card with a picture for each item (saw ${[...cards].join(' | ')})`);
    },
  },
  {
    name: 'a feed card opens its story',
    async run(t) {
      const first = homeFeed().data.contentList[0];
      await openHome(t);
      const card = t.page.locator('[data-testid="dynamic-content-feed-item"]').first();
      await scrollTo(t, card);
      await card.locator('[tabindex="0"]').first().click();
      await t.page.waitForURL(/\/article\/internal\//, { timeout: 10000 });
      const address = new URL(t.page.url());
      assert.match(address.pathname, new RegExp(`/article/internal/1/${first.id}$`));
      await t.screenshot('feed-story');
    },
  },
];
