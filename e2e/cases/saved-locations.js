// The saved places: the Weather tab's place sheet opens "Change Location" with a card per place,
// "Add Location" finds a demo town and saves it, it shows as a card and becomes the default.
/* global window */
'use strict';

const assert = require('node:assert/strict');
const { bringIntoView, openTabs } = require('../support');

/**
 * Narrows a locator to its visible matches, so a following .first() picks an element on show even
 * when a hidden match comes earlier in the document.
 */
const visible = locator => locator.locator('visible=true');

module.exports = [
  {
    name: 'a place found through "Add Location" is saved as a card and made the default',
    async run(t) {
      const { page } = t;
      await openTabs(t);
      await page.locator('[data-testid="nav-bar-button-Weather"]').click();
      // The click only starts the tab change. Waiting for the selected state keeps the row lookup
      // below from running against the previous tab.
      await page.locator('[data-testid="nav-bar-button-Weather"][aria-selected="true"]').waitFor({ state: 'attached', timeout: 10000 });
      const row = page.locator('[data-testid="forecast-location-row"]');
      await bringIntoView(t, row);
      await row.click();
      await page.getByText('Manage Location', { exact: true }).click();

      const list = visible(page.locator('[data-testid="location-management-list"]')).first();
      await list.waitFor({ state: 'visible', timeout: 10000 });
      // A locator is resolved again on each use, so cards.first() means whichever card leads at
      // that moment: Millbrook here, Lakewood after the default has changed.
      const cards = list.locator('[data-testid="location-card"]');
      await cards.first().getByText('Millbrook', { exact: false }).waitFor({ timeout: 10000 });
      await cards.first().getByText('Default Location', { exact: true }).waitFor();
      // The count is a baseline: 3 of 5 before the search and 4 of 5 after it show that the new
      // place was added and replaced none.
      await list.getByText('Total Locations . 3 of 5', { exact: true }).waitFor();
      await cards.first().getByText(/^Weather updated \S/).waitFor({ timeout: 10000 });
      await t.screenshot('saved-locations-list');

      await list.getByTestId('location-management-add').click();
      const search = visible(page.locator('[data-testid="add-location-search"]')).first();
      await search.waitFor({ state: 'visible', timeout: 10000 });
      const addButton = search.getByTestId('add-location-button');
      // Read before anything is typed, since the button must start out disabled while no
      // suggestion has been picked.
      assert.equal(await addButton.getAttribute('aria-disabled'), 'true');
      await search.getByPlaceholder('Type city, state or zipcode').fill('lake');
      const suggestion = search.getByText('Lakewood, CO 80226, USA');
      await suggestion.waitFor({ state: 'visible', timeout: 10000 });
      await suggestion.click();
      await t.screenshot('saved-locations-search');
      await addButton.click();

      await list.waitFor({ state: 'visible', timeout: 10000 });
      // Found by its text and not by position, so the steps up to the default change don't depend
      // on where the new card is put.
      const lakewood = cards.filter({ hasText: 'Lakewood, CO' });
      await lakewood.waitFor({ timeout: 10000 });
      await list.getByText('Total Locations . 4 of 5', { exact: true }).waitFor();
      // Its weather arrives once the storage manager has loaded it.
      await lakewood.getByText(/^Feels like \d/).waitFor({ timeout: 15000 });

      // The edit button is looked up inside the Lakewood card, because a page-wide lookup could
      // match the button of another card.
      await lakewood.getByTestId('location-card-edit').click();
      const dialog = page.locator('[data-testid="choice-alert"]');
      await dialog.getByText('Set location as default?').waitFor();
      await dialog.getByRole('button', { name: 'Set as Default' }).click();
      await cards.first().getByText('Lakewood, CO', { exact: true }).waitFor({ timeout: 10000 });
      await cards.first().getByText('Default Location', { exact: true }).waitFor();
      // This reads storage once, with no retry, so it comes after the waits that show Lakewood as
      // the leading card.
      const saved = await page.evaluate(() => window.localStorage.getItem('@LocationStore:SavedDefaultId'));
      assert.equal(saved, 'demo-place-lakewood');
      await t.screenshot('saved-locations-default');
    },
  },
];
