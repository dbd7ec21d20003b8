// Casting in the preview: the browser finds no TV, and the header's cast button says so.
'use strict';

/**
 * Opens the app, clears whatever covers the header, then presses the cast button and waits for the
 * message, each wait failing the case when it times out.
 */
const { openApp } = require('../support');

module.exports = [
  {
    name: "the header's cast button shows and, pressed, tells that no TV was found",
    async run(t) {
      await openApp(t);
      await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
      const onboarding = t.page.locator('[data-testid="ftue-screens"]');
      // count() answers at once, so the splash has to be gone first; zero means no onboarding and
      // nothing to close.
      if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();

      const button = t.page.getByRole('button', { name: 'Cast to TV' }).first();
      await button.waitFor({ state: 'visible', timeout: 10000 });
      await button.click();
      await t.page.getByText('No TV found').waitFor({ state: 'visible', timeout: 5000 });
      await t.screenshot('casting-no-tv');
    },
  },
];
