// Inline video on the preview: the Watch tab's live player previews muted and plays inline after
// a tap; on the harness page a list video is fetched in full, previews muted, and after a tap its
// stream plays through hls.js in the player's browser sibling, and a video whose stream is missing
// shows its error box.
'use strict';

const assert = require('node:assert/strict');
const { openApp } = require('../support');
const { openVideoHarness: openHarness, player, positionOf, waitForPosition } = require('../harness/video-page');

module.exports = [
  {
    name: "the Watch tab's live player previews muted, and after a tap plays inline with its time advancing",
    async run(t) {
      await openApp(t, '/');
      await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
      const onboarding = t.page.locator('[data-testid="ftue-screens"]');
      if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
      await t.page.locator('[data-testid="nav-bar-button-Watch"]').click();
      const touchable = t.page.locator('[data-testid="silent-autoplay-touchable"]').first();
      await touchable.waitFor({ state: 'visible', timeout: 20000 });
      await waitForPosition(t, 'video[data-testid="muted-video"]', 0.5);
      await touchable.click();
      const video = 'video[data-testid="akamai-player-video"]';
      await t.page.locator(video).first().waitFor({ state: 'attached', timeout: 20000 });
      await waitForPosition(t, video, 1);
      const first = await positionOf(t, video);
      await t.page.waitForTimeout(1500);
      assert.ok((await positionOf(t, video)) > first + 0.5, 'the time advances');
      assert.equal(await t.page.$eval(video, element => element.closest('[data-testid="video-takeover"]')), null, 'it plays inline');
      await t.screenshot('video-watch-tab-inline');
    },
  },
  {
    name: 'an inline video previews muted, and after a tap plays its stream and its time advances',
    // The preview of the video without a stream asks for it too.
    expectedConsoleErrors: [/status of 404/],
    async run(t) {
      await openHarness(t);
      const preview = `${player('playable')} video[data-testid="muted-video"]`;
      await t.page.locator(`${player('playable')} [data-testid="silent-autoplay-touchable"]`).waitFor();
      await waitForPosition(t, preview, 0.5);
      assert.equal(await t.page.$eval(preview, video => video.muted), true, 'the preview is muted');

      await t.page.locator(`${player('playable')} [data-testid="silent-autoplay-touchable"]`).click();
      const video = `${player('playable')} video[data-testid="akamai-player-video"]`;
      await t.page.locator(video).waitFor({ state: 'attached' });
      await waitForPosition(t, video, 1);
      const first = await positionOf(t, video);
      await t.page.waitForTimeout(1500);
      assert.ok((await positionOf(t, video)) > first + 0.5, 'the time advances');
      await t.screenshot('video-inline-playing');
    },
  },
  {
    name: 'a video whose stream is missing shows its error box after a tap',
    expectedConsoleErrors: [/status of 404/],
    async run(t) {
      await openHarness(t);
      await t.page.locator(`${player('missing')} [data-testid="silent-autoplay-touchable"]`).click();
      await t.page.locator(`${player('missing')} [data-testid="video-instance-error"]`).waitFor({ timeout: 20000 });
      // The message is the browser's own where it plays HLS itself, else the player's.
      const text = await t.page.locator(`${player('missing')} [data-testid="video-instance-error"]`).innerText();
      assert.ok(text.trim().length > 0 && !/An error has occured/.test(text), `the player's message shows (${text})`);
    },
  },
];
