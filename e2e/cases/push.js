// Pushes in the preview, delivered through the push stand-in: the "Send a push" control beside
// the device frame sends a demo push as a foreground delivery (an in-app alert, which a tap
// opens) or as a tap from the background (its screen opens at once); a weather-alert push lands
// in the alert list; `?push=<name>` in the address starts the app from that push.
/* global window */
'use strict';

const { openApp, openPreview } = require('../support');

const STORY_ID = '67e3bf57-f260-4fde-a2f2-b2c0d1f3c541';
const BREAKING_TEXT = 'Property tax debate: what the numbers say';

const visible = locator => locator.locator('visible=true');

async function sendFromControl(page, name, delivery) {
  await page.locator('#push-choice').selectOption(name);
  await page.locator(`#push-controls input[value="${delivery}"]`).check();
  await page.getByRole('button', { name: 'Send a push' }).click();
}

// The three demo messages and the push: three folded under the first.
const pushAdded = target =>
  visible(target.locator('[data-testid="alert-stack-control"]', { hasText: /3\s*More Alerts/ }))
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });

// The stack shows its weather alerts first and folds the rest under "More Alerts".
async function findInAlertStack(target, text) {
  await visible(target.locator('[data-testid="alert-stack-control"]')).first().click();
  const alert = visible(target.getByText(text)).first();
  await alert.waitFor({ state: 'visible', timeout: 10000 });
  return alert;
}

const storyOpened = target =>
  target.waitForFunction(id => window.location.pathname.endsWith(`/article/internal/1/${id}`), STORY_ID, { timeout: 15000 });

module.exports = [
  {
    name: 'a breaking push sent in the foreground shows an in-app alert, whose tap opens the story',
    async run(t) {
      const app = await openPreview(t);
      await app.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 20000 });
      await sendFromControl(t.page, 'breaking', 'foreground');
      await pushAdded(app);
      const alert = await findInAlertStack(app, BREAKING_TEXT);
      await t.screenshot('push-in-app-alert');
      await alert.click();
      await storyOpened(app);
      await visible(app.locator('[data-testid="article-page"]')).first().waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'a breaking push tapped from the background opens its story at once',
    async run(t) {
      const app = await openPreview(t);
      await app.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 20000 });
      await sendFromControl(t.page, 'breaking', 'tap');
      await storyOpened(app);
    },
  },
  {
    name: 'a weather-alert push lands in the severe-weather alert list',
    async run(t) {
      await openApp(t, '/');
      await t.page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 20000 });
      await t.page.waitForFunction(() => typeof window.__sendDemoPush === 'function');
      await t.page.evaluate(() => window.__sendDemoPush('weatherAlert', 'foreground'));
      await pushAdded(t.page);
      await findInAlertStack(t.page, 'Tornado Warning for Millbrook County');
      await t.page.goto(new URL('/app/weather/severeWeatherAlerts', t.serverUrl).href);
      const list = visible(t.page.locator('[data-testid="severe-weather-list"]')).first();
      await list.waitFor({ state: 'visible', timeout: 15000 });
      await list.getByText('Tornado Warning', { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
    },
  },
  {
    name: 'a cold start with a push from the address opens its screen',
    async run(t) {
      await openApp(t, '/?push=breaking');
      await storyOpened(t.page);
      await visible(t.page.locator('[data-testid="article-page"]')).first().waitFor({ state: 'visible', timeout: 20000 });
    },
  },
];
