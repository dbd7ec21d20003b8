// The story header in the preview: a story tapped on Home shows its title, by-line and date lines
// and the share bar under them, and the pager's dots above, the first one ringed.
'use strict';

const assert = require('node:assert/strict');
const { storySteps } = require('./article');

const { homeStories, openTabs, findStoryOnHome, waitOnScreen } = storySteps;

module.exports = [
  {
    name: 'a story opened from Home shows its header (title, by-line, date lines), its share bar and the five pager dots',
    async run(t) {
      await openTabs(t);
      const { story, title } = await findStoryOnHome(t.page, homeStories());
      await title.click();
      await waitOnScreen(t.page, story.metadata.title);

      const header = t.page.locator('[data-testid="article-header"]').first();
      await header.getByRole('heading', { name: story.metadata.title }).waitFor({ state: 'visible', timeout: 10000 });
      const { authors, datePublishedInStationTime, dateCreatedInStationTime, dateUpdatedInStationTime } = story.metadata;
      const byLine = authors.map(author => author.metadata.displayName).join(', ');
      for (const line of [`Author: ${byLine}`, `Published: ${datePublishedInStationTime || dateCreatedInStationTime}`, `Updated: ${dateUpdatedInStationTime}`]) {
        await header.getByText(line, { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      }
      // Each share button is there and is what a tap on it reaches (the header lies under its neighbours).
      for (const name of ['Share on Facebook', 'Share on Twitter', 'Share by text message', 'Share by email']) {
        const button = header.getByRole('button', { name });
        await button.scrollIntoViewIfNeeded();
        const reached = await button.evaluate(element => {
          const box = element.getBoundingClientRect();
          return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)); // eslint-disable-line no-undef -- runs inside the page
        });
        assert.ok(reached, `${name} is covered`);
      }

      const dots = t.page.locator('[data-testid^="article-tab-bar-dot-"][data-testid$="-ring"]');
      assert.equal(await dots.count(), 5);
      const rings = await dots.evaluateAll(elements => elements.map(element => getComputedStyle(element).borderTopColor)); // eslint-disable-line no-undef -- runs inside the page
      assert.deepEqual(rings, ['rgb(4, 94, 168)', ...Array(4).fill('rgba(4, 94, 168, 0)')]);
      await t.screenshot('article-header');
    },
  },
];
