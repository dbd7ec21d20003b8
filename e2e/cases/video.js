// Inline video on the preview: a list video is fetched in full, previews muted, and after a tap
// its stream plays through hls.js in the player's browser sibling; a video whose stream is
// missing shows its error box. The players stand on a harness page of their own until a page
// row of the preview hosts them.
'use strict';

const assert = require('node:assert/strict');
const { openVideoHarness: openHarness, player, positionOf, waitForPosition } = require('../harness/video-page');

module.exports = [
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
