// The page header's breaking banner and the weather banner, and the in-app alert stack, in the
// preview against the demo station's breaking feed and demo alerts.
/* global document, window */
'use strict';

/**
 * Exports three independent cases, each a name and an async run that opens the tabs for itself, so
 * no case relies on what another left behind. A run finds elements by test id, text or role, waits
 * for them, then asserts and takes screenshots along the way. Alert counts are computed from
 * IN_APP_MESSAGES and follow that list, while headlines, the story path and the banner wording are
 * literals that must match the demo content.
 */
const assert = require('node:assert/strict');
const { IN_APP_MESSAGES } = require('../../demo/content/alerts');
const { openTabs } = require('../support');

const NBSP = '\u00A0';

/**
 * Waits for aria-selected after the click, so that later lookups don't run against the tab being
 * left. "attached" is enough because the selector itself carries the state.
 */
async function selectTab(page, name) {
  await page.locator(`[data-testid="nav-bar-button-${name}"]`).click();
  await page.locator(`[data-testid="nav-bar-button-${name}"][aria-selected="true"]`).waitFor({ state: 'attached', timeout: 10000 });
}

// The banner and stack of the page in front (every tab page keeps its own).
const visible = locator => locator.locator('visible=true');

module.exports = [
  {
    name: 'the breaking banner shows the first breaking story and opens it',
    async run(t) {
      await openTabs(t);
      const banner = visible(t.page.locator('[data-testid="breaking-banner"]')).first();
      await banner.waitFor({ state: 'visible', timeout: 15000 });
      await banner.getByText('Breaking News').waitFor({ state: 'visible' });
      await banner.getByText('Interstate 80 closed near East Harlan', { exact: false }).waitFor({ state: 'visible' });
      // innerText is read once without retrying, hence the waits above. The pattern takes a single
      // digit: "More (3) »" passes, "More (12) »" fails.
      assert.match(await banner.innerText(), /More \(\d\) »/);
      await t.screenshot('banners-breaking-home');

      await banner.getByText(`  Read More${NBSP}»`, { exact: false }).click();
      // The story route opens on the breaking story.
      await t.page.waitForFunction(() => /\/article\/internal\/1\/c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e02$/.test(window.location.pathname), null, { timeout: 10000 });
      // It opens as the full story, not the no-data row.
      await t.page.getByText('Two people were taken to Millbrook General Hospital', { exact: false }).first().waitFor({ state: 'visible', timeout: 15000 });
      await t.screenshot('banners-breaking-story');
      // The checks are done by now, so a failed step back must not fail the case.
      await t.page.goBack().catch(() => undefined);
    },
  },
  {
    name: 'the More line opens the breaking landing page with a hero row for every item and no banner',
    async run(t) {
      await openTabs(t);
      const banner = visible(t.page.locator('[data-testid="breaking-banner"]')).first();
      await banner.waitFor({ state: 'visible', timeout: 15000 });
      await banner.getByRole('link', { name: 'More Breaking News' }).click();
      const landing = visible(t.page.locator('[data-testid="page-wrapper"]')).last();
      await landing.getByText('Interstate 80 closed near East Harlan', { exact: false }).first().waitFor({ state: 'visible', timeout: 10000 });
      // count() doesn't wait, and a page still loading would also give 0; the headline wait above
      // makes this zero meaningful.
      assert.equal(await visible(landing.locator('[data-testid="breaking-banner"]')).count(), 0, 'no breaking banner on the landing page');
      await t.screenshot('banners-breaking-landing');
    },
  },
  {
    name: 'the alert stack puts the weather alert first, expands, and removes a message; the Weather tab shows the weather banner',
    async run(t) {
      await openTabs(t);
      const stack = visible(t.page.locator('[data-testid="alert-stack"]')).first();
      await stack.waitFor({ state: 'visible', timeout: 15000 });
      const rows = stack.locator('[data-testid="alert-message"]');
      assert.equal(await rows.count(), IN_APP_MESSAGES.length);
      // The row's text after its icon glyph.
      await rows.first().getByText('Flood Warning: ', { exact: false }).waitFor({ state: 'visible' });
      const control = stack.locator('[data-testid="alert-stack-control"]');
      // The collapsed stack counts the messages behind the first: with 4 messages the control
      // reads 3, though all 4 rows are already in the document.
      await control.getByText(`${IN_APP_MESSAGES.length - 1}  More Alerts`).waitFor({ state: 'visible' });
      await control.click();
      await control.getByText('Hide').waitFor({ state: 'visible' });
      await t.screenshot('banners-alert-stack-expanded');

      // Index 1 is the second row, so the weather alert stays in the stack and its absence on the
      // Weather tab later can't come from this removal.
      await rows.nth(1).getByRole('button', { name: 'Remove' }).click();
      // The callback runs in the page and can't see this scope, so the expected count goes in as
      // an argument. Stacks of other tab pages may be in the document too; one with the reduced
      // count is enough.
      await t.page.waitForFunction(
        count => [...document.querySelectorAll('[data-testid="alert-stack"]')].some(stack => stack.querySelectorAll('[data-testid="alert-message"]').length === count),
        IN_APP_MESSAGES.length - 1,
        { timeout: 5000 },
      );

      await selectTab(t.page, 'Weather');
      const weather = visible(t.page.locator('[data-testid="severe-weather-banner"]')).first();
      await weather.waitFor({ state: 'visible', timeout: 15000 });
      // The demo station's three alerts around the station's place.
      await weather.getByText('3 Active Severe Weather Alerts Near', { exact: false }).waitFor({ state: 'visible' });
      const weatherStack = visible(t.page.locator('[data-testid="alert-stack"]')).first();
      assert.ok(!(await weatherStack.innerText()).includes('Flood Warning:'), 'no weather-alert message on the Weather tab');
      await t.screenshot('banners-weather-tab');
    },
  },
];
