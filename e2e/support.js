// Shared helpers of the browser test cases.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { DEMO_API_BASE_URL, DEMO_SUBSCRIPTION_KEY } = require('../demo/api');

const root = path.resolve(__dirname, '..');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

// The demo station's build constants: the API base URL the web build calls, its site and key.
function demoStation() {
  let constants = {};
  try {
    constants = JSON.parse(fs.readFileSync(path.join(root, 'stations', 'demo.json'), 'utf8'));
  } catch {
    constants = {};
  }
  const text = (value, fallback) => (typeof value === 'string' && value ? value : fallback);
  return {
    apiBaseUrl: text(constants.API_BASE_URL, DEMO_API_BASE_URL),
    siteId: Number.isInteger(constants.SITE_ID) ? constants.SITE_ID : 1,
    subscriptionKey: text(constants.SUBSCRIPTION_KEY, DEMO_SUBSCRIPTION_KEY),
  };
}

// Opens the preview at `path` (a deep link when it is not the root address).
async function openApp({ page, serverUrl }, path = '/') {
  await page.goto(new URL(path, serverUrl).href, { waitUntil: 'load' });
  try {
    await page.locator('[data-testid="app-root"]').first().waitFor({ state: 'visible', timeout: 30000 });
  } catch (error) {
    // Name what is on the page instead, which usually tells why.
    const testIds = await page
      .$$eval('[data-testid]', elements => elements.map(element => element.getAttribute('data-testid')))
      .catch(() => []);
    error.message = `app-root did not appear (test ids on the page: ${testIds.join(', ') || 'none'})\n${error.message}`;
    throw error;
  }
}

module.exports = { PHONE, demoStation, openApp };
