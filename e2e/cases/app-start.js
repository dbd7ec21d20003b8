// The app's start: splash, station load and the failing station.
'use strict';

const assert = require('node:assert/strict');
const { PHONE, openApp } = require('../support');

module.exports = [
  {
    name: 'the app starts at phone size without page or console errors',
    withIntro: true,
    async run(t) {
      await openApp(t);
      // The function is evaluated in the browser, so the size is what the page itself measures,
      // and comes back as a plain array to compare with the phone's viewport.
      const size = await t.page.evaluate(() => [window.innerWidth, window.innerHeight]); // eslint-disable-line no-undef -- runs inside the page
      assert.deepEqual(size, [PHONE.viewport.width, PHONE.viewport.height]);
      await t.screenshot('app-start');
    },
  },
  {
    name: "the demo API answers the page at the web build's API base URL",
    async run(t) {
      await openApp(t);
      // The callback runs inside the page and cannot see this module's variables, so the station's
      // values go in as its argument, `t.station`.
      const answers = await t.page.evaluate(async ({ apiBaseUrl, siteId, subscriptionKey }) => {
        const key = `subscription-key=${subscriptionKey}`;
        // The body is read as JSON whatever the status, so an answer that is not JSON rejects and
        // fails the case before the comparison.
        const get = url => fetch(url).then(async response => ({ status: response.status, body: await response.json() })); // eslint-disable-line no-undef -- runs inside the page
        const config = await get(`${apiBaseUrl}mobile/configuration-ro/getStationAppConfigForNativeUx/${siteId}?${key}`);
        // The screen request needs an id that only the configuration answer holds, so the two
        // requests run one after the other.
        const pageConfigId = config.body.metadata.navigation[0].pageConfigId;
        // eslint-disable-next-line no-undef -- runs inside the page
        const screen = await fetch(`${apiBaseUrl}mobile/configuration-ro/getScreenConfigV4?${key}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ siteId, pageConfigId, classification: 'home' }),
        }).then(async response => ({ status: response.status, body: await response.json() }));
        return { config: { status: config.status, siteId: config.body.siteId }, screen: { status: screen.status, state: screen.body.status } };
      }, t.station);
      assert.deepEqual(answers, {
        config: { status: 200, siteId: t.station.siteId },
        screen: { status: 200, state: 'published' },
      });
    },
  },
  {
    name: 'a station whose configuration fails shows the full-screen error, and its button reloads',
    expectedConsoleErrors: [/status of 500/],
    async run(t) {
      let stationRequests = 0;
      // The route has to be in place before `openApp`, or the first configuration request could
      // reach the demo server and succeed.
      await t.page.route('**/getStationAppConfigForNativeUx/**', route => {
        stationRequests += 1;
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"unavailable"}' });
      });
      await openApp(t);
      const error = t.page.locator('[data-testid="error-fullscreen"]');
      await error.waitFor({ state: 'visible', timeout: 10000 });
      await t.page.getByText('Please try again later.').waitFor({ state: 'visible' });
      await t.screenshot('station-error');
      await t.page.getByRole('button', { name: 'Refresh' }).click();
      // The count rises in the route handler some time after the click, so this polls every 100
      // ms, at most 100 times (10 s), and stops once the second request is counted.
      for (let waited = 0; stationRequests < 2 && waited < 10000; waited += 100) await t.page.waitForTimeout(100);
      // One request means the button did not reload; three or more mean the app asked more often
      // than the start and one press explain.
      assert.equal(stationRequests, 2);
      await error.waitFor({ state: 'visible', timeout: 10000 });
    },
  },
  {
    name: 'a cold start shows the splash screen, which hands over to the app within 10 s',
    withIntro: true,
    async run(t) {
      await openApp(t);
      const splash = t.page.locator('[data-testid="splash-screen"]');
      await splash.waitFor({ state: 'visible', timeout: 5000 });
      // With `exact`, an element reading "Good morning" would not match: the word must be an
      // element's whole text.
      await t.page.getByText('Good', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      // By then the logo has played and the greeting is fading in.
      await t.page.waitForTimeout(5000);
      await t.screenshot('splash-screen');
      // Detached means gone from the DOM, not merely faded out.
      await splash.waitFor({ state: 'detached', timeout: 10000 });
      // `count()` does not wait, so it is read only after the splash has gone.
      assert.equal(await t.page.locator('[data-testid="navigation-root"]').count(), 1);
      await t.screenshot('after-splash');
    },
  },
];
