// Home's personality package: the header picture with the round portrait, the title, the hero
// and mid-link cards and the footer's closing bracket; a mid-link card opens its story.
'use strict';

/**
 * Checks the personality package on Home in two cases: how its parts look on the way down from
 * header to footer, and where a press on one of its cards leads. Both start from openHome and
 * bring each part into view before measuring or pressing it. Pictures are awaited before the
 * header is measured and captured, and the card must stop moving before it is clicked.
 */
const assert = require('node:assert/strict');
const { bringIntoView, openTabs } = require('../support');
const { idOf } = require('../../demo/content/stories');

const STORY_KEY = 'ask-dana-derecho';
const STORY_TITLE = 'Ask Dana: what makes a derecho different from other storms?';

async function openHome(t) {
  await openTabs(t);
  await t.page.locator('[data-testid="content-list"]').first().waitFor({ state: 'visible', timeout: 20000 });
}

// A picture has loaded when the browser knows its natural width.
async function waitForPicture(box) {
  const image = box.locator('img').first();
  await image.waitFor({ state: 'attached', timeout: 10000 });
  // A picture that has already loaded fires no further load event, so its state is checked before
  // listening. Being complete isn't enough, because a broken picture is complete too, with a
  // natural width of 0.
  await image.evaluate(
    element => (element.complete && element.naturalWidth > 0) || new Promise(done => element.addEventListener('load', done, { once: true })),
  );
}

// The list may still be gliding after the wheel: a press on a moving card counts as a scroll.
async function waitUntilStill(t, locator) {
  // Still means two readings in a row, 150 ms apart, with the same y; a missing box never counts.
  // After 20 readings, about three seconds, it returns anyway and the caller goes on.
  let last = null;
  for (let tries = 0; tries < 20; tries += 1) {
    const box = await locator.boundingBox();
    if (last && box && box.y === last.y) return;
    last = box;
    await t.page.waitForTimeout(150);
  }
}

module.exports = [
  {
    name: 'the personality package shows its header picture, portrait, title, cards and footer',
    async run(t) {
      await openHome(t);
      const header = t.page.locator('[data-testid="personality-package-header"]');
      await bringIntoView(t, header);
      await waitForPicture(t.page.locator('[data-testid="personality-package-header-image"]'));
      await waitForPicture(t.page.locator('[data-testid="personality-package-avatar-image"]'));
      const avatar = await t.page.locator('[data-testid="personality-package-avatar"]').boundingBox();
      assert.equal(Math.round(avatar.width), 64);
      assert.equal(Math.round(avatar.height), 64);
      const box = await header.boundingBox();
      // The header's shape is checked as width over height, whatever the window's width: a header
      // 390 wide passes at about 166 high, since 390 / 166.4 is 2.34375.
      assert.ok(Math.abs(box.width / box.height - 2.34375) < 0.05, `header box ${box.width}×${box.height}`);
      await header.getByRole('heading', { name: 'Ask Dana' }).waitFor();
      await t.screenshot('personality-package-header');

      const midLink = t.page.locator('[data-testid="personality-package-mid-link"]').first();
      await bringIntoView(t, midLink);
      await midLink.getByText(STORY_TITLE).waitFor();
      await bringIntoView(t, t.page.locator('[data-testid="personality-package-footer"] [data-testid="brackets-bottom"]'));
      await t.screenshot('personality-package-footer');
    },
  },
  {
    name: 'a personality package card opens its story',
    async run(t) {
      await openHome(t);
      const midLink = t.page.locator('[data-testid="personality-package-mid-link"]').first();
      await bringIntoView(t, midLink);
      // The press goes to the focusable element that holds the story's title, not to the whole
      // mid-link block.
      const card = midLink.locator('[tabindex="0"]').filter({ hasText: STORY_TITLE }).first();
      await waitUntilStill(t, card);
      await card.click();
      await t.page.waitForURL(/\/article\/internal\//, { timeout: 10000 });
      // The id is worked out from the story's key by the demo content's own function, and the
      // closing $ makes it the last part of the path.
      assert.match(new URL(t.page.url()).pathname, new RegExp(`/article/internal/1/${idOf(STORY_KEY)}$`));
    },
  },
];
