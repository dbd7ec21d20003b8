// Headline-test reports reach the demo station from the page as the app sends them.
'use strict';

const assert = require('node:assert/strict');
const { openApp } = require('../support');
const demo = require('../../stations/demo.json');

module.exports = [
  {
    name: 'a headline-test report posted without headers is recorded by the demo station',
    async run(t) {
      await openApp(t);
      // The demo station's report address, on the server the page came from.
      const reportUrl = new URL(new URL(demo.API_BASE_URL_AB_TESTING).pathname, t.serverUrl);
      reportUrl.searchParams.set('code', demo.AB_TESTING_ACCESS_CODE);
      const report = { click: 1, impression: 0, siteId: t.station.siteId, testId: 'e2e-test', variantId: 'e2e-variant' };
      const answers = await t.page.evaluate(
        async ({ url, body }) => {
          // eslint-disable-next-line no-undef -- runs inside the page
          const sent = await fetch(url, { method: 'POST', body: JSON.stringify(body) });
          // eslint-disable-next-line no-undef -- runs inside the page
          const records = await fetch(url).then(response => response.json());
          return { status: sent.status, last: records.reports[records.reports.length - 1] };
        },
        { url: reportUrl.href, body: report },
      );
      assert.deepEqual(answers, { status: 200, last: report });
    },
  },
];
