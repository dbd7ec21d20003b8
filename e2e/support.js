// Shared helpers of the browser test cases.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { DEMO_API_BASE_URL, DEMO_SUBSCRIPTION_KEY } = require('../demo/api');

const root = path.resolve(__dirname, '..');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/** The app page; the preview page at `/` shows it in a device frame. */
const APP_PAGE = 'app.html';

// The demo station's build constants as the page served from `serverUrl` uses them: its site,
// key and API base URL, whose loopback address is the page's own.
function demoStation(serverUrl) {
  let constants = {};
  try {
    constants = JSON.parse(fs.readFileSync(path.join(root, 'stations', 'demo.json'), 'utf8'));
  } catch {
    constants = {};
  }
  const text = (value, fallback) => (typeof value === 'string' && value ? value : fallback);
  const apiBaseUrl = new URL(text(constants.API_BASE_URL, DEMO_API_BASE_URL));
  return {
    apiBaseUrl: new URL(apiBaseUrl.pathname + apiBaseUrl.search, serverUrl).href,
    siteId: Number.isInteger(constants.SITE_ID) ? constants.SITE_ID : 1,
    subscriptionKey: text(constants.SUBSCRIPTION_KEY, DEMO_SUBSCRIPTION_KEY),
  };
}

// Runs in every page and frame before its own scripts: marks the moment the app root is first in
// the document, on the page's performance timeline.
function markAppRootOnScreen() {
  /* global document, performance, MutationObserver */
  const found = () => document.querySelector('[data-testid="app-root"]');
  const observer = new MutationObserver(() => {
    if (!found()) return;
    performance.mark('app-root-on-screen');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function waitForAppRoot(target) {
  try {
    await target.locator('[data-testid="app-root"]').first().waitFor({ state: 'visible', timeout: 30000 });
  } catch (error) {
    // Name what is on the page instead, which usually tells why.
    const testIds = await target
      .locator('[data-testid]')
      .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')))
      .catch(() => []);
    error.message = `app-root did not appear (test ids on the page: ${testIds.join(', ') || 'none'})\n${error.message}`;
    throw error;
  }
}

/**
 * Opens the app page (what the preview's frame holds) in the whole window; with a path, the app
 * page at that deep link (under /app/, where the demo server serves the app page for any path).
 */
async function openApp({ page, serverUrl }, path = '') {
  await page.addInitScript(markAppRootOnScreen);
  await page.goto(new URL(path ? `/app${path}` : APP_PAGE, serverUrl).href, { waitUntil: 'load' });
  await waitForAppRoot(page);
}

/** Opens the app page and goes past the splash and, on a first run, the onboarding, to the tab bar. */
async function openTabs(t) {
  await openApp(t, '/');
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
  await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
}

/** Turns the wheel over the page, half a screen at a time, until `locator` is drawn, then brings it into view. */
async function bringIntoView(t, locator) {
  const { width, height } = t.page.viewportSize();
  await t.page.mouse.move(width / 2, height / 2);
  for (let turns = 0; turns < 60 && (await locator.count()) === 0; turns += 1) {
    await t.page.mouse.wheel(0, height / 2);
    await t.page.waitForTimeout(150);
  }
  await locator.first().scrollIntoViewIfNeeded();
  await locator.first().waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Opens the preview page with the frame of `device` ("phone", "tablet") held in `orientation`
 * ("portrait", "landscape"); answers the app's frame once the app root is on screen in it.
 */
async function openPreview({ page, serverUrl }, { device = 'phone', orientation = 'portrait' } = {}) {
  await page.addInitScript(markAppRootOnScreen);
  const url = new URL(serverUrl);
  url.searchParams.set('device', device);
  url.searchParams.set('orientation', orientation);
  await page.goto(url.href, { waitUntil: 'load' });
  const frameElement = await page.waitForSelector('#app-frame');
  const frame = await frameElement.contentFrame();
  await frame.waitForURL(/\/app\//);
  await waitForAppRoot(frame);
  return frame;
}

/**
 * The start-up figures of the page in `target` (a page or a frame), in ms from the start of its
 * navigation: where the evaluation of the app's modules begins and how long it takes, when the
 * first content API request starts and when the app root is first in the document. A figure
 * the timeline does not hold is null.
 */
async function startupFigures(target) {
  return target.evaluate(() => {
    const at = name => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? null;
    const round = value => (value === null ? null : Math.round(value));
    const start = at('app-evaluation-start');
    const end = at('app-evaluated');
    const apiRequests = performance
      .getEntriesByType('resource')
      .filter(entry => new URL(entry.name).pathname.startsWith('/api/'))
      .map(entry => entry.startTime);
    return {
      evaluationStart: round(start),
      evaluation: start === null || end === null ? null : round(end - start),
      firstApiRequest: apiRequests.length ? round(Math.min(...apiRequests)) : null,
      appRootOnScreen: round(at('app-root-on-screen')),
    };
  });
}

// One finger moving in steps from one point to another; every touch gets an id of its own.
let touchId = 0;
async function drag(page, from, to, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  touchId += 1;
  const point = (x, y) => [{ x, y, id: touchId }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

function formatStartupFigures(figures) {
  const ms = value => (value === null ? 'n/a' : `${value} ms`);
  return (
    `bundle evaluation ${ms(figures.evaluation)} (from ${ms(figures.evaluationStart)}), ` +
    `first API request at ${ms(figures.firstApiRequest)}, app root on screen at ${ms(figures.appRootOnScreen)}`
  );
}

module.exports = { PHONE, APP_PAGE, bringIntoView, demoStation, drag, openApp, openTabs, openPreview, startupFigures, formatStartupFigures };
