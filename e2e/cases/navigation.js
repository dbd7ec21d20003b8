// Links into the app: a station link and an outside link, opened as deep links in the address bar.
'use strict';

const assert = require('node:assert/strict');
const { openApp } = require('../support');

// Past the splash and, on a first run, the onboarding, to the navigator.
async function openLink(t, path) {
  await openApp(t, path);
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
}

module.exports = [
  {
    name: 'a station link opens its screen above the tab shell, and back leads to the station tabs',
    async run(t) {
      await openLink(t, '/search/storm');
      // The search screen opens with an empty box whatever the link's term.
      const box = t.page.locator('[data-testid="search-input"]');
      await box.waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await box.inputValue(), '');
      await t.screenshot('navigation-station-link');

      await t.page.locator('[data-testid="header-back"]:visible').first().click();
      await t.page.locator('[data-testid="nav-bar-button-Weather"]').waitFor({ state: 'visible', timeout: 10000 });
      // The address bar names no route of the tab shell: it shows the app page's base alone.
      assert.equal(new URL(t.page.url()).pathname, '/app/');
    },
  },
  {
    name: 'an outside link opens in the in-app web page',
    async run(t) {
      await openLink(t, `/urlView/${encodeURIComponent('https://example.org/news')}`);
      const frame = t.page.locator('[data-testid="url-view-web-view"] iframe');
      await frame.waitFor({ state: 'attached', timeout: 10000 });
      assert.equal(await frame.getAttribute('src'), 'https://example.org/news');
      await t.screenshot('navigation-outside-link');
    },
  },
];
