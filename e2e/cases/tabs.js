// The tab shell in the preview: the station's tabs at the bottom with their pages, tab presses,
// a swipe to the next tab, pull to refresh, a topic page by link, and how soon Home shows its
// first headline.
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { drag, openApp } = require('../support');

const siteDir = path.join(__dirname, '..', '..', 'demo', 'fixtures', 'good', 'site-1');
const readJson = file => JSON.parse(fs.readFileSync(path.join(siteDir, file), 'utf8'));

// The demo station's tabs as the app names them, in the station's order, with their pages.
function stationTabs() {
  const station = readJson('station-config.json');
  return station.metadata.navigation.map(tab => ({
    name: tab.name === 'Community' ? 'NearMe' : tab.name,
    pageConfigId: tab.pageConfigId,
  }));
}

const screenConfig = pageConfigId => readJson(path.join('screens', `${pageConfigId}.json`));

// The first module title of a page: what its first titled row shows.
function firstModuleTitle(pageConfigId) {
  const titled = screenConfig(pageConfigId).modules.find(module => typeof module.title === 'string' && module.title.trim());
  return titled.title;
}

// Every headline Home's stories can show (their titles and headline-test variants).
function homeHeadlines(pageConfigId) {
  const texts = new Set();
  for (const module of screenConfig(pageConfigId).modules) {
    for (const item of module.data?.contentList ?? []) {
      if (typeof item.title === 'string' && item.title) texts.add(item.title);
      for (const test of item.abTesting ?? []) for (const variant of test.variants ?? []) if (variant.text) texts.add(variant.text);
    }
  }
  return [...texts];
}

const tabButton = (page, name) => page.locator(`[data-testid="nav-bar-button-${name}"]`);

async function waitSelected(page, name) {
  await page.locator(`[data-testid="nav-bar-button-${name}"][aria-selected="true"]`).waitFor({ state: 'attached', timeout: 10000 });
}

// Past the splash and, on a first run, the onboarding, to the tab bar (unless a link opens a
// screen over it).
async function openTabs(t, address = '/') {
  await openApp(t, address);
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
  if (address === '/') await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
}

// The row list of the page in front: the one whose left edge is on screen.
async function frontList(page) {
  const lists = page.locator('[data-testid="content-list"]');
  await lists.first().waitFor({ state: 'attached', timeout: 10000 });
  for (let tries = 0; tries < 50; tries += 1) {
    for (const list of await lists.all()) {
      const box = await list.boundingBox();
      if (box && Math.abs(box.x) < 2 && box.width > 0) return list;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no page list in front');
}

// The screen configuration requests the page sends, as their bodies and headers.
function recordScreenConfigRequests(page) {
  const requests = [];
  page.on('request', request => {
    if (request.url().includes('getScreenConfigV4')) {
      requests.push({ body: JSON.parse(request.postData() || '{}'), headers: request.headers() });
    }
  });
  return requests;
}

async function until(test, what, timeout = 10000) {
  for (let waited = 0; !test(); waited += 100) {
    if (waited >= timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

module.exports = [
  {
    name: "the preview shows the station's tabs at the bottom, and each tab its own rows",
    async run(t) {
      await openTabs(t);
      const tabs = stationTabs();
      const buttons = await t.page.$$eval('[data-testid^="nav-bar-button-"]', elements =>
        elements.map(element => [element.getAttribute('data-testid'), element.getAttribute('role'), element.getAttribute('aria-label')]),
      );
      assert.deepEqual(
        buttons,
        tabs.map(tab => [`nav-bar-button-${tab.name}`, 'tab', `Go to ${tab.name}`]),
      );
      const bar = await t.page.locator('[data-testid="nav-bar"]').boundingBox();
      const viewport = t.page.viewportSize();
      assert.ok(Math.abs(bar.y + bar.height - viewport.height) < 2, `the bar ends at ${bar.y + bar.height}, the window at ${viewport.height}`);
      await waitSelected(t.page, tabs[0].name);

      for (const tab of tabs) {
        await tabButton(t.page, tab.name).click();
        await waitSelected(t.page, tab.name);
        const list = await frontList(t.page);
        await list.getByText(firstModuleTitle(tab.pageConfigId), { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
        await t.screenshot(`tabs-${tab.name}`);
      }
    },
  },
  {
    name: 'a press on another tab switches to it; a press on the tab in front scrolls its page to the top',
    async run(t) {
      await openTabs(t);
      const [home, second] = stationTabs();
      const list = await frontList(t.page);
      // The list's own scrollTo is the toolkit's; the page's scroll position is set directly.
      await list.evaluate(element => {
        element.scrollTop = 1500;
      });
      await t.page.waitForFunction(element => element.scrollTop > 0, await list.elementHandle());

      await tabButton(t.page, home.name).click();
      await t.page.waitForFunction(element => element.scrollTop === 0, await list.elementHandle(), { timeout: 10000 });
      await waitSelected(t.page, home.name);

      await tabButton(t.page, second.name).click();
      await waitSelected(t.page, second.name);
      assert.equal(await tabButton(t.page, home.name).getAttribute('aria-selected'), 'false');
    },
  },
  {
    name: 'a swipe to the left turns to the next tab',
    async run(t) {
      await openTabs(t);
      const [home, next] = stationTabs();
      await frontList(t.page);
      const { width, height } = t.page.viewportSize();
      await drag(t.page, { x: width - 40, y: height / 2 }, { x: 40, y: height / 2 });
      // The page settles about a second after the release.
      await waitSelected(t.page, next.name);
      assert.equal(await tabButton(t.page, home.name).getAttribute('aria-selected'), 'false');
      const list = await frontList(t.page);
      await list.getByText(firstModuleTitle(next.pageConfigId), { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
      await t.screenshot('tabs-swiped');
    },
  },
  {
    name: 'a pull down at the top of a page loads it again, bypassing caches',
    async run(t) {
      const requests = recordScreenConfigRequests(t.page);
      await openTabs(t);
      const [home] = stationTabs();
      const ofHome = () => requests.filter(request => request.body.pageConfigId === home.pageConfigId);
      await until(() => ofHome().length === 1, 'the first request of Home');
      const list = await frontList(t.page);
      const box = await list.boundingBox();
      await drag(t.page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 220 });
      await until(() => ofHome().length === 2, 'a second request of Home');
      assert.match(ofHome()[1].headers['cache-control'] || '', /no-cache/);
    },
  },
  {
    name: 'a topic link opens the topic page with its rows, and back leads to the tabs',
    async run(t) {
      const requests = recordScreenConfigRequests(t.page);
      const station = readJson('station-config.json');
      const topicId = '||storms||weather||news';
      await openTabs(t, `/topic/${encodeURIComponent(topicId)}/`);
      const topicPage = station.metadata.topicPageConfigId;
      await until(() => requests.some(request => request.body.pageConfigId === topicPage), 'the topic page request');
      const request = requests.find(item => item.body.pageConfigId === topicPage);
      assert.deepEqual(request.body.classification, { subtopic: '', topic: 'storms', subsection: 'weather', section: 'news' });
      await t.page.getByText(firstModuleTitle(topicPage), { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
      await t.screenshot('tabs-topic');

      await t.page.getByRole('button', { name: 'Go back' }).click();
      await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
      await waitSelected(t.page, stationTabs()[0].name);
      assert.equal(new URL(t.page.url()).pathname, '/app/');
    },
  },
  {
    name: 'Home shows its first headline: the time from navigation start against the time of the two requests it needs',
    withIntro: true,
    async run(t) {
      const [home] = stationTabs();
      const headlines = homeHeadlines(home.pageConfigId);
      // Watches the page from its first moment for any of Home's headlines.
      await t.page.addInitScript(texts => {
        /* eslint-disable no-undef -- runs inside the page */
        const seen = () => {
          const splash = document.querySelector('[data-testid="splash-screen"]');
          if (splash) window.__splashSeen = true;
          else if (window.__splashSeen && window.__splashGoneAt === undefined) window.__splashGoneAt = performance.now();
          if (window.__firstHeadlineAt === undefined && document.body && texts.some(text => document.body.textContent.includes(text))) {
            window.__firstHeadlineAt = performance.now();
          }
        };
        new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
        /* eslint-enable no-undef */
      }, headlines);
      await openTabs(t);
      await t.page.waitForFunction(() => window.__firstHeadlineAt !== undefined, null, { timeout: 20000 }); // eslint-disable-line no-undef -- runs inside the page
      const timing = await t.page.evaluate(() => {
        /* eslint-disable no-undef -- runs inside the page */
        const resources = performance.getEntriesByType('resource');
        const first = part => resources.find(entry => entry.name.includes(part));
        const took = entry => (entry ? entry.responseEnd - entry.startTime : NaN);
        return {
          headline: window.__firstHeadlineAt,
          splashGone: window.__splashGoneAt,
          station: took(first('getStationAppConfigForNativeUx')),
          // The first screen configuration asked for is Home's, the page in front at the start.
          home: took(first('getScreenConfigV4')),
        };
        /* eslint-enable no-undef */
      });
      const requests = timing.station + timing.home;
      assert.ok(Number.isFinite(timing.headline) && Number.isFinite(requests) && requests > 0, JSON.stringify(timing));
      // The splash screen (its logo animation and sponsor) takes most of the time before the headline.
      const splash = Number.isFinite(timing.splashGone) ? `, the splash gone at ${timing.splashGone.toFixed(0)} ms` : '';
      console.log(
        `    first Home headline ${timing.headline.toFixed(0)} ms after navigation start${splash}; ` +
          `station configuration ${timing.station.toFixed(0)} ms + Home screen configuration ${timing.home.toFixed(0)} ms ` +
          `= ${requests.toFixed(0)} ms; ratio ${(timing.headline / requests).toFixed(1)}`,
      );
    },
  },
];
