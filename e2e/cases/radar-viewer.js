// The radar viewer: opened from the Weather tab's radar button, it plays the demo radar frames;
// an overlay switch on the Map Layers page puts the demo alert polygons on the map.
'use strict';

const assert = require('node:assert/strict');
const { bringIntoView, openTabs } = require('../support');

const visible = locator => locator.locator('visible=true');
const frameLabel = page => visible(page.locator('[data-testid="radar-frame-label"]')).first();

async function openRadar(t) {
  const { page } = t;
  await openTabs(t);
  await page.locator('[data-testid="nav-bar-button-Weather"]').click();
  await page.locator('[data-testid="nav-bar-button-Weather"][aria-selected="true"]').waitFor({ state: 'attached', timeout: 10000 });
  const button = visible(page.locator('[data-testid^="radar-button-"]')).first();
  await bringIntoView(t, button);
  await button.click();
  // Paused at the newest past frame once the frames have arrived.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="radar-frame-label"]')].some(node => /^Past\s/.test(node.textContent)), // eslint-disable-line no-undef -- runs inside the page
    null,
    { timeout: 15000 },
  );
}

module.exports = [
  {
    name: "the Weather tab's radar button opens the radar, which plays from the newest past frame into the forecast",
    async run(t) {
      const { page } = t;
      await openRadar(t);
      const opening = await frameLabel(page).innerText();
      assert.match(opening, /^Past\s/);
      // The map holds one frame while paused.
      assert.equal(await page.locator('.leaflet-tile-pane .leaflet-layer').count(), 2);
      await t.screenshot('radar-viewer-paused');

      await visible(page.getByRole('button', { name: 'Toggle Radar animation' })).first().click();
      // The next frame is the first forecast frame.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="radar-frame-label"]')].some(node => /^Future\s/.test(node.textContent)), // eslint-disable-line no-undef -- runs inside the page
        null,
        { timeout: 5000 },
      );
      assert.notEqual(await frameLabel(page).innerText(), opening);
      // While playing, every frame's layer is in the map; only the one on show is visible.
      const opacities = await page.evaluate(() =>
        [...document.querySelectorAll('.leaflet-tile-pane .leaflet-layer')].slice(1).map(layer => layer.style.opacity), // eslint-disable-line no-undef -- runs inside the page
      );
      assert.equal(opacities.length, 20);
      assert.equal(opacities.filter(value => value === '0.6').length, 1);
      await t.screenshot('radar-viewer-playing');
    },
  },
  {
    name: "an overlay switched on in Map Layers shows the demo's alert polygons on the radar map",
    async run(t) {
      const { page } = t;
      await openRadar(t);
      assert.equal(await page.locator('.leaflet-overlay-pane path').count(), 0);
      await visible(page.getByRole('button', { name: 'Open map settings' })).first().click();
      const alerts = visible(page.getByRole('switch', { name: 'Active NWS Alert Boundaries' })).first();
      await alerts.waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await alerts.isChecked(), false);
      await alerts.click();
      await page.waitForFunction(
        () => [...document.querySelectorAll('[role="switch"]')].some(node => node.getAttribute('aria-label') === 'Active NWS Alert Boundaries' && node.checked), // eslint-disable-line no-undef -- runs inside the page
        null,
        { timeout: 5000 },
      );
      await t.screenshot('radar-map-layers');
      await page.locator('[data-testid="header-back"]:visible').first().click();
      await page.locator('.leaflet-overlay-pane path').first().waitFor({ state: 'attached', timeout: 10000 });
      assert.equal(await page.locator('.leaflet-overlay-pane path').count(), 2);
      await t.screenshot('radar-viewer-alert-polygons');
    },
  },
];
