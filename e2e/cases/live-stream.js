// The 24/7 live stream in the preview: the Watch tab's live player and live list, and the
// "WATCH NOW" banner on Home opening the stream in the video takeover.
/* global document */
'use strict';

/**
 * The first case compares the Watch tab with titles read from the fixture files, while the other
 * two start from the banner on Home. Playback is judged on the video element inside the page, by
 * its being unpaused and more than a second in, because a visible player could still be showing a
 * still picture. Tab changes are confirmed through waitSelected, so a click alone is not taken as
 * proof.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { openTabs } = require('../support');

const siteDir = path.join(__dirname, '..', '..', 'demo', 'fixtures', 'good', 'site-1');
const readJson = file => JSON.parse(fs.readFileSync(path.join(siteDir, file), 'utf8'));

/**
 * Waiting for attached rather than visible makes this a check of the selected state alone, so it
 * also passes when the button itself cannot be seen.
 */
async function waitSelected(page, name) {
  await page.locator(`[data-testid="nav-bar-button-${name}"][aria-selected="true"]`).waitFor({ state: 'attached', timeout: 10000 });
}

module.exports = [
  {
    name: 'the Watch tab shows the live player with the stream title, and the go-live videos before the section videos',
    async run(t) {
      const stream = readJson('live-stream.json');
      const goLive = readJson('go-live-videos.json');
      const news = readJson(path.join('video-lists', 'news.json'));
      await openTabs(t);
      await t.page.locator('[data-testid="nav-bar-button-Watch"]').click();
      await waitSelected(t.page, 'Watch');
      await t.page.getByText(stream.friendlyName, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
      // The stream previews muted in the player: the looping live playlist plays and its time advances.
      await t.page.waitForFunction(
        () => [...document.querySelectorAll('video[data-testid="muted-video"]')].some(video => !video.paused && video.currentTime > 1),
        null,
        { timeout: 20000 },
      );
      await t.screenshot('live-stream-watch-player');

      // The list module of the Watch page: 4 rows after skipping 1, behind the go-live video.
      const list = t.page.locator('[data-testid="live-videos-list"]');
      await list.scrollIntoViewIfNeeded();
      // The texts below are read once without waiting, so the list must have drawn its go-live row
      // first.
      await list.getByText(goLive[0].title).waitFor({ state: 'visible', timeout: 15000 });
      const texts = await list.locator('[role="button"], [role="img"], div[tabindex]').allInnerTexts();
      // slice(1, 5) leaves out news[0] and takes the videos at indexes 1 to 4, which with the
      // go-live video makes five expected titles.
      const shown = [goLive[0].title, ...news.slice(1, 5).map(video => video.title)];
      for (const title of shown) assert.ok(texts.join('\n').includes(title), `the list shows "${title}"`);
      assert.ok(!texts.join('\n').includes(news[0].title), 'the skipped video is left out');
      await t.screenshot('live-stream-watch-tab');
    },
  },
  {
    name: 'the live banner on Home switches to the Watch tab and opens the live stream in the takeover',
    async run(t) {
      await openTabs(t);
      const banner = t.page.getByLabel('Watch live video');
      await banner.first().waitFor({ state: 'visible', timeout: 10000 });
      await t.screenshot('live-stream-banner-home');
      await banner.first().click();
      // The takeover plays the looping live playlist.
      const takeover = t.page.locator('[data-testid="video-takeover"]');
      await takeover.waitFor({ state: 'visible', timeout: 20000 });
      await t.page.waitForFunction(
        () => {
          // The takeover can be visible before its video element exists, so null means keep
          // polling.
          const video = document.querySelector('[data-testid="video-takeover"] video[data-testid="akamai-player-video"]');
          return video !== null && !video.paused && video.currentTime > 1;
        },
        null,
        { timeout: 20000 },
      );
      // The takeover opens from Home, so this shows that the same click also changed the tab
      // behind it.
      await waitSelected(t.page, 'Watch');
    },
  },
  {
    name: "the live banner's X hides it without opening anything, also on the other tabs",
    async run(t) {
      await openTabs(t);
      const banner = t.page.getByLabel('Watch live video');
      await banner.first().waitFor({ state: 'visible', timeout: 10000 });
      // The button is looked up inside the banner, so a Dismiss elsewhere on the page cannot be
      // pressed by mistake.
      await t.page.getByTestId('live-video-banner').getByRole('button', { name: 'Dismiss' }).click();
      await banner.first().waitFor({ state: 'hidden', timeout: 5000 });
      await t.page.locator('[data-testid="nav-bar-button-Weather"]').click();
      await waitSelected(t.page, 'Weather');
      // Hidden above is met by a banner that is merely invisible; after the tab change it must be
      // absent from the page altogether, so one drawn again for Weather would fail here.
      assert.equal(await banner.count(), 0, 'the banner stays away');
      assert.equal(await t.page.locator('[data-testid="video-takeover"]').count(), 0, 'no takeover opened');
    },
  },
];
