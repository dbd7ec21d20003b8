// A first run with fresh storage: the splash, every onboarding step (the place search answered by
// the demo station), then the app.
'use strict';

const assert = require('node:assert/strict');
const { openApp } = require('../support');

const STEP_TITLES = [
  'Follow Your Favorite Topics',
  'Use Your Location',
  'Customize Your Weather Forecast',
  'Have a photo or video you want to share?',
];

module.exports = [
  {
    name: 'a first run goes from the splash through every onboarding step to the app',
    withIntro: true,
    async run(t) {
      const { page } = t;
      // The case's own context starts with nothing stored: a first run.
      await openApp(t);
      await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'attached', timeout: 10000 });
      await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });

      const onboarding = page.locator('[data-testid="ftue-screens"]');
      await onboarding.getByText(/^Welcome to /).waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await onboarding.getByRole('button', { name: 'Previous' }).count(), 0);

      for (const title of STEP_TITLES) {
        await onboarding.getByRole('button', { name: 'Next' }).click();
        await onboarding.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
        // The carousel settles before the next press.
        await page.waitForTimeout(600);
        if (title === 'Customize Your Weather Forecast') {
          const search = onboarding.getByPlaceholder('Type city, state or zipcode');
          await search.fill('lake');
          const suggestion = onboarding.getByText('Lakewood, CO 80226, USA');
          await suggestion.waitFor({ state: 'visible', timeout: 10000 });
          await t.screenshot('first-run-place-search');
          await suggestion.click();
          await onboarding.getByText('Lakewood, CO 80226, USA').waitFor({ state: 'detached', timeout: 10000 });
          // Reaching the location step switched the alerts on.
          assert.equal(await onboarding.getByTestId('ftue-alerts-switch').getAttribute('aria-checked'), 'true');
        }
      }
      assert.equal(await onboarding.getByRole('button', { name: 'Close' }).count(), 0);
      await onboarding.getByRole('button', { name: 'Finish' }).click();
      await onboarding.waitFor({ state: 'detached', timeout: 10000 });
      await page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 10000 });

      // The picked place became the default location.
      const saved = await page.evaluate(() => window.localStorage.getItem('@LocationStore:SavedDefaultId')); // eslint-disable-line no-undef -- runs inside the page
      assert.equal(saved, 'demo-place-lakewood');
      await t.screenshot('first-run-app');
    },
  },
];
