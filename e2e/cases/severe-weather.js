// Severe-weather alerts in the preview against the demo station's alerts around Millbrook: the
// Weather tab's banner opens the list, a row opens its detail, and the advisory, which ends a few
// minutes after each answer, turns to "Alert Expired" once the page's clock is moved past its end.
/* global window */
'use strict';

const assert = require('node:assert/strict');
const { openTabs } = require('../support');

// The demo advisory ends at most eight minutes after the answer.
const PAST_THE_ADVISORY_MS = 9 * 60000;

const visible = locator => locator.locator('visible=true');

async function selectTab(page, name) {
  await page.locator(`[data-testid="nav-bar-button-${name}"]`).click();
  await page.locator(`[data-testid="nav-bar-button-${name}"][aria-selected="true"]`).waitFor({ state: 'attached', timeout: 10000 });
}

module.exports = [
  {
    name: 'the severe-weather banner opens the alert list, a row opens its detail, and the ending alert turns to "Alert Expired"',
    // The preview knows no position, so the closest station has no call letters: the radar still
    // of an active alert fails to load (the demo station refuses the empty name) and the button
    // shows its link instead.
    expectedConsoleErrors: [/Failed to load resource: the server responded with a status of 40[14]/],
    async run(t) {
      // The page's own clock, moved forward later; it runs on as usual until then.
      await t.page.clock.install();
      await openTabs(t);
      await selectTab(t.page, 'Weather');

      const banner = visible(t.page.locator('[data-testid="severe-weather-banner"]')).first();
      await banner.waitFor({ state: 'visible', timeout: 15000 });
      assert.match(await banner.innerText(), /3 Active Severe Weather Alerts/);
      await banner.click();

      const list = visible(t.page.locator('[data-testid="severe-weather-list"]')).first();
      await list.waitFor({ state: 'visible', timeout: 10000 });
      await list.getByText('3 Severe Weather Alerts', { exact: true }).waitFor({ state: 'visible' });
      await list.getByText('Updated:', { exact: false }).waitFor({ state: 'visible' });
      const rows = list.locator('[data-testid="severe-weather-list-item"]');
      assert.equal(await rows.count(), 3);
      for (const type of ['Flood Warning', 'Winter Storm Watch', 'Wind Advisory']) {
        await list.getByText(type, { exact: true }).waitFor({ state: 'visible' });
      }
      await t.screenshot('severe-weather-list');

      await rows.filter({ hasText: 'Wind Advisory' }).click();
      await t.page.waitForFunction(() => /\/weather\/severeWeatherAlerts\/demo-wind-advisory$/.test(window.location.pathname), null, { timeout: 10000 });
      const detail = visible(t.page.locator('[data-testid="severe-weather-detail"]')).first();
      await detail.waitFor({ state: 'visible', timeout: 10000 });
      await detail.getByRole('heading', { name: 'Wind Advisory' }).waitFor({ state: 'visible' });
      await detail.getByText('West winds 25 to 35 mph', { exact: false }).waitFor({ state: 'visible' });
      await detail.getByText('Alert issued by the National Weather Service.').waitFor({ state: 'visible' });
      assert.equal(await detail.getByText('Alert Expired').count(), 0, 'the advisory is still active');
      await t.screenshot('severe-weather-detail');

      await t.page.clock.fastForward(PAST_THE_ADVISORY_MS);
      await detail.getByText('Alert Expired', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
      await detail.getByText('View Radar Map', { exact: false }).waitFor({ state: 'visible' });
      await t.screenshot('severe-weather-detail-expired');
    },
  },
];
