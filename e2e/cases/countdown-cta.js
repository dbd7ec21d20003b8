// Home's countdown and promotion: the countdown to the future event ticks each second while the
// one to a past event draws nothing, and the promotion's button opens the tab it names; and the
// election story's live results of its race.
'use strict';

const assert = require('node:assert/strict');
const { bringIntoView, openApp } = require('../support');
const { idOf, ELECTION_KEY } = require('../../demo/content/stories');

// Past the splash and, on a first run, the onboarding: Home, or the screen a deep link opens.
async function openPage(t, address) {
  await openApp(t, address);
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
}

async function openHome(t) {
  await openPage(t);
  await t.page.locator('[data-testid="content-list"]').first().waitFor({ state: 'visible', timeout: 20000 });
}

module.exports = [
  {
    name: 'the countdown to the fair ticks each second; the one to a past event shows nothing',
    async run(t) {
      await openHome(t);
      const countdown = t.page.locator('[data-testid="countdown-timer"]');
      await bringIntoView(t, countdown);
      for (const label of ['DAYS', 'HOURS', 'MINUTES', 'SECONDS']) await countdown.getByText(label, { exact: true }).waitFor();
      const seconds = countdown.locator('[data-testid="countdown-seconds"]');
      const first = await seconds.textContent();
      assert.match(first, /^\d\d$/);
      await t.page.waitForFunction(
        ([selector, before]) => document.querySelector(selector)?.textContent !== before, // eslint-disable-line no-undef -- runs inside the page
        ['[data-testid="countdown-seconds"]', first],
        { timeout: 3000 },
      );
      const days = Number(await countdown.locator('[data-testid="countdown-days"]').textContent());
      assert.ok(days >= 2 && days <= 4, `the fair is a few days ahead, ${days} days shown`);
      await t.screenshot('countdown');
      // The past event's module, right below, draws nothing.
      assert.equal(await countdown.count(), 1);
    },
  },
  {
    name: 'the promotion’s "Take Me There" opens the Weather tab',
    async run(t) {
      await openHome(t);
      const button = t.page.getByRole('button', { name: 'take me there' });
      await bringIntoView(t, button);
      await t.screenshot('promotion-cta');
      await button.first().click();
      await t.page
        .locator('[data-testid="nav-bar-button-Weather"][aria-selected="true"]')
        .waitFor({ state: 'attached', timeout: 10000 });
    },
  },
  {
    name: 'the election story shows its race: precincts, candidates, the update time and the results link',
    async run(t) {
      await openPage(t, `/article/internal/1/${idOf(ELECTION_KEY)}`);
      const race = t.page.locator('[data-testid="election-single-race"]');
      await race.first().waitFor({ state: 'attached', timeout: 20000 });
      await bringIntoView(t, race);
      await race.getByText(/^ PRECINCTS: [\d,]+\/2,048 \(\d+% REPORTING\)$/).waitFor();
      await race.getByText(/^LAST UPDATED: \d{1,2}:\d\d [AP]M /).waitFor();
      assert.equal(await race.locator('[data-testid="election-candidate"]').count(), 3);
      await race.getByRole('button', { name: 'view all the race results' }).waitFor();
      await t.screenshot('election-race');
    },
  },
];
