// The Weather tab's forecast: the default place's current conditions, the hourly list from
// "Now" and the daily list, a drawer that opens on a tap, and the place sheet that changes the
// default place; a saved place whose forecast cannot be read shows the failed look.
'use strict';

const assert = require('node:assert/strict');
const { bringIntoView, openTabs } = require('../support');

async function openWeather(t) {
  await openTabs(t);
  await t.page.locator('[data-testid="nav-bar-button-Weather"]').click();
  await t.page.locator('[data-testid="nav-bar-button-Weather"][aria-selected="true"]').waitFor({ state: 'attached', timeout: 10000 });
  const current = t.page.locator('[data-testid="forecast-current"]');
  await bringIntoView(t, current);
  return current;
}

const items = page => page.locator('[data-testid^="forecast-item-"]');
const drawerWidth = async (page, index) =>
  (await page.locator('[data-testid^="forecast-drawer-"]').nth(index).boundingBox())?.width ?? 0;

// Waits until the drawer of the item at `index` has settled at `width`.
async function waitDrawer(page, index, width) {
  for (let tries = 0; tries < 40; tries += 1) {
    if (Math.abs((await drawerWidth(page, index)) - width) < 1) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`the drawer of item ${index} did not settle at ${width} (is ${await drawerWidth(page, index)})`);
}

module.exports = [
  {
    name: 'the Weather tab shows the current conditions and the hourly and daily lists; a tap opens one drawer',
    async run(t) {
      const current = await openWeather(t);
      const text = await current.innerText();
      assert.match(text, /\d+\s*°/);
      assert.match(text, /Feels Like -?\d+°/);
      assert.match(text, /Humidity: \d+%/);
      assert.match(text, /Wind: \d+ mph/);
      assert.match(text, /Sunrise: \d{1,2}:\d\d [AP]M/);
      await t.page.getByText('Explore Radar Map').waitFor();
      await t.page.locator('[data-testid="forecast-location-row"]').getByText('Millbrook').waitFor();

      const list = t.page.locator('[data-testid="forecast-list"]');
      await bringIntoView(t, list);
      await items(t.page).first().getByText('Now', { exact: true }).waitFor();
      assert.equal(await items(t.page).count(), 24, 'Now and 23 hours');
      assert.match(await items(t.page).nth(1).innerText(), /^\d{1,2} [ap]m\b/);
      // The first drawer is open; a tap on the next item opens it and closes the first.
      await waitDrawer(t.page, 0, 124);
      await items(t.page).nth(1).click();
      await waitDrawer(t.page, 1, 124);
      await waitDrawer(t.page, 0, 0);
      assert.match(await items(t.page).nth(1).innerText(), /Humidity: \d+%/);

      await t.page.getByRole('tab', { name: 'Daily' }).click();
      await t.page.getByRole('tab', { name: 'Daily', selected: true }).waitFor();
      const days = await items(t.page).allInnerTexts();
      assert.equal(days.length, 7);
      days.forEach(day => assert.match(day, /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/));
      await waitDrawer(t.page, 0, 124);
      await t.screenshot('weather-forecast');
    },
  },
  {
    name: 'the place sheet makes another place the default; a place without a sunrise time shows no sunrise row',
    async run(t) {
      await openWeather(t);
      const row = t.page.locator('[data-testid="forecast-location-row"]');
      await row.click();
      const sheet = t.page.getByText('Set Default Location');
      await sheet.waitFor();
      for (const option of ['East Harlan, IA', 'Avery Lake, IA', 'Manage Location', 'Cancel']) await t.page.getByText(option, { exact: true }).waitFor();
      await t.page.getByText('Avery Lake, IA', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      await row.getByText('Avery Lake, IA').waitFor();
      await t.page.locator('[data-testid="forecast-current"]').getByText(/^Feels Like/).waitFor();
      assert.equal(await t.page.locator('[data-testid="forecast-current"]').getByText(/^Sunrise/).count(), 0);
    },
  },
  {
    name: 'a default place whose forecast cannot be read shows the failed look, whose reload asks again',
    async run(t) {
      // Riverton saved as the default place: the demo's answer for it lacks a column.
      await t.page.addInitScript(() => {
        /* global window */
        const riverton = { id: 'demo-place-riverton', friendlyName: 'Riverton', latitude: 43.0249, longitude: -108.3801 };
        window.localStorage.setItem('@LocationStore:SavedPlaces', JSON.stringify({ [riverton.id]: riverton }));
        window.localStorage.setItem('@LocationStore:SavedDefaultId', riverton.id);
      });
      await openTabs(t);
      await t.page.locator('[data-testid="nav-bar-button-Weather"]').click();
      const failed = t.page.locator('[data-testid="forecast-failed"]');
      await bringIntoView(t, failed);
      await failed.getByText('The forecast could not be loaded.').waitFor();
      // Its reload asks again, and ends in the same look.
      const asked = t.page.waitForRequest(request => request.url().includes('/hourly/lat/43.0249/'));
      await failed.getByRole('button', { name: 'Refresh' }).click();
      await asked;
      await t.page.locator('[data-testid="forecast-failed"]').waitFor();
      assert.equal(await t.page.getByText('loading...', { exact: true }).count(), 0);
    },
  },
];
