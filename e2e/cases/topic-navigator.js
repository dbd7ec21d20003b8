// The topic navigator: the header's star opens it, a star in "DISCOVER TOPICS" makes the topic a
// favourite card (and a second tap takes it back), and a card's picture opens its topic page.
// Cases share the demo station's device, so each reads the stars before it taps.
'use strict';

const assert = require('node:assert/strict');
const { bringIntoView, openTabs } = require('../support');
const { topicNavigatorConfig } = require('../../demo/content/topics');

// Another case toggles this one on Home; this file leaves it alone.
const BUSY_TOPIC = 'Local News';
const starLabel = name => `Toggle for subscription to ${name} topic alerts`;

async function openNavigator(t) {
  await openTabs(t);
  await t.page.locator('[data-testid="header-topic-navigator"]:visible').first().click();
  const navigator = t.page.locator('[data-testid="topic-navigator"]');
  await navigator.getByText('Tap the star to save topics that matter to you').waitFor({ state: 'visible', timeout: 10000 });
  // The rows come with the topics, loaded once the station configuration is in.
  const rows = navigator.locator('[data-testid="topic-navigator-row"]');
  await rows.first().waitFor({ state: 'visible', timeout: 15000 });
  return { navigator, rows, cards: () => navigator.locator('[data-testid="topic-navigator-card-image"]') };
}

/** The topic id of a demo topic's friendly name: its levels from the subtopic up, joined by "||". */
function topicIdOf(friendlyName) {
  const topic = topicNavigatorConfig().topics.find(item => item.friendlyName === friendlyName);
  assert.ok(topic, `the demo has no topic "${friendlyName}"`);
  const { subtopic, topic: level, subsection, section } = topic.classification;
  return [subtopic, level, subsection, section].join('||');
}

module.exports = [
  {
    name: 'the header star opens the navigator; a star in the topic list adds the topic to the favourite cards',
    async run(t) {
      const { navigator, rows, cards } = await openNavigator(t);
      await navigator.getByRole('heading', { name: 'DISCOVER TOPICS' }).waitFor({ state: 'visible' });

      // The first row not starred yet, and not the one another case toggles.
      let chosen;
      for (let index = 0; index < (await rows.count()) && !chosen; index += 1) {
        const row = rows.nth(index);
        const name = await row.locator('[data-testid="topic-navigator-row-name"]').getAttribute('aria-label');
        if (name === BUSY_TOPIC) continue;
        if ((await row.getByRole('switch', { name: starLabel(name) }).getAttribute('aria-checked')) !== 'true') chosen = { row, name };
      }
      assert.ok(chosen, 'every topic of the list is starred already');
      const star = chosen.row.getByRole('switch', { name: starLabel(chosen.name) });
      await bringIntoView(t, star);
      await star.click();
      await chosen.row.locator('[role="switch"][aria-checked="true"]').waitFor({ timeout: 5000 });

      const card = navigator.locator('[data-testid="topic-navigator-favorites"]').getByRole('link', { name: chosen.name, exact: true });
      await card.first().waitFor({ state: 'visible', timeout: 5000 });
      assert.equal(await navigator.getByText('YOUR FAVORITE TOPICS').count(), 1);
      assert.equal(await cards().last().getAttribute('aria-label'), chosen.name, 'a newly starred topic is the last card');
      await t.screenshot('topic-navigator-starred');

      // A second tap takes the card away again, leaving the device as it was.
      await star.click();
      await chosen.row.locator('[role="switch"][aria-checked="false"]').waitFor({ timeout: 5000 });
      await card.first().waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: "a favourite card's picture opens its topic page",
    async run(t) {
      const { cards } = await openNavigator(t);
      await cards().first().waitFor({ state: 'visible', timeout: 10000 });
      const name = await cards().first().getAttribute('aria-label');
      await cards().first().click();
      await t.page.waitForURL(url => url.pathname.startsWith('/app/topic/'), { timeout: 10000 });
      const shown = decodeURIComponent(new URL(t.page.url()).pathname);
      assert.equal(shown.replace(/^\/app\/topic\//, '').replace(/\/$/, ''), topicIdOf(name));
      await t.screenshot('topic-navigator-topic-page');
    },
  },
];
