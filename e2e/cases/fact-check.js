// The fact-check story: its verdict badge under the first paragraph and, further down, the
// brand's follow block with its blurb, six follow icons and the text-line prompt.
'use strict';

const { bringIntoView, openApp } = require('../support');
const { idOf, FACT_CHECK_KEY } = require('../../demo/content/stories');

module.exports = [
  {
    name: 'the fact-check story shows its verdict badge and the follow block',
    async run(t) {
      await openApp(t, `/article/internal/1/${idOf(FACT_CHECK_KEY)}`);
      await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
      const onboarding = t.page.locator('[data-testid="ftue-screens"]');
      if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();

      const badge = t.page.locator('[data-testid="factra-badge-misleading"]');
      await badge.first().waitFor({ state: 'attached', timeout: 20000 });
      await bringIntoView(t, badge);
      await t.page.waitForFunction(
        // The badge is drawn at its picture's own size.
        () => [...document.querySelectorAll('[data-testid="factra-badge-misleading"]')].some(node => node.getBoundingClientRect().width === 320), // eslint-disable-line no-undef -- runs inside the page
        null,
        { timeout: 10000 },
      );

      await t.screenshot('fact-check-badge');

      const follow = t.page.locator('[data-testid="factra-follow"]');
      await bringIntoView(t, follow);
      await follow.first().getByText('Follow Us', { exact: true }).waitFor();
      for (const network of ['youtube', 'snapchat', 'twitter', 'instagram', 'facebook', 'tiktok']) {
        await follow.first().locator(`[data-testid="factra-follow-${network}"]`).waitFor();
      }
      await follow.first().getByText('(555) 010-0137', { exact: true }).waitFor();
      await t.page.locator('[data-testid="factra-follow-blurb"]').first().getByText('newsletter', { exact: true }).waitFor();
      await t.screenshot('fact-check');
    },
  },
];
