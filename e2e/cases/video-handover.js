// The hand-over of a playing inline video: scrolled out of view it moves to the mini takeover,
// whose player goes on from the inline position, and it comes back at the takeover's position
// when the takeover closes. The takeover on the video harness page is a stand-in that shows
// what it was asked to open and mounts the takeover's player.
/* global document */
'use strict';

const assert = require('node:assert/strict');
const { openVideoHarness, player, positionOf, waitForPosition } = require('../harness/video-page');

const inlineVideo = `${player('playable')} video[data-testid="akamai-player-video"]`;
const takeoverVideo = '[data-testid="harness-takeover"] video[data-testid="akamai-player-video"]';

const scrollTo = (t, top) =>
  t.page.$eval('[data-testid="harness-scroll"]', (element, offset) => { element.scrollTop = offset; }, top);

// The position at which the video under `selector` first plays.
async function firstPlayingPosition(t, selector) {
  await t.page.waitForFunction(
    target => {
      const video = document.querySelector(target);
      return video !== null && !video.paused && video.readyState >= 2;
    },
    selector,
    { timeout: 20000 },
  );
  return positionOf(t, selector);
}

module.exports = [
  {
    name: 'a playing inline video scrolled out of view goes on in the mini takeover from its position, and comes back when it closes',
    // The preview of the video without a stream asks for it too.
    expectedConsoleErrors: [/status of 404/],
    async run(t) {
      await openVideoHarness(t);
      await t.page.locator(`${player('playable')} [data-testid="silent-autoplay-touchable"]`).click();
      await t.page.locator(inlineVideo).waitFor({ state: 'attached' });
      await waitForPosition(t, inlineVideo, 2);
      const inlineAt = await positionOf(t, inlineVideo);

      await scrollTo(t, 400);
      const status = t.page.locator('[data-testid="harness-takeover-status"]');
      await status.filter({ hasText: 'takeover open mini, opener recorded' }).waitFor();
      assert.equal(await t.page.locator(inlineVideo).count(), 0, 'the inline player gave way to its poster');
      const takeoverFrom = await firstPlayingPosition(t, takeoverVideo);
      assert.ok(takeoverFrom >= inlineAt - 0.5, `the takeover goes on from ${inlineAt.toFixed(2)} s, not from the start (${takeoverFrom.toFixed(2)} s)`);
      await t.screenshot('video-handover-mini');

      await waitForPosition(t, takeoverVideo, takeoverFrom + 1);
      const takeoverAt = await positionOf(t, takeoverVideo);
      await t.page.locator('[data-testid="harness-takeover-close"]').click();
      await status.filter({ hasText: 'takeover closed' }).waitFor();

      await scrollTo(t, 0);
      await t.page.locator(inlineVideo).waitFor({ state: 'attached' });
      const backFrom = await firstPlayingPosition(t, inlineVideo);
      assert.ok(backFrom >= takeoverAt - 0.5, `the inline player goes on from ${takeoverAt.toFixed(2)} s (${backFrom.toFixed(2)} s)`);
    },
  },
];
