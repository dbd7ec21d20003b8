// The story-end and search rows on the preview: the navigation bar module, the pathing tile and
// the recommendation widget's box, and a bar entry opening its tab in the app. The rows stand on
// a harness page under the whole app until the story and search screens of the preview host them.
/* global document */
'use strict';

const assert = require('node:assert/strict');
const { buildModulesHarness, openHarnessPage, MODULES_HARNESS_PATH } = require('../harness/build');

let built;
const harnessDir = () => (built ??= buildModulesHarness());

async function openHarness(t) {
  await openHarnessPage(t, harnessDir(), MODULES_HARNESS_PATH);
  // Past the app's splash and, on a first run, its onboarding.
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
  // The rows stand outside the app's navigator: a bar entry can open a tab only once it is mounted.
  await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });
}

module.exports = [
  {
    name: 'the navigation bar, the pathing tile and the widget box show, and a bar entry opens its tab',
    async run(t) {
      await openHarness(t);
      const rows = t.page.locator('[data-testid="harness-rows"]');
      const bar = rows.locator('[data-testid="nav-bar-module"]');
      await bar.getByText('EXPLORE').waitFor({ state: 'visible', timeout: 20000 });
      // The entries come from the demo station's sections, with Radar third.
      await bar.getByRole('button', { name: 'Weather' }).waitFor({ state: 'visible', timeout: 10000 });
      const labels = await bar.getByRole('button').evaluateAll(buttons => buttons.map(button => button.getAttribute('aria-label')));
      assert.equal(labels[2], 'Radar', `Radar in the middle (${labels.join(', ')})`);

      await rows.locator('[data-testid="pathing-tile"]').getByText('More on Local News').waitFor({ state: 'visible' });
      const widget = rows.locator('[data-testid="taboola-view"]');
      await widget.getByText('Recommended stories').waitFor({ state: 'attached' });
      await t.page.waitForFunction(
        () => document.querySelector('[data-testid="taboola-view"]')?.getBoundingClientRect().height === 640,
        null,
        { timeout: 10000 },
      );
      await t.screenshot('modules-harness');

      await bar.getByRole('button', { name: 'Weather' }).click();
      await t.page
        .locator('[data-testid="nav-bar-button-Weather"][aria-selected="true"]')
        .waitFor({ state: 'attached', timeout: 10000 });
    },
  },
];
