// The site search: from the header's search button to results, more results, a story and back
// to the recent searches.
'use strict';

const { siteSearch } = require('../../demo/content/search');
const { bringIntoView, openApp } = require('../support');

/**
 * Used for the typed query, for the expected results and as the exact name of the recent-search
 * link, so all three follow a change here.
 */
const TERM = 'Millbrook';
/**
 * Accepts an optional amp/ and then an optional mobile/ before the kind, in that order: a path
 * starting /amp/mobile/video/ passes, one starting /mobile/amp/video/ does not.
 */
const KINDS = /^https:\/\/[^/]+\/(?:amp\/)?(?:mobile\/)?(article|video|gallery)\//;

// The titles and story ids the demo engine answers for a page, of the kinds the screen shows.
function shownResults(startIndex) {
  // An answer without items gives an empty list. The id is the last path segment without its query
  // and without the part before its first dash: a link ending in /1-ab-cd?x=2 gives ab-cd.
  return (siteSearch(TERM, startIndex).body.items || [])
    .filter(item => KINDS.test(item.link))
    .map(item => ({ title: item.title, id: item.link.split('?')[0].split('/').pop().split('-').slice(1).join('-') }));
}

module.exports = [
  {
    name: 'search from the header, load more, open a result, come back to the recent search and clear it',
    async run(t) {
      const { page } = t;
      await openApp(t);
      // The splash screen has to be gone first, because the count() below answers at once and
      // would not wait for onboarding to appear.
      await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
      const onboarding = page.locator('[data-testid="ftue-screens"]');
      if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();

      await page.locator('[data-testid="header-search"]:visible').first().click();
      const box = page.locator('[data-testid="search-input"]');
      await box.waitFor({ state: 'visible', timeout: 10000 });
      await box.fill(TERM);
      await box.press('Enter');

      const [first] = shownResults(0);
      await page.getByText('Search Results').waitFor({ state: 'visible', timeout: 10000 });
      await page.getByText(first.title).first().waitFor({ state: 'visible', timeout: 10000 });
      await t.screenshot('search-results');

      // The engine is asked directly for the answer at start index 11, whose first shown result
      // must turn up once more results are loaded.
      const [later] = shownResults(11);
      await bringIntoView(t, page.getByText('Load More Results'));
      await page.getByText('Load More Results').click();
      // Attached is enough here, as the added result may lie outside the part of the page in view.
      await page.getByText(later.title).first().waitFor({ state: 'attached', timeout: 10000 });
      await page.getByText('Load More Results').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByText(first.title).first().click();
      // The story is recognised by its id in the address, since its title also stands in the
      // result list.
      await page.waitForURL(url => url.href.includes(first.id), { timeout: 10000 });
      await page.locator('[data-testid="header-back"]:visible').first().click();

      // Back on the results: the recent searches follow the last result.
      const recent = page.getByRole('link', { name: TERM, exact: true });
      await bringIntoView(t, recent);
      await recent.waitFor({ state: 'visible', timeout: 10000 });
      await page.getByText('RECENT SEARCHES').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Clear recent searches' }).click();
      await page.getByText('RECENT SEARCHES').waitFor({ state: 'detached', timeout: 10000 });
      await t.screenshot('search-cleared');
    },
  },
];
