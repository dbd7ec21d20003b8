// Galleries on the preview: the Home tab's gallery card swipes through its photos, opens the
// full-screen gallery on the photo on top, which pages with a swipe and its arrows and closes back
// to the card.
'use strict';

const assert = require('node:assert/strict');
const { openApp } = require('../support');

const CARD = '[data-testid="card-interactive-gallery"]';
const GALLERY = '[data-testid="takeover-gallery"]';

// The Home tab, past the splash and, on a first run, the onboarding, scrolled to the gallery card.
async function openGalleryCard(t) {
  await openApp(t);
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
  // Home's rows are in; then down the page with the pointer over it until the card is drawn.
  await t.page.getByText('Top Stories').first().waitFor({ state: 'attached', timeout: 20000 });
  const viewport = t.page.viewportSize();
  await t.page.mouse.move(viewport.width / 2, viewport.height / 2);
  // The photo-gallery module's card (the feed above it holds a smaller gallery card of its own).
  const card = t.page.locator(CARD).filter({ hasText: '12 Photos' }).first();
  for (let tries = 0; tries < 80 && !(await card.count()); tries += 1) {
    await t.page.mouse.wheel(0, 600);
    await t.page.waitForTimeout(250);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

// One finger moving in steps from one point to another, as a touch of its own.
let touchId = 0;
async function drag(page, from, to, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  touchId += 1;
  const send = (type, x, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: touchId }] });
  await send('touchStart', from.x, from.y);
  for (let step = 1; step <= steps; step += 1) {
    await page.waitForTimeout(16);
    await send('touchMove', from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
  }
  await send('touchEnd');
  await cdp.detach();
}

const selectedDot = card => card.locator('[aria-selected="true"]').first();

module.exports = [
  {
    name: 'the gallery card swipes, opens full screen on its photo, pages with a swipe and the arrows and closes',
    async run(t) {
      const card = await openGalleryCard(t);
      await card.getByText('12 Photos', { exact: false }).waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await selectedDot(card).getAttribute('aria-label'), 'Gallery item number 1');

      // A sideways scroll over the photos snaps the card to its second photo.
      const box = await card.locator('[data-testid^="gallery-card-slide-"]').first().boundingBox();
      await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await t.page.mouse.wheel(box.width, 0);
      await t.page.waitForFunction(
        selector => document.querySelector(selector)?.querySelector('[aria-selected="true"]')?.getAttribute('aria-label') === 'Gallery item number 2', // eslint-disable-line no-undef -- runs inside the page
        CARD,
        { timeout: 10000 },
      );
      await t.screenshot('gallery-card');

      await card.getByRole('button', { name: 'Open to fullscreen player' }).click();
      const gallery = t.page.locator(GALLERY);
      await gallery.getByText('2 of 12').waitFor({ state: 'visible', timeout: 10000 });
      await gallery.getByText('Captain Ana Ruiz lifts the state trophy.').waitFor({ state: 'visible' });
      await t.screenshot('gallery-full-screen');

      // One finger over the picture at rest turns the page.
      await drag(t.page, { x: 300, y: 420 }, { x: 60, y: 420 });
      await gallery.getByText('3 of 12').waitFor({ state: 'visible', timeout: 10000 });
      await gallery.getByText('The bench empties onto the field.').waitFor({ state: 'visible' });

      await gallery.getByRole('button', { name: 'Next' }).click();
      await gallery.getByText('4 of 12').waitFor({ state: 'visible', timeout: 10000 });
      await gallery.getByRole('button', { name: 'Previous' }).click();
      await gallery.getByText('3 of 12').waitFor({ state: 'visible', timeout: 10000 });

      await gallery.getByRole('button', { name: 'Close' }).click();
      await gallery.waitFor({ state: 'detached', timeout: 10000 });
      // The card was kept on the photo the gallery was left on.
      assert.equal(await selectedDot(card).getAttribute('aria-label'), 'Gallery item number 3');
    },
  },
];
