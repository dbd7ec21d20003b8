// The topic star on Home's "Top Stories" package: a tap follows Local News, a second tap
// unfollows it, and the demo station records the hub request of each.
'use strict';

const assert = require('node:assert/strict');
const { bringIntoView, openTabs } = require('../support');
const { clearHubRequests, hubRequests } = require('../../demo/api');

const LABEL = 'Toggle for subscription to Local News topic alerts';

// Waits until the demo station has received the hub request `operation` naming `topic`.
async function hubReceived(t, operation, field, topic) {
  for (let tries = 0; tries < 50; tries += 1) {
    const found = hubRequests().find(request => request.operation === operation && Array.isArray(request.body[field]) && request.body[field].includes(topic));
    if (found) return found;
    await t.page.waitForTimeout(100);
  }
  assert.fail(`the demo station received no ${operation} for ${topic} (received: ${hubRequests().map(request => request.operation).join(', ') || 'nothing'})`);
}

module.exports = [
  {
    name: 'the star of a package stars and unstars its topic, and each change reaches the hub',
    async run(t) {
      clearHubRequests();
      await openTabs(t);
      const header = t.page.locator('[data-testid="package-header"]').filter({ hasText: 'Top Stories' }).first();
      await bringIntoView(t, header);
      const star = header.getByRole('switch', { name: LABEL });
      await star.waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(await star.getAttribute('aria-checked'), 'false', 'Local News starts unstarred');

      await star.click();
      await header.locator('[role="switch"][aria-checked="true"]').waitFor({ timeout: 5000 });
      const added = await hubReceived(t, 'addFavoriteTopicsToUser/v3', 'favoriteTopics', 'news-local');
      assert.equal(added.body.siteId, t.station.siteId);
      await t.screenshot('topic-star-starred');

      await star.click();
      await header.locator('[role="switch"][aria-checked="false"]').waitFor({ timeout: 5000 });
      await hubReceived(t, 'removeFavoriteTopicsFromUser/v3', 'deletedFavoriteTopics', 'news-local');
      // The star sends only the favourite requests.
      assert.deepEqual(
        hubRequests().filter(request => /Alert/.test(request.operation)).map(request => request.operation),
        [],
      );
    },
  },
];
