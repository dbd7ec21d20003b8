// The topic star on Home's "Top Stories" package: a tap follows or unfollows Local News, a second
// tap undoes it, and the demo station records the hub request of each; when the hub fails, the
// star stays as tapped and the user is told. Cases run side by side and share the demo station,
// so each reads the star's state before it taps and looks only at requests made after that.
'use strict';

const assert = require('node:assert/strict');
const { bringIntoView, openTabs } = require('../support');
const { hubRequests } = require('../../demo/api');

const LABEL = 'Toggle for subscription to Local News topic alerts';
const HUB_NAME = 'news-local';
const ADD = { operation: 'addFavoriteTopicsToUser/v3', field: 'favoriteTopics' };
const REMOVE = { operation: 'removeFavoriteTopicsFromUser/v3', field: 'deletedFavoriteTopics' };

async function topStoriesStar(t) {
  await openTabs(t);
  const header = t.page.locator('[data-testid="package-header"]').filter({ hasText: 'Top Stories' }).first();
  await bringIntoView(t, header);
  const star = header.getByRole('switch', { name: LABEL });
  await star.waitFor({ state: 'visible', timeout: 15000 });
  const starred = async () => (await star.getAttribute('aria-checked')) === 'true';
  const becomes = value => header.locator(`[role="switch"][aria-checked="${value}"]`).waitFor({ timeout: 5000 });
  return { star, starred, becomes };
}

// Waits until the demo station has received `request` naming Local News, other than those in `seen`.
async function hubReceived(t, { operation, field }, seen) {
  for (let tries = 0; tries < 50; tries += 1) {
    const found = hubRequests().find(
      request => !seen.has(request) && request.operation === operation && Array.isArray(request.body[field]) && request.body[field].includes(HUB_NAME),
    );
    if (found) return found;
    await t.page.waitForTimeout(100);
  }
  assert.fail(`the demo station received no ${operation} for ${HUB_NAME} (received: ${hubRequests().map(request => request.operation).join(', ') || 'nothing'})`);
}

module.exports = [
  {
    name: 'the star of a package stars and unstars its topic, and each change reaches the hub',
    async run(t) {
      const { star, starred, becomes } = await topStoriesStar(t);
      const seen = new Set(hubRequests());
      const wasStarred = await starred();
      const [first, second] = wasStarred ? [REMOVE, ADD] : [ADD, REMOVE];

      await star.click();
      await becomes(!wasStarred);
      const sent = await hubReceived(t, first, seen);
      assert.equal(sent.body.siteId, t.station.siteId);
      await t.screenshot('topic-star-toggled');

      await star.click();
      await becomes(wasStarred);
      await hubReceived(t, second, seen);
      // The star sends only the favourite requests.
      assert.deepEqual(
        hubRequests().filter(request => !seen.has(request) && /Alert/.test(request.operation)),
        [],
      );
    },
  },
  {
    name: 'a star whose hub request fails stays as tapped and tells the user',
    expectedConsoleErrors: [/status of 500/],
    async run(t) {
      await t.page.route('**/notificationhub/**', route => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
      const { star, starred, becomes } = await topStoriesStar(t);
      const wasStarred = await starred();
      const dialog = t.page.waitForEvent('dialog', { timeout: 10000 });
      await star.click({ noWaitAfter: true });
      const shown = await dialog;
      assert.equal(shown.message(), `Oops, something went wrong while ${wasStarred ? 'unsubscribing' : 'subscribing'} your topic`);
      await shown.dismiss();
      await becomes(!wasStarred);
    },
  },
];
