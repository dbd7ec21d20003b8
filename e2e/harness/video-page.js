// What the browser cases of video do on the video harness page: open it, find a player, follow
// the position of its video element.
/* global document */
'use strict';

const { buildVideoHarness, openHarnessPage, VIDEO_HARNESS_PATH } = require('./build');

let built;
const harnessDir = () => (built ??= buildVideoHarness());

const openVideoHarness = t => openHarnessPage(t, harnessDir(), VIDEO_HARNESS_PATH);

const player = label => `[data-testid="player-${label}"]`;

// The playback position of the first video element under `selector`, in seconds.
const positionOf = (t, selector) => t.page.$eval(selector, video => video.currentTime);

// Waits until the video element under `selector` plays past `seconds`.
async function waitForPosition(t, selector, seconds) {
  await t.page.waitForFunction(
    ([target, least]) => {
      const video = document.querySelector(target);
      return video !== null && !video.paused && video.currentTime > least;
    },
    [selector, seconds],
    { timeout: 20000 },
  );
}

module.exports = { openVideoHarness, player, positionOf, waitForPosition };
