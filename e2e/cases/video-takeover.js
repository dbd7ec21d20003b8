// The video takeover on the preview: a video link opens it full screen and it plays; the player's
// mini button shrinks it to the mini player in the lower left corner, and a sideways swipe of the
// mini player closes it.
/* global document */
'use strict';

const assert = require('node:assert/strict');
const { openApp } = require('../support');

const PLAYABLE_VIDEO = 'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e03';
const TAKEOVER = '[data-testid="video-takeover"]';
const TAKEOVER_VIDEO = `${TAKEOVER} video[data-testid="akamai-player-video"]`;

async function waitForPlaying(t, least) {
  await t.page.waitForFunction(
    ([selector, seconds]) => {
      const video = document.querySelector(selector);
      return video !== null && !video.paused && video.currentTime > seconds;
    },
    [TAKEOVER_VIDEO, least],
    { timeout: 20000 },
  );
}

module.exports = [
  {
    name: 'a video link opens the takeover, it plays, shrinks to the mini player and a swipe closes it',
    async run(t) {
      await openApp(t, `/video/${PLAYABLE_VIDEO}`);
      await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
      const onboarding = t.page.locator('[data-testid="ftue-screens"]');
      if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();

      const takeover = t.page.locator(TAKEOVER);
      await takeover.waitFor({ state: 'visible', timeout: 20000 });
      await waitForPlaying(t, 1);
      const viewport = t.page.viewportSize();
      const full = await takeover.boundingBox();
      assert.equal(Math.round(full.width), viewport.width, 'full screen covers the window');
      await t.screenshot('video-takeover-full-screen');

      await takeover.getByRole('button', { name: 'Mini', exact: true }).click();
      await t.page.waitForFunction(
        selector => Math.round(document.querySelector(selector)?.getBoundingClientRect().width ?? 0) === 163,
        TAKEOVER,
        { timeout: 5000 },
      );
      const mini = await takeover.boundingBox();
      assert.equal(Math.round(mini.height), 91);
      assert.equal(Math.round(mini.x), 16, 'the mini player stands at the left edge');
      // Above the tab bar of the tab shell, with its 24-point margin.
      assert.ok(viewport.height - (mini.y + mini.height) >= 72 + 24, 'the mini player stands above the tab bar');
      await waitForPlaying(t, 2);
      await t.page.getByText('Swipe to dismiss').waitFor({ state: 'visible' });
      await t.screenshot('video-takeover-mini');

      // A sideways drag beyond half the mini player's width.
      const y = mini.y + mini.height / 2;
      await t.page.mouse.move(mini.x + 40, y);
      await t.page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await t.page.mouse.move(mini.x + 40 + step * 12, y);
      await t.page.mouse.up();
      await takeover.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
