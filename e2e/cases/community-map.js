// The Near Me tab's community map: the demo area's tiles with pins and clusters, a cluster that
// opens its callout cards, a card that opens its story, the pager, "Filters" and the toast of
// items new since the last visit.
/* global document, window */
'use strict';

const assert = require('node:assert/strict');
const { openTabs } = require('../support');

async function openNearMe(t) {
  await openTabs(t);
  await t.page.locator('[data-testid="nav-bar-button-NearMe"]').click();
  await t.page.locator('[data-testid="nav-bar-button-NearMe"][aria-selected="true"]').waitFor({ state: 'attached', timeout: 10000 });
  await t.page.locator('[data-testid="hlv-map"] .leaflet-tile-loaded').first().waitFor({ timeout: 20000 });
  await t.page.locator('[data-testid="community-map-loading"]').waitFor({ state: 'detached', timeout: 20000 });
  await t.page.locator('[data-testid^="community-map-pin-"]').first().waitFor({ timeout: 20000 });
}

const pins = page => page.locator('[data-testid^="community-map-pin-"]');
// A cluster's key ends in its breaking state ("breaking" or "nonBreaking").
const clusters = page => page.locator('[data-testid^="community-map-pin-"][data-testid$="reaking"]');

// A cluster pin whose members lie close together: its press opens the callout, not a zoom.
// A spread-out cluster's press fits the map to its members, which may leave no cluster in view:
// the map then zooms back out and the next cluster not pressed yet is tried.
async function openTightCluster(t) {
  const { width, height } = t.page.viewportSize();
  const pressed = new Set();
  const callout = t.page.locator('[data-testid="community-map-callout-carousel"]');
  for (let tries = 0; tries < 16; tries += 1) {
    const found = await clusters(t.page).evaluateAll(nodes =>
      nodes.map(node => ({ id: node.getAttribute('data-testid'), box: node.getBoundingClientRect().toJSON() })),
    );
    const fresh = found.filter(entry => !pressed.has(entry.id));
    if (fresh.length === 0) {
      await t.page.mouse.move(width / 2, height / 2);
      await t.page.mouse.wheel(0, 400);
      await t.page.waitForTimeout(800);
      await t.page.locator('[data-testid="community-map-loading"]').waitFor({ state: 'detached', timeout: 20000 });
      continue;
    }
    // The cluster nearest the middle: a zoom brings its members there.
    const distance = ({ box }) => Math.hypot(box.x + box.width / 2 - width / 2, box.y + box.height / 2 - height / 2);
    const nearest = fresh.reduce((best, entry) => (distance(entry) < distance(best) ? entry : best));
    pressed.add(nearest.id);
    await t.page.locator(`[data-testid="${nearest.id}"]`).first().click();
    try {
      await callout.waitFor({ timeout: 3000 });
      return callout;
    } catch {
      await t.page.locator('[data-testid="community-map-loading"]').waitFor({ state: 'detached', timeout: 20000 });
    }
  }
  throw new Error('no cluster opened its callout');
}

module.exports = [
  {
    name: 'the Near Me tab shows the demo area with pins and clusters, the legend and the pager',
    async run(t) {
      await openNearMe(t);
      await t.page.screenshot({ path: 'e2e/artifacts/community-map.png' });
      const legend = await t.page.locator('[data-testid="community-map-legend"]').innerText();
      assert.match(legend, /ZKVR7 News/);
      assert.ok((await pins(t.page).count()) > 5, 'pins are drawn');
      assert.ok((await clusters(t.page).count()) > 0, 'some pins are clusters');
      assert.match((await t.page.locator('[data-testid="community-map-pager"]').innerText()).trim(), /\b1 - 50 of \d+\+?/);
    },
  },
  {
    name: 'a tight cluster opens its callout cards; the close button closes it',
    async run(t) {
      await openNearMe(t);
      const callout = await openTightCluster(t);
      assert.match(await callout.innerText(), /\d+ Posts at this Location/);
      await t.screenshot('community-map-cluster');
      await callout.getByRole('button', { name: 'Close' }).click();
      await callout.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a story pin opens its card, and the card opens the story',
    async run(t) {
      await openNearMe(t);
      // Zoomed in on the station's town, its stories stand apart from the clusters.
      const article = t.page.locator('[data-testid="community-map-pin-drawing-article"]');
      const { width, height } = t.page.viewportSize();
      for (let steps = 0; steps < 8 && (await article.count()) === 0; steps += 1) {
        await t.page.mouse.move(width / 2, height / 2);
        await t.page.mouse.wheel(0, -300);
        await t.page.waitForTimeout(600);
        await t.page.locator('[data-testid="community-map-loading"]').waitFor({ state: 'detached', timeout: 20000 });
      }
      await article.first().click();
      const callout = t.page.locator('[data-testid="community-map-callout-single"]');
      await callout.waitFor({ timeout: 10000 });
      await t.screenshot('community-map-single');
      // The card's title, beside its picture.
      const box = await callout.boundingBox();
      await t.page.mouse.click(box.x + box.width * 0.6, box.y + 60);
      await t.page.waitForFunction(() => document.location.pathname.startsWith('/app/article/'), null, { timeout: 10000 });
    },
  },
  {
    name: 'the pager moves to the next 50 and back',
    async run(t) {
      await openNearMe(t);
      const pager = t.page.locator('[data-testid="community-map-pager"]');
      await pager.getByRole('button', { name: 'Next' }).click();
      await t.page.locator('[data-testid="community-map-pager"]', { hasText: /\b51 - 100\b/ }).waitFor({ timeout: 20000 });
      await pager.getByRole('button', { name: 'Previous' }).click();
      await t.page.locator('[data-testid="community-map-pager"]', { hasText: /\b1 - 50 of/ }).waitFor();
    },
  },
  {
    name: '"Filters" shows ON for the default week and opens the filter page',
    async run(t) {
      await openNearMe(t);
      const filters = t.page.locator('[data-testid="community-map-filters"]');
      assert.match(await filters.innerText(), /Filters\s*ON/);
      await filters.click();
      await t.page.waitForFunction(() => document.location.pathname.endsWith('/near-me/filters'), null, { timeout: 10000 });
      await t.screenshot('community-map-filters');
    },
  },
  {
    name: 'items new since the last visit are announced by the toast, whose press opens their carousel',
    async run(t) {
      // The last visit saw one item only: everything else at the station is new.
      await t.page.addInitScript(() => {
        window.localStorage.setItem('@CommunityView:previousStationPinIds', JSON.stringify([{ id: 'none-0' }]));
      });
      await openNearMe(t);
      const toast = t.page.locator('[data-testid="toast-message"]');
      await toast.waitFor({ timeout: 20000 });
      assert.match((await toast.innerText()).trim(), /\b\d+ New Items Since You Last Visited/);
      await toast.click();
      const carousel = t.page.locator('[data-testid="community-map-callout-carousel"]');
      await carousel.waitFor();
      assert.match(await carousel.innerText(), /\d+ New Items Since You Last Visited/);
      await carousel.getByRole('button', { name: 'Close' }).click();
      await carousel.waitFor({ state: 'detached' });
      assert.equal(await toast.count(), 0);
    },
  },
];
