// The preview as a reader meets it, on a phone, a tablet and in a wide window: swipes between
// tabs in both directions, the tab bar and the sticky ad strip on wide screens, addresses that
// hold an encoded address or a video, the station's own site in the in-app web pages, search
// snippets, the onboarding's weather step, Home's countdown, the Weather tab's stories title and
// the text face of the places suggestions and social posts.
/* global document, getComputedStyle, innerWidth */
'use strict';

/**
 * Runs the app through whole journeys in a real page, either directly or inside the preview's
 * device frame, and checks what a reader would see: positions, addresses, text faces and the
 * contents of embedded pages. Cases start from openTabs, openApp or openPreview, and some start
 * over from openTabs halfway to leave the screen they opened. Layout is measured inside the
 * document by wideLayout and judged by assertWideLayout, so the wide window and the tablet meet
 * the same rules. Embedded web pages are reached through frameOf.
 */
const assert = require('node:assert/strict');
const { bringIntoView, drag, openApp, openPreview, openTabs } = require('../support');
const { siteSearch } = require('../../demo/content/search');

/**
 * Gives every selected tab as a list, so comparing it with a list of one also proves that no
 * second tab is selected.
 */
const selectedTab = page =>
  page.$$eval('[data-testid^="nav-bar-button-"][aria-selected="true"]', elements => elements.map(element => element.getAttribute('data-testid')));

async function waitSelected(page, name) {
  await page.locator(`[data-testid="nav-bar-button-${name}"][aria-selected="true"]`).waitFor({ state: 'attached', timeout: 10000 });
}

// Wide layouts are measured in the document itself, so that the preview's scaled frame reads the same.
function wideLayout(target) {
  // Takes a page or a frame, as both have evaluate. The function runs in the browser and can't use
  // anything from this module, so it carries its own helper and sends back plain numbers.
  return target.evaluate(() => {
    const box = element => {
      const rect = element.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    };
    const background = box(document.querySelector('[data-testid="nav-bar-background"]'));
    // Asks the browser which element a press would hit 200 pixels to the right of the bar's
    // background, at half its height. For a background from 0 to 400 that is x 600. An invisible
    // part of the bar stretched over that spot would be found here, though a picture wouldn't show
    // it.
    const beside = document.elementFromPoint(background.x + background.width + 200, background.y + background.height / 2);
    // The document can hold more than one strip; one with no width isn't laid out, so the first
    // with a width is measured.
    const strip = [...document.querySelectorAll('[data-testid="sticky-ad-strip"]')].find(element => box(element).width > 0);
    // An ancestor's textContent can also read exactly "Advertisement", so the element must have no
    // children: that gives the label itself, not a box around it.
    const ad = [...strip.querySelectorAll('*')].find(element => element.textContent === 'Advertisement' && element.children.length === 0);
    return {
      window: innerWidth,
      background,
      besideIsBar: Boolean(beside && beside.closest('[data-testid="nav-bar"]')),
      strip: box(strip),
      ad: box(ad),
    };
  });
}

function assertWideLayout(layout, what) {
  // The bar is as wide as its buttons, at the start; the row beside it is the page's.
  assert.ok(layout.background.x < 1 && layout.background.width < layout.window / 2, `${what}: the bar ${JSON.stringify(layout.background)}`);
  assert.equal(layout.besideIsBar, false, `${what}: a touch beside the bar reaches the page`);
  // Compares the middles, not the edges, so the ad may have any width. In a strip from 0 to 1280
  // the middle is 640, and the ad's middle must lie between 638 and 642.
  const stripMiddle = layout.strip.x + layout.strip.width / 2;
  const adMiddle = layout.ad.x + layout.ad.width / 2;
  assert.ok(layout.ad.width > 0 && Math.abs(stripMiddle - adMiddle) < 2, `${what}: the ad ${JSON.stringify(layout.ad)} in the strip ${JSON.stringify(layout.strip)}`);
}

// A first run (the case's own context starts with nothing stored), up to the onboarding's weather step.
async function openWeatherStep(t) {
  await openApp(t);
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  // Each press of Next must bring up the next title before the following press, so a press that
  // does nothing fails at its own step. The titles are in the order in which the steps appear.
  for (const title of ['Follow Your Favorite Topics', 'Use Your Location', 'Customize Your Weather Forecast']) {
    await onboarding.getByRole('button', { name: 'Next' }).click();
    await onboarding.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await t.page.waitForTimeout(600);
  }
  return onboarding;
}

/**
 * Returns the suggestion without pressing it, so the caller can look at its text face while it is
 * still on the page.
 */
async function suggestLakewood(onboarding) {
  await onboarding.getByPlaceholder('Type city, state or zipcode').fill('lake');
  const suggestion = onboarding.getByText('Lakewood, CO 80226, USA');
  await suggestion.waitFor({ state: 'visible', timeout: 10000 });
  return suggestion;
}

async function frameOf(locator) {
  await locator.waitFor({ state: 'attached', timeout: 20000 });
  // An iframe's content can't be read through the element itself; contentFrame gives the frame,
  // with its own address and locators. The iframe must be attached first for there to be a handle.
  return (await locator.elementHandle()).contentFrame();
}

module.exports = [
  {
    name: 'one swipe turns one tab, to the left and to the right, and never leaves the app',
    async run(t) {
      await openTabs(t);
      await waitSelected(t.page, 'Home');
      const { width, height } = t.page.viewportSize();
      // Swipes run across nearly the whole width at half height, starting 40 pixels in from the
      // edge: on a page 390 wide, from x 350 to x 40 for a left swipe.
      const left = () => drag(t.page, { x: width - 40, y: height / 2 }, { x: 40, y: height / 2 });
      const right = () => drag(t.page, { x: 40, y: height / 2 }, { x: width - 40, y: height / 2 });
      // Each swipe starts from the tab the previous one reached, so the order matters: Home,
      // Weather, Watch, then back through Weather to Home. A swipe that skipped a tab would fail
      // at its own step.
      for (const [swipe, tab] of [
        [left, 'Weather'],
        [left, 'Watch'],
        [right, 'Weather'],
        [right, 'Home'],
      ]) {
        await swipe();
        await waitSelected(t.page, tab);
        assert.equal(new URL(t.page.url()).pathname, '/app/', 'the page stays the app');
      }
      // The pager settles before the last look.
      await t.page.waitForTimeout(1200);
      // Looks again after the pause, because a late extra turn would pass the wait for Home and
      // show only now.
      assert.deepEqual(await selectedTab(t.page), ['nav-bar-button-Home']);
    },
  },
  {
    name: 'in a 1280-wide window and on a tablet the page beside the tab bar is usable and the sticky ad stands in the middle of its strip',
    async run(t) {
      // The size is set before the app opens, so the app's first layout is already the wide one.
      await t.page.setViewportSize({ width: 1280, height: 800 });
      await openTabs(t);
      await t.page.getByText('Advertisement').first().waitFor({ state: 'visible', timeout: 10000 });
      assertWideLayout(await wideLayout(t.page), '1280-wide window');
      await t.screenshot('preview-defects-wide-window');

      // From here everything is looked up in the returned frame, because the tablet's app is a
      // document of its own inside the preview page.
      const frame = await openPreview(t, { device: 'tablet' });
      await frame.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
      const onboarding = frame.locator('[data-testid="ftue-screens"]');
      if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
      await frame.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
      await frame.getByText('Advertisement').first().waitFor({ state: 'visible', timeout: 10000 });
      assertWideLayout(await wideLayout(frame), 'tablet');
      await t.screenshot('preview-defects-tablet');
    },
  },
  {
    name: "the README's example address opens the in-app web page with the address it holds",
    // The route has to be in place before the page opens, or the request for the outside address
    // could go out first.
    async run(t) {
      // The outside site is answered here: the machine has no way out.
      await t.page.route('https://example.org/**', route =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Example Domain</p>' }),
      );
      const response = await t.page.goto(new URL('/urlView/https%3A%2F%2Fexample.org%2F', t.serverUrl).href);
      assert.equal(response.status(), 200);
      const frame = await t.page.waitForSelector('#app-frame').then(element => element.contentFrame());
      // Two frames deep: the preview page holds the app's frame, and the app's web view holds the
      // outside page.
      const page = await frameOf(frame.locator('[data-testid="url-view-web-view"] iframe'));
      await page.getByText('Example Domain').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(page.url(), 'https://example.org/');
    },
  },
  {
    name: 'a video opened from a card names its id in the address, and a reload plays it again; the live stream leaves the address alone',
    async run(t) {
      await openTabs(t);
      const module = t.page.locator('[data-testid="carousel-module"]').filter({ has: t.page.getByRole('heading', { name: 'Trending Videos', exact: true }) });
      await bringIntoView(t, module);
      await t.page.waitForTimeout(1000);
      // The press below goes to bare coordinates and doesn't look for the element again, so the
      // box is read after the page has had a second to come to rest.
      const box = await module.locator('[data-testid="carousel"]').boundingBox();
      await t.page.mouse.click(box.x + 40, box.y + 40);
      const takeover = t.page.locator('[data-testid="video-takeover"]');
      await takeover.waitFor({ state: 'visible', timeout: 20000 });
      await t.page.waitForURL(/\/app\/video\//, { timeout: 10000 });
      const address = new URL(t.page.url()).pathname;
      // The id is 36 characters of lowercase hex digits and hyphens, the length of a UUID: 32
      // digits and 4 hyphens. The address is kept to be compared after the reload.
      assert.match(address, /^\/app\/video\/[0-9a-f-]{36}$/);

      await t.page.reload({ waitUntil: 'load' });
      await takeover.waitFor({ state: 'visible', timeout: 30000 });
      await t.page.waitForFunction(
        () => {
          const video = document.querySelector('[data-testid="video-takeover"] video[data-testid="akamai-player-video"]');
          // A player on the page doesn't prove playback; a time past half a second shows that the
          // video is running.
          return video !== null && video.currentTime > 0.5;
        },
        null,
        { timeout: 30000 },
      );
      assert.equal(await takeover.getByText('Error', { exact: true }).count(), 0);
      assert.equal(new URL(t.page.url()).pathname, address);

      // Starts again from the tabs, so the address of the video just played can't be mistaken for
      // one set by the live stream.
      await openTabs(t);
      await t.page.getByLabel('Watch live video').first().click();
      await takeover.waitFor({ state: 'visible', timeout: 20000 });
      await waitSelected(t.page, 'Watch');
      assert.equal(new URL(t.page.url()).pathname, '/app/', 'the live stream names no video');
    },
  },
  {
    name: "the 404 page and the traffic alert's page load the demo station's own site",
    // The station's site answers an unknown address with its 404 page.
    expectedConsoleErrors: [/status of 404/],
    async run(t) {
      await openApp(t, '/no/such/page');
      await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
      const onboarding = t.page.locator('[data-testid="ftue-screens"]');
      if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
      const notFound = await frameOf(t.page.locator('[data-testid="url-view-web-view"] iframe'));
      await notFound.getByText('We could not find that page').waitFor({ state: 'visible', timeout: 20000 });
      // The station's site is the demo station's own, at an address beside the preview's.
      const site = new URL(notFound.url());
      assert.deepEqual([site.hostname, site.pathname], ['127.0.0.1', '/no/such/page']);
      assert.notEqual(site.origin, new URL(t.serverUrl).origin);
      await t.screenshot('preview-defects-404');

      await openTabs(t);
      const stack = t.page.locator('[data-testid="alert-stack"]').first();
      // The stack's control is pressed before its Open Traffic button is looked for, and both are
      // searched for in the same first stack.
      await stack.locator('[data-testid="alert-stack-control"]').click();
      await stack.getByRole('button', { name: 'Open Traffic' }).click();
      const traffic = await frameOf(t.page.locator('[data-testid="url-view-web-view"] iframe'));
      await traffic.getByRole('heading', { name: 'Interstate 80 closed near East Harlan after multi-vehicle crash' }).waitFor({ timeout: 20000 });
      await t.screenshot('preview-defects-traffic');
    },
  },
  {
    name: 'a search snippet reads a space where the engine broke its line',
    async run(t) {
      // The expected snippet comes from the demo search called directly with the term typed below.
      // The check on its line break comes first, since without a break the case would prove
      // nothing.
      const [result] = siteSearch('riverfront', 1).body.items;
      assert.ok(result.snippet.includes('\n'), 'the engine breaks the snippet');
      await openTabs(t);
      await t.page.locator('[data-testid="header-search"]:visible').first().click();
      const box = t.page.locator('[data-testid="search-input"]');
      await box.waitFor({ state: 'visible', timeout: 10000 });
      await box.fill('riverfront');
      await box.press('Enter');
      await t.page.getByText(result.snippet.replace('\n', ' '), { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
      // The words must not run together where the break was: "the\nriver" has to read "the river",
      // and "theriver" must not be found.
      assert.equal(await t.page.getByText(result.snippet.replace('\n', ''), { exact: true }).count(), 0);
    },
  },
  {
    name: "onboarding's weather step names the picked place as the default location, in the app's text face",
    withIntro: true,
    async run(t) {
      const onboarding = await openWeatherStep(t);
      const shown = onboarding.getByTestId('ftue-default-location');
      const before = await shown.textContent();
      // The first location must differ from the one picked later, or the last comparison would
      // pass even if the pick changed nothing.
      assert.ok(before !== '' && before !== 'Lakewood, CO', `the station's location first (${before})`);
      const suggestion = await suggestLakewood(onboarding);
      // The kit's suggestions are set in the app's face, not the browser's.
      const face = await suggestion.evaluate(element => getComputedStyle(element).fontFamily);
      // Anchored at the start, so the app's face must be the first in the list and not just a
      // fallback. The quotes are optional, as the browser may or may not write them.
      assert.match(face, /^"?ProximaNova-Regular"?/);
      await suggestion.click();
      await onboarding.getByText('Lakewood, CO', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await shown.textContent(), 'Lakewood, CO');
      await onboarding.getByRole('button', { name: 'Close' }).click();
      await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
    },
  },
  {
    name: "Home's countdown counts the few days to the fair under its title",
    async run(t) {
      await openTabs(t);
      const countdown = t.page.locator('[data-testid="countdown-timer"]');
      await bringIntoView(t, countdown);
      // Text that isn't a number becomes NaN, which fails both comparisons below, so an empty or
      // broken countdown can't pass.
      const days = Number(await countdown.locator('[data-testid="countdown-days"]').textContent());
      assert.ok(days >= 2 && days <= 4, `${days} days to the fair`);
      const title = t.page.getByRole('heading', { name: 'County fair opens in', exact: true });
      await title.waitFor({ state: 'visible' });
      const [above, below] = [await title.boundingBox(), await countdown.boundingBox()];
      // The gap runs from the title's bottom edge to the countdown's top: a title at y 200 and 30
      // high with the countdown at 260 leaves 30. Nothing scrolls between the two readings, so
      // their positions can be compared.
      assert.ok(above.y < below.y && below.y - (above.y + above.height) < 100, 'the title stands right above the countdown');
      await t.screenshot('preview-defects-countdown');
    },
  },
  {
    name: 'the Weather tab titles its stories once',
    async run(t) {
      await openTabs(t);
      await t.page.locator('[data-testid="nav-bar-button-Weather"]').click();
      await waitSelected(t.page, 'Weather');
      await t.page.waitForTimeout(1200);
      // Keeps to visible texts, so a copy that is in the document but not shown doesn't count as a
      // second title.
      const titles = t.page.getByText('Weather Stories', { exact: true }).filter({ visible: true });
      await bringIntoView(t, titles);
      await t.page.waitForTimeout(500);
      assert.equal(await titles.count(), 1);
      // This count also takes in hidden headers, so it fails if the feed header with this title is
      // missing or there twice, whichever copy is shown.
      assert.equal(await t.page.locator('[data-testid="dynamic-content-feed-header"]').filter({ hasText: 'Weather Stories' }).count(), 1);
    },
  },
  {
    name: "Home's social posts are set in the app's text face",
    async run(t) {
      await openTabs(t);
      // Leaves out boxes inside the personality package's social embed, so the post measured is
      // one of Home's own.
      const box = t.page.locator('[data-testid="social-embed-box"]:not([data-testid="personality-package-social-embed"] *)');
      await bringIntoView(t, box);
      const frame = await frameOf(box.locator('iframe[title="web content"]').first());
      const post = frame.locator('.social-post');
      await post.waitFor({ state: 'visible', timeout: 10000 });
      const faces = await post.evaluate(async element => {
        // Faces load on demand, so their status is read only after the pending loads have ended.
        // The computed family shows what was asked for and the loaded list what arrived; both are
        // needed.
        await document.fonts.ready;
        const family = getComputedStyle(element).fontFamily;
        return { family, loaded: [...document.fonts].filter(face => face.status === 'loaded').map(face => `${face.family} ${face.weight}`) };
      });
      assert.match(faces.family, /^"?ZKVR7 Text"?,/);
      // The browser may report a family name with or without its quotes, so both spellings are
      // accepted.
      assert.ok(faces.loaded.some(face => face.startsWith('"ZKVR7 Text"') || face.startsWith('ZKVR7 Text')), JSON.stringify(faces));
    },
  },
];
