// The preview page as a newcomer meets it: the device frame in a window smaller than the frame,
// the controls beside it, any port, and the start-up figures.
'use strict';

/**
 * Checks the preview page from outside and inside: the page's own view of the device frame, scaled
 * to fit, and the app's view of its window, which must keep the device's full size. A table of
 * four device positions is turned into one case each, and further cases cover the controls, the
 * text face, the served port and the start-up figures. Listeners for requests and responses are
 * set up before the app opens, because what passes earlier can't be caught afterwards.
 */
const assert = require('node:assert/strict');
const { APP_PAGE, formatStartupFigures, openApp, openPreview, startupFigures } = require('../support');

// An ordinary laptop window, lower than every frame and narrower than a tablet held sideways.
const SMALL_WINDOW = { width: 1024, height: 640 };

// Phones hold portrait outside a full-screen video, so a phone turned sideways still shows the
// app upright; a tablet turns with the frame.
const FRAMES = [
  { device: 'phone', orientation: 'portrait', window: [390, 844], greetingLeft: 48 },
  { device: 'phone', orientation: 'landscape', window: [390, 844], greetingLeft: 48, holdsPortrait: true },
  { device: 'tablet', orientation: 'portrait', window: [820, 1180], greetingLeft: 128 },
  { device: 'tablet', orientation: 'landscape', window: [1180, 820], greetingLeft: 128 },
];

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers, since the default
 * sort compares as text. For 900, 700 and 800 it gives 800; for an even count it gives the upper
 * of the two middle values.
 */
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The box as drawn on the preview page, after scaling. The app's own window inside the frame isn't
 * scaled, so the two sizes differ.
 */
async function frameBox(page) {
  return page.locator('[data-testid="preview-frame"]').boundingBox();
}

/** The splash greeting's and sponsor's ad boxes and the window, as the app sees them. */
function splashLayout(frame) {
  // Runs inside the app's frame, so positions are in the app's own pixels. A missing element makes
  // it throw, so callers wait for the splash to be up first.
  return frame.evaluate(() => {
    /* global document, window */
    const box = selector => {
      const rect = document.querySelector(selector).getBoundingClientRect();
      return { left: Math.round(rect.left), top: Math.round(rect.top), bottom: Math.round(rect.bottom) };
    };
    return {
      window: [window.innerWidth, window.innerHeight],
      screen: [window.screen.width, window.screen.height],
      greeting: box('[data-testid="splash-greeting"]'),
      adBox: box('[data-testid="splash-sponsor"] [data-testid="ad-slot-box"]'),
    };
  });
}

const frameCases = FRAMES.map(expected => ({
  name: `the preview shows a ${expected.device} in ${expected.orientation} whole in a smaller window, and the app lays out by the frame`,
  withIntro: true,
  async run(t) {
    await t.page.setViewportSize(SMALL_WINDOW);
    const frame = await openPreview(t, expected);
    await frame.locator('[data-testid="splash-sponsor"] [data-testid="ad-slot-box"]').waitFor({ state: 'attached' });
    // A phone's app asks to hold portrait as it mounts; the frame follows.
    const [width, height] = expected.window;
    // clientWidth and clientHeight ignore scaling, so they show the size the frame gives the app.
    // A phone opened in landscape may start out wide, and this wait lasts until it is back at 390
    // by 844.
    await t.page.waitForFunction(
      ([w, h]) => {
        const element = document.getElementById('app-frame');
        return element.clientWidth === w && element.clientHeight === h;
      },
      expected.window,
    );

    const box = await frameBox(t.page);
    assert.ok(box.x >= 0 && box.y >= 0, `frame starts inside the window: ${JSON.stringify(box)}`);
    // Half a pixel of slack allows for the fractions that scaling leaves in the box.
    assert.ok(box.x + box.width <= SMALL_WINDOW.width + 0.5 && box.y + box.height <= SMALL_WINDOW.height + 0.5, `frame ends inside the window: ${JSON.stringify(box)}`);
    // Scaling must be equal in both directions: a 390 by 844 phone has a ratio of about 0.462, and
    // the drawn box has to stay within 0.01 of it.
    assert.ok(Math.abs(box.width / box.height - width / height) < 0.01, 'the frame keeps the device shape');
    // Even the lowest frame, at 820, is higher than the 640 window, so each case needs scaling; a
    // full-size frame would mean that none took place.
    assert.ok(box.height < height, 'the frame is scaled down to fit');

    const layout = await splashLayout(frame);
    assert.deepEqual(layout.window, expected.window, 'the app window is the frame');
    assert.deepEqual(layout.screen, expected.window, 'the app screen is the frame');
    assert.equal(layout.greeting.left, expected.greetingLeft, 'the greeting sits where the layout of this device puts it');
    assert.ok(layout.greeting.top >= 0, `the greeting is inside the app window: ${JSON.stringify(layout)}`);
    // With the checks on either side this fixes the order from top to bottom: window top,
    // greeting, ad box, window bottom, with no overlap.
    assert.ok(layout.greeting.bottom <= layout.adBox.top, `the greeting is above the sponsor's ad box: ${JSON.stringify(layout)}`);
    assert.ok(layout.adBox.bottom <= height, `the ad box is inside the app window: ${JSON.stringify(layout)}`);
    // The note about the held orientation belongs to the sideways phone alone. The other entries
    // have no holdsPortrait, which Boolean turns into false.
    assert.equal(await t.page.locator('#lock-note').isVisible(), Boolean(expected.holdsPortrait));
    await t.screenshot(`preview-${expected.device}-${expected.orientation}`);
  },
}));

module.exports = [
  ...frameCases,
  {
    name: 'the controls beside the frame switch the device (a new start) and turn it (the running app follows)',
    async run(t) {
      await t.page.setViewportSize(SMALL_WINDOW);
      let frame = await openPreview(t, { device: 'phone', orientation: 'portrait' });
      assert.deepEqual(await frame.evaluate(() => [window.innerWidth, window.innerHeight]), [390, 844]);

      await t.page.getByLabel('Tablet').check();
      await t.page.waitForFunction(() => new URL(window.location.href).searchParams.get('device') === 'tablet');
      // Switching the device starts the app anew, so the frame is looked up again by its path once
      // the address names the tablet; the earlier one may belong to the app that was replaced.
      frame = t.page.frames().find(candidate => new URL(candidate.url()).pathname.startsWith('/app/'));
      await frame.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
      await frame.waitForFunction(() => window.innerWidth === 820 && window.innerHeight === 1180);
      // Leaves a mark on the app's window. It lives only as long as the document, so a restart on
      // turning would lose it and the later check would read undefined.
      await frame.evaluate(() => (window.startedBeforeTurning = true));

      await t.page.getByLabel('Landscape').check();
      await frame.waitForFunction(() => window.innerWidth === 1180 && window.innerHeight === 820);
      assert.equal(await frame.evaluate(() => window.startedBeforeTurning), true, 'turning keeps the running app');
      assert.equal(new URL(t.page.url()).searchParams.get('orientation'), 'landscape');
      const box = await frameBox(t.page);
      assert.ok(box.x + box.width <= SMALL_WINDOW.width + 0.5 && box.y + box.height <= SMALL_WINDOW.height + 0.5, 'the turned frame still fits');
    },
  },
  {
    name: "texts are drawn in the stand-in face, registered under the styles' family names",
    withIntro: true,
    async run(t) {
      await openApp(t);
      const good = t.page.getByText('Good', { exact: true });
      await good.waitFor({ state: 'visible' });
      const { family, loaded } = await good.evaluate(async element => {
        await document.fonts.ready;
        return {
          family: window.getComputedStyle(element).fontFamily.replace(/["']/g, ''),
          loaded: [...document.fonts].filter(face => face.status === 'loaded').map(face => face.family.replace(/["']/g, '')),
        };
      });
      assert.match(family, /^ProximaNova-/);
      // The whole computed value is looked up among the loaded faces, so it must be a single
      // family name. This shows that the face has really arrived, where the style alone would show
      // only that it was asked for.
      assert.ok(loaded.includes(family), `${family} is loaded (loaded: ${loaded.join(', ')})`);
    },
  },
  {
    name: 'on a port other than 8090 the app calls the content API where it was served and the station loads',
    async run(t) {
      const served = new URL(t.serverUrl);
      // On port 8090 a fixed address in the app would go unnoticed, so the case first makes sure
      // that it runs on another port.
      assert.notEqual(served.port, '8090');
      const apiHosts = new Set();
      t.page.on('request', request => {
        const url = new URL(request.url());
        if (url.pathname.includes('/api/')) apiHosts.add(url.host);
      });
      // Both waits begin before the app opens and are awaited afterwards; begun later, they could
      // miss a response that had already come.
      const station = t.page.waitForResponse(response => response.url().includes('getStationAppConfigForNativeUx'));
      const breakingNews = t.page.waitForResponse(response => response.url().includes('getBreakingNewsV2ForNativeUx'));
      await openApp(t);
      assert.equal((await station).status(), 200);
      // The breaking-news task starts only once the station configuration has loaded.
      assert.equal((await breakingNews).status(), 200);
      // The set keeps each host once, so a single call to another host makes the list longer and
      // fails the comparison, and no calls at all fail it too.
      assert.deepEqual([...apiHosts], [served.host]);
      assert.equal(await t.page.locator('[data-testid="error-fullscreen"]').count(), 0);
    },
  },
  {
    name: 'start-up: one reachability check, a compressed and cached bundle, and the figures printed',
    withIntro: true,
    async run(t) {
      const loads = [];
      for (let load = 0; load < 3; load += 1) {
        // The later loads use new pages in the same browser context, so they can share its cache,
        // while the first page is the one the case was given. The lists below are made afresh for
        // each load, which keeps the counts apart.
        const page = load === 0 ? t.page : await t.page.context().newPage();
        const checks = [];
        const failed = [];
        const bundles = [];
        page.on('request', request => {
          if (request.method() === 'HEAD') checks.push(request.url());
        });
        page.on('requestfailed', request => failed.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`));
        page.on('response', response => {
          if (/\/main\.[0-9a-f]+\.js$/.test(response.url())) bundles.push(response);
        });
        // openApp is given this load's page in place of the case's own; with t itself, every round
        // would reload the first page.
        await openApp({ page, serverUrl: t.serverUrl });
        await page.getByText('Good', { exact: true }).waitFor({ state: 'visible' });
        loads.push({ figures: await startupFigures(page), checks, failed, bundle: bundles[0] });
        if (page !== t.page) await page.close();
      }

      const [first] = loads;
      // The headers come from the first load, whose page stays open; the later pages are closed
      // once their figures are taken.
      const headers = await first.bundle.allHeaders();
      assert.match(headers['content-encoding'] ?? '', /^(br|gzip)$/, 'the bundle comes compressed');
      assert.match(headers['cache-control'] ?? '', /immutable/, 'the hashed bundle is cached for good');
      for (const { checks, failed } of loads) {
        assert.equal(checks.length, 1, `one reachability check at start: ${checks.join(', ')}`);
        assert.deepEqual(failed, [], 'no request was cut off');
      }

      // Takes the median of each figure separately, so the printed line can mix values from
      // different loads. One slow load doesn't move it: 300, 280 and 900 give 300.
      const figures = Object.fromEntries(
        Object.keys(first.figures).map(key => [key, median(loads.map(load => load.figures[key]))]),
      );
      console.log(`    start-up (median of ${loads.length} loads of ${APP_PAGE}): ${formatStartupFigures(figures)}`);
      // Checks only that these three were measured, not how large they are, so a slow machine
      // doesn't fail the case.
      for (const key of ['evaluation', 'firstApiRequest', 'appRootOnScreen']) assert.equal(typeof figures[key], 'number', `${key} measured`);
    },
  },
];
